/*
 * Checks how the meeting lists turn a booking into text and their filters into request values.
 * Bookings pass through `shownBooking` before `meetingTime`, since the padding of minutes happens
 * in the first step. The sort bar is tested by replaying taps from its first state and reading
 * either the values sent or the lit controls.
 */
import { describe, expect, it } from 'vitest'
import type { MeetingBooking } from '@/utils/api/office'
import {
  dayLabel,
  FIRST_SORT_BAR,
  meetingTime,
  shownBooking,
  slotLines,
  sortTabText,
  sortValues,
  tapSortBar,
  type SortBar,
  type SortControl,
} from './meetingRecords'

const booking = (extra: Partial<MeetingBooking>): MeetingBooking => ({
  id: 1,
  meetingRoomId: 1,
  theme: '例会',
  status: 0,
  meetingDate: '2024-03-08',
  beginHour: 9,
  beginMinute: 5,
  endHour: 10,
  endMinute: 30,
  ...extra,
})

describe('a booking as the lists show it', () => {
  // Minutes below 10 get a leading zero, hours do not: 9 and 5 read "9:05".
  it.each([
    [5, 30, '9:05-10:30'],
    [0, 0, '9:00-10:00'],
    [10, 59, '9:10-10:59'],
  ])('minutes %s and %s read "%s"', (beginMinute, endMinute, time) => {
    expect(meetingTime(shownBooking(booking({ beginMinute, endMinute, endHour: 10 })))).toBe(`2024-03-08 ${time}`)
  })

  it('a booking without a day has an empty time, and minutes already texts stay as they are', () => {
    expect(meetingTime(shownBooking(booking({ meetingDate: '' })))).toBe('')
    // The cast is needed because the type declares a number; a text of two characters passes
    // through unchanged.
    expect(shownBooking(booking({ beginMinute: '05' as unknown as number })).beginMinute).toBe('05')
  })

  it.each([
    [
      [
        { beginHour: 9, endHour: 10 },
        { beginHour: 10, endHour: 11 },
      ],
      ['9:00 ~ 10:00', '10:00 ~ 11:00'],
    ],
    [[], []],
    [undefined, []],
  ])('slots %j give the lines %j', (timeSlots, lines) => {
    expect(slotLines({ timeSlots })).toEqual(lines)
  })
})

describe('the sort menu and the day filter', () => {
  // Five characters is the longest text shown whole; from six on, four remain before the dots.
  it.each([
    ['默认排序', '默认排序'],
    ['预定时间由早到晚', '预定时间...'],
    ['会议时间由晚到早', '会议时间...'],
    ['五个字排序', '五个字排序'],
  ])('the tab of "%s" reads "%s"', (text, tab) => {
    expect(sortTabText(text)).toBe(tab)
  })

  // The pattern demands two-digit months and days, so "2024-3-8" counts as no choice.
  it.each([
    ['2024-03-08', '2024年03月08日'],
    ['', '选择日期'],
    [undefined, '选择日期'],
    ['2024-3-8', '选择日期'],
  ])('the day %s is labelled "%s"', (day, label) => {
    expect(dayLabel(day)).toBe(label)
  })
})

describe('the approval page’s sort bar', () => {
  // Each tap works on the bar the previous one returned, starting with the booked time lit up.
  const after = (taps: SortControl[]): SortBar => taps.reduce(tapSortBar, FIRST_SORT_BAR)

  // The booked time starts lit, so its first tap flips it down and sends 0, while the first tap on
  // the dark meeting time lights it up and sends 3. Going back to booked starts at up again,
  // giving 1. The day toggles leave the order alone, and a second tap on one returns `timeFlag` to
  // 0.
  it.each<[SortControl[], { order: number; timeFlag: number }]>([
    [[], { order: 1, timeFlag: 0 }],
    [['booked'], { order: 0, timeFlag: 0 }],
    [['booked', 'booked'], { order: 1, timeFlag: 0 }],
    [['meeting'], { order: 3, timeFlag: 0 }],
    [['meeting', 'meeting'], { order: 2, timeFlag: 0 }],
    [['meeting', 'booked'], { order: 1, timeFlag: 0 }],
    [['today'], { order: 1, timeFlag: 1 }],
    [['today', 'week'], { order: 1, timeFlag: 2 }],
    [['week', 'week'], { order: 1, timeFlag: 0 }],
    [['meeting', 'today', 'today'], { order: 3, timeFlag: 0 }],
  ])('after %j it sends %j', (taps, values) => {
    expect(sortValues(after(taps))).toEqual(values)
  })

  it('lights one time at a time and one toggle at a time', () => {
    expect(after(['meeting'])).toEqual({ booked: '', meeting: 'up', today: false, week: false })
    expect(after(['meeting', 'booked'])).toEqual({ booked: 'up', meeting: '', today: false, week: false })
    expect(after(['week', 'today'])).toMatchObject({ today: true, week: false })
  })
})
