/*
 * Feeds Chromium a fake camera whose video shows a payee QR code, and follows the scan from the
 * home menu to the payment page. The code has to be built before launch, since the browser is
 * started with the video.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { launchWithCamera, qrVideo } from './fakeCamera'
import { openApp, signedInStorage } from './browser'

const HOME = '[data-page="pages/home/index"]'

let browser: Browser
let code: string
beforeAll(async () => {
  code = `${inject('baseUrl')}/pay?id=7&name=%E9%A3%9F%E5%A0%82`
  browser = await launchWithCamera('payee-code.y4m', qrVideo(code))
})
afterAll(() => browser?.close())

describe('the code scanner with a camera', () => {
  it('reads a payee code from the camera, opens its page and turns the camera off', async () => {
    const { context, page, goto } = await openApp(browser, { storage: await signedInStorage('13800000001', '张晓明'), privacyAgreed: true })
    // Permission is granted in advance, so no prompt holds up the scanner.
    await context.grantPermissions(['camera'])
    await goto()
    await page.locator(`${HOME} .fixed-menu`, { hasText: '扫码付款' }).click()
    await expect.poll(() => page.locator('.scan-overlay__hint').textContent()).toBe('将二维码放入框内，即可自动扫描')
    await page.waitForURL((url) => url.hash.startsWith('#/subPackages_purse/pages/scanPay/index'), { timeout: 10_000 })
    // One decoding turns name into 食堂 but must leave the percent escapes inside result as they
    // were scanned, so the address has to carry result encoded once more.
    expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#/subPackages_purse/pages/scanPay/index?id=7&name=食堂&result=${code}`)
    await page.locator('.scan-overlay').waitFor({ state: 'detached' })
    // No video element may remain once the overlay is gone.
    expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0)
  })
})
