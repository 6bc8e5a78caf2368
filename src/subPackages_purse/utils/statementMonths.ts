/** The months a statement offers: the current one and the 17 before it. */

export interface MonthEntry {
  text: string
  value: string
}

export const MONTH_COUNT = 18
const two = (n: number) => String(n).padStart(2, '0')

/**
 * Counted from each month's first day, so no month is skipped at a month's end. `range`: the
 * value is the month's first and last day joined by "~" (the bank's statement), else YYYYMM.
 */
export function statementMonths(now: Date, range = false): MonthEntry[] {
  return Array.from({ length: MONTH_COUNT }, (_, back) => {
    const first = new Date(now.getFullYear(), now.getMonth() - back, 1)
    const y = first.getFullYear()
    const m = two(first.getMonth() + 1)
    const last = new Date(y, first.getMonth() + 1, 0).getDate()
    return { text: `${y}年${m}月`, value: range ? `${y}-${m}-01~${y}-${m}-${two(last)}` : `${y}${m}` }
  })
}

/** A one-card movement's amount and colour: zero reads "-0.00" and black; money coming in gets "+" and red. */
export function pointAmount(payAmount: unknown): { amount: string; incoming: boolean } {
  const n = Number(payAmount)
  const text = (Number.isFinite(n) ? n : 0).toFixed(2)
  if (text.startsWith('-')) return { amount: text, incoming: false }
  if (Number(text) === 0) return { amount: '-0.00', incoming: false }
  return { amount: `+${text}`, incoming: true }
}

const INCOMING = ['充值', '退款']
const OUTGOING = ['消费', '提现']

/** A change transaction's amount by its kind; a kind not named shows no amount. */
export function changeAmount(busiType: unknown, amount: unknown): { amount: string; incoming: boolean } {
  const text = (Number(amount) || 0).toFixed(2)
  if (INCOMING.includes(String(busiType))) return { amount: `+${text}`, incoming: true }
  if (OUTGOING.includes(String(busiType))) return { amount: `-${text}`, incoming: false }
  return { amount: '', incoming: false }
}

/** A coupon movement's count without its first "张" (the row adds one), and whether coupons went out. */
export function couponCount(cardAmount: unknown): { count: string; incoming: boolean } {
  const text = typeof cardAmount === 'string' ? cardAmount : cardAmount === undefined || cardAmount === null ? '' : String(cardAmount)
  return { count: text.replace('张', ''), incoming: !text.includes('-') }
}
