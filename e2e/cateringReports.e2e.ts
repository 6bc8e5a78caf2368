/*
 * Drives the app in a browser through two dining flows: a report filled in from a to-do of the
 * message box, and the peak-time curve of one meal. Both tests share one browser and get a
 * signed-in page from staffApp. The first submits a report and opens the same to-do again, so its
 * second half depends on what the first half saved. The second reads canvas pixels and sends raw
 * touches, because the curve is not in the DOM.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { launchBrowser, openApp, signedInStorage } from './browser'

const HOME = '[data-page="pages/home/index"]'
const BOX = '[data-page="subPackages_others/pages/alertMessage/index"]'
const FORM = '[data-page="subPackages_catering/pages/diningReportDetail/index"]'
const DYNAMICS = '[data-page="subPackages_catering/pages/diningDynamics/index"]'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
// The optional call matters when the launch itself failed: browser is then still undefined, and
// the teardown adds no second error.
afterAll(() => browser?.close())

async function staffApp() {
  return openApp(browser, { storage: await signedInStorage('13800000001', '张晓明'), privacyAgreed: true })
}

describe('dining reports and dynamics in the browser', () => {
  it('a report made from a to-do of the message box is shown again as the last detail', async () => {
    const { page, errors, goto } = await staffApp()
    await goto()
    await page.locator(`${HOME} .message-card`).click()
    const box = page.locator(BOX)
    await box.locator('.van-tab', { hasText: '待办事项' }).click()
    const todo = box.locator('.message-card', { hasText: '三月工作餐统计' })
    await todo.click()
    const form = page.locator(FORM)
    await expect.poll(() => form.locator('.report-form__name').textContent()).toBe('三月工作餐统计')
    const meals = form.locator('.report-form__meal')
    const count = await meals.count()
    expect(count).toBe(9)
    // Exact matching is needed because 不吃 contains 吃, so a substring match for 吃 would find both
    // buttons. Setting every meal to 不吃 first gives a known state from which only meal 0 is
    // changed.
    for (let k = 0; k < count; k++) await meals.nth(k).getByText('不吃', { exact: true }).click()
    await meals.nth(0).getByText('吃', { exact: true }).click()
    await meals.nth(0).locator('.report-form__switch').click()
    await page.locator('.van-picker__confirm').click()
    await expect.poll(() => meals.nth(0).locator('.report-form__canteen-name').textContent()).toBe('机关一食堂')
    await form.locator('.report-form__submit').click()
    await page.getByText('提交成功').waitFor()
    // The to-do can be tapped again only after the form has given way to the message box.
    await box.waitFor()

    await todo.click()
    // With count at 9 the expected list is one 吃 followed by eight 不吃, in meal order.
    await expect
      .poll(() => form.locator('.report-form__meal .report-form__button.on').allTextContents())
      .toEqual(['吃', ...Array(count - 1).fill('不吃')])
    expect(await meals.nth(0).locator('.report-form__canteen-name').textContent()).toBe('机关一食堂')
    expect(errors).toEqual([])
  })

  it('draws the dynamics curve of a chosen meal on the canvas', async () => {
    const { page, errors, goto } = await staffApp()
    await goto()
    await page.locator(`${HOME} .message-card`).waitFor()
    // Changing the hash moves to the page inside the app that is already running, without a
    // reload.
    await page.evaluate(() => (location.hash = '#/subPackages_catering/pages/diningDynamics/index'))
    const view = page.locator(DYNAMICS)
    await view.locator('.meal-picker').click()
    await page.locator('.van-picker-column__item', { hasText: '午餐' }).click()
    await page.locator('.van-picker__confirm').click()
    await expect.poll(() => view.locator('.meal-picker').textContent()).toContain('午餐')
    await expect.poll(() => view.locator('.dynamics__tips-text').textContent()).toMatch(/近期的午餐就餐高峰区间为：\d\d:\d\d-\d\d:\d\d/)
    expect(await view.locator('.dynamics__empty').count()).toBe(0)
    // the curve's blue reaches the canvas
    const blue = await view.locator('canvas').evaluate((c: HTMLCanvasElement) => {
      const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height)
      let n = 0
      // Each pixel takes four bytes in the order red, green, blue, alpha, hence the step of 4. A
      // pixel of 30, 140, 250, 255 counts; white fails on its red of 255, and an untouched pixel
      // fails on blue and alpha.
      for (let i = 0; i < data.length; i += 4) if (data[i + 2] > 200 && data[i] < 150 && data[i + 3] > 0) n++
      return n
    })
    expect(blue).toBeGreaterThan(100)

    // a finger on the curve shows its tooltip, "{time}  {count}人", until it lifts
    await page.locator('.van-overlay').first().waitFor({ state: 'hidden' })
    const box = (await view.locator('canvas').boundingBox())!
    const finger = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }]
    // Touches go through a DevTools session, which Playwright offers for Chromium only.
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: finger[0].x + 4, y: finger[0].y }] })
    await expect.poll(() => view.locator('.dynamics__chart').innerText()).toMatch(/\d\d:\d\d\s+\d+人/)
    // A touchEnd carries no points: the list names the fingers still down, and the only one has
    // lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await expect.poll(() => view.locator('.dynamics__chart').innerText()).not.toMatch(/人/)
    expect(errors).toEqual([])
  })
})
