/**
 * Meeting records and decisions: the booker's, the room manager's and the approver's lists, the
 * cancels, the decision, the attachments kept with a booking and the end of a meeting.
 */
import { endpoint, type PagedList, type ResponseEnvelope } from '../../endpoint'
import type { MeetingBooking, MeetingFile } from './meetingRooms'

/** The status chips' values: 6 all, 0 under approval, 1 passed, 4 rejected. */
export type StatusChip = 6 | 0 | 1 | 4

export interface ManagerListValues {
  pageSize: number
  pageNum: number
  status: StatusChip
  /** 0 default, 1 booked earliest first, 3 meeting earliest first, 2 meeting latest first. */
  order: number
  /** 0 any day, 1 today, 2 this week. */
  timeFlag: number
  /** YYYY-MM-DD; absent while no day is chosen. */
  meetingDate?: string
  approvedStatus: number[]
}

export interface ApprovalListValues {
  pageSize: number
  pageNum: number
  /** 0 waiting for the user, 1 decided by the user, 3 cancelled. */
  approvalStatus: 0 | 1 | 3
  order?: number
  timeFlag?: number
}

/** A meeting decision: the decided node's fields, the result and the opinion (a reject needs one). */
export interface MeetingDecision {
  id: number | string
  pid: number | string
  totalNode: number
  approvalNode: number
  approvalResults: 1 | 2
  approverId: unknown
  approverName: unknown
  comments: string
  type: 7
}

export const GET_MEETING_LIST = endpoint<{ status: StatusChip }, ResponseEnvelope<MeetingBooking[]>>('POST', '/business/mini/meeting/list')
export const GET_ManagerMEETING_LIST = endpoint<ManagerListValues, ResponseEnvelope<PagedList<MeetingBooking>>>(
  'POST',
  '/business/mini/meeting/viewList',
)
/** The booking id goes after "?id=" in the path; nothing else is sent. */
export const CANCEL_METTING = endpoint<{ id: number | string }, ResponseEnvelope>('DELETE', '/business/mini/meeting/cancel', {
  pathQuery: ['id'],
})
export const MANAGER_CANCEL_METTING = endpoint<{ id: number | string }, ResponseEnvelope>('DELETE', '/business/mini/meeting/manageCancel', {
  pathQuery: ['id'],
})
export const MEETING_EDITFILES = endpoint<{ id: number | string; meetingFiles: MeetingFile[] }, ResponseEnvelope>(
  'POST',
  '/business/mini/meeting/editFiles',
)
export const MEETING_APPROVEL_LIST = endpoint<ApprovalListValues, ResponseEnvelope<PagedList<MeetingBooking>>>(
  'POST',
  '/business/mini/meeting/approvalList',
)
export const APPROVAL_HANDLE = endpoint<MeetingDecision, ResponseEnvelope>('POST', '/business/mini/meeting/approval/handle')
export const END_MEETING = endpoint<{ id: number | string }, ResponseEnvelope>('GET', '/business/mini/meeting/finish')
