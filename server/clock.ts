/**
 * The compounds' own clock: every time the stand-in writes, reads or compares is a time of
 * UTC+8, whatever zone the host machine runs in (a payment made at 20:28 reads 20:28 on its
 * result page and in the records alike).
 */
const ZONE_MS = 8 * 3_600_000
const DAY_MS = 86_400_000

export interface ZoneParts {
  year: number
  /** 1 to 12. */
  month: number
  day: number
  hours: number
  minutes: number
  seconds: number
  /** 0 Sunday to 6 Saturday. */
  weekday: number
}

export function zoneParts(t: number): ZoneParts {
  const d = new Date(t + ZONE_MS)
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
    seconds: d.getUTCSeconds(),
    weekday: d.getUTCDay(),
  }
}

/** The instant of a wall-clock time in the zone; months and days out of range roll over as `Date.UTC` does. */
export const zoneTime = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0) =>
  Date.UTC(year, month - 1, day, hours, minutes, seconds) - ZONE_MS

const two = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD" of the day `days` after the one of `t`. */
export function zoneDayText(t: number, days = 0): string {
  const p = zoneParts(t + days * DAY_MS)
  return `${p.year}-${two(p.month)}-${two(p.day)}`
}

/** "HH:mm:ss". */
export function zoneClockText(t: number): string {
  const p = zoneParts(t)
  return `${two(p.hours)}:${two(p.minutes)}:${two(p.seconds)}`
}

/** "YYYY-MM-DD HH:mm:ss". */
export const zoneTimeText = (t: number) => `${zoneDayText(t)} ${zoneClockText(t)}`

/** The instant of "YYYY-MM-DD", "YYYY-MM-DD HH:mm" or "YYYY-MM-DD HH:mm:ss" (a "T" may stand for the blank); NaN for any other text. */
export function parseZoneTime(text: string | undefined): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec((text ?? '').trim())
  if (!m) return NaN
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => Number(v ?? 0))
  return zoneTime(y, mo, d, h, mi, s)
}

/** The start of the zone's day that holds `t`. */
export const zoneDayStart = (t: number) => parseZoneTime(zoneDayText(t))
