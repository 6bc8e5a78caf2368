/** What the collection page sends when the amount is set. */
import type { StaffOrder } from '../../../common/staffOrder'

export const PAY_CHOICES = ['线上支付', '线下支付'] as const

/** The payment choice is offered only on the first pricing of a weighed order, where the canteen takes counter payment. */
export const choiceShown = (switchOn: number, orderState: number): boolean => switchOn === 1 && orderState !== 0

/**
 * Without the choice on the page the amount always goes for online payment: a changed amount
 * must never write the order off as paid offline.
 */
export function amountPayload(order: Pick<StaffOrder, 'id'>, amount: number | string, shown: boolean, payIndex: number) {
  return { id: order.id, offlinePayment: (shown && payIndex === 1 ? 1 : 0) as 0 | 1, totalPrice: amount }
}
