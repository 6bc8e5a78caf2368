/**
 * Compound article endpoints: the kindergarten's, the logistics rules', the energy-saving and the
 * health-garden article lists, and the articles' details.
 */
import { endpoint, type PagedList, type ResponseEnvelope } from '../../endpoint'

type Id = string | number

/** A row of an article list. */
export interface ArticleRow {
  id: number
  title: string
  /** Shown as it comes. */
  updateTime?: string
  /** Server-relative picture path. */
  picSrc?: string
  /** 1: open to readers. */
  openState?: number
}

/** An attachment as the article records carry it. */
export interface ArticleAttachment {
  fileName: string
  /** Server-relative path. */
  fileUrl: string
  /** The extension, without the dot. */
  fileType?: string
}

/** An attachment already in the file list's own shape. */
export interface ArticleFile {
  name: string
  url: string
  fileType: string
}

/** One article as the detail requests answer it. */
export interface ArticleDetail {
  id?: number
  title: string
  /** HTML. */
  content: string
  updateTime?: string
  modifytime?: string
  tattachments?: ArticleAttachment[]
  filesDetailVOS?: ArticleFile[]
  /** The rules only: 1 when their files may be downloaded. */
  downloadSwitch?: number
}

/** The health garden's article list; the health service's own table names it. */
export type HealthArticleRow = ArticleRow

/** Detail requests carry the id and `type` 1. */
export interface DetailQuery {
  id: Id
  type?: number
}

export const KINDERLIST_POST = endpoint<{ title: string }, ResponseEnvelope<ArticleRow[]>>('POST', '/office/kindergarten/listForMini')
export const KINDERDETAIL_GET = endpoint<DetailQuery, ResponseEnvelope<ArticleDetail>>('GET', '/office/kindergarten/selectOne')
export const POLICY_SYSTEM_LIST = endpoint<{ title: string }, ResponseEnvelope<ArticleRow[]>>('POST', '/office/policySystem/listForMini')
export const POLICY_DETAIL_GET = endpoint<DetailQuery, ResponseEnvelope<ArticleDetail>>('GET', '/office/policySystem/selectOne')
export const ENERGYCONSERVATIONLIST = endpoint<{ title: string }, ResponseEnvelope<ArticleRow[]>>(
  'POST',
  '/office/energyConservation/listForMini',
)
export const ENERGYCONSERVATIONSELECTONE = endpoint<DetailQuery, ResponseEnvelope<ArticleDetail>>(
  'GET',
  '/office/energyConservation/selectOne',
)
export const HEALTH_GARDEN_GET = endpoint<
  { openState: 1; pageNum: number; pageSize: number },
  ResponseEnvelope<PagedList<HealthArticleRow>>
>('GET', '/supplies/healthGarden/list')
