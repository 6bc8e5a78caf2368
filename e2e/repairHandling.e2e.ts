import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { launchBrowser, openApp, pageSelector, signedInStorage, signInAtStandIn, standInCall } from './browser'
import { DISTRIBUTE_LIST, MANAGER_LIST, REPAIR_PRO_LIST } from '../src/utils/api/endpoints/repair'

// this file's own order: 孙丽's 6202 in tenant 209, dispatched by 何志强 to 综合维修科 and repaired by 钱峰
const ORDER = '洗手间水龙头漏水'
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
const on = (path: Parameters<typeof pageSelector>[0]) => pageSelector(path)

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

/**
 * Signs in separately with the given number and reads the state of order 6202 from that person's
 * list, bypassing the browser. The result is undefined when the order is not among the first 50
 * entries, and the expected number then fails to match.
 */
const stateOf = async (mobile: string, list: typeof DISTRIBUTE_LIST) => {
  const token = await signInAtStandIn(mobile)
  const { data } = await standInCall(list, { pageNum: 1, pageSize: 50 }, { token })
  return data?.list.find((o) => o.id === 6202)?.state
}

describe('an order handled by every role', () => {
  it('is dispatched to two people, finished with a photo and evaluated with 4.5 stars', async () => {
    // the dispatcher: the list, the order, the department's people, two of them ticked
    const dispatcher = await openApp(browser, { storage: await signedInStorage('13800000041', '何志强') })
    await dispatcher.goto('/subPackages_property/pages/distributionProperty/index')
    // page is reassigned for each role. Locators stay bound to the page they were made from, so
    // they are created again after every change.
    let page = dispatcher.page
    await page.locator(on('/subPackages_property/pages/distributionProperty/index')).locator('.item-view', { hasText: ORDER }).click()
    const dispatch = page.locator(on('/subPackages_property/pages/distributionPropertyDetail/index'))
    await dispatch.getByRole('button', { name: /维修科室/ }).click()
    const departments = page.locator(on('/subPackages_property/pages/propertyDepartment/index'))
    // The tap goes to the count inside the row, which leads on to the people of that department.
    await departments.locator('.department-row', { hasText: '综合维修科' }).locator('.department-row__count').click()
    const people = page.locator(on('/subPackages_property/pages/propertyDepartmentPerson/index'))
    await people.getByRole('button', { name: /钱峰/ }).click()
    await people.getByRole('button', { name: /李娜/ }).click()
    await people.getByRole('button', { name: '确定' }).click()
    // Confirming the people returns to the order with the department filled in. The test waits for
    // that before it completes the dispatch.
    await expect.poll(() => dispatch.locator('.choose-card__value').textContent()).toBe('综合维修科')
    await dispatch.getByRole('button', { name: '完成' }).click()
    await page.getByText('分配成功').waitFor()
    // Polled, so a short delay between the toast and the stored state does no harm.
    await expect.poll(() => stateOf('13800000041', DISTRIBUTE_LIST)).toBe(1)
    await dispatcher.context.close()

    // the repair person: the people sheet, a description and a photo
    const repairer = await openApp(browser, { storage: await signedInStorage('13800000042', '钱峰') })
    await repairer.goto('/subPackages_property/pages/repairProperty/index')
    page = repairer.page
    await page.locator(on('/subPackages_property/pages/repairProperty/index')).locator('.item-view', { hasText: ORDER }).click()
    const feedback = page.locator(on('/subPackages_property/pages/repairPropertyDetail/index'))
    await feedback.getByRole('button', { name: /维修人员/ }).click()
    await page.locator('.sheet-person', { hasText: '钱峰' }).click()
    // Ticking a person leaves the sheet open, so it is closed before the form beneath can be used.
    await page.locator('.van-popup__close-icon').click()
    await feedback.locator('.description').fill('更换了水龙头阀芯')
    await feedback.getByRole('button', { name: '添加照片' }).click()
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('从相册中选择').click()
    // The upper-case ending checks that a file named .PNG is taken as a picture as well.
    await (await chooser).setFiles({ name: 'fixed.PNG', mimeType: 'image/png', buffer: PNG })
    // Waits for the thumbnail, leaving out the tile that adds photos. Pressing 完成 earlier could
    // send the order without its picture.
    await feedback.locator('.photo:not(.photo--add) img').waitFor()
    await feedback.getByRole('button', { name: '完成' }).click()
    await page.getByText('维修完成').waitFor()
    await expect.poll(() => stateOf('13800000042', REPAIR_PRO_LIST)).toBe(2)
    await repairer.context.close()

    // the reporter: 4.5 stars and a word, then the stars on her detail
    const reporter = await openApp(browser, { storage: await signedInStorage('13800000011', '孙丽') })
    await reporter.goto('/subPackages_property/pages/userProperty/index')
    page = reporter.page
    const list = page.locator(on('/subPackages_property/pages/userProperty/index'))
    await list.locator('.item-view', { hasText: ORDER }).click()
    const detail = page.locator(on('/subPackages_property/pages/userPropertyDetail/index'))
    await detail.getByRole('button', { name: '维修评价' }).click()
    const evaluate = page.locator(on('/subPackages_property/pages/propertyEvaluate/index'))
    await evaluate.getByText('请对本次维修做出打分和评价').waitFor()
    // Half stars have buttons of their own, found by their label, and the same wording must return
    // as the label of the stars on the detail page.
    await evaluate.getByRole('button', { name: '4.5分' }).click()
    // A tap on the ready-made phrase is enough: nothing is typed, and the phrase later appears as
    // the evaluation text.
    await evaluate.getByText('修理及时').click()
    await evaluate.getByRole('button', { name: '提交' }).click()
    await page.getByText('提交成功').waitFor()
    // The list comes back by itself after the toast, so this wait gets 8 seconds to cover the
    // return and the reload.
    await expect
      .poll(() => list.locator('.item-view', { hasText: ORDER }).locator('.item-view__state').textContent(), { timeout: 8000 })
      .toBe('已评价')
    await list.locator('.item-view', { hasText: ORDER }).click()
    await detail.getByText('维修评价').waitFor()
    expect(await detail.locator('.stars').getAttribute('aria-label')).toBe('4.5分')
    expect(await detail.locator('.evaluation__text').textContent()).toBe('修理及时')
    // Read through another account and another list than before, so the final state is shown to be
    // the same outside the reporter's own view.
    expect(await stateOf('13800000003', MANAGER_LIST)).toBe(3)
    expect(reporter.errors).toEqual([])
    await reporter.context.close()
  })
})
