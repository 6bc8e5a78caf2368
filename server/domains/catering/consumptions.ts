/** Consumptions at a restaurant: kept for the day's records and pushed to its staff's notice sockets. */
import { noticeRelay } from '../../protocol/socket'
import type { World } from '../../world'
import { dayText } from './seed'
import type { UserRow } from '../../users'
import { cateringOf, type CateringState, type Consumption } from './state'
import { zoneTimeText } from '../../clock'

/** Local date and time of `now`, "YYYY-MM-DD HH:mm:ss". */
export const stampText = zoneTimeText

export function recordConsumption(world: World, state: CateringState, record: Omit<Consumption, 'conDate'>): Consumption {
  const consumption = { ...record, conDate: stampText(world.now()) }
  state.consumptions.unshift(consumption)
  const desk = state.desks.find((d) => d.restaurantId === record.restaurantId)
  const { consumerName, deviceName, conDate, amount, imageUrl } = consumption
  for (const manager of desk?.managers ?? [])
    noticeRelay(world).push(manager, { noticeInfo: { consumerName, deviceName, conDate, amount, imageUrl } })
  return consumption
}

/** The consumptions of today at a restaurant, newest first. */
export const consumptionsOfDay = (world: World, state: CateringState, restaurantId: number) =>
  state.consumptions.filter((c) => c.restaurantId === restaurantId && c.conDate.startsWith(dayText(world.now())))

/** The canteen devices of each restaurant, by device id. */
const DEVICE_RESTAURANTS: Readonly<Record<string, number>> = { D1001: 1, D1002: 2 }

const payerPictureOf = (world: World, user: UserRow) => (user.avatar && world.files.has(user.avatar) ? user.avatar : '')

/**
 * A payment taken by the payments domain: a payment of one of the user's meal orders settles
 * it (a weighed order, picked up before it was priced, is done with it), and any payment to a
 * restaurant goes to its staff's feed.
 */
export function mealPaymentTaken(world: World, user: UserRow, payment: { orderNo: string; cents: number; restaurantId: string }): void {
  const state = cateringOf(world)
  const order = state.orders.find((o) => o.orderNo === payment.orderNo && o.userId === user.userId)
  const payable = order && order.state === 0 && order.totalPrice !== null && Math.round(Number(order.totalPrice) * 100) === payment.cents
  if (order && payable) {
    order.payTime = stampText(world.now())
    if (order.orderType === 2) Object.assign(order, { state: 2, writeOffName: '线上支付', writeOffTel: '', writeOffTime: order.payTime })
    else order.state = 1
  }
  const restaurantId = order?.restaurantId ?? Number(payment.restaurantId)
  if (!state.restaurants.some((r) => r.id === restaurantId)) return
  recordConsumption(world, state, {
    restaurantId,
    consumerName: user.nickName,
    deviceName: '订餐支付',
    amount: payment.cents / 100,
    imageUrl: payerPictureOf(world, user),
  })
}

/** A meal recorded at a canteen device goes to that restaurant's staff's feed. */
export function deviceMealTaken(world: World, user: UserRow, meal: { deviceId: string; cents: number }): void {
  const restaurantId = DEVICE_RESTAURANTS[meal.deviceId]
  if (restaurantId === undefined) return
  recordConsumption(world, cateringOf(world), {
    restaurantId,
    consumerName: user.nickName,
    deviceName: `消费机${meal.deviceId}`,
    amount: meal.cents / 100,
    imageUrl: payerPictureOf(world, user),
  })
}
