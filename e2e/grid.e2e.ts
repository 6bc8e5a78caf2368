/*
 * Exercises two gestures that need real browser input: dragging an entry to a new place in the
 * services grid, and swiping sideways between goods tabs. The first test drags with the mouse,
 * saves, and then follows the new order to the home tab; the second sends touch events through a
 * DevTools session. Both take their coordinates from the boxes of elements already on screen, so
 * they wait for those elements before measuring.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { launchBrowser, openApp, signedInStorage } from './browser'

const HOME = '[data-page="pages/home/index"]'
const GRID = '[data-page="subPackages_others/pages/mainAllItems/index"]'
const FIND = '[data-page="pages/find/index"]'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

/**
 * Playwright's own touchscreen offers a tap but no drag, so the events go through the Chromium
 * protocol. A start at x 240 with `dx` -120 moves to 180, then 120, at a constant height. The end
 * event has an empty list because no finger is left on the screen.
 */
async function touchSwipe(page: Page, from: { x: number; y: number }, dx: number) {
  const cdp = await page.context().newCDPSession(page)
  const point = (x: number) => [{ x, y: from.y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from.x + dx / 2) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from.x + dx) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

describe('the all-services grid and the find tab in the browser', () => {
  it('reorders two own entries by dragging, saves, and the home tab shows the new order after a reload', async () => {
    // a user of his own, so that the saved order touches no other test's home tab
    const app = await openApp(browser, { storage: await signedInStorage('13800000003', '王磊'), privacyAgreed: true })
    await app.goto('/subPackages_others/pages/mainAllItems/index')
    const { page } = app
    const own = page.locator(`${GRID} #horizontal .entry-title`)
    await own.nth(1).waitFor()
    const before = await own.allTextContents()
    expect(before.length).toBeGreaterThanOrEqual(2)

    const first = (await page.locator(`${GRID} #horizontal .entry`).nth(0).boundingBox())!
    const second = (await page.locator(`${GRID} #horizontal .entry`).nth(1).boundingBox())!
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2)
    await page.mouse.down()
    // The pointer goes in ten small moves to 80% of the second entry's width, well past its
    // middle. With entries 80 wide at x 0 and 80, it runs from 40 to 144 in steps of 10.4. The
    // height stays that of the first entry, so both must sit in one row.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(
        first.x + first.width / 2 + ((second.x + second.width * 0.8 - first.x - first.width / 2) * step) / 10,
        first.y + first.height / 2,
      )
      await page.waitForTimeout(30)
    }
    await page.mouse.up()
    // The first two change places and the rest must keep their order.
    const dragged = [before[1], before[0], ...before.slice(2)]
    await expect.poll(() => own.allTextContents()).toEqual(dragged)

    await page.locator(`${GRID} .head-side`, { hasText: '管理' }).click()
    await page.locator(`${GRID} .head-side`, { hasText: '保存' }).click()
    // The button returns to its first label once the save is through, so leaving the page waits
    // for this.
    await expect.poll(() => page.locator(`${GRID} .head-side.action`).textContent()).toBe('管理')

    await app.goto('/pages/home/index')
    // A reload drops what the page holds in memory, so the order seen next must have been stored.
    await page.reload()
    const home = page.locator(`${HOME} .own-title`)
    await home.first().waitFor()
    // The comparison stops at the two moved entries, whatever else the home tab lists after them.
    await expect.poll(async () => (await home.allTextContents()).slice(0, 2)).toEqual(dragged.slice(0, 2))
    expect(app.errors).toEqual([])
  })

  it('switches the goods tab by a sideways swipe', async () => {
    const app = await openApp(browser, { storage: await signedInStorage('13800000001', '张晓明'), privacyAgreed: true })
    await app.goto('/pages/find/index')
    const { page } = app
    await page.locator(`${FIND} .goods-area .goods-card`).first().waitFor()
    expect(await page.locator(`${FIND} .goods-tab.current`).textContent()).toContain('生鲜果蔬')
    await page.locator(`${FIND} .goods-area .goods-card`).first().scrollIntoViewIfNeeded()
    const box = (await page.locator(`${FIND} .goods-area .goods-card`).first().boundingBox())!
    // Starting 60 right of the card's centre and ending 60 left of it keeps the swipe centred on
    // the card.
    await touchSwipe(page, { x: box.x + box.width / 2 + 60, y: box.y + box.height / 2 }, -120)
    await expect.poll(() => page.locator(`${FIND} .goods-tab.current`).textContent()).toContain('粮油副食')
    // The tab label may change before its goods arrive, so the first name is polled separately.
    await expect.poll(() => page.locator(`${FIND} .goods-area .goods-name`).first().textContent()).toContain('东北大米')
  })
})
