/*
 * Walks through the wallet in the browser: two top-ups, the monthly statement, the deduction order
 * and the opening of a change account at the bank's framed page. Each test signs in through
 * walletOf and starts from a page address. Top-ups are measured against a balance read beforehand
 * rather than a fixed sum, so they do not depend on what earlier tests left in the account.
 * Results that arrive after a click are polled, since the page updates some time later.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { SET_PRIORITY } from '../src/utils/api/endpoints/wallet'
import { launchBrowser, openApp, signedInWithKeys, pageSelector } from './browser'
import { answerOf } from './endpointRequests'

const PURSE = pageSelector('/subPackages_purse/pages/purse/index')
const PAYMENT = pageSelector('/subPackages_purse/pages/payment/index')
const RESULT = pageSelector('/subPackages_purse/pages/paySuccess/index')
const POINTS = pageSelector('/subPackages_purse/pages/pointsRecord/index')
const DEBIT = pageSelector('/subPackages_purse/pages/debitOrder/index')
const SETTING = pageSelector('/subPackages_purse/pages/paymentSetting/index')

const STAFF = { mobile: '13800000001', id: 1001, tenantId: 101, rootDeptName: '岚栖市机关事务管理局' }
const NOT_OPENED = { mobile: '13800000003', id: 1003, tenantId: 209, rootDeptName: '岚栖市后勤服务中心' }

/**
 * The mobile signs the person in, and whatever else the record holds is passed on as the profile.
 */
const signedInAs = ({ mobile, ...profile }: typeof STAFF) => signedInWithKeys(mobile, profile)

/** Both balances shown, as a user who opened the eyes earlier finds them. */
async function walletOf(who: typeof STAFF) {
  // The two flags are spread after the signed-in storage, so they win over entries of the same
  // name in it.
  return openApp(browser, { storage: { ...(await signedInAs(who)), entitytype: true, virtualtype: true }, privacyAgreed: true })
}

/**
 * Waits until the text is digits, a point and two decimals before converting it, so a balance
 * still loading or masked is not read as NaN. A text of "12.30" gives 12.3.
 */
const balance = async (page: Page, which: 'change' | 'one-card'): Promise<number> => {
  const el = page.locator(`${PURSE}:visible [data-test=${which}-balance]`)
  await expect.poll(() => el.textContent()).toMatch(/^\d+\.\d\d$/)
  return Number(await el.textContent())
}

/** A finger on `from`, moved to `toY` and lifted, as touch events of the page. */
async function drag(page: Page, from: { x: number; y: number }, toY: number): Promise<void> {
  // Touch input is sent through a DevTools session, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page)
  // The x position and the touch id stay the same throughout, so the events read as one finger
  // moving straight up or down.
  const at = (y: number) => [{ x: from.x, y, id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.y) })
  // Moves in four steps, so the page sees a drag and not a jump: from 400 to 300 it passes 375,
  // 350 and 325.
  for (const step of [0.25, 0.5, 0.75, 1]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from.y + (toY - from.y) * step) })
  }
  // An empty list means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

describe('top-ups', () => {
  it('a change top-up from the bound card raises the balance the wallet home shows', async () => {
    const { page, goto, errors } = await walletOf(STAFF)
    await goto('/subPackages_purse/pages/purse/index')
    const before = await balance(page, 'change')
    await page.locator(`${PURSE}:visible [data-test=change-card] .btn`, { hasText: '充值' }).click()
    await expect.poll(() => page.locator('[data-test=card]:visible').textContent()).toBe('6222****4567')
    // The whole text of the tile has to match, as a plain "20" would also find a tile of 200.
    await page.locator('[data-test=tile]:visible', { hasText: /^\s*20\s*元\s*$/ }).click()
    await page.getByText('立即支付', { exact: true }).click()
    await expect.poll(() => page.locator('.van-toast:visible').innerText()).toBe('充值受理中！')
    await page.locator(`${PURSE}`).waitFor({ state: 'visible' })
    // The toast says the top-up is being processed, so the balance is polled until it has risen.
    // Two decimals are compared because sums of fractions are not exact in floating point.
    await expect.poll(() => balance(page, 'change')).toBeCloseTo(before + 20, 2)
    expect(errors).toEqual([])
  })

  it('a one-card top-up goes through the payment page and is credited to the one-card', async () => {
    const { page, goto } = await walletOf(STAFF)
    await goto('/subPackages_purse/pages/purse/index')
    const before = await balance(page, 'one-card')
    await page.locator(`${PURSE}:visible [data-test=one-card] .btn`, { hasText: '充值' }).click()
    await page.locator('[data-test=tile]:visible', { hasText: '自定义' }).click()
    await page.locator('.custom-field:visible').fill('5.37')
    await page.getByText('下一步', { exact: true }).click()
    // Unlike the change top-up, this one goes on to a page offering the ways to pay, and their
    // order is checked too.
    await expect.poll(() => page.locator(`${PAYMENT}:visible .method`).allTextContents()).toEqual(['零钱', '银行E支付'])
    expect(await page.locator(`${PAYMENT}:visible .amount`).textContent()).toBe('¥5.37')
    await page.locator(`${PAYMENT}:visible .method`, { hasText: '零钱' }).click()
    await page.locator(`${PAYMENT}:visible .pay-button`).click()
    // One tap per digit, in order. The pattern is anchored so that it matches a key showing just
    // that digit, and tap needs a browser context with touch turned on.
    for (const d of '135790') await page.locator('.van-number-keyboard:visible .van-key', { hasText: new RegExp(`^${d}$`) }).tap()
    await page.locator(RESULT).waitFor()
    await goto('/subPackages_purse/pages/purse/index')
    await expect.poll(() => balance(page, 'one-card')).toBeCloseTo(before + 5.37, 2)
    await goto('/subPackages_purse/pages/pointsRecord/index')
    const rows = page.locator(`${POINTS}:visible [data-test=row]`)
    // Both filters must hold for the same row, and a count of exactly one also catches a top-up
    // recorded twice.
    await expect.poll(() => rows.filter({ hasText: '一卡通充值' }).filter({ hasText: '+5.37' }).count()).toBe(1)
  })
})

describe('statements', () => {
  it('switching the month of the one-card statement shows that month', async () => {
    const { page, goto } = await walletOf(STAFF)
    await goto('/subPackages_purse/pages/pointsRecord/index')
    const rows = page.locator(`${POINTS}:visible [data-test=row]`)
    await expect.poll(() => rows.count()).toBeGreaterThan(0)
    // Kept to tell later when the rows of the other month have replaced these.
    const first = await rows.allInnerTexts()
    const month = page.locator(`${POINTS}:visible [data-test=month]`)
    const current = (await month.innerText()).trim()
    await month.click()
    const options = page.locator(`${POINTS}:visible [data-test=months] .option`)
    expect(await options.count()).toBe(18)
    // The second option stands for the month before; the check below that it differs from the
    // month shown at first keeps the test from choosing the same month again.
    const previous = (await options.nth(1).innerText()).trim()
    await options.nth(1).click()
    await expect.poll(async () => (await month.innerText()).trim()).toBe(previous)
    expect(previous).not.toBe(current)
    // Without this wait the dates below could be read from the old rows, since the month's label
    // may change before the list does.
    await expect.poll(() => rows.allInnerTexts()).not.toEqual(first)
    const dates = (await rows.locator('.time').allInnerTexts()).map((t) => t.slice(0, 7))
    // Turns a label such as 2024年05月 into 2024-05, the form of the first seven characters of a
    // row's time. Comparing sets demands that every row is of that month, and an empty list fails
    // as well.
    expect(new Set(dates)).toEqual(new Set([previous.replace('年', '-').replace('月', '')]))
  })
})

describe('payment settings', () => {
  it('a dragged deduction order is saved and shown again after a reload', async () => {
    const { page, goto } = await walletOf(STAFF)
    await goto('/subPackages_purse/pages/debitOrder/index')
    const names = () => page.locator(`${DEBIT}:visible [data-test=method] .name`).allInnerTexts()
    await expect.poll(names).toHaveLength(3)
    const before = await names()
    expect(before[0]).toBe('一卡通')
    const handles = page.locator(`${DEBIT}:visible [data-test=handle]`)
    const last = (await handles.nth(2).boundingBox())!
    const middle = (await handles.nth(1).boundingBox())!
    // Listening starts before the drag, so a quick answer is not missed.
    const saved = page.waitForResponse(answerOf(SET_PRIORITY))
    // Takes the third handle by its centre and drops it at the height of the second, which turns
    // the order A, B, C into A, C, B.
    await drag(page, { x: last.x + last.width / 2, y: last.y + last.height / 2 }, middle.y + middle.height / 2)
    await saved
    const after = [before[0], before[2], before[1]]
    await expect.poll(names).toEqual(after)

    // The names could match from the page's own state alone; the reload makes it fetch the order
    // again. It comes after the saving has been answered, so it cannot overtake it.
    await page.reload()
    await expect.poll(names).toEqual(after)
  })

  it("the change account opened at the bank's page shows as opened on the settings", async () => {
    const { page, goto } = await walletOf(NOT_OPENED)
    await goto('/subPackages_purse/pages/paymentSetting/index')
    const right = page.locator(`${SETTING}:visible [data-test=change-open]`)
    await expect.poll(() => right.innerText()).toContain('马上开通')
    await right.click()
    // The bank's page sits in a frame, and its elements can't be found from the outer page
    // directly.
    const bank = page.frameLocator('iframe.web-view:visible')
    await bank.getByRole('button', { name: '开通零钱账户' }).click()
    await expect.poll(() => bank.locator('.done').innerText()).toBe('零钱账户已开通')
    await page.locator('.nav-bar__left:visible').click()
    // The locator is looked up afresh at each poll, so it finds the settings row again after the
    // return.
    await expect.poll(() => right.innerText()).toContain('已开通')
  })

  it("back from the bank's page after its form was sent returns to the page before it, address and all", async () => {
    const { page, goto } = await walletOf(NOT_OPENED)
    await goto('/subPackages_purse/pages/paymentSetting/index')
    // Noted before leaving, to compare the whole address and not just the page's path.
    const settingAddress = page.url()
    await page.locator(`${SETTING}:visible [data-test=change-open]`).click()
    const bank = page.frameLocator('iframe.web-view:visible')
    // whichever step the account is at: the bank's form answers with a page of its own
    await bank.locator('form button').click()
    // The bank's answer must be there before going back, or the case under test, a frame that has
    // moved on, would not arise.
    await bank.locator('.done').waitFor()
    await page.locator('.nav-bar__left:visible').click()
    // A form sent inside a frame can add a step to the browser's history, and going back one step
    // would then rewind just the frame. The address shows that the app itself has gone back.
    await expect.poll(() => page.url()).toBe(settingAddress)
    await page.reload()
    await page.locator(`${SETTING}:visible [data-test=change-open]`).waitFor()
    expect(page.url()).toBe(settingAddress)
    // After the reload the settings stand on their own, with no bank frame left over.
    expect(await page.locator('iframe.web-view').count()).toBe(0)
  })
})
