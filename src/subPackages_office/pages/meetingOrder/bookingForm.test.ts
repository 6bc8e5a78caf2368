/*
 * Exercises the booking form's logic without opening a page: the ordered checks, the hours derived
 * from the chosen times, the clearing of an impossible period and the body that is sent. filled
 * and booking each build a complete input and take overrides, so a case names just what differs.
 * The checks go through firstFailing, which gives the text of the first one that fails, or
 * undefined when none does.
 */
import { describe, expect, it } from 'vitest'
import { firstFailing } from '@/utils/checks'
import { bookingChecks, bookingPayload, clearedByConfirm, periodOf, type Booking, type FormState } from './bookingForm'

/**
 * over is spread last, so a key given as undefined also replaces the default; the case without a
 * time section relies on that.
 */
const filled = (over: Partial<FormState> = {}): FormState => ({
  timeType: 0,
  tab: 0,
  run: [10, 11],
  begins: '',
  ends: '',
  theme: '例会',
  officePhone: '0571-1',
  number: '12',
  capacity: 30,
  securityText: '非密',
  leaderText: '否',
  isLeader: 2,
  leaderInfo: '',
  ...over,
})
const problem = (over: Partial<FormState>) => firstFailing(bookingChecks(filled(over)))

describe('the booking form’s checks, in order', () => {
  // The second case breaks three fields at once and gets the subject's text, which pins the order.
  // Begin and end are asked for only with timeType 1 on tab 0. The number is judged as text, so
  // "01" is refused although it equals 1. A capacity of 30 admits 30 and refuses 31, while 0 sets
  // no limit of its own.
  it.each<[string, Partial<FormState>, string | undefined]>([
    ['a filled form', {}, undefined],
    ['no subject before anything else', { theme: '', run: [], officePhone: '' }, '请输入会议主题'],
    ['no hours in the slot grid', { run: [] }, '请选择会议时间'],
    ['no custom begin', { timeType: 1, run: [], ends: '10:00' }, '请选择开始时间'],
    ['no custom end', { timeType: 1, run: [], begins: '09:00' }, '请选择结束时间'],
    ['a fixed tab without times', { timeType: 1, tab: 2, run: [] }, undefined],
    ['no time section at all', { timeType: undefined, run: [] }, undefined],
    ['no contact phone', { officePhone: '' }, '请输入联系电话'],
    ['no participants', { number: '' }, '请输入参会人数'],
    ['participants "0"', { number: '0' }, '参会人数范围为1-999，不支持小数'],
    ['participants "01"', { number: '01' }, '参会人数范围为1-999，不支持小数'],
    ['participants "1.5"', { number: '1.5' }, '参会人数范围为1-999，不支持小数'],
    ['participants "1000"', { number: '1000' }, '参会人数范围为1-999，不支持小数'],
    ['participants at the capacity', { number: '30' }, undefined],
    ['participants above the capacity', { number: '31' }, '参会人数超过最大上限'],
    ['capacity 0 takes 999', { number: '999', capacity: 0 }, undefined],
    ['no security level', { securityText: '' }, '请选择会议密级'],
    ['the leader question unanswered', { leaderText: '' }, '请选择是否有领导参会'],
    ['a leader without information', { leaderText: '是', isLeader: 1 }, '请输入领导信息'],
  ])('%s', (_case, over, text) => {
    expect(problem(over)).toBe(text)
  })
})

describe('the period sent', () => {
  // run holds the hours at which the slots begin, so 10 and 11 end at 12. A custom period keeps
  // its hours as strings, '09' and not 9, and toEqual tells them apart. The forenoon case carries
  // a leftover begins of 09:05 to show that a fixed tab ignores it.
  it.each<[string, Parameters<typeof periodOf>[0], ReturnType<typeof periodOf>]>([
    [
      'slots',
      { timeType: 0, tab: 0, run: [10, 11], begins: '', ends: '' },
      { beginHour: 10, endHour: 12, beginMinute: '00', endMinute: '00' },
    ],
    [
      'a custom period',
      { timeType: 1, tab: 0, run: [], begins: '09:05', ends: '10:30' },
      { beginHour: '09', endHour: '10', beginMinute: '05', endMinute: '30' },
    ],
    [
      'the forenoon',
      { timeType: 1, tab: 1, run: [], begins: '09:05', ends: '' },
      { beginHour: 9, endHour: 12, beginMinute: '00', endMinute: '00' },
    ],
    [
      'the afternoon',
      { timeType: 1, tab: 2, run: [], begins: '', ends: '' },
      { beginHour: 14, endHour: 17, beginMinute: '00', endMinute: '00' },
    ],
    ['no time section', { timeType: 3, tab: 0, run: [10], begins: '', ends: '' }, undefined],
  ])('%s', (_case, state, period) => {
    expect(periodOf(state)).toEqual(period)
  })

  // A period is cleared when its begin is not before its end, so 10:00 to 10:00 goes and 10:00 to
  // 10:01 stays. With no begin chosen there is nothing to compare, and the end is kept.
  it.each<['begins' | 'ends', string, string, boolean]>([
    ['begins', '10:00', '10:00', true],
    ['begins', '09:59', '10:00', false],
    ['ends', '10:00', '10:00', true],
    ['ends', '10:00', '10:01', false],
    ['ends', '', '10:00', false],
  ])('a confirmed %s with %s-%s is cleared: %s', (which, begins, ends, cleared) => {
    expect(clearedByConfirm(which, begins, ends)).toBe(cleared)
  })
})

describe('the booking sent', () => {
  // Leaves enterTime and remark empty, approvalId null and id unset, so the payload's handling of
  // missing values can be seen from the defaults.
  const booking = (over: Partial<Booking> = {}): Booking => ({
    period: { beginHour: 10, endHour: 12, beginMinute: '00', endMinute: '00' },
    enterTime: '',
    bookDate: '2024-03-06',
    deptName: '办公室',
    meetingRoomId: '6',
    nickName: '周文',
    participants: '12',
    phoneNumber: '0571-1',
    remark: '',
    theme: '例会',
    serviceTypeIds: [1, 3],
    meetingFiles: [],
    isLeader: 2,
    securityType: 1,
    securityName: '非密',
    approvalId: null,
    isApprover: 2,
    approvalItems: [],
    enterInfoTime: '2024-03-05 16:00:00',
    leaderInfo: '',
    ...over,
  })

  it('keeps the field order and leaves out what has no value, but for the empty time and leader information', () => {
    // Object.keys follows the order of insertion for such names, so this fixes the order as well
    // as the set. time appears although the booking has no field of that name.
    expect(Object.keys(bookingPayload(booking()))).toEqual([
      'beginHour',
      'endHour',
      'beginMinute',
      'endMinute',
      'bookDate',
      'deptName',
      'meetingRoomId',
      'nickName',
      'participants',
      'phoneNumber',
      'theme',
      'time',
      'serviceTypeIds',
      'meetingFiles',
      'isLeader',
      'securityType',
      'securityName',
      'isApprover',
      'approvalItems',
      'enterInfoTime',
      'leaderInfo',
    ])
  })

  it('sends an edit’s id last, the entry time after the period, and no period without a time section', () => {
    // An undefined period drops all four hour and minute keys, which brings enterTime to the
    // front. The remark, left out above while empty, is sent once it has text.
    const keys = Object.keys(bookingPayload(booking({ id: '5040', enterTime: '08:30', period: undefined, remark: '带电脑' })))
    expect(keys.slice(0, 2)).toEqual(['enterTime', 'bookDate'])
    expect(keys).toContain('remark')
    expect(keys.at(-1)).toBe('id')
  })
})
