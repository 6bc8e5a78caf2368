/*
 * Turns a request into the address, headers and body to send, and a reply's text back into a
 * value. The method decides first: GET and DELETE carry object data in the query and never have a
 * body. For the other methods the kind of data decides, and for plain objects also the content
 * type.
 */
import type { HttpRequest } from './http'

function text(value: unknown): string {
  if (value === null || value === undefined) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

export function formEncode(data: Record<string, unknown>): string {
  // Undefined drops the key while null keeps it empty: `{ a: null, b: undefined }` gives `a=`.
  return Object.entries(data)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(text(v))}`)
    .join('&')
}

function header(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name)
  return key === undefined ? undefined : headers[key]
}

export interface EncodedRequest {
  url: string
  headers: Record<string, string>
  body?: string | Uint8Array
}

/** The address and body that a request goes out with. */
export function encodeRequest(r: HttpRequest): EncodedRequest {
  // A copy, because a default Content-Type may be added below and must not show up in the caller's
  // object.
  const headers = { ...r.headers }
  const data = r.data
  if (r.method === 'GET' || r.method === 'DELETE') {
    const query = data && typeof data === 'object' ? formEncode(data as Record<string, unknown>) : ''
    // An empty query adds no `?`, and an address that already has one is extended: `h/x?id=1` with
    // `{ a: 2 }` becomes `h/x?id=1&a=2`.
    return { url: query ? `${r.url}${r.url.includes('?') ? '&' : '?'}${query}` : r.url, headers }
  }
  if (data === undefined || data === null) return { url: r.url, headers }
  if (data instanceof Uint8Array) return { url: r.url, headers, body: data }
  if (data instanceof ArrayBuffer) return { url: r.url, headers, body: new Uint8Array(data) }
  if (typeof data === 'string') return { url: r.url, headers, body: data }
  const type = header(headers, 'content-type') ?? ''
  // A list has no field names, so it goes as JSON even under the form type.
  if (type.includes('application/x-www-form-urlencoded') && !Array.isArray(data)) {
    return { url: r.url, headers, body: formEncode(data as Record<string, unknown>) }
  }
  if (!type) headers['Content-Type'] = 'application/json'
  return { url: r.url, headers, body: JSON.stringify(data) }
}

/** A body that reads as JSON is parsed; anything else stays text. */
export function decodeBody(body: string): unknown {
  if (body === '') return ''
  try {
    return JSON.parse(body)
  } catch {
    return body
  }
}
