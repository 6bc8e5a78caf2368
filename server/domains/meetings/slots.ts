/** Which times of a room's day are open and which are taken: what the list, the slot grid and every booking check read. */
import type { DayTime, MeetingDomain, StoredBooking, StoredRoom } from './state'
import { instantOf, minutesOf } from './time'

/** The hours of the slot grid: 8:00 to 22:00. */
export const FIRST_HOUR = 8
export const LAST_HOUR = 22

/** 2 会议中 and 3 已结束 follow from the clock for an approved booking. */
export function statusAt(b: StoredBooking, now: number): number {
  if (b.status !== 1) return b.status
  if (now >= instantOf(b.meetingDate, b.ends)) return 3
  if (now >= instantOf(b.meetingDate, b.begins)) return 2
  return 1
}

/** Bookings that hold their time: under approval or approved. */
export const holdsTime = (b: StoredBooking) => b.status === 0 || b.status === 1

/** The room's bookings of the day that hold their time, by begin; `except` leaves one booking out (the one being edited). */
export function bookingsOfDay(domain: MeetingDomain, roomId: number, date: string, except?: number): StoredBooking[] {
  return domain.bookings
    .filter((b) => b.meetingRoomId === roomId && b.meetingDate === date && holdsTime(b) && b.id !== except)
    .sort((a, b) => minutesOf(a.begins) - minutesOf(b.begins))
}

const overlaps = (b: StoredBooking, from: number, to: number) => minutesOf(b.begins) < to && from < minutesOf(b.ends)

export function withinOpening(room: StoredRoom, begins: DayTime, ends: DayTime): boolean {
  return minutesOf(room.opens) <= minutesOf(begins) && minutesOf(ends) <= minutesOf(room.closes) && minutesOf(begins) < minutesOf(ends)
}

/** A booking of the day that takes part of the period, if any. */
export function clash(day: readonly StoredBooking[], begins: DayTime, ends: DayTime): StoredBooking | undefined {
  return day.find((b) => overlaps(b, minutesOf(begins), minutesOf(ends)))
}

/** The slot grid's answer: each hour 8 to 21 closed (0), free (1) or taken (2, with its booker). */
export function hourStates(room: StoredRoom, day: readonly StoredBooking[]) {
  return Array.from({ length: LAST_HOUR - FIRST_HOUR }, (_, i) => {
    const hour = FIRST_HOUR + i
    const taken = clash(day, { hour, minute: 0 }, { hour: hour + 1, minute: 0 })
    if (taken) return { beginHour: hour, type: 2, nickName: taken.nickName, phoneNumber: taken.phoneNumber }
    const open = withinOpening(room, { hour, minute: 0 }, { hour: hour + 1, minute: 0 })
    return { beginHour: hour, type: open ? 1 : 0, nickName: '', phoneNumber: '' }
  })
}

const slot = (type: 1 | 2, begins: DayTime, ends: DayTime) => ({
  type,
  beginHour: begins.hour,
  beginMinute: begins.minute,
  endHour: ends.hour,
  endMinute: ends.minute,
})

/** The list's time slots: the opening hours first, then each booking, which the bar lays over them. */
export const daySlots = (room: StoredRoom, day: readonly StoredBooking[]) => [
  slot(1, room.opens, room.closes),
  ...day.map((b) => slot(2, b.begins, b.ends)),
]

/** The room is taken from opening to closing. */
export function reservedAllDay(room: StoredRoom, day: readonly StoredBooking[]): boolean {
  let free = minutesOf(room.opens)
  for (const b of day) {
    if (minutesOf(b.begins) > free) return false
    free = Math.max(free, minutesOf(b.ends))
  }
  return free >= minutesOf(room.closes)
}
