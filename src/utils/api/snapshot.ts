/** Snapshot interface table: the photo-post cards' likes and the comments' deletion. */
import { get, type RequestParams, type ResponseEnvelope } from '../request'

type Answer<T = unknown> = Promise<ResponseEnvelope<T>>

/** Likes a post from its card, or takes the like back. */
export const READILY_SUPORT = (params: RequestParams = {}): Answer => get('/office/tReadilyinfo/suport', params)
/** A manager deletes a comment. */
export const COMMENT_DELETE = (params: RequestParams = {}): Answer => get('/office/tReplyinfo/commentDetele', params)
/** A user deletes an own comment. */
export const COMMON_COMMENT_DELETE = (params: RequestParams = {}): Answer => get('/office/tReplyinfo/deleteOwnComment', params)
/** Clears one of the user's posts from the user's own list. */
export const CLEAR_DEL_RECORD = (params: RequestParams = {}): Answer => get('/office/tReadilyinfo/delete', params)
