import { describe, expect, it } from 'vitest'
import * as E from '../../../src/utils/api/endpoints/carUse'
import { VISIT_APPROVAL_HANDLE } from '../../../src/utils/api/endpoints/visit'
import { zoneDayText } from '../../clock'
import { sharedStandIn } from '../../testing'
import { carUseState } from './state'

const { c, tokens } = sharedStandIn({
  staff: '13800000001',
  applicant: '13800003401',
  approver: '13800003402',
  chen: '13800000006',
  guest: '13800000002',
})
type Who = keyof typeof tokens
const call = (who: Who, e: Parameters<typeof c.call>[0], values: object = {}) =>
  c.call(e, values, { token: tokens[who] }).then((r) => r.envelope)
/**
 * Reads the world's state directly, to check what was saved and not just what was answered. An
 * unknown id gives undefined despite the `!`.
 */
const stored = (id: number) => carUseState(c.world).applications.find((a) => a.id === id)!
const tomorrow = () => zoneDayText(c.world.now(), 1)

/**
 * A function, so that the day is worked out from the world's clock at each use. Name, phone and
 * ids are deliberately not the applicant's, to show that they are not taken over.
 */
const FORM = () => ({
  applyName: '冒名',
  phone: '--',
  deptName: '--',
  approNum: '2',
  desc: '赴市政府开会',
  applyId: 1001,
  deptId: 1,
  beginTime: `${tomorrow()} 08:00`,
  endTime: `${tomorrow()} 12:00`,
})
/**
 * The approver's id and name are the same whoever decides, so the different answers below come
 * from the token alone. `body` is spread last and may replace any of the defaults.
 */
const decide = (who: Who, body: object) =>
  call(who, VISIT_APPROVAL_HANDLE, { phoneNum: '', type: 3, approverId: 1, approverName: 'x', ...body })
/**
 * Sends id 1 for every user, so the rows can differ by user only through the token.
 */
const rows = async (who: Who, e: typeof E.GET_VEHICLE_APPROVALLIST, type: number, pageNum = 1) =>
  (await call(who, e, { id: 1, pageNum, pageSize: 10, type })).data as { list: E.CarUseApplication[]; totalCount: number }

describe('a car-use application', () => {
  let id = 0
  it('is taken in the name of who signed in', async () => {
    expect((await call('applicant', E.ADD_VEHICLE_APPLICATION, FORM())).code).toBe(200)
    // The new application is found as the one with the highest id; the later tests use it through
    // the shared `id`.
    id = Math.max(...carUseState(c.world).applications.map((a) => a.id))
    expect(stored(id)).toMatchObject({ applicantId: 3401, applyName: '钟琳', phone: '13800003401', deptName: '人事处', approvalState: 0 })
  })

  // Each case spoils the valid form in one respect. 0 and 100 lie just outside the range of 1 to
  // 99, and the reversed times are set in 2099 so that the start is not refused as past.
  it.each([
    ['a count of 0', { approNum: '0' }, '用车数量范围为1-99，不支持小数'],
    ['a count of 100', { approNum: '100' }, '用车数量范围为1-99，不支持小数'],
    ['a fractional count', { approNum: '1.5' }, '用车数量范围为1-99，不支持小数'],
    ['no reason', { desc: '' }, '请输入用车事由'],
    ['a start in the past', { beginTime: '2024-03-01 08:00' }, '用车开始时间不得早于当前时间，请重新选择'],
    [
      'an end before the start',
      { endTime: `2099-01-01 07:00`, beginTime: '2099-01-01 08:00' },
      '用车结束时间不得早于用车开始时间，请重新选择',
    ],
    ['a malformed time', { beginTime: 'tomorrow' }, '用车时间有误'],
  ])('refuses %s', async (_case, change, text) => {
    expect(await call('applicant', E.ADD_VEHICLE_APPLICATION, { ...FORM(), ...change })).toMatchObject({ code: 500, msg: text })
  })

  it('refuses a guest', async () => {
    expect((await call('guest', E.ADD_VEHICLE_APPLICATION, FORM())).code).toBe(500)
  })

  // Staff is refused while the first node waits, and becomes the approver once that node has
  // passed; `auditState` '0' marks the user whose turn it is.
  it('is decided node by node through the approval route, only by the node’s approver, and tells auditState per user', async () => {
    const detail = async (who: Who) => (await call(who, E.GET_VEHICLE_APPLICATIONDETAILS, { id })).data as E.CarUseDetail
    const chain = (await detail('applicant')).list!
    expect(chain.map((n) => n.approvalNodeName)).toEqual(['部门审批', '办公室审批', '完成'])
    expect((await detail('approver')).tcarApproval!.auditState).toBe('0')
    expect((await detail('staff')).tcarApproval!.auditState).toBe('1')
    expect((await decide('staff', { id: chain[0].id, pid: id, approvalResults: 1 })).msg).toBe('您不是当前节点的审批人')
    // The last entry of the chain, 完成, marks the end and cannot be decided.
    expect((await decide('approver', { id: chain[2].id, pid: id, approvalResults: 1 })).msg).toBe('审批节点不存在')
    expect((await decide('approver', { id: chain[0].id, pid: id, approvalResults: 1 })).code).toBe(200)
    expect((await detail('staff')).tcarApproval!.auditState).toBe('0')
    // A refusal needs a comment. The rejected attempt leaves the node open, so the same decision
    // with a comment then succeeds.
    expect((await decide('staff', { id: chain[1].id, pid: id, approvalResults: 2, comments: '' })).msg).toBe('请输入审批意见')
    expect((await decide('staff', { id: chain[1].id, pid: id, approvalResults: 2, comments: '车辆已派完' })).code).toBe(200)
    expect(stored(id).approvalState).toBe(2)
    expect((await decide('staff', { id: chain[1].id, pid: id, approvalResults: 1 })).msg).toBe('该用车申请已审批，请勿重复操作')
    expect((await call('chen', E.GET_VEHICLE_APPLICATIONDETAILS, { id })).msg).toBe('无权查看该用车申请')
  })

  it('is cancelled only by its applicant while it waits', async () => {
    // Relies on the test before, which left this application refused. 1201 is a waiting
    // application of staff's own.
    expect((await call('applicant', E.CANCEL_VEHICLE_APPROVAL, { id })).msg).toBe('该用车申请已审批，无法取消')
    expect((await call('applicant', E.CANCEL_VEHICLE_APPROVAL, { id: 1201 })).msg).toBe('只有申请人可以取消申请')
    expect((await call('staff', E.CANCEL_VEHICLE_APPROVAL, { id: 1201 })).code).toBe(200)
    expect(stored(1201).approvalState).toBe(3)
    const [first] = stored(1201).chain
    expect((await decide('approver', { id: first.id, pid: 1201, approvalResults: 1 })).msg).toBe('该用车申请已取消')
  })
})

describe('the car-use lists', () => {
  it('page the applicant’s decided applications by ten, the signed-in user’s whatever id is sent', async () => {
    const first = await rows('staff', E.GET_VEHICLE_APPLICATIONLIST, 1)
    const second = await rows('staff', E.GET_VEHICLE_APPLICATIONLIST, 1, 2)
    expect([first.list.length, second.list.length, first.totalCount]).toEqual([10, 4, 14])
    // Empty because the test above cancelled 1201; run alone, this would find it still waiting.
    expect((await rows('staff', E.GET_VEHICLE_APPLICATIONLIST, 0)).list.map((a) => a.id)).toEqual([])
    expect((await rows('chen', E.GET_VEHICLE_APPLICATIONLIST, 0)).list).toEqual([])
  })

  it.each([
    [0, [1212]],
    [1, [1205, 1207]],
    [2, [1206]],
  ])('give the approver tab %s', async (type, ids) => {
    // the seeded ones: the tests above added their own
    const seeded = (await rows('staff', E.GET_VEHICLE_APPROVALLIST, type)).list.map((a) => a.id).filter((id) => id < 1242)
    // `sort` compares as text, which gives the order of the numbers here because all ids have four
    // digits.
    expect(seeded.sort()).toEqual(ids)
  })
})
