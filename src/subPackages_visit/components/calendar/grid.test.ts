import { describe, expect, it } from 'vitest'
import { buildGrid, cellDate, cellIndexOf, todayIndex, type GridCell } from './grid'

const short = (c: GridCell) =>
  `${c.month}/${c.title}${c.gregorian ? `[${c.gregorian}]` : ''}${c.kind === 'past' ? '-' : c.kind === 'today' ? '*' : ''}`

describe('visit date grid', () => {
  it.each([
    // Wednesday 2 Oct 2024: yesterday (the 1st) and the last day of September are past
    ['a Wednesday the 2nd', new Date(2024, 9, 2, 15, 30), 1, ['9/30-', '10/1-', '10/2*', '10/3'], '10/27', 28],
    // Monday: no past cell, today first
    ['a Monday', new Date(2024, 8, 30, 8, 0), 1, ['9/30*', '10/1[10月]', '10/2'], '10/27', 28],
    // Sunday 30 June 2024, a 30-day month: six past cells, the 30th, then July 1st to 21st
    [
      'a Sunday at a month end',
      new Date(2024, 5, 30, 8, 0),
      1,
      ['6/24-', '6/25-', '6/26-', '6/27-', '6/28-', '6/29-', '6/30*', '7/1[7月]'],
      '7/21',
      28,
    ],
    // Tuesday 31 December 2024: across the year end, January carries the next year
    ['a year end', new Date(2024, 11, 31, 8, 0), 1, ['12/30-', '12/31*', '1/1[1月]'], '1/26', 28],
    // a 35-cell end grid that needs more than the following month: Monday 29 Jan 2024, a 31-day month
    [
      'a 35-cell month that runs into the month after next',
      new Date(2024, 0, 29, 8, 0),
      2,
      ['1/29*', '1/30', '1/31', '2/1[2月]'],
      '3/3',
      35,
    ],
  ])('opened on %s', (_case, now, dateType, first, last, count) => {
    const cells = buildGrid(now, dateType as 1 | 2)
    expect(cells).toHaveLength(count)
    expect(cells.slice(0, first.length).map(short)).toEqual(first)
    expect(short(cells[cells.length - 1])).toBe(last)
    expect(cells[todayIndex(now)].kind).toBe('today')
  })

  it('a 35-cell grid labels the 1st of the month after next and counts each day after the one before', () => {
    const cells = buildGrid(new Date(2024, 0, 29), 2)
    expect(cells.filter((c) => c.gregorian).map(short)).toEqual(['2/1[2月]', '3/1[3月]'])
    const times = cells.map((c) => new Date(c.year, c.month - 1, c.title).getTime())
    expect(times.every((t, i) => i === 0 || new Date(t - 86_400_000).getDate() === new Date(times[i - 1]).getDate())).toBe(true)
  })

  it('a cell yields its own day at the time of the choice; the 3rd of next month stays in that month', () => {
    const now = new Date(2024, 0, 31, 14, 25, 10)
    const third = buildGrid(now, 1).find((c) => c.month === 2 && c.title === 3)!
    expect(cellDate(third, now)).toEqual(new Date(2024, 1, 3, 14, 25, 10))
  })

  it('finds the first cell of a stored date by day and month, also a past-month cell; none for a day outside', () => {
    const cells = buildGrid(new Date(2024, 9, 2), 2)
    expect(cellIndexOf(cells, '2024-10-28')).toBe(28)
    expect(cellIndexOf(cells, '2024-09-30')).toBe(0)
    expect(cellIndexOf(cells, '2024-12-28')).toBe(-1)
  })
})
