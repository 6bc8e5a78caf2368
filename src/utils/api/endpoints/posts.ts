/**
 * Photo posts and problem reports: the feed's and the review's lists, writing, the detail with
 * its comments, likes, a manager's pass and deletion, and the clearing of a deleted own post.
 */
import { endpoint, type PagedList, type ResponseEnvelope } from '../../endpoint'

type Id = number | string

/** 1 awaiting review, 2 passed, 3 deleted by a manager. */
export type PostState = 1 | 2 | 3

/** A photo post or a problem report, as the card draws it. */
export interface PostRecord {
  id: Id
  /** The author's avatar, server-relative; "#" or empty: none. */
  userimage?: string
  userName?: string
  createTime?: string
  contents?: string
  /** A post's pictures: server-relative paths joined by ",". */
  imageurl?: string
  /** A report's pictures, as `imageurl`. */
  imageUrl?: string
  states?: number
  /** A report: 1 once the administrators handled it. */
  replyState?: number
  /** The signed-in user's vote: 1 like, 2 dislike, anything else none. */
  flag?: number
  support?: number
  messages?: number
}

/** A comment of a post; `commentType` 0 a user's, 1 a manager's handling. */
export interface PostComment {
  id: Id
  img?: string
  userName?: string
  createTime?: string
  contents?: string
  commentType?: number
}

/** An administrator's handling reply to a problem report. */
export interface HandlingReply {
  id?: Id
  img?: string
  userName?: string
  createTime?: string
  replyContent?: string
}

export interface PostDetail {
  treadilyinfo: PostRecord
  list: PostComment[]
}

export interface ReportDetail {
  problemReport: PostRecord
  replyLsit: HandlingReply[]
}

/** 0 "热门", 1 "最新", 2 "我的", 3 "未审核", 4 "已审核". */
export type PostListType = 0 | 1 | 2 | 3 | 4

export interface PostListQuery {
  type: PostListType
  pageNum: number
  pageSize: number
}

/** The detail's parameter object: the record and the comment box's text. */
export interface DetailQuery {
  id: Id
  contents: string
}

/** A comment, or (`commentType` 1) a manager's pass. */
export interface CommentForm {
  contents: string
  id: Id
  readilyId: Id
  commentType: number
}

export const READILY_LIST = endpoint<PostListQuery, ResponseEnvelope<PagedList<PostRecord>>>('POST', '/office/tReadilyinfo/list')
export const READILY_ADD_POST = endpoint<{ contents: string; imageurl: string }>('POST', '/office/tReadilyinfo/add')
export const PROBLEMREPORT_POST = endpoint<{ contents: string; imageUrl: string }>('POST', '/office/problemReport/add')
export const READILY_GET = endpoint<DetailQuery, ResponseEnvelope<PostDetail>>('GET', '/office/tReadilyinfo/selectOne')
export const REPLY_ADD = endpoint<CommentForm>('POST', '/office/tReplyinfo/add')
export const READILY_OPERATE = endpoint<CommentForm>('GET', '/office/tReadilyinfo/operate')
export const READILY_DELETE = endpoint<{ id: Id }>('GET', '/office/tReadilyinfo/readDetele')
/** Sent without payload; `data` is the user's whole list, not paged. */
export const PROBLEMREPORTLIST_POST = endpoint<object, ResponseEnvelope<PostRecord[]>>('POST', '/office/problemReport/listForMini')
export const PROBLEMREPORTDETAIL_POST = endpoint<DetailQuery, ResponseEnvelope<ReportDetail>>('POST', '/office/problemReport/detail')

/** `type` 1 like, 2 dislike; `data` is the user's vote now and the post's likes. */
export const READILY_SUPORT = endpoint<{ id: Id; type: 1 | 2 }, ResponseEnvelope<{ flag: number; count: number }>>(
  'GET',
  '/office/tReadilyinfo/suport',
)
export const COMMENT_DELETE = endpoint<{ id: Id }>('GET', '/office/tReplyinfo/commentDetele')
export const COMMON_COMMENT_DELETE = endpoint<{ id: Id }>('GET', '/office/tReplyinfo/deleteOwnComment')
export const CLEAR_DEL_RECORD = endpoint<{ id: Id }>('GET', '/office/tReadilyinfo/delete')
