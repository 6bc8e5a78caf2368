/** The schedules the barbers' room offers, computed from the clock and the bookings, and what a booking must name. */
import { parseZoneTime, zoneDayText } from '../../clock'
import type { HaircutDay, HaircutSchedule, SlotStatus } from '../../../src/utils/api/endpoints/haircut'
import { PERIODS, type BookingRecord, type ServiceRecord } from './seed'

export const SLOT_TAKEN = '该时段已被预约，请选择其他时段'
export const SLOT_PAST = '该时段已过时，请选择其他时段'
export const NO_SUCH_SLOT = '预约时段不存在'

/** A booking holds its slot while it waits or is under way. */
const holdsSlot = (b: BookingRecord) => b.haircutStatus === 0 || b.haircutStatus === 1

/** The day entry's id: the service and the day, so that it names the same day whenever it is asked. */
const dayId = (serviceId: number, day: string) => serviceId * 100_000_000 + Number(day.replace(/-/g, ''))

export function slotStatus(service: ServiceRecord, day: string, slot: string, now: number, bookings: readonly BookingRecord[]): SlotStatus {
  if (parseZoneTime(`${day} ${slot.slice(0, 5)}`) <= now) return 2
  const applyTime = `${day} ${slot}`
  return bookings.some((b) => b.serviceId === service.id && b.applyTime === applyTime && holdsSlot(b)) ? 1 : 0
}

function dayOf(service: ServiceRecord, offset: number, now: number, bookings: readonly BookingRecord[]): HaircutDay {
  const viewDate = zoneDayText(now, offset)
  const id = dayId(service.id, viewDate)
  return {
    id,
    viewDate,
    haircutTimeDetailList: PERIODS.map((period, p) => ({
      id: id * 10 + p + 1,
      name: period.name,
      haircutTimeSplitInfoList: period.slots.map((splitTime, k) => ({
        id: (id * 10 + p + 1) * 100 + k + 1,
        splitTime,
        timeStatus: slotStatus(service, viewDate, splitTime, now, bookings),
      })),
    })),
  }
}

export function scheduleOf(service: ServiceRecord, now: number, bookings: readonly BookingRecord[]): HaircutSchedule {
  const { days, ...record } = service
  return { ...record, haircutTimeConfigArrayList: days.map((offset) => dayOf(service, offset, now, bookings)) }
}

/** The slot a booking names, "YYYY-MM-DD HH:mm-HH:mm" on a day of the service's schedule, or the refusal's text. */
export function bookedSlot(
  service: ServiceRecord,
  configId: unknown,
  applyTime: unknown,
  now: number,
  bookings: readonly BookingRecord[],
): string | { applyTime: string } {
  const day = scheduleOf(service, now, bookings).haircutTimeConfigArrayList.find((d) => String(d.id) === String(configId ?? ''))
  if (!day || typeof applyTime !== 'string' || !applyTime.startsWith(`${day.viewDate} `)) return NO_SUCH_SLOT
  const splitTime = applyTime.slice(day.viewDate.length + 1)
  const slot = day.haircutTimeDetailList.flatMap((p) => p.haircutTimeSplitInfoList).find((s) => s.splitTime === splitTime)
  if (!slot) return NO_SUCH_SLOT
  if (slot.timeStatus === 2) return SLOT_PAST
  if (slot.timeStatus === 1) return SLOT_TAKEN
  return { applyTime }
}
