/**
 * What the order page shows and offers: the header link, the pick-up block, the pay buttons,
 * the cancel request and the status pop-up, all from the order as shown, its cancel status
 * and the approval switch.
 */
import type { OrderCancelRequest, RefundProgress } from '@/utils/api/wallet'
import type { PaymentRequest } from '../../utils/paymentRequest'
import { noAmount, PRICED, shownOrder, WEIGHED, type MealOrder } from '../../utils/mealOrders'

/** Cancel status of an order: no cancel request, or its `approvalState`. */
export const priceOrderCancelStatus = Object.freeze({
  priceOrderCancelNone: 0,
  priceOrderCancelWaiting: 1,
  priceOrderCancelSuccess: 2,
  priceOrderCancelReject: 3,
})

export type ShownOrder = ReturnType<typeof shownOrder<MealOrder>> & { weightDeadTime?: string }

export interface OrderView {
  order: ShownOrder
  /** The approval state of the first cancel request, 0 without one. */
  cancelStatus: number
  /** The cancel deadline lay ahead when the order was loaded. */
  isShowCancal: boolean
  /** 1: the app offers no cancel. */
  switchOn: number
}

/** What a tap on the header link does. */
export type HeaderAction = 'confirmCancel' | 'reasonDialog' | 'statusPopup' | 'historyPopup' | 'none'

export interface HeaderLink {
  text: string
  action: HeaderAction
}

/** The order as the page holds it: a weighed order gets its pay-by time (pick-up date and end). */
export function detailOrder(order: MealOrder): ShownOrder {
  const pickup = order.pickupTime ?? ''
  const withDeadline = order.orderType === WEIGHED ? { ...order, weightDeadTime: `${pickup.slice(0, 10)} ${pickup.slice(-5)}` } : order
  return shownOrder(withDeadline)
}

/** Whether a "YYYY-MM-DD HH:mm:ss" deadline lies after `now`; a missing one has passed. */
export function deadlineAhead(deadline: string | undefined, now: number): boolean {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(deadline ?? '')
  if (!m) return false
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime() > now
}

/** A priced order cancelled after payment before requests were recorded. */
export const isHistoricalCancel = ({ order, cancelStatus }: Pick<OrderView, 'order' | 'cancelStatus'>) =>
  order.orderType === PRICED && order.state === 3 && cancelStatus === 0 && Boolean(order.payTime)

export function headerLink(view: OrderView): HeaderLink {
  const { order, cancelStatus, isShowCancal, switchOn } = view
  const s = order.state
  const none: HeaderLink = { text: '', action: 'none' }
  if (order.orderType === WEIGHED) {
    if ((s === 0 || s === 1) && switchOn === 0) return { text: '取消订单>', action: 'confirmCancel' }
    return s === 3 ? { text: '取消成功', action: 'none' } : none
  }
  if (order.orderType !== PRICED) return none
  const paidStates = s === 1 || s === 2 || s === 4
  if (cancelStatus === 0 && isShowCancal && switchOn === 0 && s === 0) return { text: '取消订单>', action: 'confirmCancel' }
  if (cancelStatus === 0 && isShowCancal && switchOn === 0 && s === 1) return { text: '取消订单>', action: 'reasonDialog' }
  if (cancelStatus === 1 && paidStates && switchOn === 0) return { text: '取消中>', action: 'statusPopup' }
  if (cancelStatus === 2 && s !== 0) return { text: '取消成功>', action: 'statusPopup' }
  if (cancelStatus === 3 && paidStates) return { text: '取消失败>', action: 'statusPopup' }
  if (s === 3 && cancelStatus === 0)
    return order.payTime ? { text: '取消成功>', action: 'historyPopup' } : { text: '取消成功', action: 'none' }
  return none
}

/** The pick-up code and QR picture are shown while the meal may still be collected. */
export function showsPickup({ order, cancelStatus }: Pick<OrderView, 'order' | 'cancelStatus'>): boolean {
  const s = order.state
  if (order.orderType === PRICED) return (s === 1 || s === 4) && (cancelStatus === 0 || cancelStatus === 3)
  if (order.orderType === WEIGHED) return s === 1 || (s === 4 && noAmount(order.totalPrice))
  return false
}

/** The line "请在 … 点前完成付款", or nothing. */
export function payByDeadline(order: ShownOrder): string | undefined {
  if (order.orderType === PRICED && order.state === 0) return order.scheduledDeadline
  if (order.orderType === WEIGHED && (order.state === 0 || order.state === 1)) return order.weightDeadTime
  return undefined
}

export const showsPayAmountButton = (order: ShownOrder) => order.orderType === WEIGHED && [0, 1, 4].includes(order.state)
export const showsPayButton = (order: ShownOrder) =>
  order.orderType === PRICED && (order.state === 0 || (order.state === 4 && noAmount(order.totalPrice)))

/** The payment page's request for an order. */
export function orderPaymentRequest(order: MealOrder): PaymentRequest {
  return {
    address: order.restaurantName,
    consumType: '2',
    orderNo: order.orderNo,
    payType: '3',
    payAmount: order.totalPrice ?? undefined,
    back: 'home',
    restaurantId: order.restaurantId,
  }
}

export const CANCEL_REASONS = ['下错单了', '临时有事', '其他'] as const
export const REMARK_MAX = 40

export function cancelRequest(order: MealOrder, reason: string, remark: string): OrderCancelRequest {
  return { orderNo: order.orderNo, consumType: '2', operatorType: '1', payTime: order.payTime ?? '', reason, remark }
}

export interface ApprovalStep {
  approvalState: number
  time: string
  reason?: string
  remark?: string
  approvalName?: string
  approvalIdea?: string
}

const spaced = (time: string | undefined) => (time ?? '').replace('T', ' ')

/** The cancel requests among an order's request records, first one first. */
export const cancelRequests = (records: readonly RefundProgress[] | null | undefined) =>
  (Array.isArray(records) ? records : []).filter((r) => Number(r.operatorType) === 1)

/** The request's two steps: the request itself and its decision. */
export function approvalSteps(request: RefundProgress): [ApprovalStep, ApprovalStep] {
  const state = Number(request.approvalState)
  const r = request
  return [
    { approvalState: state, time: spaced(r.createTime), reason: r.reason, remark: r.remark },
    { approvalState: state, time: spaced(r.approvalTime), approvalName: r.approvalName, approvalIdea: r.approvalIdea },
  ]
}

export function popupTitle(historical: boolean, cancelStatus: number): string {
  if (historical || cancelStatus === 2) return '取消成功'
  return cancelStatus === 1 ? '取消中' : '取消失败'
}

/** The title of step 1 (the request) or 2 (the decision) of a cancel request in `approvalState`. */
export function stepTitle(step: 1 | 2, approvalState: number): string {
  if (![1, 2, 3].includes(approvalState)) return ''
  return step === 1 ? '申请取消订单' : { 1: '待审批', 2: '已通过', 3: '已驳回' }[approvalState as 1 | 2 | 3]
}
