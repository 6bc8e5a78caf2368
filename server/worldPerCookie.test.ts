import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { AddressInfo } from 'node:net'
import { WebSocket } from 'ws'
import { createStandIn } from './app'
import { WORLD_COOKIE } from './worldCookie'
import { createWorld, DEV_SMS_CODE, type World } from './world'
import { noticeRelay } from './protocol/socket'
import { readSettings } from '../settings'

const settings = readSettings({})
const main = createWorld(settings)
/** The worlds the stand-in made, by name. */
const made = new Map<string, World>()
const server = createStandIn({
  world: main,
  worldPerCookie: (name) => made.set(name, createWorld(settings)).get(name)!,
})
let port = 0

beforeAll(async () => {
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok))
  port = (server.address() as AddressInfo).port
})
afterAll(() => new Promise<void>((ok) => server.close(() => ok())))

const cookie = (name?: string): Record<string, string> => (name ? { Cookie: `theme=dark; ${WORLD_COOKIE}=${name}` } : {})

async function signIn(world?: string): Promise<string> {
  const base = `http://127.0.0.1:${port}/Service`
  const code = await (await fetch(`${base}/auth/sms/code?mobile=13800000001`, { headers: cookie(world) })).json()
  const answer = await fetch(`${base}/auth/mini/sms/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...cookie(world) },
    body: JSON.stringify({ mobile: '13800000001', code: DEV_SMS_CODE, uuid: code.data.uuid }),
  })
  return (await answer.json()).token
}

function openSocket(token: string, world?: string): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/ws/notice/1001?token=${token}`, { headers: cookie(world) })
    ws.once('open', () => resolve(ws))
    ws.once('error', reject)
  })
}

describe('a world per cookie', () => {
  it('keeps a sign-in in the world its cookie names: the other world and the main one never see it', async () => {
    const a = await signIn('file-a')
    const b = await signIn('file-b')
    expect([...made.keys()]).toEqual(['file-a', 'file-b'])
    expect([...made.get('file-a')!.sessions.keys()]).toEqual([a])
    expect([...made.get('file-b')!.sessions.keys()]).toEqual([b])
    expect(main.sessions.size).toBe(0)
    // the same name reaches the same world again; a name that is no name reaches the main one
    await signIn('file-a')
    await signIn('../etc')
    expect([...made.keys()]).toEqual(['file-a', 'file-b'])
    expect(made.get('file-a')!.sessions.size).toBe(2)
    expect(main.sessions.size).toBe(1)
  })

  it("opens a notice socket only in its own world, and a world's notices reach only its own sockets", async () => {
    const token = await signIn('file-c')
    await expect(openSocket(token, 'file-d')).rejects.toThrow(/401/)
    await expect(openSocket(token)).rejects.toThrow(/401/)
    const ws = await openSocket(token, 'file-c')
    const got = new Promise((resolve) => ws.once('message', (data) => resolve(JSON.parse(String(data)))))
    expect(noticeRelay(made.get('file-d')!).push(1001, { noticeInfo: {} })).toBe(0)
    expect(noticeRelay(main).push(1001, { noticeInfo: {} })).toBe(0)
    expect(noticeRelay(made.get('file-c')!).push(1001, { noticeInfo: { amount: 1 } })).toBe(1)
    expect(await got).toEqual({ noticeInfo: { amount: 1 } })
    ws.close()
  })
})
