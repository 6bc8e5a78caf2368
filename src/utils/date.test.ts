/*
 * Exercises the shared date helper on fixed local dates. Methods that start from the current time
 * run under a fake clock, which is set inside each test and released after it; the others are
 * handed their date. The cases gather around month ends, leap days and year changes, where
 * arithmetic on days and months overflows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import dateHelper, { DateHelper } from './date'

/**
 * Months count from 0, as in the Date constructor.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => vi.setSystemTime(new Date(y, m, d, h, min))

afterEach(() => vi.useRealTimers())

describe('the date helper', () => {
  it('is one shared instance', () => {
    expect(DateHelper.defaultManager()).toBe(dateHelper)
  })

  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
  ])('toNumber(%j) is %j', (n, text) => {
    expect(dateHelper.toNumber(n)).toBe(text)
  })

  it('formats a date in the fixed forms; an invalid date gives the empty text', () => {
    const d = new Date(2024, 2, 5, 9, 7)
    expect(dateHelper.yyyyMMdd_hhmm(d)).toBe('2024-03-05 09:07')
    expect(dateHelper.mmdd(d)).toBe('03.05')
    expect(dateHelper.yyyyMMdd('2024-03-05')).toBe('2024-03-05')
    expect(dateHelper.yyyyMMdd('no date')).toBe('')
  })

  // A separator may be several characters between the fields, but after "dd" only one character is
  // taken.
  it.each([
    ['yyyy/MM/dd', { year: '/', month: '/', day: '' }],
    ['yyyy.MM-dd', { year: '.', month: '-', day: '' }],
    ['yyyy年MM月dd', { year: '年', month: '月', day: '' }],
    ['yyyy年MM月dd日', { year: '年', month: '月', day: '日' }],
    ['yyyy -- MM :: dd', { year: ' -- ', month: ' :: ', day: '' }],
  ])('parseDateFormat(%j)', (pattern, separators) => {
    expect(dateHelper.parseDateFormat(pattern)).toEqual(separators)
  })
})

describe('getDate and the offset formats', () => {
  // Each case is the current time, the arguments and the expected text. A month step starts from
  // the 1st, so 31 March minus one month is February and does not roll over into March; "month"
  // also ignores the pattern it is given. A year step keeps the day, so 29 February 2024 becomes 1
  // March 2025.
  const cases: [Date, Parameters<DateHelper['getDate']>, string | undefined][] = [
    [new Date(2024, 11, 31, 10), ['day', 1, 'yyyy-MM-dd'], '2025-01-01'],
    [new Date(2024, 1, 28, 10), ['day', 1], '2024/02/29'],
    [new Date(2024, 2, 5, 10), [], '2024/03/05'],
    [new Date(2024, 2, 5, 10), ['day', -5, 'yyyy.MM-dd'], '2024.02-29'],
    [new Date(2024, 2, 5, 10), ['day', 0, 'yyyy-MM.dd'], '2024-03.05'],
    [new Date(2024, 2, 31, 10), ['month', -1], '2024年02月'],
    [new Date(2024, 2, 31, 10), ['month', 0, 'yyyy-MM-dd'], '2024年03月'],
    [new Date(2024, 0, 15, 10), ['month', -1], '2023年12月'],
    [new Date(2024, 11, 31, 10), ['month', 1], '2025年01月'],
    [new Date(2024, 11, 28, 10), ['week', 1, 'yyyy-MM-dd'], '2025-01-04'],
    [new Date(2024, 1, 29, 10), ['year', 1, 'yyyy-MM-dd'], '2025-03-01'],
    [new Date(2024, 2, 5, 10), ['hour', 1], undefined],
  ]
  it.each(cases)('at %s, getDate(%j) is %j', (now, args, text) => {
    vi.useFakeTimers()
    vi.setSystemTime(now)
    expect(dateHelper.getDate(...args)).toBe(text)
  })

  it('getMonthFormat keeps the pattern separators and no day', () => {
    vi.useFakeTimers()
    at(2024, 4, 20)
    // The separator after the month stays although no day follows, hence the trailing "-".
    expect(dateHelper.getMonthFormat('yyyy-MM-dd', 2)).toBe('2024-07-')
  })

  it('timeToFormat takes milliseconds or a date text', () => {
    expect(dateHelper.timeToFormat(new Date(2024, 6, 8, 23, 59).getTime(), 'yyyy-MM-dd')).toBe('2024-07-08')
    expect(dateHelper.timeToFormat('2024-07-08 08:00')).toBe('2024/07/08')
    expect(dateHelper.timeToFormat('garbage')).toBe('')
  })
})

describe('getDateWeek', () => {
  const days = () => dateHelper.getDateWeek().map((e) => `${e.year}-${e.month}-${e.date} ${e.week} ${e.index}`)

  it('on Wednesday 1 January starts with Monday 30 December of the year before', () => {
    vi.useFakeTimers()
    // Wednesday is weekday 3, so Monday falls on day 1 - 2 = -1 of January, which Date resolves to
    // 30 December.
    at(2025, 0, 1, 12)
    expect(days()).toEqual([
      '2024-12-30 周一 1',
      '2024-12-31 周二 2',
      '2025-1-01 周三 3',
      '2025-1-02 周四 4',
      '2025-1-03 周五 5',
      '2025-1-04 周六 6',
      '2025-1-05 周日 7',
    ])
  })

  it('on Friday 31 December runs into the next year', () => {
    vi.useFakeTimers()
    // The week's Monday is 27 December, so its sixth day is 32 December, which becomes 1 January
    // 2022.
    at(2021, 11, 31, 8)
    expect(days().slice(4)).toEqual(['2021-12-31 周五 5', '2022-1-01 周六 6', '2022-1-02 周日 7'])
  })

  it('on a Sunday ends with that Sunday; every entry is unselected with an empty gregorian', () => {
    vi.useFakeTimers()
    // getDay gives 0 for a Sunday; counted as 7 it puts Monday at 10 - 6 = 4 March, not in the
    // week after.
    at(2024, 2, 10, 23, 30)
    const week = dateHelper.getDateWeek()
    expect(week[0]).toEqual({ year: 2024, month: 3, week: '周一', date: '04', gregorian: '', index: 1, selected: false })
    expect(week[6].date).toBe('10')
    expect(week.every((e) => e.selected === false && e.gregorian === '')).toBe(true)
  })
})

describe('seventeenDateFormat', () => {
  const d = new Date(2024, 2, 5, 7, 8, 9, 45)

  // Only the first run of a letter is replaced, so 'qq q' keeps its second q. Year runs keep the
  // last digits: 'yyy' of 2024 is '024'.
  it.each([
    ['yyyyMMddhhmmssSSS', '20240305070809045'],
    ['yy-M-d h:m:s', '24-3-5 7:8:9'],
    ['yyy', '024'],
    ['y', '4'],
    ['qq q', '01 q'],
    ['S', '45'],
    ['SS', '45'],
  ])('%j gives %j', (pattern, text) => {
    expect(dateHelper.seventeenDateFormat(d, pattern)).toBe(text)
  })

  it('the 17-digit stamp has 17 digits and three for the milliseconds', () => {
    // With 7 milliseconds the stamp has 17 digits only if they are padded to '007'.
    const stamp = dateHelper.seventeenDateFormat(new Date(2024, 11, 31, 23, 59, 59, 7), 'yyyyMMddhhmmssSSS')
    expect(stamp).toBe('20241231235959007')
    expect(stamp).toMatch(/^\d{17}$/)
  })

  it('an invalid date gives the empty text', () => {
    expect(dateHelper.seventeenDateFormat(new Date(Number.NaN), 'yyyy')).toBe('')
  })
})
