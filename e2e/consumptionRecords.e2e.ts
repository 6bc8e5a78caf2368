import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { launchBrowser, openApp, pageSelector, signedInStorage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

const RECORDS = '/subPackages_catering/pages/consumRecords/index'
// 机关一食堂's lunch of 2024-02-12: 32 consumptions, four pages of ten
const LUNCH = { sceneId: 11, sceneType: 1, statementTime: '2024-02-12', type: 2, mealTime: 2 }

describe('the consumption records in the browser', () => {
  it('a lunch of four pages scrolls to "没有更多数据了" with every record once', async () => {
    const { page, goto, errors } = await openApp(browser, { storage: await signedInStorage('13800000001', '张晓明'), privacyAgreed: true })
    await goto(`${RECORDS}?params=${encodeURIComponent(JSON.stringify(LUNCH))}`)
    const view = page.locator(pageSelector(RECORDS))
    const rows = view.locator('.records__row')
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(10)
    // scroll to the foot until the end line shows
    await expect
      .poll(
        async () => {
          // as a finger does: a few short scrolls, each its own scroll event
          await page.mouse.move(187, 500)
          for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 250)
          return view.getByText('没有更多数据了').count()
        },
        { timeout: 30_000 },
      )
      .toBe(1)
    await expect.poll(() => rows.count()).toBe(32)
    const texts = await rows.allInnerTexts()
    expect(new Set(texts).size).toBe(32)
    expect(errors).toEqual([])
  })
})
