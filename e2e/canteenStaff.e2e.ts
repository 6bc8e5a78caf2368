import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { orderNumber } from '../server/domains/catering/staffSeed'
import { mealQrPicture } from '../server/domains/catering/routes'
import { ORDER_SERVICE_SAVE, type MealOrder } from '../src/utils/api/endpoints/catering'
import { MINE_ORDER_LIST } from '../src/utils/api/endpoints/wallet'
import { openApp, signedInStorage, signInAtStandIn, standInCall } from './browser'
import { launchWithCamera, pictureVideo } from './fakeCamera'
import { standInClient } from './world'

const MANAGE = '[data-page="subPackages_catering/pages/cateringService/orderManage/index"]'
const DETAILS = '[data-page="subPackages_catering/pages/cateringService/writeDetails/index"]'
const FEED = '[data-page="subPackages_catering/pages/consumCheck/index"]'
const PAYMENT = '[data-page="subPackages_purse/pages/payment/index"]'
const RESULT = '[data-page="subPackages_purse/pages/paySuccess/index"]'
/**
 * The `id` serves twice in the feed test: as the stored user id and as the order's `ordererId`.
 */
const WORKER = { mobile: '13800000001', name: '张晓明', id: 1001 }
/** The guest 访客李想, whose paid lunch of today the seeds hold as order 9001. */
const DINER = '13800000002'

/** The seeded order of the diner: the meal QR code holds its number. */
const dinerOrderNo = orderNumber(Date.now(), 9001)

/**
 * Taps one key at a time, in order. The pattern is anchored because `hasText` with a plain string
 * would also match a key that merely contains the digit.
 */
async function typeDigits(page: Page, digits: string) {
  for (const d of digits) await page.locator('.van-number-keyboard:visible .van-key', { hasText: new RegExp(`^${d}$`) }).tap()
}

let browser: Browser
beforeAll(async () => {
  // the camera shows the very picture that the diner's order page would show
  const picture = Buffer.from(await (await standInClient().file(mealQrPicture(dinerOrderNo))).arrayBuffer())
  // The picture is fixed at launch, so it has to be fetched first, and every context of this
  // browser gets the same camera.
  browser = await launchWithCamera('meal-code.y4m', pictureVideo(picture))
})
// When `beforeAll` fails before the launch, `browser` is still undefined; the `?.` keeps that
// first error from being joined by a second one.
afterAll(() => browser?.close())

describe('canteen staff', () => {
  it("scan a diner's meal QR code, write the paid order off, and the diner's order is picked up", async () => {
    const { context, page, goto, errors } = await openApp(browser, {
      storage: await signedInStorage(WORKER.mobile, WORKER.name),
      privacyAgreed: true,
    })
    // Granted before the page opens, so the scanner meets no permission prompt that nobody would
    // answer.
    await context.grantPermissions(['camera'])
    await goto('/subPackages_catering/pages/cateringService/orderManage/index?write=1')
    await page.locator(MANAGE).getByRole('button', { name: '去核销' }).click()

    const details = page.locator(DETAILS)
    // Nothing is clicked between the scan and this page, so the long timeout covers reading the
    // code from the video. The title also proves that the order still waits for pickup.
    await expect.poll(() => details.locator('.title').textContent(), { timeout: 15_000 }).toBe('待取餐')
    expect(await details.innerText()).toContain(dinerOrderNo)
    // The app routes by hash, so the query sits behind the `#` and `URL.searchParams` would be
    // empty; it is cut out of the hash instead.
    expect(new URLSearchParams(new URL(page.url()).hash.split('?')[1]).get('type')).toBe('2')
    await details.getByRole('button', { name: '确定核销' }).click()
    const dialog = page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.innerText()).toContain('核销人员：张晓明')
    await dialog.getByRole('button', { name: '确定' }).click()

    // two pages back, on the write-off tab, which lists the order
    await page.waitForURL((url) => url.hash.startsWith('#/subPackages_catering/pages/cateringService/orderManage/index'))
    // among the day's seeded write-offs, whose times may come later in the day than now
    await expect.poll(() => page.locator(`${MANAGE} .card`, { hasText: `订餐人手机号：${DINER}` }).count()).toBe(1)
    // No video element may outlive the scan once the worker is back on the list.
    expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0)

    // Asked with the diner's own token, so this tests the stored order and not just what the
    // worker's screen says.
    const mine = await standInCall(MINE_ORDER_LIST, { state: null }, { token: await signInAtStandIn(DINER) })
    expect((mine.data as MealOrder[]).find((o) => o.orderNo === dinerOrderNo)).toMatchObject({ state: 2, writeOffName: '张晓明' })
    expect(errors).toEqual([])
  })

  it('see a payment made in another browser context appear in the open feed', async () => {
    const worker = await openApp(browser, {
      storage: { ...(await signedInStorage(WORKER.mobile, WORKER.name)), id: WORKER.id },
      privacyAgreed: true,
    })
    await worker.goto('/subPackages_catering/pages/consumCheck/index')
    // empty until a payment comes in
    await worker.page.locator(`${FEED} .van-empty`).waitFor()

    // a diner pays a fresh lunch order on the payment page of a phone of their own
    const storage = await signedInStorage(WORKER.mobile, WORKER.name)
    // Saved by a direct call, so only the payment goes through the pages. The two portions ordered
    // here make up the 0.20 expected in the feed row.
    const { data: saved } = await standInCall(
      ORDER_SERVICE_SAVE,
      {
        orderItems: [{ dishId: 104, conBookItemId: 1104, dishQuantity: 2 }],
        ordererId: WORKER.id,
        ordererName: WORKER.name,
        pickupTime: '11:00~13:00',
        restaurantId: 1,
        orderType: 1,
      },
      { token: storage.token as string },
    )
    // The payment page takes its request as JSON in the address. Amount and order number come from
    // the saved answer, which ties the payment to that very order.
    const info = {
      address: '机关一食堂',
      consumType: '2',
      payType: '3',
      payAmount: saved?.payAmount,
      restaurantId: 1,
      orderNo: saved?.orderNo,
    }
    const diner = await openApp(browser, { storage, privacyAgreed: true })
    await diner.goto(`/subPackages_purse/pages/payment/index?infoData=${encodeURIComponent(JSON.stringify(info))}`)
    await diner.page.locator(`${PAYMENT}:visible .method`, { hasText: '零钱' }).click()
    await diner.page.locator(`${PAYMENT}:visible .pay-button`).click()
    await typeDigits(diner.page, '135790')
    await diner.page.locator(RESULT).waitFor()

    const rows = worker.page.locator(`${FEED} .row`)
    // `innerText` puts line breaks between the parts of a row; folding them into single spaces
    // lets one pattern cover the whole row.
    const texts = () => rows.evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.replace(/\s+/g, ' ')))
    // The array has exactly one entry, so a payment listed twice fails as well. The worker's page
    // is not reloaded after opening: the row must arrive by itself.
    await expect.poll(texts, { timeout: 10_000 }).toEqual([expect.stringMatching(/^张晓明 0\.20 订餐支付 \d{4}-\d{2}-\d{2} [\d:]{8}$/)])
    expect(worker.errors).toEqual([])
    // If a check above throws, these lines are skipped and `afterAll` ends the contexts along with
    // the browser.
    await diner.context.close()
    await worker.context.close()
  })
})
