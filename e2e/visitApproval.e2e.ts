/*
 * Covers a visit from the approver's and the host's side: passing it with a carbon copy,
 * cancelling it, and saving the visitor's pass code. The tests sign in as the user concerned and
 * move through the pages by tapping, with a locator for each page host. The approval and the
 * cancellation use different visits, so neither changes the row the other looks for.
 */
import { mkdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { launchBrowser, openApp, pageSelector, signedInWithKeys } from './browser'

const SHOTS = resolve(import.meta.dirname, '.artifacts/visits')

let browser: Browser
// The screenshots and the saved pass code go into this directory, so it is created before any test
// runs.
beforeAll(async () => {
  browser = await launchBrowser()
  mkdirSync(SHOTS, { recursive: true })
})
afterAll(() => browser?.close())

/**
 * Returns only the page; its context stays open until the browser is closed after the last test.
 */
async function openAs(mobile: string, id: number, name: string, address: string): Promise<Page> {
  const app = await openApp(browser, { storage: await signedInWithKeys(mobile, { name, id, isHaveLgout: true }), privacyAgreed: true })
  await app.goto(address)
  return app.page
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` })

describe('visit approval in the browser', () => {
  it("王磊 passes 张晓明's visit through the carbon-copy picker; the host's traces then show it approved", async () => {
    const page = await openAs('13800000003', 1003, '王磊', '/subPackages_visit/pages/visitApproval/index')
    const list = page.locator(pageSelector('/subPackages_visit/pages/visitApproval/index'))
    const row = list.locator('.row', { hasText: '项目洽谈' })
    // Wait until the row offers the approval before tapping, as the list loads after the page
    // opens.
    await expect.poll(() => row.locator('.open').textContent()).toContain('审批')
    await shot(page, 'approval-list')
    await row.locator('.open').click()

    const detail = page.locator(pageSelector('/subPackages_visit/pages/approvalDetail/index'))
    await expect.poll(() => detail.locator('.visitor').textContent()).toContain('访客姓名：李想')
    await shot(page, 'approval-detail')
    // Passing doesn't finish the approval yet: it opens the step where people can be added for a
    // carbon copy, and confirming in the picker completes it.
    await detail.locator('.pass').click()
    await detail.locator('.add').click()

    const picker = page.locator(pageSelector('/subPackages_visit/pages/carbonCopy/index'))
    await picker.locator('.row', { hasText: '陈静' }).click()
    // One person out of at most 20 is chosen. The count shows that the tap was registered before
    // the choice is confirmed.
    await expect.poll(() => picker.locator('.count').textContent()).toContain('已选 1/20')
    await shot(page, 'carbon-copy')
    await picker.locator('.confirm').click()
    // A decided visit leaves the approver's open list, so the row must disappear.
    await expect.poll(() => list.locator('.row', { hasText: '项目洽谈' }).count()).toBe(0)

    // The host signs in separately, which shows that the decision was saved on the server.
    const host = await openAs('13800000001', 1001, '张晓明', '/subPackages_visit/pages/visitTraces/index')
    const traces = host.locator(pageSelector('/subPackages_visit/pages/visitTraces/index'))
    // The traces are filtered by state; the approved visit is looked up under the matching chip.
    await traces.locator('.chip', { hasText: '已审批' }).click()
    await expect.poll(() => traces.locator('.item-view', { hasText: '项目洽谈' }).locator('.tag').textContent()).toBe('已通过')
    await shot(host, 'visit-traces')
  })

  it('the host cancels a visit from its detail, and the traces move to "已取消"', async () => {
    const page = await openAs('13800000001', 1001, '张晓明', '/subPackages_visit/pages/visitTraces/index')
    const traces = page.locator(pageSelector('/subPackages_visit/pages/visitTraces/index'))
    // The detail is opened from the list, not by address, so that the traces page is there to
    // return to after the cancellation.
    await traces.locator('.item-view', { hasText: '设备检修' }).click()
    const detail = page.locator(pageSelector('/subPackages_visit/pages/visitTraceDetail/index'))
    await expect.poll(() => detail.locator('.tip').textContent()).toBe('来访开始时间前2小时内不可取消，特殊情况请联系管理员')
    await shot(page, 'visit-detail')
    await detail.locator('.cancel').click()
    const dialog = page.locator('.van-dialog')
    await expect.poll(() => dialog.locator('.van-dialog__message').textContent()).toBe('您确定要取消本次来访吗？')
    await dialog.locator('.van-dialog__confirm').click()
    // The active chip must change without a tap: after the cancellation the traces switch to the
    // cancelled filter by themselves, and the visit appears there.
    await expect.poll(() => traces.locator('.chip.active').textContent(), { timeout: 5000 }).toBe('已取消')
    await expect.poll(() => traces.locator('.item-view', { hasText: '设备检修' }).locator('.tag').textContent()).toBe('已取消')
  })

  it("the visitor's pass code is drawn and handed over as a JPG", async () => {
    const page = await openAs('13800000001', 1001, '张晓明', '/subPackages_visit/pages/visitTraceDetail/index?id=4003')
    const detail = page.locator(pageSelector('/subPackages_visit/pages/visitTraceDetail/index'))
    // The page offers three view buttons, so the click below is limited to the one in the visitor
    // block; a locator matching several elements would be refused.
    await expect.poll(() => detail.locator('.view').count()).toBe(3)
    // The wait for the download is started before the tap that triggers it, so the event can't be
    // missed.
    const download = page.waitForEvent('download')
    await detail.locator('.visitor .view').click()
    const file = await download
    // The suggested name has to consist of digits alone before the extension, for example 123.jpg.
    expect(file.suggestedFilename()).toMatch(/^\d+\.jpg$/)
    await file.saveAs(`${SHOTS}/pass-code.jpg`)
  })
})
