/**
 * Check-up endpoints: the booker's person data, the organisations and packages, the day
 * capacities and remaining places, and the bookings with their change and cancel.
 */
import { endpoint, type PagedList, type ResponseEnvelope } from '../../endpoint'

type Id = string | number

/** The booker's person data. `sex` comes as "0" (男) or "1" (女) and holds 0 or 1 once picked. */
export interface CheckupPerson {
  userId?: number
  name?: string
  phonenumber?: string
  cardNo?: string
  sex?: string | number
  [field: string]: unknown
}

/** 1 专项体检, 2 年度健康体检. */
export type MealType = number

/** A check-up package; the app adds `mealId` and `mealTypeName` once its detail is loaded. */
export interface CheckupPackage {
  id: number
  mealName: string
  mealType: MealType
  organizationName?: string
  imageUrl?: string
  /** "YYYY-MM-DD HH:mm:ss" */
  openBeginDate?: string
  openEndDate?: string
  /** Whole hours, both bookable. */
  selectBeginDate?: number | string
  selectEndDate?: number | string
  /** Whole years; 0 or empty means no limit. */
  ageMin?: number | null
  ageMax?: number | null
  groupName?: string
  /** HTML, or null. */
  explain?: string | null
  /** 1 bookable, 2 not bookable. */
  mealSign?: number
  mealId?: number
  mealTypeName?: string
}

/** A check-up organisation; its detail carries its packages. */
export interface CheckupOrganisation {
  id: number
  organizationName: string
  organizationLocation?: string
  organizationTel?: string
  imageUrl?: string
  /** Bookable packages. */
  mealNum?: number
  tpeMealVOS?: CheckupPackage[]
}

/** 0 已预约, 1 已结束, 2 已取消. */
export type CheckupStatus = number

/** One check-up booking. */
export interface CheckupRecord {
  id: number
  mealName: string
  status: CheckupStatus
  organizationName: string
  /** "YYYY-MM-DD HH:00" */
  appointmentTime: string
  peoId?: number
  peoSign?: number | ''
  mealId?: number
  mealSign?: number | ''
  mealType?: MealType
  /** 1 是, 2 否. */
  busType?: number | ''
  /** 0 while the booking may still be changed or cancelled. */
  cancelledSign?: number
  openBeginDate?: string
  openEndDate?: string
  selectBeginDate?: number | string
  selectEndDate?: number | string
}

/** One day of a package's month. */
export interface DayCapacity {
  date: string
  capacity: number
  isFull: boolean
  /** Places left. */
  personNum: number
  /** 0 bookable, 1 full or closed. */
  dateSign: 0 | 1
}

/** A new booking. */
export interface CheckupBooking {
  appointmentTime: string
  busType: number | ''
  cardNo: string
  mealId: Id
  mealName: string
  mealType: MealType
  name: string
  organizationName: string
  phonenumber: string
  sex: string | number
}

/** A change of a booking. */
export interface CheckupChange {
  sex: string | number
  appointmentTime: string
  busType: number | ''
  mealId: Id
  id: Id
}

type Paging = { pageNum: number; pageSize: number }

export const GET_PERSON_INFO = endpoint<Record<string, never>, ResponseEnvelope<CheckupPerson>>('GET', '/office/tperecord/mini/person')
export const UPDATE_PERSON_INFO = endpoint<{ cardNo: string; sex: string | number; userId?: number }>(
  'POST',
  '/office/tperecord/mini/updatePerson',
)
export const GET_ORG_LIST = endpoint<Paging & { organizationName: string }, ResponseEnvelope<PagedList<CheckupOrganisation>>>(
  'POST',
  '/office/tpeo/mini/peoList',
)
export const GET_PACKAGE_LIST = endpoint<Paging & { mealName: string }, ResponseEnvelope<PagedList<CheckupPackage>>>(
  'POST',
  '/office/tpeo/mini/mealList',
)
export const GET_ORG_DETAILS = endpoint<{ id: Id }, ResponseEnvelope<CheckupOrganisation>>('GET', '/office/tpeo/mini/:id')
export const GET_PACKAGE_DETAILS = endpoint<{ id: Id }, ResponseEnvelope<CheckupPackage>>('GET', '/office/tpemeal/mini/:id')
export const GET_BOOK = endpoint<CheckupBooking>('POST', '/office/tperecord/save')
export const GET_HEALTH_CHECK_BOOK_LIST = endpoint<Paging, ResponseEnvelope<PagedList<CheckupRecord>>>('GET', '/office/tperecord/mini/list')
/** The id travels in the path and as the query value `id`. */
export const GET_HEALTH_CHECK_BOOK_DETAIL = endpoint<{ record: Id; id: Id }, ResponseEnvelope<CheckupRecord>>(
  'GET',
  '/office/tperecord/:record',
)
export const CANCEL_BOOK = endpoint<{ id: Id }>('DELETE', '/office/tperecord/mini/:id')
/** A package's days that cannot be booked; no page asks for them. */
export const GET_UNAVAILABLE_DATE = endpoint<{ id: Id }, ResponseEnvelope<string[]>>('GET', '/office/tpemeal/mini/notDate/:id')
export const GET_PERSON_NUMBER = endpoint<{ id: Id; residueNumDate: string }, ResponseEnvelope<number>>(
  'POST',
  '/office/tpemeal/mini/residueNum',
)
export const EDIT_BOOK = endpoint<CheckupChange>('PUT', '/office/tperecord/mini/update')
export const GET_DATE = endpoint<{ id: Id; time: string }, ResponseEnvelope<DayCapacity[]>>('POST', '/office/tpemeal/mini/time')
export const GET_PACKAGE_STATUS = endpoint<{ id: Id }>('GET', '/office/tpeo/mini/estimate/meal/:id')
