/** A stand-in on a free port and a client that speaks the app's protocol, signing with node:crypto. */
import { createPrivateKey, sign } from 'node:crypto'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll } from 'vitest'
import { DEFAULT_SETTINGS, responseKeyOf } from '../settings'
import { createStandIn } from './app'
import { apiDecrypt, type FieldMaterial } from './protocol/cipher'
import { createWorld, type World, type WorldOptions } from './world'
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

export async function startStandIn(options: WorldOptions = {}) {
  let clock = Date.parse('2024-03-05T08:00:00Z')
  const world: World = createWorld(settings, { now: () => clock, ...options })
  const server = createStandIn({ world })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`

  async function send(
    method: string,
    path: string,
    init: { query?: Record<string, string>; body?: BodyInit; type?: string; data: string },
    o: SendOptions,
  ) {
    // a path may carry its own query already (an endpoint's values in the path)
    const queryText = init.query ? new URLSearchParams(init.query).toString() : ''
    const search = queryText ? `${path.includes('?') ? '&' : '?'}${queryText}` : ''
    const headers: Record<string, string> = { ...signatureHeaders(init.data, o, clock) }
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

  const client = {
    origin,
    world,
    /** Moves the stand-in's clock. */
    advance(ms: number) {
      clock += ms
    },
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
    file: (path: string) => fetch(`${origin}${path}`),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  }
  return client
}

export type StandInClient = Awaited<ReturnType<typeof startStandIn>>

/** Signs a seeded user in by SMS code; answers the token and the field cipher material. */
export async function signInBySms(c: StandInClient, mobile: string) {
  const code = await c.get('/auth/sms/code', { mobile }, { sign: false })
  const answer = await c.post('/auth/mini/sms/login', { code: c.world.smsCode, mobile, uuid: code.envelope.data.uuid }, { sign: false })
  if (answer.envelope.code !== 200) throw new Error(`sign-in of ${mobile} refused: ${answer.envelope.msg}`)
  return answer.envelope as { token: string; IS: string; KS: string }
}

/**
 * One stand-in shared by a test file's tests: started before them with the named seeded users
 * signed in by SMS code (name → mobile), closed after them. `c`, `tokens` and `materials` serve once the tests run.
 */
export function sharedStandIn<Who extends string>(users: Record<Who, string>, options: WorldOptions = {}) {
  let started: StandInClient | undefined
  const tokens = {} as Record<Who, string>
  /** The field cipher material each sign-in handed out. */
  const materials = {} as Record<Who, FieldMaterial>
  beforeAll(async () => {
    started = await startStandIn(options)
    for (const [who, mobile] of Object.entries(users) as [Who, string][]) {
      const { token, IS, KS } = await signInBySms(started, mobile)
      tokens[who] = token
      materials[who] = { IS, KS }
    }
  })
  afterAll(() => started?.close())
  const client = () => {
    if (!started) throw new Error('the shared stand-in serves only inside the tests')
    return started
  }
  const c = new Proxy({} as StandInClient, { get: (_target, key) => Reflect.get(client(), key) })
  return { c, tokens, materials }
}
