/** Upload endpoints: one file as the part "file", unsigned (the meeting upload alone carries the token). */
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

/** A meeting attachment as the server stored it: its name with a stamp before it, its path and its type. */
export interface StoredAttachment {
  fileName: string
  url: string
  fileType: string
}
/**
 * The meeting attachment upload. The meeting pages send it themselves, with the bearer token as
 * its only header (unsigned); the stand-in checks the token.
 */
export const MEETING_UPLOAD = endpoint<never, ResponseEnvelope<StoredAttachment>>('POST', '/file/mini/uploadBackName', {
  travel: 'file',
  signed: false,
})
