/** Find interface table: content blocks of the home page and the find tab, goods search, outside-shop sign-on. */
import { get, post, type ResponseEnvelope } from '../request'
import { GO_TO_THIRD_PAGE, type Goods } from './menu'

/** One picture of a content block and the address a tap opens. */
export interface FindItem {
  /** Server-relative picture path. */
  imageUrl: string
  linkUrl: string
  [field: string]: unknown
}

/** A content block: a heading and its pictures. */
export interface FindBlock {
  templateName: string
  json: FindItem[]
  [field: string]: unknown
}

/** 1: the home page's blocks, 0: the find tab's. */
export type FindPlace = { type: 0 | 1 }

/** The menu table's outside-shop sign-on under the name the content blocks know it by. */
export const TO_GO_THIRDBUSINESS = GO_TO_THIRD_PAGE
export const GET_FIND_NEWDETAILS = (params: FindPlace) =>
  get('/business/flz/mini/newDetail', params) as Promise<ResponseEnvelope<FindBlock[]>>
export const GET_SEARCH_LIST = (body: { keyword: string }) => post('/business/flz/mini/list', body) as Promise<ResponseEnvelope<Goods[]>>
