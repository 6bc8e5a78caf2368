/*
 * Starts an HTTP server on a loopback port and connects WebSocket clients to it, checking who
 * receives a pushed notice, when a closed socket stops counting and which upgrades are refused.
 * Sessions go straight into the world, so no sign-in runs first. The tests share that server and
 * its sockets; user 9 appears in one test alone, which keeps its count of 0 exact.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { AddressInfo } from 'node:net'
import { WebSocket } from 'ws'
import { createStandIn } from '../app'
import { createWorld } from '../world'
import { noticeRelay, noticeSockets } from './socket'
import { readSettings } from '../../settings'

const world = createWorld(readSettings({}))
const server = createStandIn({ world })
// sessions of the users 7, 8 and 9 (the socket takes the token as a query value)
for (const userId of [7, 8, 9]) world.sessions.set(`token-${userId}`, { token: `token-${userId}`, userId, material: { IS: '', KS: '' } })
/**
 * The last path segment doubles as the user id: "/ws/notice/7" becomes
 * "/ws/notice/7?token=token-7".
 */
const withToken = (path: string) => `${path}?token=token-${path.split('/').pop()}`
let base = ''

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `base` can be built only after listening.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok))
  base = `ws://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(() => new Promise<void>((ok) => server.close(() => ok())))

function open(path: string): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`${base}${path}`, { headers: { 'content-type': 'application/json' } })
    ws.once('open', () => resolve(ws))
    // A refused upgrade arrives here as an error naming the HTTP status, which the refusal tests
    // match.
    ws.once('error', reject)
  })
}

const nextMessage = (ws: WebSocket) => new Promise<string>((resolve) => ws.once('message', (data) => resolve(String(data))))

async function until(test: () => boolean): Promise<void> {
  while (!test()) await new Promise((r) => setTimeout(r, 5))
}

describe('notice socket', () => {
  it('pushes a notice to every socket of that user and to no one else', async () => {
    const [a, b, other] = await Promise.all([
      open(withToken('/ws/notice/7')),
      open(withToken('/ws/notice/7')),
      open(withToken('/ws/notice/8')),
    ])
    let otherGot = false
    other.on('message', () => (otherGot = true))
    const notice = { noticeInfo: { consumerName: '张晓明', deviceName: '一楼1号机', conDate: '11:30:02', amount: 3.5, imageUrl: '' } }
    // Listen before pushing: `once` misses a message that came earlier.
    const received = Promise.all([nextMessage(a), nextMessage(b)])
    expect(noticeSockets(server).push(7, notice)).toBe(2)
    expect((await received).map((t) => JSON.parse(t))).toEqual([notice, notice])
    expect(otherGot).toBe(false)
    for (const ws of [a, b, other]) ws.close()
  })

  it('forgets a socket once it closes, and takes the heartbeat without a reply', async () => {
    const ws = await open(withToken('/ws/notice/9'))
    ws.send('{}')
    ws.close()
    // Closing is a handshake, and the hub drops the socket only on its own close event.
    await until(() => noticeSockets(server).count(9) === 0)
    expect(noticeSockets(server).push(9, { noticeInfo: {} })).toBe(0)
  })

  // These carry no token, yet answer 404 and not 401, because the path is checked first.
  it.each(['/ws/notice/', '/ws/other/7', '/Service/ws/notice/7'])('refuses an upgrade to %s', async (path) => {
    await expect(open(path)).rejects.toThrow(/404/)
  })

  // In the last row token-8 is a live session, but its user 8 differs from the 7 in the address.
  it.each([
    ['no token', '/ws/notice/7'],
    ['an unknown token', '/ws/notice/7?token=forged'],
    ["another user's token", '/ws/notice/7?token=token-8'],
  ])('refuses a socket with %s', async (_, path) => {
    await expect(open(path)).rejects.toThrow(/401/)
  })

  it("reaches the world's sockets through its relay", async () => {
    const ws = await open(withToken('/ws/notice/8'))
    const got = nextMessage(ws)
    expect(noticeRelay(world).push(8, { noticeInfo: { amount: 1 } })).toBe(1)
    expect(JSON.parse(await got)).toEqual({ noticeInfo: { amount: 1 } })
    ws.close()
  })
})
