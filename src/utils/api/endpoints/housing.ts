/** Housing endpoints: the policy topics, the housing files and the search over both. */
import { endpoint, type PagedList, type ResponseEnvelope } from '../../endpoint'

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

export const GET_HOUSING_POLICY_LIST = endpoint<object, ResponseEnvelope<PolicyTopic[]>>('GET', '/manage/office/content/mini/listTree')
export const GET_HOUSING_FILE_LIST = endpoint<{ pageNum: number; pageSize: number }, ResponseEnvelope<PagedList<HousingFile>>>(
  'GET',
  '/manage/office/files/mini/list',
)
export const GET_HOUSING_SEARCH_LIST = endpoint<{ title: string }, ResponseEnvelope<HousingHit[]>>(
  'GET',
  '/manage/office/content/mini/listHouseAll',
)
