/** The day lists of the haircut pages: today and the next two days, from the phone's clock. */
import { dateHelper } from '@/utils/date'

const DAY_MS = 86_400_000
const NAMES = ['今天', '明天', '后天'] as const

export interface DayEntry {
  name: string
  /** Month and day, two digits each. */
  showDate: string
  /** "yyyy-MM-dd"; "" for every day. */
  date: string
}

function nextDays(now: number, separator: string): DayEntry[] {
  return NAMES.map((name, n) => {
    const date = dateHelper.timeToFormat(now + n * DAY_MS, 'yyyy-MM-dd')
    return { name, showDate: date.slice(5).replace('-', separator), date }
  })
}

/** The booking page's days: "MM.dd". */
export const bookingDays = (now: number): DayEntry[] => nextDays(now, '.')

/** The all-bookings page's days: "MM-dd", then "全部" over "记录" for every day. */
export const recordDays = (now: number): DayEntry[] => [...nextDays(now, '-'), { name: '全部', showDate: '记录', date: '' }]
