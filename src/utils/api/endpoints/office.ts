/**
 * Office endpoints beside the meeting rooms': the meeting records, cancels, decisions, files and
 * ends. Car use is in ./carUse.
 */
import { endpoint, type ResponseEnvelope } from '../../endpoint'

type Values = Record<string, unknown>

export const GET_MEETING_LIST = endpoint<Values, ResponseEnvelope>('POST', '/business/mini/meeting/list')
export const GET_ManagerMEETING_LIST = endpoint<Values, ResponseEnvelope>('POST', '/business/mini/meeting/viewList')
/** The booking id goes after "?id=" in the path; nothing else is sent. */
export const CANCEL_METTING = endpoint<Values, ResponseEnvelope>('DELETE', '/business/mini/meeting/cancel')
export const MANAGER_CANCEL_METTING = endpoint<Values, ResponseEnvelope>('DELETE', '/business/mini/meeting/manageCancel')
export const MEETING_EDITFILES = endpoint<Values, ResponseEnvelope>('POST', '/business/mini/meeting/editFiles')
export const MEETING_APPROVEL_LIST = endpoint<Values, ResponseEnvelope>('POST', '/business/mini/meeting/approvalList')
export const APPROVAL_HANDLE = endpoint<Values, ResponseEnvelope>('POST', '/business/mini/meeting/approval/handle')
export const END_MEETING = endpoint<Values, ResponseEnvelope>('GET', '/business/mini/meeting/finish')
