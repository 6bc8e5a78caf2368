/**
 * The diner's meal orders as the order pages read them: the list tabs, the state texts, and the
 * one rewrite every reader makes (a weighed order not yet priced waits for pick-up).
 */
import { dotTwoPay } from '@/utils/displayFormats'

export interface MealOrderItem {
  imageUrl?: string
  dishName?: string
  specs?: string | number
  specificationName?: string
  dishPrice?: number | string | null
  dishQuantity?: number | string
}

export interface MealOrder {
  id: number | string
  orderNo: string
  /** The service title; readers show "订餐服务" when it is empty. */
  type?: string
  /** 0 待付款, 1 待取餐, 2 已取餐, 3 已取消, 4 已过期; empty counts as 0. */
  state?: number | null
  /** 1 priced, 2 weighed. */
  orderType?: number
  restaurantId?: number | string
  restaurantName?: string
  /** "YYYY-MM-DD HH:mm~HH:mm". */
  pickupTime?: string
  /** "YYYY-MM-DD HH:mm:ss": paying, and cancelling a priced order, end here. */
  scheduledDeadline?: string
  gmtCreate?: string
  payTime?: string
  totalPrice?: number | string | null
  totalQuantity?: number | string
  mealCode?: string
  mealQrCode?: string
  orderItems?: MealOrderItem[]
}

export const PRICED = 1
export const WEIGHED = 2

export const tabs = ['全部', '待付款', '已付款', '已结束'] as const
export type OrderTab = (typeof tabs)[number]

/** The `state` that each tab asks for. */
export const TAB_STATE: Readonly<Record<OrderTab, number | null>> = { 全部: null, 待付款: 0, 已付款: 1, 已结束: 2 }

export const ORDER_STATE: Readonly<Record<number, string>> = Object.freeze({
  0: '待付款',
  1: '待取餐',
  2: '已取餐',
  3: '已取消',
  4: '已过期',
})
export const PICK_UP_STATE: Readonly<Record<number, string>> = Object.freeze({ 0: '待取餐', 1: '已取餐', 2: '已取消' })

/** The tab of the list's `type` query: "0" 待付款, "1" 已付款, "2" 已结束, anything else 全部. */
export function tabOfQuery(type: string | undefined): OrderTab {
  const chosen = { '0': '待付款', '1': '已付款', '2': '已结束' }[type ?? ''] as OrderTab | undefined
  return chosen ?? '全部'
}

/** An amount that is not set: null, empty, or zero. */
export const noAmount = (price: unknown) => price === null || price === undefined || price === '' || Number(price) === 0

/** The order as shown: a weighed order in state 0 without an amount is shown as waiting for pick-up. */
export function shownOrder<T extends MealOrder>(order: T): T & { state: number } {
  const state = Number(order.state ?? 0) || 0
  if (order.orderType === WEIGHED && state === 0 && noAmount(order.totalPrice)) return { ...order, state: 1 }
  return { ...order, state }
}

export const orderTitle = (order: MealOrder) => order.type || '订餐服务'
export const stateText = (order: MealOrder) => ORDER_STATE[Number(order.state ?? 0)] ?? ''
export const itemSpec = (item: MealOrderItem) => `${item.specs ?? ''}${item.specificationName ?? ''}`
export const money = (amount: unknown) => `¥${dotTwoPay(amount)}`
