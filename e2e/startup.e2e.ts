import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { launchBrowser, openApp, signInAtStandIn, signedInStorage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

describe('start-up in the browser', () => {
  it('a first start shows the privacy pop-up on the home tab; agree hides it for good', async () => {
    const { page, goto, errors } = await openApp(browser, { storage: await signedInStorage('13800000001', '张晓明') })
    await goto()
    const popup = page.locator('.privacy-alert')
    await popup.waitFor()
    expect(await popup.locator('.title').textContent()).toBe('隐私政策提示')
    await popup.getByRole('button', { name: '同意', exact: true }).click()
    await popup.waitFor({ state: 'detached' })
    expect(await page.evaluate(() => localStorage.getItem('privacy'))).toBe('1')

    await page.reload()
    await page.locator('.tab-bar').first().waitFor()
    await page.waitForTimeout(300)
    expect(await page.locator('.privacy-alert').count()).toBe(0)
    expect(errors).toEqual([])
  })

  it('a guest lands on the green-life tab with the guest tab bar', async () => {
    // signed in: the green-life tab asks the server for the guest's coins
    const token = await signInAtStandIn('13800000002')
    const { page, goto } = await openApp(browser, { storage: { token, tenantId: -1, name: '游客', phoneNumber: '13900001111' } })
    await goto()
    await expect.poll(() => page.title()).toBe('岚栖通-绿色生活')
    const bar = page.locator('[data-page="pages/carbonBenefits/index"] .tab-bar')
    // the tab's screen loads on demand after its title shows
    await expect.poll(() => bar.locator('.label').allTextContents()).toEqual(['碳惠', '发现', '我的'])
  })

  it('the watermark shows the user and lets a tap through to the tab bar under it', async () => {
    // the housing tab asks for its topics: a signed-in session keeps it from the sign-in page
    const token = await signInAtStandIn('13800000001')
    const { page, goto } = await openApp(browser, { storage: { token, tenantId: 3, name: '张三', phoneNumber: '13812345678' } })
    await goto('/pages/housing/index')
    const layer = page.locator('.wm')
    await expect.poll(() => layer.evaluate((el) => getComputedStyle(el).visibility)).toBe('visible')
    expect(await layer.getAttribute('data-text')).toBe('张三5678')
    // drawn as one repeated picture: no text of it reaches the page's content
    expect(await layer.evaluate((el) => el.textContent)).toBe('')
    expect(await layer.locator('.wm-area').evaluate((el) => getComputedStyle(el).maskImage)).toContain('data:image/svg+xml')

    // the tab bar lies under the watermark: the tap must reach it
    const find = page.locator('[data-page="pages/housing/index"] .tab', { hasText: '发现' })
    const box = (await find.boundingBox())!
    const topmost = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('.tab')?.textContent,
      [box.x + box.width / 2, box.y + box.height / 2],
    )
    expect(topmost).toContain('发现')
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    await expect.poll(() => page.title()).toBe('发现')
  })
})
