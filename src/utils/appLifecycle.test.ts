/*
 * Runs the real launch and show handlers inside a test app on a test platform, with time moved by
 * hand. Each test prepares storage, update or privacy state first, because the handlers read it
 * during or just after the start. It then advances the fake clock to let the delayed steps run,
 * and looks at the top page, the dialogs, the stored privacy value or the events raised.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestPlatform, startTestApp } from '@/testing'
import { appEvents } from '@/platform'
import { setAppVisible } from '@/platform/app'
import { createAppLifecycle } from './appLifecycle'

// Only the listed timers and the date are faked; promise callbacks still run by themselves, which
// the asynchronous advances rely on.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }))
afterEach(() => vi.useRealTimers())

async function start(
  options: { storage?: Record<string, never | string | number | boolean>; development?: boolean; newVersion?: boolean } = {},
) {
  const platform = createTestPlatform({ storage: options.storage })
  platform.update.newVersion = options.newVersion ?? false
  const events: unknown[] = []
  // Subscribed before the app starts, so an event raised by the first show is not missed. Callers
  // must run `off`, since `appEvents` is shared between tests.
  const off = appEvents.on('notificationPolicyAlert', (p: unknown) => events.push(p))
  const app = await startTestApp({
    platform,
    lifecycle: createAppLifecycle(options.development ?? false),
    emptyEntry: true,
  })
  const top = () => app.app.stack.top!.path
  return { app, platform, events, top, off }
}

describe('start-up', () => {
  // 199 ms plus 1 ms meets `GUEST_MOVE_DELAY_MS` exactly, so both an earlier and a later move
  // would fail.
  it('moves a guest to the green-life tab 200 ms after launch, not before', async () => {
    const { app, top, off } = await start({ storage: { tenantId: -1 } })
    expect(top()).toBe('/pages/home/index')
    await vi.advanceTimersByTimeAsync(199)
    expect(top()).toBe('/pages/home/index')
    await vi.advanceTimersByTimeAsync(1)
    await app.settle()
    expect(top()).toBe('/pages/carbonBenefits/index')
    off()
  })

  // The last row fixes that the text '-1' does not count as the number -1, which alone marks the
  // guest in the test above.
  it.each([
    ['a staff member', { tenantId: 12 }],
    ['a user with no stored profile', {}],
    ['a tenant id stored as text', { tenantId: '-1' }],
  ])('keeps %s on the home tab', async (_, storage) => {
    const { top, off } = await start({ storage })
    await vi.advanceTimersByTimeAsync(1000)
    expect(top()).toBe('/pages/home/index')
    off()
  })

  it('offers a ready new version in a modal and restarts into it on confirm', async () => {
    const { platform, off } = await start({ newVersion: true })
    expect(platform.update.checks).toBe(1)
    expect(platform.dialogs.openModal).toMatchObject({ title: '更新提示', content: '新版本已经准备好，是否重启应用？' })
    platform.dialogs.confirmModal()
    // Advancing by 0 ms fires no later timer but lets the modal's promise callback run, where the
    // update is applied.
    await vi.advanceTimersByTimeAsync(0)
    expect(platform.update.applied).toBe(1)
    off()
  })

  it('cancel on the update modal does nothing more; the development server runs no check', async () => {
    const first = await start({ newVersion: true })
    first.platform.dialogs.cancelModal()
    await vi.advanceTimersByTimeAsync(0)
    expect(first.platform.update.applied).toBe(0)
    first.off()
    first.app.unmount()
    const dev = await start({ development: true, newVersion: true })
    expect(dev.platform.update.checks).toBe(0)
    dev.off()
  })
})

describe('privacy at every show', () => {
  it('while authorisation is needed, stores 0 and raises the event at launch and at every return to the front', async () => {
    const { platform, events, off } = await start()
    // Still empty because the show handler puts its query behind a zero-delay timer.
    expect(events).toEqual([])
    await vi.advanceTimersByTimeAsync(0)
    expect(events).toEqual([{ msg: 1 }])
    expect(platform.storage.get('privacy')).toBe(0)
    // Hiding and showing again runs the show handler a second time, hence the second event.
    setAppVisible(false)
    setAppVisible(true)
    await vi.advanceTimersByTimeAsync(0)
    expect(events).toEqual([{ msg: 1 }, { msg: 1 }])
    off()
  })

  it('once agreed, stores 1 and raises nothing', async () => {
    const platform = createTestPlatform()
    // Set before the start, as the first show already asks for it; `start` offers no option for
    // this.
    platform.privacy.agreed = true
    const events: unknown[] = []
    const off = appEvents.on('notificationPolicyAlert', (p: unknown) => events.push(p))
    await startTestApp({ platform, lifecycle: createAppLifecycle(false) })
    await vi.advanceTimersByTimeAsync(0)
    expect(platform.storage.get('privacy')).toBe(1)
    expect(events).toEqual([])
    off()
  })

  it('a failed query stores nothing and raises nothing', async () => {
    // The stored 1 is there beforehand, so finding it unchanged shows that the failure path wrote
    // neither 0 nor anything else.
    const platform = createTestPlatform({ storage: { privacy: 1 } })
    platform.privacy.failure = new Error('no platform')
    const events: unknown[] = []
    const off = appEvents.on('notificationPolicyAlert', (p: unknown) => events.push(p))
    const original = console.error
    // The rejection handler logs the error, so the console is muted until the timers have run.
    console.error = () => {}
    await startTestApp({ platform, lifecycle: createAppLifecycle(false) })
    await vi.advanceTimersByTimeAsync(0)
    console.error = original
    expect(platform.storage.get('privacy')).toBe(1)
    expect(events).toEqual([])
    off()
  })
})
