/*
 * Books a meeting room through the form and moves an existing booking, checking both what the
 * pages show and what they send. The small helpers find the room's card, read its free half hours
 * and work the pickers and the approver pop-up. Waits for requests, responses and the file chooser
 * are created before the tap that causes them and awaited after it. The first test needs the hours
 * from 10 to 12 of tomorrow to be free at the start and leaves them taken.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import type { Browser, Locator, Page } from 'playwright-core'
import { BOOK_MEETING, MEETING_EDIT } from '../src/utils/api/endpoints/meetingRooms'
import { MEETING_UPLOAD } from '../src/utils/api/endpoints/upload'
import { launchBrowser, openApp, pageSelector, signedInStorage } from './browser'
import { answerOf, requestOf } from './endpointRequests'

const HOME = pageSelector('/pages/home/index')
const LIST = pageSelector('/subPackages_office/pages/meetingroomList/index')
const FORM = pageSelector('/subPackages_office/pages/meetingOrder/index')
/** 周文 books on 视频会议室 only, which no other file touches. */
const BOOKER = '13800000032'
const ROOM = '视频会议室'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

/** YYYY-MM-DD of the compounds' day `days` from today. */
const compoundDay = (days: number) => new Date(Date.now() + 8 * 3_600_000 + days * 86_400_000).toISOString().slice(0, 10)

/**
 * `has` keeps the card that contains the room's name, so later lookups inside it cannot pick up
 * another room's bar.
 */
const roomCard = (list: Locator) => list.locator('.room', { has: list.page().locator('.room-name', { hasText: ROOM }) })
/**
 * Gives one string per hour for the first 14 hours, with a digit per cell: "11" is an hour free in
 * both halves, "00" one that is fully taken. `evaluateAll` does not wait and yields an empty list
 * before the bar is drawn, so callers poll it.
 */
const bookableHalves = (card: Locator) =>
  card
    .locator('.bar-hour')
    .evaluateAll((hours) =>
      hours.slice(0, 14).map((h) => [...h.querySelectorAll('.cell')].map((c) => (c.classList.contains('bookable') ? '1' : '0')).join('')),
    )

/**
 * Accepts whatever value the picker opened with. Waiting for it to close keeps a following `pick`
 * from meeting two visible pickers or tapping on a covered row.
 */
async function confirmPicker(page: Page) {
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  await page.locator('.van-popup:visible .van-picker').waitFor({ state: 'hidden' })
}

async function pick(form: Locator, label: string) {
  await form.locator('.row', { has: form.page().locator('.label', { hasText: label }) }).click()
  await confirmPicker(form.page())
}

/**
 * `node` counts from zero and indexes both the choose buttons and the name lines. The closing poll
 * makes sure the name has arrived in the form before the next node is opened.
 */
async function chooseApprover(form: Locator, node: number, name: string) {
  const page = form.page()
  await form.locator('.step .choose').nth(node).click()
  await page.locator('.person-pop .person', { hasText: name }).click()
  await page.locator('.person-pop .pop-confirm').click()
  await expect.poll(() => form.locator('.step-names').nth(node).textContent()).toBe(name)
}

const toastShows = (page: Page, text: string) => page.locator('.van-toast', { hasText: text }).waitFor()

describe('meeting room booking in the browser', () => {
  it('books two adjacent hours of tomorrow with approvers and a picture, lands two pages back, and the list then shows them taken', async () => {
    const { page, errors } = await openApp(browser, { storage: await signedInStorage(BOOKER, '周文'), privacyAgreed: true })
    await page.goto(`${inject('baseUrl')}/#/pages/home/index`)
    await page.locator(`${HOME} .own-service`, { hasText: '会议室预约' }).click()
    const list = page.locator(LIST)
    await list.locator('.strip-day', { hasText: '明天' }).click()
    // Index 0 is the hour from 8, so `slice(2, 4)` covers 10 to 12. Both hours must be free, or
    // the booking below could not be made.
    await expect.poll(() => bookableHalves(roomCard(list)).then((h) => h.slice(2, 4))).toEqual(['11', '11'])
    await roomCard(list).locator('.room-name').click()

    const form = page.locator(FORM)
    await expect.poll(() => form.locator('.slot').nth(2).textContent()).toContain('空闲')
    // Slot n begins at hour 8 + n: slots 2 and 3 are 10:00 and 11:00, which the form must join
    // into a single booking from 10 to 12.
    await form.locator('.slot').nth(2).click()
    await form.locator('.slot').nth(3).click()
    await form.locator('input[placeholder="请输入会议主题(必填)"]').fill('远程连线评审会')
    await form.locator('input[placeholder="请输入联系电话(必填)"]').fill('0571-88000032')
    await form.locator('input[placeholder="请输入参会人数(必填)"]').fill('12')
    await pick(form, '会议密级')
    await pick(form, '有领导参会')
    await chooseApprover(form, 0, '陈静')
    await chooseApprover(form, 1, '张晓明')

    // `evaluate` can hand back only serialisable values, so the picture leaves the page as text.
    // The part after the comma of the data URL is the base64 body that `Buffer` decodes.
    const png = Buffer.from(
      await page.evaluate(() => {
        const canvas = document.createElement('canvas')
        canvas.width = 64
        canvas.height = 48
        canvas.getContext('2d')!.fillRect(0, 0, 32, 24)
        return canvas.toDataURL('image/png').split(',')[1]
      }),
      'base64',
    )
    // Left unawaited until the file is set; awaiting it here would block, as nothing has been
    // uploaded yet.
    const uploaded = page.waitForResponse(answerOf(MEETING_UPLOAD))
    await form.locator('.add-file').click()
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('从相册中选择').click()
    await (await chooser).setFiles({ name: '议程.png', mimeType: 'image/png', buffer: png })
    const upload = await uploaded
    // `allHeaders` gives names in lower case, so the lower-case spelling finds the header however
    // it was sent.
    expect(Object.keys(await upload.request().allHeaders())).not.toContain('signature')
    await expect.poll(() => form.locator('.file-name').allTextContents()).toEqual(['议程.png'])

    const booked = page.waitForRequest(requestOf(BOOK_MEETING))
    await form.locator('.submit').click()
    const sent = (await booked).postDataJSON()
    // `compoundDay` adds eight hours before cutting off the UTC date. At 17:30 UTC on 9 March it
    // is already the 10th at UTC+8, so `compoundDay(1)` gives the 11th. `toMatchObject` ignores
    // further fields but is strict on types: the hours are numbers, the room id a string.
    expect(sent).toMatchObject({ beginHour: 10, endHour: 12, bookDate: compoundDay(1), meetingRoomId: '6', theme: '远程连线评审会' })
    expect(sent.meetingFiles).toEqual([expect.objectContaining({ name: '议程.png', fileType: 'png' })])
    await toastShows(page, '预定成功')
    await page.locator(`${HOME}:visible`).waitFor()

    await page.locator(`${HOME} .own-service`, { hasText: '会议室预约' }).click()
    await list.locator('.strip-day', { hasText: '明天' }).click()
    // `slice(1, 5)` shows the hours from 9 to 13. The two in the middle are taken and their
    // neighbours still free, so the booking covers exactly what was chosen.
    await expect.poll(() => bookableHalves(roomCard(list)).then((h) => h.slice(1, 5))).toEqual(['11', '00', '00', '11'])
    expect(errors).toEqual([])
  })

  it('moves a seeded booking by an hour on its edit address and sees "修改成功"', async () => {
    const { page, goto, errors } = await openApp(browser, { storage: await signedInStorage(BOOKER, '周文'), privacyAgreed: true })
    await goto(`/subPackages_office/pages/meetingOrder/index?orderId=5040&isEdit=true&isNotice=1&id=6&date=${compoundDay(3)}`)
    const form = page.locator(FORM)
    // The form must have loaded the old booking before any tap, otherwise the taps would work on
    // an empty selection.
    await expect.poll(() => form.locator('.slot.marked').allTextContents()).toEqual(['14:00-15:00'])
    await expect.poll(() => form.locator('.step-names').allTextContents()).toEqual(['陈静', '张晓明'])
    // Taps 15:00 (slot 7) and then 14:00 (slot 6), which was marked until now. Just 15:00-16:00
    // may remain marked.
    await form.locator('.slot').nth(7).click()
    await form.locator('.slot').nth(6).click()
    await expect.poll(() => form.locator('.slot.marked').allTextContents()).toEqual(['15:00-16:00'])
    await form.locator('input[placeholder="请输入联系电话(必填)"]').fill('0571-88000032')
    await pick(form, '会议密级')
    const edited = page.waitForRequest(requestOf(MEETING_EDIT))
    await form.locator('.submit').click()
    // Carrying the order's id, as a string, ties the request to the existing booking.
    expect((await edited).postDataJSON()).toMatchObject({ beginHour: 15, endHour: 16, id: '5040' })
    await toastShows(page, '修改成功')
    expect(errors).toEqual([])
  })
})
