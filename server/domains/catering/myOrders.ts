/**
 * The diner's own meal orders: seeded orders in every state and kind, the records the app
 * reads (with the order's QR picture), cancelling at once, and what a payment of an order
 * changes. Paid orders are cancelled only through an approved cancel request (payments/refunds).
 */
import { okData, refuse } from '../../protocol/envelope'
import { bodyFields, textField } from '../../protocol/fields'
import { signedIn } from '../../protocol/auth'
import { qrPng } from '../../pictures'
import type { UserRow } from '../../users'
import type { RouteModule } from '../../protocol/routeModule'
import type { World } from '../../world'
import { dayText, dishPicture } from './seed'
import { cateringOf, type Order, type OrderItem } from './state'
import { settleRequests } from '../payments/refunds'
import { zoneTime, zoneTimeText } from '../../clock'
import { cancelOrder } from './orders'
import { serve } from '../../protocol/endpoints'
import * as WALLET from '../../../src/utils/api/endpoints/wallet'
import { drawnOnce } from '../icons/pictures'

const REFUSED = 500
const SEEDED_DINER = 1001

/** A local date-time text "YYYY-MM-DD HH:mm:ss". */
export function localStamp(ms: number): string {
  return zoneTimeText(ms)
}

/** The local time of a "YYYY-MM-DD HH:mm[:ss]" text; NaN when it is none. */
export function localTime(text: string | undefined): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?/.exec(text ?? '')
  if (!m) return NaN
  const [, y, mo, d, h, mi, s] = m
  return zoneTime(Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s ?? 0))
}

/** When the pick-up period of an order ends ("YYYY-MM-DD HH:mm~HH:mm"). */
export const pickupEnd = (order: Pick<Order, 'pickupTime'>) => localTime(`${order.pickupTime.slice(0, 10)} ${order.pickupTime.slice(-5)}`)

/** A weighed order not yet priced is held as waiting for pick-up; it is cancelled at once like an unpaid one. */
const unpaidOrUnpriced = (o: Order) => o.state === 0 || (o.orderType === 2 && o.state === 1 && !o.totalPrice)

const item = (dishId: number, dishName: string, dishPrice: number | null, dishQuantity: number, more: Partial<OrderItem> = {}) => ({
  conBookItemId: 0,
  dishId,
  dishName,
  dishPrice,
  dishQuantity,
  imageUrl: dishPicture(dishId),
  ...more,
})

/**
 * 张晓明's orders at 东区餐厅 (whose staff lists none of them): priced orders unpaid, paid before and after the deadline, with a
 * waiting, an approved and a rejected cancel request, picked up, expired and cancelled (with and
 * without a payment); weighed orders without and with an amount and cancelled. Order numbers
 * are those that the seeded payment records and request records name.
 */
export function seedMyOrders(now: number): Order[] {
  const day = (days: number) => dayText(now, days)
  const priced = [item(101, '红烧肉', 18, 1), item(104, '白米饭', 0.1, 2)]
  const base = {
    userId: SEEDED_DINER,
    restaurantId: 3,
    restaurantName: '东区餐厅',
    ordererName: '张晓明',
    ordererTel: '13800000001',
    orderItems: priced,
    totalPrice: '18.20',
    totalQuantity: 3,
  }
  const order = (id: number, state: Order['state'], days: number, more: Partial<Order> = {}): Order => ({
    ...base,
    id,
    orderNo: `MO2024${id}`,
    state,
    orderType: 1,
    pickupTime: `${day(days)} 11:00~13:00`,
    scheduledDeadline: `${day(days - 1)} 20:00:00`,
    mealCode: `KM${id}`,
    gmtCreate: `${day(days - 2)} 09:30:00`,
    ...(state === 0 ? {} : { payTime: `${day(days - 2)} 09:31:00` }),
    ...more,
  })
  const weighed = {
    orderType: 2 as const,
    orderItems: [item(106, '自选称重菜', null, 1, { specs: '500', specificationName: 'g' })],
    totalQuantity: 1,
  }
  return [
    order(901, 0, 2),
    order(902, 1, 2),
    order(903, 1, 0, { scheduledDeadline: `${day(-1)} 20:00:00` }),
    order(904, 1, 2),
    order(905, 1, -1),
    order(906, 3, -3),
    order(907, 3, -20),
    order(908, 3, -5, { payTime: undefined }),
    order(909, 2, -2),
    order(910, 4, -4),
    order(911, 0, 1, { ...weighed, totalPrice: null, payTime: undefined }),
    order(912, 0, -1, { ...weighed, totalPrice: '12.50', payTime: undefined }),
    order(913, 3, -6, { ...weighed, totalPrice: null, payTime: undefined }),
  ]
}

/** The order's QR picture: its order number, as the canteen's scanner reads it; served below the origin. */
function qrPicture(world: World, order: Order): string {
  const path = `/profile/meal/qr/${order.orderNo}.png`
  if (!world.files.has(path))
    world.files.set(
      path,
      drawnOnce(() => qrPng(order.orderNo)),
    )
  return world.settings.VITE_HOST + path
}

/** An order as the diner's pages read it. */
export function orderRecord(world: World, order: Order) {
  const { userId: _userId, ...record } = order
  return { ...record, mealQrCode: qrPicture(world, order) }
}

/** The user's orders by `state` (none: all), or the one order named by `id` (and `orderNo`, when given). */
export function myOrders(world: World, user: UserRow, body: Record<string, unknown>) {
  settleRequests(world)
  // newest first: an order just made comes at the top, not behind the seeded ones
  const mine = cateringOf(world)
    .orders.filter((o) => o.userId === user.userId)
    .sort((a, b) => b.gmtCreate.localeCompare(a.gmtCreate) || b.id - a.id)
  if (body.id !== undefined) {
    const orderNo = body.orderNo === undefined ? undefined : textField(body.orderNo)
    return mine.filter((o) => String(o.id) === textField(body.id) && (orderNo === undefined || o.orderNo === orderNo))
  }
  const state = body.state === null || body.state === undefined || body.state === '' ? undefined : Number(textField(body.state))
  return mine.filter((o) => state === undefined || o.state === state)
}

export function orderOf(world: World, userId: number, orderNo: string): Order | undefined {
  return cateringOf(world).orders.find((o) => o.userId === userId && o.orderNo === orderNo)
}

export const myOrderRoutes: RouteModule = (router, world) => {
  serve(
    router,
    WALLET.CANCEL_ORDER,
    signedIn(world, (ctx, user) => {
      const id = textField(bodyFields(ctx).id)
      const order = cateringOf(world).orders.find((o) => o.userId === user.userId && String(o.id) === id)
      if (!order) return refuse(REFUSED, '订单不存在')
      if (!unpaidOrUnpriced(order) || order.writeOffTime) return refuse(REFUSED, '订单当前不可取消')
      if (order.orderType === 1 && !(localTime(order.scheduledDeadline) > world.now())) return refuse(REFUSED, '已超过取消截止时间')
      cancelOrder(world, order)
      return okData(null)
    }),
  )
}
