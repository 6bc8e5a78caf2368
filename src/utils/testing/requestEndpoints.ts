/**
 * Endpoints of the request layer's own tests: one of each way values travel, signed and open.
 * Kept out of the app's tables, so the stand-in is asked for no route of theirs.
 */
import { endpoint, type PagedList, type ResponseEnvelope } from '../endpoint'

/** A signed read: its values as the query. */
export const READ = endpoint<Record<string, unknown>, ResponseEnvelope<PagedList<{ id: number }>>>('GET', '/test/list')
/** A signed read whose path carries a value as its query. */
export const READ_PATH_QUERY = endpoint<{ openAccount: string }>('GET', '/test/account', { pathQuery: ['openAccount'] })
/** A signed delete of a record named in the path. */
export const DELETE_RECORD = endpoint<{ id: number }>('DELETE', '/test/record/:id')
/** Signed writes with a JSON body. */
export const WRITE = endpoint<Record<string, unknown> | readonly unknown[] | string>('POST', '/test/write')
export const PUT_WRITE = endpoint<Record<string, unknown>>('PUT', '/test/write')
/** A signed form post. */
export const FORM_WRITE = endpoint<Record<string, unknown>>('POST', '/test/form', { travel: 'form' })
/** A signed finished multipart body. */
export const MULTIPART_WRITE = endpoint<{ contentType: string; buffer: ArrayBuffer | Uint8Array }>('POST', '/test/face', {
  travel: 'multipart',
})
/** A signed post to the production origin. */
export const PRODUCTION_WRITE = endpoint<Record<string, unknown>>('POST', '/test/signOn', { origin: 'production' })
/** Open requests: no token, no signature. */
export const OPEN_READ = endpoint<Record<string, unknown>>('GET', '/test/open', { signed: false })
export const OPEN_WRITE = endpoint<Record<string, unknown>>('POST', '/test/open', { signed: false })
export const OPEN_FORM = endpoint<Record<string, unknown>>('POST', '/test/openForm', { travel: 'form', signed: false })
