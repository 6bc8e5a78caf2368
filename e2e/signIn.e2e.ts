/*
 * Walks through the ways of signing in and checks where each kind of user lands. The helpers of
 * signInPage fill in the forms; the tests then wait for the launch page's address and inspect what
 * was stored. Most tests end with expectQuietConsole, which needs a completed sign-in because it
 * reads the token from localStorage.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { DEV_SMS_CODE } from '../server/world'
import { DEV_PASSWORD } from '../server/users'
import { NOMOBILE_GETCODE } from '../src/utils/api/endpoints/login'
import { launchBrowser } from './browser'
import { answerOf } from './endpointRequests'
import { accountSignIn, signInPage, smsSignIn } from './signInPage'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

/**
 * Compares the whole hash, so a landing address with an extra query doesn't count.
 */
const landedOn = (page: Page, path: string) => page.waitForURL((url) => url.hash === `#${path}`)

/** Nothing secret went to the console: no token, SMS code or password. */
async function expectQuietConsole(app: Awaited<ReturnType<typeof signInPage>>) {
  const token = await app.page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? 'null'))
  // This check has to come first: without a token the search below would look for the text "null"
  // and prove nothing.
  expect(token).toEqual(expect.any(String))
  for (const secret of [token, DEV_SMS_CODE, DEV_PASSWORD]) {
    expect(app.consoleLines.filter((line) => line.includes(secret))).toEqual([])
  }
  expect(app.errors).toEqual([])
}

describe('sign-in in the browser', () => {
  // Same steps, three destinations: the launch page depends on the user who signs in, not on the
  // form used.
  it.each([
    ['the staff member', '13800000001', '/pages/home/index'],
    ['the user of tenant 209', '13800000003', '/subPackages_property/pages/propertyAdd/index'],
    ['a guest', '13800000002', '/pages/carbonBenefits/index'],
  ])('signs %s in by SMS code onto the launch page', async (_case, mobile, launchPage) => {
    const app = await signInPage(browser)
    await smsSignIn(app.page, mobile)
    await landedOn(app.page, launchPage)
    // The address can change before the page is rendered, so wait for its host too. The data-page
    // value has no leading slash: /pages/home/index becomes pages/home/index.
    await app.page.locator(`[data-page="${launchPage.slice(1)}"]`).waitFor()
    await expectQuietConsole(app)
  })

  it('shows the repair report form to the user of tenant 209', async () => {
    const app = await signInPage(browser)
    await smsSignIn(app.page, '13800000003')
    const page = app.page.locator('[data-page="subPackages_property/pages/propertyAdd/index"]')
    await page.getByRole('button', { name: '提交报修' }).waitFor()
    expect(await page.textContent()).not.toContain('建设中')
  })

  it('signs in by account, password and captcha', async () => {
    const app = await signInPage(browser)
    await accountSignIn(app.page, 'zhangxm')
    await landedOn(app.page, '/pages/home/index')
    // Storage values are kept as JSON, which is why the expected string includes its quotes.
    expect(await app.page.evaluate(() => localStorage.getItem('name'))).toBe('"张晓明"')
    await expectQuietConsole(app)
  })

  it('has the user without a mobile number bind one, then lands', async () => {
    const app = await signInPage(browser)
    const { page } = app
    await accountSignIn(page, 'zhaomin')
    const dialog = page.locator('.bind-dialog')
    await dialog.waitFor()
    await dialog.getByPlaceholder('请输入手机号').fill('13900000066')
    // The wait is set up before the click; set up afterwards, it could miss a fast answer and hang
    // until the timeout. The code is filled in only after the server has answered the request for
    // it.
    const sent = page.waitForResponse(answerOf(NOMOBILE_GETCODE))
    await dialog.getByRole('button', { name: '发送验证码' }).click()
    await sent
    await dialog.getByPlaceholder('请输入短信验证码').fill(DEV_SMS_CODE)
    await dialog.getByRole('button', { name: '确定' }).click()
    await landedOn(page, '/pages/home/index')
    // The newly bound number must have reached storage, not only the dialog.
    expect(await page.evaluate(() => localStorage.getItem('phoneNumber'))).toBe('"13900000066"')
    await expectQuietConsole(app)
  })
})
