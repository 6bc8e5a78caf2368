/*
 * Runs two errands of one employee in the browser: answering a questionnaire and booking a
 * haircut. Each test starts from its own page, acts through the visible controls, and then returns
 * to a list or the booking page to confirm that the change was kept. The questionnaire ends up
 * answered for good, while the haircut is cancelled again, so its slot is free at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { launchBrowser, openApp, pageSelector, signedInStorage } from './browser'

const BOX = '/subPackages_others/pages/alertMessage/index'
const LIST = '/subPackages_hospital/pages/question/questionList/index'
const DETAIL = '/subPackages_hospital/pages/question/questionDetail/index'
const BOOK = '/subPackages_hospital/pages/haircutService/haircutBook/index'
const CONFIRM = '/subPackages_hospital/pages/haircutService/haircutBookConfirm/index'
const RECORDS = '/subPackages_hospital/pages/haircutService/haircutBookRecord/index'

// 郭明 answers and books in this file only
const WALKER = { mobile: '13800004202', name: '郭明', deptName: '信息处' }

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(() => browser?.close())

/**
 * Adds the department name to the signed-in storage before opening the app, then moves to the
 * address.
 */
async function openAs(address: string) {
  const storage = { ...(await signedInStorage(WALKER.mobile, WALKER.name)), deptName: WALKER.deptName }
  const app = await openApp(browser, { storage, privacyAgreed: true })
  await app.goto(address)
  return app
}

describe('questionnaires and haircuts in the browser', () => {
  it('郭明 answers his questionnaire from its to-do; the list shows it "已完成" and opens his answers', async () => {
    const { page, errors } = await openAs(BOX)
    const box = page.locator(pageSelector(BOX))
    await box.locator('.van-tab', { hasText: '待办事项' }).click()
    await box.locator('.message-card', { hasText: '问卷调查' }).click()

    const detail = page.locator(pageSelector(DETAIL))
    await detail.locator('.lqt-block').first().waitFor()
    expect(await detail.locator('.paper__title').textContent()).toBe('职工食堂新菜品调查')
    await detail.locator('.van-radio', { hasText: '江浙风味' }).click()
    await detail.locator('.lqt-block__field input').fill('东坡肉')
    await detail.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => page.locator('.van-toast').textContent()).toContain('提交成功')
    // After submitting, the app goes back to the message box by itself. Waiting for it keeps the
    // next address change from colliding with that return.
    await box.waitFor()

    // Changing the hash moves the running app to the list without loading the document again.
    await page.evaluate((address) => (location.hash = `#${address}`), LIST)
    const list = page.locator(pageSelector(LIST))
    const row = list.locator('.paper', { hasText: '职工食堂新菜品调查' })
    await expect.poll(() => row.textContent()).toContain('已完成')
    expect(await row.textContent()).toContain('完成时间：')
    await row.click()
    // The same detail page now shows the answers in place of the form: text in an answer block,
    // the chosen option still checked, and no 提交 button.
    await detail.locator('.lqt-block__answer').waitFor()
    expect(await detail.locator('.lqt-block__answer').textContent()).toBe('东坡肉')
    expect(await detail.locator('.van-radio[aria-checked="true"]').textContent()).toContain('江浙风味')
    expect(await detail.getByRole('button', { name: '提交' }).count()).toBe(0)
    expect(errors).toEqual([])
  })

  it('郭明 books the first free slot of tomorrow, cancels it in "预约记录", and the slot is offered again', async () => {
    const { page, errors } = await openAs(BOOK)
    const book = page.locator(pageSelector(BOOK))
    // A chosen chip shows that the page has made its first selection. Picking a day before that
    // could be overwritten by the loading page.
    await book.locator('.chip.chosen').waitFor()
    await book.locator('.day', { hasText: '明天' }).click()
    const free = book.locator('.slot', { hasText: '可预约' }).first()
    await free.waitFor()
    // Keeps the second of the parts separated by spaces, so "a b" gives "b". This time then
    // identifies the slot on the confirmation, in the records and back on the booking page.
    const time = (await free.locator('.slot__time').textContent())!.split(' ')[1]
    await free.click()

    const confirm = page.locator(pageSelector(CONFIRM))
    await expect.poll(() => confirm.locator('.confirm__time').textContent()).toContain(`${time}时段`)
    await confirm.getByRole('button', { name: '立即预约' }).click()

    const records = page.locator(pageSelector(RECORDS))
    // first() is needed because several bookings may carry the same time, such as one cancelled in
    // an earlier run. The newest is expected on top.
    const card = records.locator('.card', { hasText: time }).first()
    await expect.poll(() => card.textContent()).toContain('待理发')
    await card.getByRole('button', { name: '取消' }).click()
    await page.locator('.van-dialog', { hasText: '确认要取消吗？' }).locator('.van-dialog__confirm').click()
    await expect.poll(() => page.locator('.van-toast').textContent()).toContain('取消成功')
    await expect.poll(() => card.textContent()).toContain('已取消')
    expect(await card.getByRole('button', { name: '取消' }).count()).toBe(0)

    // leaving the list by its bar's arrow lands on the booking page, past the confirmation
    await page.locator(`${pageSelector(RECORDS)} .nav-bar__left`).click()
    // The booking page comes back with today chosen, not the day picked earlier, so tomorrow has
    // to be tapped again below.
    await book.locator('.day.chosen', { hasText: '今天' }).waitFor()
    // A count of zero means the confirmation has left the document altogether, not that it is
    // merely hidden.
    expect(await confirm.count()).toBe(0)
    await book.locator('.day', { hasText: '明天' }).click()
    // Looks the slot up by its time, since the first free slot could be a different one and would
    // prove nothing about the cancelled booking.
    await expect.poll(() => book.locator('.slot', { hasText: time }).textContent()).toContain('可预约')
    expect(errors).toEqual([])
  })
})
