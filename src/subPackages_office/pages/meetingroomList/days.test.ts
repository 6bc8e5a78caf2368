/*
 * Checks the day lists from a fixed Wednesday, 31 January 2024, late in the evening, so that they
 * cross a month's end.
 */
import { describe, expect, it } from 'vitest'
import { CALENDAR_DAYS, daysFrom, leadingCells, stripLabel } from './days'

describe('the room list’s days', () => {
  // a Wednesday near a month's end
  const today = new Date(2024, 0, 31, 23, 30)

  it('labels the strip 今天, 明天, then by weekday, with two-digit days across the month', () => {
    const strip = daysFrom(today, 7)
    expect(strip.map((d, i) => `${stripLabel(i, d.weekday)} ${d.day}`)).toEqual([
      '今天 31',
      '明天 01',
      '周五 02',
      '周六 03',
      '周日 04',
      '周一 05',
      '周二 06',
    ])
    expect(strip[1].date).toBe('2024-02-01')
  })

  // Today counts as the first of the 31, so index 30 is 1 March; Wednesday is weekday 3, hence
  // three empty cells from Sunday on.
  it('holds 31 days in the calendar after as many empty cells as today’s weekday', () => {
    const days = daysFrom(today, CALENDAR_DAYS)
    expect([days[0].date, days[30].date, leadingCells(today)]).toEqual(['2024-01-31', '2024-03-01', 3])
  })
})
