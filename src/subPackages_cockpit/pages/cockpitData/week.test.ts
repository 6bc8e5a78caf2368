/*
 * Checks that a picked day gives two separate results: a label counted within its calendar year,
 * and the Monday-to-Sunday period of its ISO week. One table of days, mostly around New Year,
 * serves both the plain run and the runs in other time zones.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getNowDate } from '@/utils/common'
import { isoWeekPeriod } from '@/utils/date'
import { weekOf } from './week'

const ROWS = [
  // chosen day, label, period sent
  ['2024-01-07', '2024-1', '2024-01-01', '2024-01-07'], // a Sunday
  ['2024-01-08', '2024-2', '2024-01-08', '2024-01-14'],
  ['2024-12-30', '2024-53', '2024-12-30', '2025-01-05'], // ISO week 1 of 2025
  ['2025-01-02', '2025-1', '2024-12-30', '2025-01-05'],
  ['2021-01-01', '2021-1', '2020-12-28', '2021-01-03'], // a Friday: ISO week 53 of 2020
  ['2021-01-04', '2021-2', '2021-01-04', '2021-01-10'],
  ['2023-01-01', '2023-1', '2022-12-26', '2023-01-01'], // a Sunday: ISO week 52 of 2022
] as const

const zone = process.env.TZ
// Assigning undefined to an environment variable would store the text "undefined", so a zone that
// was unset has to be deleted.
afterEach(() => {
  if (zone === undefined) delete process.env.TZ
  else process.env.TZ = zone
})

describe('the week of a picked day', () => {
  it.each(ROWS)('%s is labelled %s and asks for %s to %s', (day, label, start, end) => {
    expect(weekOf(day)).toEqual({ weekDate: day, textDate: label, weekStartDate: start, weekEndDate: end })
  })

  // A date-only text parsed as UTC midnight is still the day before in Los Angeles, which would
  // move a Monday such as 2024-01-08 into the previous week.
  it.each(['America/Los_Angeles', 'Asia/Shanghai', 'Pacific/Kiritimati'])('gives the same rows in the time zone %s', (tz) => {
    process.env.TZ = tz
    for (const [day, label, start, end] of ROWS)
      expect(weekOf(day)).toMatchObject({ textDate: label, weekStartDate: start, weekEndDate: end })
  })

  it('takes a late Sunday evening into the week that ends with it', () => {
    const sunday = new Date(2024, 0, 7, 23, 59, 59)
    expect(isoWeekPeriod(sunday)).toEqual({ start: '2024-01-01', end: '2024-01-07' })
    expect(weekOf(getNowDate(sunday)).textDate).toBe('2024-1')
  })

  it('has no period for a day it cannot read', () => {
    expect(isoWeekPeriod('no day')).toEqual({ start: '', end: '' })
  })
})
