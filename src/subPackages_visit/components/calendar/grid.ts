/** The cells of the visit date grid: from this week's Monday, four weeks for a start, five for an end. */

export type CellKind = 'past' | 'today' | 'future'

export interface GridCell {
  year: number
  /** 1 to 12. */
  month: number
  /** The day of the month. */
  title: number
  /** "M月" on the first day of a month that can be chosen, else empty. */
  gregorian: string
  kind: CellKind
}

/** 1 start (28 cells), 2 end (35 cells). */
export type DateType = 1 | 2

export const cellCount = (dateType: DateType): number => (dateType === 1 ? 28 : 35)

/** Monday 1 to Sunday 7. */
const weekday = (d: Date): number => d.getDay() || 7

/** Built from the calendar, so month and year ends (and months shorter than the grid needs) follow by themselves. */
export function buildGrid(now: Date, dateType: DateType): GridCell[] {
  const cells: GridCell[] = []
  const w = weekday(now)
  const day = (offset: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)
  for (let offset = -(w - 1); cells.length < cellCount(dateType); offset++) {
    const d = day(offset)
    const kind: CellKind = offset < 0 ? 'past' : offset === 0 ? 'today' : 'future'
    const gregorian = kind !== 'past' && d.getDate() === 1 ? `${d.getMonth() + 1}月` : ''
    cells.push({ year: d.getFullYear(), month: d.getMonth() + 1, title: d.getDate(), gregorian, kind })
  }
  return cells
}

/** Index of today's cell. */
export const todayIndex = (now: Date): number => weekday(now) - 1

/** The cell's day at the current time of day. */
export function cellDate(cell: Pick<GridCell, 'year' | 'month' | 'title'>, now: Date): Date {
  return new Date(cell.year, cell.month - 1, cell.title, now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds())
}

export const PAST_TEXT: Record<DateType, string> = {
  1: '来访开始时间不得早于当前时间',
  2: '来访结束时间不得早于当前时间',
}

const two = (n: number) => String(n).padStart(2, '0')

/** "YYYY年MM月DD日". */
export const dateText = (d: Date): string => `${d.getFullYear()}年${two(d.getMonth() + 1)}月${two(d.getDate())}日`
/** "HH:mm". */
export const timeText = (d: Date): string => `${two(d.getHours())}:${two(d.getMinutes())}`
/** "YYYY-MM-DD". */
export const isoDate = (d: Date): string => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

/** The first cell whose day and month are those of "YYYY-MM-DD"; -1 when none. */
export function cellIndexOf(cells: readonly GridCell[], visitDate: string): number {
  const [, month, day] = visitDate.split('-').map(Number)
  return cells.findIndex((c) => c.title === day && c.month === month)
}
