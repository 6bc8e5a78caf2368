/**
 * Green-life interface table: coins and rankings, steps, clean-plate check-ins, the green-life
 * banners, garbage sorting and recycling points. Each function is one call of the request layer
 * with a fixed path and passes its payload on unchanged, but two: `GET_EMPTY_DETAIL` places its
 * id (encoded) into the path and `GET_BANNER_CARBON` sends nothing.
 */
import { get, post, requester, type RequestBody, type RequestParams, type ResponseEnvelope } from '../request'
import { GET_CARBON_COUNT } from './account'
import * as Waste from './endpoints/wasteArticles'
import * as Sorting from './endpoints/garbageSorting'

type Answer<T = unknown> = Promise<ResponseEnvelope<T>>
type Params = RequestParams
type Body = RequestBody

/** The mine tab's coin count is the same request. */
export const GET_CARBON_MYDATA = GET_CARBON_COUNT
export const GET_PLATE_COMMITNUM = (params: Params = {}): Answer => get('/supplies/greenActivity/getCommits', params)
export const GET_WX_STEP = (body: Body = {}): Answer => post('/supplies/sport/encryptStepData', body)
export const GET_WX_STEP_HISTORY = (params: Params = {}): Answer => get('/supplies/sport/stepsHistory', params)
export const GET_MYSELF_RANK = (params: Params = {}): Answer => get('/supplies/carbon/mini/list', params)
export const GET_DEPTCOIN_RANK = (params: Params = {}): Answer => get('/supplies/carbon/mini/tenant/list', params)
export const GET_EMPTY_LIST = (params: Params = {}): Answer => get('/supplies/greenActivity/getMiniList', params)
export const EMPTY_IMG_POST = (body: Body = {}): Answer => post('/supplies/greenActivity/save', body)
/** The id travels in the query only, so the signature covers the time alone. */
export const GET_EMPTY_DETAIL = (id: string | number): Answer =>
  get(`/supplies/greenActivity/getOneDetail?id=${encodeURIComponent(String(id))}`)
export const COIN_LIST_POST = (body: Body = {}): Answer => post('/supplies/carbon/detail/webList', body)
/** Sends no payload, whatever it is given. */
export const GET_BANNER_CARBON = (_payload?: unknown): Answer => get('/manage/banner/miniList')
export const GET_GATBAGE_SORT = requester(Sorting.GET_GATBAGE_SORT)
export const GET_ALL_RUBBISH = requester(Sorting.GET_ALL_RUBBISH)
export const POST_RUBBISH_CLASSIFIABLE_LIST = requester(Sorting.POST_RUBBISH_CLASSIFIABLE_LIST)
export const GET_RUBBISH_CLASSIFIABLE_DETAIL = requester(Waste.GET_RUBBISH_CLASSIFIABLE_DETAIL)
export const POST_RUBBISH_RECOVER_LIST = requester(Sorting.POST_RUBBISH_RECOVER_LIST)
export const GET_COUNTYANDTOWNLIST = requester(Sorting.GET_COUNTYANDTOWNLIST)
export const GETVERBTYPELIST = requester(Sorting.GETVERBTYPELIST)
