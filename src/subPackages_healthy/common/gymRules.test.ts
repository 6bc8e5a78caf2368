import { describe, expect, it } from 'vitest'
import { bookingText, toggledServe } from './gymBooking'
import { tapSlot } from './gymSlots'
import { detailButtons, isExpired, isStaffMode } from './gymStatus'

// a day of seven slots: free but for a taken one at 4
const types = [1, 1, 1, 1, 2, 1, 0]
const slot = (num: number) => ({ num, type: types[num] as 0 | 1 | 2 })

describe('the slot run', () => {
  it.each([
    ['the middle of three', [1, 2, 3], 2, [1, 2, 3]],
    ['the first of three', [1, 2, 3], 1, [2, 3]],
    ['the last of three', [1, 2, 3], 3, [1, 2]],
    ['a run of one', [2], 2, []],
    ['a free slot before the run', [2, 3], 1, [1, 2, 3]],
    ['a free slot after the run', [1, 2], 3, [1, 2, 3]],
    ['a free slot two after the end, past a free one', [0, 1], 3, [0, 1]],
    ['a free slot on an empty run', [], 5, [5]],
    ['a taken slot on an empty run', [], 4, []],
    ['a taken slot next to the run', [2, 3], 4, [2, 3]],
    ['a free slot beyond a taken one', [2, 3], 5, [2, 3]],
    ['a slot that is not open', [5], 6, [5]],
  ])('a tap on %s', (_case, run, num, after) => {
    expect(tapSlot(run, slot(num))).toEqual(after)
  })
})

describe('the booking text', () => {
  const gym = { id: 1, name: '机关健身房', location: 'A座负一层', image: '/profile/gym/1.png', phone: '0571-1', contactPerson: '孙健' }
  const input = {
    profile: { phoneNumber: '13800003802', deptName: '财务处', name: '周悦' },
    bookDate: '2027-01-02',
    times: ['09:00 - 10:00', '10:00-11:00'],
    gym,
    serveIds: toggledServe(toggledServe(toggledServe([], 5), 2), 9),
    gymId: '1',
    remark: '  靠窗  ',
  }

  it('keeps its keys in order, the ticks ascending and the booked times as one text without whitespace', () => {
    const text = bookingText(input)
    expect(Object.keys(JSON.parse(text))).toEqual([
      'appointPhone',
      'deptName',
      'bookDate',
      'bookTime',
      'contactPerson',
      'gmyServeIds',
      'gymId',
      'location',
      'image',
      'name',
      'nickName',
      'phone',
      'remark',
    ])
    expect(JSON.parse(text)).toMatchObject({
      bookTime: '["09:00-10:00","10:00-11:00"]',
      gmyServeIds: [2, 5, 9],
      remark: '靠窗',
      gymId: '1',
    })
  })

  it('leaves absent values out and sends a blank remark empty', () => {
    const bare = { id: 3, name: '职工活动室', location: 'B座二层', image: '/profile/gym/3.png' }
    const parsed = JSON.parse(bookingText({ ...input, gym: bare, serveIds: [], remark: '   ' }))
    expect(parsed).not.toHaveProperty('contactPerson')
    expect(parsed).not.toHaveProperty('phone')
    expect(parsed).not.toHaveProperty('id')
    expect(parsed).toMatchObject({ gmyServeIds: [], remark: '' })
  })

  it('drops a service ticked twice', () => {
    expect(toggledServe(toggledServe([2, 5], 9), 9)).toEqual([2, 5])
  })
})

describe('the booking detail', () => {
  it.each([
    ['10:59', false],
    ['11:00', false],
    ['11:01', true],
  ])('"09:00-11:00" at %s is expired: %s', (clock, expired) => {
    const [h, m] = clock.split(':').map(Number)
    expect(isExpired('2027-01-05', '2027-01-05 09:00-11:00', new Date(2027, 0, 5, h, m))).toBe(expired)
  })

  it('counts the end minute itself as past once a moment of it has gone', () => {
    expect(isExpired('2027-01-05', '2027-01-05 09:00-11:00', new Date(2027, 0, 5, 11, 0, 0, 1))).toBe(true)
  })

  it.each([
    ['no second word', '09:00-11:00'],
    ['no end', '2027-01-05 09:00'],
    [undefined, undefined],
  ])('never counts a period with %s as expired', (_case, bookTime) => {
    expect(isExpired('2027-01-05', bookTime, new Date(2030, 0, 1))).toBe(false)
  })

  // status, staff mode, expired → arrival, cancel
  it.each([
    [4, false, false, false, true],
    [4, false, true, false, true],
    [4, true, false, true, true],
    [4, true, true, false, true],
    [6, false, false, false, true],
    [6, true, false, true, true],
    [6, true, true, false, false],
    [6, false, true, false, false],
    [5, true, false, false, false],
    [1, true, false, false, false],
    [3, true, false, false, false],
    [0, true, false, false, false],
  ])('status %s, staff %s, expired %s: arrival %s, cancel %s', (status, staff, expired, arrive, cancel) => {
    expect(detailButtons(status, staff, expired)).toEqual({ arrive, cancel })
  })

  it.each([
    ['true', true],
    ['1', false],
    ['{', false],
    ['TRUE', false],
    [undefined, false],
  ])('isPresent %s gives staff mode %s', (value, staff) => {
    expect(isStaffMode(value)).toBe(staff)
  })
})
