/** Dates and times as the compounds keep them: in their own zone (UTC+8), whatever the machine's zone. */

const ZONE_MS = 8 * 3600_000
const DAY_MS = 24 * 3600_000
const two = (n: number) => String(n).padStart(2, '0')

/** The compound's calendar date and clock of an instant: read with the UTC getters. */
const zoned = (ms: number) => new Date(ms + ZONE_MS)

/** The compound's date of `now` moved by whole days: "YYYY-MM-DD". */
export function compoundDay(now: number, days = 0): string {
  const d = zoned(now + days * DAY_MS)
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`
}

/** "YYYY-MM-DD HH:mm:ss" in the compound's zone. */
export function compoundStamp(now: number): string {
  const d = zoned(now)
  return `${compoundDay(now)} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
}

/** The instant of a compound date ("YYYY-MM-DD") at a clock time ("HH:mm"); NaN for malformed input. */
export function compoundInstant(day: string, clock = '00:00'): number {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day)
  const c = /^(\d{2}):(\d{2})$/.exec(clock)
  if (!d || !c) return NaN
  return Date.UTC(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(c[1]), Number(c[2])) - ZONE_MS
}

/** Moves a compound date ("YYYY-MM-DD") by whole days. */
export const shiftDay = (day: string, days: number) => compoundDay(compoundInstant(day) + days * DAY_MS)

/** Monday 1 … Sunday 7 of a compound date. */
export const weekdayOf = (day: string) => ((new Date(compoundInstant(day) + ZONE_MS).getUTCDay() + 6) % 7) + 1
