/** What the write-off detail page offers at its foot, and what it sends. */
import type { StaffOrder } from '../../../common/staffOrder'

export type FootAction = 'writeOff' | 'collect' | 'changeAmount' | undefined

/**
 * A priced order is written off only while it waits to be picked up (state 1): the server
 * refuses any other. A weighed order is priced first ("收款核销"), or priced again ("修改金额").
 */
export function footAction(order: Pick<StaffOrder, 'orderType' | 'state'>): FootAction {
  const state = Number(order.state)
  if (Number(order.orderType) !== 2) return state === 1 ? 'writeOff' : undefined
  if (state === 1) return 'collect'
  if (state === 0) return 'changeAmount'
  return undefined
}

export const FOOT_BUTTON: Record<NonNullable<FootAction>, string> = { writeOff: '确定核销', collect: '收款核销', changeAmount: '修改金额' }
