import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { signInBySms, startStandIn, type StandInClient } from '../../testing'
import { cateringOf } from '../catering/state'
import { recordState } from './records'
import { DECISION_AFTER_MS, refundsState } from './refunds'
import { SEED_PAY_PASSWORD } from './seed'
import { walletOf } from './state'
import * as WALLET from '../../../src/utils/api/endpoints/wallet'

let c: StandInClient
let o: { token: string }
beforeEach(async () => {
  c = await startStandIn()
  o = { token: (await signInBySms(c, '13800000001')).token }
})
afterEach(() => c.close())

const record = (orderNo: string) => recordState(c.world).records.find((r) => r.orderNo === orderNo)!
const order = (id: number) => cateringOf(c.world).orders.find((x) => x.id === id)!
/**
 * `operatorType` goes out as a number here and as a string in `cancelRequest`; the handler
 * compares it as text after `textField`, so both forms are covered.
 */
const refund = (fields: Record<string, unknown>) =>
  c.call(WALLET.LAUNCH_REFUND, { reason: '错误扣款', remark: '', operatorType: 0, ...fields }, o)
/**
 * This is more than a read: its handler runs `settleRequests` first, so after the clock has moved
 * it is also what carries out a due approval.
 */
const requests = async (orderNo: string) => (await c.call(WALLET.SELECT_BYORDERNO, { orderNo }, o)).envelope.data

describe('refund requests', () => {
  it('computes the refund from its own record, whatever amounts the phone sends, and refuses a second one', async () => {
    // The handler takes the order number, kind, reason and remark from the body; the id, amount
    // and pay type sent here change nothing.
    const first = await refund({ ...{ id: 7003, orderNo: 'PAY20240003' }, walletAmount: '9999.00', payType: 2 })
    expect(first.envelope.code).toBe(200)
    expect((await requests('PAY20240003'))[0]).toMatchObject({ operatorType: 0, approvalState: 1, reason: '错误扣款' })
    const second = await refund({ orderNo: 'PAY20240003' })
    expect(second.envelope).toMatchObject({ code: 500, msg: '该记录已申请过退款，请勿重复申请' })

    // Landing exactly on `decideAt` is enough, because `settleRequests` compares with `<=`.
    c.advance(DECISION_AFTER_MS)
    expect((await requests('PAY20240003'))[0]).toMatchObject({ approvalState: 2, approvalName: '王审批' })
    // 25.00 back to the change account it was paid from, not the 9999.00 sent
    expect(walletOf(c.world, 1001).changeCents).toBe(20_000 + 2_500)
    expect(record('PAY20240003').payState).toBe(2)
    expect((await refund({ orderNo: 'PAY20240003' })).envelope.code).toBe(500)
  })

  // The messages depend on the order of the checks. PAY20240008 has a seeded approved request, so
  // it stops at the duplicate check before its refunded state is looked at. PAY20240009 has no
  // request and is minutes old, so it gets past the 24-hour limit to the state check.
  it.each([
    ['a top-up', 'PAY20240004', '充值记录不支持退款'],
    ['an offline payment', 'PAY20240007', '线下支付的订单不支持线上退款'],
    ['a refunded payment', 'PAY20240008', '该记录已申请过退款，请勿重复申请'],
    ['a failed payment', 'PAY20240009', '该记录不可退款'],
    ['a record of nobody', 'NOPE', '支付记录不存在'],
  ])('refuses %s', async (_case, orderNo, msg) => {
    expect((await refund({ orderNo })).envelope).toMatchObject({ code: 500, msg })
  })

  it('refuses every request while the approval switch is on, and a request without reason or with a long remark', async () => {
    expect((await refund({ orderNo: 'PAY20240003', reason: '' })).envelope.msg).toBe('请选择原因')
    expect((await refund({ orderNo: 'PAY20240003', remark: '长'.repeat(41) })).envelope.msg).toBe('备注不能超过40个字')
    refundsState(c.world).isOpen = 1
    expect((await c.call(WALLET.GETOPENORCLOSESTATUS, {}, o)).envelope.data).toEqual({ isOpen: 1 })
    expect((await refund({ orderNo: 'PAY20240003' })).envelope.code).toBe(500)
    // The six are the seeded requests: none of the refused calls added one.
    expect(refundsState(c.world).requests).toHaveLength(6)
  })

  it('refunds a meal order whose cancel was rejected, to the one-card, and no longer serves the meal', async () => {
    // The seeded cancel request of this order was rejected, which lets `refundRefusal` accept
    // before it reaches the pick-up, 24-hour and state checks.
    expect((await refund({ orderNo: 'MO2024905' })).envelope.code).toBe(200)
    c.advance(DECISION_AFTER_MS)
    // The answer is not needed; the call makes the due approval happen before the wallet and the
    // order are read.
    await requests('MO2024905')
    expect(walletOf(c.world, 1001).oneCardCents).toBe(50_000 + 1_820)
    expect(order(905).state).toBe(3)
  })

  // Y needs an order in state 1 whose pick-up period has not ended. PAY20240003 has a payment
  // record but no meal order, so it gets N rather than a refusal.
  it.each([
    ['before the pick-up period ends', 'MO2024902', 'Y'],
    ['after it', 'MO2024905', 'N'],
    ['a payment that is no meal', 'PAY20240003', 'N'],
  ])('answers the pick-up probe %s with %s', async (_case, orderNo, answer) => {
    expect((await c.call(WALLET.GET_PICKUP_TIME, { orderNo, consumType: 2 }, o)).envelope.data).toBe(answer)
  })
})

describe('meal order cancels', () => {
  const cancelRequest = (orderNo: string) =>
    c.call(WALLET.LAUNCH_REFUND, { orderNo, consumType: '2', operatorType: '1', payTime: '', reason: '临时有事', remark: '' }, o)

  it('takes a cancel request of a paid order before its deadline once; approved, the order is cancelled and paid back', async () => {
    expect((await cancelRequest('MO2024902')).envelope.code).toBe(200)
    expect((await cancelRequest('MO2024902')).envelope).toMatchObject({ code: 500, msg: '该订单已申请过取消' })
    c.advance(DECISION_AFTER_MS)
    const [row] = (await c.call(WALLET.MINE_ORDER_LIST, { id: 902 }, o)).envelope.data
    expect(row.state).toBe(3)
    // An approved cancel leaves the record at 4, whereas an approved refund leaves it at 2.
    expect(record('MO2024902').payState).toBe(4)
    expect(walletOf(c.world, 1001).oneCardCents).toBe(50_000 + 1_820)
  })

  // Kind and state are checked before the deadline, so the unpaid and weighed orders get their own
  // message whatever their deadline is.
  it.each([
    ['after the deadline', 'MO2024903', '已超过取消截止时间'],
    ['of an unpaid order', 'MO2024901', '该订单不可申请取消'],
    ['of a weighed order', 'MO2024911', '该订单不可申请取消'],
    ['of an unknown order', 'MO0', '订单不存在'],
  ])('refuses a cancel request %s', async (_case, orderNo, msg) => {
    expect((await cancelRequest(orderNo)).envelope).toMatchObject({ code: 500, msg })
  })

  it.each([
    ['an unpaid priced order', 901, 200],
    ['a weighed order without amount', 911, 200],
    ['a weighed order with amount', 912, 200],
    ['a paid order', 902, 500],
    ['a cancelled order', 908, 500],
    ['an unknown order', 1, 500],
  ])('cancels %s at once, or refuses', async (_case, id, code) => {
    // Taken as a plain value before the call, since the order object may change in place. The `?.`
    // is for id 1, which has no order and is checked by its code alone.
    const before = cateringOf(c.world).orders.find((x) => x.id === id)?.state
    const answer = await c.call(WALLET.CANCEL_ORDER, { id }, o)
    expect(answer.envelope.code).toBe(code)
    if (code === 200) expect(order(id).state).toBe(3)
    else if (before !== undefined) expect(order(id).state).toBe(before)
  })

  it("answers one order by id alone, with its QR picture, and none of another diner's", async () => {
    const mine = (await c.call(WALLET.MINE_ORDER_LIST, { id: 902 }, o)).envelope.data
    expect(mine).toHaveLength(1)
    expect(mine[0]).toMatchObject({ orderNo: 'MO2024902', mealCode: 'KM902' })
    // The picture's address carries the configured host, so it is swapped for the origin of this
    // test's server before fetching.
    expect((await fetch(mine[0].mealQrCode.replace(c.world.settings.VITE_HOST, c.origin))).status).toBe(200)
    const other = { token: (await signInBySms(c, '13800000003')).token }
    expect((await c.call(WALLET.MINE_ORDER_LIST, { id: 902 }, other)).envelope.data).toEqual([])
  })

  it('pays an unpaid order only with its own amount, then holds it paid with a record', async () => {
    const pay = (payAmount: string) =>
      c.call(
        WALLET.PLATFORM_PAYMENT_PAY,
        {
          address: '机关一食堂',
          consumType: '2',
          orderNo: 'MO2024901',
          restaurantId: 1,
          payType: '2',
          payAmount,
          payPassword: SEED_PAY_PASSWORD,
        },
        o,
      )
    expect((await pay('0.01')).envelope).toMatchObject({ code: 500, msg: '支付金额与订单金额不符' })
    expect((await pay('18.20')).envelope.code).toBe(200)
    expect(order(901)).toMatchObject({ state: 1 })
    // New records are pushed at the end, so the last one belongs to this payment; 18.20 is stored
    // as 1820 cents.
    expect(recordState(c.world).records.at(-1)).toMatchObject({ orderNo: 'MO2024901', payType: 2, integralCents: 1820, orderType: 1 })
  })

  it('pays a weighed order once the staff have set its amount: that amount exactly, once, then written off', async () => {
    const pay = (orderNo: string, payAmount: string) =>
      c.call(
        WALLET.PLATFORM_PAYMENT_PAY,
        { address: '东区餐厅', consumType: '2', orderNo, restaurantId: 3, payType: '2', payAmount, payPassword: SEED_PAY_PASSWORD },
        o,
      )
    const oneCard = () => walletOf(c.world, 1001).oneCardCents
    const before = oneCard()
    // not weighed yet: nothing to pay
    expect((await pay('MO2024911', '12.50')).envelope).toMatchObject({ code: 2, message: '订单状态已变更，无法支付' })
    expect(order(911)).toMatchObject({ state: 0, totalPrice: null })
    expect((await pay('MO2024912', '12.00')).envelope).toMatchObject({ code: 500, msg: '支付金额与订单金额不符' })
    expect(oneCard()).toBe(before)

    expect((await pay('MO2024912', '12.50')).envelope.code).toBe(200)
    // Paying takes a weighed order straight to 2, written off, while the priced order above stops
    // at 1 and still awaits its pick-up.
    expect(order(912)).toMatchObject({ state: 2, writeOffName: '线上支付' })
    expect(order(912).payTime).toBeTruthy()
    expect(oneCard()).toBe(before - 1250)
    expect(recordState(c.world).records.filter((r) => r.orderNo === 'MO2024912')).toHaveLength(1)

    // Repeating the same correct amount is refused by the order's state, and the balance stays
    // just 1250 cents lower.
    expect((await pay('MO2024912', '12.50')).envelope).toMatchObject({ code: 2, msg: '该订单已支付' })
    expect(oneCard()).toBe(before - 1250)
  })
})
