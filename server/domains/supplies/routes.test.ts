import { describe, expect, it } from 'vitest'
import * as E from '../../../src/utils/api/endpoints/supplies'
import { sharedStandIn } from '../../testing'
import { approverNode, filterStates } from './rules'
import { suppliesState } from './state'

const { c, tokens } = sharedStandIn({
  staff: '13800000001',
  applicant: '13800003401',
  approver: '13800003402',
  issuer: '13800003403',
  chen: '13800000006',
  guest: '13800000002',
})
type Who = keyof typeof tokens
const call = (who: Who, e: Parameters<typeof c.call>[0], values: object = {}) =>
  c.call(e, values, { token: tokens[who] }).then((r) => r.envelope)
/**
 * Gives the stored record and not a copy made for an answer, so each call shows what the last
 * request changed.
 */
const requisition = (id: number) => suppliesState(c.world).requisitions.find((r) => r.id === id)!
const goods = (id: number) => suppliesState(c.world).goods.find((g) => g.id === id)!
const chainOf = async (who: Who, id: number) =>
  (await call(who, E.APPROVAL_PROCESS, { id })).data as { id: number; approvalResults: number }[]

/**
 * The count of 0 and the total of 0.01 contradict the lines on purpose of the check: the route
 * reads only applyReason and applyDetailList and works out the rest.
 */
const submit = (who: Who, lines: object[], applyReason = '部门日常办公') =>
  call(who, E.APPLY_INITIATE, { applyDetailList: lines, count: 0, totalPrice: '0.01', applyReason, applyType: 0 })

describe('the catalogue', () => {
  it('answers every type with its goods, one type without any, and finds goods by name', async () => {
    const all = (await call('staff', E.GET_GOODS)).data as E.GoodsType[]
    // The route goes through the types and not the goods, so a type without goods still appears,
    // with an empty list.
    expect(all.map((t) => [t.typeName, t.list.length])).toContainEqual(['电脑耗材', 0])
    expect(all.find((t) => t.typeName === '办公用品')!.list.find((g) => g.goodsName === '文件夹')).toMatchObject({
      inventoryNum: 0,
      price: 3.8,
    })
    const found = (await call('staff', E.GET_GOODS, { keyword: '纸' })).data as E.GoodsType[]
    // The order is that of the types and then of the goods within each. Types without a match are
    // answered with empty lists, which flatMap drops.
    expect(found.flatMap((t) => t.list.map((g) => g.goodsName))).toEqual(['A4复印纸', '抽纸', '纸杯'])
  })
})

describe('a requisition from submission to issue', () => {
  // Set by the first test below and used by the two after it, so none of them can run alone.
  let id = 0
  it('takes the applicant from the sign-in and the prices from the store, whatever the phone sent', async () => {
    // The sent prices and the name must be ignored: 3 × 0.10 + 1 × 25.00 is 30 + 2500 = 2530 fen,
    // hence "25.30", and the pieces are 3 + 1 = 4.
    const answer = await submit('applicant', [
      { id: 103, goodsId: 103, count: 3, price: 0.01, totalPrice: 0.03, goodsName: '黄金' },
      { goodsId: 102, count: 1, price: 0 },
    ])
    expect(answer.code).toBe(200)
    id = answer.data.id
    expect(answer.data).toMatchObject({ nickName: '钟琳', orderNo: expect.stringMatching(/^SL\d{12}$/) })
    const detail = (await call('applicant', E.APPROVAL_DETAIL, { id })).data as E.GoodsApply
    expect(detail).toMatchObject({
      nickName: '钟琳',
      phonenumber: '13800003401',
      deptName: '人事处',
      approvalStatus: 0,
      count: 4,
      totalPrice: '25.30',
    })
    expect(detail.list.map((l) => [l.goodsName, l.price])).toEqual([
      ['回形针', '0.10'],
      ['A4复印纸', '25.00'],
    ])
  })

  it('lets only the approver of the node under approval decide it, once', async () => {
    // This applicant's chain is 唐军 first and 张晓明 second, so the staff user is on the chain but not
    // on the node that waits.
    const [first, second] = await chainOf('applicant', id)
    expect((await call('staff', E.APPROVAL_HANDLE, { id: first.id, pid: id, approvalResults: 1, type: 5 })).msg).toBe(
      '您不是当前节点的审批人',
    )
    // Only the code is checked, because two reasons apply: the second node is not reached yet, and
    // it is not this user's.
    expect((await call('approver', E.APPROVAL_HANDLE, { id: second.id, pid: id, approvalResults: 1, type: 5 })).code).toBe(500)
    // The node exists, but the pid names another requisition, which is answered like an unknown
    // node.
    expect((await call('approver', E.APPROVAL_HANDLE, { id: first.id, pid: id + 1, approvalResults: 1, type: 5 })).msg).toBe(
      '审批节点不存在',
    )
    expect((await call('approver', E.APPROVAL_HANDLE, { id: first.id, pid: id, approvalResults: 1, comments: '', type: 5 })).code).toBe(200)
    // The second node still waits, so the requisition is at 0 and the repeat gets as far as
    // decideNode, which refuses it for the node itself.
    expect((await call('approver', E.APPROVAL_HANDLE, { id: first.id, pid: id, approvalResults: 1, type: 5 })).msg).toBe(
      '该节点已审批，请勿重复操作',
    )
    // One approval of two leaves the requisition at 0, and the issue needs 1.
    expect((await call('issuer', E.USER_APPLY, { id })).msg).toBe('该申领单未通过审批，无法发放')
    expect((await call('staff', E.APPROVAL_HANDLE, { id: second.id, pid: id, approvalResults: 1, type: 5 })).code).toBe(200)
    expect(requisition(id).approvalStatus).toBe(1)
  })

  it('is issued only by the store, once, taking the stock', async () => {
    // Kept as a number, since the issue lowers the stock on the same object. The submission only
    // checked the stock, so the 3 pieces leave it here.
    const before = goods(103).inventoryNum
    expect((await call('approver', E.USER_APPLY, { id })).msg).toBe('您暂无物品发放权限')
    expect((await call('applicant', E.CANCEL_APPLY, { id })).msg).toBe('该申领单已不在审批中，无法取消')
    expect((await call('issuer', E.USER_APPLY, { id })).code).toBe(200)
    expect((await call('issuer', E.USER_APPLY, { id })).msg).toBe('该申领单已发放')
    expect(goods(103).inventoryNum).toBe(before - 3)
    expect(requisition(id)).toMatchObject({ approvalStatus: 4, receiveNickName: '葛伟' })
    // No seeded requisition belongs to this applicant, so the issued one is the whole answer.
    const records = (await call('applicant', E.APPLY_RECORD, { approvalStatus: '1,4,5,6' })).data as E.GoodsApply[]
    expect(records.map((r) => [r.id, r.approvalStatus])).toEqual([[id, 4]])
  })
})

describe('refusals of the submission', () => {
  // The stock cases rest on the seed: 402 has 2 pieces and 104 has none. Lines of 2 and 1 for 402
  // would each pass alone, and are refused only because they are merged to 3 first. The blank
  // reason shows that trimming comes before the check.
  it.each([
    ['an empty reason', [{ goodsId: 101, count: 1 }], '   ', '请输入申领事由'],
    ['a reason over 40 characters', [{ goodsId: 101, count: 1 }], '事'.repeat(41), '申领事由不能超过40个字'],
    ['no goods', [], '办公', '请选择申领物品'],
    ['a count of 0', [{ goodsId: 101, count: 0 }], '办公', '申领物品有误，请重新选择'],
    ['a fractional count', [{ goodsId: 101, count: 1.5 }], '办公', '申领物品有误，请重新选择'],
    ['goods the store does not list', [{ goodsId: 999, count: 1 }], '办公', '物品已下架，请重新选择'],
    ['more than the stock', [{ goodsId: 402, count: 3 }], '办公', '笔记本电脑库存不足'],
    [
      'the same goods twice over the stock',
      [
        { goodsId: 402, count: 2 },
        { goodsId: 402, count: 1 },
      ],
      '办公',
      '笔记本电脑库存不足',
    ],
    ['goods without stock', [{ goodsId: 104, count: 1 }], '办公', '文件夹库存不足'],
  ])('%s', async (_case, lines, reason, text) => {
    // A refusal must return before anything is stored, so the number of requisitions may not move.
    const before = suppliesState(c.world).requisitions.length
    expect(await submit('applicant', lines, reason)).toMatchObject({ code: 500, msg: text })
    expect(suppliesState(c.world).requisitions).toHaveLength(before)
  })

  it('refuses a guest, and keeps markup in a reason as text', async () => {
    expect((await submit('guest', [{ goodsId: 101, count: 1 }])).code).toBe(500)
    const answer = await submit('applicant', [{ goodsId: 101, count: 1 }], '<img src=x onerror=alert(1)>')
    // The reason is trimmed and otherwise stored character for character.
    expect(requisition(answer.data.id).applyReason).toBe('<img src=x onerror=alert(1)>')
  })
})

describe('cancels and rights', () => {
  it('lets only the applicant cancel, only while it waits, and the cancelled node can no longer be decided', async () => {
    const { data } = await submit('chen', [{ goodsId: 101, count: 2 }])
    const [first] = await chainOf('chen', data.id)
    expect((await call('staff', E.CANCEL_APPLY, { id: data.id })).msg).toBe('只有申领人可以取消申领')
    expect((await call('chen', E.CANCEL_APPLY, { id: data.id })).code).toBe(200)
    expect(requisition(data.id)).toMatchObject({ approvalStatus: 3, endTime: expect.any(String) })
    // The node is still found by its id; the requisition's state of 3 is tested before the node,
    // which decides the text.
    expect((await call('approver', E.APPROVAL_HANDLE, { id: first.id, pid: data.id, approvalResults: 1, type: 5 })).msg).toBe(
      '该申领单已不在审批中',
    )
  })

  it('shows a requisition to its applicant, its approvers and the store only', async () => {
    expect((await call('applicant', E.APPROVAL_DETAIL, { id: 2101 })).msg).toBe('无权查看该申领单')
    expect((await call('applicant', E.APPROVAL_PROCESS, { id: 2101 })).msg).toBe('无权查看该申领单')
    // Each has a different ground for requisition 2101: staff applied, approver and chen are on
    // its chain, and the issuer may see every one.
    for (const who of ['staff', 'approver', 'chen', 'issuer'] as const)
      expect((await call(who, E.APPROVAL_DETAIL_NOTICE, { id: 2101 })).code).toBe(200)
    // An id that is not all digits becomes NaN, which equals no stored id.
    expect((await call('staff', E.APPROVAL_DETAIL, { id: 'abc' })).msg).toBe('申领单不存在')
    expect((await call('staff', E.GOODS_APPLY_LIST, { approvalStatus: '1' })).msg).toBe('您暂无物品发放权限')
  })

  it('refuses a rejection without an opinion', async () => {
    // The node is this user's own and waits, so the missing opinion is the only ground left. The
    // requisition stays undecided, as the list test for 1901 below needs.
    const [first] = await chainOf('staff', 1901)
    expect((await call('staff', E.APPROVAL_HANDLE, { id: first.id, pid: 1901, approvalResults: 2, comments: '', type: 5 })).msg).toBe(
      '请输入审批意见',
    )
  })
})

describe('the lists by tab', () => {
  const LISTS = { records: E.APPLY_RECORD, approval: E.APPROVAL_LIST, issue: E.GOODS_APPLY_LIST }
  // Approval rows carry the requisition in pid, the other lists in id. sort() compares as text,
  // which is harmless here because the expected ids are sorted the same way.
  const ids = async (who: Who, e: typeof E.APPLY_RECORD, approvalStatus: string) =>
    ((await call(who, e, { approvalStatus })).data as E.GoodsApply[]).map((r) => r.pid ?? r.id).sort()

  // Requisition 1902 shows the rule of the approval list: it is at 0, but staff has decided his
  // node, so it leaves his "0" tab and counts under "1", while it waits in the approver's "0". A
  // cancelled one such as 1904 appears under "3" even though nobody decided it.
  it.each([
    ['staff', 'records', '', [2101, 2102, 2103, 2104, 2105, 2106, 2107]],
    ['staff', 'records', '0', [2102, 2107]],
    ['staff', 'records', '1,4,5,6', [2101, 2105, 2106]],
    ['staff', 'records', '2', [2103]],
    ['staff', 'approval', '0', [1901]],
    ['staff', 'approval', '1,2,4', [1902, 1903, 1905, 1906]],
    ['staff', 'approval', '3', [1904]],
    ['approver', 'approval', '0', [1902, 2102]],
    ['chen', 'approval', '0', [2107]],
    ['issuer', 'issue', '1', [1906, 2101]],
    ['issuer', 'issue', '4,5,6', [1905, 2105, 2106]],
  ] as const)('%s, %s list, filter "%s"', async (who, list, filter, expected) => {
    // the seeded ones: the tests above added their own
    const got = (await ids(who, LISTS[list], filter)).filter((id) => id <= 2107)
    expect(got).toEqual([...expected].sort())
  })

  it('gives approval rows their node as id and the requisition as pid', async () => {
    const [row] = (await call('staff', E.APPROVAL_LIST, { approvalStatus: '0' })).data as E.GoodsApply[]
    // The row's id is what a decision sends as the node, and pid names the requisition that holds
    // it.
    expect(row).toMatchObject({ id: 19010, pid: 1901, approvalStatus: 0, nickName: '郑伟' })
  })

  it('reads a filter of no state as none', () => {
    // A blank text means no filter at all, whereas a word that is no number becomes NaN. No
    // requisition has that state, so a filter of NaN alone matches nothing.
    expect(filterStates(' ')).toBeUndefined()
    expect(filterStates('1,x')).toEqual([1, NaN])
    expect(approverNode(requisition(1901), 1001, [NaN])).toBeUndefined()
  })
})
