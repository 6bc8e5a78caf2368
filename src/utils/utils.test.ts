/*
 * Exercises the shared utilities object against a test platform: the tap guard, guest test, tab
 * lists, toasts, alerts, phonebook check time and page events. Each test gets a new platform and a
 * new object from `createUtils`, because the object keeps the last accepted tap and the safe-area
 * inset between calls. The clock is fixed at `T0`, and tests move it or store times relative to
 * it, so limits can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installTestPlatform, type TestPlatform } from '@/testing'
import { EventChannel } from '@/platform/events/channel'
import type { PageInstance } from '@/platform'
import { createUtils, type Utils } from './utils'

let platform: TestPlatform
let utils: Utils
/**
 * Month 4 is May, as months count from 0. The guard reads a last tap of 0 as no tap yet, so the
 * tests need a start time other than 0.
 */
const T0 = new Date(2024, 4, 1, 9, 0, 0).getTime()

beforeEach(() => {
  platform = installTestPlatform()
  utils = createUtils()
  vi.useFakeTimers()
  vi.setSystemTime(T0)
})
afterEach(() => vi.useRealTimers())

describe('the tap guard', () => {
  /** Taps at the given ms after T0 with the given interval; answers which were let through. */
  const taps = (...steps: [number, number?][]) =>
    steps.map(([ms, interval]) => {
      // Each step is an offset from `T0`, not from the step before.
      vi.setSystemTime(T0 + ms)
      return utils.isMultiClick(interval) ? 'ignored' : 'accepted'
    })

  // A tap passes only when more than the interval has gone by: 1000 is not above 1000, 1001 is. In
  // 0, 999, 1001, 1500 the third tap becomes the new start, so the fourth is 499 ms after it and
  // ignored. The interval is that of the current call, whatever the earlier tap used: 2000 is not
  // above 3000.
  it.each([
    ['the first tap always passes', [[0]], ['accepted']],
    ['a second tap within 1000 ms is ignored', [[0], [500]], ['accepted', 'ignored']],
    ['exactly 1000 ms later is still within the guard', [[0], [1000]], ['accepted', 'ignored']],
    ['1001 ms after the accepted tap passes, also after an ignored one', [[0], [900], [1001]], ['accepted', 'ignored', 'accepted']],
    ['ignored taps do not stretch the guard', [[0], [999], [1001], [1500]], ['accepted', 'ignored', 'accepted', 'ignored']],
    ['a 3000 ms guard 2 s after a tap accepted under 1000 ms is ignored', [[0], [2000, 3000]], ['accepted', 'ignored']],
    ['a 3000 ms guard passes after 3001 ms', [[0], [3001, 3000]], ['accepted', 'accepted']],
  ] as [string, [number, number?][], string[]][])('%s', (_, steps, outcome) => {
    expect(taps(...steps)).toEqual(outcome)
  })

  it('keeps one last-tap time for every caller, even a detached one', () => {
    // The method works without its object because it refers to the closed-over `utils` and not to
    // `this`.
    const { isMultiClick } = utils
    expect(isMultiClick()).toBe(false)
    vi.setSystemTime(T0 + 10)
    expect(utils.isMultiClick()).toBe(true)
    // The ignored tap at 10 ms has not moved the time.
    expect(utils._lastClickTime).toBe(T0)
  })
})

describe('the guest test and tab lists', () => {
  // Only the number -1 makes a guest; the text '-1' counts as staff. The method answers true for
  // staff, the reverse of what its name suggests.
  it.each([
    [undefined, true],
    [-1, false],
    ['-1', true],
    [209, true],
    ['', true],
  ])('with tenantId %j isVisitorType is %j', (tenantId, staff) => {
    if (tenantId !== undefined) platform.storage.set('tenantId', tenantId)
    expect(utils.isVisitorType()).toBe(staff)
  })

  it('gives a guest the last three tabs and staff all five', () => {
    expect(utils.getTabWithVisitor().map((t) => t.text)).toEqual(['首页', '住房', '碳惠', '发现', '我的'])
    // The same object returns the shorter list next, so the tenant is read at each call and not
    // when the object is created.
    platform.storage.set('tenantId', -1)
    expect(utils.getTabWithVisitor().map((t) => t.text)).toEqual(['碳惠', '发现', '我的'])
    expect(utils.visitorTabBarList[0]).toEqual({
      pagePath: '/pages/carbonBenefits/index',
      text: '碳惠',
      iconPath: '/static/tabbar/carbonCoin.png',
      selectedIconPath: '/static/tabbar/carbonCoin_selected.png',
    })
  })

  it('reads the user id and the safe-area inset', () => {
    expect(utils.getUserId()).toBeUndefined()
    platform.storage.set('id', 42)
    expect(utils.getUserId()).toBe(42)
    platform.device.info.safeAreaInsets.bottom = 34
    expect(utils.safeBottomHeight).toBe(34)
    // The getter keeps its first reading for the life of the object, so this later change has no
    // effect. A test has to set the inset before the first read.
    platform.device.info.safeAreaInsets.bottom = 0
    expect(utils.safeBottomHeight).toBe(34)
  })
})

describe('toasts and alerts', () => {
  it('toast shows nothing for an empty text, else a plain toast of 3 s', () => {
    utils.toast('')
    utils.toast(undefined)
    utils.toastWithIcon('')
    expect(platform.dialogs.toasts).toEqual([])
    utils.toast('已保存')
    utils.toast('请稍候', 1500, true, 'loading')
    utils.toastWithIcon('成功')
    // `toastWithIcon` passes no mask itself, yet its entry is recorded with mask false.
    expect(platform.dialogs.toasts).toEqual([
      { title: '已保存', duration: 3000, mask: false, icon: 'none' },
      { title: '请稍候', duration: 1500, mask: true, icon: 'loading' },
      { title: '成功', duration: 1000, mask: false, icon: 'success' },
    ])
  })

  it('alert calls onConfirm on confirm only', async () => {
    const onConfirm = vi.fn()
    utils.alert('提示', '确定删除？', true, onConfirm)
    expect(platform.dialogs.openModal).toEqual({ title: '提示', content: '确定删除？', showCancel: true })
    platform.dialogs.cancelModal()
    // `alert` returns nothing to await, so the test waits for the first dialog to close before it
    // opens the next.
    await vi.waitFor(() => expect(platform.dialogs.openModal).toBeUndefined())
    utils.alert('提示', '已完成', false, onConfirm)
    platform.dialogs.confirmModal()
    // Both alerts share `onConfirm`, so a single call also proves that cancelling did not trigger
    // it.
    await vi.waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1))
  })
})

describe('the phonebook check time', () => {
  // Nothing stored becomes NaN and 0 stays 0; both count as never checked. Exactly 86,400,000 ms
  // back is still within the day, and one more millisecond is over.
  it.each([
    [undefined, true],
    [0, true],
    [T0 - 86_400_000, false],
    [T0 - 86_400_001, true],
    [T0 - 1000, false],
  ])('with %j stored, isOver24HWithPhoneVerfication is %j', (stored, over) => {
    if (stored !== undefined) platform.storage.set('record_phone_verification_time', stored)
    expect(utils.isOver24HWithPhoneVerfication()).toBe(over)
  })

  it('records the time of now', () => {
    utils.recordPhoneVerficationTime()
    // The exact match depends on the clock standing at `T0`.
    expect(platform.storage.get('record_phone_verification_time')).toBe(T0)
    expect(utils.isOver24HWithPhoneVerfication()).toBe(false)
  })
})

it('sendEvent emits on the channel to the page’s opener', () => {
  const received: unknown[] = []
  // The handler belongs to the opener's side of the pair, and `page` is the end a page emits on.
  const { page } = EventChannel.pair({ picked: (data) => received.push(data) })
  const log = vi.spyOn(console, 'log').mockImplementation(() => {})
  // `sendEvent` reads nothing but `eventChannel`, so this one field is enough of a page.
  utils.sendEvent({ eventChannel: page } as PageInstance, 'picked', { id: 7 })
  expect(received).toEqual([{ id: 7 }])
  expect(log).toHaveBeenCalledWith('sendEvent---event: picked')
  log.mockRestore()
})
