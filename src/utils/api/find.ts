/** Find interface table: content blocks of the home page and the find tab, goods search, outside-shop sign-on. */
import { requester } from '../request'
import { GO_TO_THIRD_PAGE } from './menu'
import * as E from './endpoints/find'

export type { FindItem, FindBlock, FindPlace } from './endpoints/find'
/** The menu table's outside-shop sign-on under the name the content blocks know it by. */
export const TO_GO_THIRDBUSINESS = GO_TO_THIRD_PAGE
export const GET_FIND_NEWDETAILS = requester(E.GET_FIND_NEWDETAILS)
export const GET_SEARCH_LIST = requester(E.GET_SEARCH_LIST)
