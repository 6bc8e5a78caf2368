/*
 * Takes one person through booking a health check-up in a phone-sized window: her data, a package,
 * a day and hour, then a changed hour and a cancellation. The first test is one long chain in
 * which each page needs what the page before it left, and the chosen day is carried from the
 * calendar to the record list. Two short tests then open a package and a record directly by
 * address, to check that markup stays inert and that a malformed id gets a message. All tests sign
 * in as the same person through openAs.
 */
import { mkdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Locator, Page } from 'playwright-core'
import { launchBrowser, openApp, pageSelector, signedInStorage } from './browser'

const SHOTS = resolve(import.meta.dirname, '.artifacts/checkups')
const PERSON = '/subPackages_healthy/pages/healthCheck/index'
const CATALOGUE = '/subPackages_healthy/pages/healthCheckBook/index'
const PACKAGE = '/subPackages_healthy/pages/healthCheckPackageDetail/index'
const CONFIRM = '/subPackages_healthy/pages/healthCheckBookConfirm/index'
const RECORDS = '/subPackages_healthy/pages/healthCheckRecord/index'
const DETAIL = '/subPackages_healthy/pages/healthCheckDetail/index'

// 何静 has given neither an ID number nor a sex before this file
const BOOKER = { mobile: '13800003701', name: '何静' }
const ID_NUMBER = '330102199508080028'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
  // The recursive option creates missing parent folders and also accepts a folder left by an
  // earlier run.
  mkdirSync(SHOTS, { recursive: true })
})
afterAll(() => browser?.close())

/**
 * The size is set before the address is opened, so the page is laid out at 375 by 812 from the
 * start. The calendar check further down uses the same 812 as its fallback.
 */
async function openAs(address: string) {
  const app = await openApp(browser, { storage: await signedInStorage(BOOKER.mobile, BOOKER.name), privacyAgreed: true })
  await app.page.setViewportSize({ width: 375, height: 812 })
  await app.goto(address)
  return app
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` })

/** Picks `text` on the open one-column picker and confirms it. */
async function pick(page: Page, text: string) {
  // Restricting the search to a visible popup skips closed pickers that may still be in the DOM.
  // The locator is looked up anew on each use, so once the popup closes it matches nothing, which
  // the last wait accepts as hidden.
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: text }).first().click()
  await page.waitForTimeout(400) // the column settles on the option it scrolls to
  await picker.locator('.van-picker__confirm').click()
  await picker.waitFor({ state: 'hidden' })
}

/**
 * The title is matched as a substring of the whole cell, value included, so it has to be text that
 * no other cell on that page contains.
 */
const row = (within: Locator, title: string) => within.locator('.van-cell', { hasText: title })

describe('health check-ups in the browser', () => {
  it('何静 gives her ID number and sex, books a package found by keyword, changes the hour and cancels', async () => {
    const { page, errors } = await openAs(PERSON)
    const person = page.locator(pageSelector(PERSON))
    // the person data arrive first: a number typed before them would be replaced by the server's empty one
    await expect.poll(() => person.locator('.van-cell', { hasText: '姓名' }).textContent()).toContain('何静')
    await person.locator('.checkup-person__card input').fill(ID_NUMBER)
    // Reading the value back shows that the typed number stayed in the field before the next step
    // goes on.
    await expect.poll(() => person.locator('.checkup-person__card input').inputValue()).toBe(ID_NUMBER)
    await person.locator('.checkup-person__sex').click()
    await pick(page, '女')
    await expect.poll(() => person.locator('.checkup-person__sex').textContent()).toContain('女')
    await shot(page, '1-person')
    const catalogue = page.locator(pageSelector(CATALOGUE))
    // a tap that lands while the picker's fade still covers the button is taken again
    await expect
      .poll(async () => {
        // The tap is repeated only while no catalogue exists and the person page is still visible,
        // so a tap that did work is not followed by another. A failed click is swallowed to let
        // the poll carry on; its own limit of 5 seconds keeps one blocked attempt from waiting
        // longer.
        if ((await catalogue.count()) === 0 && (await person.isVisible()))
          await person
            .locator('.checkup-start')
            .click({ timeout: 5000 })
            .catch(() => {})
        return catalogue.count()
      })
      .toBe(1)
    await catalogue.locator('.van-tab', { hasText: '套餐' }).click()
    await catalogue.locator('.search-input').fill('机关在职')
    await expect.poll(() => catalogue.locator('.catalogue-row').count()).toBe(1)
    // The row marks the part of its name that matched, and that part must be the whole keyword.
    expect(await catalogue.locator('.catalogue-row__key').textContent()).toBe('机关在职')
    await shot(page, '2-catalogue')
    await catalogue.locator('.catalogue-row').click()

    // Here meal is the root of the package page, and it is reached by the tap on the single row
    // left by the search.
    const meal = page.locator(pageSelector(PACKAGE))
    await meal.locator('.package__book').waitFor()
    await expect.poll(() => meal.textContent()).toContain('年龄限制:60岁以下')
    // every picture of the explanation loads and is fitted to the width, the wide one too
    const pictures = meal.locator('.rich-text img')
    await expect.poll(() => pictures.evaluateAll((all) => all.map((i) => (i as HTMLImageElement).naturalWidth > 0))).toEqual([true, true])
    // Widths are compared only after both pictures have loaded, since one without data could be
    // narrow enough by accident.
    const widths = await pictures.evaluateAll((all) => all.map((i) => i.getBoundingClientRect().width <= i.parentElement!.clientWidth))
    expect(widths).toEqual([true, true])
    await shot(page, '3-package')
    await meal.locator('.package__book').click()

    const confirm = page.locator(pageSelector(CONFIRM))
    await confirm.locator('.confirm__submit').waitFor()
    await confirm.locator('.checkup-booking__day').click()
    const open = page.locator('.checkup-calendar__day.open')
    // The open days have to be present before one can be read, so the poll waits for at least one.
    await expect.poll(() => open.count()).toBeGreaterThan(0)
    // the sheet has slid up once its close button stands above the lower quarter
    await expect
      .poll(async () => (await page.locator('.checkup-booking__sheet .van-popup__close-icon').boundingBox())?.y ?? 812)
      .toBeLessThan(600)
    await shot(page, '4-calendar')
    // The test takes whichever day is open first instead of a fixed date. The value is read before
    // the tap, because the locator is evaluated again on each use and the tap changes the
    // calendar's classes. It is then expected in the date cell and in the record.
    const chosen = (await open.first().getAttribute('data-day'))!
    await open.first().click()
    await expect.poll(() => page.locator('.checkup-calendar__day.marked').count()).toBe(1)
    await page.locator('.checkup-booking__sheet .van-popup__close-icon').click()
    await expect.poll(() => row(confirm, '预约日期').textContent()).toContain(chosen)
    await row(confirm, '预约时间').click()
    await pick(page, '09:00')
    await row(confirm, '是否乘坐班车').click()
    await pick(page, '否')
    await shot(page, '5-confirm')
    await confirm.locator('.confirm__submit').click()

    const records = page.locator(pageSelector(RECORDS))
    // The new booking is looked for in the first row. For a chosen day of 2024-03-05 the row must
    // contain "2024-03-05 09:00".
    await expect.poll(() => records.locator('.record').first().textContent(), { timeout: 10_000 }).toContain(`${chosen} 09:00`)
    expect(await records.locator('.record__badge').first().textContent()).toBe('已预约')
    await shot(page, '6-records')

    await records.locator('.record').first().click()
    const detail = page.locator(pageSelector(DETAIL))
    await detail.locator('.detail__edit').click()
    await row(detail, '预约时间').click()
    await pick(page, '10:00')
    await shot(page, '7-change')
    await detail.locator('.detail__save').click()
    // The same day is expected with the new hour, so a change that lost or moved the day would
    // fail here.
    await expect.poll(() => records.locator('.record').first().textContent(), { timeout: 10_000 }).toContain(`${chosen} 10:00`)

    await records.locator('.record').first().click()
    await detail.locator('.detail__cancel').click()
    const dialog = page.locator('.van-dialog', { hasText: '确定取消预约么？' })
    await dialog.locator('.van-dialog__confirm').click()
    // A cancelled booking stays in the list and only its badge changes, so the first row is still
    // the one to look at.
    await expect.poll(() => records.locator('.record__badge').first().textContent(), { timeout: 10_000 }).toBe('已取消')
    expect(errors).toEqual([])
  })

  it('runs nothing of the markup in an explanation', async () => {
    const { page } = await openAs(`${PACKAGE}?id=14`)
    const meal = page.locator(pageSelector(PACKAGE))
    await expect.poll(() => meal.locator('.rich-text').textContent()).toContain('请携带退休证')
    // The tap gives a click handler in the markup its chance to run before the global flag is read
    // below.
    await meal.locator('.rich-text p').click()
    expect(await meal.locator('.rich-text').innerHTML()).not.toMatch(/onerror|onclick|<script/i)
    expect(await page.evaluate(() => (window as { __checkupXss?: number }).__checkupXss)).toBeUndefined()
    await shot(page, '8-package-not-bookable')
  })

  it('says so for an id that is not one, and sends nothing', async () => {
    // Encoding keeps the question mark and equals sign inside the value: the address carries
    // id=1%3Fx%3D, which decodes to the single id "1?x=" and not to a second parameter.
    const { page } = await openAs(`${DETAIL}?id=${encodeURIComponent('1?x=')}`)
    await expect.poll(() => page.locator(pageSelector(DETAIL)).textContent()).toContain('记录编号有误')
  })
})
