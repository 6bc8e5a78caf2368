/** Haircut endpoints: the services and their schedules, booking, the booking lists, cancelling and one booking. */
import { endpoint, type PagedList, type ResponseEnvelope } from '../../endpoint'

export interface HaircutService {
  id: number
  serviceName: string
  /** Minutes. */
  serviceDuration: number
}

/** 0 "可预约", 1 "占用", 2 "过时". */
export type SlotStatus = 0 | 1 | 2

export interface HaircutSlot {
  id: number
  splitTime: string
  timeStatus: SlotStatus
}

export interface HaircutPeriod {
  id: number
  name: string
  haircutTimeSplitInfoList: HaircutSlot[]
}

export interface HaircutDay {
  /** Sent back as `haircutTimeConfigId`. */
  id: number
  /** "yyyy-MM-dd". */
  viewDate: string
  haircutTimeDetailList: HaircutPeriod[]
}

export interface HaircutSchedule extends HaircutService {
  haircutTimeConfigArrayList: HaircutDay[]
}

/** The booking as the confirmation sends it, as JSON text. */
export interface HaircutBookingRequest {
  /** The day, one space, the slot's `splitTime`. */
  applyTime: string
  haircutTimeConfigId: number
  serviceDuration: number
  serviceId: number
  serviceName: string
}

/** 0 "待理发", 1 "理发中", 2 "已取消", 3 "已结束". */
export type HaircutStatus = 0 | 1 | 2 | 3

export interface HaircutBooking {
  id: number
  serviceName: string
  serviceDuration: number
  haircutStatus: HaircutStatus
  applyTime: string
  createTime: string
  createNickName: string
  deptName?: string
  phoneNumber?: string
}

/** The own bookings: `createUserId` is the signed-in user's id. */
export interface OwnBookingsQuery {
  pageNum: number
  pageSize: number
  createUserId: number | string
}

/** Every user's bookings: `applyDate` "" for every day, `keyword` "" for every service. */
export interface AllBookingsQuery {
  pageNum: number
  pageSize: number
  applyDate: string
  keyword: string
}

export const HAIRCUT_SERVICE_LIST = endpoint<object, ResponseEnvelope<HaircutService[]>>('POST', '/supplies/haircut/service/miniList')
export const HAIRCUT_TIME_LIST = endpoint<{ id: number }, ResponseEnvelope<HaircutSchedule | null>>(
  'GET',
  '/supplies/haircut/service/miniDetail',
)
/** The body is the JSON text of a `HaircutBookingRequest`. */
export const HAIRCUT_ADD = endpoint<string>('POST', '/supplies/haircut/info/add')
export const HAIRCUT_LIST = endpoint<OwnBookingsQuery | AllBookingsQuery, ResponseEnvelope<PagedList<HaircutBooking>>>(
  'POST',
  '/supplies/haircut/info/list',
)
export const HAIRCUT_CANCEL = endpoint<{ id: number }>('GET', '/supplies/haircut/info/cancel')
export const HAIRCUT_INFO_GET = endpoint<{ id: number | string }, ResponseEnvelope<HaircutBooking | null>>(
  'GET',
  '/supplies/haircut/info/get',
)
