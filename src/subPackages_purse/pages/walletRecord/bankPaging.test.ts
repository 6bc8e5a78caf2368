/*
 * Checks the first page's request and which answer is kept: an empty flag counts as missing, and
 * the earlier answer then stays with its own flag.
 */
import { describe, expect, it } from 'vitest'
import { firstPageOf, keptPage } from './bankPaging'

describe("the bank's paging", () => {
  it('asks the first page by the month', () =>
    expect(firstPageOf('2024-05-01~2024-05-31')).toEqual({ beginDate: '2024-05-01', endDate: '2024-05-31', page: 1, queryMode: 1 }))

  it('keeps an answer whole with its flag, and keeps the earlier one when the flag is missing', () => {
    const first = { list: [], nextpageFlag: '1', cursor: 'A' }
    // With no earlier answer the new one is taken whole, further keys such as cursor included.
    expect(keptPage(first, undefined, -1)).toEqual({ kept: first, flag: '1' })
    expect(keptPage({ list: [], nextpageFlag: '' }, first, '1')).toEqual({ kept: first, flag: '1' })
    expect(keptPage(undefined, first, '1')).toEqual({ kept: first, flag: '1' })
  })
})
