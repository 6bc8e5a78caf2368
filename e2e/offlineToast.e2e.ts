/*
 * Checks that the app can still report a lost connection when the network goes away after the
 * first screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { launchBrowser, openApp, signedInStorage } from './browser'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(() => browser?.close())

describe('a connection dropped after the first screen', () => {
  it('still shows "网络连接失败，请检查网络": the toasts came with the first screen, before any toast was asked for', async () => {
    const { context, page, goto } = await openApp(browser, { storage: await signedInStorage('13800000001', '张晓明'), privacyAgreed: true })
    await goto('/pages/housing/index')
    await page.locator('.topic').first().waitFor()
    // The toast script must have been fetched by now, because it could no longer be loaded once
    // offline.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /\/vantToast-[^/]*\.js$/.test(entry.name)))
    // Rules out that an earlier toast had brought the script in.
    expect(await page.locator('.van-toast').count()).toBe(0)

    await context.setOffline(true)
    await page.locator('.search-input').fill('住房')
    await page.locator('.search-icon').click()
    await page.locator('.van-toast:visible', { hasText: '网络连接失败，请检查网络' }).waitFor()
    await context.close()
  })
})
