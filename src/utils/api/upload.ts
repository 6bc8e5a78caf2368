/** Upload interface table. */
import { upload, type UploadFile } from '../request'
import * as E from './endpoints/upload'

export type { UploadReply } from './endpoints/upload'

/** Settles with the `UploadReply` text, which success receives too: JSON with `code` 200 and `msg`, the stored file's server-relative path. */
export const UPLOAD_FILE = Object.assign(
  (file: UploadFile, success?: (replyText: string) => void, failure?: (message: string | undefined) => void) =>
    upload(E.UPLOAD_FILE, file, success, failure),
  { endpoint: E.UPLOAD_FILE },
)
