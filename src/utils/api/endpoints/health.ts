/**
 * Health endpoints: the daily health report, the gyms and their bookings, and the health
 * article detail. The medicine requests are in ./medicine, the article list in ./compoundArticles.
 */
import { endpoint, type PagedList, type ResponseEnvelope } from '../../endpoint'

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

export interface GymListQuery {
  pageNum: number
  pageSize: number
  name: string
  status: 1
}

export interface GymBookingListQuery {
  pageNum: number
  pageSize: number
  /** The filter value; empty for all. */
  status: number | ''
  isAdmin?: boolean
}

export type GymCancel = {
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
export interface HealthReport extends HealthAnswers {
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

export const GET_HEALTH_RECORDS = endpoint<{ date: string }, ResponseEnvelope<HealthMonth>>('POST', '/business/health/my-health-records')
export const GET_HEALTH_DETAIL = endpoint<object, ResponseEnvelope<HealthDetail | null>>('GET', '/business/health/report-detail')
export const HEALTH_REPORT = endpoint<HealthReport, ResponseEnvelope>('POST', '/business/health/report')

export const GET_GYM_LIST = endpoint<GymListQuery, ResponseEnvelope<PagedList<Gym>>>('GET', '/office/gym/list')
export const GET_GYM_DETAILS = endpoint<{ id: Id }, ResponseEnvelope<Gym>>('GET', '/office/gym/detail')
export const GET_GYM_DATE_RANGE = endpoint<{ gymId: Id }, ResponseEnvelope<GymDateRange>>('GET', '/office/gym/getDateRange')
export const GET_GYM_BOOKTIMES = endpoint<{ bookDate: string; gymId: Id }, ResponseEnvelope<GymSlot[]>>('POST', '/office/gymBook/timeSlot')
/** The booking goes as a ready JSON text (its keys in a fixed order), sent unchanged. */
export const GET_BOOK = endpoint<string, ResponseEnvelope>('POST', '/office/gymBook/save')
export const GET_GYMBOOK_LIST = endpoint<GymBookingListQuery, ResponseEnvelope<PagedList<GymBookingRow>>>('GET', '/office/gymBook/miniList')
export const GET_GYMBOOK_DETAIL = endpoint<{ id: Id }, ResponseEnvelope<GymBookingRecord>>('GET', '/office/gymBook/miniDetail')
export const GET_GYM_ARRIVAL_LIST = endpoint<GymBookingListQuery, ResponseEnvelope<PagedList<GymBookingRow>>>(
  'GET',
  '/office/gymBook/mini/arrivalList',
)
export const GYM_CONFIRM_ARRIVAL = endpoint<{ id: Id }, ResponseEnvelope>('GET', '/office/gymBook/confirmArrival')
/** The booking's id goes after "?id=" in the path; the whole object, id included, is the body. */
export const CANCEL_BOOK = endpoint<GymCancel, ResponseEnvelope>('POST', '/office/gymBook/cancel', {
  pathQuery: ['id'],
  pathQueryTravels: true,
})

export interface HealthArticle {
  title: string
  /** HTML. */
  content: string
  updateTime?: string
}
export const HEALTH_GARDEN_DETAIL_POST = endpoint<{ id: Id }, ResponseEnvelope<HealthArticle>>('GET', '/supplies/healthGarden/detail/:id')
