/** Constants of the photo post pages. */

/** The feed's tabs; a tab's index is its list type. */
export const OPRATION_STATUS_1_2_3 = ['热门', '最新', '我的'] as const
/** The review list's tabs; index + 3 is the list type. */
export const OPRATION_STATUS_OPERATION = ['未审核', '已审核'] as const
/** The pictures of the post being written, handed from the camera page to the post page. */
export const POST_IMAGE_PATH = 'record_image_path'
/** The tab the review list shows next (a pass writes 1); the list removes it when it reads it. */
export const APPROVEL_TAB = 'approvelTab'
/** Vote type and flag: like. */
export const SUPORT = 1
/** Vote type and flag: dislike. */
export const UN_SUPORT = 2
/** Comment type of a manager's handling. */
export const OPERATION = 1
/** Comment type of a user's comment. */
export const COMMIT = 0

export const MAX_POST_PICTURES = 3
export const MAX_POST_TEXT = 150
export const MAX_COMMENT_TEXT = 100

/** 1 a showcase post ("园区风采"), 2 a problem report ("问题上报"). */
export type PostKind = 1 | 2
