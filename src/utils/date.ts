/**
 * The date helper: the texts pages show and send for today, days around it, the current week
 * and pattern formats. Dates are local. A pattern is "yyyy", a year separator, "MM", a month
 * separator, "dd" and optionally one day separator ("yyyy/MM/dd", "yyyy-MM-dd", "yyyy年MM月dd").
 * An invalid date formats as the empty text.
 */

const DAY_MS = 86_400_000
const WEEK_MS = 7 * DAY_MS
const WEEK_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日']

export interface DateSeparators {
  year: string
  month: string
  day: string
}

export interface WeekDayEntry {
  year: number
  month: number
  week: string
  /** Day of the month, two digits. */
  date: string
  gregorian: string
  /** 1 Monday to 7 Sunday. */
  index: number
  selected: boolean
}

export type DateInput = Date | number | string

/** A Date from a date, milliseconds or a date text; "2024-03-05" and "2024-03-05 10:00" are read as local times. */
export function toDate(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime())
  if (typeof value === 'number') return new Date(value)
  const text = String(value).trim()
  // engines read "YYYY-MM-DD" as UTC, "YYYY/MM/DD" as local time
  return new Date(/^\d{4}-\d{1,2}-\d{1,2}( \d{1,2}:\d{2}(:\d{2})?)?$/.test(text) ? text.replace(/-/g, '/') : text)
}

const valid = (d: Date) => !Number.isNaN(d.getTime())
/** 1 Monday to 7 Sunday. */
const weekdayOf = (d: Date) => d.getDay() || 7
const two = (n: number) => String(n).padStart(2, '0')

/** A period of whole days, each "YYYY-MM-DD". */
export interface DayPeriod {
  start: string
  end: string
}

/**
 * The Monday and the Sunday of the ISO week that holds the date's calendar day (local time,
 * whatever the time of day); empty texts for an invalid date.
 */
export function isoWeekPeriod(date: DateInput): DayPeriod {
  const d = toDate(date)
  if (!valid(d)) return { start: '', end: '' }
  const monday = d.getDate() - (weekdayOf(d) - 1)
  // built from the calendar fields, so a summer-time shift cannot move a day
  const day = (offset: number) => {
    const x = new Date(d.getFullYear(), d.getMonth(), monday + offset)
    return `${x.getFullYear()}-${two(x.getMonth() + 1)}-${two(x.getDate())}`
  }
  return { start: day(0), end: day(6) }
}

export class DateHelper {
  private static instance: DateHelper | undefined

  /** The one shared instance, created on first use. */
  static defaultManager(): DateHelper {
    DateHelper.instance ??= new DateHelper()
    return DateHelper.instance
  }

  /** "0" before a number below 10. */
  toNumber(n = 0): string {
    return n < 10 ? `0${n}` : String(n)
  }

  /** YYYY-MM-DD hh:mm */
  yyyyMMdd_hhmm(date: DateInput): string {
    const d = toDate(date)
    return valid(d) ? `${this.yyyyMMdd(d)} ${two(d.getHours())}:${two(d.getMinutes())}` : ''
  }

  /** MM.DD */
  mmdd(date: DateInput): string {
    const d = toDate(date)
    return valid(d) ? `${two(d.getMonth() + 1)}.${two(d.getDate())}` : ''
  }

  /** YYYY-MM-DD */
  yyyyMMdd(date: DateInput): string {
    const d = toDate(date)
    return valid(d) ? `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` : ''
  }

  /** The separators of a pattern: between "yyyy" and "MM", between "MM" and "dd", and the character after "dd". */
  parseDateFormat(pattern = 'yyyy/MM/dd'): DateSeparators {
    const y = pattern.indexOf('yyyy')
    const m = pattern.indexOf('MM', y + 4)
    const d = pattern.indexOf('dd', m + 2)
    return {
      year: y < 0 || m < 0 ? '' : pattern.slice(y + 4, m),
      month: m < 0 || d < 0 ? '' : pattern.slice(m + 2, d),
      day: d < 0 ? '' : pattern.charAt(d + 2),
    }
  }

  /** The date n days from now, in the pattern. */
  getDayFormat(pattern = 'yyyy/MM/dd', n = 0): string {
    return this.dayText(new Date(Date.now() + n * DAY_MS), pattern)
  }

  /** The date n weeks from now, in the pattern. */
  getWeekFormat(pattern = 'yyyy/MM/dd', n = 0): string {
    return this.dayText(new Date(Date.now() + n * WEEK_MS), pattern)
  }

  /** The month n months from now: year, separator, two-digit month, separator; no day. */
  getMonthFormat(pattern = 'yyyy/MM/dd', n = 0): string {
    const now = new Date()
    const first = new Date(now.getFullYear(), now.getMonth() + n, 1)
    const sep = this.parseDateFormat(pattern)
    return `${first.getFullYear()}${sep.year}${two(first.getMonth() + 1)}${sep.month}`
  }

  /** The same day n years from now (29 February becomes 1 March in a year without it). */
  getYearFormat(pattern = 'yyyy/MM/dd', n = 0): string {
    const now = new Date()
    return this.dayText(new Date(now.getFullYear() + n, now.getMonth(), now.getDate()), pattern)
  }

  /** "day", "week", "year" in the pattern; "month" always as YYYY年MM月; undefined for any other kind. */
  getDate(kind = 'day', n = 0, pattern = 'yyyy/MM/dd'): string | undefined {
    switch (kind) {
      case 'day':
        return this.getDayFormat(pattern, n)
      case 'week':
        return this.getWeekFormat(pattern, n)
      case 'month':
        return this.getMonthFormat('yyyy年MM月dd', n)
      case 'year':
        return this.getYearFormat(pattern, n)
      default:
        return undefined
    }
  }

  /** The seven days of the current week, Monday first, each with its own year and month. */
  getDateWeek(): WeekDayEntry[] {
    const today = new Date()
    const monday = today.getDate() - (weekdayOf(today) - 1)
    return WEEK_NAMES.map((week, i) => {
      const d = new Date(today.getFullYear(), today.getMonth(), monday + i)
      return { year: d.getFullYear(), month: d.getMonth() + 1, week, date: two(d.getDate()), gregorian: '', index: i + 1, selected: false }
    })
  }

  /**
   * The pattern with the first run of each field letter replaced: y year (its last digits),
   * M month, d day, h hour (0–23), m minute, s second, q quarter, S millisecond. One letter
   * gives the value as it is, a longer run two digits, "SSS" three: "yyyyMMddhhmmssSSS" is a
   * 17-digit stamp.
   */
  seventeenDateFormat(date: DateInput, pattern: string): string {
    const d = toDate(date)
    if (!valid(d)) return ''
    let out = pattern.replace(/y+/, (run) => String(d.getFullYear()).padStart(4, '0').slice(-Math.min(run.length, 4)))
    const fields: [string, number][] = [
      ['M', d.getMonth() + 1],
      ['d', d.getDate()],
      ['h', d.getHours()],
      ['m', d.getMinutes()],
      ['s', d.getSeconds()],
      ['q', Math.floor(d.getMonth() / 3) + 1],
      ['S', d.getMilliseconds()],
    ]
    for (const [letter, value] of fields) {
      out = out.replace(new RegExp(`${letter}+`), (run) => {
        if (run.length === 1) return String(value)
        if (letter === 'S' && run.length === 3) return String(value).padStart(3, '0')
        return String(value).padStart(2, '0').slice(-2)
      })
    }
    return out
  }

  /** A time (ms or a date text) in the pattern, like `getDayFormat`. */
  timeToFormat(time: number | string | Date, pattern = 'yyyy/MM/dd'): string {
    return this.dayText(toDate(time), pattern)
  }

  private dayText(d: Date, pattern: string): string {
    if (!valid(d)) return ''
    const sep = this.parseDateFormat(pattern)
    return `${d.getFullYear()}${sep.year}${two(d.getMonth() + 1)}${sep.month}${two(d.getDate())}${sep.day}`
  }
}

export const dateHelper = DateHelper.defaultManager()
export default dateHelper
