/**
 * Office endpoints of car use (the meeting rooms' and records' have their own tables). The car-use
 * decision is the visit table's request.
 */
import { endpoint, type ResponseEnvelope } from '../../endpoint'

type Values = Record<string, unknown>

export const ADD_VEHICLE_APPLICATION = endpoint<Values, ResponseEnvelope>('POST', '/business/tCarApproval/add')
export const GET_VEHICLE_APPLICATIONLIST = endpoint<Values, ResponseEnvelope>('GET', '/business/tCarApproval/carApprovals')
export const GET_VEHICLE_APPLICATIONDETAILS = endpoint<Values, ResponseEnvelope>('GET', '/business/tCarApproval/selectOne')
export const GET_VEHICLE_APPROVALLIST = endpoint<Values, ResponseEnvelope>('GET', '/business/tCarApproval/carCommits')
export const CANCEL_VEHICLE_APPROVAL = endpoint<Values, ResponseEnvelope>('GET', '/business/tCarApproval/delete')
