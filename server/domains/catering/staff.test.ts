import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { signInBySms, startStandIn, type StandInClient } from '../../testing'
import { cateringOf } from './state'
import { SEED_PAY_PASSWORD } from '../payments/seed'
import { ALREADY_PAID, AMOUNT_RANGE, NO_DESK, NOT_FOUND, NOT_THIS_SLOT, NOT_WRITABLE, OTHER_CANTEEN } from './staff'
import * as CATERING from '../../../src/utils/api/endpoints/catering'
import type { Endpoint } from '../../../src/utils/endpoint'
import * as WALLET from '../../../src/utils/api/endpoints/wallet'

let c: StandInClient
let staff: string
let diner: string
beforeAll(async () => {
  c = await startStandIn()
  staff = (await signInBySms(c, '13800000001')).token
  diner = (await signInBySms(c, '13800000003')).token // manages no restaurant
})
afterAll(() => c.close())

/**
 * Sends as staff by default and hands back only the parsed body, so tests read code, msg and data
 * directly.
 */
const call = (e: Endpoint, body: unknown, token = staff) => c.call(e, body, { token }).then((r) => r.body)
const orders = () => cateringOf(c.world).orders
/**
 * The lookup is repeated on each call, so it shows the order as it stands after the last request.
 * The id must exist, since a miss is not checked.
 */
const order = (id: number) => orders().find((o) => o.id === id)!

describe('the staff lists', () => {
  it('gives the slots still to be picked up, in order, and the orders of a slot without the expired ones', async () => {
    const slots = (await call(CATERING.GETORDERMANAGEPICKTIMELIST, {})).data
    expect(slots.map((s: { pickUpTime: string }) => s.pickUpTime)).toEqual(['11:00~13:00', '17:00~19:00', '11:00~13:00'])
    // The slot is named by the pickUpTimeAll value from the first list, which is handed back
    // unchanged.
    const rows = (await call(CATERING.GETMEALORDERMANAGELIST, { pickUpTimeAll: slots[0].pickUpTimeAll })).data
    expect(rows.map((o: { id: number }) => o.id)).toEqual([9001, 9002, 9003, 9004, 9009])
    const expired = (await call(CATERING.GETORDERMANAGENOGETMEALLIST, {})).data
    // Both expired orders are in state 4; they appear in this list instead of the slot's.
    expect(expired.map((o: { state: number }) => o.state)).toEqual([4, 4])
  })

  it('refuses every staff route to a user who manages no restaurant', async () => {
    for (const e of [CATERING.GETORDERMANAGEPICKTIMELIST, CATERING.SAVEORDERMANAGEWRITELIST, CATERING.RECORDOFDAY]) {
      // The body names an order that staff can reach, so the refusal comes from who is asking and
      // not from a missing order.
      expect(await call(e, { id: 9001 }, diner)).toMatchObject({ code: 500, msg: NO_DESK })
    }
  })

  it('pages the day’s consumptions of the restaurant', async () => {
    // Twelve rows by 5 give 5, 5 and 2. Page 4 lies past the end and answers an empty list, not an
    // error.
    const pages = await Promise.all([1, 2, 3, 4].map((pageNum) => call(CATERING.RECORDOFDAY, { pageNum, pageSize: 5 })))
    expect(pages.map((p) => p.data.list.length)).toEqual([5, 5, 2, 0])
    expect(pages[0].data.totalCount).toBe(12)
  })
})

describe('finding an order', () => {
  it.each([
    ['an unknown order number', { mealQrCode: '00200000000000000000' }, NOT_FOUND],
    ['an order of another canteen', { mealQrCode: '' }, OTHER_CANTEEN],
  ])('refuses %s by QR code', async (_, body, msg) => {
    // The table of cases is built before beforeAll has assigned c, so the number of order 9012
    // cannot be read there and is looked up here instead.
    const code = body.mealQrCode || order(9012).orderNo
    expect(await call(CATERING.ORDERMANAGESCANNINGCODE, { mealQrCode: code })).toMatchObject({ code: 500, msg })
  })

  it('finds an order by the number its QR code holds, and by its pick-up code in any case', async () => {
    const byQr = await call(CATERING.ORDERMANAGESCANNINGCODE, { mealQrCode: order(9001).orderNo })
    // An order number is 20 digits long and starts with 002. The QR code holds this number itself,
    // so scanning needs no further translation.
    expect(byQr.data).toMatchObject({ id: 9001, orderNo: expect.stringMatching(/^002\d{17}$/) })
    expect((await call(CATERING.ORDERMANAGEINPUTMEALCODE, { mealCode: 'a7k2q' })).data.id).toBe(9001)
  })

  // The other-canteen case has a message of its own, while a past day and an order already picked
  // up share NOT_THIS_SLOT.
  it.each([
    ['of another canteen', 'M2X6E', OTHER_CANTEEN],
    ['of a past day', 'K7V8C', NOT_THIS_SLOT],
    ['of an order picked up already', 'G6S9Z', NOT_THIS_SLOT],
  ])('refuses a pick-up code %s', async (_, mealCode, msg) => {
    expect(await call(CATERING.ORDERMANAGEINPUTMEALCODE, { mealCode })).toMatchObject({ code: 500, msg })
  })
})

describe('writing off', () => {
  // The tests below write off 9001 and 9002 and switch off offline payment on the first desk.
  // Without this reset their outcome would depend on the order in which they run.
  beforeEach(() => {
    Object.assign(order(9001), { state: 1, writeOffName: undefined })
    Object.assign(order(9002), { state: 0, totalPrice: null })
    cateringOf(c.world).desks[0].offlinePayment = 1
  })

  // The first call moves the order from state 1 to 2 and records the worker. The second finds
  // state 2 and is refused, so an order cannot be handed out twice.
  it('writes off a paid priced order once, naming the worker', async () => {
    const answer = await call(CATERING.SAVEORDERMANAGEWRITELIST, { id: 9001 })
    expect(answer.data).toEqual({ writeOffName: '张晓明', writeOffTime: expect.any(String) })
    expect(order(9001)).toMatchObject({ state: 2, writeOffTel: '13800000001' })
    expect(await call(CATERING.SAVEORDERMANAGEWRITELIST, { id: 9001 })).toMatchObject({ code: 500, msg: NOT_WRITABLE })
  })

  // Three different obstacles share one message. Order 9002 is refused because a weighed order is
  // settled through the price route, as tested further down.
  it.each([
    ['an unpaid priced order', 9004],
    ['a cancelled order', 9009],
    ['a weighed order', 9002],
  ])('refuses to write off %s', async (_, id) => {
    expect(await call(CATERING.SAVEORDERMANAGEWRITELIST, { id })).toMatchObject({ code: 500, msg: NOT_WRITABLE })
  })

  // One case per rule: below 0.01, above 9999999.99, more than two decimals, and a leading zero.
  // Both limits themselves are accepted in the next test.
  it.each([
    ['0.00', AMOUNT_RANGE],
    ['10000000', AMOUNT_RANGE],
    ['1.234', AMOUNT_RANGE],
    ['01.5', AMOUNT_RANGE],
  ])('refuses the amount %s', async (totalPrice, msg) => {
    expect(await call(CATERING.ORDERMANAGEUPDATETOTALPRICE, { id: 9002, offlinePayment: 0, totalPrice })).toMatchObject({
      code: 500,
      msg,
    })
    // A refused amount must not be stored, so the price is still the null set by the reset.
    expect(order(9002).totalPrice).toBeNull()
  })

  // Follows one order through both ways of paying. Online payment only sets the price and leaves
  // the order in state 0, so the price can still be changed; offline payment sets it and writes
  // the order off at once, after which a new price is refused.
  it('prices a weighed order for online payment without writing it off, and writes it off when paid offline', async () => {
    const online = await call(CATERING.ORDERMANAGEUPDATETOTALPRICE, { id: 9002, offlinePayment: 0, totalPrice: '9999999.99' })
    expect(online.data).toEqual({ state: 0, totalPrice: '9999999.99' })
    expect(order(9002).state).toBe(0)
    const offline = await call(CATERING.ORDERMANAGEUPDATETOTALPRICE, { id: 9002, offlinePayment: 1, totalPrice: '0.01' })
    // The state in this answer is the outcome of the request, not the order's: it is 0 here while
    // the order itself has moved to 2.
    expect(offline.data).toMatchObject({ state: 0, writeOffName: '张晓明' })
    expect(order(9002)).toMatchObject({ state: 2, totalPrice: '0.01' })
    expect(await call(CATERING.ORDERMANAGEUPDATETOTALPRICE, { id: 9002, offlinePayment: 0, totalPrice: '3' })).toMatchObject({
      msg: ALREADY_PAID,
    })
  })

  // The refusal comes as state 1 inside a normal answer, not as an error code, and neither price
  // nor state of the order changes.
  it('answers state 1 to an offline payment where the canteen takes none, and keeps the order', async () => {
    cateringOf(c.world).desks[0].offlinePayment = 0
    expect((await c.call(CATERING.GETWRITEPAYSTATUS, {}, { token: staff })).body.data).toBe(0)
    expect((await call(CATERING.ORDERMANAGEUPDATETOTALPRICE, { id: 9002, offlinePayment: 1, totalPrice: '5' })).data).toEqual({
      state: 1,
    })
    expect(order(9002)).toMatchObject({ state: 0, totalPrice: null })
  })
})

describe('the consumption feed', () => {
  // Saves an order of two pieces at 0.1 and pays for it, by default with the amount the server
  // answered, 0.20. A caller can pass another amount to provoke a mismatch. Item 1104 has a limit
  // of 5 per person, so the two uses below, 4 pieces in all, fit; a third would not.
  const saveAndPay = async (payAmount?: string) => {
    const saved = (
      await call(CATERING.ORDER_SERVICE_SAVE, {
        orderItems: [{ conBookItemId: 1104, dishQuantity: 2 }],
        restaurantId: 1,
        orderType: 1,
        pickupTime: '',
      })
    ).data
    const paid = await call(WALLET.PLATFORM_PAYMENT_PAY, {
      orderNo: saved.orderNo,
      payAmount: payAmount ?? saved.payAmount,
      payType: '1',
      consumType: '2',
      restaurantId: 1,
      payPassword: SEED_PAY_PASSWORD,
    })
    return { saved, paid, order: orders().find((o) => o.orderNo === saved.orderNo)! }
  }

  it("pushes a meal payment to the canteen staff's socket, lists it first and settles the order", async () => {
    // Only the first "http" is replaced, so an https origin would become wss.
    const ws = new WebSocket(`${c.origin.replace('http', 'ws')}/ws/notice/1001?token=${staff}`)
    await new Promise((ok) => ws.once('open', ok))
    // The listener is attached before paying, and only after the socket has opened, because a
    // message sent earlier would be lost and the test would hang.
    const pushed = new Promise<string>((ok) => ws.once('message', (d) => ok(String(d))))
    const { paid, order } = await saveAndPay()
    expect(paid.code).toBe(200)
    // The pushed amount is the number 0.2, whereas the order answers carry amounts as text.
    expect(JSON.parse(await pushed).noticeInfo).toMatchObject({ consumerName: '张晓明', amount: 0.2, deviceName: '订餐支付' })
    expect((await call(CATERING.RECORDOFDAY, { pageNum: 1, pageSize: 5 })).data.list[0].consumerName).toBe('张晓明')
    expect(order.state).toBe(1)
    ws.close()
  })

  // The order costs 0.20, so paying 0.10 is refused and the order stays in state 0 instead of
  // being partly settled.
  it('leaves an order unpaid when the payment names another amount', async () => {
    const { paid, order } = await saveAndPay('0.10')
    expect(paid).toMatchObject({ code: 500, msg: '支付金额与订单金额不符' })
    expect(order.state).toBe(0)
  })
})
