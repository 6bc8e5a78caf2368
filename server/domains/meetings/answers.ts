/** Rooms, bookings and chains as the phone receives them. */
import { nodeAnswer } from '../../approvals/chain'
import type { World } from '../../world'
import { daySlots, reservedAllDay, statusAt } from './slots'
import type { DayTime, MeetingDomain, Settlement, StoredBooking, StoredRoom } from './state'
import { timeText } from './time'

/**
 * Pads to two digits, so 8 becomes "08" and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0')

/** Opening hours travel as the hour ("08"), or as HH:MM when they fall inside an hour. */
const openingText = (t: DayTime) => (t.minute === 0 ? two(t.hour) : timeText(t))

/**
 * Signed-up users come first, then the domain's own approvers, and an unknown id gives an empty
 * text. The fallback applies to a missing name only; a user whose nickName is empty keeps it.
 */
export function nameOf(world: World, domain: MeetingDomain, userId: number): string {
  return world.users.find((u) => u.userId === userId)?.nickName ?? domain.approvers.find((a) => a.userId === userId)?.nickName ?? ''
}

/**
 * Uses the same precedence as nameOf, but the result is undefined when neither list knows the id.
 * The user's phonenumber is renamed so that both sources offer phoneNumber.
 */
export function approverOf(world: World, domain: MeetingDomain, userId: number) {
  const user = world.users.find((u) => u.userId === userId)
  if (user) return { userId, nickName: user.nickName, phoneNumber: user.phonenumber }
  return domain.approvers.find((a) => a.userId === userId)
}

/**
 * A type id without a matching type yields an empty name, so the room is still answered.
 */
const typeNameOf = (domain: MeetingDomain, room: StoredRoom) => domain.types.find((t) => t.id === room.typeId)?.typeName ?? ''

/**
 * The two flags here are 1 for yes and 2 for no, unlike isReserve in listedRoom, which is 1 or 0.
 * A room without a workflow sends approvalId as null, since an undefined field would vanish from
 * JSON.
 */
export function roomAnswer(domain: MeetingDomain, room: StoredRoom) {
  return {
    id: room.id,
    name: room.name,
    capacity: room.capacity,
    typeId: room.typeId,
    typeName: typeNameOf(domain, room),
    location: room.location,
    contact: room.contact,
    phoneNumber: room.phoneNumber,
    phoneNumber2: room.phoneNumber2,
    imageUrl: room.imageUrl,
    description: room.description,
    timeType: room.timeType,
    serviceTypes: room.serviceTypeIds.map((id) => ({ id, name: domain.services.find((s) => s.id === id)?.name ?? '' })),
    beginTime: openingText(room.opens),
    endTime: openingText(room.closes),
    isApprover: room.bookerChoosesApprovers ? 1 : 2,
    approvalId: room.approvalId ?? null,
    isMeetApproval: room.approvalId === undefined ? 2 : 1,
  }
}

/** A room of the list for one day, with that day's slots. */
export function listedRoom(domain: MeetingDomain, room: StoredRoom, day: readonly StoredBooking[]) {
  // The caller chooses the day's bookings; the all-day flag and the slots are worked out from that
  // same list, so they describe the same day.
  return {
    id: room.id,
    name: room.name,
    capacity: room.capacity,
    typeName: typeNameOf(domain, room),
    location: room.location,
    imageUrl: room.imageUrl,
    description: room.description,
    isReserve: reservedAllDay(room, day) ? 1 : 0,
    timeSlots: daySlots(room, day),
  }
}

/** A slot-grid room's booking travels with its whole hours; a period has none. */
function hourSlots(room: StoredRoom | undefined, b: StoredBooking) {
  // A booking whose room is no longer found also gets an empty list. For a slot room, 9 to 12
  // becomes 9–10, 10–11 and 11–12; minutes can be ignored because periodOf accepts only whole
  // hours for such rooms.
  if (room?.timeType !== 0) return []
  return Array.from({ length: Math.max(0, b.ends.hour - b.begins.hour) }, (_, i) => ({
    beginHour: b.begins.hour + i,
    endHour: b.begins.hour + i + 1,
  }))
}

/** Cents kept whole, so that the total is the items' exact sum. */
const settled = (s: Settlement) => ({
  ...s,
  contents: s.contents.map((c) => ({ ...c })),
  total: s.contents.reduce((sum, c) => sum + Math.round(c.price * 100) * c.nums, 0) / 100,
})

/**
 * Needs the current time because the status sent comes from statusAt, not straight from the stored
 * field. If the room is not found, the booking still goes out with empty texts and capacity 0.
 */
export function bookingAnswer(domain: MeetingDomain, b: StoredBooking, now: number) {
  const room = domain.rooms.find((r) => r.id === b.meetingRoomId)
  // The booking stores the level's id, while the answer sends its grade as securityType.
  const level = domain.securityLevels.find((l) => l.id === b.securityType)
  // Tests the stored status and who cancelled. When true, approvalStatus becomes 3 and endTime
  // carries the cancellation time if there is one; otherwise endTime is the planned end, such as
  // "2030-05-06 11:00:00".
  const cancelledByBooker = b.status === 5 && b.cancelledBy === b.bookerId
  // Used twice below: as names joined into one text and as the list of relations.
  const services = b.serviceTypeIds.map((id) => ({ stId: id, name: domain.services.find((s) => s.id === id)?.name ?? '' }))
  return {
    id: b.id,
    meetingRoomId: b.meetingRoomId,
    meetingRoomName: room?.name ?? '',
    theme: b.theme,
    status: statusAt(b, now),
    meetingDate: b.meetingDate,
    beginHour: b.begins.hour,
    beginMinute: b.begins.minute,
    endHour: b.ends.hour,
    endMinute: b.ends.minute,
    timeSlots: hourSlots(room, b),
    gmtCreate: b.gmtCreate,
    applyTime: b.gmtCreate,
    nickName: b.nickName,
    deptName: b.deptName,
    phoneNumber: b.phoneNumber,
    participants: String(b.participants),
    securityType: level?.grade,
    securityName: level?.securityName ?? '',
    isLeader: b.isLeader,
    leaderInfo: b.leaderInfo,
    mserviceType: services.map((s) => s.name).join('、'),
    mstRelations: services,
    enterTime: b.enterTime,
    remark: b.remark,
    meetingFiles: b.meetingFiles.map((f) => ({ ...f })),
    isMeetApproval: b.chain.length > 0 ? 1 : 2,
    meetingOrderVO: b.settlement ? settled(b.settlement) : null,
    approvalStatus: cancelledByBooker ? 3 : null,
    endTime: cancelledByBooker && b.cancelTime ? b.cancelTime : `${b.meetingDate} ${timeText(b.ends)}:00`,
    imageUrl: room?.imageUrl ?? '',
    capacity: room?.capacity ?? 0,
    location: room?.location ?? '',
    contact: room?.contact ?? '',
    description: room?.description ?? '',
    roomPhoneNumber: room ? room.phoneNumber || room.phoneNumber2 : '',
  }
}

/** The chain: the booker's changes and cancellation (their order kept) after the approval nodes. */
export function processAnswer(world: World, domain: MeetingDomain, b: StoredBooking) {
  // Nodes are given operationType 2, while operations keep their own, such as the 1 that
  // checkedBooking records for an edit. Operations also repeat user and time as approverName and
  // approvalTime, so both kinds of entry can be read alike.
  return [
    ...b.chain.map((n) => ({ ...nodeAnswer(n, (id) => nameOf(world, domain, id)), operationType: 2 })),
    ...b.operations.map((o) => ({ ...o, pid: b.id, approverName: o.userName, approvalTime: o.time })),
  ]
}
