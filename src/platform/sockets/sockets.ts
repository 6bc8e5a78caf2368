/** Sockets: one connection to a server that both sides can write to while it is open. */

export interface SocketOptions {
  url: string
  /** Headers of the opening request, where the platform can send them (a browser cannot). */
  header?: Record<string, string>
  /** ms until the connection must be open; the app's socket time-out when omitted. */
  timeout?: number
}

export interface SocketClose {
  code: number
  reason: string
}

/**
 * One connection. Each `on…` keeps one handler: registering again replaces it, so a page that
 * reopens its socket never handles an event twice.
 */
export interface SocketTask {
  onOpen(handler: () => void): void
  onMessage(handler: (data: string | ArrayBuffer) => void): void
  /** The connection failed (also: not open within the time-out); a close follows. */
  onError(handler: (message: string) => void): void
  /** Fires once per connection, whoever closed it. */
  onClose(handler: (event: SocketClose) => void): void
  /** Writes to the open connection; false (nothing sent) while it is not open. */
  send(data: string | ArrayBuffer): boolean
  close(options?: Partial<SocketClose>): void
}

/** The platform refused to open a socket (a malformed or unsupported address). */
export class SocketFailure extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'SocketFailure'
  }
}

export interface Sockets {
  /** Starts opening a connection; throws a `SocketFailure` when the platform refuses to. */
  connect(options: SocketOptions): SocketTask
}

export const SOCKET_TIMEOUT_TEXT = '连接超时'
export const SOCKET_ERROR_TEXT = '连接失败'
/** The close code of a connection that ended without a close from either side. */
export const ABNORMAL_CLOSE = 1006

/** What a connection needs of the browser's WebSocket; the test double provides the same. */
export interface SocketWire {
  readonly readyState: number
  binaryType: string
  onopen: ((event: unknown) => void) | null
  onmessage: ((event: { data: unknown }) => void) | null
  onerror: ((event: unknown) => void) | null
  onclose: ((event: { code: number; reason: string }) => void) | null
  send(data: string | ArrayBuffer): void
  close(code?: number, reason?: string): void
}

const OPEN = 1

/** A connection over one wire, bounded by the time-out until it opens. */
export function socketTask(wire: SocketWire, timeout: number): SocketTask {
  const handlers: {
    open?: () => void
    message?: (data: string | ArrayBuffer) => void
    error?: (message: string) => void
    close?: (event: SocketClose) => void
  } = {}
  let ended = false
  const end = (event: SocketClose) => {
    if (ended) return
    ended = true
    clearTimeout(timer)
    handlers.close?.(event)
  }
  const timer = setTimeout(() => {
    // the wire's own events after this are about a connection the caller has given up
    wire.onopen = wire.onmessage = wire.onerror = wire.onclose = null
    wire.close()
    handlers.error?.(SOCKET_TIMEOUT_TEXT)
    end({ code: ABNORMAL_CLOSE, reason: SOCKET_TIMEOUT_TEXT })
  }, timeout)
  wire.binaryType = 'arraybuffer'
  wire.onopen = () => {
    clearTimeout(timer)
    handlers.open?.()
  }
  wire.onmessage = (event) => handlers.message?.(event.data instanceof ArrayBuffer ? event.data : String(event.data))
  wire.onerror = () => handlers.error?.(SOCKET_ERROR_TEXT)
  wire.onclose = (event) => end({ code: event.code, reason: event.reason })
  return {
    onOpen: (fn) => void (handlers.open = fn),
    onMessage: (fn) => void (handlers.message = fn),
    onError: (fn) => void (handlers.error = fn),
    onClose: (fn) => void (handlers.close = fn),
    send(data) {
      if (ended || wire.readyState !== OPEN) return false
      wire.send(data)
      return true
    },
    close({ code, reason } = {}) {
      if (ended) return
      // a browser takes only 1000 and the codes 3000 to 4999 from a page
      wire.close(code ?? 1000, reason)
    },
  }
}
