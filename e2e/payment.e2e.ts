/*
 * Pays orders in a real browser and checks what the user sees afterwards: the result page, a
 * refusal toast or a dialog. An order reaches the payment page through the address, as plain query
 * fields or as one encoded JSON value, and the pay password is tapped in on the number keypad. The
 * tests share one browser, while each opens the app anew with a stored sign-in. Order matters
 * inside the first test, because its second payment is refused on account of what the first one
 * spent.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { POST_DINING } from '../src/utils/api/endpoints/wallet'
import { launchBrowser, openApp, signedInWithKeys } from './browser'
import { requestOf } from './endpointRequests'

/**
 * Pages are found by their data-page attribute. Earlier pages can stay in the document hidden, so
 * most lookups add :visible to reach the one on top.
 */
const PAYMENT = '[data-page="subPackages_purse/pages/payment/index"]'
const RESULT = '[data-page="subPackages_purse/pages/paySuccess/index"]'
const PASSWORD = '[data-page="subPackages_purse/pages/setPassword/index"]'
const SETTING = '[data-page="subPackages_purse/pages/paymentSetting/index"]'

const signedInAs = signedInWithKeys

/**
 * Taps the keypad key by key, so "135790" makes six taps in order. The anchored pattern asks for a
 * key whose whole text is the digit, and :visible leaves out keypads that are not open.
 * Playwright's tap needs a page with touch enabled.
 */
async function typeDigits(page: Page, digits: string) {
  for (const d of digits) await page.locator('.van-number-keyboard:visible .van-key', { hasText: new RegExp(`^${d}$`) }).tap()
}

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
// The optional call keeps a failed launch from being followed by a second error about an undefined
// browser.
afterAll(() => browser?.close())

describe('paying', () => {
  it('pays a scanned payment code with the pay password, and the next payment sees the lower balance', async () => {
    const { page, goto } = await openApp(browser, {
      storage: await signedInAs('13800000001', { id: 1001, tenantId: 101 }),
      privacyAgreed: true,
    })
    await goto('/subPackages_purse/pages/payment/index?orderNo=GOV-E2E-1&payAmount=450&payType=1')
    // Polled because the methods may arrive after the page is drawn. toEqual fixes their order as
    // well as their names.
    await expect.poll(() => page.locator(`${PAYMENT}:visible .method`).allTextContents()).toEqual(['一卡通', '零钱', '银行E支付'])
    expect(await page.locator(`${PAYMENT}:visible .amount`).textContent()).toBe('¥450.00')
    // No method is tapped first: the payment goes to the preselected one, which the result rows
    // below name as 一卡通.
    await page.locator(`${PAYMENT}:visible .pay-button`).click()
    await typeDigits(page, '135790')
    await page.locator(RESULT).waitFor()
    const rows = await page.locator(`${RESULT} .row`).allInnerTexts()
    // Line breaks and runs of spaces inside a row become one space, so a label and its value
    // compare as one string. Further rows and another row order are accepted.
    expect(rows.map((r) => r.replace(/\s+/g, ' '))).toEqual(
      expect.arrayContaining(['订单号 GOV-E2E-1', '支付额度 450.00', '支付类型 一卡通', '消费类型 政务服务支付']),
    )

    // The same card now has to be too low for 60 after giving 450, so the account must start with
    // at least 450 and less than 510. A changed starting balance or amount breaks one of the two
    // halves.
    await goto('/subPackages_purse/pages/payment/index?orderNo=GOV-E2E-2&payAmount=60&payType=1')
    await expect.poll(() => page.locator(`${PAYMENT}:visible .method`).count()).toBe(3)
    await page.locator(`${PAYMENT}:visible .pay-button`).click()
    // the app-wide tap guard lets one guarded tap through a second
    await page.waitForTimeout(1100)
    await typeDigits(page, '135790')
    await expect.poll(() => page.locator('.van-toast:visible').innerText()).toBe('一卡通余额不足')
    // The refusal must also empty the password boxes: a filled place shows a visible dot, and none
    // may be left.
    expect(await page.locator(`${PAYMENT}:visible .van-password-input__item i:visible`).count()).toBe(0)
  })

  it('sets the pay password on the way through a first payment', async () => {
    // a meal order handed over: its restaurant's methods, a payee name that holds "&", "=" and "#"
    const order = { address: '第一食堂 A&B=#1', consumType: '2', payAmount: '12', payType: '3', restaurantId: '1', back: 'home' }
    // Without the encoding the "&" in the payee name would end the infoData field and the rest
    // would be lost. "A&B=#1" travels as "A%26B%3D%231" and must come back unchanged in the payee
    // line.
    const info = encodeURIComponent(JSON.stringify(order))

    const { page, goto } = await openApp(browser, {
      storage: await signedInAs('13800000003', { id: 1003, tenantId: 209 }),
      privacyAgreed: true,
    })
    // change pays only from an opened account: 王磊 opens his at the bank's page first
    await goto('/subPackages_purse/pages/paymentSetting/index')
    await page.locator(`${SETTING}:visible [data-test=change-open]`).click()
    // The bank's page sits in an iframe, which page locators don't look into, hence the frame
    // locator.
    const bank = page.frameLocator('iframe.web-view:visible')
    await bank.getByRole('button', { name: '开通零钱账户' }).click()
    // Waits for the bank's confirmation before leaving, since the payment below relies on the
    // opened account.
    await expect.poll(() => bank.locator('.done').innerText()).toBe('零钱账户已开通')
    await goto(`/subPackages_purse/pages/payment/index?infoData=${info}`)
    await expect.poll(() => page.locator(`${PAYMENT}:visible .method`).allTextContents()).toEqual(['一卡通', '零钱'])
    expect(await page.locator(`${PAYMENT}:visible .payee`).textContent()).toBe('收款方：第一食堂 A&B=#1')
    await page.locator(`${PAYMENT}:visible .method`, { hasText: '零钱' }).click()
    await page.locator(`${PAYMENT}:visible .pay-button`).click()
    // With no pay password set yet, the pay button leads to a prompt with 去设置 instead of the
    // keypad.
    await page.getByRole('button', { name: '去设置' }).click()
    await page.locator(PASSWORD).waitFor()
    const field = page.locator(`${PASSWORD} .hidden-field`)
    // Both entries go into the same hidden field, so the heading is what tells the steps apart.
    // Filling again before it changes could put the second entry into the first step.
    await expect.poll(() => page.locator(`${PASSWORD} .heading`).textContent()).toBe('设置6位数字支付密码')
    await field.fill('246802')
    await expect.poll(() => page.locator(`${PASSWORD} .heading`).textContent()).toBe('确认支付密码')
    await field.fill('246802')
    await page.locator(PAYMENT).waitFor()
    // The order survives the detour: the payment page is back on top and the pay button is pressed
    // a second time, now with the new password.
    await expect.poll(() => page.locator(`${PAYMENT}:visible .pay-button`).isVisible()).toBe(true)
    await page.locator(`${PAYMENT}:visible .pay-button`).click()
    await typeDigits(page, '246802')
    await page.locator(RESULT).waitFor()
    await page.getByText('返回', { exact: true }).click()
    // The order's back value is 'home'. The check accepts the home page, or an address with
    // "login" in its hash.
    await page.waitForURL((url) => url.hash.startsWith('#/pages/home/index') || url.hash.includes('login'))
  })
})

describe('scanned codes', () => {
  it('refuses the payee code of another unit', async () => {
    const { page, goto } = await openApp(browser, {
      storage: await signedInAs('13800000001', { id: 1001, tenantId: 101 }),
      privacyAgreed: true,
    })
    await goto('/subPackages_purse/pages/scanPay/index?id=P1003')
    await expect.poll(() => page.locator('.van-dialog__message').textContent()).toBe('扫码失败，非本单位收款码')
    // No amount field may exist, so the refused code leaves nowhere to enter a sum.
    expect(await page.locator('.amount-field').count()).toBe(0)
  })

  it('records one meal for two taps on "确定"', async () => {
    const { page, goto } = await openApp(browser, {
      storage: await signedInAs('13800000001', { id: 1001, tenantId: 101 }),
      privacyAgreed: true,
    })
    const meals: string[] = []
    // Listening starts before the page opens, so no meal request can slip by uncounted. The &&
    // pushes the address just for requests that match the endpoint.
    page.on('request', (r) => requestOf(POST_DINING)(r) && meals.push(r.url()))
    await goto('/subPackages_purse/pages/dining/index?deviceId=D1001')
    const confirm = page.locator('.confirm-card .button', { hasText: '确定' })
    await confirm.click()
    // force skips Playwright's checks that the button can be clicked, so the second tap is sent at
    // once even if the button is covered or disabled by then.
    await confirm.click({ force: true })
    await expect.poll(() => page.locator('.result-text').textContent()).toBe('扣券成功')
    expect(meals).toHaveLength(1)
  })
})
