import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { launchBrowser, openApp, signedInStorage, standInCall, pageSelector } from './browser'
import type { MealOrder } from '../src/utils/api/endpoints/catering'
import { MINE_ORDER_LIST } from '../src/utils/api/endpoints/wallet'

const RESERVATION = pageSelector('/subPackages_catering/pages/foodReservation/index')
const CONFIRM = pageSelector('/subPackages_catering/pages/orderConfirm/index')
const DAY_MENU = pageSelector('/subPackages_catering/pages/dayMenu/index')
const DETAIL = pageSelector('/subPackages_catering/pages/dayMenuDetail/index')
const EVALUATE = pageSelector('/subPackages_catering/pages/orderEvaluate/index')
/**
 * Kept apart from the selector because the address checks need the leading slash, which
 * `pageSelector` cuts off.
 */
const PAYMENT_PATH = '/subPackages_purse/pages/payment/index'
const PAYMENT = pageSelector('/subPackages_purse/pages/payment/index')
const RESULT = pageSelector('/subPackages_purse/pages/paySuccess/index')

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

/** The page query of the current address. */
const queryOf = (page: Page) => new URLSearchParams(new URL(page.url()).hash.split('?')[1] ?? '')

describe('reserving a meal', () => {
  it('two priced dishes are confirmed, saved once, paid with the pay password on the payment page, and held once as paid', async () => {
    const storage = await signedInStorage('13800000001', '张晓明')
    const { page, goto, errors } = await openApp(browser, { storage, privacyAgreed: true })
    await goto('/subPackages_catering/pages/foodReservation/index')
    const reservation = page.locator(RESERVATION)
    await reservation.locator('.dish').first().waitFor()
    // The locator is resolved anew at each click, so `nth(1)` still means the second plus button
    // after the first click has changed the page.
    const plus = reservation.locator('.dish img[alt="增加"]')
    await plus.nth(0).click()
    await plus.nth(1).click()
    // One portion of each dish. The same 33.50 must come back on the confirm page, in the payment
    // request and on the result page.
    await expect.poll(() => reservation.locator('.footer__sum b').textContent()).toBe('￥33.50')
    await reservation.getByRole('button', { name: '预订' }).click()

    const confirm = page.locator(CONFIRM)
    await confirm.locator('.dish').first().waitFor()
    // `allTextContents` does not wait for elements, which is why the first dish is awaited above;
    // without that the list could be read while empty.
    expect(await confirm.locator('.dish__name').allTextContents()).toEqual(['红烧肉', '宫保鸡丁'])
    expect(await confirm.locator('.bar__sum').textContent()).toBe('合计￥33.50')
    await confirm.getByRole('button', { name: '去支付' }).click()
    await page.waitForURL((url) => url.hash.startsWith(`#${PAYMENT_PATH}?`))
    // The confirm page hands the payment over as JSON in the `infoData` query value.
    const request = JSON.parse(queryOf(page).get('infoData')!)
    // `toMatchObject` ignores further keys. The order number is not known beforehand, so it is
    // checked separately, just for not being blank.
    expect(request).toMatchObject({
      address: '机关一食堂',
      consumType: '2',
      payType: '3',
      payAmount: '33.50',
      back: 'home',
      restaurantId: 1,
    })
    expect(request.orderNo).toMatch(/\S/)

    // back from the payment page, paying again reuses the saved order
    await page.goBack()
    await confirm.getByRole('button', { name: '去支付' }).waitFor()
    await page.waitForTimeout(1100)
    await confirm.getByRole('button', { name: '去支付' }).click()
    await page.waitForURL((url) => url.hash.startsWith(`#${PAYMENT_PATH}?`))
    // An equal number shows that the second press led to the same order and did not create
    // another.
    expect(JSON.parse(queryOf(page).get('infoData')!).orderNo).toBe(request.orderNo)

    // paid with the one-card and the pay password, it lands on the result page
    const payment = page.locator(`${PAYMENT}:visible`)
    // Polled because the payment methods may show later than the page. The exact list also fixes
    // their order and rules out a third one.
    await expect.poll(() => payment.locator('.method').allTextContents()).toEqual(['一卡通', '零钱'])
    expect(await payment.locator('.amount').textContent()).toBe('¥33.50')
    await payment.locator('.method', { hasText: '一卡通' }).click()
    await payment.locator('.pay-button').click()
    await page.waitForTimeout(1100)
    // Anchored, so that each digit matches only the key with exactly that text.
    for (const d of '135790') await payment.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${d}$`) }).tap()
    await page.locator(RESULT).waitFor()
    const rows = (await page.locator(`${RESULT} .row`).allInnerTexts()).map((r) => r.replace(/\s+/g, ' '))
    // Other rows may stand among these, in any order. Label and value are compared as one text,
    // after the line break between them became a space.
    expect(rows).toEqual(expect.arrayContaining([`订单号 ${request.orderNo}`, '支付额度 33.50', '支付类型 一卡通', '消费类型 订餐']))

    const orders = await standInCall(MINE_ORDER_LIST, { state: null }, { token: storage.token as string })
    // Filtered, not searched with `find`, so that an order held twice under this number shows up
    // as a length of 2. The user's other orders drop out.
    const saved = (orders.data as MealOrder[]).filter((o) => o.orderNo === request.orderNo)
    expect(saved).toHaveLength(1)
    // State 1 is the order after payment, before any write-off.
    expect(saved[0]).toMatchObject({ state: 1, orderType: 1, restaurantName: '机关一食堂' })
    expect(saved[0].orderItems.map((i) => [i.dishName, i.dishQuantity])).toEqual([
      ['红烧肉', 1],
      ['宫保鸡丁', 1],
    ])
    expect(errors).toEqual([])
  })
})

describe('evaluating a dish', () => {
  it('from the daily menu: stars, a label and a photo, then the evaluation heads the dish detail', async () => {
    const { page, goto, errors } = await openApp(browser, { storage: await signedInStorage('13800000001', '张晓明'), privacyAgreed: true })
    await goto('/subPackages_catering/pages/dayMenu/index')
    const menu = page.locator(DAY_MENU)
    const firstDish = menu.locator('.dish').first()
    await firstDish.waitFor()
    // Read before leaving the menu, so that the detail and evaluation pages can be held to the
    // same dish, whichever comes first that day.
    const dishName = await firstDish.locator('.dish__name').textContent()
    await firstDish.click()

    const detail = page.locator(DETAIL)
    await expect.poll(() => detail.locator('.name').textContent()).toBe(dishName)
    await detail.getByText('去评价>').click()

    const evaluate = page.locator(EVALUATE)
    await evaluate.getByText('匿名评价').waitFor()
    expect(await evaluate.locator('.dish__name').textContent()).toBe(dishName)
    // The half in 4.5 is what the single half star in the new row is checked against below.
    await evaluate.getByRole('button', { name: '4.5分' }).click()
    await evaluate.getByRole('checkbox', { name: '分量足' }).click()
    // The picture is made in memory, so the test depends on no image file on disk.
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
    await evaluate.getByRole('button', { name: '添加照片' }).click()
    // The wait starts before the click and is awaited only afterwards: begun later it could miss
    // the event, and awaited here it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('从相册中选择').click()
    await (await chooser).setFiles({ name: 'dish.png', mimeType: 'image/png', buffer: png })
    // The add tile is a `.photo` too, so it is excluded; an image in another tile means the
    // picture was taken in before submitting.
    await evaluate.locator('.photo:not(.photo--add) img').waitFor()
    await evaluate.getByRole('button', { name: '提交' }).click()
    await page.getByText('提交成功').waitFor()

    // two seconds later the dish detail shows again and lists the new evaluation first
    await expect.poll(() => detail.locator('.row').first().locator('.row__text').textContent(), { timeout: 6000 }).toBe('分量足')
    // Read without polling from here on, since the poll above has already seen the new evaluation
    // in first place.
    const row = detail.locator('.row').first()
    // The form offers an anonymous evaluation, but the test leaves that alone, so the user's name
    // is shown.
    expect(await row.locator('.row__name').textContent()).toBe('张晓明')
    expect(await row.locator('.star__half').count()).toBe(1)
    // An http address with a port shows the photo being loaded from the local server; a `blob:` or
    // `data:` preview held in the page would fail.
    expect(await row.locator('.row__picture img').getAttribute('src')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+/)
    expect(errors).toEqual([])
  })
})

describe('the outside canteen site', () => {
  it('shows its login page for the supplier code inside the app', async () => {
    const { page, goto, errors } = await openApp(browser, { storage: await signedInStorage('13800000001', '张晓明'), privacyAgreed: true })
    await goto('/subPackages_catering/pages/mealPortal/index')
    // Content of an iframe is out of reach for plain page locators, so the search goes through
    // `frameLocator`.
    const site = page.frameLocator('[data-page="subPackages_catering/pages/mealPortal/index"] iframe')
    // Polling covers the time the framed site needs to load and fill in the code.
    await expect.poll(() => site.locator('#supplier').textContent()).toBe('单位编码：LQDEV01')
    expect(errors).toEqual([])
  })
})
