import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpFailure, TIMEOUT_TEXT } from '@/platform/http/http'
import { BASE_URL } from '@/utils/request'
import { GET_ROUTERS } from '@/utils/api/menu'
import { GET_USER } from '@/utils/api/login'
import { ok, refuse } from '@server/protocol/envelope'
import { answerAt, REFUSAL_TEXT, startTestApp, type AppTestApp } from './index'

const STAFF = '13800000001'
const TREE = '/system/menu/mini/getRouters'

// Restores the clock even when a test fails midway, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers())

const start = (signedInAs = STAFF) => startTestApp({ emptyEntry: true, signedInAs })
/**
 * Skips the request layer, so the raw status and body can be compared.
 */
const send = (t: AppTestApp, path: string) => t.services.http.request({ url: `${BASE_URL}${path}`, method: 'GET' })

describe('the stand-in in the same process', () => {
  it('answers a signed request of a seeded user with the seeded data, without waiting in real time', async () => {
    const t = await start()
    const answer = await GET_USER()
    expect(answer.code).toBe(200)
    expect(answer.user).toMatchObject({ phonenumber: STAFF, nickName: '张晓明' })
    expect(t.server.last()!.headers.signature).toBeTruthy()
  })

  it('starts every test on a fresh world', async () => {
    const first = await start()
    first.standIn.world.users[0].nickName = '改过的名字'
    const second = await start()
    expect(second.standIn.world.users[0].nickName).toBe('张晓明')
  })

  it('checks the token and the signature as the real server does', async () => {
    const t = await start()
    const token = String(t.storage.get('token'))
    expect((await send(t, TREE)).statusCode).toBe(401)
    // The token is genuine and the time current, leaving the signature as the only reason for the
    // 400.
    const forged = { Authorization: `Bearer ${token}`, signature: 'AAAA', timestamp: String(Date.now()) }
    const res = await t.services.http.request({ url: `${BASE_URL}${TREE}`, method: 'GET', headers: forged })
    expect(res).toMatchObject({ statusCode: 400, data: { msg: '请求签名无效' } })
  })

  it('lets a test put its own handler in place of one route, with the signed-in user at hand', async () => {
    const t = await start()
    t.standIn.override('GET', TREE, () => ok({ data: [] }))
    expect((await GET_ROUTERS()).data).toEqual([])
    t.standIn.override('GET', '/system/user/mini/getInfo', () => refuse(500, '停用'))
    expect((await send(t, '/system/user/mini/getInfo')).data).toEqual({ code: 500, msg: '停用' })
  })
})

describe('faults of one route', () => {
  it.each([
    ['refusal', { statusCode: 200, data: { code: 500, msg: REFUSAL_TEXT } }],
    ['empty', { statusCode: 200, data: '' }],
  ] as const)('%s: the route answers so, the others still answer', async (fault, answer) => {
    const t = await start()
    t.standIn.fail(GET_ROUTERS, fault)
    expect(await send(t, TREE)).toMatchObject(answer)
    expect((await GET_USER()).code).toBe(200)
  })

  it('transport: the request fails as on a lost connection', async () => {
    const t = await start()
    t.standIn.fail(GET_ROUTERS, 'transport')
    await expect(send(t, TREE)).rejects.toBeInstanceOf(HttpFailure)
  })

  it("timeout: no answer until the app's time-out, then the time-out failure", async () => {
    vi.useFakeTimers()
    const t = await start()
    t.standIn.fail(GET_ROUTERS, 'timeout')
    // The catch is attached before the clock moves, because the rejection arrives while the timers
    // advance and would otherwise go unhandled.
    const result = send(t, TREE).catch((e: Error) => e.message)
    await vi.advanceTimersByTimeAsync(59_999)
    await vi.advanceTimersByTimeAsync(1)
    expect(await result).toBe(TIMEOUT_TEXT)
  })

  it('restore ends a scripted answer too: the route answers as the stand-in again', async () => {
    const t = await start()
    const seeded = (await GET_ROUTERS()).data
    answerAt(t.server, GET_ROUTERS, { code: 200, data: [] })
    t.standIn.restore(GET_ROUTERS)
    expect((await GET_ROUTERS()).data).toEqual(seeded)
    // Rules out an empty seeded list, which would equal the scripted answer and prove nothing.
    expect(seeded?.length).toBeGreaterThan(0)
  })
})
