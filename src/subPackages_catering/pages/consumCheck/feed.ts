/**
 * The live consumption feed: one notice socket from the opening of the page until it closes.
 * Every connection is closed 200 s after it opened (a heartbeat at 100 s, the close 100 s later)
 * and reopened when it closes.
 */
import { sockets, SocketFailure, type PageTimer, type SocketTask } from '@/platform'
import type { ConsumptionRecord } from '@/utils/api/catering'

export const HEARTBEAT_MS = 100_000
/** A connection that closed without ever opening is reopened after this pause, so a refusing server is not hammered. */
export const RETRY_MS = 3000

export interface FeedRecord extends ConsumptionRecord {
  /** Two decimals. */
  amount: string
}

export interface FeedOptions {
  url: string
  onRecord(record: FeedRecord): void
  /** The platform would not open the socket: no new attempt follows by itself. */
  onRefused(): void
  /** The page's timers, which end with the page. */
  timer: Pick<PageTimer, 'after'>
}

export interface Feed {
  /** The page closes: the socket is closed and never reopened. */
  close(): void
  /** Reopenings since the last connection opened. */
  readonly reopenings: number
}

/** The record of one socket message, or undefined for a message that carries none. */
export function feedRecord(data: unknown): FeedRecord | undefined {
  if (typeof data !== 'string') return undefined
  let message: unknown
  try {
    message = JSON.parse(data)
  } catch {
    return undefined
  }
  const info = (message as { noticeInfo?: unknown } | null)?.noticeInfo
  if (typeof info !== 'object' || info === null) return undefined
  const record = info as ConsumptionRecord
  const amount = Number(record.amount)
  return { ...record, amount: (Number.isFinite(amount) ? amount : 0).toFixed(2) }
}

export function openFeed(options: FeedOptions): Feed {
  let task: SocketTask | undefined
  let locked = false
  let reopenings = 0
  const none = () => {}
  let cancelHeartbeat = none
  let cancelCloser = none
  let cancelRetry = none
  const clearTimers = () => {
    cancelHeartbeat()
    cancelCloser()
  }

  function connect() {
    let current: SocketTask
    try {
      current = sockets.connect({ url: options.url, header: { 'content-type': 'application/json' } })
    } catch (err) {
      if (!(err instanceof SocketFailure)) throw err
      options.onRefused()
      return
    }
    task = current
    let opened = false
    current.onOpen(() => {
      opened = true
      reopenings = 0
      clearTimers()
      cancelHeartbeat = options.timer.after(HEARTBEAT_MS, () => {
        current.send('{}')
        cancelCloser = options.timer.after(HEARTBEAT_MS, () => current.close())
      })
    })
    current.onMessage((data) => {
      const record = feedRecord(data)
      if (record) options.onRecord(record)
    })
    // an error is always followed by a close, which reopens: one reopening per connection
    current.onError(() => {})
    current.onClose(() => {
      if (locked || task !== current) return
      if (opened) reopen()
      else cancelRetry = options.timer.after(RETRY_MS, reopen)
    })
  }

  function reopen() {
    if (locked) return
    reopenings++
    connect()
  }

  connect()
  return {
    close() {
      locked = true
      clearTimers()
      cancelRetry()
      task?.close()
    },
    get reopenings() {
      return reopenings
    },
  }
}
