/*
 * Runs the app over an in-memory history and, after each navigation, compares the addresses of the
 * history entries with the paths on the page stack. Stack changes write entries, while backs and
 * typed addresses travel the other way, as pops that change the stack. The navigation functions
 * take no app argument and act on the running one, so a test calls start() first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createTestPlatform, testPageTable } from '../testing'
import { startApp } from '../app'
import { navigateBack, navigateTo, reLaunch, redirectTo, switchTab } from './navigation'

const ABOUT = '/subPackages_others/pages/about/index'
const AGREEMENT = '/subPackages_others/pages/userAgreement/index'
const POLICY = '/subPackages_others/pages/privacyPolicy/index'
const TABLE = testPageTable([ABOUT, AGREEMENT, POLICY].map((path) => ({ path, window: {} })))

let dispose: (() => void) | undefined
// Takes the finished test's listeners off its stack and history and clears a pending traversal
// timer.
afterEach(() => dispose?.())

function start(hash = '', state?: unknown) {
  const platform = createTestPlatform({ hash })
  // The state must be in the entry before the app starts, because a recognised one decides the
  // first page.
  if (state) platform.history.entries[0].state = state
  const app = startApp({ table: TABLE, services: platform.services, components: () => undefined })
  dispose = () => app.history.dispose()
  const { history } = platform
  return {
    app,
    history,
    platform,
    hashes: () => history.entries.map((e) => e.hash),
    paths: () => app.stack.pages.map((p) => p.path),
  }
}

/**
 * The in-memory history delivers pops in a microtask, so the stack is read only after this.
 */
const settle = () => flushPromises()

describe('history follows the page stack', () => {
  it('gives every page its address and goes back one page per back button', async () => {
    const { history, hashes, paths } = start()
    expect(hashes()).toEqual(['/pages/home/index'])
    await navigateTo({ url: `${ABOUT}?a=1` })
    await navigateTo({ url: AGREEMENT })
    expect(hashes()).toEqual(['/pages/home/index', `${ABOUT}?a=1`, AGREEMENT])
    // This lands on the entry of depth 2 while 3 pages are open, so 3 - 2 = 1 page closes.
    history.back()
    await settle()
    expect(paths()).toEqual(['/pages/home/index', ABOUT])
    history.back()
    await settle()
    expect(paths()).toEqual(['/pages/home/index'])
  })

  it('a back in code moves the history too, and later writes wait for it', async () => {
    const { history, hashes } = start()
    await navigateTo({ url: ABOUT })
    await navigateTo({ url: AGREEMENT })
    await navigateBack({ delta: 2 })
    await navigateTo({ url: POLICY })
    await settle()
    // The back takes the index from 2 to 0; the push must follow it, so that it drops both closed
    // pages' entries and lands at 1.
    expect(history.index).toBe(1)
    expect(hashes()).toEqual(['/pages/home/index', POLICY])
  })

  it('a back in code steps over the entries a framed page added, so that the address follows the page', async () => {
    // Moves among framed entries report no pop, so the sync steps on only when its 500 ms wait
    // runs out.
    vi.useFakeTimers()
    try {
      const { app, history, hashes, paths } = start()
      await navigateTo({ url: ABOUT })
      await navigateTo({ url: AGREEMENT })
      // Without this mark the sync would give up after the first wait, with the address still on
      // the closed page.
      app.stack.top!.framed = true
      history.frameNavigated()
      history.frameNavigated()
      // The index goes from 4 to 3 and, after two waits, to 2 and then 1; only the last step
      // leaves the framed page's document and is reported.
      await navigateBack()
      await vi.runAllTimersAsync()
      expect(paths()).toEqual(['/pages/home/index', ABOUT])
      expect(history.hash).toBe(ABOUT)
      expect(history.index).toBe(1)
      await navigateTo({ url: POLICY })
      await vi.runAllTimersAsync()
      expect(hashes()).toEqual(['/pages/home/index', ABOUT, POLICY])
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on the fake clock.
      vi.useRealTimers()
    }
  })

  it('the back button moves a framed page first and leaves the page stack alone', async () => {
    const { history, paths } = start()
    await navigateTo({ url: ABOUT })
    history.frameNavigated()
    // From 2 to 1 the document stays the same, so no pop reaches the app; the next back, to 0, is
    // reported.
    history.back()
    await settle()
    expect(paths()).toEqual(['/pages/home/index', ABOUT])
    history.back()
    await settle()
    expect(paths()).toEqual(['/pages/home/index'])
  })

  it('redirect replaces the address of the top page', async () => {
    const { hashes } = start()
    await navigateTo({ url: ABOUT })
    await redirectTo({ url: AGREEMENT })
    expect(hashes()).toEqual(['/pages/home/index', AGREEMENT])
  })

  it('after a relaunch the entries of the closed pages lead out of the app', async () => {
    const { history, paths, app } = start()
    await navigateTo({ url: ABOUT })
    await reLaunch({ url: AGREEMENT })
    // The relaunch rewrote only the entry at index 1; entry 0 still carries the epoch from before
    // it.
    expect(history.index).toBe(1)
    history.back()
    await settle()
    // the older entry now names the page shown, and the app stepped on out of it
    expect(paths()).toEqual([AGREEMENT])
    expect(history.entries[0].hash).toBe(AGREEMENT)
    expect(app.stack.top?.path).toBe(AGREEMENT)
  })

  it('a typed address of a tab page switches tabs; of another page pushes it', async () => {
    const { history, paths } = start()
    history.typeAddress('/pages/find/index')
    await settle()
    expect(paths()).toEqual(['/pages/find/index'])
    history.typeAddress(`${ABOUT}?x=2`)
    await settle()
    expect(paths()).toEqual(['/pages/find/index', ABOUT])
    // The typed tab address got an entry of depth 1 in the new epoch, so this back is recognised
    // and closes one of two pages.
    history.back()
    await settle()
    expect(paths()).toEqual(['/pages/find/index'])
  })

  it('a typed address without its leading "/" reads the same', async () => {
    const { history, paths } = start()
    history.typeAddress('pages/mine/index')
    await settle()
    expect(paths()).toEqual(['/pages/mine/index'])
  })

  it('a typed address the table lacks keeps the page and shows "页面不存在"', async () => {
    const { history, paths, platform } = start()
    history.typeAddress('/nowhere/index')
    await settle()
    expect(paths()).toEqual(['/pages/home/index'])
    expect(platform.dialogs.toastTexts).toEqual(['页面不存在'])
    // The typed entry stays in the list, rewritten with the address of the page still shown.
    expect(history.hash).toBe('/pages/home/index')
  })

  it('switching tabs replaces the address instead of adding one', async () => {
    const { hashes } = start()
    await switchTab({ url: '/pages/mine/index' })
    expect(hashes()).toEqual(['/pages/mine/index'])
  })
})

describe('the first page', () => {
  // A recognised entry state wins over the hash: the reload row has the hash "/x" but opens the
  // state's url. Query values stay as written, so "%E4%BD%A0" is not decoded.
  it.each([
    ['no address', '', undefined, '/pages/home/index', {}],
    ['a typed address with a query', `${ABOUT}?id=3&t=%E4%BD%A0`, undefined, ABOUT, { id: '3', t: '%E4%BD%A0' }],
    ['a reload, from the entry state', '/x', { lqt: 1, epoch: 1, depth: 2, url: `${POLICY}?n=你` }, POLICY, { n: '你' }],
    ['a typed address the table lacks', '/nowhere', undefined, '/pages/home/index', {}],
  ])('with %s', (_, hash, state, path, query) => {
    const { app } = start(hash, state)
    // One page opens even for the reload row, whose state says depth 2: only its url is used.
    expect(app.stack.pages.map((p) => p.path)).toEqual([path])
    expect(app.stack.top!.query).toEqual(query)
  })
})
