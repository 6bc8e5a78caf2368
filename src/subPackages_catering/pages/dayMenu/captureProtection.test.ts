/*
 * Follows screen capture protection as pages are opened, covered, closed and sent to the
 * background. The test device keeps a list of the protection settings made, and protectedNow reads
 * the last of them, or false while there is none. Each test stores its app in the shared t, which
 * the helpers use and the cleanup unmounts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { pageAddress } from '@/config/pageAddress'
import { openTestPage, setAppVisible, type AppTestApp, SHOWN_WITHIN_MS } from '@/testing'

const MENU = '/subPackages_catering/pages/dayMenu/index'
const DETAIL = '/subPackages_catering/pages/dayMenuDetail/index'
const OTHER = '/subPackages_purse/pages/openTutorial/index'
const DISH = { detail: JSON.stringify({ dishId: 101, dishName: '红烧肉', restaurantId: 1 }) }

let t: AppTestApp
// Pending work is allowed to settle before the app is unmounted.
afterEach(async () => {
  await t.quiet()
  t.unmount()
})

/** Whether screen capture is kept from the content now. */
const protectedNow = (app = t) => app.device.captureProtection.at(-1) ?? false
/** Opens a further page over the ones shown and waits for its lazily loaded screen. */
async function open(url: string, selector: string) {
  await t.open(url)
  await vi.waitFor(() => expect(t.top().find(selector).exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
  await t.quiet()
}
async function back() {
  t.app.stack.back()
  await t.quiet()
}

describe('capture protection of the daily menu and the dish detail', () => {
  it('is on while either is shown, off under another page and after both are closed', async () => {
    // prepare gets the app as an argument because t is not assigned until openTestPage has
    // resolved. Protection must still be off at that point.
    t = await openTestPage(MENU, { prepare: (app) => expect(protectedNow(app)).toBe(false), shown: '.day' })
    expect(protectedNow()).toBe(true)
    await open(pageAddress(DETAIL, DISH), '.name')
    expect(protectedNow()).toBe(true)
    await open(OTHER, '*')
    expect(protectedNow()).toBe(false)
    // The stack is now menu, detail, other page. Each back() uncovers the one below, so protection
    // is on for the detail, on for the menu and off once the menu is closed too.
    await back()
    expect(protectedNow()).toBe(true)
    await back()
    expect(protectedNow()).toBe(true)
    await back()
    expect(protectedNow()).toBe(false)
  })

  it.each([
    ['the daily menu', MENU, {}, '.day'],
    ['the dish detail', DETAIL, DISH, '.name'],
  ] as const)('%s turns it on when shown and off when the app goes to the background', async (_case, path, query, shown) => {
    t = await openTestPage(path, { query, shown })
    expect(protectedNow()).toBe(true)
    // The page stays open here; just the app's visibility changes, and protection must follow at
    // once, since nothing is awaited in between.
    setAppVisible(false)
    expect(protectedNow()).toBe(false)
    setAppVisible(true)
    expect(protectedNow()).toBe(true)
  })
})
