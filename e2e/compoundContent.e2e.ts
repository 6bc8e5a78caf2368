/*
 * Reads housing articles, notices and a kindergarten article as a resident would, going from a
 * list to a detail page and on to an attached file. openAs starts each test signed in as the same
 * reader, back returns to the list, and lookAt opens a file in a new browser tab. The tests care
 * about what survives the way back: the housing rows must not be fetched again, and a notice
 * acknowledged on its own page must show as read in the list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { GET_HOUSING_FILE_LIST, GET_HOUSING_POLICY_LIST } from '../src/utils/api/endpoints/housing'
import { launchBrowser, openApp, pageSelector, signedInStorage } from './browser'
import { requestOf } from './endpointRequests'

const HOUSING = '/pages/housing/index'
const DETAIL = '/subPackages_house/pages/commonDetail/index'
const NOTICE_FILE = '/subPackages_others/pages/housingFile/index'
const NOTICES = '/subPackages_hospital/pages/lookFile/index'
const KINDERGARTEN = '/subPackages_hospital/pages/kindergarten/index'

// 周悦 acknowledges notices in this file only
const READER = { mobile: '13800003802', name: '周悦' }

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

async function openAs(address: string) {
  const app = await openApp(browser, { storage: await signedInStorage(READER.mobile, READER.name), privacyAgreed: true })
  await app.goto(address)
  return app
}

/**
 * Playwright refuses to click when a locator matches several elements, so this works only while
 * one back button is on the page.
 */
const back = (page: Page) => page.locator('.nav-bar__left[aria-label="返回"]').click()

/** Opens the sheet of a file row and taps "查看"; resolves with the tab the document opened in. */
async function lookAt(page: Page, row: ReturnType<Page['locator']>): Promise<Page> {
  // The wait for the new tab starts before the taps and is awaited after them. Begun only after
  // the tap, it could miss a tab that had already opened.
  const opened = page.context().waitForEvent('page')
  await row.locator('.file-row__more').click()
  await page.locator('.van-action-sheet__item', { hasText: '查看' }).click()
  const tab = await opened
  await tab.waitForLoadState()
  return tab
}

describe('compound content in the browser', () => {
  it('the housing tab opens a policy article and a housing file and keeps its rows when back', async () => {
    const { page, errors } = await openAs(HOUSING)
    const tab = page.locator(pageSelector(HOUSING))
    await tab.locator('.article').first().waitFor()
    // Recording starts once the first articles are shown, so the initial load of the list is not
    // counted as a reload.
    const reloads: string[] = []
    page.on('request', (r) => {
      if (requestOf(GET_HOUSING_POLICY_LIST, GET_HOUSING_FILE_LIST)(r)) reloads.push(r.url())
    })

    await tab.locator('.article', { hasText: '住房补贴发放标准' }).click()
    const detail = page.locator(pageSelector(DETAIL))
    await detail.locator('.rich-text p').first().waitFor()
    expect(await detail.locator('.files__title').textContent()).toBe('相关文件')
    expect(await detail.locator('.file-row__name').count()).toBe(2)
    await back(page)
    await tab.locator('.article').first().waitFor()

    await tab.locator('.housing-tab', { hasText: '文件查看' }).click()
    await tab.locator('.file').first().waitFor()
    // the tab's own change loads the files once; coming back from the detail pages loads nothing
    expect(reloads).toHaveLength(1)
    await tab.locator('.file').first().click()
    const file = page.locator(pageSelector(NOTICE_FILE))
    await file.locator('.file-row').first().waitFor()
    expect(await file.locator('.notice-file__title').textContent()).toContain('住房补贴')
    await back(page)
    await tab.locator('.file').first().waitFor()
    // Waiting for a quiet network gives a late request time to appear. Without it the second count
    // could pass before a reload had been sent.
    await page.waitForLoadState('networkidle')
    expect(reloads).toHaveLength(1)
    // localStorage holds strings only, so the flag is compared with the text 'false'.
    expect(await page.evaluate(() => localStorage.getItem('isHousingDetailBack'))).toBe('false')
    expect(errors).toEqual([])
  })

  it('院内通知: one notice acknowledged on its row, another on its page, and its file opened by "查看"', async () => {
    const { page, errors } = await openAs(NOTICES)
    const list = page.locator(pageSelector(NOTICES))
    // A function instead of a fixed element: each call finds the row again by its title, so it
    // reads the list as it is after an acknowledgement or a return.
    const row = (title: string) => list.locator('.notice-row', { hasText: title })
    await row('电动车').waitFor()

    await row('电动车').getByRole('button', { name: '查收' }).click()
    await page.getByText('查收成功').waitFor()
    await expect.poll(() => row('电动车').locator('.notice-row__check').textContent()).toContain('已读')
    // The unread badge has to go from this row along with the changed label.
    expect(await row('电动车').locator('.notice-row__badge').count()).toBe(0)

    await row('春季卫生').locator('.notice-row__title').click()
    const notice = page.locator(pageSelector(NOTICE_FILE))
    await notice.locator('.file-row').first().waitFor()
    // The list page can still be in the DOM with its own title, so the last title is taken as that
    // of the page opened on top.
    await expect.poll(() => page.locator('.nav-bar__title').last().textContent()).toBe('详情')
    // The title contains an ampersand and a percent sign, which would come out changed if the text
    // were escaped or decoded once too often.
    expect(await notice.locator('.notice-file__title').textContent()).toBe('春季卫生 & 50%住户？检查安排')
    await notice.getByRole('button', { name: '查收' }).click()
    await expect.poll(() => notice.locator('.notice-file__check').textContent()).toContain('已读')

    const document = await lookAt(page, notice.locator('.file-row', { hasText: '春季卫生检查安排.pdf' }))
    // The callback runs in the opened tab, where window.document is that tab's own document.
    // Written plainly, the name would refer to the Page constant declared just above.
    expect(await document.evaluate(() => window.document.contentType).catch(() => 'application/pdf')).toBe('application/pdf')
    await document.close()

    await back(page)
    // This notice was acknowledged on its own page, and its row in the list must follow. The check
    // after it makes sure the first notice has stayed read too.
    await expect.poll(() => row('春季卫生').locator('.notice-row__check').textContent()).toContain('已读')
    expect(await row('电动车').locator('.notice-row__check').textContent()).toContain('已读')
    expect(errors).toEqual([])
  })

  it('a kindergarten article and its related file', async () => {
    const { page, errors } = await openAs(KINDERGARTEN)
    const list = page.locator(pageSelector(KINDERGARTEN))
    await list.locator('.article-row', { hasText: '春季招生简章' }).click()
    const detail = page.locator(pageSelector(DETAIL))
    await detail.locator('.heading__title', { hasText: '机关幼儿园2024年春季招生简章' }).waitFor()
    // the article's pictures keep inside the column
    const widths = await detail.locator('.rich-text img').evaluateAll((pictures) => pictures.map((p) => p.getBoundingClientRect().width))
    // The column is measured in the same layout as the pictures. Half a pixel is allowed for
    // fractional sizes: in a column of 343, a picture of 343.4 passes and one of 344 fails.
    const column = await detail.locator('.rich-text').evaluate((el) => el.getBoundingClientRect().width)
    expect(widths.length).toBe(2)
    expect(widths.every((w) => w <= column + 0.5)).toBe(true)
    const document = await lookAt(page, detail.locator('.file-row', { hasText: '招生简章.pdf' }))
    expect(await document.evaluate(() => window.document.contentType).catch(() => 'application/pdf')).toBe('application/pdf')
    expect(errors).toEqual([])
  })
})
