/*
 * Takes a one-card application from the filled form through approval to the applicant's finished
 * record, and checks how a rejected one is shown. `openAs` signs in the applicant or the approver,
 * and in the first test both apps stay open side by side. That test needs no other application of
 * this applicant to be waiting for the approver, since it counts on finding exactly one. The
 * rejected case reads a seeded record and does not depend on it.
 */
import { mkdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { launchBrowser, openApp, pageSelector, signedInWithKeys } from './browser'

const SHOTS = resolve(import.meta.dirname, '.artifacts/oneCard')
const FORM = '/subPackages_hospital/pages/oneCardApply/index'
const RECORDS = '/subPackages_hospital/pages/applicationList/index'
const DETAIL = '/subPackages_hospital/pages/applicationDetail/index'
const APPROVALS = '/subPackages_hospital/pages/oneCardApproval/index'
const APPROVAL = '/subPackages_hospital/pages/approvalDetail/index'

/** The seeded applicant and approver of this file: new applications of 林晓燕 go to 郑浩. */
const APPLICANT = { mobile: '13800000061', id: 1061, name: '林晓燕' }
const APPROVER = { mobile: '13800000062', id: 1062, name: '郑浩' }

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
  mkdirSync(SHOTS, { recursive: true })
})
afterAll(() => browser?.close())

/**
 * Here the storage is made from the user's id as well as the name, so the id must belong to the
 * same seeded user as the mobile number.
 */
async function openAs(user: typeof APPLICANT, address: string) {
  const app = await openApp(browser, {
    storage: await signedInWithKeys(user.mobile, { name: user.name, id: user.id }),
    privacyAgreed: true,
  })
  await app.goto(address)
  return app
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` })

/** A small blue PNG drawn in the page, as a phone's picture. */
async function bluePhoto(page: Page): Promise<Buffer> {
  // The function runs inside the page and sees nothing of this module, so sizes and colour are
  // written into it. It returns text because a `Buffer` cannot cross over from the page.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 300
    canvas.height = 420
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = '#3b7ddd'
    ctx.fillRect(0, 0, 300, 420)
    return canvas.toDataURL('image/png').split(',')[1]
  })
  return Buffer.from(base64, 'base64')
}

describe('one-card application and approval in the browser', () => {
  it('林晓燕 applies for a card with a photo, 郑浩 passes it from "待审批", and her detail shows "已通过" and "完成"', async () => {
    const applicant = await openAs(APPLICANT, FORM)
    const page = applicant.page
    const form = page.locator(pageSelector(FORM))
    // Finds a row by its complete label. The parentheses are escaped, so "照片(蓝底2寸证件照)" becomes
    // `^照片\(蓝底2寸证件照\)$`; unescaped they would form a group and the label would not match itself.
    // The anchors stop a short label from matching inside a longer one.
    const row = (label: string) =>
      form.locator('.row', { has: page.locator('.label', { hasText: new RegExp(`^${label.replace(/[()]/g, '\\$&')}$`) }) })
    await expect.poll(() => form.locator('.explain').textContent()).toContain('一卡通办理说明')

    await row('身份证号').locator('input').fill('330106198506124024')
    await row('姓名').locator('input').fill('林晓燕')
    await row('民族').locator('input').fill('汉族')
    await row('单位').locator('input').fill('岚栖市机关事务管理局')
    await row('电话').locator('input').fill('13800000061')
    const photo = await bluePhoto(page)
    await row('照片(蓝底2寸证件照)').click()
    // The wait for the chooser starts before the tap that opens it and is awaited when the file is
    // handed over.
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('从相册中选择').click()
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo })
    // Waits for the upload to finish, so the form is not sent without its photo. The picture goes
    // in as a PNG, yet the stored address ends in ".jpg".
    await expect.poll(() => form.locator('.photo').getAttribute('src')).toMatch(/\/upload\/.+\.jpg$/)
    await row('部门').locator('input').fill('办公室')
    await row('工作证号').locator('input').fill('GZ2021061')
    await row('职务').locator('input').fill('科员')
    await row('来院时间').click()
    // Confirms the date the picker opens with, so the next check tests the form of the value, such
    // as 2024-03-10, and not a particular day.
    await page.locator('.van-picker__confirm').click()
    await expect.poll(() => row('来院时间').locator('.value').textContent()).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    await shot(page, 'form')
    await form.locator('.submit').click()
    await expect.poll(() => page.locator('.van-toast').textContent()).toContain('提交成功')

    await applicant.goto(RECORDS)
    const records = page.locator(pageSelector(RECORDS))
    // Relies on the list putting the latest application first.
    const newest = records.locator('.one-card-card').first()
    await expect.poll(() => newest.locator('.state').textContent()).toContain('审批中')
    await expect.poll(() => newest.textContent()).toContain('申请类型：开卡')
    await shot(page, 'records')

    const approver = await openAs(APPROVER, APPROVALS)
    const approvals = approver.page.locator(pageSelector(APPROVALS))
    const waiting = approvals.locator('.one-card-card', { hasText: '林晓燕' })
    // An application left waiting by an earlier run would make this 2. It would also make the
    // click below ambiguous, which Playwright refuses.
    await expect.poll(() => waiting.count()).toBe(1)
    await waiting.click()
    const decision = approver.page.locator(pageSelector(APPROVAL))
    // The buttons are awaited first, so the screenshot shows the page ready for a decision.
    await expect.poll(() => decision.locator('.buttons').textContent()).toContain('通过')
    await shot(approver.page, 'approval-detail')
    await decision.locator('.pass').click()
    await expect.poll(() => approver.page.locator('.van-toast').textContent()).toContain('审批通过')
    // back on the list 2 s later, which reloads "待审批"
    await expect.poll(() => approvals.isVisible(), { timeout: 10_000 }).toBe(true)
    // `waiting` is looked up afresh in each round, so the count falls to zero when the reloaded
    // list no longer holds the application.
    await expect.poll(() => waiting.count(), { timeout: 10_000 }).toBe(0)
    expect(approver.errors).toEqual([])

    // the records open afresh on top of the first ones
    await applicant.goto(RECORDS)
    // The records page is now in the document twice, and a click on two matches is an error.
    // `last()` takes the upper one, which was loaded after the approval.
    await page.locator(pageSelector(RECORDS)).last().locator('.one-card-card').first().click()
    const detail = page.locator(pageSelector(DETAIL))
    await expect.poll(() => detail.locator('.timeline .title').textContent()).toBe('已通过')
    await expect.poll(() => detail.locator('.step').last().textContent()).toContain('完成')
    // The steps must be numbered without a gap up to the final "完成".
    await expect.poll(() => detail.locator('.step .number').allTextContents()).toEqual(['1', '2', '3'])
    // A count does not wait, so it stands after the polls that show the detail has loaded. A
    // passed application can no longer be cancelled.
    expect(await detail.locator('.cancel').count()).toBe(0)
    await shot(page, 'passed-detail')
    expect(applicant.errors).toEqual([])
  })

  it('a rejected application shows its comments under the steps', async () => {
    // Opens a seeded rejected application directly by its id, with no list in between.
    const { page, errors } = await openAs(APPLICANT, `${DETAIL}?id=1821`)
    const detail = page.locator(pageSelector(DETAIL))
    await expect.poll(() => detail.locator('.timeline .title').textContent()).toBe('已驳回')
    // The approver's comment must reach the applicant, as it says what to change before applying
    // again.
    await expect.poll(() => detail.locator('.note').textContent()).toContain('审批意见:照片背景不是蓝色，请重新上传')
    await shot(page, 'rejected-detail')
    expect(errors).toEqual([])
  })
})
