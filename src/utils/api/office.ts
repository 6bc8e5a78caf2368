/**
 * Office interface table: meeting rooms, bookings, workflow nodes and car use, 26 functions under
 * their names. The two cancels place the booking id after "?id=" and send nothing else.
 */
import { requester, requesterWith } from '../request'
import * as C from './endpoints/carUse'
import * as R from './endpoints/meetingRooms'
import * as M from './endpoints/meetings'
import { VISIT_APPROVAL_HANDLE } from './visit'

export type * from './endpoints/meetingRooms'
export type * from './endpoints/carUse'
export type * from './endpoints/meetings'

/** A record id placed into a path: digits only, anything else names no record. */
const pathId = (id: unknown) => (/^\d+$/.test(String(id)) ? String(id) : '')
const cancelOf = (e: typeof M.CANCEL_METTING) => requesterWith(e, (id: number | string) => ({ id: pathId(id) }))

export const GET_MEETING_ROOMLIST = requester(R.GET_MEETING_ROOMLIST)
export const GET_MEETING_LIST = requester(M.GET_MEETING_LIST)
export const GET_ManagerMEETING_LIST = requester(M.GET_ManagerMEETING_LIST)
export const GET_METTING_DETAIL = requester(R.GET_METTING_DETAIL)
export const CANCEL_METTING = cancelOf(M.CANCEL_METTING)
export const MANAGER_CANCEL_METTING = cancelOf(M.MANAGER_CANCEL_METTING)
export const GET_MEETING_DETAILS = requester(R.GET_MEETING_DETAILS)
export const GET_MEETING_ROOMDETAIL = requester(R.GET_MEETING_ROOMDETAIL)
export const GET_BOOK_TIMES = requester(R.GET_BOOK_TIMES)
export const BOOK_MEETING = requester(R.BOOK_MEETING)
export const ADD_VEHICLE_APPLICATION = requester(C.ADD_VEHICLE_APPLICATION)
export const GET_VEHICLE_APPLICATIONLIST = requester(C.GET_VEHICLE_APPLICATIONLIST)
export const GET_VEHICLE_APPLICATIONDETAILS = requester(C.GET_VEHICLE_APPLICATIONDETAILS)
export const GET_VEHICLE_APPROVALLIST = requester(C.GET_VEHICLE_APPROVALLIST)
export const CANCEL_VEHICLE_APPROVAL = requester(C.CANCEL_VEHICLE_APPROVAL)
/** The car-use decision: the same request as the visit decision. */
export const APPROVAL = VISIT_APPROVAL_HANDLE
export const MEETING_EDITFILES = requester(M.MEETING_EDITFILES)
export const MEETING_PROCESS = requester(R.MEETING_PROCESS)
export const MEETING_APPROVEL_LIST = requester(M.MEETING_APPROVEL_LIST)
export const APPROVAL_HANDLE = requester(M.APPROVAL_HANDLE)
export const PROCESS_DETAIL = requester(R.PROCESS_DETAIL)
export const PROCESS_PERSON = requester(R.PROCESS_PERSON)
export const MEETING_EDIT = requester(R.MEETING_EDIT)
export const END_MEETING = requester(M.END_MEETING)
export const GET_MEETINGROOM_TYPE = requester(R.GET_MEETINGROOM_TYPE)
export const GET_MEET_SECRETS = requester(R.GET_MEET_SECRETS)
