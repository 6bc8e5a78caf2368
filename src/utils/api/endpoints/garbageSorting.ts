/** Garbage sorting: the categories and their items, the sorting policy articles, the recycling points with their filters. */
import { endpoint, type PagedList, type ResponseEnvelope } from '../../endpoint'

export interface RubbishCategory {
  id: number | string
  name?: string
}

export interface RubbishItem {
  name: string
  /** The item's type, shown under the name in search results. */
  title?: string
}

export interface RubbishItemQuery {
  pageNum: number
  pageSize: number
  /** The category's id; empty for a search. */
  typeId: string | number
  /** The keyword; empty for a category's list. */
  name: string
}

export interface PolicyFile {
  fileName?: string
  fileUrl?: string
}

export interface PolicyArticle {
  id: number | string
  title: string
  sendTime?: string
  filesDetailVOS?: PolicyFile[]
}

export interface PolicyArticleQuery {
  pageNum: number
  pageSize: number
  title?: string
}

export interface Town {
  codeName: string
  code: number | string
}

export interface County {
  codeName: string
  code?: number | string
  townList?: Town[]
}

export interface BusinessType {
  verbTypeName: string
}

export interface RecyclingPoint {
  id?: number | string
  name: string
  linkman?: string
  phone?: string | number
  region?: string
  townName?: string
  villageName?: string
  companyName?: string
  /** The kinds of waste the point deals in, joined by ",". */
  verbTypes?: string
}

export interface RecyclingPointQuery {
  pageNum: number
  pageSize: number
  name: string
  /** Town names joined by ","; empty for all. */
  townNames: string
  /** Business type names joined by ","; empty for all. */
  verbTypes: string
}

export const GET_ALL_RUBBISH = endpoint<Record<string, never>, ResponseEnvelope<RubbishCategory[]>>('GET', '/manage/rubbish/miniTypeList')
export const GET_GATBAGE_SORT = endpoint<RubbishItemQuery, ResponseEnvelope<PagedList<RubbishItem>>>('GET', '/manage/rubbish/miniList')
export const POST_RUBBISH_CLASSIFIABLE_LIST = endpoint<PolicyArticleQuery, ResponseEnvelope<PagedList<PolicyArticle>>>(
  'POST',
  '/supplies/rubbish/classifiable/mini/list',
)
export const POST_RUBBISH_RECOVER_LIST = endpoint<RecyclingPointQuery, ResponseEnvelope<PagedList<RecyclingPoint>>>(
  'POST',
  '/supplies/rubbish/recover/mini/list',
)
export const GET_COUNTYANDTOWNLIST = endpoint<Record<string, never>, ResponseEnvelope<County[]>>('GET', '/manage/village/countyAndTownList')
export const GETVERBTYPELIST = endpoint<Record<string, never>, ResponseEnvelope<BusinessType[]>>(
  'GET',
  '/manage/rubbish/recover/getVerbTypeList',
)
