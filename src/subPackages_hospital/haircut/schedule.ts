/** What the booking page shows of a service's schedule, and the states of slots and bookings. */
import type { HaircutDay, HaircutPeriod, HaircutSchedule } from '@/utils/api/lifeService'

/** The periods of the day entry for `date`, or none when the schedule does not offer that day. */
export function dayOf(schedule: HaircutSchedule | null | undefined, date: string): HaircutDay | undefined {
  const days = Array.isArray(schedule?.haircutTimeConfigArrayList) ? schedule.haircutTimeConfigArrayList : []
  return days.find((d) => d.viewDate === date)
}

export const slotsOf = (periods: readonly HaircutPeriod[]) =>
  periods.flatMap((period) => (period.haircutTimeSplitInfoList ?? []).map((slot) => ({ period, slot })))

/**
 * By `timeStatus`: its text, its colour, the arrow's, and `ink`, the text's colour: the colour's
 * hue dark enough to read on white (the light green is not), the colour itself marking the state.
 */
export const SLOT_STATES: Readonly<Record<number, { text: string; colour: string; ink: string; arrow: string }>> = {
  0: { text: '可预约', colour: '#59DA79', ink: '#1a7f37', arrow: '#999999' },
  1: { text: '占用', colour: '#666666', ink: '#666666', arrow: '#E4E4E4' },
  2: { text: '过时', colour: '#666666', ink: '#666666', arrow: '#E4E4E4' },
}

export const FREE = 0

/** By `haircutStatus`: its text, its colour in the lists and the text's readable `ink` of that hue. */
export const BOOKING_STATES: Readonly<Record<number, { text: string; colour: string; ink: string }>> = {
  0: { text: '待理发', colour: '#478AFF', ink: '#2a6ae0' },
  1: { text: '理发中', colour: '#59DA79', ink: '#1a7f37' },
  2: { text: '已取消', colour: '#666666', ink: '#666666' },
  3: { text: '已结束', colour: '#666666', ink: '#666666' },
}

export const bookingState = (status: unknown) => BOOKING_STATES[Number(status)]

export const WAITING = 0
