import { describe, expect, it, vi } from 'vitest'
import { useTableRequests } from '../testing/tableRequests'
import * as lifeService from './lifeService'

vi.mock('@/config/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config/settings')>()
  const { TEST_SIGN_KEY } = await import('../testing/keys')
  return { SETTINGS: { ...actual.SETTINGS, VITE_HOST: 'http://api.example:9100', VITE_SIGN_KEY: TEST_SIGN_KEY } }
})

const { harness, sentBy } = useTableRequests()

describe('the article requests of the life-service table', () => {
  it.each([
    ['KINDERDETAIL_GET', () => lifeService.KINDERDETAIL_GET({ id: '7' }), '/office/kindergarten/selectOne', { id: '7' }],
    ['POLICY_DETAIL_GET', () => lifeService.POLICY_DETAIL_GET({ id: 3 }), '/office/policySystem/selectOne', { id: '3' }],
    [
      'ENERGYCONSERVATIONSELECTONE',
      () => lifeService.ENERGYCONSERVATIONSELECTONE({ id: 4, type: 1 }),
      '/office/energyConservation/selectOne',
      { id: '4', type: '1' },
    ],
  ])('%s is one read of its path', async (_name, call, path, query) => {
    const sent = await sentBy(call)
    expect([sent.method, new URL(sent.url).pathname, sent.query]).toEqual(['GET', `/Service${path}`, query])
    expect(harness.t.server.requests).toHaveLength(1)
  })
})
