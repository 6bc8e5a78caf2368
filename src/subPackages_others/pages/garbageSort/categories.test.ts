/*
 * Checks the pure helpers of the garbage lookup: matching category ids to the four tabs, cutting
 * items into rows of three and shortening long names.
 */
import { describe, expect, it } from 'vitest'
import { categoryIds, itemRows, rowName } from './categories'

describe('the category ids', () => {
  // Ids are taken from the end of the answer: 7, 6 gives '6', '7' and two tabs without one. An
  // empty id keeps its place, so the later tabs do not shift.
  it.each([
    ['four entries, the last one the recyclables', [{ id: 4 }, { id: 3 }, { id: 2 }, { id: 1 }], ['1', '2', '3', '4']],
    ['a short answer leaves the last tabs without id', [{ id: 7 }, { id: 6 }], ['6', '7', undefined, undefined]],
    ['no entries', [], [undefined, undefined, undefined, undefined]],
    ['an entry without id', [{ id: 9 }, { id: '' }, { id: 8 }, { id: 5 }], ['5', '8', undefined, '9']],
  ])('%s', (_case, data, ids) => expect(categoryIds(data)).toEqual(ids))
})

describe('the rows of a category', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => i)

  it.each([
    [37, 13, 1],
    [36, 12, 3],
    [3, 1, 3],
    [2, 1, 2],
    [0, 0, undefined],
  ])('%i items make %i rows, the last of %s', (n, rows, last) => {
    const cut = itemRows(items(n))
    expect(cut).toHaveLength(rows)
    expect(cut.at(-1)?.length).toBe(last)
    // Flattened again, the rows must give back every item in its order.
    expect(cut.flat()).toEqual(items(n))
  })

  // Six characters still fit; the seventh brings the cut.
  it.each([
    ['旧书本', '旧书本'],
    ['洗发水瓶子', '洗发水瓶子'],
    ['平板玻璃碎片', '平板玻璃碎片'],
    ['塑料瓶装塑料袋', '塑料瓶装塑料...'],
  ])('%s shows as %s', (name, shown) => expect(rowName(name)).toBe(shown))
})
