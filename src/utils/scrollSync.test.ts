import { describe, expect, it } from 'vitest'
import { nearestOffset, sectionAt, sectionBottoms } from './scrollSync'

describe('the current category of the dish column', () => {
  const bottoms = sectionBottoms([300, 120, 500])

  it('sums the section heights into bottoms', () => {
    expect(bottoms).toEqual([300, 420, 920])
  })

  it.each([
    ['the top', 0, 0],
    ['inside the first section', 299, 0],
    ['exactly on the first bottom', 300, 0],
    ['just past it', 301, 1],
    ['inside the last', 600, 2],
    ['past every section', 5000, 2],
  ])('at %s (offset %i) is section %i', (_case, offset, index) => {
    expect(sectionAt(bottoms, offset)).toBe(index)
  })

  it('is the first while nothing is measured yet', () => {
    expect(sectionAt([], 200)).toBe(0)
  })
})

describe('bringing a category entry into view', () => {
  // the list shows window px 100 to 400 and is scrolled by 50
  const list = { top: 100, bottom: 400 }

  it.each([
    ['wholly in view: no scroll', { top: 150, bottom: 200 }, undefined],
    ['above the list: its top at the list top', { top: 60, bottom: 110 }, 10],
    ['below the list: its bottom at the list bottom', { top: 420, bottom: 470 }, 120],
    ['taller than the list: its top at the list top', { top: 420, bottom: 900 }, 370],
  ])('%s', (_case, entry, offset) => {
    expect(nearestOffset(list, entry, 50)).toBe(offset)
  })
})
