/*
 * Checks the pure helpers of the approval lists and of the visit traces page, with no page
 * mounted. Tables of inputs are turned into request bodies, state views and car counts, and each
 * result is compared as a whole object or number. Nothing is shared between the cases, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { chipFilter, timeFilter, tracesQuery } from '../../pages/visitTraces/traces'
import { carCount, listQuery, stateView } from './approvalList'

describe('the approval lists', () => {
  it.each([
    [0, { tabs: '1', sign: 0 }],
    [1, { tabs: '2,3' }],
    [2, { tabs: '6' }],
    [3, { tabs: '4' }],
  ])('tab %s asks for %o', (tab, asked) => {
    expect(listQuery(tab, 3, 2)).toEqual({ ...asked, pageNum: 3, pageSize: 10, type: 2 })
  })

  it.each([
    [1, '审批中', '#2998FC', '/static/common/visit-approved.png'],
    [3, '已驳回', '#F36A56', '/static/common/visit-pending.png'],
    [5, '', undefined, '/static/common/visit-rejected.png'],
    [6, '已取消', undefined, undefined],
  ])('state %s shows "%s"', (state, text, color, picture) => {
    expect(stateView(state)).toEqual({ text, ...(color ? { color } : {}), ...(picture ? { picture } : {}) })
  })

  // Three plates joined by two commas count as 3; a row without plates must give 0, not the 1 that
  // splitting an empty text would give.
  it.each([
    ['京A1,京B2,京C3', 3],
    ['京A1', 1],
    [undefined, 0],
  ])('plates %s count %s cars', (plates, cars) => expect(carCount(plates)).toBe(cars))
})

describe('the traces filters', () => {
  it.each([
    ['近7天来访', timeFilter(0), { timeType: 1 }],
    ['全部来访', timeFilter(2), {}],
    ['the chip 已审批', chipFilter(2), { tabs: '2,3' }],
    ['the chip 已取消', chipFilter(6), { tabs: '6' }],
  ])('%s', (_case, filter, asked) => {
    // The page, `sign` 2 and the phone go out with every filter here; a filter adds its own field,
    // and 全部来访 adds none.
    expect(tracesQuery(filter, 1, '13800000001')).toEqual({ pageNum: 1, pageSize: 10, sign: 2, covertelphone: '13800000001', ...asked })
  })
})
