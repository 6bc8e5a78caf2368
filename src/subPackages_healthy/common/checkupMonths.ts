/** The capacity calendar's month pages: Monday-first grids of whole weeks, twelve months either side of today's. */

/** A day of a page, or a blank (no day). */
export interface MonthCell {
  key: string
  day?: { year: number; month: number; date: number; text: string }
}

export interface CheckupMonth {
  year: number
  /** 1 to 12. */
  month: number
  cells: MonthCell[]
}

/** Pages on either side of the current month. */
export const MONTHS_EITHER_SIDE = 12

const two = (n: number) => String(n).padStart(2, '0')
export const dayText = (year: number, month: number, date: number) => `${year}-${two(month)}-${two(date)}`

/** Built from the calendar itself, so month lengths, leap years and year ends follow. */
export function checkupMonth(year: number, month: number): CheckupMonth {
  const first = new Date(year, month - 1, 1)
  const length = new Date(year, month, 0).getDate()
  const leading = (first.getDay() + 6) % 7
  const trailing = (7 - ((leading + length) % 7)) % 7
  const blanks = (n: number, side: string): MonthCell[] => Array.from({ length: n }, (_, i) => ({ key: `${side}${i}` }))
  const days = Array.from({ length }, (_, i): MonthCell => {
    const text = dayText(year, month, i + 1)
    return { key: text, day: { year, month, date: i + 1, text } }
  })
  return { year, month, cells: [...blanks(leading, 'a'), ...days, ...blanks(trailing, 'z')] }
}

/** 25 pages: index 12 is the month of `today`. */
export function checkupMonths(today: Date): CheckupMonth[] {
  return Array.from({ length: 2 * MONTHS_EITHER_SIDE + 1 }, (_, i) => {
    const d = new Date(today.getFullYear(), today.getMonth() + i - MONTHS_EITHER_SIDE, 1)
    return checkupMonth(d.getFullYear(), d.getMonth() + 1)
  })
}

/** "2024-05-01" for May 2024: what a month load sends. */
export const firstDayText = (m: Pick<CheckupMonth, 'year' | 'month'>) => dayText(m.year, m.month, 1)

/** "2024年5月" */
export const monthTitle = (m: Pick<CheckupMonth, 'year' | 'month'>) => `${m.year}年${m.month}月`
