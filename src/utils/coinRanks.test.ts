/*
 * Pins when a coin place is shown instead of "无", and how a row's user ids are matched.
 */
import { describe, expect, it } from 'vitest'
import { holdsUser, rankText } from './coinRanks'

describe('the coin place', () => {
  it.each([
    [0, 3, '无'],
    [undefined, 3, '无'],
    [860, undefined, '无'],
    [860, 0, '无'],
    [860, 3, 3],
  ])('a total of %s with the place %s shows %s', (total, place, shown) => {
    expect(rankText(total, place)).toBe(shown)
  })
})

describe("a ranking row's users", () => {
  // Whole ids are compared, so 10011 does not hold 1001. An empty id is refused first; otherwise
  // ''.split(',') would give [''] and match it.
  it.each([
    [[1001], 1001, true],
    [[7, 1001], '1001', true],
    ['7,1001', 1001, true],
    ['7, 1001', 1001, true],
    ['10011', 1001, false],
    [[10011], 1001, false],
    [undefined, 1001, false],
    ['', '', false],
    [[1001], undefined, false],
  ])('%j holds %j: %s', (userIds, id, held) => {
    expect(holdsUser(userIds as number[] | string | undefined, id)).toBe(held)
  })
})
