/*
 * Checks what the step storage keys yield at a fixed moment: the figures shown for today and the
 * hour test between two shows. Each case seeds a fresh test platform, calls the function once,
 * then reads the storage back, since both functions may also write to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installTestPlatform, type TestPlatform } from '@/platform/testing'
import { CAN_GET_COIN_NUM, hourTest, SAVE_STEP_TIME, storedTodayFigures, TODAY_STEP_NUM, UPDATE_STEP_TIME } from './stepUpload'

const NOW = Date.parse('2024-03-05T08:00:00Z')
let p: TestPlatform
beforeEach(() => {
  // Only `Date` is faked; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  p = installTestPlatform()
})
afterEach(() => vi.useRealTimers())

describe("today's figures from the phone's storage", () => {
  it.each([
    ['the same day', '2024-03-05', { steps: 8000, coins: 4 }, true],
    ['the day before', '2024-03-04', { steps: 0, coins: 0 }, false],
    ['no upload yet', undefined, { steps: 0, coins: 0 }, false],
  ])('an upload of %s shows %j; the stored figures stay: %s', (_case, day, shown, kept) => {
    if (day) p.storage.set(UPDATE_STEP_TIME, day)
    p.storage.set(TODAY_STEP_NUM, 8000)
    p.storage.set(CAN_GET_COIN_NUM, 4)
    expect(storedTodayFigures()).toEqual(shown)
    expect(p.storage.get(TODAY_STEP_NUM) === 8000).toBe(kept)
    expect(p.storage.get(CAN_GET_COIN_NUM) === 4).toBe(kept)
  })

  it('shows a stored 0 or a figure missing today as 0', () => {
    p.storage.set(UPDATE_STEP_TIME, '2024-03-05')
    // The coin key stays unset, so both ways to a 0 are covered at once.
    p.storage.set(TODAY_STEP_NUM, 0)
    expect(storedTodayFigures()).toEqual({ steps: 0, coins: 0 })
  })
})

describe('the hour test', () => {
  // The limit is strict: 3,600,000 ms does not pass, 3,601,000 does. A failed test records the
  // show too, so the hour restarts with each call.
  it.each([
    ['never shown', undefined, true],
    ['shown an hour and a second ago', NOW - 3_601_000, true],
    ['shown exactly an hour ago', NOW - 3_600_000, false],
    ['shown a minute ago', NOW - 60_000, false],
  ])('%s: passed %s, and the show is recorded', (_case, last, passed) => {
    if (last !== undefined) p.storage.set(SAVE_STEP_TIME, last)
    expect(hourTest()).toBe(passed)
    expect(p.storage.get(SAVE_STEP_TIME)).toBe(NOW)
  })
})
