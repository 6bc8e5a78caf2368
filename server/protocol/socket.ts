import type { Server } from 'node:http'
import { WebSocketServer, type WebSocket } from 'ws'

/** The notice socket's address: "/ws/notice/" + the user's id. */
const NOTICE_PATH = /^\/ws\/notice\/([^/?]+)$/

export interface NoticeSockets {
  /** Sends `message` (JSON text) to every socket open for `userId`; answers how many got it. */
  push(userId: string | number, message: unknown): number
  /** The sockets open for `userId`. */
  count(userId: string | number): number
}

const hubs = new WeakMap<Server, NoticeSockets>()

/**
 * Answers socket upgrades on the HTTP server's own port. The app sends only its heartbeat "{}",
 * which needs no reply; anything else on the server's port is refused.
 */
export function attachNoticeSockets(server: Server): NoticeSockets {
  const sockets = new Map<string, Set<WebSocket>>()
  const wss = new WebSocketServer({ noServer: true })
  server.on('upgrade', (req, socket, head) => {
    const id = NOTICE_PATH.exec(new URL(req.url ?? '/', 'http://stand-in.local').pathname)?.[1]
    if (!id) {
      socket.end('HTTP/1.1 404 Not Found\r\n\r\n')
      return
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const open = sockets.get(id) ?? new Set()
      sockets.set(id, open.add(ws))
      ws.on('close', () => open.delete(ws))
    })
  })
  server.on('close', () => {
    for (const open of sockets.values()) for (const ws of open) ws.terminate()
    wss.close()
  })
  const hub: NoticeSockets = {
    push(userId, message) {
      const open = [...(sockets.get(String(userId)) ?? [])]
      const text = JSON.stringify(message)
      for (const ws of open) ws.send(text)
      return open.length
    },
    count: (userId) => sockets.get(String(userId))?.size ?? 0,
  }
  hubs.set(server, hub)
  return hub
}

/** The notice sockets of a stand-in server. */
export function noticeSockets(server: Server): NoticeSockets {
  const hub = hubs.get(server)
  if (!hub) throw new Error('[stand-in] this server has no notice sockets')
  return hub
}
