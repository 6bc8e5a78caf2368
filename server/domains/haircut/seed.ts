/**
 * The barbers' room, dated from the stand-in's clock: three services with slots for today and the
 * next two days (one of them lacks the day after tomorrow), bookings of 张晓明 in every state over
 * two pages, and others' bookings that take slots.
 */
import { zoneDayText, zoneTimeText } from '../../clock'
import type { HaircutService, HaircutStatus } from '../../../src/utils/api/endpoints/haircut'

export interface ServiceRecord extends HaircutService {
  /** Days from today that the service offers. */
  days: readonly number[]
}

export interface BookingRecord {
  id: number
  serviceId: number
  serviceName: string
  serviceDuration: number
  haircutStatus: HaircutStatus
  /** The day, one space, the slot's time. */
  applyTime: string
  createTime: string
  createUserId: number
  createNickName: string
  deptName: string
  phoneNumber: string
}

/** The barbers' room's staff: they see every booking and its booker. */
export const BARBERS: readonly number[] = [4201]
export const isBarber = (userId: number) => BARBERS.includes(userId)

/** The booking behind 张晓明's haircut notice. */
export const NOTICE_BOOKING_ID = 2828

export const SERVICES: readonly ServiceRecord[] = [
  { id: 1, serviceName: '男士理发', serviceDuration: 30, days: [0, 1, 2] },
  { id: 2, serviceName: '女士剪发', serviceDuration: 45, days: [0, 1, 2] },
  { id: 3, serviceName: '洗剪吹', serviceDuration: 60, days: [0, 1] },
]

/** The periods of every day and their half-hour slots. */
export const PERIODS: readonly { name: string; slots: readonly string[] }[] = [
  { name: '上午', slots: ['09:00-09:30', '09:30-10:00', '10:00-10:30', '10:30-11:00', '11:00-11:30'] },
  { name: '下午', slots: ['14:00-14:30', '14:30-15:00', '15:00-15:30', '15:30-16:00', '16:00-16:30', '16:30-17:00'] },
]

const DAY_MS = 86_400_000

export function seedBookings(now: number): BookingRecord[] {
  const zhang = { createUserId: 1001, createNickName: '张晓明', deptName: '办公室', phoneNumber: '13800000001' }
  const chen = { createUserId: 1005, createNickName: '陈静', deptName: '办公室', phoneNumber: '13800000006' }
  const zhou = { createUserId: 1032, createNickName: '周文', deptName: '办公室', phoneNumber: '13800000032' }
  const booking = (
    id: number,
    who: typeof zhang,
    serviceId: number,
    day: number,
    slot: string,
    haircutStatus: HaircutStatus,
  ): BookingRecord => {
    const service = SERVICES.find((s) => s.id === serviceId)!
    return {
      id,
      serviceId,
      serviceName: service.serviceName,
      serviceDuration: service.serviceDuration,
      haircutStatus,
      applyTime: `${zoneDayText(now, day)} ${slot}`,
      createTime: zoneTimeText(now - (Math.max(0, -day) + 1) * DAY_MS - (id % 100) * 60_000),
      ...who,
    }
  }
  return [
    booking(NOTICE_BOOKING_ID, zhang, 1, 2, '10:00-10:30', 0),
    booking(2801, zhang, 2, 1, '15:00-15:30', 0),
    booking(2802, zhang, 1, 0, '09:00-09:30', 1),
    booking(2803, zhang, 1, -1, '14:00-14:30', 3),
    booking(2804, zhang, 3, -2, '10:00-10:30', 2),
    booking(2805, zhang, 1, -5, '09:30-10:00', 3),
    booking(2806, zhang, 2, -8, '16:00-16:30', 3),
    booking(2807, zhang, 1, -12, '11:00-11:30', 2),
    booking(2808, zhang, 1, -15, '14:30-15:00', 3),
    booking(2809, zhang, 3, -20, '09:00-09:30', 3),
    booking(2810, zhang, 1, -26, '10:30-11:00', 2),
    booking(2811, zhang, 2, -33, '15:30-16:00', 3),
    booking(2831, chen, 1, 1, '09:00-09:30', 0),
    booking(2832, chen, 2, 0, '16:30-17:00', 0),
    booking(2833, zhou, 1, 1, '14:00-14:30', 0),
    booking(2834, zhou, 3, 0, '11:00-11:30', 2),
  ]
}
