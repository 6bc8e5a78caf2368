import { ABNORMAL_CLOSE, SocketFailure, socketTask, type SocketOptions, type SocketTask, type SocketWire, type Sockets } from './sockets'

/** The server end of one test connection: the test opens, feeds, fails or drops it. */
export class FakeSocket implements SocketWire {
  readyState = 0
  binaryType = 'blob'
  onopen: SocketWire['onopen'] = null
  onmessage: SocketWire['onmessage'] = null
  onerror: SocketWire['onerror'] = null
  onclose: SocketWire['onclose'] = null
  /** What the app wrote, in order. */
  readonly sent: (string | ArrayBuffer)[] = []
  /** How the app closed it, once it did. */
  closedBy: { code?: number; reason?: string } | undefined

  constructor(
    readonly url: string,
    readonly header: Record<string, string>,
  ) {}

  get isOpen(): boolean {
    return this.readyState === 1
  }

  /** The server accepts the connection. */
  accept(): this {
    if (this.readyState !== 0) throw new Error(`[sockets] ${this.url} is not opening`)
    this.readyState = 1
    this.onopen?.({})
    return this
  }
  /** The server sends `data`; an object goes as its JSON text. */
  push(data: unknown): this {
    if (!this.isOpen) throw new Error(`[sockets] ${this.url} is not open`)
    this.onmessage?.({ data: typeof data === 'string' || data instanceof ArrayBuffer ? data : JSON.stringify(data) })
    return this
  }
  /** The connection breaks: an error, then a close without a close frame. */
  fail(): this {
    this.onerror?.({})
    return this.finish(ABNORMAL_CLOSE, '')
  }
  /** The server closes the connection. */
  drop(code = 1000, reason = ''): this {
    return this.finish(code, reason)
  }

  send(data: string | ArrayBuffer): void {
    this.sent.push(data)
  }
  close(code?: number, reason?: string): void {
    if (this.readyState > 1) return
    this.closedBy = { code, reason }
    // a real socket reports its close after the closing handshake, never within the call
    queueMicrotask(() => this.finish(code ?? 1000, reason ?? ''))
  }

  private finish(code: number, reason: string): this {
    if (this.readyState === 3) return this
    this.readyState = 3
    this.onclose?.({ code, reason })
    return this
  }
}

/**
 * Test double: every connection is a `FakeSocket` the test drives. Connections stay opening
 * until the test accepts them, and time out like the browser's.
 */
export class MemorySockets implements Sockets {
  readonly connections: FakeSocket[] = []
  private refusals: string[] = []

  constructor(private readonly connectTimeout = 60_000) {}

  /** The newest connection. */
  get last(): FakeSocket | undefined {
    return this.connections.at(-1)
  }

  /** The connections to `url` still open or opening. */
  live(url?: string): FakeSocket[] {
    return this.connections.filter((s) => s.readyState < 2 && (url === undefined || s.url === url))
  }

  /** The next connect is refused by the platform. */
  refuseNext(message = 'invalid url'): this {
    this.refusals.push(message)
    return this
  }

  connect({ url, header = {}, timeout }: SocketOptions): SocketTask {
    const refusal = this.refusals.shift()
    if (refusal !== undefined) throw new SocketFailure(refusal)
    const socket = new FakeSocket(url, { ...header })
    this.connections.push(socket)
    return socketTask(socket, timeout ?? this.connectTimeout)
  }
}
