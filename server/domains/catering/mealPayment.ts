/**
 * Paying a meal order from the payment page: the server takes the amount it set, never the
 * page's, and tells the canteen's staff through the consumption feed.
 */
import { okData, refuse } from '../../protocol/envelope'
import { textField } from '../../protocol/fields'
import type { World } from '../../world'
import type { UserRow } from '../account/seed'
import { recordConsumption, stampText } from './consumptions'
import type { CateringState } from './state'

export const PAYMENT_REFUSED = 2

export function payMealOrder(world: World, state: CateringState, user: UserRow, body: Record<string, unknown>) {
  const order = state.orders.find((o) => o.orderNo === textField(body.orderNo) && o.userId === user.userId)
  if (!order) return refuse(PAYMENT_REFUSED, '订单不存在')
  if (order.state !== 0 || order.totalPrice === null) return refuse(PAYMENT_REFUSED, '该订单当前不能支付')
  if (Number(textField(body.payAmount)) !== Number(order.totalPrice)) return refuse(PAYMENT_REFUSED, '支付金额与订单金额不符')
  const payTime = stampText(world.now())
  order.payTime = payTime
  // a weighed order is priced after the diner took the meal: paying it ends it
  if (order.orderType === 2) Object.assign(order, { state: 2, writeOffName: '线上支付', writeOffTel: '', writeOffTime: payTime })
  else order.state = 1
  const picture = user.avatar && world.files.has(user.avatar) ? user.avatar : ''
  recordConsumption(world, state, {
    restaurantId: order.restaurantId,
    consumerName: user.nickName,
    deviceName: '订餐支付',
    amount: Number(order.totalPrice),
    imageUrl: picture,
  })
  return okData({
    orderNo: order.orderNo,
    payTime,
    userName: user.nickName,
    payAccount: '一卡通',
    walletAmount: '',
    payType: textField(body.payType),
  })
}
