/*
 * Runs page timers and navigation calls against a started test app on a fake clock. Each test
 * begins with A on top of the home page, binds a timer to the page on top, moves the clock or
 * navigates, and then checks which callbacks ran. Navigation is followed by a settle before the
 * clock moves on, so the delays meet the stack as it is after the move.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestApp, testPageTable, type TestApp } from '../testing'
import { runningApp } from '../app'
import { openPage, openPageAt, goBack, type KnownPagePath } from './openPage'
import { pageTimer } from './pageTimers'

const A = '/p/a'
// the app's own paths are the only known ones: this table's are cast
const B = '/p/b' as KnownPagePath
let t: TestApp

beforeEach(async () => {
  // The fake clock goes in before the app starts, so that timers set during the start are on it
  // too.
  vi.useFakeTimers()
  t = await startTestApp({
    table: testPageTable([
      { path: A, window: {} },
      { path: B, window: {} },
    ]),
  })
  await t.open(A)
})
afterEach(() => vi.useRealTimers())

const top = () => runningApp().stack.top!.path
/**
 * Binds to the page on top at the moment of the call. Each call builds a separate timer with its
 * own delays, so a test that cancels must hold on to one result.
 */
const timerOfTop = () => pageTimer(runningApp().stack.top!)

describe('a page timer', () => {
  it('runs while its page is on top', () => {
    const fn = vi.fn()
    timerOfTop().after(1000, fn)
    vi.advanceTimersByTime(999)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fn).toHaveBeenCalledOnce()
  })

  // The two moves stop the work in different ways: closing the page fires unload, which clears the
  // timeout, while under another page the timeout still fires and finds that its page is not on
  // top.
  it.each([
    ['the page was closed (back within the delay)', () => void goBack()],
    ['another page is on top', () => void openPage(B)],
  ])('skips its work when %s', async (_, move) => {
    const fn = vi.fn()
    timerOfTop().after(2000, fn)
    move()
    await t.settle()
    vi.advanceTimersByTime(5000)
    expect(fn).not.toHaveBeenCalled()
  })

  it('runs work after the next frame once the screen has been painted, below another page too, and not at all once its page has closed', async () => {
    const painted = vi.fn()
    const covered = vi.fn()
    const closed = vi.fn()
    timerOfTop().afterPaint(painted)
    vi.advanceTimersByTime(0)
    expect(painted).not.toHaveBeenCalled()
    vi.advanceTimersToNextFrame()
    // The frame callback has run by now, but it only queues a timeout of 0 ms; the work itself
    // needs the clock to move once more.
    expect(painted).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(painted).toHaveBeenCalledOnce()
    // Registered while A is on top and run while B covers it: afterPaint checks only that the page
    // has not unloaded.
    timerOfTop().afterPaint(covered)
    await openPage(B)
    await t.settle()
    vi.advanceTimersToNextFrame()
    vi.advanceTimersByTime(1)
    expect(covered).toHaveBeenCalledOnce()
    await goBack()
    await t.settle()
    // The first back returned from B to A, so this work belongs to A, and the next back closes A
    // before its frame comes.
    timerOfTop().afterPaint(closed)
    await goBack()
    await t.settle()
    vi.advanceTimersToNextFrame()
    vi.advanceTimersByTime(1)
    expect(closed).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a delayed back pops only its own page: a back tapped in time leaves the page below alone', async () => {
    timerOfTop().back()
    await goBack()
    expect(top()).toBe('/pages/home/index')
    vi.advanceTimersByTime(2000)
    await t.settle()
    expect(top()).toBe('/pages/home/index')
    // A count of zero shows that unloading removed the delay itself, beyond its callback being
    // skipped.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a delayed back goes back by its delta once the delay has passed', async () => {
    await t.open(B)
    // The stack is home, A, B and the timer belongs to B, so a delta of 2 closes B and A and
    // leaves home.
    timerOfTop().back(1500, 2)
    vi.advanceTimersByTime(1500)
    await t.settle()
    expect(top()).toBe('/pages/home/index')
  })

  it('cancels one delay or all of them', () => {
    const timer = timerOfTop()
    const one = vi.fn()
    const two = vi.fn()
    const cancelOne = timer.after(100, one)
    timer.after(100, two)
    cancelOne()
    vi.advanceTimersByTime(100)
    expect([one.mock.calls.length, two.mock.calls.length]).toEqual([0, 1])
    timer.after(100, two)
    timer.cancel()
    vi.advanceTimersByTime(100)
    // This callback already ran once at the first 100 ms; a count still at one proves that the
    // second delay was cancelled.
    expect(two).toHaveBeenCalledOnce()
  })
})

describe('a page debounce', () => {
  it('acts once, the delay after the last call, and not at all once cancelled', () => {
    const fn = vi.fn()
    const typed = timerOfTop().debounce(500, fn)
    // Calls come at 0, 300 and 600 ms, each restarting the wait. The loop ends at 900 ms, and the
    // last wait runs out at 1100 ms, which the 200 ms below reach exactly.
    for (let i = 0; i < 3; i++) {
      typed()
      vi.advanceTimersByTime(300)
    }
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(200)
    expect(fn).toHaveBeenCalledOnce()
    typed()
    typed.cancel()
    vi.advanceTimersByTime(1000)
    expect(fn).toHaveBeenCalledOnce()
  })

  it.each([
    ['the page was closed', () => void goBack()],
    ['another page is on top', () => void openPage(B)],
  ])('drops a waiting call when %s', async (_, move) => {
    const fn = vi.fn()
    timerOfTop().debounce(500, fn)()
    move()
    await t.settle()
    vi.advanceTimersByTime(1000)
    expect(fn).not.toHaveBeenCalled()
  })
})

describe('openPage', () => {
  it('opens a page with its query encoded once and hands back the channel', async () => {
    const heard = vi.fn()
    const result = await openPage(B, { query: { name: 'a&b=c', none: undefined }, events: { heard } })
    expect(result.opened).toBe(true)
    // The "&" and "=" inside the value are encoded so that they cannot split the query, and the
    // undefined key is left out.
    expect(runningApp().stack.top!.url).toBe('/p/b?name=a%26b%3Dc')
    runningApp().stack.top!.eventChannel.emit('heard', 1)
    expect(heard).toHaveBeenCalledWith(1)
  })

  // The last column tells whether the user sees a toast: here only the unknown page shows one,
  // while all three are logged as errors.
  it.each([
    ['an unknown page', '/p/none', 'open', true],
    ['a tab page pushed', '/pages/find/index', 'open', false],
    ['a page that is no tab switched to', B, 'tab', false],
  ] as const)('answers a refused navigation (%s) without rejecting, and reports it', async (_, path, mode, toasted) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const result = await openPage(path as never, { mode })
    expect(result.opened).toBe(false)
    expect(error).toHaveBeenCalled()
    expect(t.dialogs.toasts.map((o) => o.title)).toEqual(toasted ? ['页面不存在'] : [])
    expect(top()).toBe(A)
  })

  it('opens an address that arrives at run time as it is, and answers one of a path the table lacks as refused', async () => {
    expect((await openPageAt('/p/b?x=1')).opened).toBe(true)
    expect(runningApp().stack.top!.url).toBe('/p/b?x=1')
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const refused = await openPageAt('/p/none?x=1')
    expect(refused.opened).toBe(false)
    expect(error).toHaveBeenCalledWith(expect.stringContaining('/p/none'))
    expect(t.dialogs.toasts.map((o) => o.title)).toEqual(['页面不存在'])
    // The first call did open B, so a refused address must leave B on top, not A.
    expect(top()).toBe(B)
  })

  // The stack before each case is home and A: redirect swaps A alone, relaunch closes home as
  // well.
  it.each([
    ['redirect', ['/pages/home/index', B]],
    ['relaunch', [B]],
  ] as const)('%s replaces pages', async (mode, stack) => {
    expect((await openPage(B, { mode })).opened).toBe(true)
    expect(runningApp().stack.pages.map((p) => p.path)).toEqual(stack)
  })
})
