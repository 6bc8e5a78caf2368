/**
 * The stand-in's answers without a socket: the HTTP server hands every request to it, and page
 * tests call it in the same process. Routes can be replaced one by one for faults.
 */
import type { IncomingHttpHeaders } from 'node:http'
import { parseBody } from './protocol/body'
import { enciphered, type Envelope } from './protocol/envelope'
import { isReply, reply, Router, type Handler, type Method, type Reply, type RequestContext } from './protocol/router'
import type { World } from './world'
import { DOMAINS } from './domains'

export interface ServiceRequest {
  method: string
  /** Path and query below the origin, as sent. */
  url: string
  headers: IncomingHttpHeaders
  raw: Buffer
}

export const SERVICE_PREFIX = '/Service'

export interface StandInService {
  readonly world: World
  /** The answer to one request; undefined when the path is none of the stand-in's. */
  handle(req: ServiceRequest): Promise<Reply | undefined>
  /** Puts `handler` in place of the route at `path` (below "/Service"), until the service is dropped. */
  override(method: Method, path: string, handler: Handler): void
}

export function createService(world: World, log: (line: string) => void = () => {}): StandInService {
  const router = new Router()
  const site = new Router()
  for (const register of DOMAINS) register(router, world, site)

  function contextOf(req: ServiceRequest, url: URL, path: string, params: Record<string, string>): RequestContext {
    const { body, files } = parseBody(req.raw, req.headers['content-type'])
    return {
      method: req.method as Method,
      path,
      query: Object.fromEntries(url.searchParams),
      search: url.search.slice(1),
      headers: req.headers,
      raw: req.raw,
      body,
      files,
      locals: { params },
    }
  }

  async function answerService(req: ServiceRequest, url: URL): Promise<Reply> {
    const method = req.method as Method
    const path = url.pathname.slice(SERVICE_PREFIX.length)
    const found = router.match(method, path)
    log(`${method} ${url.pathname}${found ? '' : ' (no route)'}`)
    if (!found) return reply(404, { code: 404, msg: `接口不存在: ${path}` })
    const out = await found.handler(contextOf(req, url, path, found.params))
    // envelopes are enciphered when the setting asks; replies (the guards' refusals, upload replies) go as they are
    return isReply(out) ? out : world.encryptAnswers ? enciphered(world, out as Envelope) : reply(200, out)
  }

  return {
    world,
    async handle(req) {
      const url = new URL(req.url, 'http://stand-in.local')
      if (url.pathname.startsWith(`${SERVICE_PREFIX}/`)) return answerService(req, url)
      const page = site.match(req.method as Method, url.pathname)
      if (page) {
        const out = await page.handler(contextOf(req, url, url.pathname, page.params))
        return isReply(out) ? out : reply(200, out)
      }
      // served files are kept under their names as written (one holds a blank); the address arrives percent-encoded
      const stored = world.files.get(url.pathname) ?? world.files.get(decodedPath(url.pathname))
      if (stored) return reply(200, stored.data, { 'Content-Type': stored.type, 'X-Content-Type-Options': 'nosniff' })
      return undefined
    },
    override: (method, path, handler) => router.override(method, path, handler),
  }
}

function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path)
  } catch {
    return path
  }
}
