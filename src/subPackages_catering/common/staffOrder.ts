/** The canteen staff's view of a meal order: its shown state and texts, and the checks of the write-off road. */
import type { MealOrder } from '@/utils/api/catering'
import { validator } from '@/utils/validator'

/** The staff's state texts, by state 0 to 4. */
export const ORDER_STATE = ['待付款', '待取餐', '已取餐', '已取消', '已过期'] as const

/** The text of a state; a missing or unknown state reads as state 0. */
export const stateText = (state: unknown): string => ORDER_STATE[Number(state)] ?? ORDER_STATE[0]

const hasPrice = (price: unknown) => price !== null && price !== undefined && price !== '' && Number(price) !== 0

/** A weighed order in state 0 without an amount is still to be priced: it shows as state 1. */
export function shownState(order: Pick<MealOrder, 'orderType' | 'state' | 'totalPrice'>): number {
  const state = Number(order.state ?? 0) || 0
  return Number(order.orderType) === 2 && state === 0 && !hasPrice(order.totalPrice) ? 1 : state
}

export const totalQuantity = (order: Pick<MealOrder, 'orderItems'>): number =>
  (order.orderItems ?? []).reduce((sum, item) => sum + (Number(item.dishQuantity) || 0), 0)

export type StaffOrder = MealOrder & { totalQuantity: number }

export const withQuantity = <T extends MealOrder>(order: T): T & { totalQuantity: number } => ({
  ...order,
  totalQuantity: totalQuantity(order),
})

/** A present amount: neither null nor missing. */
export const amountPresent = (price: unknown): boolean => price !== null && price !== undefined

/** A meal QR code holds the 20-character order number beginning "002". */
export const isMealQrCode = (text: string): boolean => text.length === 20 && text.startsWith('002')

/** What the code input keeps when it loses focus: letters and digits only. */
export const cleanMealCode = (text: string): string => text.replace(/[^A-Za-z0-9]/g, '')

/** Why a typed pick-up code cannot be sent, or undefined when it can. */
export function mealCodeProblem(code: string): string | undefined {
  if (code.length !== 5) return '请输入5位取餐码'
  if (!/^[A-Za-z0-9]{5}$/.test(code)) return '取餐码错误! 请输入正确取餐码'
  return undefined
}

/** The amount input's clean-up after each keystroke: digits and one point, at most two decimals. */
export function formatAmount(text: string): number | string {
  let t = text.replace(/[^0-9.]/g, '').replace(/\.{2,}/g, '.')
  const point = t.indexOf('.')
  if (point >= 0) t = t.slice(0, point + 1) + t.slice(point + 1).replace(/\./g, '')
  t = t.replace(/^(\d*\.\d{2}).*$/, '$1')
  return t !== '' && !t.includes('.') ? Number(t) : t
}

/** The input's maximum length once the amount is `amount`: closed at two decimals, 10 otherwise. */
export function amountMaxLength(amount: number | string, current: number): number {
  const text = String(amount)
  if (!text.includes('.')) return current
  return /\.\d{2}$/.test(text) ? text.length : 10
}

/** Why an amount cannot be set, or undefined when it can. */
export function amountProblem(amount: number | string): string | undefined {
  const n = Number(amount)
  if (amount === '' || !Number.isFinite(n) || n > 9999999.99 || n < 0.01) return '输入范围0.01-9999999.99'
  if (!validator.isMoreTwoDot(String(amount))) return '金额仅能输入两位小数'
  return undefined
}

/** The orderer's lines of an order's detail. */
export const ordererRows = (order: Partial<MealOrder>): [string, unknown][] => [
  ['订餐人', order.ordererName],
  ['手机号码', order.ordererTel ?? ''],
  ['餐厅', order.restaurantName],
  ['取餐时间', order.pickupTime],
  ['订单号', order.orderNo],
  ['订单时间', order.gmtCreate],
]

/** Who wrote the order off and when. */
export const writeOffRows = (order: Partial<MealOrder>): [string, unknown][] => [
  ['核销人员', order.writeOffName],
  ['手机号码', order.writeOffTel ?? ''],
  ['核销时间', order.writeOffTime],
]
