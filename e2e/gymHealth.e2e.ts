import { mkdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { GET_GYM_BOOKTIMES } from '../src/utils/api/endpoints/health'
import { launchBrowser, openApp, pageSelector, signedInStorage } from './browser'
import { answerOf } from './endpointRequests'

const SHOTS = resolve(import.meta.dirname, '.artifacts/gym-health')
const GYMS = '/subPackages_healthy/pages/gymList/index'
const RESERVE = '/subPackages_healthy/pages/gymReserve/index'
const PRESENT = '/subPackages_healthy/pages/gymReservePresent/index'
const DETAIL = '/subPackages_healthy/pages/gymRecordDetail/index'
const RECORDS = '/subPackages_healthy/pages/gymReserveRecord/index'
const HEALTHY = '/subPackages_healthy/pages/healthy/index'
const HISTORY = '/subPackages_healthy/pages/dataHistory/index'

// 周悦 books and reports in this file only; 孙健 staffs 机关健身房
const BOOKER = { mobile: '13800003802', name: '周悦', deptName: '财务处' }
const STAFF = { mobile: '13800003801', name: '孙健', deptName: '后勤服务中心' }

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
  // With recursive set, missing parent directories are made too, and a directory left by an
  // earlier run is no error.
  mkdirSync(SHOTS, { recursive: true })
})
afterAll(() => browser?.close())

/**
 * Signs in by prepared storage instead of the sign-in page. The department is added here, since
 * signedInStorage is given only the number and the name. Each call returns an app with its own
 * page and error list, so booker and staff can be open side by side.
 */
async function openAs(who: typeof BOOKER, address: string) {
  const storage = { ...(await signedInStorage(who.mobile, who.name)), deptName: who.deptName }
  const app = await openApp(browser, { storage, privacyAgreed: true })
  await app.goto(address)
  return app
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` })
const two = (n: number) => String(n).padStart(2, '0')

/** Tomorrow in the compounds' zone, where the browser runs too. */
function tomorrow(): { y: string; m: string; d: string } {
  // Shifts the clock by eight hours and reads it with the UTC getters, so the zone of the machine
  // running the test does not matter. At 17:00 UTC on 31 January it is already 1 February at
  // UTC+8, and one day more gives month 02 and day 02. getUTCMonth counts from 0, hence the added
  // 1.
  const t = new Date(Date.now() + 8 * 3600_000 + 24 * 3600_000)
  return { y: String(t.getUTCFullYear()), m: two(t.getUTCMonth() + 1), d: two(t.getUTCDate()) }
}

describe('gym booking and arrival in the browser', () => {
  it('周悦 books two adjacent slots with two services; 孙健 confirms her arrival; her records show "已到场"', async () => {
    const { page, errors } = await openAs(BOOKER, GYMS)
    const list = page.locator(pageSelector(GYMS))
    await list.locator('.gym-row', { hasText: '机关健身房' }).click()

    const reserve = page.locator(pageSelector(RESERVE))
    await expect.poll(() => reserve.locator('.slot').count()).toBeGreaterThan(0)
    await reserve.locator('.reserve__date').click()
    const day = tomorrow()
    const picker = page.locator('.van-picker')
    const columns = picker.locator('.van-picker-column')
    // The options are sought by two-digit text: a plain 2 would also match 12 or 20, while 02 does
    // not.
    await columns.nth(1).locator('.van-picker-column__item', { hasText: day.m }).click()
    await columns.nth(2).locator('.van-picker-column__item', { hasText: day.d }).click()
    await page.waitForTimeout(400) // the column settles on the option it scrolls to
    // the slots of the chosen day replace those of today: choose only once they have come
    const daySlots = page.waitForResponse(
      (r) => answerOf(GET_GYM_BOOKTIMES)(r) && r.request().postData()?.includes(`${day.y}-${day.m}-${day.d}`) === true,
    )
    // This tap sends the request that daySlots waits for, so the wait has to be set up before it;
    // an answer that came earlier would be missed. The date in the request body tells this answer
    // from the one for today.
    await picker.locator('.van-picker__confirm').click()
    await expect.poll(() => reserve.locator('.reserve__date').textContent()).toContain(`${day.y}-${day.m}-${day.d}`)
    await daySlots
    await expect.poll(() => reserve.locator('.slot').count()).toBeGreaterThan(0)

    // the first free slot whose neighbour is free too
    const types = await reserve.locator('.slot').evaluateAll((slots) => slots.map((s) => s.classList.contains('free')))
    // For the last slot types[i + 1] is undefined, so it can't be chosen without a neighbour. With
    // free flags false, true, false, true, true the result is 3. When no pair exists, findIndex
    // gives -1 and the next line fails before anything is tapped.
    const first = types.findIndex((free, i) => free && types[i + 1])
    expect(first).toBeGreaterThanOrEqual(0)
    // The times come in the same order as the slots, so the index found above fits both lists.
    const times = await reserve.locator('.slot__time').allTextContents()
    await reserve.locator('.slot').nth(first).click()
    await reserve
      .locator('.slot')
      .nth(first + 1)
      .click()
    await expect.poll(() => reserve.locator('.slot.chosen').count()).toBe(2)
    await reserve.locator('.serve', { hasText: '瑜伽' }).click()
    await reserve.locator('.serve', { hasText: '动感单车' }).click()
    await shot(page, 'gym-reserve')
    await reserve.locator('.reserve__submit button').click()
    await expect.poll(() => page.locator('.van-toast').textContent()).toContain('预约成功')
    // Joins the start of the first slot to the end of the second: 09:00-10:00 and 10:00-11:00
    // become 09:00-11:00.
    const period = `${times[first].split('-')[0]}-${times[first + 1].split('-')[1]}`

    const staff = await openAs(STAFF, PRESENT)
    const arrivals = staff.page.locator(pageSelector(PRESENT))
    const row = arrivals.locator('.booking', { hasText: '预约人：周悦' }).filter({ hasText: period })
    // Exactly one row with the joined period shows that the two slots were stored as a single
    // booking.
    await expect.poll(() => row.count()).toBe(1)
    await shot(staff.page, 'gym-arrivals')
    await row.click()
    const detail = staff.page.locator(pageSelector(DETAIL))
    // The detail page lists the services in an order of its own: 瑜伽 was tapped first but stands
    // second here.
    await expect.poll(() => detail.locator('.gym-detail__card').nth(1).textContent()).toContain('健身服务：动感单车 瑜伽')
    await shot(staff.page, 'gym-detail-staff')
    await detail.locator('.gym-detail__buttons button', { hasText: '确认到场' }).click()
    const dialog = staff.page.locator('.van-dialog')
    await expect.poll(() => dialog.locator('.van-dialog__message').textContent()).toBe('确定预约人已到场吗？')
    await dialog.locator('.van-dialog__confirm').click()
    await expect.poll(() => arrivals.isVisible()).toBe(true)
    // The list can be visible again before it has reloaded, so the disappearance of the booking is
    // polled for separately.
    await expect.poll(() => arrivals.locator('.booking', { hasText: '预约人：周悦' }).filter({ hasText: period }).count()).toBe(0)

    // A third app is opened, because the booker's first page was loaded before the arrival was
    // confirmed.
    const records = await openAs(BOOKER, RECORDS)
    const own = records.page.locator(pageSelector(RECORDS)).locator('.booking', { hasText: period })
    await expect.poll(() => own.locator('.booking__status').textContent()).toBe('已到场')
    await shot(records.page, 'gym-records')
    expect(errors).toEqual([])
  })

  it('周悦 sends the daily report with two "是" and finds today\'s blue dot and the totals in "上报记录"', async () => {
    const { page, errors } = await openAs(BOOKER, HISTORY)
    const history = page.locator(pageSelector(HISTORY))
    await expect.poll(() => history.locator('.day.today').count()).toBe(1)
    // Moving by hash keeps the history page beneath the report, so there is a page to return to
    // after sending.
    await page.evaluate((address) => (location.hash = `#${address}`), HEALTHY)
    const report = page.locator(pageSelector(HEALTHY))
    await expect.poll(() => report.locator('.question').count()).toBe(8)
    // Takes the question's number as printed, counted from 1, while nth counts from 0: yes(2)
    // looks at nth(1).
    const yes = (n: number) =>
      report
        .locator('.question')
        .nth(n - 1)
        .locator('.question__choice', { hasText: '是' })
    // the page's own answers may still arrive after the first tap: a tap they undid is taken again
    for (const n of [2, 6])
      await expect
        .poll(async () => {
          // Taps only while the answer is not set, so a repeated poll leaves a chosen answer
          // alone. The state is read again after the tap, and that second reading is what the poll
          // compares.
          if ((await yes(n).getAttribute('aria-checked')) !== 'true') await yes(n).click()
          return yes(n).getAttribute('aria-checked')
        })
        .toBe('true')
    await report.locator('.report__statement').click()
    // The loop proved each answer only at the moment it was set. Both are checked once more just
    // before sending, in case later data from the page undid one.
    for (const n of [2, 6]) expect(await yes(n).getAttribute('aria-checked')).toBe('true')
    await shot(page, 'health-report')
    await report.locator('.report__submit button').click()
    await expect.poll(() => page.locator('.van-toast').textContent()).toContain('提交成功')
    // back on the history page, which reloads when it is opened again
    await expect.poll(() => history.isVisible(), { timeout: 5000 }).toBe(true)

    const again = await openAs(BOOKER, HISTORY)
    const calendar = again.page.locator(pageSelector(HISTORY))
    await expect.poll(() => calendar.locator('.day.today .day__dot').getAttribute('class')).toContain('reported')
    const numbers = calendar.locator('.history__number')
    // Waits for digits before the numbers are read, as other text would become NaN in the
    // conversion below.
    await expect.poll(() => numbers.nth(1).textContent()).toMatch(/^\d+$/)
    const [total, reported, missed] = (await numbers.allTextContents()).map(Number)
    expect(reported).toBeGreaterThanOrEqual(1)
    // The sum is compared instead of fixed counts, so the check holds on whatever day of the month
    // the test runs.
    expect(total).toBe(reported + missed)
    await expect.poll(() => calendar.locator('.calendar__record').textContent()).toContain('上报时间：')
    // This line of the record is the answer given by yes(2) above, so it shows that the choice
    // itself was stored and not only the fact of a report.
    expect(await calendar.locator('.calendar__record').textContent()).toContain('2、本人及共同居住者10天内是否有境外旅居史：是')
    await shot(again.page, 'health-history')
    expect([...errors, ...again.errors]).toEqual([])
  })
})
