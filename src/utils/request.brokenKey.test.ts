import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { requestsTo, startTestApp, type TestApp } from '@/testing'
import { SETTINGS } from '@/config/settings'
import { sendTo } from './request'
import { OPEN_READ, READ } from './testing/requestEndpoints'

// a signing key whose body is damaged: the build's settings check its form only
vi.mock('@/config/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config/settings')>()
  const damaged = actual.SETTINGS.VITE_SIGN_KEY.replace(/\n[A-Za-z0-9+/]{20}/, '\nAAAAAAAAAAAAAAAAAAAA')
  return { SETTINGS: { ...actual.SETTINGS, VITE_SIGN_KEY: damaged } }
})

let t: TestApp
const console_: string[] = []
beforeEach(async () => {
  t = await startTestApp({ emptyEntry: true, buildKeySigning: true })
  t.storage.set('token', 'tok-secret-1')
  t.server.on('*', '*', { code: 200 })
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args) => void console_.push(args.map(String).join(' ')))
  }
})
afterEach(() => {
  vi.restoreAllMocks()
  console_.length = 0
})

describe('a signing key that cannot sign', () => {
  it('sends nothing, rejects with the signing failure and says so, without key material or token in the console', async () => {
    const reason = await sendTo(READ).catch((r: unknown) => r)
    expect(reason).toMatchObject({ kind: 'signing', message: '请求签名失败' })
    expect(t.dialogs.toastTexts).toEqual(['请求签名失败'])
    expect(requestsTo(t.server, READ)).toEqual([])
    expect(t.server.requests).toEqual([])
    const keyBody = SETTINGS.VITE_SIGN_KEY.split('\n')[2]
    expect(console_.join('\n')).not.toContain(keyBody)
    expect(console_.join('\n')).not.toContain('tok-secret-1')
    expect(console_).toEqual(['[request] could not sign a request to http://127.0.0.1:9100/Service/test/list'])
  })

  it('still sends the requests that are not signed', async () => {
    await expect(sendTo(OPEN_READ)).resolves.toEqual({ code: 200 })
    expect(requestsTo(t.server, OPEN_READ)).toHaveLength(1)
  })
})
