/** The month pages of the health records calendar: Monday first, grey days of the neighbouring months around each month. */

export type CellLook = 'grey' | 'today' | 'plain'

export interface DayCell {
  year: number
  month: number
  day: number
  /** "今" for today, else the day number. */
  text: string
  look: CellLook
}

export interface MonthPage {
  year: number
  /** 1 to 12. */
  month: number
  cells: DayCell[]
}

/** Pages on either side of the current month. */
export const MONTHS_AROUND = 6

const cellOf = (d: Date, look: CellLook): DayCell => ({
  year: d.getFullYear(),
  month: d.getMonth() + 1,
  day: d.getDate(),
  text: look === 'today' ? '今' : String(d.getDate()),
  look,
})

/** The page of one month, seen on `today`. */
export function monthPage(year: number, month: number, today: Date): MonthPage {
  const first = new Date(year, month - 1, 1)
  const length = new Date(year, month, 0).getDate()
  const leading = (first.getDay() + 6) % 7
  const trailing = (7 - ((leading + length) % 7)) % 7
  const isToday = (d: Date) =>
    d.getFullYear() === today.getFullYear() && d.getMonth() === today.getMonth() && d.getDate() === today.getDate()
  const cells: DayCell[] = []
  for (let i = -leading; i < length + trailing; i++) {
    const d = new Date(year, month - 1, 1 + i)
    cells.push(cellOf(d, i < 0 || i >= length ? 'grey' : isToday(d) ? 'today' : 'plain'))
  }
  return { year, month, cells }
}

/** Thirteen pages: six months before the current one, the current month and six after it. */
export function monthPages(today: Date): MonthPage[] {
  return Array.from({ length: 2 * MONTHS_AROUND + 1 }, (_, i) => {
    const d = new Date(today.getFullYear(), today.getMonth() + i - MONTHS_AROUND, 1)
    return monthPage(d.getFullYear(), d.getMonth() + 1, today)
  })
}

/** The month's first day as the records request names it. */
export const monthDate = (page: Pick<MonthPage, 'year' | 'month'>) => `${page.year}-${String(page.month).padStart(2, '0')}-01`

/** The dot of a record: blue when reported, amber when not, none otherwise. */
export function dotOf(state: unknown): 'reported' | 'missed' | undefined {
  const s = Number(state)
  if (state === null || state === undefined) return undefined
  return s === 1 ? 'reported' : s === 2 ? 'missed' : undefined
}
