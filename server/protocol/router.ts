import type { IncomingHttpHeaders } from 'node:http'

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface UploadedFile {
  field: string
  fileName: string
  contentType: string
  data: Buffer
}

export interface RequestContext {
  method: Method
  /** Path below the origin, without the query. */
  path: string
  query: Record<string, string>
  /** The query as it arrived, without "?": its order and repeats matter to the signature check. */
  search: string
  headers: IncomingHttpHeaders
  /** The raw body. */
  raw: Buffer
  /** The body read as JSON, a form, or multipart fields; undefined when empty. */
  body: unknown
  files: UploadedFile[]
  /** Values set by middleware (the signed-in user, …). */
  locals: Record<string, unknown>
}

/** What a handler answers: an envelope object (status 200), or a reply with its own status and body. */
export interface Reply {
  status: number
  body: unknown
  headers?: Record<string, string>
}

export type Handler = (ctx: RequestContext) => unknown | Promise<unknown>

export function reply(status: number, body: unknown, headers?: Record<string, string>): Reply {
  return { status, body, headers, [REPLY]: true } as Reply
}

const REPLY = Symbol('reply')
export function isReply(v: unknown): v is Reply {
  return typeof v === 'object' && v !== null && REPLY in v
}

interface Route {
  method: Method
  pattern: RegExp
  keys: string[]
  handler: Handler
}

/** Routes by method and path; ":name" segments are captured into ctx.locals.params. */
export class Router {
  private readonly routes: Route[] = []

  on(method: Method, path: string, handler: Handler): this {
    const keys: string[] = []
    const pattern = new RegExp(
      '^' + path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\/:(\w+)/g, (_, k: string) => (keys.push(k), '/([^/]+)')) + '$',
    )
    this.routes.push({ method, pattern, keys, handler })
    return this
  }

  /** A route that wins over every route registered before or after it (a test's fault). */
  override(method: Method, path: string, handler: Handler): this {
    this.on(method, path, handler)
    this.routes.unshift(this.routes.pop()!)
    return this
  }

  get = (path: string, h: Handler) => this.on('GET', path, h)
  post = (path: string, h: Handler) => this.on('POST', path, h)
  put = (path: string, h: Handler) => this.on('PUT', path, h)
  delete = (path: string, h: Handler) => this.on('DELETE', path, h)

  match(method: Method, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    for (const r of this.routes) {
      if (r.method !== method) continue
      const m = r.pattern.exec(path)
      if (m) return { handler: r.handler, params: Object.fromEntries(r.keys.map((k, i) => [k, decodeURIComponent(m[i + 1])])) }
    }
    return undefined
  }
}
