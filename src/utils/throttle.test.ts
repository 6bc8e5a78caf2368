/*
 * Replays lists of tap times against `throttle` on a fake clock and counts the calls let through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { throttle } from './throttle'

afterEach(() => vi.useRealTimers())

describe('the tap throttle', () => {
  it.each([
    ['a second tap within 1,000 ms is dropped', [0, 999], 1, undefined],
    ['a tap 1,000 ms after the accepted one acts', [0, 1000], 2, undefined],
    ['dropped taps do not extend the interval', [0, 600, 1100], 2, undefined],
    ['the first tap always acts', [5000], 1, undefined],
    ['a longer interval drops a tap 1,000 ms later', [0, 1000], 1, 1500],
    ['a longer interval lets a tap past it act', [0, 1600], 2, 1500],
  ])('%s', (_, taps, acted, ms) => {
    vi.useFakeTimers({ now: 1_700_000_000_000 })
    const act = vi.fn()
    const tap = throttle(act, ms)
    let at = 0
    for (const t of taps) {
      // Tap times count from the start, so the clock moves by differences: 0, 600, 1100 advances
      // 0, 600 and 500, and the last tap lies 1,100 ms after the accepted one.
      vi.advanceTimersByTime(t - at)
      at = t
      tap('x')
    }
    expect(act).toHaveBeenCalledTimes(acted)
    expect(act).toHaveBeenCalledWith('x')
  })
})
