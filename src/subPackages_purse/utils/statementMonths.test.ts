/*
 * Checks the month list built back from a fixed date, in both value forms, and the sign, text and
 * direction that statement rows derive from raw amounts. Dates are passed in, so the results don't
 * depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { changeAmount, couponCount, MONTH_COUNT, pointAmount, statementMonths } from './statementMonths'

describe('the month list', () => {
  it('holds 18 months, the current first, without skipping one on the 31st', () => {
    // Month index 2 is March. Stepping back a month while keeping day 31 would ask for 31
    // February, which rolls over into March again.
    const months = statementMonths(new Date(2024, 2, 31))
    expect(months).toHaveLength(MONTH_COUNT)
    expect(months.slice(0, 3)).toEqual([
      { text: '2024年03月', value: '202403' },
      { text: '2024年02月', value: '202402' },
      { text: '2024年01月', value: '202401' },
    ])
    expect(months[17]).toEqual({ text: '2022年10月', value: '202210' })
    expect(new Set(months.map((m) => m.value)).size).toBe(MONTH_COUNT)
  })

  it('gives the bank its first and last day', () => {
    // February ends on 29 because 2024 is a leap year.
    expect(
      statementMonths(new Date(2024, 4, 31), true)
        .slice(0, 4)
        .map((m) => m.value),
    ).toEqual(['2024-05-01~2024-05-31', '2024-04-01~2024-04-30', '2024-03-01~2024-03-31', '2024-02-01~2024-02-29'])
  })
})

describe('amounts and colours', () => {
  it.each([
    [12.5, '+12.50', true],
    ['-3', '-3.00', false],
    [0, '-0.00', false],
    ['0.00', '-0.00', false],
  ])('one-card %j reads %s', (value, amount, incoming) => expect(pointAmount(value)).toEqual({ amount, incoming }))

  // '转账' is in neither the incoming nor the outgoing list, so its 10 is dropped.
  it.each([
    ['充值', '+10.00', true],
    ['退款', '+10.00', true],
    ['消费', '-10.00', false],
    ['提现', '-10.00', false],
    ['转账', '', false],
  ])('change %s reads "%s"', (busiType, amount, incoming) => expect(changeAmount(busiType, 10)).toEqual({ amount, incoming }))

  // Only the first "张" is removed; the direction depends on a "-" in the text.
  it.each([
    ['+5张', '+5', true],
    ['-1', '-1', false],
    ['-1张', '-1', false],
    ['3张张', '3张', true],
  ])('coupons %s count %s', (cardAmount, count, incoming) => expect(couponCount(cardAmount)).toEqual({ count, incoming }))
})
