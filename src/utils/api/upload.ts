/** Upload interface table. */
import { upload, type UploadFile } from '../request'

/** Success receives the `UploadReply` text: JSON with `code` 200 and `msg`, the stored file's server-relative path. */
export const UPLOAD_FILE = (file: UploadFile, success: (replyText: string) => void, failure: (message: string | undefined) => void) =>
  upload('/file/mini/upload', file, success, failure)

/** The reply text of `UPLOAD_FILE`, read as JSON. */
export interface UploadReply {
  /** 200: stored (compare as a number). */
  code: number | string
  /** The stored file's server-relative path. */
  msg: string
}
