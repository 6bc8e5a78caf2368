/**
 * Check-up interface table: the person data, the organisations and packages, the day
 * capacities and the bookings. `GET_BOOK` and `CANCEL_BOOK` here book and cancel check-ups;
 * the health table's functions of those names are the gym's. Every function sends the token
 * and is signed; six add the argument's id to their path.
 */
import { requester } from '../request'
import * as E from './endpoints/checkup'

export type * from './endpoints/checkup'

const detail = requester(E.GET_HEALTH_CHECK_BOOK_DETAIL)

export const GET_PERSON_INFO = requester(E.GET_PERSON_INFO)
export const UPDATE_PERSON_INFO = requester(E.UPDATE_PERSON_INFO)
export const GET_ORG_LIST = requester(E.GET_ORG_LIST)
export const GET_PACKAGE_LIST = requester(E.GET_PACKAGE_LIST)
export const GET_ORG_DETAILS = requester(E.GET_ORG_DETAILS)
export const GET_PACKAGE_DETAILS = requester(E.GET_PACKAGE_DETAILS)
export const GET_BOOK = requester(E.GET_BOOK)
export const GET_HEALTH_CHECK_BOOK_LIST = requester(E.GET_HEALTH_CHECK_BOOK_LIST)
export const GET_HEALTH_CHECK_BOOK_DETAIL = Object.assign((data: { id: string | number }) => detail({ record: data.id, id: data.id }), {
  endpoint: E.GET_HEALTH_CHECK_BOOK_DETAIL,
})
export const CANCEL_BOOK = requester(E.CANCEL_BOOK)
export const GET_UNAVAILABLE_DATE = requester(E.GET_UNAVAILABLE_DATE)
export const GET_PERSON_NUMBER = requester(E.GET_PERSON_NUMBER)
export const EDIT_BOOK = requester(E.EDIT_BOOK)
export const GET_DATE = requester(E.GET_DATE)
export const GET_PACKAGE_STATUS = requester(E.GET_PACKAGE_STATUS)
