/*
 * Checks the label made from a message's time and a given day; the day is passed in as text, so no
 * result depends on the clock.
 */
import { describe, expect, it } from 'vitest'
import { timeLabel } from './timeLabel'

describe('the time label', () => {
  // Today is written with slashes, which `timeLabel` splits on, while message times use dashes.
  const TODAY = '2024/03/05'
  it.each([
    ['today in the morning', '2024-03-05T09:05:33', '上午09:05'],
    ['today at 00:00', '2024-03-05T00:00:00', '上午00:00'],
    ['today at 11:59', '2024-03-05T11:59:59', '上午11:59'],
    ['today at 12:00', '2024-03-05T12:00:00', '下午12:00'],
    ['today at 12:30', '2024-03-05T12:30:00', '下午12:30'],
    ['today at 13:05', '2024-03-05T13:05:00', '下午1:05'],
    ['today at 23:59', '2024-03-05T23:59:00', '下午11:59'],
    ['with a blank in place of the "T"', '2024-03-05 09:05:33', '上午09:05'],
    ['yesterday', '2024-03-04T15:40:00', '昨天 下午3:40'],
    ['yesterday in the morning', '2024-03-04T09:05:00', '昨天 上午09:05'],
    ['earlier this month', '2024-03-01T10:20:00', '03月01日 上午10:20'],
    ['the same day last month', '2024-02-04T15:40:00', '02月04日 下午3:40'],
    ['an earlier year', '2023-12-30T10:20:00', '2023年12月30日 上午10:20'],
    ['an earlier year on the same day', '2023-03-05T10:20:00', '2023年03月05日 上午10:20'],
  ])('%s', (_case, createTime, label) => {
    expect(timeLabel(createTime, TODAY)).toBe(label)
  })

  // "昨天" needs the same month and a day number one lower, so the last of February, seen on March
  // 1st, shows its date.
  it('on the first day of a month gives the last day of the month before its date', () => {
    expect(timeLabel('2024-02-29T09:05:00', '2024/03/01')).toBe('02月29日 上午09:05')
  })

  it.each([undefined, null, '', '昨天', '2024-03-05'])('leaves a time of %j as it came', (createTime) => {
    expect(timeLabel(createTime, TODAY)).toBe(createTime ?? '')
  })

  // All of these fit the digit pattern, so only the range check rejects them: February has 29 days
  // in 2024 but 28 in 2023, and hours end at 23.
  it.each(['2024-13-45T87:99:00', '2024-02-30 10:00:00', '2023-02-29T10:00:00', '2024-03-05T24:00:00', '2024-03-05T10:60:00'])(
    'gives %j, a time that does not exist, no label',
    (createTime) => expect(timeLabel(createTime, TODAY)).toBe(''),
  )
})
