/**
 * Office interface table: meeting rooms, bookings, workflow nodes and car use. Each function is
 * one call of the request layer with a fixed path; the two cancels append the booking id.
 */
import { DELETE, get, post, postJson, type RequestParams, type ResponseEnvelope } from '../request'
import type { ApprovalNode } from '../approval'
import { VISIT_APPROVAL_HANDLE } from './visit'

type Answer<T = unknown> = Promise<ResponseEnvelope<T>>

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
  timeSlots?: string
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
  meetingOrderVO?: unknown
  applyTime?: string
  approvalStatus?: unknown
  endTime?: string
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
  beginMinute: number
  endHour: number
  endMinute: number
}

export interface SecurityLevel {
  id: number
  securityName: string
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

/** A record id placed into a path: digits only, anything else names no record. */
const pathId = (id: unknown) => encodeURIComponent(/^\d+$/.test(String(id)) ? String(id) : '')

export const GET_MEETING_ROOMLIST = (params: { bookDate: string; name: string; typeIds: number[] }) =>
  postJson('/business/mini/meeting-room/list-bookable', params) as Answer<ListedRoom[]>
export const GET_MEETING_LIST = (params: RequestParams) => postJson('/business/mini/meeting/list', params) as Answer
export const GET_ManagerMEETING_LIST = (params: RequestParams) => post('/business/mini/meeting/viewList', params) as Answer
export const GET_METTING_DETAIL = (params: { id: number | string; isNotice?: string }) =>
  get('/business/mini/meeting/miniDetail', params) as Answer<MeetingBooking>
export const CANCEL_METTING = (id: number | string) => DELETE(`/business/mini/meeting/cancel?id=${pathId(id)}`) as Answer
export const MANAGER_CANCEL_METTING = (id: number | string) => DELETE(`/business/mini/meeting/manageCancel?id=${pathId(id)}`) as Answer
export const GET_MEETING_DETAILS = (params: { meetingDate: string; meetingRoomId: string }) =>
  postJson('/business/mini/meeting/userList', params) as Answer<DayBooking[]>
export const GET_MEETING_ROOMDETAIL = (params: { id: number | string }) =>
  get('/business/web/meeting-room/mini/Detail', params) as Answer<RoomDetail>
export const GET_BOOK_TIMES = (params: { bookDate: string; meetingRoomId: string; meetingId?: string }) =>
  postJson('/business/mini/meeting/book-times', params) as Answer<BookTime[]>
export const BOOK_MEETING = (booking: RequestParams) => postJson('/business/mini/meeting/book-meeting', booking) as Answer
export const ADD_VEHICLE_APPLICATION = (params: RequestParams) => post('/business/tCarApproval/add', params) as Answer
export const GET_VEHICLE_APPLICATIONLIST = (params: RequestParams) => get('/business/tCarApproval/carApprovals', params) as Answer
export const GET_VEHICLE_APPLICATIONDETAILS = (params: RequestParams) => get('/business/tCarApproval/selectOne', params) as Answer
export const GET_VEHICLE_APPROVALLIST = (params: RequestParams) => get('/business/tCarApproval/carCommits', params) as Answer
export const CANCEL_VEHICLE_APPROVAL = (params: RequestParams) => get('/business/tCarApproval/delete', params) as Answer
/** The car-use decision: the same request as the visit decision. */
export const APPROVAL = VISIT_APPROVAL_HANDLE
export const MEETING_EDITFILES = (params: RequestParams) => postJson('/business/mini/meeting/editFiles', params) as Answer
export const MEETING_PROCESS = (params: { id: number | string }) => get('/business/mini/meeting/process', params) as Answer<ApprovalNode[]>
export const MEETING_APPROVEL_LIST = (params: RequestParams) => postJson('/business/mini/meeting/approvalList', params) as Answer
export const APPROVAL_HANDLE = (decision: RequestParams) => postJson('/business/mini/meeting/approval/handle', decision) as Answer
export const PROCESS_DETAIL = (params: { id: number | string }) =>
  get('/business/web/workflow/mini/get', params) as Answer<{ approvalItems?: WorkflowItem[] }>
export const PROCESS_PERSON = (params: { id: number | string }) => get('/business/web/workflow/mini/getItem', params) as Answer<Candidate[]>
export const MEETING_EDIT = (booking: RequestParams) => postJson('/business/mini/meeting/edit/meeting', booking) as Answer
export const END_MEETING = (params: RequestParams) => get('/business/mini/meeting/finish', params) as Answer
export const GET_MEETINGROOM_TYPE = (params: RequestParams = {}) => get('/business/meetingRoomType/pull/list', params) as Answer<RoomType[]>
export const GET_MEET_SECRETS = (params: RequestParams = {}) =>
  get('/business/meetingSecurity/mini/list', params) as Answer<SecurityLevel[]>
