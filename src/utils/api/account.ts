/**
 * Account interface table: tenants and the tenant switch, the feature switch, the mine tab's
 * counts, the phonebook and its SMS gate. Every call carries the token.
 */
import { get, postJson, type ResponseEnvelope } from '../request'
import { GET_OPEN_MODEL } from './menu'

type Answer<T = unknown> = Promise<ResponseEnvelope<T>>

export interface Tenant {
  tenantId: number
  tenantName: string
}

/** The switch answers the new tenant's token beside `code`. */
export interface TenantChangeAnswer extends ResponseEnvelope {
  token?: string
}

export interface OrderCount {
  unPaidOrderNumber?: number
  paidOrderNumber?: number
}

export interface CarbonCount {
  todayCarbonCoins?: number
  rank?: number
  totalCarbonCoins?: number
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
  institution2Id?: number
  phonebookId?: number
}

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
  children?: Department[]
}

export const CHANGE_TENANT = (body: { tenantId: number }) => postJson('/auth/changeTenant', body) as Promise<TenantChangeAnswer>
export const GET_TENANT_LIST = (params = {}): Answer<Tenant[]> => get('/business/system/user/getTenantsInfo', params)
export const OPEN_MODEL = GET_OPEN_MODEL
export const GET_ORDER_COUNT = (params = {}): Answer<OrderCount> => get('/business/meal/order/myOrderCount', params)
export const GET_CARBON_COUNT = (params = {}): Answer<CarbonCount> => get('/supplies/carbon/mini/selectOne', params)
export const GET_INSTITUTION = (body: { grade: 0 }): Answer<{ institutionList: Institution[] }> =>
  postJson('/business/institution/mini/list', body)
export const SEARCH_INSTITUTION = (body: { searchValue: string }): Answer<{ institutionAndPhonebookList: SearchHit[] }> =>
  postJson('/business/institution/mini/queryList', body)
export const GET_INSTITUTION_DETAIL = (body: { institutionId: string | number }): Answer<InstitutionRecord> =>
  postJson('/business/institution/mini/listAll', body)
export const GET_PERSON = (body: Record<string, unknown>): Answer => postJson('/business/phonebook/mini/list', body)
/** The server texts the signed-in user's own number. */
export const GET_SMS_CODE = (params = {}): Answer<{ uuid: string }> => get('/business/common/sms/phonebook/mini/code', params)
export const CHECK_CODE = (body: { code: string; uuid?: string }): Answer => postJson('/business/common/sms/phonebook/mini/checkCode', body)
