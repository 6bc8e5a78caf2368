import { inject } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { DEV_PASSWORD } from '../server/users'
import { DEV_SMS_CODE } from '../server/world'
import { GET_SMS_CODE } from '../src/utils/api/endpoints/login'
import { openApp } from './browser'
import { answerOf } from './endpointRequests'

export const SIGN_IN = '/subPackages_purse/pages/login/index'

/** The sign-in page of a first start, with the privacy pop-up answered; every console line is kept. */
export async function signInPage(browser: Browser) {
  const app = await openApp(browser)
  const consoleLines: string[] = []
  app.page.on('console', (m) => consoleLines.push(m.text()))
  await app.goto(SIGN_IN)
  const page = app.page
  await page.locator('.privacy-alert').getByRole('button', { name: '同意', exact: true }).click()
  await page.locator('.privacy-alert').waitFor({ state: 'detached' })
  return { ...app, consoleLines }
}

export const signInCard = (page: Page) => page.locator('[data-page="subPackages_purse/pages/login/index"] .card')

/** Fills the account sign-in with the test captcha's text and taps "登录". */
export async function accountSignIn(page: Page, username: string, password = DEV_PASSWORD) {
  const card = signInCard(page)
  await page.getByRole('tab', { name: '账号登录' }).click()
  await card.locator('img.captcha').waitFor()
  await card.getByPlaceholder('请输入账号').fill(username)
  await card.getByPlaceholder('请输入密码').fill(password)
  await card.getByPlaceholder('请输入验证码').fill(inject('captchaText'))
  await card.locator('.agreement-line .van-checkbox').click()
  await card.getByRole('button', { name: '登录' }).click()
}

/** Signs a seeded mobile number in by SMS code on the sign-in page. */
export async function smsSignIn(page: Page, mobile: string) {
  const card = signInCard(page)
  await card.getByPlaceholder('请输入手机号').fill(mobile)
  const sent = page.waitForResponse(answerOf(GET_SMS_CODE))
  await card.getByRole('button', { name: '发送验证码' }).click()
  await sent
  await card.getByPlaceholder('请输入短信验证码').fill(DEV_SMS_CODE)
  await card.locator('.agreement-line .van-checkbox').click()
  await card.getByRole('button', { name: '登录' }).click()
}
