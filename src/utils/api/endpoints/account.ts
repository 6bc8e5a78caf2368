/**
 * Account endpoints: tenants and the tenant switch, the mine tab's counts, the phonebook and
 * its SMS gate. Every call carries the token.
 */
import { endpoint, type ResponseEnvelope } from '../../endpoint'

/**
 * `as const` keeps the literal names, from which `Person` derives its optional string fields: a
 * name added here, say `phone6`, becomes a field there too. The names are property keys, so
 * respelling one changes what is read from a person.
 */
export const PHONE_FIELDS = [
  'telphone1',
  'telphone2',
  'telphone3',
  'telphone4',
  'telphone5',
  'phonenumber',
  'phone1',
  'phone2',
  'phone3',
  'phone4',
  'phone5',
] as const

export interface Tenant {
  tenantId: number
  tenantName: string
}

/** The switch answers the new tenant's token beside `code`. */
export interface TenantChangeAnswer extends ResponseEnvelope {
  /**
   * May be absent, so check it before replacing the token in use.
   */
  token?: string
}

export interface OrderCount {
  /**
   * A missing count is undefined, not 0, so sums and display need a fallback.
   */
  unPaidOrderNumber?: number
  paidOrderNumber?: number
}

export interface CarbonCount {
  todayCarbonCoins?: number
  rank?: number
  totalCarbonCoins?: number
  todaySteps?: number
}

export interface Institution {
  institutionId: number
  institutionName: string
}

export interface SearchHit {
  name: string
  /** 1 an institution, 2 a department, anything else a person. */
  grade: number
  institution1Id: number
  /**
   * Optional like `phonebookId`, so test for it before use; only `institution1Id` is declared on
   * every hit.
   */
  institution2Id?: number
  phonebookId?: number
}

export type Person = {
  nickName: string
  /** "0" a man, "1" a woman. */
  sex?: string
  nation?: string
  post?: string
  remark?: string
} & Partial<Record<(typeof PHONE_FIELDS)[number], string>>

export interface Department {
  id: number
  institutionName: string
  phonebookList?: Person[]
}

export interface InstitutionRecord {
  institutionName: string
  fax?: string
  address?: string
  contactName?: string
  contactTel?: string
  /**
   * Departments nest here and people nest in each `phonebookList`; both levels may be missing, so
   * walk them with a fallback.
   */
  children?: Department[]
}

export const CHANGE_TENANT = endpoint<{ tenantId: number }, TenantChangeAnswer>('POST', '/auth/changeTenant')
export const GET_TENANT_LIST = endpoint<object, ResponseEnvelope<Tenant[]>>('GET', '/business/system/user/getTenantsInfo')
export const GET_ORDER_COUNT = endpoint<object, ResponseEnvelope<OrderCount>>('GET', '/business/meal/order/myOrderCount')
export const GET_CARBON_COUNT = endpoint<object, ResponseEnvelope<CarbonCount>>('GET', '/supplies/carbon/mini/selectOne')
/**
 * The literal type admits no `grade` but 0.
 */
export const GET_INSTITUTION = endpoint<{ grade: 0 }, ResponseEnvelope<{ institutionList: Institution[] }>>(
  'POST',
  '/business/institution/mini/list',
)
/**
 * Institutions, departments and people come mixed in one list; `grade` tells them apart.
 */
export const SEARCH_INSTITUTION = endpoint<{ searchValue: string }, ResponseEnvelope<{ institutionAndPhonebookList: SearchHit[] }>>(
  'POST',
  '/business/institution/mini/queryList',
)
export const GET_INSTITUTION_DETAIL = endpoint<{ institutionId: string | number }, ResponseEnvelope<InstitutionRecord>>(
  'POST',
  '/business/institution/mini/listAll',
)
/**
 * Neither the body's fields nor the answer's data are typed here, so the compiler won't catch a
 * misspelt key.
 */
export const GET_PERSON = endpoint<Record<string, unknown>, ResponseEnvelope>('POST', '/business/phonebook/mini/list')
/** The server texts the signed-in user's own number. */
export const GET_SMS_CODE = endpoint<object, ResponseEnvelope<{ uuid: string }>>('GET', '/business/common/sms/phonebook/mini/code')
/**
 * `uuid` is the one `GET_SMS_CODE` answered, so request the code first and keep its `uuid` until
 * this call.
 */
export const CHECK_CODE = endpoint<{ code: string; uuid?: string }, ResponseEnvelope>(
  'POST',
  '/business/common/sms/phonebook/mini/checkCode',
)
