/**
 * Health interface table: the daily health report, the gyms and their bookings, medicine
 * reservation and write-off, the medicine information search and the health articles. Every
 * function sends the token and is signed; two add to their path.
 */
import { get, post, postJson, type RequestParams, type ResponseEnvelope } from '../request'
import type { Article } from './article'
import type { PagedList } from '../refresh'

type Answer<T = unknown> = Promise<ResponseEnvelope<T>>
type Id = string | number

/** A service a gym offers. */
export interface GymServe {
  id: number
  name: string
}

/** A gym as its list and detail answer it. */
export interface Gym {
  id: number
  name: string
  location?: string
  /** Server-relative picture path. */
  image?: string
  /** The gym's contact number. */
  phone?: string
  contactPerson?: string
  gymServes?: GymServe[]
}

/** The days that may be booked, both "YYYY-MM-DD". */
export interface GymDateRange {
  currentTime: string
  endTime: string
}

/** 0 未开放, 1 空闲, 2 已占用. */
export type GymSlotType = 0 | 1 | 2

/** One slot of a day's grid; `time` names its period as the server gives it. */
export interface GymSlot {
  time: string
  type: GymSlotType
}

/** 1 使用中, 2 已结束, 3 已取消, 4 未到场, 5 已到场, 6 已过期. */
export type GymBookingStatus = number

/** A row of the booking lists. */
export interface GymBookingRow {
  id: number
  name?: string
  status: GymBookingStatus
  /** The booked period, shown as it comes. */
  bookTime?: string
  createTime?: string
  nickName?: string
}

/** One booking as its detail answers it. */
export interface GymBookingRecord {
  id?: number
  name?: string
  image?: string
  location?: string
  phone?: string
  contactPerson?: string
  gymServeVOS?: { name: string }[]
  status: GymBookingStatus
  createTime?: string
  nickName?: string
  deptName?: string
  appointPhone?: string
  /** "YYYY-MM-DD". */
  bookDate?: string
  /** The booked period; its second blank-separated word is start "-" end. */
  bookTime?: string
  /** The chosen services' names joined by "、". */
  serves?: string
  remark?: string
  cancelTime?: string
  cancelName?: string
  cancelPhone?: string
  arriveTime?: string
  arriveName?: string
  arrivePhonenumber?: string
}

export interface GymListQuery extends RequestParams {
  pageNum: number
  pageSize: number
  name: string
  status: 1
}

export interface GymBookingListQuery extends RequestParams {
  pageNum: number
  pageSize: number
  /** The filter value; empty for all. */
  status: number | ''
  isAdmin?: boolean
}

export interface GymCancel extends RequestParams {
  id: Id
  cancelName: unknown
  cancelPhone: unknown
  cancelId: unknown
}

/** The eight answers of a health report: 1 "是", 0 "否". */
export interface HealthAnswers {
  questionOne: number
  questionTwo: number
  questionThree: number
  questionFour: number
  questionFive: number
  questionSix: number
  questionSeven: number
  questionEight: number
}

export type QuestionField = keyof HealthAnswers

/** The report loaded when the report page opens. */
export interface HealthDetail extends Partial<HealthAnswers> {
  id?: Id
}

/** A report as it is sent. */
export interface HealthReport extends HealthAnswers, RequestParams {
  userId: unknown
  name: unknown
  gender: unknown
  phoneNumber: unknown
  deptName: unknown
  checkStatement: 1
}

/** The record of one calendar cell: 1 reported, 2 not reported, nothing or 0 no dot. */
export interface HealthDayRecord {
  state?: number | null
  detailVO?: Partial<HealthAnswers> & { gmtCreate?: string }
}

/** A month of records, by the cells of the month page, with the month's totals. */
export interface HealthMonth {
  records: HealthDayRecord[]
  totalReported: number
  reported: number
  notReport: number
}

// daily health report
export const GET_HEALTH_RECORDS = (data: { date: string }): Answer<HealthMonth> => postJson('/business/health/my-health-records', data)
export const GET_HEALTH_DETAIL = (data: RequestParams = {}): Answer<HealthDetail | null> => get('/business/health/report-detail', data)
export const HEALTH_REPORT = (data: HealthReport): Answer => post('/business/health/report', data)

// gyms and their bookings
export const GET_GYM_LIST = (data: GymListQuery): Answer<PagedList<Gym>> => get('/office/gym/list', data)
export const GET_GYM_DETAILS = (data: { id: Id }): Answer<Gym> => get('/office/gym/detail', data)
export const GET_GYM_DATE_RANGE = (data: { gymId: Id }): Answer<GymDateRange> => get('/office/gym/getDateRange', data)
export const GET_GYM_BOOKTIMES = (data: { bookDate: string; gymId: Id }): Answer<GymSlot[]> => postJson('/office/gymBook/timeSlot', data)
/** Sends the booking's ready JSON text unchanged. */
export const GET_BOOK = (text: string): Answer => postJson('/office/gymBook/save', text)
export const GET_GYMBOOK_LIST = (data: GymBookingListQuery): Answer<PagedList<GymBookingRow>> => get('/office/gymBook/miniList', data)
export const GET_GYMBOOK_DETAIL = (data: { id: Id }): Answer<GymBookingRecord> => get('/office/gymBook/miniDetail', data)
export const GET_GYM_ARRIVAL_LIST = (data: GymBookingListQuery): Answer<PagedList<GymBookingRow>> =>
  get('/office/gymBook/mini/arrivalList', data)
export const GYM_CONFIRM_ARRIVAL = (data: { id: Id }): Answer => get('/office/gymBook/confirmArrival', data)
/** The id goes into the query too: digits only, encoded, so that it cannot add other query values. */
export const CANCEL_BOOK = (data: GymCancel): Answer =>
  postJson(`/office/gymBook/cancel?id=${encodeURIComponent(digitsOf(data?.id))}`, data ?? {})

// medicine reservation and write-off
export const GET_DRUGTYPE_LIST = (data: RequestParams = {}): Answer => post('/office/drugType/selectTypeListForMini', data)
export const GET_DRUG_LIST = (data: RequestParams = {}): Answer => post('/office/drugInfo/listForMini', data)
export const GET_DRUG_DETAIL = (data: RequestParams = {}): Answer => get('/office/drugInfo/selectOne', data)
export const CHECK_RESERVATION = (data: RequestParams = {}): Answer => postJson('/office/drugOrder/check', data)
export const DRUG_ORDER = (data: RequestParams = {}): Answer => postJson('/office/drugOrder/placeOrder', data)
export const GET_DRUGRESERVE_LIST = (data: RequestParams = {}): Answer => post('/office/drugOrder/orderListForMini', data)
export const GET_DRUGRESERVE_DETAIL = (data: RequestParams = {}): Answer => post('/office/drugOrder/orderDetail', data)
/** The server's own path carries two slashes after "/office". */
export const CANCEL_DRUGRESERVE = (data: RequestParams = {}): Answer => post('/office//drugOrder/cancelOrder', data)
export const CONFIRM_DRUGRESERVE = (data: RequestParams = {}): Answer => post('/office/drugOrder/writeOff', data)

// medicine information search
export const GET_DRUG_QUERY_LIST = (data: RequestParams = {}): Answer => postJson('/office/queryDrugInfo/list', data)
export const GET_DRUG_QUERY_DETAIL = (data: RequestParams = {}): Answer => get('/office/queryDrugInfo/selectOne', data)
export const GET_DRUG_OPTION = (data: RequestParams = {}): Answer => postJson('/office/queryDrugType/selectAll', data)

// health articles
export const HEALTH_GARDEN_GET = (data: RequestParams = {}): Answer<PagedList<Article & { id: number; picSrc?: string }>> =>
  get('/supplies/healthGarden/list', data)
/** The id goes in the path (encoded, so that it cannot reach another path) and nothing else is sent. */
export const HEALTH_GARDEN_DETAIL_POST = (id: Id) => get(`/supplies/healthGarden/detail/${encodeURIComponent(id)}`) as Answer<Article>

/** The digits of an id, so that the cancel address names exactly one booking. */
function digitsOf(id: unknown): string {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id : ''
  return /^\d+$/.test(text) ? text : ''
}
