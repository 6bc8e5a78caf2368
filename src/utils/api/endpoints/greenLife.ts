/**
 * Green-life endpoints of the coins, steps and clean-plate check-ins, with the records they
 * send and take. The coin figures are the mine tab's request (`account.GET_CARBON_COUNT`).
 */
import { endpoint, type PagedList, type ResponseEnvelope } from '../../endpoint'
import type { CarbonCount } from './account'

/** The user's coins: today's, the total, the place in the personal ranking, today's steps. */
export type CoinFigures = CarbonCount

/** A row of a coin ranking: a person (`nickName`, `userIds`) or a tenant (`tenantName`, `tenantId`). */
export interface CoinRankRow {
  rank?: number
  nickName?: string
  tenantName?: string
  tenantId?: number
  totalCarbonCoins?: number
  /** The users the row stands for: a list, or ids joined by ",". */
  userIds?: number[] | string
}

/** 1 steps, 2 clean-plate check-in, 3 exchange (coins spent), 4 return (coins given back). */
export interface CoinRecord {
  id?: number
  coinType?: number
  coinsNum?: number
  activityName?: string
  createTime?: string
}

export interface StepHistoryRow {
  historyStep?: number
  createDate?: string
  historyCarbonCoins?: number
}

/** The platform's sign-in code and enciphered run data, passed on untouched. */
export interface StepUpload {
  code: string
  encryptedData: string
  iv: string
}

export interface StepFigures {
  step: number
  todayStepCarbonCoins: number
}

/** 0 under review, 1 approved, 2 rejected. */
export type CheckInStatus = 0 | 1 | 2

export interface PlateCheckIn {
  id: number
  status: CheckInStatus
  createTime?: string
  approveTime?: string
  comments?: string
  image?: string
}

export interface CarbonBanner {
  id?: number
  image?: string
}

export interface CoinListQuery {
  pageNum: number
  pageSize: number
  /** "yyyy-MM-dd", or "" for every day. */
  queryDate: string
  userId: unknown
}

export interface CheckInQuery {
  pageNum: number
  pageSize: number
  /** "yyyy-MM-dd", or "" for every day. */
  time: string
  /** A status, or "" for all. */
  status: CheckInStatus | ''
}

type Paged = { pageNum: number; pageSize: number }

export const GET_PLATE_COMMITNUM = endpoint<object, ResponseEnvelope<number>>('GET', '/supplies/greenActivity/getCommits')
export const GET_WX_STEP = endpoint<StepUpload, ResponseEnvelope<StepFigures>>('POST', '/supplies/sport/encryptStepData')
export const GET_WX_STEP_HISTORY = endpoint<Paged, ResponseEnvelope<PagedList<StepHistoryRow>>>('GET', '/supplies/sport/stepsHistory')
export const GET_MYSELF_RANK = endpoint<Paged, ResponseEnvelope<PagedList<CoinRankRow>>>('GET', '/supplies/carbon/mini/list')
export const GET_DEPTCOIN_RANK = endpoint<object, ResponseEnvelope<CoinRankRow[]>>('GET', '/supplies/carbon/mini/tenant/list')
export const GET_EMPTY_LIST = endpoint<CheckInQuery, ResponseEnvelope<PagedList<PlateCheckIn>>>(
  'GET',
  '/supplies/greenActivity/getMiniList',
)
/** `type` 1: a clean-plate check-in. */
export const EMPTY_IMG_POST = endpoint<{ image: string; type: 1 }, ResponseEnvelope<unknown>>('POST', '/supplies/greenActivity/save')
/** The id travels in the path's query only, so the signature covers the time alone. */
export const GET_EMPTY_DETAIL = endpoint<{ id: string | number }, ResponseEnvelope<PlateCheckIn>>(
  'GET',
  '/supplies/greenActivity/getOneDetail',
  {
    pathQuery: ['id'],
  },
)
export const COIN_LIST_POST = endpoint<CoinListQuery, ResponseEnvelope<PagedList<CoinRecord>>>('POST', '/supplies/carbon/detail/webList')
export const GET_BANNER_CARBON = endpoint<object, ResponseEnvelope<CarbonBanner[]>>('GET', '/manage/banner/miniList')
