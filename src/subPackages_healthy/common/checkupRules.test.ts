/*
 * Exercises the plain rules behind the check-up pages: calendar grids, the hours offered on a day,
 * the order of form checks, request payloads, and small texts and ids. The form tests pass a list
 * of checks to firstFailing and compare the one message that comes back, so they fix the order of
 * the checks as well as their wording. No page or request is involved; inputs are literal objects
 * and fixed dates.
 */
import { describe, expect, it } from 'vitest'
import { firstFailing } from '@/utils/checks'
import { hoursOfDay, keptHour, dailyHours } from '@/utils/checkupHours'
import { checkupMonth, checkupMonths, firstDayText, monthTitle } from './checkupMonths'
import { ageText, bookingChecks, bookingOf, changeOf, pathId, personChecks, sexChosen, shortName } from './checkupRules'

describe('month pages', () => {
  // A fraction here would mean that the grid does not end on a whole week.
  const rows = (y: number, m: number) => checkupMonth(y, m).cells.length / 7
  // Counts the blanks before the first day and after the last: the index of the first cell with a
  // day, read from the front and then from the back.
  const blanks = (y: number, m: number) => {
    const cells = checkupMonth(y, m).cells
    return [cells.findIndex((c) => c.day), [...cells].reverse().findIndex((c) => c.day)]
  }
  // September 2024 begins on a Sunday, the last column of a Monday-first week: 6 blanks + 30 days
  // + 6 blanks = 42 cells, or six weeks.
  it.each([
    ['February 2021: Monday the 1st to Sunday the 28th', 2021, 2, 4, [0, 0]],
    ['a month beginning on a Monday (April 2024)', 2024, 4, 5, [0, 5]],
    ['a month ending on a Sunday (March 2024)', 2024, 3, 5, [4, 0]],
    ['a leap February (2024)', 2024, 2, 5, [3, 3]],
    ['a month over six weeks (September 2024)', 2024, 9, 6, [6, 6]],
  ])('%s', (_, y, m, weeks, lead) => {
    expect(rows(y, m)).toBe(weeks)
    expect(blanks(y, m)).toEqual(lead)
  })

  it('makes 25 pages, twelve months either side, across year ends', () => {
    const pages = checkupMonths(new Date(2024, 0, 15))
    expect(pages).toHaveLength(25)
    expect([pages[0], pages[11], pages[12], pages[24]].map(monthTitle)).toEqual(['2023年1月', '2023年12月', '2024年1月', '2025年1月'])
    expect(firstDayText(pages[12])).toBe('2024-01-01')
    // Starting from the 31st shows that pages are stepped from the 1st of each month; keeping day
    // 31 would spill over in shorter months. Index 13 is the month after December, so the month
    // number wraps to 1.
    expect(checkupMonths(new Date(2024, 11, 31))[13].month).toBe(1)
  })
})

describe('hours of a day', () => {
  // The opening and closing times trim just the first and last day of the window, and other days
  // get the daily range of 8 to 17, both ends included. An opening at 10:30 still offers 10:00,
  // since hours are compared whole.
  const window = { openBeginDate: '2024-05-10 10:30', openEndDate: '2024-06-20 15:00', selectBeginDate: 8, selectEndDate: 17 }
  // Shortens a list of hours to its first and last, so a gap in the middle would not show here.
  const span = (hours: string[]) => (hours.length ? `${hours[0]}-${hours.at(-1)}` : 'none')
  it.each([
    ["the window's first day", window, '2024-05-10', '10:00-17:00'],
    ["the window's last day", window, '2024-06-20', '08:00-15:00'],
    ['a middle day', window, '2024-05-20', '08:00-17:00'],
    ['a one-day window', { ...window, openBeginDate: '2024-05-10 09:00', openEndDate: '2024-05-10 12:00' }, '2024-05-10', '09:00-12:00'],
    ['a range whose first hour is after its last', { ...window, selectBeginDate: 17, selectEndDate: 8 }, '2024-05-20', 'none'],
    ['a window bound without a time', { ...window, openBeginDate: '2024-05-10' }, '2024-05-10', '08:00-17:00'],
  ])('%s', (_, w, day, expected) => {
    expect(span(hoursOfDay(w, day))).toBe(expected)
  })

  it('lists the daily range whole before a day is chosen', () => {
    expect(dailyHours({ selectBeginDate: 8, selectEndDate: 11 })).toEqual(['08:00', '09:00', '10:00', '11:00'])
  })

  // The last day closes at 15:00, so 16:00 is cleared to an empty text, which bookingChecks then
  // reports as no time chosen, while 09:00 survives.
  it('clears a chosen hour that the new day no longer offers', () => {
    expect(keptHour('16:00', hoursOfDay(window, '2024-06-20'))).toBe('')
    expect(keptHour('09:00', hoursOfDay(window, '2024-06-20'))).toBe('09:00')
  })
})

describe('checks in order', () => {
  const VALID = '330102199508080028'
  // The second number differs from the valid one in its last digit alone, the check digit. The
  // numeric 0 in the last row must pass although it is falsy, which is why sex is compared as
  // text.
  it.each([
    [{ cardNo: '', sex: '' }, '请输入身份证号'],
    [{ cardNo: '330102199508080027', sex: '' }, '身份证号格式错误'],
    [{ cardNo: VALID, sex: '' }, '请选择性别'],
    [{ cardNo: VALID, sex: '2' }, '请选择性别'],
    [{ cardNo: VALID, sex: '1' }, undefined],
    [{ cardNo: VALID, sex: 0 }, undefined],
  ])('the person %j: %s', (person, text) => {
    expect(firstFailing(personChecks(person))).toBe(text)
  })

  // An empty text stands for a bus question not yet answered; the check compares with exactly
  // that, so a numeric answer is not taken for a missing one.
  it.each([
    [{ orderTime: '', timeText: '', busType: '' as const }, '请选择预约日期'],
    [{ orderTime: '2024-05-10', timeText: '', busType: 2 }, '请选择预约时间'],
    [{ orderTime: '2024-05-10', timeText: '09:00', busType: '' as const }, '请选择是否乘坐班车'],
    [{ orderTime: '2024-05-10', timeText: '09:00', busType: 2 }, undefined],
  ])('the booking %j: %s', (choice, text) => {
    expect(firstFailing(bookingChecks(choice))).toBe(text)
  })

  it('counts only 0 and 1 as a chosen sex', () => {
    expect([0, 1, '0', '1', '2', '', undefined].map(sexChosen)).toEqual([true, true, true, true, false, false, false])
  })
})

describe('payloads', () => {
  const choice = { orderTime: '2024-05-10', timeText: '09:00', busType: 2 as const }
  it('books with the day, a blank and the hour, and the person and package fields', () => {
    const person = { userId: 3701, name: '何静', phonenumber: '13800003701', cardNo: '330102199508080028', sex: 1 }
    const pkg = { id: 11, mealName: '年度健康体检', mealType: 2, organizationName: '岚栖市人民医院体检中心' }
    expect(bookingOf(choice, person, pkg)).toEqual({
      appointmentTime: '2024-05-10 09:00',
      busType: 2,
      cardNo: '330102199508080028',
      mealId: 11,
      mealName: '年度健康体检',
      mealType: 2,
      name: '何静',
      organizationName: '岚栖市人民医院体检中心',
      phonenumber: '13800003701',
      sex: 1,
    })
  })
  // The record carries two ids that are easily swapped: 801 names the booking and goes out as id,
  // 11 names the package and goes out as mealId.
  it('changes with the sex, the time, the bus answer, the package and the booking id', () => {
    const record = { id: 801, mealId: 11, mealName: '', status: 0, organizationName: '', appointmentTime: '' }
    expect(changeOf(choice, '0', record)).toEqual({ sex: '0', appointmentTime: '2024-05-10 09:00', busType: 2, mealId: 11, id: 801 })
  })
})

describe('texts and ids', () => {
  // 0 and null both mean no limit on that side, so 0 to 60 reads as an upper limit alone.
  it.each([
    [{ ageMin: 0, ageMax: 60 }, '60岁以下'],
    [{ ageMin: 55, ageMax: null }, '55岁以上'],
    [{ ageMin: 18, ageMax: 55 }, '18岁-55岁'],
    [{ ageMin: null, ageMax: null }, ''],
  ])('ages %j: "%s"', (p, text) => {
    expect(ageText(p)).toBe(text)
  })

  // Fourteen characters is the last length shown whole; the fifteenth is replaced by three dots.
  it('cuts a package name past 14 characters', () => {
    expect(shortName('一二三四五六七八九十一二三四')).toBe('一二三四五六七八九十一二三四')
    expect(shortName('一二三四五六七八九十一二三四五')).toBe('一二三四五六七八九十一二三四...')
  })

  // The id must be digits from end to end, because characters such as "?" or "/" would change the
  // request path; 1.5 fails on its point.
  it.each([
    [7, '7'],
    ['12', '12'],
    ['1?x=', undefined],
    ['../1', undefined],
    ['', undefined],
    [1.5, undefined],
    [undefined, undefined],
  ])('the id %j reaches a path as %j', (id, expected) => {
    expect(pathId(id)).toBe(expected)
  })
})
