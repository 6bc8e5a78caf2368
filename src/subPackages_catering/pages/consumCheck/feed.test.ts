/*
 * Drives openFeed against a test platform whose sockets are accepted, failed or dropped by hand,
 * with fake time in place of real waiting. Each test starts a feed, takes the newest connection
 * from platform.sockets.last and then moves the clock or pushes messages. What the feed hands back
 * gathers in records and refused, which are reset with the platform and the clock before each
 * test. The last table calls feedRecord directly, without a socket.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installTestPlatform, type AppTestPlatform } from '@/testing'
import { feedRecord, HEARTBEAT_MS, openFeed, RETRY_MS, type FeedRecord } from './feed'

const URL = 'ws://stand-in/ws/notice/1001?token=t'
let platform: AppTestPlatform
let records: FeedRecord[]
let refused: number

beforeEach(() => {
  // Fake timers go in before any feed starts, so the heartbeat, the close and the retry are
  // scheduled on the clock the tests advance.
  vi.useFakeTimers()
  platform = installTestPlatform()
  records = []
  refused = 0
})
afterEach(() => vi.useRealTimers())

/** The page's timers stand in as plain ones: the page timer's own terms are tested with it. */
const timer = {
  // The returned function cancels the timeout. openFeed relies on it to drop a pending heartbeat,
  // close or retry, so an after() that returned nothing would break close().
  after(ms: number, fn: () => void) {
    const id = setTimeout(fn, ms)
    return () => clearTimeout(id)
  },
}
const start = () => openFeed({ url: URL, onRecord: (r) => records.push(r), onRefused: () => refused++, timer })
const live = () => platform.sockets.live(URL)

describe('the feed socket', () => {
  it('opens one socket with the JSON header, sends "{}" once at 100 s and closes and reopens it at 200 s', async () => {
    start()
    expect(platform.sockets.connections).toHaveLength(1)
    const first = platform.sockets.last!.accept()
    expect(first.header).toEqual({ 'content-type': 'application/json' })
    // One millisecond short of the heartbeat nothing may be sent yet; the next single millisecond
    // reaches 100 s exactly. The same pair of steps below pins the close to 200 s.
    await vi.advanceTimersByTimeAsync(HEARTBEAT_MS - 1)
    expect(first.sent).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(first.sent).toEqual(['{}'])
    await vi.advanceTimersByTimeAsync(HEARTBEAT_MS - 1)
    expect(first.closedBy).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(first.closedBy).toBeDefined()
    // The close comes from a connection that had opened, so the second one is made at once,
    // without the RETRY_MS pause.
    expect(platform.sockets.connections).toHaveLength(2)
    // a record pushed after the reopening is listed
    platform.sockets.last!.accept().push({ noticeInfo: { consumerName: '李想', amount: 12 } })
    expect(records.map((r) => r.amount)).toEqual(['12.00'])
    expect(first.sent).toEqual(['{}'])
  })

  it('does not reset the timers on messages', async () => {
    start()
    const socket = platform.sockets.last!.accept()
    // The message arrives at 50 s and the check falls at 100 s after the opening. If a message
    // started the heartbeat afresh, it would be due at 150 s and nothing would have been sent
    // here.
    await vi.advanceTimersByTimeAsync(HEARTBEAT_MS / 2)
    socket.push({ noticeInfo: { amount: 1 } })
    await vi.advanceTimersByTimeAsync(HEARTBEAT_MS / 2)
    expect(socket.sent).toEqual(['{}'])
  })

  it.each([
    ['a dropped connection', (s: ReturnType<typeof live>[number]) => s.drop()],
    ['a failed connection (an error, then a close)', (s: ReturnType<typeof live>[number]) => s.fail()],
  ])('reopens once after %s', async (_, end) => {
    const feed = start()
    end(platform.sockets.last!.accept())
    // No time is advanced: a connection that had opened is replaced within its close handler. The
    // failing case reports an error as well, and still counts one reopening because the error
    // handler does nothing.
    expect(platform.sockets.connections).toHaveLength(2)
    expect(live()).toHaveLength(1)
    expect(feed.reopenings).toBe(1)
    platform.sockets.last!.accept()
    // The count goes back to 0 when the new connection opens, not when it is attempted.
    expect(feed.reopenings).toBe(0)
  })

  it('spaces out reopenings while the server refuses every connection, one per close', async () => {
    start()
    platform.sockets.last!.fail()
    // No new connection exists until the pause is over, so this fails the same socket again. The
    // count of 2 after RETRY_MS shows that it led to a single retry.
    platform.sockets.last!.fail()
    expect(platform.sockets.connections).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(RETRY_MS)
    expect(platform.sockets.connections).toHaveLength(2)
    platform.sockets.last!.fail()
    await vi.advanceTimersByTimeAsync(RETRY_MS)
    expect(platform.sockets.connections).toHaveLength(3)
  })

  it('closes the socket when the page closes, and nothing opens or is sent after', async () => {
    const feed = start()
    const socket = platform.sockets.last!.accept()
    feed.close()
    // 300 s goes past both the heartbeat at 100 s and the close at 200 s, so a timer left running
    // would show up as a sent "{}" or a second connection.
    await vi.advanceTimersByTimeAsync(3 * HEARTBEAT_MS)
    expect(socket.closedBy).toBeDefined()
    expect(socket.sent).toEqual([])
    expect(platform.sockets.connections).toHaveLength(1)
    expect(live()).toHaveLength(0)
  })

  it('tells a refused opening once and tries no further', async () => {
    // Here connecting itself throws a SocketFailure, unlike a socket that fails later. openFeed
    // reports it and returns before any handler or timer is set, so nothing is left to try again.
    platform.sockets.refuseNext()
    start()
    await vi.advanceTimersByTimeAsync(3 * HEARTBEAT_MS)
    expect(refused).toBe(1)
    expect(platform.sockets.connections).toHaveLength(0)
  })

  it('hands the records over as they arrive and skips malformed messages', () => {
    start()
    const socket = platform.sockets.last!.accept()
    socket.push({ noticeInfo: { consumerName: 'a', amount: 3.5 } })
    // Each message leaves feedRecord by a different way: the parse throws, noticeInfo is missing,
    // the parsed value is null, and noticeInfo is a string instead of an object.
    socket.push('not json').push({ other: 1 }).push('null').push({ noticeInfo: 'text' })
    socket.push({ noticeInfo: { consumerName: 'b', amount: 12 } })
    expect(records.map((r) => [r.consumerName, r.amount])).toEqual([
      ['a', '3.50'],
      ['b', '12.00'],
    ])
  })
})

describe('a socket message', () => {
  // The amount goes through Number and toFixed(2), so the text "0.1" becomes "0.10". A missing
  // amount gives NaN, which is replaced by 0 and listed as "0.00".
  it.each([
    ['{"noticeInfo":{"amount":3.5}}', '3.50'],
    ['{"noticeInfo":{"amount":12}}', '12.00'],
    ['{"noticeInfo":{"amount":"0.1"}}', '0.10'],
    ['{"noticeInfo":{}}', '0.00'],
  ])('%s is listed with the amount %s', (text, amount) => {
    expect(feedRecord(text)?.amount).toBe(amount)
  })
})
