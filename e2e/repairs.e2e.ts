import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { launchBrowser, pageSelector, signInAtStandIn, standInCall } from './browser'
import { USER_LIST } from '../src/utils/api/endpoints/repair'
import { signInPage, smsSignIn } from './signInPage'

// 孙丽 (tenant 209) is this file's own reporter: her order 6201 waits for dispatch behind her type-6 message
const REPORTER = '13800000011'
const REPORT = pageSelector('/subPackages_property/pages/propertyAdd/index')
const DETAIL = pageSelector('/subPackages_property/pages/userPropertyDetail/index')
const BOX = pageSelector('/subPackages_others/pages/alertMessage/index')
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

/**
 * Reduces an address to its decoded hash, so that "…/#/a?id=6201" gives "#/a?id=6201" and the
 * origin plays no part in comparisons.
 */
const hashOf = (url: string) => decodeURIComponent(new URL(url).hash)

describe('repairs in the browser', () => {
  it('reports a repair from the launch page, then revokes a waiting order opened from the message box', async () => {
    const app = await signInPage(browser)
    const { page, errors } = app
    await smsSignIn(page, REPORTER)
    const report = page.locator(REPORT)
    await report.getByRole('button', { name: '提交报修' }).waitFor()
    // The form starts with a place already filled in, so the later check proves that the picker
    // replaced it.
    await expect.poll(() => report.locator('.field__row--place .field__value').textContent()).toBe('滨江办公区')

    // The name may begin with the star of a required field, hence the optional \* in the pattern.
    await report.getByRole('button', { name: /^\*?报修类型/ }).click()
    await report.getByRole('button', { name: '门窗维修' }).click()

    // the area row back to the areas, then an area, a building and a floor
    await report.getByRole('button', { name: /故障地点/ }).click()
    const picker = page.locator('.place-picker')
    // The picker opens inside the preset area. Waiting for one of its buildings makes sure the
    // levels are there before the first one is tapped to go back.
    await picker.getByRole('button', { name: 'C座' }).waitFor()
    await picker.locator('.level').first().click()
    await picker.getByRole('button', { name: '东湖行政中心' }).click()
    await picker.getByRole('button', { name: 'B座' }).click()
    await picker.getByRole('button', { name: '三层' }).click()
    await picker.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => report.locator('.field__row--place .field__value').textContent()).toBe('东湖行政中心-B座-三层')

    await report.getByRole('radio', { name: '紧急' }).click()
    await report.getByRole('button', { name: '灯具' }).click()
    // The tags are typed as plain text and must be stored letter for letter, as the comparison
    // with proDes below expects.
    await report.locator('.description textarea').fill('走廊灯<b>不亮</b>')
    await report.getByRole('button', { name: '添加照片' }).click()
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('从相册中选择').click()
    await (await chooser).setFiles({ name: 'corridor.png', mimeType: 'image/png', buffer: PNG })
    // The thumbnail has to be there before the report is submitted, or the order could be stored
    // without its imageUrl.
    await report.locator('.photo:not(.photo--add) img').waitFor()

    await report.getByRole('button', { name: '提交报修' }).click()
    await page.getByText('提交成功').waitFor()
    // the launch page again, with a fresh form
    await expect.poll(() => report.locator('.field__value').first().textContent(), { timeout: 6000 }).toBe('请选择报修类型')
    await expect.poll(() => report.locator('.field__row--place .field__value').textContent()).toBe('滨江办公区')
    expect(await report.locator('.photo:not(.photo--add)').count()).toBe(0)

    const token = await signInAtStandIn(REPORTER)
    const listed = await standInCall(USER_LIST, { pageNum: 1, pageSize: 10 }, { token })
    // Relies on the list giving the newest order first. Fields not named here are ignored, and
    // urgency 2 is what choosing 紧急 stores.
    expect(listed.data?.list[0]).toMatchObject({
      state: 0,
      urgency: 2,
      repairTypeName: '门窗维修',
      workAreaName: '东湖行政中心',
      firstLevelName: 'B座',
      secondLevelName: '三层',
      maintenanceItemsNames: '灯具',
      proDes: '走廊灯<b>不亮</b>',
      applicantName: '孙丽',
      imageUrl: expect.stringMatching(/^\/upload\/[^,]+$/),
    })

    // Only the hash differs from the current address, so the running app changes page and keeps
    // its sign-in.
    await page.goto(`${new URL(page.url()).origin}/#/subPackages_others/pages/alertMessage/index`)
    const box = page.locator(BOX)
    const message = box.locator('.message-card', { hasText: '报修进度通知' })
    await message.click()
    await expect.poll(() => hashOf(page.url())).toBe('#/subPackages_property/pages/userPropertyDetail/index?id=6201')
    const detail = page.locator(DETAIL)
    await detail.getByText('窗户把手脱落').waitFor()
    await detail.getByRole('button', { name: '撤回订单' }).click()
    // Picks the dialog by its question, so 确定 can't be taken from another dialog.
    const dialog = page.getByRole('dialog').filter({ hasText: '确定要撤回订单吗？' })
    await dialog.getByRole('button', { name: '确定' }).click()
    await page.getByText('撤回订单成功').waitFor()
    // The app returns to the message box by itself after the toast, and the longer timeout leaves
    // room for that.
    await expect.poll(() => hashOf(page.url()), { timeout: 6000 }).toBe('#/subPackages_others/pages/alertMessage/index')

    // the box lists unread notices only: the order opens again by its address
    await expect.poll(() => message.count()).toBe(0)
    await page.goto(`${new URL(page.url()).origin}/#/subPackages_property/pages/userPropertyDetail/index?id=6201`)
    await detail.getByText('窗户把手脱落').waitFor()
    // Waiting for the order's text first matters here: on a page that is still loading, the button
    // would be missing for the wrong reason.
    expect(await detail.getByRole('button', { name: '撤回订单' }).count()).toBe(0)
    expect(errors).toEqual([])
  })
})
