/**
 * Green-life interface table: coins and rankings, steps, clean-plate check-ins, the green-life
 * banners, garbage sorting and recycling points. Each function is one call of the request layer
 * with a fixed path and passes its payload on unchanged, but two: `GET_EMPTY_DETAIL` places its
 * id (encoded) into the path and `GET_BANNER_CARBON` sends nothing.
 */
import { requester, requesterWith } from '../request'
import { GET_CARBON_COUNT } from './account'
import * as E from './endpoints/greenLife'
import * as Waste from './endpoints/wasteArticles'
import * as Sorting from './endpoints/garbageSorting'

export type { CoinFigures, CoinRankRow, CoinRecord, PlateCheckIn, StepHistoryRow, CheckInStatus, CarbonBanner } from './endpoints/greenLife'

/** The mine tab's coin count is the same request. */
export const GET_CARBON_MYDATA = GET_CARBON_COUNT
export const GET_PLATE_COMMITNUM = requester(E.GET_PLATE_COMMITNUM)
export const GET_WX_STEP = requester(E.GET_WX_STEP)
export const GET_WX_STEP_HISTORY = requester(E.GET_WX_STEP_HISTORY)
export const GET_MYSELF_RANK = requester(E.GET_MYSELF_RANK)
export const GET_DEPTCOIN_RANK = requester(E.GET_DEPTCOIN_RANK)
export const GET_EMPTY_LIST = requester(E.GET_EMPTY_LIST)
export const EMPTY_IMG_POST = requester(E.EMPTY_IMG_POST)
/** The id travels in the query only, so the signature covers the time alone. */
export const GET_EMPTY_DETAIL = requesterWith(E.GET_EMPTY_DETAIL, (id: string | number) => ({ id }))
export const COIN_LIST_POST = requester(E.COIN_LIST_POST)
/** Sends no payload, whatever it is given. */
export const GET_BANNER_CARBON = requesterWith(E.GET_BANNER_CARBON, (_payload?: unknown) => ({}))
export const GET_GATBAGE_SORT = requester(Sorting.GET_GATBAGE_SORT)
export const GET_ALL_RUBBISH = requester(Sorting.GET_ALL_RUBBISH)
export const POST_RUBBISH_CLASSIFIABLE_LIST = requester(Sorting.POST_RUBBISH_CLASSIFIABLE_LIST)
export const GET_RUBBISH_CLASSIFIABLE_DETAIL = requester(Waste.GET_RUBBISH_CLASSIFIABLE_DETAIL)
export const POST_RUBBISH_RECOVER_LIST = requester(Sorting.POST_RUBBISH_RECOVER_LIST)
export const GET_COUNTYANDTOWNLIST = requester(Sorting.GET_COUNTYANDTOWNLIST)
export const GETVERBTYPELIST = requester(Sorting.GETVERBTYPELIST)
