/**
 * Housing interface table: the policy topics, the housing files, the notice file page's
 * details, the system files and the searches of the information pages.
 */
import { requester } from '../request'
import * as E from './endpoints/housing'
import * as Info from './endpoints/housingInfo'

export type { HousingFile, HousingHit, PolicyArticle, PolicyTopic } from './endpoints/housing'
export type { PolicyFileRow, PolicyType } from './endpoints/housingInfo'

export const GET_HOUSING_POLICY_LIST = requester(E.GET_HOUSING_POLICY_LIST)
export const GET_HOUSING_FILE_LIST = requester(E.GET_HOUSING_FILE_LIST)
export const GET_HOUSING_SEARCH_LIST = requester(E.GET_HOUSING_SEARCH_LIST)

/** The notice file page's detail, by `typeId`: 1 notice, 2 file, 3 housing file, 4 system file. */
export const GET_NOTICE_DETAILS_LIST = requester(Info.GET_NOTICE_DETAILS_LIST)
export const GET_FILE_LOOK_DETAILS_LIST = requester(Info.GET_FILE_LOOK_DETAILS_LIST)
export const GET_HOUSING_FILE_DETAILS_LIST = requester(Info.GET_HOUSING_FILE_DETAILS_LIST)
export const GET_SYSTEM_FILE_DETAILS = requester(Info.GET_SYSTEM_FILE_DETAILS)
export const SET_SYSTEM_FILE_READ = requester(Info.SET_SYSTEM_FILE_READ)
/** System files, industry dynamics and the training garden, paged; also their search. */
export const GET_SYSTEM_FILE_LIST = requester(Info.GET_SYSTEM_FILE_LIST)
export const GET_SYSTEMFILE_SERACH_LIST = GET_SYSTEM_FILE_LIST
export const GET_ANNOUNCE_SERACH_LIST = requester(Info.GET_ANNOUNCE_SERACH_LIST)
export const GET_QURESTION_SERACH_LIST = requester(Info.GET_QURESTION_SERACH_LIST)
