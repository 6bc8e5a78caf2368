/**
 * Display formats of amounts, counts, phone numbers and week days. Fixing to decimals uses
 * `toFixed`, which works on the exact value of the double and takes an exact half away from
 * zero (0.125 gives 0.13; 2.675, stored a little below, gives 2.67).
 */

/** A finite number from a number or a numeric text; undefined for anything else. */
export function numericValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : undefined
  }
  return undefined
}

/**
 * An amount with two decimals: "0.00" for anything equal to zero (also the empty text), the
 * number 0 for a missing value (undefined or null). A text that is not a number gives "0.00".
 */
export function dotTwoPay(amount: unknown): string | 0 {
  if (amount === undefined || amount === null) return 0
  if (amount === '') return '0.00'
  return (numericValue(amount) ?? 0).toFixed(2)
}

/**
 * A count as shown on the coin ledger and dashboards: plain below 10,000, then with one
 * decimal in 万, then in 亿, and "9999.9亿+" from 10^12. A value that is not a number gives "0".
 */
export function coinFormatNumber(count: unknown): string {
  const n = numericValue(count)
  if (n === undefined) return '0'
  if (n < 10_000) return String(n)
  if (n < 100_000_000) return `${(n / 10_000).toFixed(1)}万`
  if (n < 1_000_000_000_000) return `${(n / 100_000_000).toFixed(1)}亿`
  return '9999.9亿+'
}

/** The first 3 and last 4 characters around one "*" for each character beyond the seventh; shorter texts unchanged. */
export function desensitizePhoneNum(phone: unknown): string {
  const text = phone === undefined || phone === null ? '' : String(phone)
  if (text.length < 7) return text
  return text.slice(0, 3) + '*'.repeat(text.length - 7) + text.slice(-4)
}

const WEEK_DAYS = ['一', '二', '三', '四', '五', '六', '日']

/** "一" to "日" for 1 (Monday) to 7 (Sunday); the empty text for anything else. */
export function getWeekDay(day: unknown): string {
  const n = numericValue(day)
  return n !== undefined && Number.isInteger(n) && n >= 1 && n <= 7 ? WEEK_DAYS[n - 1] : ''
}
