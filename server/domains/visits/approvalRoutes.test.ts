import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { signInBySms, startStandIn, type StandInClient } from '../../testing'
import { visitDomain } from './state'

let c: StandInClient
let host: string
let approver: string
beforeAll(async () => {
  c = await startStandIn()
  host = (await signInBySms(c, '13800000001')).token
  approver = (await signInBySms(c, '13800000003')).token
})
afterAll(() => c.close())

/**
 * Finds the live record in the world the server works on, so changes made by a request show at
 * once. The `!` holds only for ids the domain contains.
 */
const visit = (id: number) => visitDomain(c.world).visits.find((v) => v.visitorid === id)!
const handle = (token: string, body: object) => c.post('/business/mini/approval/handle', body, { token }).then((r) => r.envelope)
const list = (token: string, body: object) =>
  c.post('/business/mini/visit/getList', { pageNum: 1, pageSize: 10, ...body }, { token }).then((r) => r.envelope.data)

describe('visit decisions at the stand-in', () => {
  it("refuses a node that is not the user's, and a decided node a second time", async () => {
    const node = visit(4002).chain[1]
    // The second node of 4002 waits for the host, so the approver is turned away; the first is
    // already decided, which no user can repeat.
    expect(await handle(approver, { id: node.id, approvalResults: 1 })).toMatchObject({ code: 500, msg: '您不是当前节点的审批人' })
    expect(await handle(host, { id: visit(4002).chain[0].id, approvalResults: 1 })).toMatchObject({ msg: '该节点已审批，请勿重复操作' })
    expect(visit(4002).state).toBe(1)
  })

  it('a pass moves the chain on, with the copies sent; the last pass approves the visit', async () => {
    const first = visit(4001).chain[0]
    expect(
      await handle(approver, { id: first.id, approvalResults: 1, visitorSendUsers: [{ userId: 1004 }, { userId: 1101 }] }),
    ).toMatchObject({
      code: 200,
    })
    // The copies went in as objects and are stored as bare user ids.
    expect(visit(4001)).toMatchObject({ state: 2, carbonCopies: [1004, 1101] })
    expect((await list(host, { sign: 2, tabs: '2,3' })).list.map((v: { visitorid: number }) => v.visitorid)).toContain(4001)
  })

  it('a rejection needs an opinion and rejects the visit', async () => {
    const node = visit(4007).chain[0]
    expect(await handle(host, { id: node.id, approvalResults: 2, comments: '' })).toMatchObject({ msg: '请输入审批意见' })
    // A single blank counts as an opinion. That this call succeeds also shows that the refusal
    // before it left the node undecided.
    expect(await handle(host, { id: node.id, approvalResults: 2, comments: ' ' })).toMatchObject({ code: 200 })
    expect(visit(4007).state).toBe(3)
  })

  it.each([
    ['more than 20 copies', Array.from({ length: 21 }, (_, i) => ({ userId: 1101 + i })), 500],
    ['a copy to a user without the right', [{ userId: 1003 }], 578],
  ])('refuses a pass with %s', async (_case, copies, code) => {
    // Both cases can use the same node because a refused copy list must leave it waiting. The 21
    // ids, 1101 to 1121, are distinct on purpose: the route merges duplicates before it counts.
    const node = visit(4002).chain[1]
    expect((await handle(host, { id: node.id, approvalResults: 1, visitorSendUsers: copies })).code).toBe(code)
    expect(node.approvalStatus).toBe(1)
  })
})

describe('visit lists, detail, cancelling and pass codes at the stand-in', () => {
  it("lists an approver's pending visits by kind, and the host's own by the signed-in number", async () => {
    const ids = (rows: { list: { visitorid: number }[] }) => rows.list.map((v) => v.visitorid)
    expect(ids(await list(host, { sign: 0, tabs: '1', type: 1 }))).toEqual([4002])
    // Without `sign` the list holds visits with the user anywhere in the chain, here narrowed to
    // the expired ones.
    expect(ids(await list(host, { tabs: '4', type: 1 }))).toEqual([4005])
    // The number in the request belongs to the host. Were it honoured, the host's visits would
    // appear; the empty list shows that the signed-in number decides.
    expect(ids(await list(approver, { sign: 2, covertelphone: '13800000001' }))).toEqual([])
  })

  it('a visit id that does not exist, and one the user has no part in, are refused', async () => {
    expect((await c.post('/business/mini/visit/get', { visitorId: 99999 }, { token: host })).envelope).toMatchObject({
      msg: '来访记录不存在',
    })
    // This user is neither host, approver nor copied on 4003.
    const guest = (await signInBySms(c, '13800000002')).token
    expect((await c.post('/business/mini/visit/get', { visitorId: 4003 }, { token: guest })).envelope.msg).toBe('无权查看该来访记录')
  })

  it('only the host cancels, and only before the deadline', async () => {
    const cancel = (token: string, id: number) =>
      c.post('/business/mini/visit/cancel', { sign: 2, visitorId: id }, { token }).then((r) => r.envelope)
    expect((await cancel(approver, 4002)).msg).toBe('只有被访人可以取消来访')
    // 4003 starts within the unit's two hours
    expect((await cancel(host, 4003)).msg).toBe('已过可取消时间，特殊情况请联系管理员')
    expect((await cancel(host, 4002)).code).toBe(200)
    expect(visit(4002)).toMatchObject({ state: 6, cancelName: '张晓明' })
  })

  it('hands the host pass codes of an approved visit, frozen ones marked', async () => {
    const code = (body: object) => c.post('/business/mini/visit/getAccompanyList', body, { token: host }).then((r) => r.envelope.data)
    expect((await code({ visitorid: 4003 }))[0]).toMatchObject({
      qrCode: expect.stringMatching(/^data:image\/png;base64,/),
      freezeStatus: 0,
    })
    // 40031 is a companion on visit 4003 and has a frozen flag of its own, so the visitor's code
    // above stays open.
    expect((await code({ accompanyId: 40031 }))[0].freezeStatus).toBe(1)
    expect(await code({ visitorid: 4007 })).toEqual([])
  })
})
