/**
 * Housing interface table: the policy topics, the housing files, the notice file page's
 * details, the system files and the searches of the information pages.
 */
import { get, post, requester, type RequestBody, type RequestParams, type ResponseEnvelope } from '../request'
import * as E from './endpoints/housing'

export type { HousingFile, HousingHit, PolicyArticle, PolicyTopic } from './endpoints/housing'

export const GET_HOUSING_POLICY_LIST = requester(E.GET_HOUSING_POLICY_LIST)
export const GET_HOUSING_FILE_LIST = requester(E.GET_HOUSING_FILE_LIST)
export const GET_HOUSING_SEARCH_LIST = requester(E.GET_HOUSING_SEARCH_LIST)

type Params = RequestParams
type Body = RequestBody
type Answer<T = unknown> = Promise<ResponseEnvelope<T>>

/** The notice file page's detail, by `typeId`: 1 notice, 2 file, 3 housing file, 4 system file. */
export const GET_NOTICE_DETAILS_LIST = (params: Params = {}): Answer => get('/office/notice/mini/detail', params)
export const GET_FILE_LOOK_DETAILS_LIST = (params: Params = {}): Answer => get('/office/files/mini/detailList', params)
export const GET_HOUSING_FILE_DETAILS_LIST = (params: Params = {}): Answer => get('/manage/office/files/mini/detailList', params)
export const GET_SYSTEM_FILE_DETAILS = (body: Body = {}): Answer => post('/office/policyFiles/detail', body)
export const SET_SYSTEM_FILE_READ = (body: Body = {}): Answer => post('/office/policyFiles/read', body)
/** System files, industry dynamics and the training garden, paged; also their search. */
export const GET_SYSTEM_FILE_LIST = (body: Body = {}): Answer => post('/office/policyFiles/findList', body)
export const GET_SYSTEMFILE_SERACH_LIST = GET_SYSTEM_FILE_LIST
export const GET_ANNOUNCE_SERACH_LIST = (body: Body = {}): Answer => post('/office/house/select/fileList', body)
export const GET_QURESTION_SERACH_LIST = (body: Body = {}): Answer => post('/office/house/select/contentList', body)
