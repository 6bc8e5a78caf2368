/** Dates and times of the compounds (UTC+8), whatever zone the stand-in runs in. */
import type { DayTime } from './state'

const ZONE_MS = 8 * 3_600_000
const DAY_MS = 86_400_000
const two = (n: number) => String(n).padStart(2, '0')

/** YYYY-MM-DD of the compounds' day `days` after the one holding `now`. */
export function compoundDate(now: number, days = 0): string {
  return new Date(now + ZONE_MS + days * DAY_MS).toISOString().slice(0, 10)
}

/** YYYY-MM-DD HH:mm:ss in the compounds' zone. */
export function compoundTimeText(now: number): string {
  return new Date(now + ZONE_MS).toISOString().slice(0, 19).replace('T', ' ')
}

/** The instant of a time of day on a compound date. */
export function instantOf(date: string, t: DayTime): number {
  return Date.parse(`${date}T${two(t.hour)}:${two(t.minute)}:00Z`) - ZONE_MS
}

export const minutesOf = (t: DayTime) => t.hour * 60 + t.minute
export const timeText = (t: DayTime) => `${two(t.hour)}:${two(t.minute)}`
export const isDateText = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`))
