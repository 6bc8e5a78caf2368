/**
 * The consumption records as listed and as detailed: the month and type choices, the amount
 * texts with their signs by payment method, and the records prepared on arrival.
 */
import type { PaymentRecord } from '@/utils/api/wallet'
import { CONSUM_TYPE_MODEL } from '../../utils/codeTables'

export interface Choice<V> {
  text: string
  value: V
}

const MONTHS = 18
const two = (n: number) => String(n).padStart(2, '0')

/** The current month and the 17 before it: "2024年05月" with the value "202405". */
export function monthChoices(now: Date): Choice<string>[] {
  return Array.from({ length: MONTHS }, (_, back) => {
    const d = new Date(now.getFullYear(), now.getMonth() - back, 1)
    const [y, m] = [String(d.getFullYear()), two(d.getMonth() + 1)]
    return { text: `${y}年${m}月`, value: `${y}${m}` }
  })
}

/** "全部" (0), then the consumption types in key order. */
export const typeChoices = (): Choice<number>[] => [
  { text: '全部', value: 0 },
  ...Object.keys(CONSUM_TYPE_MODEL)
    .map(Number)
    .sort((a, b) => a - b)
    .map((key) => ({ text: CONSUM_TYPE_MODEL[key], value: key })),
]

/** A record with its amounts as texts of two decimals. */
export interface HeldRecord extends PaymentRecord {
  integralAmount: string
  walletAmount: string
  offlineAmount: string
  allAmount?: number | string
}

const twoDecimals = (amount: unknown) => (Number(amount) || 0).toFixed(2)

/** The record as the detail holds it. */
export function heldRecord(record: PaymentRecord): HeldRecord {
  return {
    ...record,
    integralAmount: twoDecimals(record.integralAmount),
    walletAmount: twoDecimals(record.walletAmount),
    offlineAmount: twoDecimals(record.offlineAmount),
  }
}

/** The record as the list holds it: also its time cut to the minute and the aggregate's whole amount. */
export function listRecord(record: PaymentRecord): HeldRecord {
  const allAmount =
    Number(record.payType) === 6
      ? ((Number(record.integralAmount) || 0) + (Number(record.walletAmount) || 0)).toFixed(2)
      : (record.allAmount as number | string | undefined)
  return {
    ...heldRecord(record),
    createTime: String(record.createTime ?? '').slice(0, 16),
    ...(allAmount === undefined ? {} : { allAmount }),
  }
}

const topUp = (r: HeldRecord) => Number(r.consumType) === 6

/** The amount of a list row, signed by direction. */
export function listAmount(r: HeldRecord): string {
  const sign = topUp(r) ? '+' : '-'
  switch (Number(r.payType)) {
    case 1:
    case 5:
      return sign + r.walletAmount
    case 2:
      return sign + r.integralAmount
    case 3:
    case 4:
      return `-${r.integralAmount}/-${r.walletAmount}`
    case 6:
      return `${sign}${r.allAmount ?? ''}`
    case 7:
      return `-${r.offlineAmount}`
    default:
      return ''
  }
}

/** The detail's "支付额度". */
export function detailAmount(r: HeldRecord): string {
  switch (Number(r.payType)) {
    case 1:
      return r.walletAmount
    case 2:
      return r.integralAmount
    case 3:
      return `${r.integralAmount}/${r.walletAmount}`
    case 4:
      return `-${r.integralAmount}/-${r.walletAmount}`
    case 5:
      return `-${r.walletAmount}`
    case 6:
      return `-${r.allAmount ?? ''}`
    case 7:
      return r.offlineAmount
    default:
      return ''
  }
}

/** "已退款" or "已取消" after the type of a refunded or cancelled payment. */
export function stateMark(payState: unknown): string {
  const state = Number(payState)
  return state === 2 ? '已退款' : state === 4 ? '已取消' : ''
}
