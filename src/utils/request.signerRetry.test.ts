/*
 * Checks that a signer which could not be made costs one request and that the failure is not kept.
 * The mocked factory rejects on its first call and answers the test signer afterwards, while a
 * shared counter tells how often it was called.
 */
import { describe, expect, it, vi } from 'vitest'
import { lastRequestTo, startTestApp, testSigner } from '@/testing'
import { GET_HOUSING_POLICY_LIST } from './api/housing'
import { RequestFailure } from './request'

/**
 * Hoisted because the mock's factory, which is moved above the imports, reads it.
 */
const { made } = vi.hoisted(() => ({ made: { count: 0 } }))

// the first signer cannot be made, as when the pure-JS signer's chunk does not arrive
vi.mock('./rsaSigner', () => ({
  createSigner: () =>
    ++made.count === 1 ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve(testSigner),
}))

describe('a signer that could not be made', () => {
  it('fails that request with the signing failure, and the next request makes it again', async () => {
    const t = await startTestApp({ emptyEntry: true, buildKeySigning: true })
    t.server.on('*', '*', { code: 200, data: [] })
    const first = await GET_HOUSING_POLICY_LIST().catch((e: unknown) => e)
    expect(first).toBeInstanceOf(RequestFailure)
    expect((first as RequestFailure).kind).toBe('signing')
    expect(t.dialogs.toastTexts).toEqual(['请求签名失败'])
    expect(t.server.requests).toHaveLength(0)

    expect((await GET_HOUSING_POLICY_LIST()).code).toBe(200)
    expect(lastRequestTo(t.server, GET_HOUSING_POLICY_LIST).headers.signature).toBeTruthy()
    await GET_HOUSING_POLICY_LIST()
    // Three requests but two makings: the rejected one, and the good one that the third request
    // used again.
    expect(made.count).toBe(2)
  })
})
