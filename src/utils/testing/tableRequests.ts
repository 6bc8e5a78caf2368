/**
 * The harness of the interface tables' tests: requests signed with the test key at a fixed
 * time, the token "tok-1", and every request answered 200. The test file gives the layer the
 * test key (mocking the settings).
 */
import { beforeEach, expect, vi } from 'vitest'
import { startTestApp, type FakeRequest, type TestApp } from '@/testing'

export const T = 1700000000000

export function useTableRequests() {
  const harness = { t: undefined as unknown as TestApp }
  beforeEach(async () => {
    vi.useFakeTimers({ now: T, toFake: ['Date'] })
    harness.t = await startTestApp({ emptyEntry: true, buildKeySigning: true })
    harness.t.storage.set('token', 'tok-1')
    harness.t.server.on('*', '*', { code: 200 })
    return () => vi.useRealTimers()
  })

  /** The one request that the call sends, once signing has run. */
  async function sentBy(call: () => unknown): Promise<FakeRequest> {
    void call()
    await vi.waitFor(() => expect(harness.t.server.requests).toHaveLength(1))
    vi.setSystemTime(T) // waiting moves the fake clock on
    return harness.t.server.requests[0]
  }

  return { harness, sentBy }
}
