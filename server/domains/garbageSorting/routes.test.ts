import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { signInBySms, startStandIn, type StandInClient } from '../../testing'
import * as E from '../../../src/utils/api/endpoints/garbageSorting'

let c: StandInClient
let token = ''
beforeAll(async () => {
  c = await startStandIn()
  token = (await signInBySms(c, '13800000002')).token
})
afterAll(() => c.close())

const call = (e: Parameters<StandInClient['call']>[0], values: unknown, o: { token?: string }) => c.call(e, values, o).then((r) => r.body)

/**
 * A page of 50 holds all the seeded points, and the given filters override the blank ones.
 */
const points = async (filters: Partial<E.RecyclingPointQuery>) =>
  (
    await call(E.POST_RUBBISH_RECOVER_LIST, { pageNum: 1, pageSize: 50, name: '', townNames: '', verbTypes: '', ...filters }, { token })
  ).data.list.map((p: E.RecyclingPoint) => p.name)

describe('the garbage-sorting stand-in', () => {
  it('sends the categories in the order whose reversal starts with the recyclables', async () => {
    const answer = await call(E.GET_ALL_RUBBISH, {}, { token })
    expect(answer.data.map((c: E.RubbishCategory) => c.name)).toEqual(['其他垃圾', '餐厨垃圾', '有害垃圾', '可回收物'])
  })

  // The total counts matches beyond the page: 37 with a page size of 36. The keyword 塑料 finds
  // seven recyclables and one item of the other waste. Keywords match as plain text, so `.*` finds
  // nothing.
  it.each([
    ['the recyclables', { typeId: '401', name: '' }, 37],
    ['the harmful items', { typeId: '402', name: '' }, 3],
    ['the kitchen waste', { typeId: '403', name: '' }, 0],
    ['a search over every category', { typeId: '', name: '塑料' }, 8],
    ['markup and pattern characters as a keyword', { typeId: '', name: '<b>.*' }, 0],
  ])('counts %s', async (_case, query, total) => {
    const answer = await call(E.GET_GATBAGE_SORT, { pageNum: 1, pageSize: 36, ...query }, { token })
    expect(answer.data.totalCount).toBe(total)
  })

  it('filters the points by name, towns and kinds together', async () => {
    expect(await points({ townNames: '滨江街道,望江街道' })).toEqual(['滨江再生资源站', '滨江社区回收点', '望江回收站', '望江玻璃回收点'])
    // The "all towns" label equals no town name, so it neither widens nor narrows the filter.
    expect(await points({ townNames: '全部街道（乡镇）,滨江街道', verbTypes: '废塑料' })).toEqual(['滨江再生资源站', '滨江社区回收点'])
    expect(await points({ name: '东湖', verbTypes: '废旧衣物' })).toEqual(['东湖回收驿站'])
  })

  it('answers nobody who is not signed in', async () => {
    const answer = await call(E.POST_RUBBISH_CLASSIFIABLE_LIST, { pageNum: 1, pageSize: 10 }, {})
    expect(answer.code).toBe(401)
  })
})
