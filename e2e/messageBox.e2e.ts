/*
 * Opens the message box from the home tab and checks that its counts, its to-do links and the
 * one-key read agree with the home card. `homeOf` supplies both tests with a signed-in home tab
 * whose unread count has already arrived. The second test marks the messages of its user as read,
 * so that user starts with unread ones only on fresh data.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { launchBrowser, openApp, signedInStorage } from './browser'

const HOME = '[data-page="pages/home/index"]'
const BOX = '[data-page="subPackages_others/pages/alertMessage/index"]'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

/** The home tab of a seeded user, once its message card has its first summary. */
async function homeOf(mobile: string, name: string) {
  const app = await openApp(browser, { storage: await signedInStorage(mobile, name), privacyAgreed: true })
  await app.goto()
  await app.page.locator(`${HOME} .line-time`).first().waitFor()
  // The count is empty until the summary arrives. A user without unread messages would stay at the
  // empty text and time out here, so `homeOf` suits only users who have some.
  await expect.poll(() => app.page.locator(`${HOME} .message-count`).textContent(), { timeout: 5000 }).not.toBe('')
  return app
}

const tabNames = (app: Awaited<ReturnType<typeof homeOf>>) => app.page.locator(`${BOX} .van-tab`).allTextContents()
/**
 * Decoded so that expected routes can be written in plain characters; the result keeps its leading
 * "#".
 */
const hashOf = (url: string) => decodeURIComponent(new URL(url).hash)

describe('the message box in the browser', () => {
  it("opens from the home tab's message card, and a to-do opens its page with the query of its kind", async () => {
    const app = await homeOf('13800000001', '张晓明')
    const { page, errors } = app
    await page.locator(`${HOME} .message-card`).click()
    const box = page.locator(BOX)
    await box.locator('.message-card').first().waitFor()
    await expect.poll(() => tabNames(app)).toEqual(['消息通知(28)', '待办事项(15)'])
    // The tab counts 28 messages but 10 cards are drawn, so the box loads its list in pages.
    expect(await box.locator('.message-card').count()).toBe(10)

    await box.locator('.van-tab', { hasText: '待办事项' }).click()
    // Shows that the to-do list has replaced the messages. The card lines below are read without
    // waiting and rely on it.
    await expect.poll(() => box.locator('.message-card .card-title').first().textContent()).toBe('访客审批')
    const report = box.locator('.message-card', { hasText: '三月工作餐统计' })
    expect(await report.locator('.card-line').allTextContents()).toEqual([
      '模板名称：三月工作餐统计',
      '模板类型：周上报',
      '截止时间：2024-03-10 18:00',
    ])
    await report.click()
    await expect.poll(() => hashOf(page.url())).toBe('#/subPackages_catering/pages/diningReportDetail/index?templateId=6101&typeId=3')
    // `:visible` picks the page now on top, as the pages beneath it may still be in the document.
    await expect.poll(() => page.locator('.page-host:visible .report-form__name').textContent()).toBe('三月工作餐统计')
    expect(errors).toEqual([])
  })

  it('one-key read empties the unread count on the box and on the home card', async () => {
    const app = await homeOf('13800000003', '王磊')
    const { page, errors } = app
    // his profile lacks the office fields, so the home tab asks for them first
    await page.getByRole('button', { name: '稍后配置' }).click()
    expect(await page.locator(`${HOME} .message-count`).textContent()).toBe('3条新消息')
    await page.locator(`${HOME} .message-card`).click()
    const box = page.locator(BOX)
    await box.locator('.message-card').first().waitFor()
    // The to-do count is capped at "99+", while the 3 must equal the number on the home card.
    await expect.poll(() => tabNames(app)).toEqual(['消息通知(3)', '待办事项(99+)'])

    await box.locator('.clean-dot').click()
    const dialog = page.locator('.van-dialog', { hasText: '您确定已读全部消息通知吗？' })
    await dialog.waitFor()
    await dialog.getByRole('button', { name: '确定' }).click({ timeout: 3000 })
    // At zero the brackets go as well, leaving the bare tab name. The to-do tab keeps its count,
    // as the one-key read concerns messages alone.
    await expect.poll(() => tabNames(app)).toEqual(['消息通知', '待办事项(99+)'])
    await expect.poll(() => box.locator('.van-empty').textContent()).toContain('暂无数据')

    await page.goBack()
    // Going back must refresh the card rather than show the old "3条新消息". Polled because the new
    // summary takes a moment to come.
    await expect.poll(() => page.locator(`${HOME} .message-count`).textContent(), { timeout: 5000 }).toBe('')
    expect(errors).toEqual([])
  })
})
