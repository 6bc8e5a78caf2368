/**
 * The canteen staff's routes: orders by pick-up slot, orders not picked up in time, the day's
 * write-offs, look-ups by meal QR code and pick-up code, write-off, pricing of weighed orders,
 * the counter-payment switch and the day's consumptions. Only a restaurant's managers reach its
 * orders, and every state change is checked here whatever the page offered.
 */
import { signedIn } from '../../protocol/auth'
import { okData, refuse } from '../../protocol/envelope'
import { bodyFields, textField } from '../../protocol/fields'
import type { RequestContext, Router } from '../../protocol/router'
import type { World } from '../../world'
import type { UserRow } from '../../users'
import { consumptionsOfDay, recordConsumption, stampText } from './consumptions'
import { dayText } from './seed'
import { cateringOf, type Order, type StaffDesk } from './state'
import { hasWaitingRequest } from '../payments/refunds'
import { serve, type EndpointHandler, type Served } from '../../protocol/endpoints'
import type { Endpoint } from '../../../src/utils/endpoint'
import * as CATERING from '../../../src/utils/api/endpoints/catering'

export const NO_DESK = '您未绑定餐厅，请联系管理员'
export const NOT_FOUND = '未找到该订单'
export const OTHER_CANTEEN = '该订单不属于本餐厅'
export const NOT_WRITABLE = '该订单当前状态不能核销'
export const ALREADY_PAID = '该订单已支付，不能修改金额'
export const AMOUNT_RANGE = '输入范围0.01-9999999.99'
export const NOT_THIS_SLOT = '该取餐码不在当前取餐时段'
export const UNKNOWN_CODE = '取餐码错误'

const REQUEST_WAITING = '该订单的取消或退款申请正在审批中，暂不能核销'
/**
 * Accepts plain decimals with at most two places and no sign or leading zeros: "0.5" and "12.50"
 * pass, while "007", ".5", "1." and "1e3" do not.
 */
const AMOUNT = /^(0|[1-9]\d*)(\.\d{1,2})?$/

/** Who wrote an order off, and when. */
function writeOff(order: Order, user: UserRow, now: number) {
  // Changes the stored order in place and checks nothing itself, so callers must have settled that
  // the order may be written off. State 2 takes it out of the pick-up lists and bars a second
  // write-off.
  order.state = 2
  order.writeOffName = user.nickName
  order.writeOffTel = user.phonenumber ?? ''
  order.writeOffTime = stampText(now)
  return { writeOffName: order.writeOffName, writeOffTime: order.writeOffTime }
}

/**
 * `pickupTime` is the day, a space and the span, so "2024-03-05 11:00~13:00" gives "2024-03-05",
 * which compares correctly as text with `dayText`.
 */
const pickupDay = (order: Order) => order.pickupTime.split(' ')[0]

/** An order as the canteen's staff see it: the diner by name and number, never by the internal id. */
const staffView = ({ userId: _userId, ...order }: Order) => order
const staffViews = (orders: Order[]) => okData(orders.map(staffView))

export function staffRoutes(router: Router, world: World): void {
  const state = () => cateringOf(world)
  // The first matching desk wins, so a user named on two desks would work only for the earlier
  // one.
  const deskOf = (user: UserRow) => state().desks.find((d) => d.managers.includes(user.userId))
  // Settles sign-in first and the desk second, so a handler always receives a real desk and need
  // not test for one.
  const staff = <R>(handler: (ctx: RequestContext, user: UserRow, desk: StaffDesk) => R) =>
    signedIn(world, (ctx, user) => {
      const desk = deskOf(user)
      return desk ? handler(ctx, user, desk) : refuse(500, NO_DESK)
    })
  // a refusal carries no payload, so it is an answer of every endpoint (the generic endpoint hides that)
  const route = <X extends Endpoint>(e: X, handler: (ctx: RequestContext, user: UserRow, desk: StaffDesk) => Served<X>) =>
    serve(router, e, staff(handler) as EndpointHandler<X>)
  // The array is new but the orders in it are the stored ones: sorting it leaves the state's order
  // alone, while changing an order changes the record.
  const ordersOf = (desk: StaffDesk) => state().orders.filter((o) => o.restaurantId === desk.restaurantId)
  /** An order of the desk's restaurant, or the refusal that says why not. */
  const found = (desk: StaffDesk, order: Order | undefined) => {
    if (!order) return refuse(500, NOT_FOUND)
    // Reachable because the QR look-up searches the orders of all restaurants; staff then learn
    // that the order exists but belongs elsewhere.
    if (order.restaurantId !== desk.restaurantId) return refuse(500, OTHER_CANTEEN)
    return okData(staffView(order))
  }
  // Searches only the desk's own orders, so another canteen's id comes back as undefined and is
  // answered as not found.
  const orderById = (desk: StaffDesk, ctx: RequestContext) => {
    const id = textField(bodyFields(ctx).id)
    return ordersOf(desk).find((o) => String(o.id) === id)
  }

  route(CATERING.GETORDERMANAGEPICKTIMELIST, (_ctx, _user, desk) => {
    const today = dayText(world.now())
    // Many orders share a slot, hence the set. Text sorting gives time order because the date
    // leads and hours have two digits: today's "11:00~13:00", today's "17:00~19:00", then
    // tomorrow's slots.
    const keys = [
      ...new Set(
        ordersOf(desk)
          .filter((o) => (o.state === 0 || o.state === 1) && pickupDay(o) >= today)
          .map((o) => o.pickupTime),
      ),
    ].sort()
    return okData(keys.map((key) => ({ pickUpDate: key.split(' ')[0], pickUpTime: key.split(' ')[1] ?? '', pickUpTimeAll: key })))
  })
  route(CATERING.GETMEALORDERMANAGELIST, (ctx, _user, desk) => {
    const key = textField(bodyFields(ctx).pickUpTimeAll)
    // Picked-up and cancelled orders of the slot stay in this list; only state 4 is left to the
    // list of orders not picked up.
    return staffViews(ordersOf(desk).filter((o) => o.pickupTime === key && o.state !== 4))
  })
  route(CATERING.GETORDERMANAGENOGETMEALLIST, (_ctx, _user, desk) => staffViews(ordersOf(desk).filter((o) => o.state === 4)))
  route(CATERING.GETORDERMANAGEWRITELIST, (ctx, _user, desk) => {
    const day = textField(bodyFields(ctx).writeOffDate)
    // Every string starts with the empty string, so without the `day !== ''` test a request naming
    // no day would list all write-offs.
    const rows = ordersOf(desk).filter((o) => day !== '' && o.writeOffTime?.startsWith(day))
    // Newest first. The stamps run from year to second, so comparing them as text compares them in
    // time.
    return staffViews(rows.sort((a, b) => (b.writeOffTime ?? '').localeCompare(a.writeOffTime ?? '')))
  })
  route(CATERING.GETORDERMANAGELISTDETAILS, (ctx, _user, desk) => {
    const order = orderById(desk, ctx)
    return order ? okData(staffView(order)) : refuse(500, NOT_FOUND)
  })
  route(CATERING.ORDERMANAGESCANNINGCODE, (ctx, _user, desk) => {
    const orderNo = textField(bodyFields(ctx).mealQrCode)
    return found(
      desk,
      state().orders.find((o) => o.orderNo === orderNo),
    )
  })
  route(CATERING.ORDERMANAGEINPUTMEALCODE, (ctx, _user, desk) => {
    const code = textField(bodyFields(ctx).mealCode).toUpperCase()
    // Lower-case input has been raised already, so "a7k2q" finds "A7K2Q". Input of any other shape
    // is not searched for and gets the same answer as an unknown code.
    const order = /^[A-Z0-9]{5}$/.test(code) ? state().orders.find((o) => o.mealCode === code) : undefined
    if (!order) return refuse(500, UNKNOWN_CODE)
    if (order.restaurantId !== desk.restaurantId) return refuse(500, OTHER_CANTEEN)
    // a typed code is taken only for today's orders still to be picked up; others go by their QR code
    if (pickupDay(order) !== dayText(world.now()) || (order.state !== 0 && order.state !== 1)) return refuse(500, NOT_THIS_SLOT)
    return okData(staffView(order))
  })
  route(CATERING.SAVEORDERMANAGEWRITELIST, (ctx, user, desk) => {
    const order = orderById(desk, ctx)
    if (!order) return refuse(500, NOT_FOUND)
    // Only an order of type 1 awaiting pick-up qualifies. Type 2 orders are written off by the
    // pricing route below, when payment is taken at the counter.
    if (order.orderType !== 1 || order.state !== 1) return refuse(500, NOT_WRITABLE)
    // Writing off now would hand over a meal whose cancellation or refund is still being decided.
    if (hasWaitingRequest(world, order)) return refuse(500, REQUEST_WAITING)
    return okData(writeOff(order, user, world.now()))
  })
  route(CATERING.ORDERMANAGEUPDATETOTALPRICE, (ctx, user, desk) => {
    const b = bodyFields(ctx)
    const order = orderById(desk, ctx)
    if (!order) return refuse(500, NOT_FOUND)
    if (order.orderType !== 2 || order.state !== 0) return refuse(500, ALREADY_PAID)
    const text = textField(b.totalPrice)
    const amount = Number(text)
    // The text is tested as well as the number, because `Number` would also read "1e3" or an empty
    // string. "0.00" fits the pattern but falls to the lower bound.
    if (!AMOUNT.test(text) || amount < 0.01 || amount > 9999999.99) return refuse(500, AMOUNT_RANGE)
    // Without counter payment only the price is stored, "12.5" as "12.50". The order stays in
    // state 0, so it can be priced again until it is paid.
    if (textField(b.offlinePayment) !== '1') {
      order.totalPrice = amount.toFixed(2)
      return okData({ state: 0, totalPrice: order.totalPrice })
    }
    // This comes before any change, so the order keeps its old price. The `state` answered here is
    // the outcome of the request, not the order's own state.
    if (desk.offlinePayment !== 1) return okData({ state: 1 })
    order.totalPrice = amount.toFixed(2)
    // Paid at the counter, the order goes straight from state 0 to 2 without passing through 1.
    const done = writeOff(order, user, world.now())
    recordConsumption(world, state(), {
      restaurantId: order.restaurantId,
      consumerName: order.ordererName,
      deviceName: '收银台（线下支付）',
      amount,
      imageUrl: '',
    })
    return okData({ state: 0, ...done })
  })
  serve(
    router,
    CATERING.GETWRITEPAYSTATUS,
    staff((_ctx, _user, desk) => okData(desk.offlinePayment)),
  )
  route(CATERING.RECORDOFDAY, (ctx, _user, desk) => {
    const b = bodyFields(ctx)
    // Text that is no number, and zero, fall back to the default; negative values are raised to 1.
    // A page size of 200 becomes 50.
    const pageNum = Math.max(1, Number(textField(b.pageNum)) || 1)
    const pageSize = Math.min(50, Math.max(1, Number(textField(b.pageSize)) || 10))
    const rows = consumptionsOfDay(world, state(), desk.restaurantId)
    const list = rows
      .slice((pageNum - 1) * pageSize, pageNum * pageSize)
      .map(({ consumerName, deviceName, conDate, amount, imageUrl }) => ({ consumerName, deviceName, conDate, amount, imageUrl }))
    // `totalCount` counts the whole day, so a page past the end has an empty list but still the
    // true total.
    return okData({ list, totalCount: rows.length })
  })
}
