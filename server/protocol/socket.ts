import type { IncomingMessage, Server } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocketServer, type WebSocket } from 'ws'
import { domainState, type World } from '../world'

/** The notice socket's address: "/ws/notice/" + the user's id. */
const NOTICE_PATH = /^\/ws\/notice\/([^/?]+)$/

export interface NoticeSockets {
  /** Sends `message` (JSON text) to every socket open for `userId`; answers how many got it. */
  push(userId: string | number, message: unknown): number
  /** The sockets open for `userId`. */
  count(userId: string | number): number
  /** Closes the sockets opened with `token`: a sign-in that ends takes its sockets with it. */
  endSession(token: string): void
}

/** The close code of a socket whose sign-in ended. */
export const SESSION_ENDED = 4001

const hubs = new WeakMap<Server, NoticeSockets>()

/** Whether `token` is a live session of the user `userId`. */
export type SocketGate = (userId: string, token: string) => boolean

/** The gate of a world: the token must be a session of the user whose id the address names. */
export const sessionGate =
  (world: World): SocketGate =>
  (userId, token) =>
    token !== '' && String(world.sessions.get(token)?.userId) === userId

/** One world's notice sockets: the upgrades it takes and the pushes it sends. */
export interface NoticeHub extends NoticeSockets {
  /**
   * Takes an upgrade request. The address carries the sign-in token as `token`; an upgrade
   * without a session of that user is refused, so nobody listens to another user's notices.
   * The app sends only its heartbeat "{}", which needs no reply.
   */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void
  /** Ends every socket. */
  close(): void
}

export function noticeHub(gate: SocketGate): NoticeHub {
  const sockets = new Map<string, Set<WebSocket>>()
  const tokens = new WeakMap<WebSocket, string>()
  const wss = new WebSocketServer({ noServer: true })
  return {
    upgrade(req, socket, head) {
      const url = new URL(req.url ?? '/', 'http://stand-in.local')
      const id = NOTICE_PATH.exec(url.pathname)?.[1]
      if (!id) {
        socket.end('HTTP/1.1 404 Not Found\r\n\r\n')
        return
      }
      const token = url.searchParams.get('token') ?? ''
      if (!gate(id, token)) {
        socket.end('HTTP/1.1 401 Unauthorized\r\n\r\n')
        return
      }
      wss.handleUpgrade(req, socket, head, (ws) => {
        tokens.set(ws, token)
        const open = sockets.get(id) ?? new Set()
        sockets.set(id, open.add(ws))
        ws.on('close', () => open.delete(ws))
      })
    },
    close() {
      for (const open of sockets.values()) for (const ws of open) ws.terminate()
      wss.close()
    },
    push(userId, message) {
      const open = [...(sockets.get(String(userId)) ?? [])]
      // a socket whose sign-in has ended since it opened hears nothing more
      const live = open.filter((ws) => gate(String(userId), tokens.get(ws) ?? ''))
      for (const ws of open) if (!live.includes(ws)) ws.close(SESSION_ENDED, 'session ended')
      const text = JSON.stringify(message)
      for (const ws of live) ws.send(text)
      return live.length
    },
    count: (userId) => sockets.get(String(userId))?.size ?? 0,
    endSession(token) {
      for (const open of sockets.values()) for (const ws of open) if (tokens.get(ws) === token) ws.close(SESSION_ENDED, 'session ended')
    },
  }
}

/**
 * Answers socket upgrades on the HTTP server's own port, each by the hub of the request's world;
 * `main` is the hub of the world that requests without a choice reach.
 */
export function attachNoticeSockets(server: Server, main: NoticeHub, hubOf: (req: IncomingMessage) => NoticeHub = () => main): void {
  server.on('upgrade', (req, socket, head) => hubOf(req).upgrade(req, socket, head))
  hubs.set(server, main)
}

/** The notice sockets of a stand-in server's main world. */
export function noticeSockets(server: Server): NoticeSockets {
  const hub = hubs.get(server)
  if (!hub) throw new Error('[stand-in] this server has no notice sockets')
  return hub
}

/**
 * A world's way to its notice sockets, so that a domain can push a notice when it records
 * something; a world without a listening server (page tests in process) pushes to nobody.
 */
export interface NoticeRelay {
  attach(hub: NoticeSockets): void
  push(userId: string | number, message: unknown): number
  endSession(token: string): void
}

export const noticeRelay: (world: World) => NoticeRelay = domainState(() => {
  const hubs: NoticeSockets[] = []
  return {
    attach: (hub) => void hubs.push(hub),
    push: (userId, message) => hubs.reduce((sum, hub) => sum + hub.push(userId, message), 0),
    endSession: (token) => hubs.forEach((hub) => hub.endSession(token)),
  }
})

/** Ends a sign-in: its token opens nothing more, and its notice sockets close. */
export function endSession(world: World, token: string): void {
  world.sessions.delete(token)
  noticeRelay(world).endSession(token)
}
