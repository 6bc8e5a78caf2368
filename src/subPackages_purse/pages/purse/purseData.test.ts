/*
 * Tests the pure functions behind the wallet home with tables of inputs and expected texts,
 * without opening a page. Codes and amounts come in as numbers, texts or nothing, and the tables
 * fix how these forms are read.
 */
import { describe, expect, it } from 'vitest'
import { authoritiesOf, changeBalanceText, latestRecord, oneCardTopUpShown, recordAmount } from './purseData'

describe('authorities', () => {
  it.each([
    ['1,2,3,4', { coupons: true, change: true, oneCard: true }],
    ['2', { coupons: false, change: true, oneCard: false }],
    ['1,4', { coupons: true, change: false, oneCard: true }],
    ['3', { coupons: false, change: false, oneCard: false }],
    ['', { coupons: false, change: false, oneCard: false }],
    [null, { coupons: false, change: false, oneCard: false }],
  ])('%j grants %j', (codes, granted) => expect(authoritiesOf(codes)).toEqual(granted))
})

describe('the change balance', () => {
  // A missing or empty balance keeps the earlier figure, whereas 0 and "abc" count as answers:
  // "abc" is no finite number, so 8.00 gives way to 0.00.
  it.each([
    ['12.5', '', '12.50'],
    [0, '8.00', '0.00'],
    ['0', '8.00', '0.00'],
    ['abc', '8.00', '0.00'],
    [undefined, '8.00', '8.00'],
    ['', '8.00', '8.00'],
    [null, '', ''],
  ])('%j over %j shows %j', (balance, shown, next) => expect(changeBalanceText(balance, shown)).toBe(next))
})

describe('the one-card top-up button', () => {
  // The top-up needs all three conditions; the state "1" as text passes because it goes through
  // Number.
  it.each([
    [0, 1, 0, true],
    [1, 1, 0, false],
    [0, 0, 0, false],
    [0, 1, 1, false],
    [0, '1', 0, true],
  ])('isWq7 %j, state %j, revoked %j: %s', (isWq7, state, revoked, shown) => expect(oneCardTopUpShown(isWq7, state, revoked)).toBe(shown))
})

describe('a latest record', () => {
  const amounts = { integralAmount: 10, walletAmount: 2.5, offlineAmount: 7 }
  // consumType 6 turns the sign to plus for payType 1, 2, 5 and 6, while 3, 4 and 7 keep their
  // minus. payType 6 adds both amounts, 10 + 2.5 = 12.50, and the unknown 9 gives an empty text.
  it.each([
    [1, 6, '+2.50'],
    [1, 2, '-2.50'],
    [5, 3, '-2.50'],
    [2, 6, '+10.00'],
    [2, 1, '-10.00'],
    [3, 6, '-10.00/-2.50'],
    [4, 1, '-10.00/-2.50'],
    [6, 6, '+12.50'],
    [6, 4, '-12.50'],
    [7, 6, '-7.00'],
    [9, 1, ''],
  ])('payType %i, consumType %i: %s', (payType, consumType, amount) =>
    expect(recordAmount({ ...amounts, payType, consumType, createTime: '' })).toBe(amount),
  )

  // The codes are texts here. The first 16 characters of the time are kept, which cuts ":45".
  it('is cut to the minute and names its types', () => {
    expect(latestRecord({ id: 7, payType: '2', consumType: '1', createTime: '2024-03-05 12:30:45', ...amounts })).toEqual({
      id: 7,
      createTime: '2024-03-05 12:30',
      consumText: '餐厅就餐',
      payText: '一卡通',
      amount: '-10.00',
    })
  })
})
