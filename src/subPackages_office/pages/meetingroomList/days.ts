/** The room list's days: the strip of the next seven days and the calendar of 31, both from today in local dates. */

export const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const
export const STRIP_DAYS = 7
export const CALENDAR_DAYS = 31

const two = (n: number) => String(n).padStart(2, '0')

/** YYYY-MM-DD of the local day `days` after `from`. */
export function dayText(from: Date, days = 0): string {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

export interface Day {
  date: string
  /** Day of month, two digits. */
  day: string
  weekday: number
}

/** The `count` days from today, today first. */
export function daysFrom(today: Date, count: number): Day[] {
  return Array.from({ length: count }, (_, i) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i)
    return { date: dayText(d), day: two(d.getDate()), weekday: d.getDay() }
  })
}

/** "今天", "明天", then the weekday's name. */
export const stripLabel = (index: number, weekday: number) => (index === 0 ? '今天' : index === 1 ? '明天' : WEEKDAYS[weekday])

/** Empty cells before today, so that the calendar's first row begins on a Sunday. */
export const leadingCells = (today: Date) => today.getDay()
