/** Housing interface table: the policy topics, the housing files and the search over both. */
import { requester } from '../request'
import * as E from './endpoints/housing'

export type { HousingFile, HousingHit, PolicyArticle, PolicyTopic } from './endpoints/housing'

export const GET_HOUSING_POLICY_LIST = requester(E.GET_HOUSING_POLICY_LIST)
export const GET_HOUSING_FILE_LIST = requester(E.GET_HOUSING_FILE_LIST)
export const GET_HOUSING_SEARCH_LIST = requester(E.GET_HOUSING_SEARCH_LIST)
