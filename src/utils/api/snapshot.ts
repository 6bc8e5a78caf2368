/** Snapshot interface table: the photo-post cards' likes and the comments' deletion. */
import { requester } from '../request'
import * as E from './endpoints/posts'

/** Likes a post from its card, or takes the like back. */
export const READILY_SUPORT = requester(E.READILY_SUPORT)
/** A manager deletes a comment. */
export const COMMENT_DELETE = requester(E.COMMENT_DELETE)
/** A user deletes an own comment. */
export const COMMON_COMMENT_DELETE = requester(E.COMMON_COMMENT_DELETE)
/** Clears one of the user's posts from the user's own list. */
export const CLEAR_DEL_RECORD = requester(E.CLEAR_DEL_RECORD)
