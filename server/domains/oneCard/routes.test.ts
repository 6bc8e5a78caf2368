/*
 * Drives the one-card routes through requests signed with different users' tokens, then checks
 * both the answered envelopes and the stored applications. The cases follow an application from
 * filing through viewing and decision to cancelling, and end with the approver's tabs and the
 * reuse of an earlier record. They lean on seeded applications with fixed ids, and some change
 * them: 1801 and 1802 are decided and 1811 is cancelled. Check which ids a case writes to before
 * using them in a new one.
 */
import { describe, expect, it } from 'vitest'
import { sharedStandIn } from '../../testing'
import { oneCardState } from './state'

const { c, tokens } = sharedStandIn({
  staff: '13800000001',
  chen: '13800000006',
  applicant: '13800000061',
  approver: '13800000062',
  guest: '13800000002',
})

type Who = keyof typeof tokens
/**
 * Hands back the envelope alone. A refusal arrives as code 500 inside it and not as a rejected
 * promise, so the cases compare codes and messages.
 */
const get = (who: Who, path: string, query: Record<string, string> = {}) =>
  c.get(path, query, { token: tokens[who] }).then((r) => r.envelope)
const post = (who: Who, path: string, body: unknown = {}) => c.post(path, body, { token: tokens[who] }).then((r) => r.envelope)
/**
 * Reads the stored application, not an answer, which gives the cases the real itemIds of the
 * chain. An unknown id yields undefined despite the "!", and the next property read then throws.
 */
const app = (id: number) => oneCardState(c.world).applications.find((a) => a.id === id)!
const handle = (who: Who, body: object) => post(who, '/supplies/fiche/handle', body)

/**
 * A form that passes every check for type 1 and person type "1". The blank fields at the end are
 * not demanded for this combination, whereas a blank comeTime is refused below.
 */
const FORM = {
  type: 1,
  personType: '1',
  idCard: '330102199501010019',
  name: '林晓燕',
  sex: 0,
  nation: '汉族',
  company: '岚栖市机关事务管理局',
  phone: '13800000061',
  photo: '/profile/upload/photo.png',
  dept: '办公室',
  workNum: 'GZ2020001',
  position: '科员',
  comeTime: '2020-07-01',
  personStyle: '',
  cardNum: '',
  inTime: '',
  retireTime: '',
  remark: '',
}

describe('one-card applications', () => {
  it('files an application for the token’s user, whatever id, state or name the body claims', async () => {
    // Claims the id of a seeded application, a later state and another creator. The insert must
    // ignore all three, which the next lines check from the list and from the stored 1801.
    expect(await post('applicant', '/supplies/fiche/insert', { ...FORM, id: 1801, state: 2, createName: '张晓明' })).toMatchObject({
      code: 200,
    })
    const mine = (await get('applicant', '/supplies/fiche/miniList', { pageNum: '1', pageSize: '10', state: '1' })).data
    // The list is sorted newest first, so the application just filed is at index 0.
    expect(mine.list[0]).toMatchObject({ name: '林晓燕', state: 1, createName: '林晓燕', idCard: FORM.idCard })
    expect(mine.list[0].id).not.toBe(1801)
    expect(app(1801)).toMatchObject({ createName: '何静', state: 1 })
    const waiting = (await get('approver', '/supplies/fiche/miniApprovalList', { pageNum: '1', pageSize: '10', type: '0' })).data.list
    expect(waiting.map((row: { id: number }) => row.id)).toContain(mine.list[0].id)
  })

  // Each case spoils one field of the valid FORM, so the message can only come from that field.
  // The photo "//other.host/x.png" begins with a slash like a local path, yet a browser reads it
  // as another host.
  it.each([
    ['an ID number that is no ID number', { idCard: '123' }, '身份证号不正确'],
    ['a missing name', { name: '' }, '请填写完整的申请信息'],
    ['a photo on another host', { photo: '//other.host/x.png' }, '照片不正确'],
    ['a missing field of its field set', { comeTime: '' }, '请填写完整的申请信息'],
    ['a name of eleven characters', { name: '一二三四五六七八九十一' }, '申请信息过长'],
    ['an unknown apply type', { type: 5 }, '申请类型不正确'],
  ])('refuses %s', async (_case, over, message) => {
    expect(await post('applicant', '/supplies/fiche/insert', { ...FORM, ...over })).toMatchObject({ code: 500, message })
  })

  it('refuses a guest’s application', async () => {
    // The form itself is valid, so the refusal comes from the guest check.
    expect((await post('guest', '/supplies/fiche/insert', FORM)).code).toBe(500)
  })

  it('shows an application and its chain only to its applicant and its chain’s approvers', async () => {
    for (const who of ['staff'] as const) {
      expect((await get(who, '/supplies/fiche/detail/1801')).data).toMatchObject({ id: 1801, idCard: '330106198506124024' })
    }
    expect(await get('chen', '/supplies/fiche/detail/1801')).toMatchObject({ code: 500, message: '无权查看该申请' })
    expect(await get('chen', '/supplies/fiche/detailApprovalList', { ficheId: '1801' })).toMatchObject({ code: 500 })
    expect(await get('staff', '/supplies/fiche/detail/9999')).toMatchObject({ code: 500, message: '申请不存在' })
    // Once decoded, the id reads "1801/../1821". It is not all digits, so it counts as unknown and
    // reaches neither application.
    expect(await get('staff', '/supplies/fiche/detail/1801%2F..%2F1821')).toMatchObject({ code: 500, message: '申请不存在' })
    expect(await get('staff', '/supplies/fiche/detailApprovalList', { ficheId: '1821' })).toMatchObject({ code: 500 })
  })

  it('answers who approves an item and whether that one decided, for the asking user', async () => {
    const forStaff = (await get('staff', '/supplies/fiche/detailApprovalList', { ficheId: '1803' })).data
    expect(forStaff.map((i: object) => ({ ...i }))).toMatchObject([
      { ficheId: 1803, approvalNode: 1, status: 1, approveUserId: 1001, ifApprove: true },
      { approvalNode: 2, status: null, approveUserId: 3002, ifApprove: false },
    ])
    // The second node of 1802 has two approvers. Each asker finds his own id in approveUserId,
    // while userNames lists both.
    const second = (who: Who) => get(who, '/supplies/fiche/detailApprovalList', { ficheId: '1802' }).then((a) => a.data[1])
    expect(await second('staff')).toMatchObject({ approveUserId: 1001, ifApprove: false, userNames: '张晓明、陈静' })
    expect(await second('chen')).toMatchObject({ approveUserId: 1005, ifApprove: false })
  })

  it('takes a decision only from an approver of the waiting item it names, and only once', async () => {
    const [first, next] = app(1801).chain
    // This user is not in the chain of 1801, so the request already fails at the viewing check,
    // before the node is looked at.
    expect(await handle('chen', { ficheId: 1801, itemId: first.itemId, status: 1 })).toMatchObject({ code: 500, message: '无权查看该申请' })
    // The second node cannot be decided while the first one waits.
    expect(await handle('staff', { ficheId: 1801, itemId: next.itemId, status: 1 })).toMatchObject({
      code: 500,
      message: '该节点不在审批中',
    })
    // Status 2 rejects and needs a comment; a single space counts as none.
    expect(await handle('staff', { ficheId: 1801, itemId: first.itemId, status: 2, comments: ' ' })).toMatchObject({
      message: '请输入审批意见',
    })
    expect(await handle('staff', { ficheId: 1801, itemId: first.itemId, status: 1 })).toMatchObject({ code: 200 })
    expect(await handle('staff', { ficheId: 1801, itemId: first.itemId, status: 1 })).toMatchObject({
      code: 500,
      message: '您已审批过该申请',
    })
    // One approval of two leaves the application in state 1, with the second node still undecided.
    expect(app(1801)).toMatchObject({ state: 1 })
    expect(app(1801).chain.map((i) => [i.status, i.decidedBy])).toEqual([
      [1, 1001],
      [null, null],
    ])
  })

  it('refuses a decision by a co-approver once the node is decided, and a node of another application', async () => {
    const node = app(1802).chain[1]
    expect(await handle('staff', { ficheId: 1802, itemId: app(1803).chain[1].itemId, status: 1 })).toMatchObject({
      message: '审批节点不存在',
    })
    // A rejection by one of the two approvers ends the whole application in state 3, so the other
    // one's approval is then refused.
    expect(await handle('chen', { ficheId: 1802, itemId: node.itemId, status: 2, comments: '信息不全' })).toMatchObject({ code: 200 })
    expect(app(1802).state).toBe(3)
    expect(await handle('staff', { ficheId: 1802, itemId: node.itemId, status: 1 })).toMatchObject({ message: '该申请已不在审批中' })
  })

  it('lets only the applicant cancel, and only while under approval', async () => {
    // The message is the one for cancelling and not the one for viewing: this user may see 1811
    // but does not own it.
    expect(await post('chen', '/supplies/fiche/cancel?id=1811')).toMatchObject({ message: '只能取消本人的申请' })
    expect(await post('staff', '/supplies/fiche/cancel?id=1812')).toMatchObject({ message: '该申请已结束审批，无法取消' })
    expect(await post('staff', '/supplies/fiche/cancel?id=1811')).toMatchObject({ code: 200 })
    expect(app(1811)).toMatchObject({ state: 4, cancelTime: expect.any(String) })
    expect(await post('staff', '/supplies/fiche/cancel?id=1811')).toMatchObject({ code: 500 })
  })

  it('lists an approver’s applications by tab: waiting for him, decided by him, cancelled', async () => {
    const tab = async (type: string) =>
      (await get('staff', '/supplies/fiche/miniApprovalList', { pageNum: '1', pageSize: '10', type })).data.list.map(
        (row: { id: number; status: number }) => [row.id, row.status],
      )
    // Other rows may share this tab, so only these three are demanded. 1803 has status 0 because
    // its second node still waits, although this approver has decided the first.
    expect(await tab('1')).toEqual(
      expect.arrayContaining([
        [1803, 0],
        [1805, 1],
        [1806, 2],
      ]),
    )
    expect(await tab('2')).toEqual([[1804, 3]])
  })

  it('fills from the applicant’s own earlier record of the ID number and person type', async () => {
    const info = (who: Who, idCard: string, personType: string) =>
      post(who, `/supplies/fiche/info?idCard=${idCard}&personType=${personType}`).then((a) => a.data)
    // The same ID number gives different records by person type. The last check gets null, since
    // only the asker's own applications are searched.
    expect(await info('staff', '330102199001011234', '2')).toMatchObject({ id: 1816, type: 4, personStyle: '劳务派遣' })
    expect(await info('staff', '330102199001011234', '1')).toMatchObject({ name: '张晓明', personType: 1 })
    expect(await info('chen', '330102199001011234', '1')).toBeNull()
  })
})
