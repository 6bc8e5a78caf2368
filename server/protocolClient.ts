/**
 * A client that speaks the app's protocol to a stand-in at `origin`, signing with node:crypto as
 * the app signs: the route tests use it on a stand-in of their own, the end-to-end tests on the
 * served one (with a world's cookie in `headers`).
 */
import { createPrivateKey, sign } from 'node:crypto'
import { DEFAULT_SETTINGS, responseKeyOf } from '../settings'
import { apiDecrypt } from './protocol/cipher'
import { GET_SMS_CODE, SMS_LOGIN } from '../src/utils/api/endpoints/login'
import { fillPath, type Endpoint } from '../src/utils/endpoint'

export interface Answer {
  status: number
  headers: Headers
  text: string
  /** The body read as JSON, when it is JSON. */
  body: any
  /** The envelope: the JSON body, or the deciphered text of an enciphered one. */
  envelope: any
}

export interface SendOptions {
  token?: string
  /** false: no signature headers; a function: changes the signed text before signing. */
  sign?: false | ((text: string) => string)
  timestamp?: number
}

export interface ClientOptions {
  /** The time that signatures carry unless a request names its own. */
  now: () => number
  /** Sent with every request (a world's cookie). */
  headers?: Record<string, string>
}

const settings = DEFAULT_SETTINGS
const key = createPrivateKey(settings.VITE_SIGN_KEY)

function signatureHeaders(data: string, options: SendOptions, now: number): Record<string, string> {
  if (options.sign === false) return {}
  const t = options.timestamp ?? now
  let text = data === '' || data === '{}' ? String(t) : data + t
  if (options.sign) text = options.sign(text)
  return { signature: sign('sha256', Buffer.from(text), key).toString('base64'), timestamp: String(t) }
}

function sortedJson(values: Record<string, string>): string {
  return `{${Object.keys(values)
    .sort()
    .map((k) => `${JSON.stringify(k)}:${JSON.stringify(values[k])}`)
    .join(',')}}`
}

function readJson(text: string | (() => string)): unknown {
  try {
    return JSON.parse(typeof text === 'string' ? text : text())
  } catch {
    return undefined
  }
}

export function protocolClient(origin: string, options: ClientOptions) {
  async function send(
    method: string,
    path: string,
    init: { query?: Record<string, string>; body?: BodyInit; type?: string; data: string },
    o: SendOptions,
  ) {
    // a path may carry its own query already (an endpoint's values in the path)
    const queryText = init.query ? new URLSearchParams(init.query).toString() : ''
    const search = queryText ? `${path.includes('?') ? '&' : '?'}${queryText}` : ''
    const headers: Record<string, string> = { ...options.headers, ...signatureHeaders(init.data, o, options.now()) }
    if (o.token !== undefined) headers.Authorization = `Bearer ${o.token}`
    if (init.type) headers['Content-Type'] = init.type
    const res = await fetch(`${origin}/Service${path}${search}`, { method, headers, body: init.body })
    const text = await res.text()
    const body = readJson(text)
    const envelope = body ?? readJson(() => apiDecrypt(text, responseKeyOf(settings)))
    return { status: res.status, headers: res.headers, text, body, envelope } as Answer
  }

  const get = (path: string, query: Record<string, string> = {}, o: SendOptions = {}) =>
    send('GET', path, { query, data: sortedJson(query) }, o)
  const del = (path: string, query: Record<string, string> = {}, o: SendOptions = {}) =>
    send('DELETE', path, { query, data: sortedJson(query) }, o)
  const post = (path: string, json: unknown = {}, o: SendOptions = {}) =>
    send('POST', path, { body: JSON.stringify(json), type: 'application/json', data: JSON.stringify(json) }, o)
  const put = (path: string, json: unknown = {}, o: SendOptions = {}) =>
    send('PUT', path, { body: JSON.stringify(json), type: 'application/json', data: JSON.stringify(json) }, o)
  /** A form post, signed over the JSON text of `fields` as the app signs it. */
  const form = (path: string, fields: Record<string, string | number>, o: SendOptions = {}) =>
    send(
      'POST',
      path,
      {
        body: new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString(),
        type: 'application/x-www-form-urlencoded',
        data: JSON.stringify(fields),
      },
      o,
    )

  return {
    origin,
    get,
    delete: del,
    post,
    put,
    form,
    /** A multipart post of one file part "file"; signed, when it is, over the time alone. */
    upload: (path: string, file: { name: string; data: Buffer; type?: string }, o: SendOptions = { sign: false }) => {
      const form = new FormData()
      form.append('file', new Blob([new Uint8Array(file.data)], { type: file.type ?? 'application/octet-stream' }), file.name)
      return send('POST', path, { body: form, data: '{}' }, o)
    },
    /** A request of an endpoint, its values travelling the endpoint's way (a query's values as text), signed as the app signs it. */
    call(e: Endpoint, values: unknown = {}, o: SendOptions = {}) {
      const { path, rest } = fillPath(e, values)
      const signing = e.signed ? o : { sign: false as const, ...o }
      switch (e.travel) {
        case 'query': {
          const query = Object.fromEntries(Object.entries(rest as object).map(([k, v]) => [k, String(v)]))
          return e.method === 'DELETE' ? del(path, query, signing) : get(path, query, signing)
        }
        case 'json':
          return e.method === 'PUT' ? put(path, rest, signing) : post(path, rest, signing)
        case 'form':
          return form(path, rest as Record<string, string | number>, signing)
        default:
          throw new Error(`${e.path}: send a ${e.travel} body with upload()`)
      }
    },
    /** A file served below the origin. */
    file: (path: string) => fetch(`${origin}${path}`, { headers: options.headers }),
  }
}

export type ProtocolClient = ReturnType<typeof protocolClient>

/** Signs a seeded user in by SMS code (open requests); answers the token and the field cipher material. */
export async function smsSignIn(c: ProtocolClient, mobile: string, smsCode: string) {
  const sent = await c.call(GET_SMS_CODE, { mobile })
  const answer = await c.call(SMS_LOGIN, { code: smsCode, mobile, uuid: sent.envelope.data.uuid })
  if (answer.envelope.code !== 200) throw new Error(`sign-in of ${mobile} refused: ${answer.envelope.msg}`)
  return answer.envelope as { token: string; IS: string; KS: string }
}
