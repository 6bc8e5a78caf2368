/** Housing interface table: the policy topics, the housing files and the search over both. */
import { get, type ResponseEnvelope } from '../request'
import type { PagedList } from './menu'

export interface PolicyArticle {
  id: number
  title: string
}

/** A policy topic; its sub-topics carry no sub-topics of their own. */
export interface PolicyTopic {
  name: string
  contentVOS?: PolicyArticle[]
  children?: PolicyTopic[]
}

export interface HousingFile {
  id: number
  title: string
  /** Shown as it comes. */
  sendTime: string
  filesDetailVOS?: unknown[]
}

export interface HousingHit {
  id: number
  title: string
  /** A second line of text. */
  index?: string
  /** 1: a housing file, else an article. */
  type: number
  sendTime?: string
}

export const GET_HOUSING_POLICY_LIST = (params = {}) =>
  get('/manage/office/content/mini/listTree', params) as Promise<ResponseEnvelope<PolicyTopic[]>>
export const GET_HOUSING_FILE_LIST = (params: { pageNum: number; pageSize: number }) =>
  get('/manage/office/files/mini/list', params) as Promise<ResponseEnvelope<PagedList<HousingFile>>>
export const GET_HOUSING_SEARCH_LIST = (params: { title: string }) =>
  get('/manage/office/content/mini/listHouseAll', params) as Promise<ResponseEnvelope<HousingHit[]>>
