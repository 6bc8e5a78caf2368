/*
 * Tables for the texts that show amounts, counts, phone numbers and weekdays. They fix where
 * rounding falls, where the unit changes and what missing or unusable input gives.
 */
import { describe, expect, it } from 'vitest'
import { coinFormatNumber, desensitizePhoneNum, dotTwoPay, getWeekDay } from './displayFormats'

describe('dotTwoPay', () => {
  // 0.125 is held exactly in binary, so it is a true tie, and it rounds away from zero on both
  // sides.
  it.each([
    [0, '0.00'],
    ['0', '0.00'],
    ['0.00', '0.00'],
    ['', '0.00'],
    [3, '3.00'],
    ['12.5', '12.50'],
    [0.125, '0.13'],
    // stored a little below 2.675
    [2.675, '2.67'],
    [-0.125, '-0.13'],
    ['abc', '0.00'],
    [Number.NaN, '0.00'],
  ])('%j gives %j', (amount, text) => {
    expect(dotTwoPay(amount)).toBe(text)
  })

  it.each([undefined, null])('a missing value (%j) gives the number 0', (amount) => {
    expect(dotTwoPay(amount)).toBe(0)
  })
})

describe('coinFormatNumber', () => {
  // The unit is chosen before rounding: 99,999,999 is still below 亿, and 9999.9999 then rounds to
  // '10000.0万'.
  it.each([
    [9999, '9999'],
    [12.5, '12.5'],
    [10_000, '1.0万'],
    [123_456, '12.3万'],
    [99_999_999, '10000.0万'],
    [100_000_000, '1.0亿'],
    [125_000_000, '1.3亿'],
    [999_999_999_999, '10000.0亿'],
    [1e12, '9999.9亿+'],
    [5e15, '9999.9亿+'],
    ['20000', '2.0万'],
    ['not a number', '0'],
    [undefined, '0'],
  ])('%j gives %j', (count, text) => {
    expect(coinFormatNumber(count)).toBe(text)
  })
})

describe('desensitizePhoneNum', () => {
  // The first three and last four digits stay, so eight digits hide one and seven hide none.
  it.each([
    ['123456', '123456'],
    ['1234567', '1234567'],
    ['13812345678', '138****5678'],
    ['12345678', '123*5678'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (phone, masked) => {
    expect(desensitizePhoneNum(phone)).toBe(masked)
  })
})

describe('getWeekDay', () => {
  it.each([
    [1, '一'],
    [6, '六'],
    [7, '日'],
    [0, ''],
    [8, ''],
    [1.5, ''],
    [undefined, ''],
  ])('%j gives %j', (day, text) => {
    expect(getWeekDay(day)).toBe(text)
  })
})
