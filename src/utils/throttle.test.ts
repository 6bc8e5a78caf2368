import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { throttle } from './throttle'

describe('throttle', () => {
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => void vi.useRealTimers())

  it('runs the first call at once and drops the calls within the interval after it', () => {
    const run = vi.fn()
    const guarded = throttle(run, 1000)
    guarded(1)
    vi.advanceTimersByTime(999)
    guarded(2)
    expect(run.mock.calls).toEqual([[1]])
    vi.advanceTimersByTime(1)
    guarded(3)
    expect(run.mock.calls).toEqual([[1], [3]])
  })

  it('keeps one interval per guarded function', () => {
    const a = vi.fn()
    const b = vi.fn()
    throttle(a)()
    throttle(b)()
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1])
  })
})
