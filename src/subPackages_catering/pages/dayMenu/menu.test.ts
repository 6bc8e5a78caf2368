/*
 * Checks what the daily menu makes of server records: meal names and time spans, full picture
 * addresses, star ratings and the weekday number.
 */
import { describe, expect, it } from 'vitest'
import { HOST } from '@/utils/request'
import { toMealType, toMenuList, weekdayToday } from './menu'

describe('meal types of the daily menu', () => {
  // Type 3 has no start time, so its span is empty. Type 4 keeps its span but has no name, and no
  // ids to send with later requests.
  it.each([
    [{ mealType: 1, startTime: '06:30', endTime: '08:30' }, '早餐', '06:30-08:30', 1],
    [{ mealType: 2, startTime: '11:00', endTime: '13:00' }, '午餐', '11:00-13:00', 2],
    [{ mealType: 3 }, '晚餐', '', 3],
    [{ mealType: 4, startTime: '21:00', endTime: '22:00' }, '', '21:00-22:00', undefined],
  ])('%o is %s %s, sent as %s', (record, name, span, ids) => {
    const shown = toMealType(record)
    expect([shown.mealName, shown.timeSlot, shown.ids]).toEqual([name, span, ids])
  })
})

describe('menu dishes', () => {
  it('completes pictures and gives stars only to rated dishes, 4.0 read as 4', () => {
    const [category] = toMenuList([
      {
        categoryName: '热菜',
        foodList: [
          { id: 1, name: '红烧肉', imageUrl: '/profile/dish/1.png', score: 4 },
          { id: 2, name: '清炒时蔬', imageUrl: 'https://cdn.example/2.png', score: 3.56 },
          { id: 3, name: '白米饭', score: null },
          { id: 4, name: '紫菜汤', score: 0 },
        ],
      },
    ])
    // A path is completed with the host, while a full address stays as it is. The score 3.56 is
    // rounded to 3.6, and both null and 0 count as unrated, so those dishes get undefined instead
    // of zero stars.
    expect(category.foodList.map((d) => [d.imageUrl, d.stars])).toEqual([
      [`${HOST}/profile/dish/1.png`, 4],
      ['https://cdn.example/2.png', 3.6],
      ['', undefined],
      ['', undefined],
    ])
  })
})

describe('today as a weekday', () => {
  // getDay() gives 0 for Sunday, which is falsy and so turns into 7; Monday to Saturday keep 1 to
  // 6.
  it.each([
    ['a Monday', new Date(2024, 2, 4), 1],
    ['a Saturday', new Date(2024, 2, 9), 6],
    ['a Sunday is 7, not 0', new Date(2024, 2, 10), 7],
  ])('%s is %i', (_case, date, index) => {
    expect(weekdayToday(date)).toBe(index)
  })
})
