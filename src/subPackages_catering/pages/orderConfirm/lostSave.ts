/**
 * A save whose answer was lost may still have made the order. Before saving again the page looks
 * among the user's unpaid orders for one with the same restaurant and lines (a line's item
 * belongs to one pick-up slot), so the
 * next "去支付" pays that order instead of making a second one that takes stock and limits again.
 */
import type { OrderBody, SavedOrder } from '@/utils/api/catering'

export interface HeldOrder {
  orderNo?: unknown
  totalPrice?: unknown
  restaurantId?: unknown
  gmtCreate?: unknown
  state?: unknown
  orderItems?: { conBookItemId?: unknown; dishQuantity?: unknown }[]
}

/** The lines as "item×quantity", summed per item and sorted, so that order and splitting do not matter. */
function linesOf(items: readonly { conBookItemId?: unknown; dishQuantity?: unknown }[]): string {
  const sums = new Map<string, number>()
  for (const item of items) {
    const key = String(item.conBookItemId ?? '')
    sums.set(key, (sums.get(key) ?? 0) + Number(item.dishQuantity ?? 0))
  }
  return [...sums]
    .map(([id, n]) => `${id}×${n}`)
    .sort()
    .join(',')
}

/** The newest unpaid order that the lost save may have made, as the save would have answered it. */
export function orderOfLostSave(body: OrderBody, held: readonly HeldOrder[]): SavedOrder | undefined {
  const wanted = linesOf(body.orderItems)
  const match = held
    .filter(
      (o) =>
        Number(o.state) === 0 &&
        String(o.restaurantId) === String(body.restaurantId) &&
        typeof o.orderNo === 'string' &&
        o.orderNo !== '' &&
        linesOf(o.orderItems ?? []) === wanted,
    )
    .sort((a, b) => String(b.gmtCreate ?? '').localeCompare(String(a.gmtCreate ?? '')))[0]
  return match && { orderNo: match.orderNo as string, payAmount: String(match.totalPrice ?? '') }
}
