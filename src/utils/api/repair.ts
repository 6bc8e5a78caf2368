/**
 * Repair interface table: the repair orders of reporters, managers, dispatchers and repair
 * people, their choice lists, the place levels of the report and the online switches. Each
 * function sends its request with the caller's record as it is.
 */
import { requester } from '../request'
import * as E from './endpoints/repair'

export type * from './endpoints/repair'

export const USER_LIST = requester(E.USER_LIST)
export const DISTRIBUTE_LIST = requester(E.DISTRIBUTE_LIST)
export const REPAIR_PERSON_LIST = requester(E.REPAIR_PERSON_LIST)
export const REPAIR_RECEIVE = requester(E.REPAIR_RECEIVE)
export const MANAGER_LIST = requester(E.MANAGER_LIST)
export const REPAIR_PRO_LIST = requester(E.REPAIR_PRO_LIST)
export const REPAIR_ACTION = requester(E.REPAIR_ACTION)
export const REPAIR_EVALUATE = requester(E.REPAIR_EVALUATE)
export const SELECT_REPAIR_TEL = requester(E.SELECT_REPAIR_TEL)
export const REVOKE_REPAIR_ORDER = requester(E.REVOKE_REPAIR_ORDER)
export const REPAIR_DETAIL = requester(E.REPAIR_DETAIL)
export const GET_REPAIR_ITEMS_LIST = requester(E.GET_REPAIR_ITEMS_LIST)
export const REPAIR_LIST = requester(E.REPAIR_LIST)
export const REPAIR_ADD = requester(E.REPAIR_ADD)
export const GET_RECEIVER_STATUS = requester(E.GET_RECEIVER_STATUS)
export const UPDATE_RECEIVER_STATUS = requester(E.UPDATE_RECEIVER_STATUS)
export const REPAIR_CANCEL = requester(E.REPAIR_CANCEL)
export const GET_REPAIR_STATUS = requester(E.GET_REPAIR_STATUS)
export const SET_REPAIR_STATUS = requester(E.SET_REPAIR_STATUS)
export const REAL_REPAIRPERSON_LIST = requester(E.REAL_REPAIRPERSON_LIST)
export const OFFICE_LIST = requester(E.OFFICE_LIST)
export const OFFICES_LIST = requester(E.OFFICES_LIST)
const sendWorkAreas = requester(E.GETWORKAREA_LIST)
/** Sends no parameters, whatever it is given. */
export const GETWORKAREA_LIST = Object.assign((_ignored?: unknown) => sendWorkAreas({}), { endpoint: E.GETWORKAREA_LIST })
export const GETSECONDLEVELADDRESS = requester(E.GETSECONDLEVELADDRESS)
export const GETFIRSTLEVELADDRESS = requester(E.GETFIRSTLEVELADDRESS)
export const PROPERTYOFFICELIST = requester(E.PROPERTYOFFICELIST)
