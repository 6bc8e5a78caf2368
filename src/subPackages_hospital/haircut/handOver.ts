/** The booking's hand-over from the booking page to the confirmation, as JSON text in one query value, and the request made of it. */
import type { HaircutPeriod, HaircutSchedule, HaircutSlot } from '@/utils/api/lifeService'
import type { HaircutBookingRequest } from '@/utils/api/endpoints/haircut'

export interface HandOver {
  bookTimeSlotList: HaircutSchedule
  haircutTimeDetail: HaircutPeriod
  timeSplitInfo: HaircutSlot
  viewDate: string
  haircutTimeConfigId: number
  haircutPhone: string
}

export const handOverText = (info: HandOver): string => JSON.stringify(info)

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The hand-over of a query value, or undefined when it is missing, no JSON or lacks what the page shows and sends. */
export function readHandOver(text: unknown): HandOver | undefined {
  if (typeof text !== 'string') return undefined
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return undefined
  }
  if (!isObject(value)) return undefined
  const { bookTimeSlotList: service, haircutTimeDetail: period, timeSplitInfo: slot, viewDate, haircutTimeConfigId } = value
  if (!isObject(service) || !isObject(period) || !isObject(slot)) return undefined
  if (typeof viewDate !== 'string' || typeof slot.splitTime !== 'string' || haircutTimeConfigId === undefined) return undefined
  return { ...(value as unknown as HandOver), haircutPhone: typeof value.haircutPhone === 'string' ? value.haircutPhone : '' }
}

/** The JSON text that `HAIRCUT_ADD` sends. */
export function bookingRequest(info: HandOver): string {
  const request: HaircutBookingRequest = {
    applyTime: `${info.viewDate} ${info.timeSplitInfo.splitTime}`,
    haircutTimeConfigId: info.haircutTimeConfigId,
    serviceDuration: info.bookTimeSlotList.serviceDuration,
    serviceId: info.bookTimeSlotList.id,
    serviceName: info.bookTimeSlotList.serviceName,
  }
  return JSON.stringify(request)
}
