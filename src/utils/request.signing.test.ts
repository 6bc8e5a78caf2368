import { vi } from 'vitest'
import { describeSignedRequests } from './testing/signedRequests'

vi.mock('@/config/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config/settings')>()
  const { TEST_SIGN_KEY } = await import('./testing/keys')
  return { SETTINGS: { ...actual.SETTINGS, VITE_SIGN_KEY: TEST_SIGN_KEY } }
})

describeSignedRequests()
