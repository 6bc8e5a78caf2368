/**
 * Lost-and-found endpoints: the two lists, one item, the month count of the administrators'
 * month filter, and the administrators' changes (publish, put back, take down, delete, claim).
 */
import { endpoint, type PagedList, type ResponseEnvelope } from '../../endpoint'

type Id = number | string

/** 1 "未认领", 2 "已认领", 3 "已下架". */
export type LostStatus = 1 | 2 | 3

export interface LostFile {
  /** Server-relative path of the picture. */
  lostFileUrl: string
  [field: string]: unknown
}

/** A found item as the lists and the item request answer it. */
export interface LostItem {
  id: Id
  lostName: string
  lostContent: string
  lostStatus: LostStatus
  lostFilesList: LostFile[]
  createTime: string
  verbName?: string
  verbPhone?: string
  verbTime?: string
  remark?: string
  offName?: string
  offPhone?: string
  offTime?: string
  /** Putting an item back sends it whole, every field as it came. */
  [field: string]: unknown
}

export interface LostListQuery {
  pageNum: number
  pageSize: number
  /** The search text; empty for none. */
  keyword: string
  lostStatus: LostStatus
  sort: 'desc' | 'asc'
  /** "YYYY-MM", or empty for every month. */
  queryDate: string
}

export interface LostPublish {
  lostContent: string
  lostFilesList: { lostFileUrl: string }[]
  lostName: string
}

export interface LostClaim {
  verbName: string
  verbPhone: string
  remark: string
  id: Id
}

export const LOST_LIST = endpoint<LostListQuery, ResponseEnvelope<PagedList<LostItem>>>('POST', '/supplies/lost/list')
export const LOST_GET = endpoint<{ id: Id }, ResponseEnvelope<LostItem>>('GET', '/supplies/lost/get')
/** `data`: how many months before the current one the month filter reaches. */
export const GET_LOST_FIRST_DATA = endpoint<Record<string, never>, ResponseEnvelope<number>>('GET', '/supplies/lost/getMonth')
/** Publishes an item; with a taken-down item's `id`, puts that item back on show. */
export const LOST_ADD = endpoint<LostPublish | LostItem, ResponseEnvelope>('POST', '/supplies/lost/add')
export const LOST_VERB = endpoint<LostClaim, ResponseEnvelope>('POST', '/supplies/lost/verb')
export const DOWN_LOST = endpoint<{ ids: Id }, ResponseEnvelope>('POST', '/supplies/lost/off')
export const DELETE_LOST = endpoint<{ ids: Id }, ResponseEnvelope>('POST', '/supplies/lost/deleteBatch')
/** Marks a message read: `type` 0 lost and found, 1 housing notice, 2 haircut booking. */
export const LOST_REMOVEMSG_GET = endpoint<{ lostId: Id; type: 0 | 1 | 2 }, ResponseEnvelope>('GET', '/supplies/lost/removeMsg')
