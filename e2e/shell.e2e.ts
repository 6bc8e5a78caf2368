/*
 * Exercises the app's hash navigation and column layout in a real browser. Each test opens the app
 * through openApp and moves by writing location.hash, by the browser's back button or by the
 * page's own bar, then compares title, address and rendered pages. Titles are polled after a move,
 * because the app reacts to the hash change asynchronously.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { launchBrowser, openApp, signedInStorage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

describe('app shell in the browser', () => {
  it('opens the home tab, switches tab, pushes a page and goes back with the browser', async () => {
    const { page, goto, errors } = await openApp(browser, { storage: await signedInStorage('13800000001', '张晓明'), privacyAgreed: true })
    await goto()
    expect(page.url()).toMatch(/#\/pages\/home\/index$/)
    // the home tab names the user's tenant
    await expect.poll(() => page.title()).toBe('岚栖市机关事务管理局')

    // Writing the hash changes the address without reloading the document, so the app's running
    // state is kept.
    await page.evaluate(() => (location.hash = '#/pages/find/index'))
    await expect.poll(() => page.title()).toBe('发现')

    await page.evaluate(() => (location.hash = '#/subPackages_others/pages/about/index'))
    // Page content is looked up inside its own data-page host, so another page that is still in
    // the document can't satisfy the check.
    const about = page.locator('[data-page="subPackages_others/pages/about/index"]')
    await expect.poll(() => about.locator('.nav-bar__title').textContent()).toBe('关于我们')
    expect(await about.locator('.version').textContent()).toBe('当前版本号  2.1.6')
    expect(await page.title()).toBe('关于我们')

    await page.goBack()
    await expect.poll(() => page.title()).toBe('发现')
    expect(page.url()).toMatch(/#\/pages\/find\/index$/)
    // Going back must remove the pushed page from the document, not merely hide it.
    expect(await about.count()).toBe(0)
    expect(errors).toEqual([])
  })

  it('the bar goes back; a reload reopens the top page with its query, alone, with a way home', async () => {
    const { page, goto } = await openApp(browser, { storage: await signedInStorage('13800000001', '张晓明'), privacyAgreed: true })
    await goto('/subPackages_visit/pages/visitRecord/index?id=12&type=0')
    expect(await page.title()).toBe('来访登记')
    // Called twice: first to leave by the bar, then to have the page on top of visitRecord when
    // the reload comes.
    const open = () => page.evaluate(() => (location.hash = '#/subPackages_others/pages/userAgreement/index?from=x'))
    await open()
    await expect.poll(() => page.title()).toBe('用户协议')
    await page.locator('[data-page="subPackages_others/pages/userAgreement/index"] .nav-bar__left').click()
    await expect.poll(() => page.title()).toBe('来访登记')
    await open()
    await expect.poll(() => page.title()).toBe('用户协议')

    await page.reload()
    // After a reload the document is built anew; wait for a visible page before reading the title.
    await page.locator('.page-host:visible').first().waitFor()
    expect(await page.title()).toBe('用户协议')
    expect(page.url()).toMatch(/userAgreement\/index\?from=x$/)

    // alone after the reload: the bar offers the way home
    await page.locator('.nav-bar__left').click()
    // The page below, visitRecord, was lost with the reload, so the same button now leads to the
    // home tab instead of back to it.
    await expect.poll(() => page.url()).toMatch(/#\/pages\/home\/index$/)
  })

  it('an unknown page address keeps the current page and says so', async () => {
    // the mine tab sends a signed-out user to the sign-in page
    const { page, goto } = await openApp(browser, { storage: await signedInStorage('13800000001', '张晓明'), privacyAgreed: true })
    await goto('/pages/mine/index')
    await page.evaluate(() => (location.hash = '#/subPackages_others/pages/nowhere/index'))
    await expect.poll(() => page.locator('.van-toast').textContent()).toContain('页面不存在')
    expect(await page.title()).toBe('我的')
    // The address must return to the mine tab as well; otherwise a reload would ask for the
    // unknown page again.
    expect(page.url()).toMatch(/#\/pages\/mine\/index$/)
  })

  it('lays the app out in a phone-width column with rpx at 1/750 of it', async () => {
    const { page, goto } = await openApp(browser)
    // The window is far wider than a phone, so the column has to stop at its 480px limit instead
    // of filling 1280px.
    await page.setViewportSize({ width: 1280, height: 800 })
    await goto()
    const width = await page.locator('.app-column').evaluate((el) => el.getBoundingClientRect().width)
    expect(width).toBe(480)
    // A custom property can't be measured directly, so a probe 750 rpx wide is laid out inside the
    // column. In a 480px column one rpx is 0.64px, and 750 of them give 480px. Precision 0 accepts
    // a difference below half a pixel.
    const rpx = await page.evaluate(() => {
      const probe = document.createElement('div')
      probe.style.width = 'calc(750 * var(--rpx))'
      document.querySelector('.app-column')!.appendChild(probe)
      return probe.getBoundingClientRect().width
    })
    expect(rpx).toBeCloseTo(480, 0)
  })
})
