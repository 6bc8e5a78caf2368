/*
 * Changes a user's login password on the settings pages and proves it by signing out and in again.
 * The old password has to be refused first, because the accepted attempt goes on with the card
 * that the refused one left filled in. Nothing sets the password back, so the account keeps the
 * new one for the rest of the run.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { DEV_PASSWORD } from '../server/users'
import { launchBrowser } from './browser'
import { accountSignIn, SIGN_IN, signInCard, signInPage } from './signInPage'

/**
 * Must differ from DEV_PASSWORD, or the refusal expected after the change would not come.
 */
const NEW_PASSWORD = 'Zhang_2025'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

describe('the login password in the browser', () => {
  it('a changed password is the one the next account sign-in needs', async () => {
    const app = await signInPage(browser)
    const { page } = app
    await accountSignIn(page, 'zhangxm')
    await page.waitForURL((url) => url.hash === '#/pages/home/index')

    await app.goto('/pages/mine/index')
    await page.locator('[data-page="pages/mine/index"] .row-entry', { hasText: '设置' }).click()
    await page.locator('[data-page="subPackages_purse/pages/setting/index"] .row', { hasText: '修改登录密码' }).click()
    const form = page.locator('[data-page="subPackages_purse/pages/modifyPwd/index"]')
    await form.getByPlaceholder('请输入旧密码').fill(DEV_PASSWORD)
    await form.getByPlaceholder('请输入新密码').fill(NEW_PASSWORD)
    await form.getByPlaceholder('请输入确定密码').fill(NEW_PASSWORD)
    await form.getByRole('button', { name: '确定修改' }).click()
    await expect.poll(() => page.locator('.van-toast:visible').textContent()).toContain('修改成功')
    // The page returns to the settings by itself after the toast. Waiting for that keeps its
    // navigation from crossing the goto that follows.
    await page.waitForURL((url) => url.hash.startsWith('#/subPackages_purse/pages/setting/index'))

    await app.goto('/pages/mine/index')
    await page.locator('[data-page="pages/mine/index"] .logout').click()
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await page.waitForURL((url) => url.hash.startsWith(`#${SIGN_IN}`))

    // The same call that succeeded at the start now has to fail, as it still types the old
    // password.
    await accountSignIn(page, 'zhangxm')
    await expect.poll(() => page.locator('.van-toast:visible').textContent()).toContain('用户名或密码错误')
    const card = signInCard(page)
    await card.getByPlaceholder('请输入密码').fill(NEW_PASSWORD)
    // Only the password and the captcha are typed again; the account name is still there from the
    // refused attempt.
    await card.getByPlaceholder('请输入验证码').fill(inject('captchaText'))
    await card.getByRole('button', { name: '登录' }).click()
    await page.waitForURL((url) => url.hash === '#/pages/home/index')
    // Filtering keeps the offending lines, so a failure shows where a password was written to the
    // console.
    expect(app.consoleLines.filter((line) => line.includes(NEW_PASSWORD) || line.includes(DEV_PASSWORD))).toEqual([])
    expect(app.errors).toEqual([])
  })
})
