import { describe, expect, it } from 'vitest'
import { fieldEncrypt } from '../../protocol/cipher'
import { sharedStandIn } from '../../testing'
import { visitDomain } from './state'

/**
 * The names given here are the keys of both `tokens` and `materials`, so one name picks a user's
 * token and the matching material.
 */
const { c, tokens, materials } = sharedStandIn({ host: '13800000001', approver: '13800000003', guest: '13800000002', other: '13800000006' })

const visit = (id: number) => visitDomain(c.world).visits.find((v) => v.visitorid === id)!
const handle = (token: string, body: object) => c.post('/business/mini/approval/handle', body, { token }).then((r) => r.envelope)

/**
 * A registration with future times, its personal fields enciphered for `who`; send it with the
 * same user's token. `over` is spread last and goes in as it stands, so a case replaces just the
 * fields it is about.
 */
function record(who: 'host' | 'guest' | 'other', over: Record<string, unknown> = {}) {
  const enc = (text: string) => fieldEncrypt(text, materials[who])
  return {
    visitorname: enc('李想'),
    visitortelphone: enc('13912345678'),
    visitoridcard: enc('11010519491231002X'),
    cardType: 0,
    visitorcompany: '岚栖大学',
    visitorDepartment: '科研处',
    covername: '张晓明',
    covertelphone: enc('13800000001'),
    tenantId: 101,
    visitorcause: '项目洽谈',
    visitBegintime: '2099-03-06 10:00:00',
    visitEndtime: '2099-03-06 12:00:00',
    operator: '张晓明',
    visitType: '0',
    accompanies: [],
    visitorcardnos: [],
    visitorSendUsers: [],
    ...over,
  }
}

describe('visits refuse what the phone only hides', () => {
  it("an approver's pass after the host's cancel is refused, the visit stays cancelled and its step waits no more", async () => {
    // Taken before the cancel; its id still leads to the visit afterwards, where the state is
    // checked first.
    const node = visit(4001).chain[0]
    expect((await c.post('/business/mini/visit/cancel', { sign: 2, visitorId: 4001 }, { token: tokens.host })).envelope.code).toBe(200)
    expect(await handle(tokens.approver, { id: node.id, approvalResults: 1 })).toMatchObject({ code: 500, msg: '该来访已取消，无法审批' })
    expect(visit(4001)).toMatchObject({ state: 6 })
    expect(visit(4001).chain[0].approvalStatus).toBe(0)
    // The list of waiting visits takes only state 1, so the cancelled one must be gone from it.
    const pending = await c.post('/business/mini/visit/getList', { pageNum: 1, pageSize: 10, sign: '0' }, { token: tokens.approver })
    expect(pending.envelope.data.list.map((v: { visitorid: number }) => v.visitorid)).not.toContain(4001)
    const codes = await c.post('/business/mini/visit/getAccompanyList', { visitorid: 4001 }, { token: tokens.host })
    expect(codes.envelope.data).toEqual([])
  })

  it.each([
    ['a rejected visit', 4004, 1, '该来访已驳回，无法审批'],
    ['an expired visit', 4005, 1, '该来访已过期，无法审批'],
    ['a cancelled visit', 4006, 0, '该来访已取消，无法审批'],
  ])('%s cannot be decided by anyone', async (_case, id, nodeIndex, msg) => {
    // A deep copy is needed because `visit` returns the live record: a mere reference would change
    // along with it and the comparison below could not fail.
    const before = structuredClone(visit(id))
    // Both users get the same text, as the visit's state is checked before the question of who may
    // decide.
    for (const token of [tokens.host, tokens.approver]) {
      expect(await handle(token, { id: visit(id).chain[nodeIndex].id, approvalResults: 1 })).toMatchObject({ code: 500, msg })
    }
    expect(visit(id)).toEqual(before)
  })

  it('a frozen pass answers its state without a code', async () => {
    // In 4003 a companion is frozen while the visit itself is not; 4008 is frozen as a visit.
    // Together they cover both flags and the open code beside a frozen one.
    const frozenPerson = visit(4003).accompanies.find((p) => p.frozen)!
    const person = await c.post('/business/mini/visit/getAccompanyList', { accompanyId: frozenPerson.id }, { token: tokens.host })
    expect(person.envelope.data).toEqual([{ qrCode: '', freezeStatus: 1 }])
    const car = await c.post('/business/mini/visit/getAccompanyList', { visitorid: 4008 }, { token: tokens.host })
    expect(car.envelope.data).toEqual([{ qrCode: '', freezeStatus: 1 }])
    const open = await c.post('/business/mini/visit/getAccompanyList', { visitorid: 4003 }, { token: tokens.host })
    expect(open.envelope.data[0]).toMatchObject({ freezeStatus: 0, qrCode: expect.stringMatching(/^data:image\/png/) })
  })

  it.each([
    ['a guest', 'guest', {}, '访客无法登记来访，请联系被访人登记'],
    ["another staff member's number as host", 'other', {}, '被访人须为当前登录的职工本人'],
    ['another name beside the own number', 'host', { covername: '王磊' }, '被访人须为当前登录的职工本人'],
    ["a unit that is not the host's", 'host', { tenantId: 209 }, '被访人不属于所选单位'],
    ['an unknown visit type', 'host', { visitType: '9' }, '来访类型错误'],
    ['a reason of 31 characters', 'host', { visitorcause: '事'.repeat(31) }, '填写内容超出长度限制'],
    ['a department of 41 characters', 'host', { visitorDepartment: '部'.repeat(41) }, '填写内容超出长度限制'],
    [
      '21 carbon copies',
      'host',
      { tenantId: 102, visitorSendUsers: Array.from({ length: 21 }, (_, i) => ({ userId: 1100 + i })) },
      '最多可抄送20个人员',
    ],
  ] as const)('registration refuses %s and stores nothing', async (_case, who, over, msg) => {
    const before = visitDomain(c.world).visits.length
    const answer = await c.post('/business/mini/visit/saveNew', record(who, over), { token: tokens[who] })
    // The cases share code 500, so the text is what shows which rule refused the record.
    expect(answer.envelope).toMatchObject({ code: 500, msg })
    // The count is compared with the one taken just before, so visits already stored don't matter.
    expect(visitDomain(c.world).visits).toHaveLength(before)
  })

  it.each([
    [
      'the unit lookup',
      () => c.post('/business/mini/visit/getDeptByPhone', { phone: '13800000001', visitType: 1 }, { token: tokens.guest }),
    ],
    [
      'the carbon-copy candidates',
      () => c.post('/business/mini/visit/getVisitorUsersByPage', { pageNum: 1, pageSize: 15, nickName: '' }, { token: tokens.guest }),
    ],
  ])('%s answers staff only', async (_case, ask) => {
    // The table holds functions because its rows are built while tests are collected; the request
    // goes out only here, within the test.
    const answer = await ask()
    expect(answer.envelope).toMatchObject({ code: 500, msg: '仅限单位职工使用' })
    // The refusal must not carry any of the staff data along with it.
    expect(answer.envelope.data).toBeUndefined()
  })
})
