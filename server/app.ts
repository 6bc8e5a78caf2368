import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { parseBody } from './body'
import { enciphered, type Envelope } from './envelope'
import { isReply, reply, Router, type Method, type RequestContext } from './router'
import { appFileReply, readAppFile } from './static'
import type { World } from './world'
import { ROUTE_MODULES } from './routes'
import { shopLogin } from './routes/shop'
import { attachNoticeSockets } from './socket'

export interface StandInOptions {
  world: World
  /** Folder of a built app to serve at "/", when given. */
  appDir?: string
  /** Writes what the stand-in does (never secrets). */
  log?: (line: string) => void
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, signature, timestamp',
  'Access-Control-Max-Age': '600',
}

function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  const isBytes = Buffer.isBuffer(body)
  const payload = isBytes ? body : typeof body === 'string' ? body : JSON.stringify(body)
  const type = isBytes
    ? 'application/octet-stream'
    : typeof body === 'string'
      ? 'text/plain; charset=utf-8'
      : 'application/json; charset=utf-8'
  res.writeHead(status, { 'Content-Type': type, ...CORS, ...headers })
  res.end(payload)
}

async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = []
  for await (const chunk of req) chunks.push(chunk as Buffer)
  return Buffer.concat(chunks)
}

export function createStandIn(options: StandInOptions): Server {
  const router = new Router()
  for (const register of ROUTE_MODULES) register(router, options.world)
  const log = options.log ?? (() => {})

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in.local')
    const method = (req.method ?? 'GET').toUpperCase()
    if (method === 'OPTIONS') return send(res, 204, '')
    try {
      if (url.pathname.startsWith('/Service/')) {
        const raw = await readRaw(req)
        const { body, files } = parseBody(raw, req.headers['content-type'])
        const path = url.pathname.slice('/Service'.length)
        const found = router.match(method as Method, path)
        log(`${method} ${url.pathname}${found ? '' : ' (no route)'}`)
        if (!found) return send(res, 404, { code: 404, msg: `接口不存在: ${path}` })
        const ctx: RequestContext = {
          method: method as Method,
          path,
          query: Object.fromEntries(url.searchParams),
          search: url.search.slice(1),
          headers: req.headers,
          raw,
          body,
          files,
          locals: { params: found.params },
        }
        const out = await found.handler(ctx)
        // envelopes are enciphered when the setting asks; replies (the guards' refusals, upload replies) go as they are
        const answer = isReply(out) ? out : options.world.encryptAnswers ? enciphered(options.world, out as Envelope) : reply(200, out)
        return send(res, answer.status, answer.body, answer.headers)
      }
      const site = shopLogin(options.world, url)
      if (site) return send(res, site.status, site.body, site.headers)
      const stored = options.world.files.get(url.pathname)
      if (stored) return send(res, 200, stored.data, { 'Content-Type': stored.type, 'X-Content-Type-Options': 'nosniff' })
      if (options.appDir && method === 'GET') {
        const file = await readAppFile(options.appDir, url.pathname)
        if (file) {
          const { body, headers } = appFileReply(file, req.headers['accept-encoding'])
          return send(res, 200, body, headers)
        }
      }
      send(res, 404, 'not found')
    } catch (err) {
      console.error('[stand-in] handler failed', err)
      send(res, 500, { code: 500, msg: '服务器内部错误' })
    }
  })
  attachNoticeSockets(server)
  return server
}
