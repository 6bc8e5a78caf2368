import { describe, expect, it, vi } from 'vitest'
import { describeSignedRequests } from './testing/signedRequests'

vi.mock('@/config/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config/settings')>()
  const { TEST_SIGN_KEY } = await import('./testing/keys')
  return { SETTINGS: { ...actual.SETTINGS, VITE_SIGN_KEY: TEST_SIGN_KEY } }
})

// as on a plain-http page: no crypto.subtle, so the layer loads its pure-JS signer
vi.stubGlobal('crypto', { getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto) })

describe('without crypto.subtle', () => {
  it('has no native signing to fall back from', () => expect(globalThis.crypto.subtle).toBeUndefined())
  describeSignedRequests()
})
