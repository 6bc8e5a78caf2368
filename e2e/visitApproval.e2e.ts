import { mkdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { DEV_SMS_CODE } from '../server/world'
import { launchBrowser, openApp } from './browser'

const SHOTS = resolve(import.meta.dirname, '.artifacts/visits')
const page$ = (path: string) => `[data-page="subPackages_visit/pages/${path}/index"]`

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
  mkdirSync(SHOTS, { recursive: true })
})
afterAll(() => browser?.close())

/** A seeded user signed in by SMS, stored as the app keeps it: token, field cipher material and profile. */
async function signedIn(mobile: string, id: number, name: string) {
  const base = `${inject('baseUrl')}/Service`
  const code = await (await fetch(`${base}/auth/sms/code?mobile=${mobile}`)).json()
  const answer = await (
    await fetch(`${base}/auth/mini/sms/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile, code: DEV_SMS_CODE, uuid: code.data.uuid }),
    })
  ).json()
  const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64')
  return { token: answer.token, is: b64(answer.IS), ks: b64(answer.KS), phoneNumber: mobile, name, id, isHaveLgout: true }
}

async function openAs(mobile: string, id: number, name: string, address: string): Promise<Page> {
  const app = await openApp(browser, { storage: await signedIn(mobile, id, name), privacyAgreed: true })
  await app.goto(address)
  return app.page
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` })

describe('visit approval in the browser', () => {
  it("王磊 passes 张晓明's visit through the carbon-copy picker; the host's traces then show it approved", async () => {
    const page = await openAs('13800000003', 1003, '王磊', '/subPackages_visit/pages/visitApproval/index')
    const list = page.locator(page$('visitApproval'))
    const row = list.locator('.row', { hasText: '项目洽谈' })
    await expect.poll(() => row.locator('.open').textContent()).toContain('审批')
    await shot(page, 'approval-list')
    await row.locator('.open').click()

    const detail = page.locator(page$('approvalDetail'))
    await expect.poll(() => detail.locator('.visitor').textContent()).toContain('访客姓名：李想')
    await shot(page, 'approval-detail')
    await detail.locator('.pass').click()
    await detail.locator('.add').click()

    const picker = page.locator(page$('carbonCopy'))
    await picker.locator('.row', { hasText: '陈静' }).click()
    await expect.poll(() => picker.locator('.count').textContent()).toContain('已选 1/20')
    await shot(page, 'carbon-copy')
    await picker.locator('.confirm').click()
    await expect.poll(() => list.locator('.row', { hasText: '项目洽谈' }).count()).toBe(0)

    const host = await openAs('13800000001', 1001, '张晓明', '/subPackages_visit/pages/visitTraces/index')
    const traces = host.locator(page$('visitTraces'))
    await traces.locator('.chip', { hasText: '已审批' }).click()
    await expect.poll(() => traces.locator('.item-view', { hasText: '项目洽谈' }).locator('.tag').textContent()).toBe('已通过')
    await shot(host, 'visit-traces')
  })

  it('the host cancels a visit from its detail, and the traces move to "已取消"', async () => {
    const page = await openAs('13800000001', 1001, '张晓明', '/subPackages_visit/pages/visitTraces/index')
    const traces = page.locator(page$('visitTraces'))
    await traces.locator('.item-view', { hasText: '设备检修' }).click()
    const detail = page.locator(page$('visitTraceDetail'))
    await expect.poll(() => detail.locator('.tip').textContent()).toBe('来访开始时间前2小时内不可取消，特殊情况请联系管理员')
    await shot(page, 'visit-detail')
    await detail.locator('.cancel').click()
    const dialog = page.locator('.van-dialog')
    await expect.poll(() => dialog.locator('.van-dialog__message').textContent()).toBe('您确定要取消本次来访吗？')
    await dialog.locator('.van-dialog__confirm').click()
    await expect.poll(() => traces.locator('.chip.active').textContent(), { timeout: 5000 }).toBe('已取消')
    await expect.poll(() => traces.locator('.item-view', { hasText: '设备检修' }).locator('.tag').textContent()).toBe('已取消')
  })

  it("the visitor's pass code is drawn and handed over as a JPG", async () => {
    const page = await openAs('13800000001', 1001, '张晓明', '/subPackages_visit/pages/visitTraceDetail/index?id=4003')
    const detail = page.locator(page$('visitTraceDetail'))
    await expect.poll(() => detail.locator('.view').count()).toBe(3)
    const download = page.waitForEvent('download')
    await detail.locator('.visitor .view').click()
    const file = await download
    expect(file.suggestedFilename()).toMatch(/^\d+\.jpg$/)
    await file.saveAs(`${SHOTS}/pass-code.jpg`)
  })
})
