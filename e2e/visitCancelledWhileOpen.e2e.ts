/*
 * Puts two signed-in people on the same visit at once: the approver opens its detail page, the
 * host then cancels it from the trace list, and the approver passes it from the page loaded
 * earlier. The order is the point of the test, since a detail page loaded after the cancellation
 * would not be out of date. The outcome is checked on both sides: a refusal message for the
 * approver, an unchanged tag for the host.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { launchBrowser, openApp, pageSelector, signedInWithKeys } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

async function openAs(mobile: string, id: number, name: string, address: string): Promise<Page> {
  const app = await openApp(browser, { storage: await signedInWithKeys(mobile, { name, id, isHaveLgout: true }), privacyAgreed: true })
  await app.goto(address)
  return app.page
}

describe('a visit cancelled while its approver looks at it', () => {
  it("the approver's pass is refused with a message and the host's record stays 已取消", async () => {
    const approver = await openAs('13800000003', 1003, '王磊', '/subPackages_visit/pages/approvalDetail/index?type=0&submitType=1&id=4001')
    const detail = approver.locator(pageSelector('/subPackages_visit/pages/approvalDetail/index'))
    // Waiting for the visitor's name makes sure the visit has loaded here before the host cancels
    // it.
    await expect.poll(() => detail.locator('.visitor').textContent()).toContain('访客姓名：李想')

    const host = await openAs('13800000001', 1001, '张晓明', '/subPackages_visit/pages/visitTraces/index')
    const traces = host.locator(pageSelector('/subPackages_visit/pages/visitTraces/index'))
    await traces.locator('.item-view', { hasText: '项目洽谈' }).click()
    const trace = host.locator(pageSelector('/subPackages_visit/pages/visitTraceDetail/index'))
    await trace.locator('.cancel').click()
    await host.locator('.van-dialog .van-dialog__confirm').click()
    await expect.poll(() => traces.locator('.chip.active').textContent()).toBe('已取消')
    // The approver must not act until the host's list shows the cancellation, or the pass could
    // arrive first and succeed.
    await expect.poll(() => traces.locator('.item-view', { hasText: '项目洽谈' }).locator('.tag').textContent()).toBe('已取消')

    await detail.locator('.pass').click()
    await detail.locator('.direct').click()
    await expect.poll(() => approver.getByText('该来访已取消，无法审批').count()).toBeGreaterThan(0)
    // A refusal leaves the approver on the detail page.
    await expect.poll(() => approver.url()).toContain('approvalDetail')

    // a fresh look at the host's traces: the refused pass changed nothing
    const again = await openAs('13800000001', 1001, '张晓明', '/subPackages_visit/pages/visitTraces/index')
    const fresh = again.locator(pageSelector('/subPackages_visit/pages/visitTraces/index'))
    await expect.poll(() => fresh.locator('.item-view', { hasText: '项目洽谈' }).locator('.tag').textContent()).toBe('已取消')
  })
})
