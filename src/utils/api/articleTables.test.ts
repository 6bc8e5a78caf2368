import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as request from '@/utils/request'
import * as lifeService from './lifeService'

vi.mock('@/utils/request', async (original) => ({
  ...(await original<typeof import('@/utils/request')>()),
  get: vi.fn(() => Promise.resolve({ code: 200 })),
}))

const get = vi.mocked(request.get)
beforeEach(() => vi.clearAllMocks())

describe('the article requests of the life-service table', () => {
  it.each([
    ['KINDERDETAIL_GET', () => lifeService.KINDERDETAIL_GET({ id: '7' }), ['/office/kindergarten/selectOne', { id: '7' }]],
    ['POLICY_DETAIL_GET', () => lifeService.POLICY_DETAIL_GET({ id: 3 }), ['/office/policySystem/selectOne', { id: 3 }]],
  ])('%s is one read of its path', async (_name, call, args) => {
    await expect(call()).resolves.toEqual({ code: 200 })
    expect(get.mock.calls).toEqual([args])
  })
})
