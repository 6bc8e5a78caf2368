import { describe, expect, it } from 'vitest'
import { dotOf, monthDate, monthPage, monthPages } from './monthPages'

const grey = (cells: { look: string }[]) => cells.map((c) => c.look === 'grey')
const leadingGrey = (cells: { look: string }[]) => grey(cells).indexOf(false)
const trailingGrey = (cells: { look: string }[]) => [...grey(cells)].reverse().indexOf(false)

describe('the month pages', () => {
  it('are thirteen, the current month in the middle, across the year ends', () => {
    const pages = monthPages(new Date(2027, 0, 1, 10))
    expect(pages.map(monthDate)).toEqual([
      '2026-07-01',
      '2026-08-01',
      '2026-09-01',
      '2026-10-01',
      '2026-11-01',
      '2026-12-01',
      '2027-01-01',
      '2027-02-01',
      '2027-03-01',
      '2027-04-01',
      '2027-05-01',
      '2027-06-01',
      '2027-07-01',
    ])
    // the same month number six months apart, each laid out for its own year
    expect([leadingGrey(pages[0].cells), leadingGrey(pages[12].cells)]).toEqual([2, 3])
  })

  it.each([
    ['a month that begins on a Monday', 2024, 1, 0, 4, 31],
    ['a leap February', 2024, 2, 3, 3, 29],
    ['a February of a common year', 2027, 2, 0, 0, 28],
    ['a month that ends on a Sunday', 2024, 3, 4, 0, 31],
    ['a year end', 2026, 12, 1, 3, 31],
  ])('%s: leading and trailing grey days and the month length', (_case, year, month, leading, trailing, length) => {
    const { cells } = monthPage(year, month, new Date(2000, 0, 1))
    expect([leadingGrey(cells), trailingGrey(cells), cells.filter((c) => c.look !== 'grey').length, cells.length % 7]).toEqual([
      leading,
      trailing,
      length,
      0,
    ])
  })

  it('shows "今" on today only, and the neighbours\' own day numbers', () => {
    const { cells } = monthPage(2027, 1, new Date(2027, 0, 15, 23, 59))
    expect(cells.filter((c) => c.text === '今')).toEqual([{ year: 2027, month: 1, day: 15, text: '今', look: 'today' }])
    expect(cells.slice(0, 4).map((c) => `${c.month}/${c.text}`)).toEqual(['12/28', '12/29', '12/30', '12/31'])
    expect(cells.at(-1)).toMatchObject({ year: 2027, month: 1, day: 31 })
  })
})

describe('the dots', () => {
  it.each([
    [1, 'reported'],
    [2, 'missed'],
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
    [3, undefined],
  ])('state %s: %s', (state, dot) => expect(dotOf(state)).toBe(dot))
})
