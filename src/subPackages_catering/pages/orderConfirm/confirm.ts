/** The order confirm page's reading of the hand-off record, and what it hands to the payment page. */
import type { OrderBody, SavedOrder } from '@/utils/api/catering'
import { readQueryJson } from '../../common/queryJson'
import type { HandOff, ShownCategory } from '../foodReservation/cart'

export interface ConfirmOrder {
  categories: ShownCategory[]
  confirmData: OrderBody
  pickInfo: HandOff['pickInfo']
  totalMoney: string
  totalCount: number
  /** 1 priced, 2 weighed. */
  weightType: 1 | 2
}

/** The order of a `detail` query, or undefined when the query does not hold one. */
export function readConfirm(detail: unknown): ConfirmOrder | undefined {
  const record = readQueryJson<Partial<HandOff>>(detail)
  if (!record || !Array.isArray(record.foodInfo) || typeof record.confirmData !== 'object' || record.confirmData === null) return undefined
  const categories = record.foodInfo.map((c) => ({
    ...c,
    foodList: (Array.isArray(c?.foodList) ? c.foodList : []).filter((d) => d?.productquantity > 0),
  }))
  const dishes = categories.flatMap((c) => c.foodList)
  return {
    categories,
    confirmData: record.confirmData,
    pickInfo: { pickTime: record.pickInfo?.pickTime ?? '', pickRestaurant: record.pickInfo?.pickRestaurant ?? '' },
    totalMoney: typeof record.totalMoney === 'string' ? record.totalMoney : '',
    totalCount: dishes.reduce((sum, d) => sum + d.productquantity, 0),
    weightType: dishes.some((d) => d.weightType === 2) ? 2 : 1,
  }
}

/** What the payment page pays for a saved priced order: the server's amount, the restaurant as payee. */
export function paymentRequest(order: ConfirmOrder, saved: SavedOrder) {
  return {
    address: order.pickInfo.pickRestaurant,
    consumType: '2',
    orderNo: saved.orderNo,
    payType: '3',
    payAmount: saved.payAmount,
    back: 'home',
    restaurantId: order.confirmData.restaurantId,
  }
}
