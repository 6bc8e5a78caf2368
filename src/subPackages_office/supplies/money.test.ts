/*
 * Checks the switch to "万" at 10,000 and the cutting of decimals.
 */
import { describe, expect, it } from 'vitest'
import { formatTenthousand } from './money'

describe('formatTenthousand', () => {
  // 19999.99 becomes 1.999999 and is cut to 1.99; rounding would show 2.00.
  it.each([
    [0, '0.00'],
    [undefined, '0.00'],
    ['', '0.00'],
    [0.3, '0.30'],
    [9999.99, '9999.99'],
    ['9999.99', '9999.99'],
    [10000, '1万'],
    [10000.5, '1.00万'],
    [15000, '1.5万'],
    [12345.67, '1.23万'],
    [123456.78, '12.34万'],
    [19999.99, '1.99万'],
    [1230000, '123万'],
    [1000000, '100万'],
    ['14997.00', '1.49万'],
  ])('%j gives %s', (amount, text) => expect(formatTenthousand(amount)).toBe(text))
})
