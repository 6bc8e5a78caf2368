/*
 * Checks the data cockpit from two sides: what the page shows, and which statistics requests it
 * sends for that. dashboardRequests records the requests in the order they are sent, and the tests
 * compare positions in that list before and after a tap. The first test signs in as a manager and
 * keeps one picked week across the tabs; the second signs in as an ordinary staff member and
 * expects a refusal that leaves the tabs working. Charts are judged by their canvas pixels,
 * through drawn.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Locator, Page, Request } from 'playwright-core'
import * as statistics from '../src/utils/api/endpoints/cockpit'
import type { Endpoint } from '../src/utils/endpoint'
import { launchBrowser, openApp, pageSelector, signedInStorage } from './browser'
import { endpointOf } from './endpointRequests'

const PATH = '/subPackages_cockpit/pages/cockpitData/index'
const COCKPIT = pageSelector(PATH)

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

interface Sent {
  endpoint: Endpoint
  body: Record<string, unknown>
}

/**
 * Taken from the module's exports, so an endpoint added there is recorded without a change here.
 */
const STATISTICS: Endpoint[] = Object.values(statistics)

/** The dashboard requests the page sends, with their bodies. */
function dashboardRequests(page: Page): Sent[] {
  // Call this before opening the page, because the listener sees only requests sent after it is
  // attached. The returned array is live and keeps growing while the test runs. A request without
  // a body is recorded as an empty object.
  const sent: Sent[] = []
  page.on('request', (r: Request) => {
    const endpoint = endpointOf(r, STATISTICS)
    if (endpoint) sent.push({ endpoint, body: JSON.parse(r.postData() || '{}') })
  })
  return sent
}

/** Whether a chart's canvas has anything drawn on it. */
const drawn = (canvas: Locator) =>
  canvas.evaluate((c: HTMLCanvasElement) => {
    // Every fourth byte, at index 3, 7, 11 and so on, is a pixel's alpha. An untouched canvas is
    // transparent throughout, so a single alpha above 0 proves that something was drawn.
    const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height)
    return data.some((v, i) => i % 4 === 3 && v > 0)
  })

/** Turns a picker column to `text` by tapping the options it shows, a few at a time. */
async function turnColumn(column: Locator, text: string) {
  // The text must equal one of the column's options exactly, since the loop ends only when that
  // option is the selected one.
  const items = column.locator('.van-picker-column__item')
  const texts = await items.allTextContents()
  const target = texts.indexOf(text)
  for (;;) {
    const selected = await items.evaluateAll((els) => els.findIndex((e) => e.classList.contains('van-picker-column__item--selected')))
    if (selected === target) return
    // The distance is clamped to three options either way. From index 5 to target 0 the steps are
    // -3 and -2, passing index 2.
    const step = Math.max(-3, Math.min(3, target - selected))
    await items.nth(selected + step).click()
    // The next distance is measured from the selected option, so the column must have taken this
    // tap first.
    await expect.poll(() => items.nth(selected + step).getAttribute('class')).toContain('--selected')
  }
}

describe('the data cockpit', () => {
  it('shows the manager the summary, a picked week, the diners of one meal and the repair ranking', async () => {
    const storage = await signedInStorage('13800009540', '刘建国')
    const { page, goto, errors } = await openApp(browser, { storage, privacyAgreed: true })
    const sent = dashboardRequests(page)
    await goto(PATH)
    const cockpit = page.locator(COCKPIT)
    await cockpit.locator('.cockpit__week').waitFor()
    // the summary a second after the page has loaded, its charts drawn
    expect(sent).toEqual([])
    await expect.poll(() => sent.map((s) => s.endpoint)).toContain(statistics.GET_ONECARD_SUBSIDY_DATA)
    await expect.poll(() => cockpit.locator('.total-card__figure').first().textContent()).toBe('1286')
    for (const id of ['totalGrant', 'totalConsume', 'peopleGeneral', 'carGeneral'])
      await expect.poll(() => drawn(cockpit.locator(`#${id} canvas`))).toBe(true)

    // a week picked in the pop-up: the label of the day, the ISO week around it sent
    await cockpit.locator('.cockpit__week').click()
    const picker = page.locator('.van-picker')
    await picker.waitFor()
    const columns = picker.locator('.van-picker-column')
    // The three columns are year, month and day. 1 January 2021 was a Friday, so its week runs
    // from Monday 28 December 2020 to Sunday 3 January 2021 and crosses the year, while the label
    // keeps the year of the picked day.
    await turnColumn(columns.nth(0), '2021')
    await turnColumn(columns.nth(1), '01')
    await turnColumn(columns.nth(2), '01')
    // This length is the index of the first request sent after the confirmation. The request at
    // that index has an empty body, and the one after it carries the week.
    const before = sent.length
    await picker.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => cockpit.locator('.cockpit__week').textContent()).toBe('2021-1周')
    await expect.poll(() => sent.length).toBeGreaterThan(before)
    expect(sent[before].body).toEqual({})
    expect(sent[before + 1].body).toEqual({ type: 0, starttime: '2020-12-28', endtime: '2021-01-03' })
    await expect.poll(() => cockpit.locator('#peopleGeneral canvas').isVisible()).toBe(true)

    // the dining tab, then lunch: the diners alone, for lunch
    await cockpit.getByRole('tab', { name: '餐饮' }).click()
    await expect.poll(() => sent.filter((s) => s.endpoint === statistics.GET_ORDER_PEOPLECOUNT_DATA).length).toBe(1)
    await cockpit.getByRole('button', { name: '午餐' }).click()
    // The recorded total for this endpoint, counted since the page was opened, must reach two
    // after the tap on lunch.
    await expect.poll(() => sent.filter((s) => s.endpoint === statistics.GET_DINING_PEOPLECOUNT_DATA).length).toBe(2)
    const afterLunch = sent.length
    await cockpit.getByRole('tab', { name: '报修' }).click()
    await expect.poll(() => sent.map((s) => s.endpoint)).toContain(statistics.GET_REPAIR_RECRIPT_DATA)
    const diners = sent.filter((s) => s.endpoint === statistics.GET_DINING_PEOPLECOUNT_DATA)
    // The last diners request combines the meal with the week picked earlier, so changing tabs has
    // not reset the week.
    expect(diners.at(-1)!.body).toEqual({ type: 0, mealType: 2, starttime: '2020-12-28', endtime: '2021-01-03' })
    // The slice starts at the last request known after the lunch tap. With 12 requests by then it
    // begins at index 11, and only the lunch request and the repair request may follow from there.
    expect(sent.slice(afterLunch - 1).map((s) => s.endpoint)).toEqual([
      statistics.GET_DINING_PEOPLECOUNT_DATA,
      statistics.GET_REPAIR_RECRIPT_DATA,
    ])

    // the repair tab's ranking
    await expect.poll(() => cockpit.locator('.progress-rank__row').count()).toBe(8)
    expect(await cockpit.locator('.progress-rank__count').first().textContent()).toMatch(/^\d+单$/)
    await expect.poll(() => drawn(cockpit.locator('#repairReceipt canvas'))).toBe(true)
    expect(errors).toEqual([])
  })

  it('is refused for a staff member who is no manager, and the page stays usable', async () => {
    const storage = await signedInStorage('13800000001', '张晓明')
    const { page, goto, errors } = await openApp(browser, { storage, privacyAgreed: true })
    const sent = dashboardRequests(page)
    await goto(PATH)
    const cockpit = page.locator(COCKPIT)
    await expect.poll(() => page.locator('.van-toast').textContent()).toContain('您暂无数据统计查看权限')
    await cockpit.getByRole('tab', { name: '报修' }).click()
    await expect.poll(() => sent.map((s) => s.endpoint)).toContain(statistics.GET_REPAIR_RECRIPT_DATA)
    // No number stands between 共 and 单, because this user got no figures; the trim removes only
    // the white space around the line.
    await expect.poll(async () => (await cockpit.locator('.sum-line').textContent())?.trim()).toBe('报修单共单')
    expect(await cockpit.getByRole('tab', { name: '报修' }).getAttribute('aria-selected')).toBe('true')
    expect(errors).toEqual([])
  })
})
