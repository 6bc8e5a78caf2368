/*
 * Covers the pure parts of the payee-code page with tables: cleaning and judging the typed amount,
 * choosing what a payee asks for, and reading the text of a scanned code. No page is opened and no
 * state is shared, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { amountMaxLength, canPay, filterAmount, inRange } from './amountFilter'
import { payeeKindOf } from './payee'
import { codeFromText } from './scannedCode'

describe('amount field', () => {
  // "1.2.3" keeps its first dot and loses the second, giving "1.23"; "00012" has no dot and goes
  // through Number to "12", while "0.00" has one and keeps its zeros.
  it.each([
    ['00012', '12'],
    ['1.234', '1.23'],
    ['.129', '0.12'],
    ['12..3', '12.3'],
    ['1..5', '1.5'],
    ['1.2.3', '1.23'],
    ['a1b2', '12'],
    ['0.00', '0.00'],
    ['', ''],
    ['.', '0.'],
    ['100000', '100000'],
  ])('%j becomes %j', (typed, amount) => {
    expect(filterAmount(typed)).toBe(amount)
  })

  // "1.23" has its two decimals, so the limit is its own length, 4; "12.3" has one and keeps 10.
  it.each([
    ['1.23', 4],
    ['12.3', 10],
    ['12', 10],
    ['', 10],
  ])('%j lets the field hold %i characters', (amount, length) => {
    expect(amountMaxLength(amount)).toBe(length)
  })

  // "0." and "0.00" make the button active but fall below 0.01, so the range refuses them after
  // the tap.
  it.each([
    ['', false, false],
    ['0', false, false],
    ['0.00', true, false],
    ['0.', true, false],
    ['0.01', true, true],
    ['99999.99', true, true],
    ['100000', true, false],
  ])('%j: "付款" active %s, in range %s', (amount, active, range) => {
    expect(canPay(amount)).toBe(active)
    expect(inRange(amount)).toBe(range)
  })
})

describe('payee kind', () => {
  // Extend "4" leads to a voucher with consumption type 5, as text or number; with type 1 it gives
  // none.
  it.each([
    ['1', '4', 'amount'],
    ['4', '5', 'voucher'],
    ['4', 5, 'voucher'],
    ['4', '1', 'none'],
    [undefined, '5', 'none'],
    ['', '5', 'none'],
  ])('extend %j with consumption type %j shows %s', (extend, consumType, kind) => {
    expect(payeeKindOf(extend, consumType)).toBe(kind)
  })
})

describe('scanned code text', () => {
  const origin = 'http://127.0.0.1:9100'
  // In the first case x=a%26b is still encoded after the outer decoding, so it is split off as one
  // value and then read as "a&b". Decoding it before the split would cut the value at the "&".
  it.each([
    [
      'a phone-scanned payee code',
      { q: encodeURIComponent(`${origin}/pay?id=P1001&x=a%26b`) },
      '',
      { kind: 'code', query: { id: 'P1001', x: 'a&b' } },
    ],
    [
      'an app-scanned device code',
      { result: encodeURIComponent(`${origin}/equipment?deviceId=D1`) },
      '/equipment',
      { kind: 'code', query: { deviceId: 'D1' } },
    ],
    ['a payee code at the device page', { result: encodeURIComponent(`${origin}/pay?id=P1`) }, '/equipment', { kind: 'foreign' }],
    ['another origin', { q: encodeURIComponent('http://evil.example/pay?id=P1') }, '', { kind: 'foreign' }],
    ['no text', {}, '', { kind: 'none' }],
  ])('%s', (_case, query, mark, read) => {
    expect(codeFromText(query, mark, origin)).toEqual(read)
  })
})
