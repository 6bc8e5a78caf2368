/*
 * Follows a top-up amount from typing to request: the filter cleans the text, the checks accept or
 * refuse it, and the request carries it on. The masking of a bound card's number is checked
 * separately.
 */
import { describe, expect, it } from 'vitest'
import { amountProblem, CUSTOM_TILE, customMaxLength, maskedCard, oneCardRequest, strFormatNum } from './topUpAmount'

describe('the custom amount filter', () => {
  // '12..3.45' becomes '12.3.45', then '12.345' once the later point goes, then '12.34'.
  it.each([
    ['12..3.45', '12.34'],
    ['1a2b.5元', '12.5'],
    ['007', '7'],
    ['3.999', '3.99'],
    // no leading digit: not cut
    ['.123', '.123'],
    ['100000', '100000'],
    ['', ''],
    ['..', '.'],
  ])('%s becomes %s', (typed, shown) => expect(strFormatNum(typed)).toBe(shown))

  // With two decimals the limit equals the current length, so '12.34' stops at 5.
  it.each([
    ['12.34', 5],
    ['12.3', 8],
    ['12', 8],
  ])('%s lets the field hold %i characters', (amount, limit) => expect(customMaxLength(amount)).toBe(limit))
})

describe('the amount checks', () => {
  // '0.00' is not the bare '0' of an empty amount, so it reaches the range check.
  it.each([
    [CUSTOM_TILE, '', '请输入金额'],
    [CUSTOM_TILE, '0', '请输入金额'],
    [CUSTOM_TILE, '0.00', '输入范围0.01-99999.99'],
    [CUSTOM_TILE, '.001', '输入范围0.01-99999.99'],
    [CUSTOM_TILE, '100000', '输入范围0.01-99999.99'],
    [-1, '', '请选择充值金额'],
    [CUSTOM_TILE, '99999.99', undefined],
    [2, '', undefined],
  ])('tile %i with "%s": %s', (picked, custom, problem) => expect(amountProblem(picked, custom)).toBe(problem))
})

describe('the one-card payment request', () => {
  // Tile 2 sends its text '50'; only a custom amount without a point becomes a number.
  it.each([
    [2, '', '50'],
    [CUSTOM_TILE, '12', 12],
    [CUSTOM_TILE, '12.5', '12.5'],
  ])('tile %i with "%s" carries payAmount %j', (picked, custom, payAmount) => {
    const text = oneCardRequest('机关事务局', picked, custom)
    expect(JSON.parse(text)).toEqual({ address: '机关事务局', consumType: '6', payType: '6', payAmount, back: 'purse', sign: 'oneCard' })
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(JSON.parse(text))).toEqual(['address', 'consumType', 'payType', 'payAmount', 'back', 'sign'])
  })
})

describe('the bound card', () => {
  // With exactly 16 digits only the last one follows the stars; 15 digits stay unmasked.
  it.each([
    ['6222021202041234567', '6222****4567'],
    ['6222021202041234', '6222****4'],
    ['622202120204123', '622202120204123'],
    ['卡号未知', '卡号未知'],
    [undefined, ''],
  ])('%s shows as %s', (card, shown) => expect(maskedCard(card)).toBe(shown))
})
