import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as request from '@/utils/request'
import * as health from './health'
import * as lifeService from './lifeService'

vi.mock('@/utils/request', async (original) => ({
  ...(await original<typeof import('@/utils/request')>()),
  get: vi.fn(() => Promise.resolve({ code: 200 })),
}))

const get = vi.mocked(request.get)
beforeEach(() => vi.clearAllMocks())

describe('the article requests of the life-service and health tables', () => {
  it.each([
    ['KINDERDETAIL_GET', () => lifeService.KINDERDETAIL_GET({ id: '7' }), ['/office/kindergarten/selectOne', { id: '7' }]],
    ['POLICY_DETAIL_GET', () => lifeService.POLICY_DETAIL_GET({ id: 3 }), ['/office/policySystem/selectOne', { id: 3 }]],
    ['HEALTH_GARDEN_DETAIL_POST', () => health.HEALTH_GARDEN_DETAIL_POST('12'), ['/supplies/healthGarden/detail/12']],
    ['HEALTH_GARDEN_DETAIL_POST with a number', () => health.HEALTH_GARDEN_DETAIL_POST(12), ['/supplies/healthGarden/detail/12']],
  ])('%s is one read of its path', async (_name, call, args) => {
    await expect(call()).resolves.toEqual({ code: 200 })
    expect(get.mock.calls).toEqual([args])
  })

  it.each([
    ['a path of its own', '../../system/user/1', '/supplies/healthGarden/detail/..%2F..%2Fsystem%2Fuser%2F1'],
    ['a query', '5?admin=1', '/supplies/healthGarden/detail/5%3Fadmin%3D1'],
  ])('keeps an id that holds %s inside its one path segment', async (_case, id, path) => {
    await health.HEALTH_GARDEN_DETAIL_POST(id)
    expect(get.mock.calls).toEqual([[path]])
  })
})
