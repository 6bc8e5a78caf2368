/** Find endpoints: content blocks of the home page and the find tab, goods search, outside-shop sign-on. */
import { endpoint, type ResponseEnvelope } from '../../endpoint'
import type { Goods } from './menu'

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

export const GET_FIND_NEWDETAILS = endpoint<FindPlace, ResponseEnvelope<FindBlock[]>>('GET', '/business/flz/mini/newDetail')
export const GET_SEARCH_LIST = endpoint<{ keyword: string }, ResponseEnvelope<Goods[]>>('POST', '/business/flz/mini/list')
