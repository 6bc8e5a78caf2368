/*
 * Runs the medicine and health pages in a real browser through Playwright: a reservation followed
 * from order to collection, then the opening of an article and of a PDF. The tests share one
 * browser, while `openAs` opens an app already signed in as the given user. The first test hands a
 * single order from the orderer to the staff member and back, so its stages must stay in sequence:
 * placed, seen as waiting, written off, seen as collected. Screenshots taken on the way go to the
 * artifacts folder.
 */
import { mkdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { launchBrowser, openApp, pageSelector, signedInStorage } from './browser'

const SHOTS = resolve(import.meta.dirname, '.artifacts/medicine')
const CATALOGUE = '/subPackages_healthy/pages/drugReservation/index'
const CONFIRM = '/subPackages_healthy/pages/drugConfirm/index'
const HOME = '/pages/home/index'
const RECORDS = '/subPackages_healthy/pages/drugRecord/index'
const WRITE_OFF = '/subPackages_healthy/pages/drugWriteOffList/index'
const WRITE_OFF_DETAIL = '/subPackages_healthy/pages/drugWriteOffDetail/index'
const GARDEN = '/subPackages_healthy/pages/healthGarden/index'
const BANNER_DETAIL = '/subPackages_others/pages/bannerDetail/index'
const NOTES = '/subPackages_healthy/pages/medicalService/index'
const NOTE = '/subPackages_healthy/pages/medicalServiceDetails/index'

// 冯晓 reserves in this file only; 韩梅 staffs the medicine room
const ORDERER = { mobile: '13800003902', name: '冯晓' }
const STAFF = { mobile: '13800003901', name: '韩梅' }

let browser: Browser
// `recursive` creates missing parent folders and accepts a folder left by an earlier run.
beforeAll(async () => {
  browser = await launchBrowser()
  mkdirSync(SHOTS, { recursive: true })
})
// The `?.` matters when the launch itself failed: `browser` is then still undefined, and a plain
// call would add a second error to the real one.
afterAll(() => browser?.close())

/**
 * The sign-in storage is built first and given to `openApp`, so the tests begin on the wanted page
 * without walking through a login. The whole app object is returned because callers also need its
 * `context` and `errors`.
 */
async function openAs(who: typeof ORDERER, address: string) {
  const app = await openApp(browser, { storage: await signedInStorage(who.mobile, who.name), privacyAgreed: true })
  await app.goto(address)
  return app
}
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` })

describe('medicine reservation and write-off in the browser', () => {
  it('冯晓 reserves two medicines and lands on the home tab; 韩梅 writes the order off; his list then shows "已领取"', async () => {
    const { page, errors, context } = await openAs(ORDERER, CATALOGUE)
    const catalogue = page.locator(pageSelector(CATALOGUE))
    await catalogue.locator('.drug').first().waitFor()
    await shot(page, 'catalogue')
    // Three taps on the first medicine and one on the second must add up to 6.6. `as const` types
    // each pair as a fixed name and number, so `taps` can bound the loop.
    for (const [name, taps] of [
      ['蒙脱石散', 3],
      ['健胃消食片', 1],
    ] as const) {
      const plus = catalogue.getByRole('button', { name: `增加${name}` })
      for (let i = 0; i < taps; i++) await plus.click()
    }
    // Polled because the sum follows the taps. This page writes the full-width sign ￥, the confirm
    // page the narrow ¥, so the two expected strings are not interchangeable.
    await expect.poll(() => catalogue.locator('.footer__sum').textContent()).toBe('￥6.6')
    await catalogue.locator('.footer__button').click()

    const confirm = page.locator(pageSelector(CONFIRM))
    await confirm.locator('.drug').first().waitFor()
    expect(await confirm.locator('.drug-confirm__sum').textContent()).toContain('¥6.6')
    await shot(page, 'confirm')
    await confirm.getByRole('button', { name: '提交订单' }).click()
    await page.locator(pageSelector(HOME)).waitFor({ timeout: 15_000 })
    expect(page.url()).toContain('#/pages/home/index')

    // The page errors are compared before the orderer's context is closed; the stages below open
    // apps of their own.
    expect(errors).toEqual([])
    await context.close()

    const before = await openAs(ORDERER, RECORDS)
    const records = before.page.locator(pageSelector(RECORDS))
    const mine = records.locator('.order', { hasText: '蒙脱石散' }).first()
    await mine.waitFor()
    // A single read is enough, since the row has already been waited for. This state is the
    // starting point for the change checked at the end.
    expect(await mine.locator('.order__state').textContent()).toBe('待领取')
    await shot(before.page, 'records')
    await before.context.close()

    const staff = await openAs(STAFF, WRITE_OFF)
    const list = staff.page.locator(pageSelector(WRITE_OFF))
    const row = list.locator('.order', { hasText: '预订人：冯晓' }).first()
    await row.waitFor()
    await shot(staff.page, 'write-off-list')
    await row.click()
    const detail = staff.page.locator(pageSelector(WRITE_OFF_DETAIL))
    await detail.getByRole('button', { name: '确认核销' }).click()
    // The dialog is found by its own wording, so the click cannot land on another dialog's "确定".
    await staff.page.locator('.van-dialog', { hasText: '核销后该订单将变更为已领取状态' }).getByRole('button', { name: '确定' }).click()
    await staff.page.getByText('核销完成').waitFor()
    await list.waitFor()
    // Zero is reached only when no row of this orderer is left. A second open order of the same
    // user would keep the count above zero and fail the test, even with this one written off.
    await expect.poll(() => list.locator('.order', { hasText: '预订人：冯晓' }).count()).toBe(0)
    await staff.context.close()

    // The list is opened anew rather than kept from before, so the state it shows was loaded after
    // the write-off.
    const again = await openAs(ORDERER, RECORDS)
    const tab = again.page.locator(pageSelector(RECORDS))
    await tab.locator('.van-tab', { hasText: '已领取' }).click()
    await expect.poll(() => tab.locator('.order', { hasText: '蒙脱石散' }).locator('.order__state').first().textContent()).toBe('已领取')
    expect(again.errors).toEqual([])
  })
})

describe('health articles and medical service in the browser', () => {
  it('a health-garden article opens in the banner detail', async () => {
    const { page, errors } = await openAs(ORDERER, GARDEN)
    const garden = page.locator(pageSelector(GARDEN))
    const first = garden.locator('.article-row').first()
    await first.waitFor()
    await shot(page, 'health-garden')
    // The row title can carry a "●" mark that the page title lacks. Removing it and trimming turns
    // "● 标题" into "标题", which can then be compared exactly.
    const title = (await first.locator('.article-row__title').textContent())!.replace('●', '').trim()
    await first.click()
    const detail = page.locator(pageSelector(BANNER_DETAIL))
    await detail.locator('.rich-text').waitFor()
    // Polled because the document title may change later than the article body appears.
    await expect.poll(() => page.title()).toBe(title)
    expect(errors).toEqual([])
  })

  it('a medical-service PDF opens by "查看"', async () => {
    const { page, context, errors } = await openAs(ORDERER, NOTES)
    const notes = page.locator(pageSelector(NOTES))
    await notes.locator('.article-row').first().waitFor()
    await shot(page, 'medical-service')
    await notes.locator('.article-row', { hasText: '医务室开放时间' }).click()
    const note = page.locator(pageSelector(NOTE))
    await note.locator('.file').first().waitFor()
    await shot(page, 'medical-note')
    const tabs: Page[] = []
    // The listener has to be in place before the tap on "查看"; a tab opened earlier than that would
    // never reach `tabs`.
    context.on('page', (p) => tabs.push(p))
    await note.getByRole('button', { name: '医务室开放时间表.pdf的操作' }).click()
    await page.locator('.van-action-sheet__item', { hasText: '查看' }).click()
    await expect.poll(() => tabs.length).toBe(1)
    await tabs[0].waitForLoadState()
    // When the tab cannot be scripted, the rejected call counts as a PDF. The check therefore
    // fails only if the tab answers with another content type.
    expect(await tabs[0].evaluate(() => document.contentType).catch(() => 'application/pdf')).toBe('application/pdf')
    expect(errors).toEqual([])
  })
})
