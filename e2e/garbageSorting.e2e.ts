/*
 * Walks through three signed-in pages about sorting waste: a keyword lookup, a list of policy
 * articles and a filtered list of collection points. Each test opens its own app at one address
 * and finds elements below that page's selector, so another page in the same document, such as the
 * article detail, doesn't mix into the matches. Results that arrive after an action are polled,
 * and each test ends by expecting no collected page errors.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { launchBrowser, openApp, pageSelector, signedInStorage } from './browser'

const LOOKUP = '/subPackages_others/pages/garbageSort/index'
const POLICIES = '/subPackages_others/pages/wasteSorting/index'
const POINTS = '/subPackages_others/pages/collectionPoint/index'
const DETAIL = '/subPackages_house/pages/commonDetail/index'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(() => browser?.close())

async function open(address: string) {
  const app = await openApp(browser, { storage: await signedInStorage('13800000006', '陈静'), privacyAgreed: true })
  await app.goto(address)
  return app
}

describe('garbage sorting in the browser', () => {
  it('finds a keyword twice in one name, both red, and reaches the thirteenth row of the recyclables', async () => {
    const { page, errors } = await open(LOOKUP)
    const lookup = page.locator(pageSelector(LOOKUP))
    // twelve rows hardly fill a phone: the next page comes at the bottom, or by itself
    await lookup.locator('.row').nth(11).waitFor()
    // Bringing the last row into view may stop short of the end of the list, so the wheel then
    // turns far past it.
    await lookup.locator('.row').last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 4000)
    await expect.poll(() => lookup.locator('.row').count()).toBe(13)
    // Index 12 is the thirteenth row, the first one beyond the initial twelve.
    expect(await lookup.locator('.row').nth(12).innerText()).toBe('废旧金属零件')

    await lookup.locator('.search-input').fill('塑料')
    const hit = lookup.locator('.result', { hasText: '塑料瓶装塑料袋' })
    // The name holds the keyword at characters 0 and 4, so a highlighter that stopped at the first
    // match would give one entry instead of two.
    await expect.poll(() => hit.locator('.keyword-text__hit').allInnerTexts()).toEqual(['塑料', '塑料'])
    // The computed style gives the colour in rgb form however the stylesheet writes it.
    expect(
      await hit
        .locator('.keyword-text__hit')
        .first()
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe('rgb(224, 32, 32)')
    expect(errors).toEqual([])
  })

  it('opens a policy article in the common detail page and comes back to the same list', async () => {
    const { page, errors } = await open(POLICIES)
    const list = page.locator(pageSelector(POLICIES))
    await expect.poll(() => list.locator('.article').count()).toBe(10)
    await list.locator('.article', { hasText: '园区垃圾分类投放时间' }).click()
    await page.locator(pageSelector(DETAIL)).waitFor()
    expect(page.url()).toContain('sign=waste')
    await page.goBack()
    // The count is polled again after going back, since the list may need a moment to show.
    await expect.poll(() => list.locator('.article').count()).toBe(10)
    expect(await list.locator('.article-title').first().innerText()).toBe('岚栖市生活垃圾分类管理条例')
    expect(errors).toEqual([])
  })

  it('commits one county whole and a business type, sees the points of both, then resets and closes', async () => {
    const { page, errors } = await open(POINTS)
    const points = page.locator(pageSelector(POINTS))
    await expect.poll(() => points.locator('.point').count()).toBe(10)
    await points.locator('.menu').first().click()
    await points.locator('.county', { hasText: '岚江区' }).click()
    // Picking the entry for all towns selects the county as a whole, without narrowing it to one
    // town.
    await points.locator('.town', { hasText: '全部街道（乡镇）' }).click()
    await points.locator('.confirm').click()
    await points.locator('.menu', { hasText: '经营品种' }).click()
    await points.locator('.type', { hasText: '废金属' }).click()
    await points.locator('.confirm').click()
    await expect.poll(() => points.locator('.point-name').allInnerTexts()).toEqual(['望江回收站'])
    // One mark belongs to the region menu and one to the business type menu.
    await expect.poll(() => points.locator('.menu.chosen').count()).toBe(2)

    await points.locator('.menu').first().click()
    await points.locator('.reset').click()
    // The sheet is left by a click on the dimmed area, without pressing confirm. The position is
    // counted from that element's top left corner.
    await points.locator('.dim').click({ position: { x: 20, y: 700 } })
    // Of the two marks one goes and the other stays, so the reset must not clear both menus. The
    // poll also lets the sheet finish closing before it is counted.
    await expect.poll(() => points.locator('.menu.chosen').count()).toBe(1)
    expect(await points.locator('.sheet').count()).toBe(0)
    expect(await points.locator('.point-name').allInnerTexts()).toEqual(['望江回收站'])
    expect(errors).toEqual([])
  })
})
