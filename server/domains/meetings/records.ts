/**
 * Which bookings each list holds, and in which order: the booker's own, the managed rooms' and
 * the approver's, filtered by their chips, a day, today or this week.
 */
import { zoneDayText, zoneParts } from '../../clock'
import type { UserRow } from '../../users'
import { statusAt } from './slots'
import type { MeetingDomain, StoredBooking } from './state'
import { instantOf } from './time'

const DAY_MS = 86_400_000

/** The records' chips: 6 every booking, 0 under approval, 1 passed (not begun, under way or ended), 4 rejected. */
export function chipHolds(chip: number, status: number): boolean {
  if (chip === 6) return true
  if (chip === 1) return status === 1 || status === 2 || status === 3
  return (chip === 0 || chip === 4) && status === chip
}

const begins = (b: StoredBooking) => instantOf(b.meetingDate, b.begins)
const byId = (a: StoredBooking, b: StoredBooking) => b.id - a.id

/** 0 newest booking first, 1 booked earliest first, 3 meeting earliest first, 2 meeting latest first. */
export function sortedBy(order: number, bookings: readonly StoredBooking[]): StoredBooking[] {
  const list = [...bookings]
  if (order === 1) return list.sort((a, b) => a.gmtCreate.localeCompare(b.gmtCreate) || a.id - b.id)
  if (order === 3) return list.sort((a, b) => begins(a) - begins(b) || a.id - b.id)
  if (order === 2) return list.sort((a, b) => begins(b) - begins(a) || byId(a, b))
  return list.sort((a, b) => b.gmtCreate.localeCompare(a.gmtCreate) || byId(a, b))
}

/** The days of this week, Monday to Sunday, on the compounds' clock. */
function weekOf(now: number): string[] {
  const weekday = zoneParts(now).weekday
  const monday = -((weekday + 6) % 7)
  return Array.from({ length: 7 }, (_, i) => zoneDayText(now + (monday + i) * DAY_MS))
}

/** 1 today's meetings, 2 this week's, anything else every day. */
export function withinTime(flag: number, now: number) {
  if (flag === 1) {
    const today = zoneDayText(now)
    return (b: StoredBooking) => b.meetingDate === today
  }
  if (flag === 2) {
    const week = new Set(weekOf(now))
    return (b: StoredBooking) => week.has(b.meetingDate)
  }
  return () => true
}

export const managesRoom = (domain: MeetingDomain, b: StoredBooking, user: UserRow) =>
  domain.rooms.find((r) => r.id === b.meetingRoomId)?.managerIds.includes(user.userId) ?? false

export const onChain = (b: StoredBooking, user: UserRow) => b.chain.some((n) => n.userIds.includes(user.userId))

/** The approval page's chips: 0 waiting for the user now, 1 a node of the user's decided, 3 cancelled. */
export function approvalHolds(chip: number, b: StoredBooking, user: UserRow, now: number): boolean {
  const status = statusAt(b, now)
  if (chip === 0) return status === 0 && b.chain.some((n) => n.approvalStatus === 1 && n.userIds.includes(user.userId))
  if (chip === 1) return status !== 5 && b.chain.some((n) => n.approvalStatus === 2 && n.userIds.includes(user.userId))
  return chip === 3 && status === 5 && onChain(b, user)
}
