/*
 * Checks the tab boundaries: an offset equal to a bottom still belongs to that picture, and one
 * past the last bottom gives the last tab.
 */
import { describe, expect, it } from 'vitest'
import { cumulativeBottoms, tabAt } from './guideScroll'

describe('the guide column', () => {
  const bottoms = cumulativeBottoms([100, 200, 300, 50])
  it('sums the heights', () => expect(bottoms).toEqual([100, 300, 600, 650]))
  it.each([
    [0, 0],
    [100, 0],
    [101, 1],
    [450, 2],
    [640, 3],
    [900, 3],
  ])('offset %i belongs to tab %i', (offset, tab) => expect(tabAt(bottoms, offset)).toBe(tab))
})
