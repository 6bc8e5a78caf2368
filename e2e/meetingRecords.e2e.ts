/*
 * Follows meeting bookings through the browser as three kinds of user: an approver, the booker and
 * a room manager. The first two tests are a chain: the approver's pass turns the booking into 未开始,
 * which the booker and a colleague then expect to see, so they must run in this order on the same
 * server data. The last test ends a different meeting and stands apart from them. They share one
 * browser, but open a separate app for each user.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { launchBrowser, openApp, pageSelector, signedInStorage } from './browser'

const HOME = pageSelector('/pages/home/index')
const APPROVALS = pageSelector('/subPackages_office/pages/meetingApprove/index')
const RECORDS = pageSelector('/subPackages_office/pages/meetingList/index')
const DETAIL = pageSelector('/subPackages_office/pages/meetingDetail/index')
const MANAGER = pageSelector('/subPackages_office/pages/managerDetail/index')
/** 周文's booking 远程培训对接 waits for 陈静 at its second node; 安全检查碰头会 of 第三会议室 is under way. */
const BOOKER = '13800000032'
const APPROVER = '13800000006'
const MANAGER_MOBILE = '13800000001'
const THEME = '远程培训对接'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

/**
 * Works as an assertion: `waitFor` rejects if no toast with this text becomes visible in time.
 */
const toastShows = (page: Page, text: string) => page.locator('.van-toast', { hasText: text }).waitFor()
/**
 * `list` is a page selector, which keeps the match inside that page even if other pages are still
 * in the document. `theme` matches as a substring.
 */
const row = (page: Page, list: string, theme: string) => page.locator(`${list} .meeting-row`, { hasText: theme })

describe('meeting records and decisions in the browser', () => {
  it('the approver opens the booking from "会议审批", is asked for an opinion to reject, and passes it', async () => {
    const { page, errors } = await openApp(browser, { storage: await signedInStorage(APPROVER, '陈静'), privacyAgreed: true })
    await page.goto(`${inject('baseUrl')}/#/pages/home/index`)
    await page.locator(`${HOME} .own-service`, { hasText: '会议审批' }).click()
    await row(page, APPROVALS, THEME).click()
    const detail = page.locator(DETAIL)
    await detail.locator('.step__title', { hasText: '待审批人' }).waitFor()
    await detail.locator('.van-button', { hasText: '驳回' }).click()
    const reason = page.locator('.reason')
    // Confirms with the opinion left empty. The form must answer with the toast and stay open,
    // which is why it is cancelled by hand afterwards.
    await reason.locator('.confirm').click()
    await toastShows(page, '请输入审批意见')
    await reason.locator('.reason-button', { hasText: '取消' }).click()
    // The opinion form has to be gone before "通过" is tapped, since a layer still lying over the
    // button would catch the click.
    await reason.waitFor({ state: 'hidden' })
    // a tap within 1,000 ms of the accepted "确定" is dropped by the throttle: tap until the pass is taken
    const pass = detail.locator('.van-button', { hasText: '通过' })
    // Each round taps if the button is still there, then reads the title. The 1,200 ms interval is
    // longer than the throttle, so a tap dropped in one round is followed by one that counts. Once
    // the pass is taken and the button disappears, later rounds only read.
    await expect
      .poll(
        async () => {
          if (await pass.isVisible()) await pass.click()
          return detail.locator('.title-text').textContent()
        },
        { interval: 1200 },
      )
      .toBe('未开始')
    await expect.poll(() => detail.locator('.action-bar').count()).toBe(0)
    // The exact list fixes the order too: the booker first, then the approvers in the order of
    // their nodes, the one who has just passed it last.
    expect(await detail.locator('.who').allTextContents()).toEqual(['周文', '张晓明 审批通过', '陈静 审批通过'])
    expect(errors).toEqual([])
  })

  it('the booker sees it 未开始 in "会议记录", and the address "分享" copies opens the card without buttons', async () => {
    const booker = await openApp(browser, { storage: await signedInStorage(BOOKER, '周文'), privacyAgreed: true })
    // Granted before "分享" is tapped: the page needs write access to copy the link, and the test
    // needs read access to fetch it back.
    await booker.context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await booker.goto('/subPackages_office/pages/meetingList/index?type=0&id=x')
    const booked = row(booker.page, RECORDS, THEME)
    await expect.poll(() => booked.locator('.state').textContent()).toBe('未开始')
    await booked.click()
    const detail = booker.page.locator(DETAIL)
    await detail.locator('.van-button', { hasText: '分享' }).click()
    await toastShows(booker.page, '链接已复制')
    const link = await booker.page.evaluate(() => navigator.clipboard.readText())
    // The `$` anchor makes the match end at the room id, so an extra parameter after it would
    // fail. The host is left open because it depends on where the server runs.
    expect(link).toMatch(/#\/subPackages_office\/pages\/meetingDetail\/index\?shareProcess=1&id=5050&meetingRoomId=6$/)

    const colleague = await openApp(browser, { storage: await signedInStorage('13800003802', '周悦'), privacyAgreed: true })
    // The copied link is a complete address, so it goes to Playwright's own `goto` and not to the
    // app's helper, which is given bare routes.
    await colleague.page.goto(link)
    const card = colleague.page.locator(DETAIL)
    await expect.poll(() => card.locator('.title-text').textContent()).toBe('未开始')
    expect(await card.locator('.row', { hasText: '会议主题' }).textContent()).toContain(THEME)
    // A count does not wait, and a card that has not loaded has no buttons either. It proves
    // something only because the title and the theme were read first.
    expect(await card.locator('.van-button').count()).toBe(0)
    expect([...booker.errors, ...colleague.errors]).toEqual([])
  })

  it('the room manager ends a meeting under way from "会议查看" and sees it 已结束', async () => {
    const { page, errors } = await openApp(browser, { storage: await signedInStorage(MANAGER_MOBILE, '张晓明'), privacyAgreed: true })
    await page.goto(`${inject('baseUrl')}/#/pages/home/index`)
    // Waits until the home tab is up. The next address differs from this one only after the "#",
    // so that `goto` changes the route inside the running app without reloading it.
    await page.locator(`${HOME} .own-service`).first().waitFor()
    await page.goto(`${inject('baseUrl')}/#/subPackages_office/pages/meetingList/index?type=1&id=x`)
    const underWay = row(page, RECORDS, '安全检查碰头会')
    await expect.poll(() => underWay.locator('.state').textContent()).toBe('会议中')
    await underWay.click()
    const manager = page.locator(MANAGER)
    await manager.locator('.van-button', { hasText: '结束会议' }).click()
    const dialog = page.locator('.van-dialog', { hasText: '确定结束会议么？' })
    await dialog.locator('.van-dialog__confirm').click()
    await toastShows(page, '会议已结束')
    // Looks the row up in the list again after the toast and polls, because the list may still
    // show the old state when the meeting ends.
    await expect.poll(() => row(page, RECORDS, '安全检查碰头会').locator('.state').textContent()).toBe('已结束')
    // With the chip 全部 chosen, the ended meeting is being seen in the unfiltered list.
    expect(await page.locator(`${RECORDS} .chip.chosen`).textContent()).toContain('全部')
    expect(errors).toEqual([])
  })
})
