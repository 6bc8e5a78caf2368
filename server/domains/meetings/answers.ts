/** Rooms, bookings and chains as the phone receives them. */
import { nodeAnswer } from '../../approvals/chain'
import type { World } from '../../world'
import { daySlots, reservedAllDay, statusAt } from './slots'
import type { DayTime, MeetingDomain, StoredBooking, StoredRoom } from './state'
import { timeText } from './time'

const two = (n: number) => String(n).padStart(2, '0')

/** Opening hours travel as the hour ("08"), or as HH:MM when they fall inside an hour. */
const openingText = (t: DayTime) => (t.minute === 0 ? two(t.hour) : timeText(t))

export function nameOf(world: World, domain: MeetingDomain, userId: number): string {
  return world.users.find((u) => u.userId === userId)?.nickName ?? domain.approvers.find((a) => a.userId === userId)?.nickName ?? ''
}

export function approverOf(world: World, domain: MeetingDomain, userId: number) {
  const user = world.users.find((u) => u.userId === userId)
  if (user) return { userId, nickName: user.nickName, phoneNumber: user.phonenumber }
  return domain.approvers.find((a) => a.userId === userId)
}

const typeNameOf = (domain: MeetingDomain, room: StoredRoom) => domain.types.find((t) => t.id === room.typeId)?.typeName ?? ''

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

export function bookingAnswer(domain: MeetingDomain, b: StoredBooking, now: number) {
  const room = domain.rooms.find((r) => r.id === b.meetingRoomId)
  const level = domain.securityLevels.find((l) => l.id === b.securityType)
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
    timeSlots: `${timeText(b.begins)}-${timeText(b.ends)}`,
    gmtCreate: b.gmtCreate,
    applyTime: b.gmtCreate,
    nickName: b.nickName,
    deptName: b.deptName,
    phoneNumber: b.phoneNumber,
    participants: String(b.participants),
    securityType: b.securityType,
    securityName: level?.securityName ?? '',
    isLeader: b.isLeader,
    leaderInfo: b.leaderInfo,
    mserviceType: services.map((s) => s.name).join('、'),
    mstRelations: services,
    enterTime: b.enterTime,
    remark: b.remark,
    meetingFiles: b.meetingFiles.map((f) => ({ ...f })),
    isMeetApproval: b.chain.length > 0 ? 1 : 2,
    meetingOrderVO: null,
    approvalStatus: b.chain.find((n) => n.approvalStatus === 1)?.approvalNode ?? null,
    endTime: `${b.meetingDate} ${timeText(b.ends)}:00`,
  }
}

/** The chain: the booker's changes and cancellation (their order kept) after the approval nodes. */
export function processAnswer(world: World, domain: MeetingDomain, b: StoredBooking) {
  return [
    ...b.chain.map((n) => ({ ...nodeAnswer(n, (id) => nameOf(world, domain, id)), operationType: 2 })),
    ...b.operations.map((o) => ({ ...o, pid: b.id, approverName: o.userName, approvalTime: o.time })),
  ]
}
