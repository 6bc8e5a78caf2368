import { describe, expect, it, vi } from 'vitest'
import { installTestPlatform } from '@/testing'
import { queryThirdLogin } from './phoneSignIn'

vi.mock('@/config/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config/settings')>()
  return { SETTINGS: { ...actual.SETTINGS, VITE_PHONE_ACCESS_CODE: '' } }
})

describe('the sign-in by phone without an access code', () => {
  it('sends nothing, keeps the stored sign-in and says so in the console', async () => {
    const platform = installTestPlatform({ storage: { token: 'tok-old', phoneNumber: '13900000000' } })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await queryThirdLogin('13800000005')
    expect(platform.server.requests).toEqual([])
    expect(platform.storage.get('token')).toBe('tok-old')
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"phone" parameter is ignored'))
    warn.mockRestore()
  })
})
