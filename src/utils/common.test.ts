/*
 * Tables of inputs and expected results for the free helpers, with most weight on the edges: empty
 * or missing input, a keyword at the end of the text, a row size of 0 and weeks around New Year.
 */
import { describe, expect, it } from 'vitest'
import { getNowDate, getYearWeek, searchFontRed, splitArray, staticsFormatNumber } from './common'

/**
 * Short notation for segments: "|" separates them and a leading "*" marks the keyword, so '*ab|'
 * is the keyword followed by an empty plain segment.
 */
const seg = (segments: string) =>
  segments.split('|').map((part) => (part.startsWith('*') ? { key: true, str: part.slice(1) } : { key: false, str: part }))

describe('searchFontRed', () => {
  it.each([
    ['ab', 'xabyab', 'x|*ab|y|*ab|'],
    ['zz', 'hello', 'hello'],
    ['ab', 'ab', '*ab|'],
    ['aa', 'aaa', '*aa|a'],
    ['ab', 'abab', '*ab|*ab|'],
    // case counts
    ['AB', 'xab', 'xab'],
    ['', 'whole text', 'whole text'],
  ])('keyword %j in %j', (keyword, text, expected) => {
    expect(searchFontRed(keyword, text)).toEqual(seg(expected))
  })

  it('a missing text gives one empty segment', () => {
    expect(searchFontRed('a', undefined)).toEqual([{ key: false, str: '' }])
  })
})

describe('splitArray', () => {
  // A size of 0 falls back to the list's length as the step; a step of 0 would never end the loop.
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], 3, [[1, 2, 3], [4, 5, 6], [7]]],
    [[1, 2, 3], 3, [[1, 2, 3]]],
    [[], 3, []],
    [[1, 2], 0, [[1, 2]]],
  ])('%j by %j', (list, size, rows) => {
    expect(splitArray(list, size)).toEqual(rows)
  })
})

describe('getYearWeek', () => {
  // The week is the days since 1 January plus that day's weekday (Monday 1 to Sunday 7), divided
  // by 7 and rounded up. For 6 January 2025 that is (5 + 3) / 7, so 2; for 31 December 2012 it is
  // (365 + 7) / 7, so 54.
  it.each([
    // 1 January 2025 is a Wednesday
    [new Date(2025, 0, 1), 1],
    [new Date(2025, 0, 5, 23, 59), 1],
    [new Date(2025, 0, 6), 2],
    // 1 January 2024 is a Monday
    [new Date(2024, 0, 7), 1],
    [new Date(2024, 0, 8), 2],
    [new Date(2024, 11, 31), 53],
    // a leap year that begins on a Sunday runs to week 54
    [new Date(2012, 0, 1), 1],
    [new Date(2012, 0, 2), 2],
    [new Date(2012, 11, 30), 53],
    [new Date(2012, 11, 31), 54],
    ['2025-01-06', 2],
  ])('%j is in week %j', (date, week) => {
    expect(getYearWeek(date)).toBe(week)
  })

  it('a Sunday has the number of the Monday six days before it, whatever the time', () => {
    expect(getYearWeek(new Date(2025, 2, 16, 23, 30))).toBe(getYearWeek(new Date(2025, 2, 10, 0, 0)))
  })

  it('an invalid date gives 0', () => {
    expect(getYearWeek('not a date')).toBe(0)
  })
})

describe('getNowDate and staticsFormatNumber', () => {
  it('pads month and day', () => {
    expect(getNowDate(new Date(2024, 2, 5))).toBe('2024-03-05')
    expect(getNowDate('garbage')).toBe('')
  })

  // A missing value gives the number 0, but a real zero gives the text '0'.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [0, '0'],
    [12_345, '1.2万'],
    [1e12, '9999.9亿+'],
  ])('staticsFormatNumber(%j) is %j', (count, shown) => {
    expect(staticsFormatNumber(count)).toBe(shown)
  })
})
