import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { DEV_SMS_CODE } from '../server/world'
import { GET_SMS_CODE, SMS_LOGIN } from '../src/utils/api/endpoints/login'
import { launchBrowser, openApp, standInCall } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
// The optional call keeps the teardown from throwing a second error when the launch failed and
// browser was never set.
afterAll(() => browser?.close())

/** A number no other test uses: the stand-in's data is shared by the whole run. */
const MOBILE = '13912340006'

describe('guest registration in the browser', () => {
  it('from the product introduction registers a new guest, who lands two pages back and can sign in by SMS', async () => {
    const { page, goto, errors } = await openApp(browser)
    await goto('/subPackages_purse/pages/login/index')
    // Changing the hash within the loaded document puts the introduction on top of the sign-in
    // page in the history; the return of two pages relies on that entry.
    await page.evaluate(() => (location.hash = '#/subPackages_others/pages/productIntroduction/index'))
    await expect.poll(() => page.title()).toBe('产品介绍')

    const guides = page.locator('img.guide')
    // naturalWidth stays 0 for an image that has not loaded or is broken, so this demands exactly
    // two guides, both of them loaded.
    await expect.poll(() => guides.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0))).toEqual([true, true])
    await page.getByText('注册体验').click()
    await expect.poll(() => page.title()).toBe('游客注册')

    const registration = page.locator('[data-page="subPackages_purse/pages/visitorRegistration/index"]')
    await registration.getByPlaceholder('请输入手机号').fill(MOBILE)
    await registration.locator('.agreement-line .van-checkbox').click()
    await registration.getByText('发送验证码').click()
    await expect.poll(() => registration.locator('.send').textContent()).toMatch(/\d+秒后可再次发送/)
    await registration.getByPlaceholder('请输入短信验证码').fill(DEV_SMS_CODE)
    await registration.getByPlaceholder('请输入您的姓名').fill('访客测试')
    // Without exact, getByText also matches any longer text that contains these characters.
    await registration.getByText('注册', { exact: true }).click()

    await expect.poll(() => page.locator('.van-toast').textContent()).toContain('注册成功')
    await expect.poll(() => page.url(), { timeout: 5000 }).toMatch(/#\/subPackages_purse\/pages\/login\/index$/)
    // A count of 0 means that the introduction has left the document, so the sign-in page was
    // reached by going back and not by opening it on top.
    expect(await page.locator('[data-page="subPackages_others/pages/productIntroduction/index"]').count()).toBe(0)
    expect(errors).toEqual([])

    // the stand-in now knows the guest: an SMS sign-in with the number succeeds
    const sent = await standInCall(GET_SMS_CODE, { mobile: MOBILE })
    // The uuid from the first answer ties the code to its request. If data is missing, undefined
    // is sent, and the test fails at the code check below.
    const signIn = await standInCall(SMS_LOGIN, { mobile: MOBILE, code: DEV_SMS_CODE, uuid: sent.data?.uuid })
    expect(signIn.code).toBe(200)
  })
})
