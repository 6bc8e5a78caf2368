import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { gzipSync } from 'node:zlib'
import { appFileReply, readAppFile } from './static'
import { createService, type StandInService } from './service'
import type { World } from './world'
import { worldNameOf } from './worldCookie'
import { attachNoticeSockets, noticeHub, noticeRelay, sessionGate, type NoticeHub } from './protocol/socket'

export interface StandInOptions {
  world: World
  /** Folder of a built app to serve at "/", when given. */
  appDir?: string
  /** Writes what the stand-in does (never secrets). */
  log?: (line: string) => void
  /**
   * Tests only: makes a further world for each name the world cookie (`WORLD_COOKIE`) carries, on its
   * first request, so that test files on one port never see each other's changes. Requests
   * without the cookie reach `world`.
   */
  worldPerCookie?: (name: string) => World
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, signature, timestamp',
  'Access-Control-Max-Age': '600',
}

/** Below this an answer goes as it is: compressing it would save less than it costs. */
const COMPRESS_FROM_BYTES = 1024

/**
 * Sends an answer. A service answer in words (JSON or text) of some size goes gzipped to a client
 * that takes it, as the web server in front of a real service sends it; bytes (pictures, files)
 * go as they are.
 */
function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}, acceptEncoding?: string): void {
  const isBytes = Buffer.isBuffer(body)
  const payload = isBytes ? body : typeof body === 'string' ? body : JSON.stringify(body)
  const type = isBytes
    ? 'application/octet-stream'
    : typeof body === 'string'
      ? 'text/plain; charset=utf-8'
      : 'application/json; charset=utf-8'
  if (isBytes || headers['Content-Encoding'] || acceptEncoding === undefined) {
    res.writeHead(status, { 'Content-Type': type, ...CORS, ...headers })
    return void res.end(payload)
  }
  const compress = /\bgzip\b/.test(acceptEncoding) && Buffer.byteLength(payload) >= COMPRESS_FROM_BYTES
  res.writeHead(status, {
    'Content-Type': type,
    ...CORS,
    ...headers,
    Vary: 'Accept-Encoding',
    ...(compress ? { 'Content-Encoding': 'gzip' } : {}),
  })
  res.end(compress ? gzipSync(payload) : payload)
}

async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = []
  for await (const chunk of req) chunks.push(chunk as Buffer)
  return Buffer.concat(chunks)
}

interface Running {
  service: StandInService
  sockets: NoticeHub
}

function run(world: World, log?: (line: string) => void): Running {
  const sockets = noticeHub(sessionGate(world))
  noticeRelay(world).attach(sockets)
  return { service: createService(world, log), sockets }
}

export function createStandIn(options: StandInOptions): Server {
  const main = run(options.world, options.log)
  const named = new Map<string, Running>()
  const { worldPerCookie } = options
  function runningOf(req: IncomingMessage): Running {
    const name = worldPerCookie && worldNameOf(req)
    if (!name) return main
    let running = named.get(name)
    if (!running) named.set(name, (running = run(worldPerCookie(name), options.log)))
    return running
  }

  const server = createServer(async (req, res) => {
    const url = req.url ?? '/'
    const method = (req.method ?? 'GET').toUpperCase()
    if (method === 'OPTIONS') return send(res, 204, '')
    try {
      const answer = await runningOf(req).service.handle({ method, url, headers: req.headers, raw: await readRaw(req) })
      if (answer) return send(res, answer.status, answer.body, answer.headers, req.headers['accept-encoding'] ?? '')
      if (options.appDir && method === 'GET') {
        const file = await readAppFile(options.appDir, new URL(url, 'http://stand-in.local').pathname)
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
  attachNoticeSockets(server, main.sockets, (req) => runningOf(req).sockets)
  server.on('close', () => {
    for (const running of [main, ...named.values()]) running.sockets.close()
  })
  return server
}
