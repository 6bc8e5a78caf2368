/*
 * Follows the green life tab through three visits: a guest who first has to accept the privacy
 * pop-up, a staff member who opens the shop and the ranking, and a user who checks in with a
 * photo. The two signed-in visits start from a shared helper that returns once the tab shows its
 * first figure, while the guest visit opens the app itself because the pop-up must still appear.
 * Screenshots are saved at the main stops, and each test ends by expecting no collected page
 * errors. The check-in test depends on its user having no earlier check-ins, as it counts from
 * zero.
 */
import { mkdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { launchBrowser, openApp, pageSelector, signedInStorage } from './browser'

const SHOTS = resolve(import.meta.dirname, '.artifacts/green-life')
const TAB = '/pages/carbonBenefits/index'
const STEPS = '/subPackages_others/pages/greenTravel/index'
const POST = '/subPackages_others/pages/emptyPlatePost/index'
const RECORDS = '/subPackages_others/pages/emptyPlate/index'
const RANK = '/subPackages_others/pages/coinRank/index'
const WEB = '/subPackages_others/pages/findBannerDetail/index'

// 吴青 checks in in this file only
const CHECKER = { mobile: '13800004501', name: '吴青' }

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
  // With `recursive`, a folder left by an earlier run is no error.
  mkdirSync(SHOTS, { recursive: true })
})
afterAll(() => browser?.close())

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` })

async function openTabAs(mobile: string, name: string) {
  const app = await openApp(browser, { storage: await signedInStorage(mobile, name), privacyAgreed: true })
  await app.goto(TAB)
  // Waiting for the first figure proves the tab is drawn, not that its numbers have arrived, so
  // the tests still poll for the values.
  await app.page
    .locator(`${pageSelector(TAB)} .figure`)
    .first()
    .waitFor()
  return app
}

/** A small picture of a plate, drawn in the page. */
async function platePhoto(page: Page): Promise<Buffer> {
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 320
    canvas.height = 240
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = '#f4efe6'
    ctx.fillRect(0, 0, 320, 240)
    ctx.fillStyle = '#ffffff'
    ctx.beginPath()
    // A radius of 90 around (160, 120) spans 70 to 250 across and 30 to 210 down, so the whole
    // circle fits the canvas.
    ctx.arc(160, 120, 90, 0, Math.PI * 2)
    ctx.fill()
    // `evaluate` hands back serialisable values, so the picture travels as base64 text. The part
    // after the comma is the data without its `data:image/png;base64` prefix.
    return canvas.toDataURL('image/png').split(',')[1]
  })
  return Buffer.from(png, 'base64')
}

describe('green life in the browser', () => {
  it('a guest starts on the tab with the privacy pop-up; after "同意" the figures show, no modal; "更新步数" has no step data', async () => {
    // `tenantId` must come after the spread, or a value from the signed-in storage would replace
    // it. `privacyAgreed` is left out below so that the pop-up shows.
    const storage = { ...(await signedInStorage('13800000002', '访客李想')), tenantId: -1 }
    const { page, goto, errors } = await openApp(browser, { storage })
    await goto()
    await expect.poll(() => page.title()).toBe('岚栖通-绿色生活')
    const tab = page.locator(pageSelector(TAB))
    const popup = tab.locator('.privacy-alert')
    await popup.waitFor()
    await shot(page, 'tab-privacy')
    // Without `exact` the name would match as a substring, and a button whose label merely
    // contains these two characters would fit as well.
    await popup.getByRole('button', { name: '同意', exact: true }).click()
    await popup.waitFor({ state: 'detached' })
    // The third figure is a word instead of a number for this user.
    await expect.poll(() => tab.locator('.figure b').allTextContents()).toEqual(['0', '0', '无'])
    await expect.poll(() => tab.locator('.rank-row').count()).toBe(5)
    // the upload after the agreement finds no step data and says nothing
    await page.waitForTimeout(300)
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    expect(await page.evaluate(() => localStorage.getItem('rejectFlag'))).toBeNull()
    await shot(page, 'tab-guest')

    await tab.locator('.activity', { hasText: '绿色出行' }).click()
    const steps = page.locator(pageSelector(STEPS))
    await steps.locator('.update').click()
    // An earlier toast may still be in the document, so the newest one is read.
    await expect.poll(() => page.locator('.van-toast').last().textContent()).toContain('当前环境不支持运动数据')
    await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
    await shot(page, 'green-travel')
    expect(errors).toEqual([])
  })

  it('"碳币兑换" opens the stand-in shop in the web page; "查看全部排行 >" shows the ranking with the user marked', async () => {
    const { page, errors } = await openTabAs('13800000001', '张晓明')
    const tab = page.locator(pageSelector(TAB))
    await expect.poll(() => tab.locator('.figure b').allTextContents()).toEqual(['12', '860', '3'])
    // marked as soon as the profile refresh has stored his id
    await expect.poll(() => tab.locator('.rank-row.mine .name').allTextContents()).toEqual(['张晓明'])
    await shot(page, 'tab-staff')
    await tab.locator('.entry', { hasText: '碳币兑换' }).click()
    const web = page.locator(pageSelector(WEB))
    const frame = web.locator('iframe')
    await frame.waitFor()
    // `contentDocument` can be read because the shop is served from the app's own origin; for
    // another origin it is null, the text stays empty and the poll runs out.
    await expect.poll(() => frame.evaluate((f: HTMLIFrameElement) => f.contentDocument?.body?.textContent ?? '')).toContain('园区优选商城')
    await page.goBack()

    await tab.locator('.ranking-all').click()
    const rank = page.locator(pageSelector(RANK))
    await expect.poll(() => rank.locator('.rank-row').count()).toBe(15)
    expect(await rank.locator('.rank-row.mine .name').allTextContents()).toEqual(['张晓明'])
    // These are the second and third figures of the tab, which the ranking page has to repeat.
    expect(await rank.locator('.mine-figure b').allTextContents()).toEqual(['860', '3'])
    await shot(page, 'coin-rank')
    expect(errors).toEqual([])
  })

  it('吴青 checks in with a photo and finds it "待审批" among the clean-plate records', async () => {
    const { page, errors } = await openTabAs(CHECKER.mobile, CHECKER.name)
    const tab = page.locator(pageSelector(TAB))
    // The second activity is the clean-plate one. The starting count is checked first so that the
    // later 1/3 proves a step of one.
    await expect.poll(() => tab.locator('.activity-count').nth(1).textContent()).toBe('0/3次')
    await tab.locator('.activity', { hasText: '光盘打卡' }).click()
    const post = page.locator(pageSelector(POST))
    await post.locator('.photo.empty').click()
    // The wait starts before the click and is awaited after it, since a chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('拍照', { exact: true }).click()
    await (await chooser).setFiles({ name: 'plate.png', mimeType: 'image/png', buffer: await platePhoto(page) })
    await post.locator('.picture').waitFor()
    // This gives false while the picture loads and 0 if it is broken; 320 is the width of the
    // drawn canvas, so the user's own photo is what shows.
    await expect.poll(() => post.locator('.picture').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(320)
    await shot(page, 'plate-post')
    await post.locator('.submit').click()
    await expect.poll(() => page.locator('.van-toast').last().textContent()).toContain('提交成功')
    // back on the tab two seconds later, which counts the new check-in
    await expect.poll(() => tab.locator('.activity-count').nth(1).textContent(), { timeout: 10_000 }).toBe('1/3次')

    await tab.locator('.activity', { hasText: '光盘打卡' }).click()
    await post.locator('.records').click()
    const records = page.locator(pageSelector(RECORDS))
    // Comparing the whole list also proves that there is exactly one record.
    await expect.poll(() => records.locator('.record-status').allTextContents()).toEqual(['待审批'])
    await shot(page, 'plate-records')
    await records.locator('.record').click()
    const detail = page.locator(pageSelector('/subPackages_others/pages/emptyPlateDetail/index'))
    await expect.poll(() => detail.locator('.status-text').textContent()).toBe('待审批')
    expect(await detail.textContent()).toContain('等待完成审批')
    await shot(page, 'plate-detail')
    expect(errors).toEqual([])
  })
})
