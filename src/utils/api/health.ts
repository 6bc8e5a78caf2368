/**
 * Health interface table: the daily health report, the gyms and their bookings, medicine
 * reservation and write-off, the medicine information search and the health articles. Every
 * function sends the token and is signed; two add to their path.
 */
import { requester, requesterWith } from '../request'
import * as E from './endpoints/health'
import * as M from './endpoints/medicine'
import * as A from './endpoints/compoundArticles'

export type * from './endpoints/health'
export type * from './endpoints/medicine'
export type { HealthArticleRow } from './endpoints/compoundArticles'

// daily health report
export const GET_HEALTH_RECORDS = requester(E.GET_HEALTH_RECORDS)
export const GET_HEALTH_DETAIL = requester(E.GET_HEALTH_DETAIL)
export const HEALTH_REPORT = requester(E.HEALTH_REPORT)

// gyms and their bookings
export const GET_GYM_LIST = requester(E.GET_GYM_LIST)
export const GET_GYM_DETAILS = requester(E.GET_GYM_DETAILS)
export const GET_GYM_DATE_RANGE = requester(E.GET_GYM_DATE_RANGE)
export const GET_GYM_BOOKTIMES = requester(E.GET_GYM_BOOKTIMES)
export const GET_BOOK = requester(E.GET_BOOK)
export const GET_GYMBOOK_LIST = requester(E.GET_GYMBOOK_LIST)
export const GET_GYMBOOK_DETAIL = requester(E.GET_GYMBOOK_DETAIL)
export const GET_GYM_ARRIVAL_LIST = requester(E.GET_GYM_ARRIVAL_LIST)
export const GYM_CONFIRM_ARRIVAL = requester(E.GYM_CONFIRM_ARRIVAL)
/** The id goes into the query too: an id that is not all digits goes as the empty text, naming no booking. */
export const CANCEL_BOOK = requesterWith(E.CANCEL_BOOK, (data: E.GymCancel) => ({ ...data, id: bookingId(data?.id) }))

// medicine reservation and write-off
export const GET_DRUGTYPE_LIST = requester(M.GET_DRUGTYPE_LIST)
export const GET_DRUG_LIST = requester(M.GET_DRUG_LIST)
export const GET_DRUG_DETAIL = requester(M.GET_DRUG_DETAIL)
export const CHECK_RESERVATION = requester(M.CHECK_RESERVATION)
export const DRUG_ORDER = requester(M.DRUG_ORDER)
export const GET_DRUGRESERVE_LIST = requester(M.GET_DRUGRESERVE_LIST)
export const GET_DRUGRESERVE_DETAIL = requester(M.GET_DRUGRESERVE_DETAIL)
export const CANCEL_DRUGRESERVE = requester(M.CANCEL_DRUGRESERVE)
export const CONFIRM_DRUGRESERVE = requester(M.CONFIRM_DRUGRESERVE)

// medicine information search
export const GET_DRUG_QUERY_LIST = requester(M.GET_DRUG_QUERY_LIST)
export const GET_DRUG_QUERY_DETAIL = requester(M.GET_DRUG_QUERY_DETAIL)
export const GET_DRUG_OPTION = requester(M.GET_DRUG_OPTION)

// health articles
export const HEALTH_GARDEN_GET = requester(A.HEALTH_GARDEN_GET)
/** The id itself is the argument; it fills its one path segment (encoded) and nothing else is sent. */
const healthGardenDetail = requester(E.HEALTH_GARDEN_DETAIL_POST)
export const HEALTH_GARDEN_DETAIL_POST = Object.assign((id: string | number) => healthGardenDetail({ id }), {
  endpoint: E.HEALTH_GARDEN_DETAIL_POST,
})

/** The id as it is when it is all digits, so that the cancel names exactly one booking; else the empty text. */
function bookingId(id: unknown): E.GymCancel['id'] {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id : ''
  return /^\d+$/.test(text) ? (id as E.GymCancel['id']) : ''
}
