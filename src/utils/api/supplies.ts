/** Supplies interface table: 17 functions under their names; `APPROVAL` is a second name of the decision. */
import { requester } from '../request'
import * as E from './endpoints/supplies'
import * as U from './endpoints/suppliesUnserved'

export type * from './endpoints/supplies'

export const GET_GOODS = requester(E.GET_GOODS)
export const USER_APPLY = requester(E.USER_APPLY)
export const APPLY_LIST = requester(U.APPLY_LIST)
export const APPLY_INITIATE = requester(E.APPLY_INITIATE)
export const APPROVAL_LIST = requester(E.APPROVAL_LIST)
export const APPROVAL_DETAIL = requester(E.APPROVAL_DETAIL)
export const APPROVAL_DETAIL_NOTICE = requester(E.APPROVAL_DETAIL_NOTICE)
export const APPROVAL_PROCESS = requester(E.APPROVAL_PROCESS)
export const INSTORAGE_LIST = requester(U.INSTORAGE_LIST)
export const INSTORAGE_DETAIL = requester(U.INSTORAGE_DETAIL)
export const APPROVAL_HANDLE = requester(E.APPROVAL_HANDLE)
export const APPROVAL = APPROVAL_HANDLE
export const GOODS_APPLY_LIST = requester(E.GOODS_APPLY_LIST)
export const CANCEL_APPLY = requester(E.CANCEL_APPLY)
export const APPLY_RECORD = requester(E.APPLY_RECORD)
export const RETURN_RECORD = requester(U.RETURN_RECORD)
export const RETURN_GOODS = requester(U.RETURN_GOODS)
