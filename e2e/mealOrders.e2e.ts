import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { launchBrowser, openApp, signedInStorage } from './browser'

const ORDER = '[data-page="subPackages_purse/pages/orderDetail/index"]'
const RECORD = '[data-page="subPackages_purse/pages/consumptionDetail/index"]'
const RECORDS = '[data-page="subPackages_purse/pages/consumptionHistory/index"]'
const PAYMENT = '[data-page="subPackages_purse/pages/payment/index"]'
const RESULT = '[data-page="subPackages_purse/pages/paySuccess/index"]'

/** The seeded records of this month, as the list hands the month on. */
const thisMonth = () => {
  // getMonth counts from 0, so March gives 2, and adding 1 and padding makes 03. The month is that
  // of the test process's own zone.
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
}

async function typeDigits(page: Page, digits: string) {
  // The pattern has to match the key's whole text, so a key with more on it is not taken. The taps
  // are awaited one by one, which keeps the digits in order. Playwright's tap needs a page opened
  // with touch support.
  for (const d of digits) await page.locator('.van-number-keyboard:visible .van-key', { hasText: new RegExp(`^${d}$`) }).tap()
}

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

describe('meal orders and refunds', () => {
  it('asks to cancel a paid priced order with a reason, and then shows it cancelling', async () => {
    const { page, goto } = await openApp(browser, { storage: await signedInStorage('13800000001', '张晓明'), privacyAgreed: true })
    await goto('/subPackages_purse/pages/mineOrder/index?type=1')
    await page.locator('.row', { hasText: '待取餐' }).first().waitFor()
    await goto('/subPackages_purse/pages/orderDetail/index?id=902')
    const link = page.locator(`${ORDER} .head__link`)
    await expect.poll(() => link.textContent()).toBe('取消订单>')
    await link.click()
    await page.locator('.reason-dialog .reason', { hasText: '临时有事' }).click()
    await page.locator('.reason-dialog textarea').fill('会议改期')
    await page.locator('.reason-dialog .van-dialog__confirm').click()
    await page.locator('.van-dialog', { hasText: '订单取消中…' }).waitFor()
    // The reason dialog has a confirm button of its own that may still be in the document, so
    // visibility and text together single out the one in the notice.
    await page.locator('.van-dialog__confirm:visible', { hasText: '知道了' }).click()
    await expect.poll(() => link.textContent()).toBe('取消中>')
    expect(await page.locator(`${ORDER} .pickup`).count()).toBe(0)
    // The same link that opened the reason dialog now leads to the state of the request.
    await link.click()
    await expect.poll(() => page.locator(`${ORDER} .status`).innerText()).toContain('待审批')
  })

  it('asks a refund from a consumption record once; a second request of the same record is refused by the stand-in', async () => {
    const storage = await signedInStorage('13800000001', '张晓明')
    const first = await openApp(browser, { storage, privacyAgreed: true })
    const second = await openApp(browser, { storage, privacyAgreed: true })
    await first.goto('/subPackages_purse/pages/consumptionHistory/index')
    await first.page.locator(`${RECORDS} .row`, { hasText: '餐厅消费' }).first().waitFor()
    // Both pages open the record before either asks for the refund. Opened afterwards, the second
    // would already show 已申请退款, and the refusal could not be reached.
    for (const { goto, page } of [first, second]) {
      // Despite its name, the year parameter carries the year and the month.
      await goto(`/subPackages_purse/pages/consumptionDetail/index?id=7003&year=${thisMonth()}`)
      await page.locator(`${RECORD} .van-button`, { hasText: '申请退款' }).waitFor()
    }
    const refund = async (page: typeof first.page) => {
      await page.locator(`${RECORD} .van-button`, { hasText: '申请退款' }).click()
      await page.locator('.van-popup:visible .van-button', { hasText: '确定退款' }).click()
    }
    await refund(first.page)
    await first.page.locator(`${RECORD} .van-button`, { hasText: '已申请退款' }).waitFor()
    // The anchors matter: as plain text, 申请退款 would also be found inside 已申请退款, and the count
    // would not be 0.
    expect(await first.page.locator(`${RECORD} .van-button`, { hasText: /^申请退款$/ }).count()).toBe(0)

    await refund(second.page)
    // The second page still shows its old button, so the refusal has to come from the answer to
    // its request.
    await expect.poll(() => second.page.locator('.van-toast:visible').innerText()).toBe('该记录已申请过退款，请勿重复申请')
  })

  it('pays a weighed order at the amount the canteen set, from the pay-amount sheet, and then shows it picked up', async () => {
    const { page, goto } = await openApp(browser, { storage: await signedInStorage('13800000001', '张晓明'), privacyAgreed: true })
    await goto('/subPackages_purse/pages/orderDetail/index?id=912')
    await page.locator(`${ORDER} .van-button`, { hasText: '查看支付金额' }).click()
    await expect.poll(() => page.locator(`${ORDER} .sheet__money`).textContent()).toBe('¥12.50')
    await page.locator(`${ORDER} .sheet__pay`).click()
    const payment = page.locator(`${PAYMENT}:visible`)
    await payment.locator('.method', { hasText: '零钱' }).click()
    await payment.locator('.pay-button').click()
    // The pay button brings up the number keyboard. The result page follows the last digit without
    // a further tap.
    await typeDigits(page, '135790')
    await page.locator(RESULT).waitFor()
    // innerText can put a line break between label and value; folding all white space into one
    // space gives texts such as 订单号 MO2024912.
    const rows = (await page.locator(`${RESULT} .row`).allInnerTexts()).map((r) => r.replace(/\s+/g, ' '))
    expect(rows).toEqual(expect.arrayContaining(['订单号 MO2024912', '支付额度 12.50']))
    await goto('/subPackages_purse/pages/orderDetail/index?id=912')
    // The order page from the start of the test may still be in the document. A locator that
    // matches two elements makes textContent throw, so only the visible one is taken.
    await expect.poll(() => page.locator(`${ORDER}:visible .head__state`).textContent()).toBe('已取餐')
  })
})
