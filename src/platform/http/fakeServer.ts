import { FileStore } from '../files/files'
import { decodeBody, encodeRequest } from './encoding'
import {
  DEFAULT_TIMEOUTS,
  HttpFailure,
  NETWORK_TEXT,
  TIMEOUT_TEXT,
  type HttpMethod,
  type HttpTransport,
  type NetworkTimeouts,
} from './http'

export interface FakeRequest {
  method: HttpMethod | 'UPLOAD' | 'DOWNLOAD'
  /** The whole address as sent, with its query. */
  url: string
  /** The address's path, without origin and query. */
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  /** The body as sent: text, bytes, or for an upload its form fields and file. */
  body?: string | Uint8Array
  /** The body read as JSON where it is JSON. */
  json?: unknown
  upload?: { field: string; fileName: string; size: number; formData: Record<string, string>; blob: Blob }
}

export interface FakeReply {
  status?: number
  /** An object or list goes as JSON, a text as it is, undefined as an empty body. */
  body?: unknown
}

/** A handler answers a reply, a body object (status 200), 'fail' (transport failure) or 'hang' (no answer). */
export type FakeHandler = (
  req: FakeRequest,
) => FakeReply | object | string | 'fail' | 'hang' | Promise<FakeReply | object | string | 'fail' | 'hang'>

export interface FakeServerOptions {
  files?: FileStore
  timeouts?: NetworkTimeouts
  /** Answers what no route of the script matches (a whole back-end in the same process); without it such a request fails. */
  fallback?: FakeHandler
}

function isReply(v: unknown): v is FakeReply {
  return (
    typeof v === 'object' && v !== null && ('status' in v || 'body' in v) && Object.keys(v).every((k) => k === 'status' || k === 'body')
  )
}

function splitUrl(url: string): { path: string; query: Record<string, string> } {
  const parsed = new URL(url, 'http://fake.invalid')
  const query: Record<string, string> = {}
  parsed.searchParams.forEach((v, k) => (query[k] = v))
  return { path: parsed.pathname, query }
}

/**
 * Test double of the HTTP transport: a scripted server. Routes are matched by method and
 * path (the address's path, or its tail when the route starts with "*"); every request is logged.
 */
export class FakeServer implements HttpTransport {
  readonly requests: FakeRequest[] = []
  readonly files: FileStore
  private readonly timeouts: NetworkTimeouts
  private readonly fallback?: FakeHandler
  private readonly routes: { method: string; path: string | RegExp; handler: FakeHandler }[] = []

  constructor(options: FakeServerOptions = {}) {
    this.files = options.files ?? new FileStore()
    this.timeouts = options.timeouts ?? DEFAULT_TIMEOUTS
    this.fallback = options.fallback
  }

  /** `method` may be '*' for any method; `path` a pattern of the address's path; later routes win over earlier ones. */
  on(method: HttpMethod | 'UPLOAD' | 'DOWNLOAD' | '*', path: string | RegExp, handler: FakeHandler | object | string): this {
    this.routes.unshift({ method, path, handler: typeof handler === 'function' ? (handler as FakeHandler) : () => handler })
    return this
  }

  /** The requests sent to a path (matched like a route). */
  sent(path: string | RegExp, method?: string): FakeRequest[] {
    return this.requests.filter((r) => this.matches(path, r.path) && (!method || r.method === method))
  }

  last(path?: string): FakeRequest | undefined {
    const list = path ? this.sent(path) : this.requests
    return list[list.length - 1]
  }

  async request(r: Parameters<HttpTransport['request']>[0]) {
    const encoded = encodeRequest(r)
    const req: FakeRequest = {
      method: r.method,
      url: encoded.url,
      ...splitUrl(encoded.url),
      headers: encoded.headers,
      body: encoded.body,
      json: typeof encoded.body === 'string' ? decodeBody(encoded.body) : undefined,
    }
    const reply = await this.answer(req, r.timeout ?? this.timeouts.request)
    const body = reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body)
    return { statusCode: reply.status ?? 200, data: decodeBody(body), headers: {} }
  }

  async upload(r: Parameters<HttpTransport['upload']>[0]) {
    const file = this.files.get(r.filePath)
    if (!file) throw new HttpFailure('文件不存在')
    const req: FakeRequest = {
      method: 'UPLOAD',
      url: r.url,
      ...splitUrl(r.url),
      headers: { ...r.headers },
      upload: { field: r.name, fileName: file.name, size: file.blob.size, formData: { ...r.formData }, blob: file.blob },
    }
    const reply = await this.answer(req, r.timeout ?? this.timeouts.uploadFile)
    return {
      statusCode: reply.status ?? 200,
      data: reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body),
    }
  }

  async download(r: Parameters<HttpTransport['download']>[0]) {
    const req: FakeRequest = { method: 'DOWNLOAD', url: r.url, ...splitUrl(r.url), headers: { ...r.headers } }
    const reply = await this.answer(req, r.timeout ?? this.timeouts.downloadFile)
    const content =
      reply.body instanceof Blob ? reply.body : new Blob([typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? '')])
    return { statusCode: reply.status ?? 200, tempFilePath: this.files.add(content, req.path.split('/').pop() || 'file') }
  }

  private matches(route: string | RegExp, path: string): boolean {
    if (typeof route !== 'string') return route.test(path)
    return route.startsWith('*') ? path.endsWith(route.slice(1)) : route === path
  }

  private async answer(req: FakeRequest, timeout: number): Promise<FakeReply> {
    this.requests.push(req)
    const route = this.routes.find((rt) => (rt.method === '*' || rt.method === req.method) && this.matches(rt.path, req.path))
    const handler = route?.handler ?? this.fallback
    if (!handler) throw new HttpFailure(`fake server: no route for ${req.method} ${req.path}`)
    const value = await handler(req)
    if (value === 'fail') throw new HttpFailure(NETWORK_TEXT)
    if (value === 'hang') {
      return new Promise((_, reject) => setTimeout(() => reject(new HttpFailure(TIMEOUT_TEXT, true)), timeout))
    }
    return isReply(value) ? value : { status: 200, body: value }
  }
}
