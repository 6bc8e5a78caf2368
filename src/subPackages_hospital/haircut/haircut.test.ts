/*
 * Checks the plain functions behind the haircut pages, without mounting a page: the day lists, the
 * hand-over between two pages with the request made of it, and the lookup of a day in a schedule.
 * One complete hand-over, `info`, serves the last two groups; the unreadable cases are copies of
 * it with one field spoilt.
 */
import { describe, expect, it } from 'vitest'
import { bookingDays, recordDays } from './days'
import { bookingRequest, handOverText, readHandOver, type HandOver } from './handOver'
import { dayOf } from './schedule'

// the tests run in the compounds' zone
const at = (text: string) => new Date(text).getTime()

describe('the day lists', () => {
  // The rows cross a month's end, a leap day and a year's end. From 2024-02-28, adding one and two
  // days gives 02.29 and 03.01.
  it.each<[string, string[], string[]]>([
    ['2024-03-05T09:00:00', ['03.05', '03.06', '03.07'], ['2024-03-05', '2024-03-06', '2024-03-07']],
    ['2024-01-30T23:59:00', ['01.30', '01.31', '02.01'], ['2024-01-30', '2024-01-31', '2024-02-01']],
    ['2024-02-28T08:00:00', ['02.28', '02.29', '03.01'], ['2024-02-28', '2024-02-29', '2024-03-01']],
    ['2024-12-31T00:00:00', ['12.31', '01.01', '01.02'], ['2024-12-31', '2025-01-01', '2025-01-02']],
  ])('from %s the booking page offers %o', (now, shown, dates) => {
    const days = bookingDays(at(now))
    expect(days.map((d) => d.name)).toEqual(['今天', '明天', '后天'])
    expect(days.map((d) => d.showDate)).toEqual(shown)
    expect(days.map((d) => d.date)).toEqual(dates)
  })

  it('adds "全部" over "记录" with no date to the all-bookings days, written with "-"', () => {
    expect(recordDays(at('2024-01-31T10:00:00'))).toEqual([
      { name: '今天', showDate: '01-31', date: '2024-01-31' },
      { name: '明天', showDate: '02-01', date: '2024-02-01' },
      { name: '后天', showDate: '02-02', date: '2024-02-02' },
      { name: '全部', showDate: '记录', date: '' },
    ])
  })
})

/**
 * The service name holds "&", "=" and "#", which have a meaning of their own in an address, so a
 * round trip that mangles them shows up.
 */
const info: HandOver = {
  bookTimeSlotList: {
    id: 3,
    serviceName: '洗剪吹 & 造型=#1',
    serviceDuration: 60,
    haircutTimeConfigArrayList: [{ id: 300, viewDate: '2024-03-06', haircutTimeDetailList: [] }],
  },
  haircutTimeDetail: { id: 3001, name: '上午', haircutTimeSplitInfoList: [] },
  timeSplitInfo: { id: 300101, splitTime: '09:30-10:00', timeStatus: 0 },
  viewDate: '2024-03-06',
  haircutTimeConfigId: 300,
  haircutPhone: '',
}

describe('the hand-over', () => {
  it('survives its round trip, "&", "=" and "#" included', () => {
    expect(readHandOver(handOverText(info))).toEqual(info)
  })

  // The rows stop at different checks: the type, the parsing, the object test that rejects lists,
  // then the fields. `JSON.stringify` drops a field that is `undefined`, so those rows test a
  // missing key, whereas the `null` slot stays in the text.
  it.each<[string, unknown]>([
    ['no value', undefined],
    ['text that is no JSON', '{broken'],
    ['a JSON list', '[1]'],
    ['no slot', JSON.stringify({ ...info, timeSplitInfo: null })],
    ['no day', JSON.stringify({ ...info, viewDate: undefined })],
    ['no day entry', JSON.stringify({ ...info, haircutTimeConfigId: undefined })],
  ])('is unreadable with %s', (_case, text) => expect(readHandOver(text)).toBeUndefined())

  it('reads a missing phone as none', () => {
    expect(readHandOver(JSON.stringify({ ...info, haircutPhone: undefined }))?.haircutPhone).toBe('')
  })

  it('makes the booking request: the day, one space and the slot, with the service of the schedule', () => {
    // Compared as text, so the order of the keys counts as well as their values.
    expect(bookingRequest(info)).toBe(
      JSON.stringify({
        applyTime: '2024-03-06 09:30-10:00',
        haircutTimeConfigId: 300,
        serviceDuration: 60,
        serviceId: 3,
        serviceName: '洗剪吹 & 造型=#1',
      }),
    )
  })
})

describe('the day shown', () => {
  it('is the entry of the day chosen, or none', () => {
    // The day is matched by its `viewDate`, and the 300 is the entry's own id. A schedule that is
    // `null` counts as one without days.
    expect(dayOf(info.bookTimeSlotList, '2024-03-06')?.id).toBe(300)
    expect(dayOf(info.bookTimeSlotList, '2024-03-07')).toBeUndefined()
    expect(dayOf(null, '2024-03-06')).toBeUndefined()
  })
})
