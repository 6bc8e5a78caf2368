/** The users who review photo posts: "随手拍管理" is in their menus, and only they pass, delete and list for review. */
import { POST_REVIEWER } from './seed'

const REVIEWERS = new Set([POST_REVIEWER])

export const isPostReviewer = (userId: number) => REVIEWERS.has(userId)
