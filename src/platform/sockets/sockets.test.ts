/*
 * Drives createBrowserSockets and MemorySockets over FakeSocket wires, so no network is touched.
 * setup() hooks the wire in through the open parameter and writes each handler call into seen,
 * which makes the order of events checkable as one list. The test plays the server through the
 * wire and the app through the task, while fake timers move the connection time-out along. The
 * last block checks the test double itself, including its refusals and its time-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createBrowserSockets } from './browserSockets'
import { FakeSocket, MemorySockets } from './memorySockets'
import { SOCKET_ERROR_TEXT, SOCKET_TIMEOUT_TEXT, SocketFailure, type SocketTask } from './sockets'

/**
 * Hides the global URL class within this module.
 */
const URL = 'ws://127.0.0.1:9100/ws/notice/7'

/** The browser's sockets over fake wires: what the page's handlers saw, in order. */
function setup(timeout = 60_000) {
  const wires: FakeSocket[] = []
  const sockets = createBrowserSockets(timeout, (url) => {
    // Throws as the WebSocket constructor does for an address it cannot take, before a wire is
    // recorded.
    if (!url.startsWith('ws')) throw new SyntaxError(`bad url ${url}`)
    const wire = new FakeSocket(url, {})
    wires.push(wire)
    return wire
  })
  const seen: string[] = []
  const connect = (options: { timeout?: number } = {}): SocketTask => {
    const task = sockets.connect({ url: URL, header: { 'content-type': 'application/json' }, ...options })
    // Registered in time because the wire stays opening until the test calls accept().
    task.onOpen(() => seen.push('open'))
    task.onMessage((data) => seen.push(`message ${typeof data === 'string' ? data : `${data.byteLength} bytes`}`))
    task.onError((message) => seen.push(`error ${message}`))
    task.onClose(({ code, reason }) => seen.push(`close ${code}${reason ? ` ${reason}` : ''}`))
    return task
  }
  return { sockets, wires, seen, connect }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('a socket connection', () => {
  it('opens, carries messages both ways and closes once', async () => {
    const { wires, seen, connect } = setup()
    const task = connect()
    expect(task.send('{}')).toBe(false)
    wires[0].accept().push('{"noticeInfo":{"amount":3.5}}').push(new Uint8Array(3).buffer)
    expect(task.send('{}')).toBe(true)
    task.close()
    task.close()
    // FakeSocket reports its close in a microtask, after close() has returned, so the test has to
    // wait here before the close shows up in seen.
    await vi.runAllTimersAsync()
    expect(task.send('{}')).toBe(false)
    // Of the three sends only the one between open and close reached the wire.
    expect(wires[0].sent).toEqual(['{}'])
    expect(wires[0].closedBy).toEqual({ code: 1000, reason: undefined })
    expect(seen).toEqual(['open', 'message {"noticeInfo":{"amount":3.5}}', 'message 3 bytes', 'close 1000'])
  })

  it('keeps one handler per event: registering again replaces the earlier one', () => {
    const { wires, connect } = setup()
    const task = connect()
    const first = vi.fn()
    const second = vi.fn()
    task.onMessage(first)
    task.onMessage(second)
    wires[0].accept().push('a')
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledWith('a')
  })

  it.each([
    ['the server drops it', (w: FakeSocket) => w.accept().drop(4000, 'bye'), ['open', 'close 4000 bye']],
    ['it breaks', (w: FakeSocket) => w.accept().fail(), ['open', `error ${SOCKET_ERROR_TEXT}`, 'close 1006']],
    ['it fails while opening', (w: FakeSocket) => w.fail(), [`error ${SOCKET_ERROR_TEXT}`, 'close 1006']],
  ])('reports one close when %s', async (_, end, expected) => {
    const { wires, seen, connect } = setup()
    connect()
    end(wires[0])
    // Twice the 60 s time-out passes, so a timer left running after the close could add a second
    // error and close.
    await vi.advanceTimersByTimeAsync(120_000)
    expect(seen).toEqual(expected)
  })

  describe('time-out', () => {
    it('gives up a connection not open within the time-out: an error, a close, and the wire is closed', async () => {
      const { wires, seen, connect } = setup()
      const task = connect()
      // One millisecond short of 60,000, then the last one: the limit falls exactly at the
      // time-out.
      await vi.advanceTimersByTimeAsync(59_999)
      expect(seen).toEqual([])
      await vi.advanceTimersByTimeAsync(1)
      expect(seen).toEqual([`error ${SOCKET_TIMEOUT_TEXT}`, `close 1006 ${SOCKET_TIMEOUT_TEXT}`])
      expect(wires[0].closedBy).toBeDefined()
      // a server that answers late reaches no handler
      expect(() => wires[0].accept()).toThrow()
      expect(task.send('{}')).toBe(false)
      // The wire's own close, which follows the one reported by the time-out, did not reach the
      // handler a second time.
      expect(seen).toHaveLength(2)
    })

    it('does not bound a connection once it is open', async () => {
      const { wires, seen, connect } = setup()
      connect()
      await vi.advanceTimersByTimeAsync(30_000)
      wires[0].accept()
      // If opening did not end the time-out, its error would come 30 s into this wait.
      await vi.advanceTimersByTimeAsync(300_000)
      expect(seen).toEqual(['open'])
    })

    it('takes a connection’s own time-out over the default', async () => {
      const { seen, connect } = setup()
      connect({ timeout: 1000 })
      await vi.advanceTimersByTimeAsync(1000)
      expect(seen).toContain(`error ${SOCKET_TIMEOUT_TEXT}`)
    })
  })

  it('is refused with a SocketFailure when the platform cannot open the address', () => {
    const { sockets, wires } = setup()
    expect(() => sockets.connect({ url: 'http://127.0.0.1/ws' })).toThrow(SocketFailure)
    expect(wires).toEqual([])
  })
})

describe('the sockets test double', () => {
  it('records connections with their headers, refuses on demand and lists those still live', async () => {
    const sockets = new MemorySockets()
    sockets.connect({ url: URL, header: { 'content-type': 'application/json' } })
    // The refusal is thrown before a FakeSocket is made, which is why the list below holds two
    // connections, not three.
    expect(() => sockets.refuseNext().connect({ url: URL })).toThrow(SocketFailure)
    const second = sockets.connect({ url: URL })
    expect(sockets.connections.map((s) => s.header)).toEqual([{ 'content-type': 'application/json' }, {}])
    second.close()
    // No time passes, but the pending microtask runs and moves the second socket to closed; the
    // first is still opening and so counts as live.
    await vi.advanceTimersByTimeAsync(0)
    expect(sockets.live(URL)).toEqual([sockets.connections[0]])
  })

  it('times out like the browser', async () => {
    const sockets = new MemorySockets(5000)
    const closed = vi.fn()
    sockets.connect({ url: URL }).onClose(closed)
    await vi.advanceTimersByTimeAsync(5000)
    expect(closed).toHaveBeenCalledWith({ code: 1006, reason: SOCKET_TIMEOUT_TEXT })
    expect(sockets.live()).toEqual([])
  })
})
