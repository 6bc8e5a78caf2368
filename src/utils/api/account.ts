/**
 * Account interface table: tenants and the tenant switch, the feature switch, the mine tab's
 * counts, the phonebook and its SMS gate. Every call carries the token.
 */
import { requester } from '../request'
import { GET_OPEN_MODEL } from './menu'
import * as E from './endpoints/account'

export type {
  Tenant,
  TenantChangeAnswer,
  OrderCount,
  CarbonCount,
  Institution,
  SearchHit,
  Person,
  Department,
  InstitutionRecord,
} from './endpoints/account'
export { PHONE_FIELDS } from './endpoints/account'

export const OPEN_MODEL = GET_OPEN_MODEL
export const CHANGE_TENANT = requester(E.CHANGE_TENANT)
export const GET_TENANT_LIST = requester(E.GET_TENANT_LIST)
export const GET_ORDER_COUNT = requester(E.GET_ORDER_COUNT)
export const GET_CARBON_COUNT = requester(E.GET_CARBON_COUNT)
export const GET_INSTITUTION = requester(E.GET_INSTITUTION)
export const SEARCH_INSTITUTION = requester(E.SEARCH_INSTITUTION)
export const GET_INSTITUTION_DETAIL = requester(E.GET_INSTITUTION_DETAIL)
export const GET_PERSON = requester(E.GET_PERSON)
/** The server texts the signed-in user's own number. */
export const GET_SMS_CODE = requester(E.GET_SMS_CODE)
export const CHECK_CODE = requester(E.CHECK_CODE)
