/*
 * Checks the deduction order without a page: an order text becomes methods, the one-card is locked
 * by authority, and a dropped row yields a new order or a refusal. Results are compared through
 * `priorityOf`, the reverse of `methodsOf`.
 */
import { describe, expect, it } from 'vitest'
import { dropRow, lockOneCard, methodsOf, priorityOf, ROW_HEIGHT } from './debitOrder'

const order = (text: string, authority = '1,2,3') => lockOneCard(methodsOf(text), authority)
/**
 * The middle of a row in px: with rows of 40, row 1 gives 60.
 */
const at = (row: number) => row * ROW_HEIGHT + ROW_HEIGHT / 2

describe('the methods of an order', () => {
  // The one-card moves to the front only when the authority contains 1; the 9 names no method and
  // disappears.
  it.each([
    ['2,1,3', '1,2,3', '1,2,3', [true, false, false]],
    ['2,1,3', '2,3', '2,1,3', [false, false, false]],
    ['3,9,2', '1,2,3', '3,2', [false, false]],
    ['', '1', '', []],
  ])('%s with authority %s stands as %s', (text, authority, shown, locks) => {
    const methods = order(text, authority)
    expect(priorityOf(methods)).toBe(shown)
    expect(methods.map((m) => m.locked)).toEqual(locks)
  })
})

describe('dropping a row', () => {
  // 10,000 lies below the three rows (120 px) and is pulled back to 80, the last row. A drop where
  // the row was picked up counts as moved, with the order unchanged.
  it.each([
    // from, start, position → order
    [2, at(2), at(1), '1,3,2'],
    [1, at(1), at(2), '1,3,2'],
    [1, at(1), 10_000, '1,3,2'],
    [2, at(2), at(2), '1,2,3'],
  ])('row %i picked at %i, let go at %i: %s', (from, start, position, shown) => {
    const result = dropRow(order('1,2,3'), from, start, position)
    // A refusal makes this expression `false`, so the comparison fails instead of passing
    // unnoticed.
    expect(result.kind === 'moved' && priorityOf(result.methods)).toBe(shown)
  })

  it.each([
    [1, at(1), at(0)],
    [2, at(2), -50],
  ])('row %i cannot pass the locked one-card', (from, start, position) => {
    expect(dropRow(order('1,2,3'), from, start, position)).toEqual({ kind: 'locked' })
  })

  it('moves the one-card too while it is not locked', () => {
    const result = dropRow(order('2,1,3', '2,3'), 1, at(1), at(0))
    expect(result.kind === 'moved' && priorityOf(result.methods)).toBe('1,2,3')
  })
})
