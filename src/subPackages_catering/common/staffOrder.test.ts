/*
 * Checks the rules behind the staff's write-off pages as tables of input and expected output,
 * without mounting a page. Several cases chain two functions, one result feeding the next: a
 * cleaned code goes to its check, a shown state to its text, the visibility of the payment choice
 * to the payload. Messages are compared exactly, so rewording one in the helpers fails here.
 */
import { describe, expect, it } from 'vitest'
import {
  amountMaxLength,
  amountProblem,
  cleanMealCode,
  formatAmount,
  isMealQrCode,
  mealCodeProblem,
  shownState,
  stateText,
} from './staffOrder'
import { footAction } from '../pages/cateringService/writeDetails/writeDetails'
import { amountPayload, choiceShown } from '../pages/cateringService/collectionWriteOff/collection'

describe('the scan rule', () => {
  it.each([
    ['00220240501000009001', true],
    ['0022024050100000900', false],
    ['002202405010000090011', false],
    ['00120240501000009001', false],
    ['http://127.0.0.1/pay?id=7&name=abcdef', false],
  ])('%s is a meal QR code: %s', (text, yes) => expect(isMealQrCode(text)).toBe(yes))
})

describe('the typed pick-up code', () => {
  it.each([
    ['ab-12', 'ab12', '请输入5位取餐码'],
    ['A7k2Q', 'A7k2Q', undefined],
    ['a b c1', 'abc1', '请输入5位取餐码'],
  ])('%s is cleaned to %s on blur, then refused with %s', (typed, cleaned, problem) => {
    // "ab-12" is five characters as typed, but without its hyphen only four are left, so after
    // clean-up it is the length check that refuses it.
    expect(cleanMealCode(typed)).toBe(cleaned)
    expect(mealCodeProblem(cleanMealCode(typed))).toBe(problem)
  })

  // Length is checked before content. The emoji takes two UTF-16 units, so the slice keeps "ab12"
  // and half of it: five units, which pass the length check and fail the pattern.
  it.each([
    ['abc', '请输入5位取餐码'],
    ['', '请输入5位取餐码'],
    ['ab-12', '取餐码错误! 请输入正确取餐码'],
    ['ab12😀'.slice(0, 5), '取餐码错误! 请输入正确取餐码'],
  ])('%s before clean-up is refused with %s', (code, problem) => expect(mealCodeProblem(code)).toBe(problem))
})

describe('the collection amount', () => {
  // The range is checked before the decimals: "12." counts as 12 and is in range, so its bare
  // point is what refuses it.
  it.each([
    ['', '输入范围0.01-9999999.99'],
    [0, '输入范围0.01-9999999.99'],
    ['0.00', '输入范围0.01-9999999.99'],
    ['0.01', undefined],
    ['9999999.99', undefined],
    [10000000, '输入范围0.01-9999999.99'],
    ['12.', '金额仅能输入两位小数'],
    ['01.5', '金额仅能输入两位小数'],
  ])('%s: %s', (amount, problem) => expect(amountProblem(amount)).toBe(problem))

  // Text without a point comes back as a number, text with one stays a string; toBe tells 7 from
  // "7".
  it.each([
    ['12a.3', '12.3'],
    ['1..5', '1.5'],
    ['1.2.3', '1.23'],
    ['3.14159', '3.14'],
    ['007', 7],
    ['.5', '.5'],
    ['5.', '5.'],
  ])('types %s as %s', (typed, amount) => expect(formatAmount(typed)).toBe(amount))

  it('stops taking characters at two decimals and takes them again once one is deleted', () => {
    expect(amountMaxLength('12.34', 10)).toBe(5)
    expect(amountMaxLength('12.3', 5)).toBe(10)
    expect(amountMaxLength(123, 7)).toBe(7)
  })
})

describe('the staff state', () => {
  it.each([
    [{ orderType: 2, state: 0, totalPrice: null }, 1, '待取餐'],
    [{ orderType: 2, state: 0, totalPrice: '12.50' }, 0, '待付款'],
    [{ orderType: 2, state: 2, totalPrice: '9.80' }, 2, '已取餐'],
    [{ orderType: 1, state: 0, totalPrice: null }, 0, '待付款'],
    [{ orderType: 1, state: null, totalPrice: '1' }, 0, '待付款'],
  ])('%o shows state %s', (order, state, text) => {
    expect(shownState(order)).toBe(state)
    expect(stateText(shownState(order))).toBe(text)
  })

  it.each([
    [1, 1, 'writeOff'],
    [1, 0, undefined],
    [1, 2, undefined],
    [2, 1, 'collect'],
    [2, 0, 'changeAmount'],
    [2, 2, undefined],
  ])('an order of type %s in state %s offers %s', (orderType, state, action) => expect(footAction({ orderType, state })).toBe(action))
})

describe('the amount payload', () => {
  // In the last row the offline index is still 1, but state 0 hides the choice, so the payload
  // falls back to 0.
  it.each([
    ['first pricing, switch on, offline chosen', 1, 1, 1, 1],
    ['first pricing, switch on, online chosen', 1, 1, 0, 0],
    ['first pricing, switch off', 0, 1, 0, 0],
    ['changing the amount, switch on: the choice is hidden', 1, 0, 1, 0],
  ])('%s sends offlinePayment %s', (_, switchOn, state, payIndex, offline) => {
    const shown = choiceShown(switchOn, state)
    expect(amountPayload({ id: 9002 }, '12.50', shown, payIndex)).toEqual({ id: 9002, offlinePayment: offline, totalPrice: '12.50' })
  })
})
