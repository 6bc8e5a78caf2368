/** The hours a check-up package offers on a day: its daily range, cut on the window's first and last day. */

/** "08:00" */
export const hourText = (hour: number): string => `${String(hour).padStart(2, '0')}:00`

/** Every whole hour from `from` to `to`, both included; none when `from` lies after `to`. */
export function hoursBetween(from: number, to: number): string[] {
  if (!Number.isInteger(from) || !Number.isInteger(to)) return []
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => hourText(from + i))
}

/** "2024-05-10 10:30" → ["2024-05-10", "10:30"]; a missing part is the empty text. */
export function splitAtBlank(text: unknown): [string, string] {
  const t = typeof text === 'string' ? text : ''
  const at = t.indexOf(' ')
  return at < 0 ? [t, ''] : [t.slice(0, at), t.slice(at + 1)]
}

/** The whole number a time text starts with ("10:30" → 10); undefined without one. */
export function leadingHour(time: string): number | undefined {
  const m = /^(\d{1,2})/.exec(time)
  return m ? Number(m[1]) : undefined
}

/** What the hours read of a package or a booking. */
export interface HourWindow {
  openBeginDate?: string
  openEndDate?: string
  selectBeginDate?: number | string
  selectEndDate?: number | string
}

const whole = (v: unknown): number => (v === '' || v === null || v === undefined ? NaN : Number(v))

/** The daily range, whole. */
export const dailyHours = (w: HourWindow): string[] => hoursBetween(whole(w.selectBeginDate), whole(w.selectEndDate))

/** The hours of `day`: on the window's first day from its opening hour, on its last day up to its closing hour. */
export function hoursOfDay(w: HourWindow, day: string): string[] {
  let from = whole(w.selectBeginDate)
  let to = whole(w.selectEndDate)
  const [firstDay, firstTime] = splitAtBlank(w.openBeginDate)
  const [lastDay, lastTime] = splitAtBlank(w.openEndDate)
  const opens = leadingHour(firstTime)
  const closes = leadingHour(lastTime)
  if (day === firstDay && opens !== undefined) from = Math.max(from, opens)
  if (day === lastDay && closes !== undefined) to = Math.min(to, closes)
  return hoursBetween(from, to)
}

/** The chosen hour when the new day still offers it, else none. */
export const keptHour = (chosen: string, hours: readonly string[]): string => (hours.includes(chosen) ? chosen : '')
