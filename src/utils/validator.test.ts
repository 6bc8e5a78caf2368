/*
 * Runs every test of `validator` over tables of texts, in two groups split by what true means:
 * refused input in the first, accepted input in the second. The factories get their maximum first
 * and hand back the test that takes the text; the others take the text directly. One case moves
 * the clock, which the shared hook puts back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { validator } from './validator'

// A reset at the end of the clock case would be skipped when an expectation there throws; the hook
// runs either way.
afterEach(() => vi.useRealTimers())

// the first group answers true for invalid input
describe('tests that answer true for INVALID input', () => {
  // An undefined max takes the default of 1, so one character passes and two are too many. The
  // empty text fails the minimum of 1.
  it.each([
    ['张三', 4, false],
    ['张三丰李四', 4, true],
    ['', 4, true],
    ['张a', 4, true],
    ['张', undefined, false],
    ['张三', undefined, true],
  ])('isChinese(%j) with max %j → %j', (text, max, invalid) => {
    expect(validator.isChinese(max)(text)).toBe(invalid)
  })

  it.each([
    ['Anna-李', 10, false],
    ['anna', 10, false],
    ['anna 李', 10, true],
    ['anna1', 10, true],
  ])('isChineseAndEnglish(%j) → %j', (text, max, invalid) => {
    expect(validator.isChineseAndEnglish(max)(text)).toBe(invalid)
  })

  // The range "A" to "z" takes in the signs between "Z" and "a", so the brackets pass, while "{"
  // comes just after "z" and fails. "abcd" is one short of the minimum of 5.
  it.each([
    ['abcd', true],
    ['abc_12', false],
    ['ab[]^`', false],
    ['abc 12', true],
    ['a'.repeat(21), true],
    ['a'.repeat(20), false],
    ['abc{12', true],
  ])('isCharAndNumber(20)(%j) → %j', (text, invalid) => {
    expect(validator.isCharAndNumber(20)(text)).toBe(invalid)
  })

  it('a factory max below the minimum counts as the minimum instead of throwing', () => {
    // The upper bound becomes max(5, 3) = 5. Built as {5,3}, the pattern would throw a
    // SyntaxError.
    expect(validator.isCharAndNumber(3)('abcde')).toBe(false)
  })

  it.each([
    ['13800138000', false],
    ['19912345678', false],
    ['12800138000', true],
    ['1380013800', true],
    ['138001380001', true],
    [undefined, true],
  ])('isPhone(%j) → %j', (text, invalid) => {
    expect(validator.isPhone(text)).toBe(invalid)
  })

  // The weighted sum of the first number's 17 digits is 167, and 167 % 11 = 2 picks "X" from the
  // check characters, in either case.
  it.each([
    ['11010519491231002X', false],
    ['11010519491231002x', false],
    ['110105194912310021', true],
    ['99010519491231002X', true],
    ['11010519491331002X', true],
    ['11010519491231002', true],
    ['', true],
  ])('isCardId(%j) → %j', (text, invalid) => {
    expect(validator.isCardId(text)).toBe(invalid)
  })

  it('isCardId refuses a birth date after today', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2000, 0, 1))
    expect(validator.isCardId('11010519491231002X')).toBe(false)
    // The number stays the same and only today moves: 31 December 1949 now lies ahead, so the
    // birth date alone turns the answer.
    vi.setSystemTime(new Date(1949, 0, 1))
    expect(validator.isCardId('11010519491231002X')).toBe(true)
  })

  // Five characters must follow the area letter at least, so "京A1234" is short. "I" and "O" belong
  // to no plate class.
  it.each([
    ['京A12345', false],
    ['京AB12C3', false],
    ['粤B1234学', false],
    ['沪AD12345', false],
    ['沪A12345D', false],
    ['京A1234I', true],
    ['京AO2345', true],
    ['京a12345', true],
    ['纽A12345', true],
    ['京A1234', true],
  ])('isCarId(%j) → %j', (text, invalid) => {
    expect(validator.isCarId(text)).toBe(invalid)
  })
})

describe('tests that answer true for VALID input', () => {
  it.each([
    ['010-12345678', true],
    ['0755-12345', true],
    ['13800138000', true],
    ['010-1234', false],
    ['10-12345678', false],
    ['', false],
  ])('isPhoneOrOfficeNumber and isOfficeNumberChange(%j) → %j', (text, valid) => {
    expect(validator.isPhoneOrOfficeNumber(text)).toBe(valid)
    expect(validator.isOfficeNumberChange(text)).toBe(valid)
  })

  // The hyphen picks the pattern: without one, "0" needs nine more digits, so "0101234567" passes
  // and "010123456" is one short.
  it.each([
    ['010-12345678', true],
    ['0755-1234567', true],
    ['010-12345678-123', true],
    ['010-12345678-12', false],
    ['0101234567', true],
    ['110-12345678', false],
    ['1101234567', false],
    ['010123456', false],
  ])('isOfficeNumber(%j) → %j', (text, valid) => {
    expect(validator.isOfficeNumber(text)).toBe(valid)
  })

  // "0.05" passes through the branch of one digit, a dot and one or two decimals; a leading zero
  // has no other way in but "0" alone.
  it.each([
    ['0', true],
    ['12', true],
    ['12.3', true],
    ['12.34', true],
    ['0.05', true],
    ['0.5', true],
    ['12.345', false],
    ['012', false],
    ['00', false],
    ['12.', false],
    ['.5', false],
    ['', false],
  ])('isMoreTwoDot(%j) → %j', (text, valid) => {
    expect(validator.isMoreTwoDot(text)).toBe(valid)
  })

  it.each([
    ['H12345678', true],
    ['m1234567890', true],
    ['C123456789', false],
    ['X12345678', false],
    ['', false],
  ])('isHKpassport(%j) → %j', (text, valid) => {
    expect(validator.isHKpassport(text)).toBe(valid)
  })

  // Letters count in upper case only here, unlike the permit test above, which takes "m" as well
  // as "H".
  it.each([
    ['E12345678', true],
    ['G12345678', true],
    ['141234567', true],
    ['P1234567', true],
    ['S1234567', true],
    ['S12345678', true],
    ['e12345678', false],
    ['161234567', false],
    ['', false],
  ])('isHZpassport(%j) → %j', (text, valid) => {
    expect(validator.isHZpassport(text)).toBe(valid)
  })
})
