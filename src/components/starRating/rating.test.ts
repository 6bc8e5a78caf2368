/*
 * Checks the star input, the star display and the text limit as plain functions, without mounting
 * a component. Stars are written as five letters, F full, h half and _ empty, so a failure can be
 * read at a glance.
 */
import { describe, expect, it } from 'vitest'
import { starFills } from '../stars/starFill'
import { cutText, tapStar } from './rating'

describe('the star input', () => {
  it.each([
    [1, 'left', 0.5, 'h____'],
    [1, 'right', 1, 'F____'],
    [3, 'left', 2.5, 'FFh__'],
    [5, 'right', 5, 'FFFFF'],
  ] as const)('a tap on star %i, %s half, rates %d', (k, half, rating, drawn) => {
    const result = tapStar(k, half)
    expect(result.rating).toBe(rating)
    // `right` is tested first because a full star has both halves set. A left tap on star 3 gives
    // 2.5, drawn FFh__.
    expect(result.stars.map((s) => (s.right ? 'F' : s.left ? 'h' : '_')).join('')).toBe(drawn)
  })
})

describe('the star display', () => {
  it.each([
    [4.5, 'FFFFh'],
    ['3.2', 'FFF__'],
    [0.5, 'h____'],
    [5, 'FFFFF'],
    ['3.0', 'FFF__'],
    [null, '_____'],
  ])('shows %s as %s', (rating, drawn) => {
    expect(
      starFills(rating)
        .map((f) => ({ full: 'F', half: 'h', empty: '_' })[f])
        .join(''),
    ).toBe(drawn)
  })
})

describe('text', () => {
  it('cuts text to 100 characters', () => {
    expect(cutText('好'.repeat(120))).toHaveLength(100)
  })
})
