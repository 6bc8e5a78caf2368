/** Upload endpoints: one file as the part "file", without the token and unsigned. */
import { endpoint, type ResponseEnvelope } from '../../endpoint'

/** The reply text of an upload, read as JSON. */
export interface UploadReply {
  /** 200: stored (compare as a number). */
  code: number | string
  /** The stored file's server-relative path. */
  msg: string
}

/** Replies with an `UploadReply` text. */
export const UPLOAD_FILE = endpoint<never, ResponseEnvelope>('POST', '/file/mini/upload', { travel: 'file', signed: false })
/** The compressed picture of the picture picker; replies as `UPLOAD_FILE`. */
export const PICTURE_UPLOAD = endpoint<never, ResponseEnvelope>('POST', '/file/mini/compressed/upload', { travel: 'file', signed: false })
