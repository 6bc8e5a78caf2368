/*
 * Checks rpxToCalc on bare value strings, without running PostCSS: signed and fractional rpx
 * lengths are converted, while px lengths, url(...) contents and quoted strings must come back
 * unchanged.
 */
import { describe, expect, it } from 'vitest'
import { rpxToCalc } from './postcssRpx'

describe('rpx in styles', () => {
  it.each([
    ['28rpx', 'calc(28 * var(--rpx))'],
    ['0 30rpx', '0 calc(30 * var(--rpx))'],
    ['-10rpx 2.5rpx .5rpx', 'calc(-10 * var(--rpx)) calc(2.5 * var(--rpx)) calc(.5 * var(--rpx))'],
    ['calc(100% - 120rpx)', 'calc(100% - calc(120 * var(--rpx)))'],
    ['12px', '12px'],
    ['url(/static/a-28rpx.png) 10rpx', 'url(/static/a-28rpx.png) calc(10 * var(--rpx))'],
    ['"28rpx"', '"28rpx"'],
  ])('%s', (value, out) => expect(rpxToCalc(value)).toBe(out))
})
