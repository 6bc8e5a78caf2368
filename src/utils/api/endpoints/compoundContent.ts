/**
 * Compound content endpoints of the life-service table: the banner list, the compound notices and
 * their acknowledgement, the notice-announcement files, the questions-and-answers tree and the
 * detail requests of the common detail page.
 */
import { endpoint, type PagedList, type ResponseEnvelope } from '../../endpoint'
import type { ArticleDetail, DetailQuery } from './compoundArticles'

/** An attachment as the file lists show it. */
export interface FileEntry {
  name: string
  /** Server-relative path. */
  url: string
  /** The extension, without the dot. */
  fileType: string
}

export interface BannerRow {
  id: number
  title: string
  /** Shown as it comes. */
  firstTime?: string
  /** Server-relative picture path (so spelled). */
  picsrc: string
}

export interface NoticeRow {
  id: number
  title: string
  sendTime: string
  /** HTML, or none. */
  content?: string | null
  /** 1: the notice asks for an acknowledgement. */
  isFeedback?: number
  /** Set: read and acknowledged. */
  hasRead?: number | boolean
  filesDetailVOS?: FileEntry[]
  noticeDetailVOS?: FileEntry[]
}

/** A row of the notice-announcement files. */
export interface AnnounceFileRow {
  id: number
  title: string
  sendTime: string
  hasRead?: boolean | number
}

export interface QuestionArticle {
  id: number
  title: string
}

export interface QuestionCategory {
  name: string
  contentVOS?: QuestionArticle[]
  childrenContentTypeS?: { name: string; contentVOS?: QuestionArticle[] }[]
}

type Paging = { pageNum: number; pageSize: number }

export const GET_BANNER_LIST = endpoint<Paging, ResponseEnvelope<PagedList<BannerRow>>>('POST', '/business/system/banner/miniList')
export const GET_NOTICE_LIST = endpoint<Paging & { title: string }, ResponseEnvelope<PagedList<NoticeRow>>>(
  'GET',
  '/office/notice/mini/list',
)
export const NOTICE_CHECK = endpoint<{ noticeId: number | string }, ResponseEnvelope>('GET', '/office/notice/mini/check')
export const GET_FILELOOK_LIST = endpoint<Paging, ResponseEnvelope<PagedList<AnnounceFileRow>>>('GET', '/office/files/mini/list')
export const GET_POLICYCONTENT_LIST = endpoint<object, ResponseEnvelope<QuestionCategory[]>>('GET', '/office/content/mini/list')
export const GET_POLICYCONTENT_DETAILS_LIST = endpoint<DetailQuery, ResponseEnvelope<ArticleDetail>>('GET', '/office/content/detail')
export const GET_HOUSINGPOLICY_DETAILS_LIST = endpoint<DetailQuery, ResponseEnvelope<ArticleDetail>>(
  'GET',
  '/manage/office/content/mini/detail',
)
export const GET_HEALTHY_HOUSING_DETAILS = endpoint<DetailQuery, ResponseEnvelope<ArticleDetail>>('GET', '/office/house/message/selectOne')
