/** The booking form's times: the date range of its picker, the texts it shows and sends. Local time, as the phone keeps it. */

/** The last day the picker offers: 30 days (2,592,000,000 ms) after now. */
const RANGE_MS = 2_592_000_000
const two = (n: number) => String(n).padStart(2, '0')

export const leadingZero = (n: number | string) => (Number(n) < 10 ? `0${Number(n)}` : String(n))

const dayOf = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

/** YYYY-MM-DD HH:MM:SS, zero-padded. */
export const localTimeText = (d: Date) => `${dayOf(d)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`

/** Today and the day 30 days on, each YYYY-MM-DD. */
export const dateRange = (now: number): [string, string] => [dayOf(new Date(now)), dayOf(new Date(now + RANGE_MS))]

/** The local midnight of YYYY-MM-DD. */
export function asDate(day: string): Date {
  const [y, m, d] = day.split('-').map(Number)
  return new Date(y, m - 1, d)
}

/** An opening hour as the overlay shows it: an hour alone gets ":00", a time with its minutes stays. */
export const openingText = (t: string | undefined) => (!t ? '' : t.includes(':') ? t : `${t}:00`)

/** A time picker's columns for HH:MM, or none when empty. */
export const pickerTime = (t: string) => (t ? t.split(':') : [])
