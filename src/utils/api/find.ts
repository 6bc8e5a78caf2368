/** Find interface table: content blocks of the home page and the find tab, goods search, outside-shop sign-on. */
import { get, post, postThirdService, type ResponseEnvelope } from '../request'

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

/** Always the production origin. `data`: the address to open, signed on at the outside shop. */
export const TO_GO_THIRDBUSINESS = (body: { mobile: string; redirectUrl: string }) =>
  postThirdService('/openapi/v1/flzLoginThirdBusiness', body) as Promise<ResponseEnvelope<string>>
export const GET_FIND_NEWDETAILS = (params: FindPlace) =>
  get('/business/flz/mini/newDetail', params) as Promise<ResponseEnvelope<FindBlock[]>>
export const GET_SEARCH_LIST = (body: { keyword: string }) =>
  post('/business/flz/mini/list', body) as Promise<ResponseEnvelope<Record<string, unknown>[]>>
