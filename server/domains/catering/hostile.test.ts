import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { signInBySms, startStandIn, type StandInClient } from '../../testing'
import { SEED_PAY_PASSWORD } from '../payments/seed'
import { DECISION_AFTER_MS } from '../payments/refunds'
import { walletOf } from '../payments/state'
import { cateringOf } from './state'
import * as WALLET from '../../../src/utils/api/endpoints/wallet'
import type { Endpoint } from '../../../src/utils/endpoint'
import * as CATERING from '../../../src/utils/api/endpoints/catering'

/**
 * Assigned before each test, so the helpers below work only from inside a running test.
 */
let c: StandInClient
beforeEach(async () => (c = await startStandIn()))
afterEach(() => c.close())

const DINER = '13800000006' // 陈静
const CANTEEN_MANAGER = '13800000001' // 张晓明 runs 机关一食堂

/**
 * Hands out the stored record itself, not a snapshot, so a test that compares stock must read the
 * number before it acts. An unknown id fails at the first property read.
 */
const itemOf = (id: number) => cateringOf(c.world).items.find((i) => i.conBookItemId === id)!

async function as(mobile: string) {
  const { token } = await signInBySms(c, mobile)
  const o = { token }
  return {
    token,
    // Unwraps the envelope, so tests compare `code`, `msg` and `data` directly.
    call: (e: Endpoint, body: unknown) => c.call(e, body, o).then((r) => r.envelope),
    post: (path: string, body: unknown) => c.post(path, body, o).then((r) => r.envelope),
    // Each line is an item id and a quantity. Lines of the same dish are sent separately, not
    // merged, which the split-line cases below rely on.
    save: (lines: [number, number][]) =>
      c
        .call(
          CATERING.ORDER_SERVICE_SAVE,
          { orderItems: lines.map(([conBookItemId, dishQuantity]) => ({ conBookItemId, dishQuantity })), restaurantId: 1, orderType: 1 },
          o,
        )
        .then((r) => r.envelope),
  }
}

/** A paid priced order of the diner at 机关一食堂. */
async function paidOrder(lines: [number, number][] = [[1104, 2]]) {
  const diner = await as(DINER)
  const saved = await diner.save(lines)
  // The amount is the one the save answered with, since a meal payment must equal the order's
  // stored total.
  const paid = await diner.call(WALLET.PLATFORM_PAYMENT_PAY, {
    orderNo: saved.data.orderNo,
    payAmount: saved.data.payAmount,
    payType: '2',
    consumType: '2',
    restaurantId: 1,
    payPassword: SEED_PAY_PASSWORD,
  })
  // A failed payment stops the test here, in its set-up, instead of surfacing later as a puzzling
  // refusal.
  expect(paid.code).toBe(200)
  // This is the server's own record, so a later `order.state` shows what subsequent calls did to
  // it.
  const order = cateringOf(c.world).orders.find((x) => x.orderNo === saved.data.orderNo)!
  return { diner, order }
}

/**
 * `operatorType` 1 asks for a cancel, 0 for a refund.
 */
const request = (operatorType: 0 | 1, orderNo: string) => ({ orderNo, operatorType, reason: '临时有事', remark: '' })

describe('meal orders refuse what the phone only hides', () => {
  it('an order whose cancel request waits is not written off, and takes no second request', async () => {
    const { diner, order } = await paidOrder()
    expect((await diner.call(WALLET.LAUNCH_REFUND, request(1, order.orderNo))).code).toBe(200)
    const manager = await as(CANTEEN_MANAGER)
    expect(await manager.call(CATERING.SAVEORDERMANAGEWRITELIST, { id: order.id })).toMatchObject({
      code: 500,
      msg: '该订单的取消或退款申请正在审批中，暂不能核销',
    })
    // Still 1, the paid state: the refused write-off left the order as it was.
    expect(order.state).toBe(1)
    // The second request is of the other kind, so a waiting cancel blocks a refund as well.
    expect((await diner.call(WALLET.LAUNCH_REFUND, request(0, order.orderNo))).code).toBe(500)
  })

  it('a written-off order is neither cancelled nor refunded', async () => {
    const { diner, order } = await paidOrder()
    const manager = await as(CANTEEN_MANAGER)
    expect((await manager.call(CATERING.SAVEORDERMANAGEWRITELIST, { id: order.id })).code).toBe(200)
    for (const kind of [0, 1] as const) {
      expect(await diner.call(WALLET.LAUNCH_REFUND, request(kind, order.orderNo))).toMatchObject({
        msg: '订单已取餐核销，不可取消或退款',
      })
    }
    expect(await diner.call(WALLET.CANCEL_ORDER, { id: order.id })).toMatchObject({ code: 500 })
  })

  it('a refund of a meal before its pick-up is refused: the order is cancelled instead', async () => {
    const { diner, order } = await paidOrder()
    expect(await diner.call(WALLET.LAUNCH_REFUND, request(0, order.orderNo))).toMatchObject({
      msg: '未到取餐时间，可在我的订单中直接取消订单',
    })
  })

  it('a cancelled order gives its stocked portions back', async () => {
    const diner = await as(DINER)
    const before = itemOf(1103).stockQuantity
    const saved = await diner.save([[1103, 1]])
    // The portion is taken when the order is saved, before any payment.
    expect(itemOf(1103).stockQuantity).toBe(before - 1)
    const order = cateringOf(c.world).orders.find((x) => x.orderNo === saved.data.orderNo)!
    expect((await diner.call(WALLET.CANCEL_ORDER, { id: order.id })).code).toBe(200)
    expect(itemOf(1103).stockQuantity).toBe(before)
  })

  it('an approved cancel request gives the stock back too', async () => {
    const before = itemOf(1103).stockQuantity
    const { diner, order } = await paidOrder([[1103, 1]])
    expect(itemOf(1103).stockQuantity).toBe(before - 1)
    expect((await diner.call(WALLET.LAUNCH_REFUND, request(1, order.orderNo))).code).toBe(200)
    c.advance(DECISION_AFTER_MS + 1000)
    // The answer is not used; the call gives the server a request after the clock has passed the
    // decision delay, before the state is read.
    await diner.call(WALLET.MINE_ORDER_LIST, {})
    expect(order.state).toBe(3)
    expect(itemOf(1103).stockQuantity).toBe(before)
  })

  // Quantities count per dish, not per line: 1 + 2 = 3 breaks a limit of 2 although either line
  // alone would pass, and 50 + 50 = 100 breaks the cap of 99 just as a single line of 100 does.
  it.each([
    [
      'a limited dish split over two lines',
      [
        [1101, 1],
        [1101, 2],
      ],
      '超过每人限购2份',
    ],
    [
      'a stocked dish split over lines beyond its stock',
      [
        [1103, 1],
        [1103, 1],
      ],
      '超过每人限购1份',
    ],
    ['a quantity of a hundred', [[1102, 100]], '每个菜品最多预订99份'],
    [
      'fifty and fifty of one dish',
      [
        [1102, 50],
        [1102, 50],
      ],
      '每个菜品最多预订99份',
    ],
  ] as [string, [number, number][], string][])('refuses %s and keeps the stock', async (_case, lines, text) => {
    const diner = await as(DINER)
    // Noted before the save, so a refused order that had already taken some portions would show
    // up.
    const stocks = [1101, 1103].map((id) => itemOf(id).stockQuantity)
    const answer = await diner.save(lines)
    expect(answer.msg).toContain(text)
    expect([1101, 1103].map((id) => itemOf(id).stockQuantity)).toEqual(stocks)
  })

  it('an unpaid priced order cannot be paid after its deadline', async () => {
    const staff = await as(CANTEEN_MANAGER)
    const order = cateringOf(c.world).orders.find((o) => o.orderNo === 'MO2024901')!
    c.advance(3 * 86_400_000)
    const answer = await staff.call(WALLET.PLATFORM_PAYMENT_PAY, {
      orderNo: order.orderNo,
      payAmount: order.totalPrice,
      payType: '2',
      consumType: '2',
      payPassword: SEED_PAY_PASSWORD,
    })
    expect(answer).toMatchObject({ msg: '已超过预订截止时间，无法支付' })
    // The balance is in cents, 200.00 in all; the refusal has to come before any money is taken.
    expect(walletOf(c.world, 1001).changeCents).toBe(20_000)
  })

  it('staff look-ups name the diner, never the internal id', async () => {
    const { order } = await paidOrder()
    const manager = await as(CANTEEN_MANAGER)
    const detail = await manager.call(CATERING.GETORDERMANAGELISTDETAILS, { id: order.id })
    expect(detail.data).toMatchObject({ orderNo: order.orderNo, ordererName: '陈静' })
    expect(detail.data).not.toHaveProperty('userId')
    const list = await manager.call(CATERING.GETMEALORDERMANAGELIST, { pickUpTimeAll: order.pickupTime })
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(list.data.length).toBeGreaterThan(0)
    for (const row of list.data) expect(row).not.toHaveProperty('userId')
  })

  it('a report on a template whose dates are all closed is refused', async () => {
    const staff = await as(CANTEEN_MANAGER)
    // The report sent back is the server's own answer for the template, so the refusal concerns
    // its dates and not a badly built form.
    const report = (await c.call(CATERING.DININLASTDETAIL, { templateId: 304 }, { token: staff.token })).envelope.data
    expect(await staff.call(CATERING.DININGTODOSUBMIT, report)).toMatchObject({ code: 500, msg: '当前没有可上报的日期' })
  })

  it('a notice socket closes when its sign-in ends (a tenant switch)', async () => {
    const staff = await as(CANTEEN_MANAGER)
    // Only the leading "http" is replaced, so an https origin would become wss.
    const ws = new WebSocket(`${c.origin.replace('http', 'ws')}/ws/notice/1001?token=${staff.token}`)
    await new Promise((ok, fail) => ws.once('open', ok).once('error', fail))
    // Listening starts before the tenant switch; a close that came before the listener would be
    // missed and the test would hang until its timeout.
    const closed = new Promise<number>((ok) => ws.once('close', ok))
    expect((await staff.post('/auth/changeTenant', { tenantId: 48 })).code).toBe(200)
    expect(await closed).toBe(4001)
  })
})
