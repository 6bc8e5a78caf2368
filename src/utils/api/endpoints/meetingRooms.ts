/**
 * Meeting room endpoints of the room list and the booking form: room types, the day's rooms, a
 * room, its workflow and a node's candidates, security levels, the slot grid, the day's
 * bookings, booking and changing, a booking and its chain.
 */
import { endpoint, type ResponseEnvelope } from '../../endpoint'

/** A slot of a room's day: 1 open, 2 booked. */
export interface RoomTimeSlot {
  type: number
  beginHour: number
  beginMinute: number
  endHour: number
  endMinute: number
}

/** A room of the day's list. */
export interface ListedRoom {
  id: number
  name: string
  capacity: number
  typeName?: string
  location?: string
  imageUrl?: string
  description?: string
  /** 1: booked for the chosen date. */
  isReserve?: number
  timeSlots?: RoomTimeSlot[]
}

export interface RoomType {
  id: number
  typeName: string
}

export interface ServiceType {
  id: number
  name: string
}

/** The room record of the booking form and the detail pages. */
export interface RoomDetail {
  id: number
  name: string
  /** 0 or missing: no limit. */
  capacity?: number
  typeName?: string
  location?: string
  contact?: string
  phoneNumber?: string
  phoneNumber2?: string
  imageUrl?: string
  description?: string
  /** 0 slot grid, 1 range mode. */
  timeType?: number
  serviceTypes?: ServiceType[]
  beginTime?: string
  endTime?: string
  /** 1: the booker chooses the approvers of each workflow node. */
  isApprover?: number
  approvalId?: number | null
}

export interface MeetingFile {
  name: string
  url: string
  fileType: string
}

/** A booking as the meeting requests answer it; 0 审批中, 1 未开始, 2 会议中, 3 已结束, 4 已驳回, 5 已取消. */
export interface MeetingBooking {
  id: number
  meetingRoomId: number
  meetingRoomName?: string
  theme: string
  status: number
  meetingDate: string
  beginHour: number
  beginMinute: number
  endHour: number
  endMinute: number
  /** The booked whole hours of a slot-grid room; empty for a period. */
  timeSlots?: MeetingSlot[]
  gmtCreate?: string
  nickName?: string
  deptName?: string
  phoneNumber?: string
  participants?: string | number
  securityName?: string
  securityType?: number
  isLeader?: number
  leaderInfo?: string
  mserviceType?: string
  mstRelations?: { stId: number; name?: string }[]
  enterTime?: string
  remark?: string
  meetingFiles?: MeetingFile[]
  /** 1 with approval, 2 without. */
  isMeetApproval?: number
  meetingOrderVO?: Settlement | null
  applyTime?: string
  /** 3: cancelled by its booker. */
  approvalStatus?: number | null
  endTime?: string
  /** The room's own fields, which the approver's preview shows. */
  imageUrl?: string
  capacity?: number
  location?: string
  contact?: string
  description?: string
  roomPhoneNumber?: string
}

export interface MeetingSlot {
  beginHour: number
  endHour: number
}

/** An item of a settlement: 3 by the time (元/次), 2 by the meeting (元/场), else a name with its unit in brackets. */
export interface SettlementItem {
  name: string
  payType: number
  price: number
  nums: number
}

/** What a booking costs, as the room's office settles it. */
export interface Settlement {
  number: string
  bookUserName: string
  userName: string
  deptName: string
  contents: SettlementItem[]
  total: number
}

/** An hour of the slot grid. */
export interface BookTime {
  beginHour: number
  /** 0 未开放, 1 空闲, 2 已占用. */
  type: number
  nickName?: string
  phoneNumber?: string
}

/** A booking of the room's day, as the day's bookings overlay lists it. */
export interface DayBooking {
  nickName: string
  phoneNumber: string
  beginHour: number
  /** Numbers as answered; the overlay shows them as two-digit texts. */
  beginMinute: number | string
  endHour: number
  endMinute: number | string
}

export interface SecurityLevel {
  id: number
  securityName: string
}

/** An entry of a booking's chain: an approval node (operation 2), or the booker's change (1) or cancellation (3). */
export interface ChainEntry {
  id?: number | string
  pid?: number | string
  approvalNode?: number
  totalNode?: number
  /** 1 under approval now, 2 decided. */
  approvalStatus?: number
  /** 0 not yet, 1 passed, 2 rejected. */
  approvalResults?: number
  /** The node's approvers' ids, joined by ",". */
  userIds?: string
  userName?: string
  approverName?: string
  approvalTime?: string
  comments?: string
  operationType?: number | string
}

/** A node of a room's workflow. */
export interface WorkflowItem {
  id: number
  approvalNode?: number
  totalNode?: number
  approvalNodeName?: string
  [field: string]: unknown
}

export interface Candidate {
  userId: number
  nickName: string
  phoneNumber?: string
}

export const GET_MEETING_ROOMLIST = endpoint<{ bookDate: string; name: string; typeIds: number[] }, ResponseEnvelope<ListedRoom[]>>(
  'POST',
  '/business/mini/meeting-room/list-bookable',
)
export const GET_METTING_DETAIL = endpoint<{ id: number | string; isNotice?: string }, ResponseEnvelope<MeetingBooking>>(
  'GET',
  '/business/mini/meeting/miniDetail',
)
export const GET_MEETING_DETAILS = endpoint<{ meetingDate: string; meetingRoomId: string }, ResponseEnvelope<DayBooking[]>>(
  'POST',
  '/business/mini/meeting/userList',
)
export const GET_MEETING_ROOMDETAIL = endpoint<{ id: number | string }, ResponseEnvelope<RoomDetail>>(
  'GET',
  '/business/web/meeting-room/mini/Detail',
)
export const GET_BOOK_TIMES = endpoint<{ bookDate: string; meetingRoomId: string; meetingId?: string }, ResponseEnvelope<BookTime[]>>(
  'POST',
  '/business/mini/meeting/book-times',
)
/** The new booking's id in `data`. */
export const BOOK_MEETING = endpoint<Record<string, unknown>, ResponseEnvelope<number>>('POST', '/business/mini/meeting/book-meeting')
export const MEETING_PROCESS = endpoint<{ id: number | string }, ResponseEnvelope<ChainEntry[]>>('GET', '/business/mini/meeting/process')
export const PROCESS_DETAIL = endpoint<
  { id: number | string },
  ResponseEnvelope<{ id?: number; name?: string; approvalItems?: WorkflowItem[] }>
>('GET', '/business/web/workflow/mini/get')
export const PROCESS_PERSON = endpoint<{ id: number | string }, ResponseEnvelope<Candidate[]>>('GET', '/business/web/workflow/mini/getItem')
export const MEETING_EDIT = endpoint<Record<string, unknown>, ResponseEnvelope>('POST', '/business/mini/meeting/edit/meeting')
export const GET_MEETINGROOM_TYPE = endpoint<object, ResponseEnvelope<RoomType[]>>('GET', '/business/meetingRoomType/pull/list')
export const GET_MEET_SECRETS = endpoint<object, ResponseEnvelope<SecurityLevel[]>>('GET', '/business/meetingSecurity/mini/list')
