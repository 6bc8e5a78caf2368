import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { RECORDOFDAY } from '../src/utils/api/endpoints/catering'
import { launchBrowser, openApp, pageSelector, signedInWithKeys } from './browser'
import { urlOf } from './endpointRequests'

const FEED = pageSelector('/subPackages_catering/pages/consumCheck/index')
const LONG_NAME = '岚栖市机关事务管理局后勤服务中心第二食堂临时就餐人员欧阳长名字'
const LONG_DEVICE = '机关一食堂一楼东侧自助结算台（人脸识别消费机三号）'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(() => browser?.close())

describe("the live feed's rows", () => {
  it('wrap a long name and cut a long device name, keeping the amount and the time on the screen', async () => {
    const { page, goto, errors } = await openApp(browser, {
      storage: await signedInWithKeys('13800000001', { id: 1001, name: '张晓明' }),
      privacyAgreed: true,
    })
    await page.route(urlOf(RECORDOFDAY), (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          code: 200,
          data: {
            list: [{ consumerName: LONG_NAME, deviceName: LONG_DEVICE, conDate: '2027-01-01 12:03:45', amount: 1234.5, imageUrl: '' }],
            totalCount: 1,
          },
        }),
      }),
    )
    await goto('/subPackages_catering/pages/consumCheck/index')
    await page.locator(`${FEED} .head__records`).click()
    const row = page.locator(`${FEED} .records__list .row`).first()
    await row.waitFor()
    const width = page.viewportSize()!.width
    // The right edge is the left edge plus the width: a part at 300 with a width of 70 ends at 370
    // and fits a screen of 375. The text is checked too, since an empty part would fit anywhere.
    for (const part of ['.row__amount', '.row__meta > span:last-child']) {
      const box = (await row.locator(part).boundingBox())!
      expect(box.x + box.width, part).toBeLessThanOrEqual(width)
      expect(await row.locator(part).innerText()).not.toBe('')
    }
    const name = (await row.locator('.row__name').boundingBox())!
    const amount = (await row.locator('.row__amount').boundingBox())!
    // The amount serves as the measure of one line. If it is 20 high, the name must exceed 30,
    // which a single line of 22 does not and two lines of 44 do.
    expect(name.height).toBeGreaterThan(amount.height * 1.5)
    expect(await row.locator('.row__name').innerText()).toBe(LONG_NAME)
    await page.screenshot({ path: 'e2e/.artifacts/live-feed-rows.png' })
    expect(errors).toEqual([])
  })
})
