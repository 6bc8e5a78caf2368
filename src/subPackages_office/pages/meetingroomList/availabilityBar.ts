/**
 * A room's availability bar: the half hours of 8:00 to 22:00, each bookable or not, laid out from
 * the day's slots in the order they come. Each slot writes whole hours, so a later slot replaces
 * an earlier one for every hour they share.
 */

/** 1 open, 2 booked; any other type writes nothing. */
export interface TimeSlot {
  type: number
  beginHour: number
  beginMinute: number
  endHour: number
  endMinute: number
}

/** One hour of the bar: whether its first and second half may be booked. */
export interface BarHour {
  hour: number
  halves: [first: boolean, second: boolean]
}

export const FIRST_HOUR = 8
/** The bar's last label; its cells end at the hour before. */
export const LAST_HOUR = 22

function write(bar: BarHour[], hour: number, halves: [boolean, boolean]): void {
  // parts of a slot outside 8:00 to 22:00 have no cells to write
  const entry = bar[hour - FIRST_HOUR]
  if (entry) entry.halves = halves
}

function applyOpen(bar: BarHour[], s: TimeSlot): void {
  for (let h = s.beginHour; h < s.endHour; h++) write(bar, h, [!(h === s.beginHour && s.beginMinute >= 30), true])
}

function applyBooked(bar: BarHour[], s: TimeSlot): void {
  write(bar, s.beginHour, [s.beginMinute > 15, false])
  if (s.endHour <= s.beginHour) return
  for (let h = s.beginHour + 1; h < s.endHour; h++) write(bar, h, [false, false])
  write(bar, s.endHour, [s.endMinute < 30, s.endMinute < 45])
}

export function availabilityBar(slots: readonly TimeSlot[] | null | undefined): BarHour[] {
  const bar = Array.from({ length: LAST_HOUR - FIRST_HOUR }, (_, i): BarHour => ({ hour: FIRST_HOUR + i, halves: [false, false] }))
  for (const s of slots ?? []) {
    if (s.type === 1) applyOpen(bar, s)
    else if (s.type === 2) applyBooked(bar, s)
  }
  return bar
}
