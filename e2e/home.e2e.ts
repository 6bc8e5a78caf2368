/*
 * Checks the home tab as a user meets it: what it shows, where its entries lead, how a scanned
 * code is handled and what a first start asks. Several tests begin with signedInHome, which
 * returns only when the own services are drawn; those about a start parameter or a failing request
 * open the app themselves. The second group starts with no prepared storage and signs in by the
 * phone parameter, so the privacy alert is still open and can meet the profile prompt.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import type { Browser } from 'playwright-core'
import QRCode from 'qrcode'
import { GET_BANNERS } from '../src/utils/api/endpoints/menu'
import { launchBrowser, openApp, signedInStorage } from './browser'
import { urlOf } from './endpointRequests'

const HOME = '[data-page="pages/home/index"]'
const STAFF_UUID = 'a1f0c2d4-0001-4b6e-9a10-000000001001'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

/**
 * The storage is prepared before the app opens, so the page finds a signed-in user on its first
 * load. Waiting for the first own service keeps the tests from tapping entries that are not there
 * yet.
 */
async function signedInHome() {
  const app = await openApp(browser, { storage: await signedInStorage('13800000001', '张晓明'), privacyAgreed: true })
  await app.goto()
  await app.page.locator(`${HOME} .own-service`).first().waitFor()
  return app
}

/**
 * Decodes the hash so that expected addresses can be written plainly, whether or not the page
 * escaped them: %3D reads as an equals sign.
 */
const hashOf = (url: string) => decodeURIComponent(new URL(url).hash)

describe('the home tab in the browser', () => {
  it('shows the tenant, the fixed entries, the own services, banners, content blocks and, after 3 s, the message card', async () => {
    const { page, errors } = await signedInHome()
    const home = page.locator(HOME)
    await expect.poll(() => home.locator('.top-title').textContent()).toBe('岚栖市机关事务管理局')
    expect(await home.locator('.fixed-menu').allTextContents()).toEqual(['扫码付款', '二维码', '每日菜谱', '钱包'])
    // The whole list is compared, so an added, missing or moved entry fails as well.
    expect(await home.locator('.own-service').allTextContents()).toEqual([
      '访客登记',
      '来访邀请',
      '每日菜谱',
      '订餐管理',
      '智慧餐饮',
      '通讯录',
      '内购商城',
      '会议审批',
      '会议室预约',
      '更多服务',
    ])
    expect(await home.locator('.banner-dot').count()).toBe(4)
    expect(await home.locator('.find-heading').allTextContents()).toEqual(['惠民商城', '园区生活'])
    // The count has to be empty at this point, which holds only until the three seconds are over.
    // Slow steps placed above this line would let the card arrive first.
    expect(await home.locator('.message-count').textContent()).toBe('')
    // The limit of 5000 ms leaves two seconds beyond the delay of the card.
    await expect.poll(() => home.locator('.message-count').textContent(), { timeout: 5000 }).toBe('28条新消息')
    expect(await home.locator('.line-text').allTextContents()).toEqual(['关于开展春季爱国卫生运动的通知', '您有一条访客审批待处理'])
    expect(errors).toEqual([])
  })

  it("opens a service with the user's uuid, says so for an entry without right, and a banner opens its detail", async () => {
    const { page } = await signedInHome()
    const home = page.locator(HOME)
    await home.locator('.own-service', { hasText: '会议审批' }).click()
    // The refused entry leaves the home page in place, so the next tap can follow without going
    // back.
    await expect.poll(() => page.locator('.van-toast').textContent()).toContain('暂无权限')

    await home.locator('.own-service', { hasText: '访客登记' }).click()
    // The query follows the path, so only the beginning is awaited here; the line below then
    // compares the whole address.
    await page.waitForURL((url) => url.hash.startsWith('#/subPackages_visit/pages/visitRecord/index'))
    expect(hashOf(page.url())).toBe(`#/subPackages_visit/pages/visitRecord/index?type=0&id=${STAFF_UUID}`)
    await page.goBack()
    await page.waitForURL((url) => url.hash === '#/pages/home/index')

    // The tap hits the banner that is showing, and the expected address takes it to be the one
    // with id 1.
    await home.locator('.banner-swipe').click()
    await page.waitForURL((url) => url.hash.startsWith('#/subPackages_house/pages/commonDetail/index'))
    expect(hashOf(page.url())).toBe('#/subPackages_house/pages/commonDetail/index?id=1&sign=announce')
  })

  it('a content block signs on to the outside shop and shows it in the web page', async () => {
    const { page } = await signedInHome()
    await page.locator(`${HOME} .find-row.single img`).click()
    await page.waitForURL((url) => url.hash.startsWith('#/subPackages_others/pages/findBannerDetail/index'))
    // A page locator does not look into an iframe, so the shop's heading has to be reached through
    // a frame locator.
    const frame = page.frameLocator('[data-page="subPackages_others/pages/findBannerDetail/index"] iframe')
    await expect.poll(() => frame.locator('h1').textContent()).toBe('园区优选商城')
  })

  it('scans a printed payment code from a picture when there is no camera, and opens the payment page', async () => {
    const { page } = await signedInHome()
    await page.locator(`${HOME} .fixed-menu`, { hasText: '扫码付款' }).click()
    const overlay = page.locator('.scan-overlay')
    await expect.poll(() => overlay.locator('.scan-overlay__hint').textContent()).toBe('无法使用摄像头，请从相册选择二维码图片')
    // The code holds an address under the app's own base, and its query has to arrive unchanged:
    // orderNo=A1001 and payAmount=12.50 stand again in the payment address below.
    const picture = await QRCode.toBuffer(`${inject('baseUrl')}/purse?orderNo=A1001&payAmount=12.50`, { width: 400 })
    // The promise is made before the tap and awaited after it. Awaiting it here would block, since
    // nothing has opened the chooser yet; making it after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await overlay.getByRole('button', { name: '相册' }).click()
    await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture })
    await page.waitForURL((url) => url.hash.startsWith('#/subPackages_purse/pages/payment/index'))
    expect(hashOf(page.url())).toBe('#/subPackages_purse/pages/payment/index?orderNo=A1001&payAmount=12.50')
    // The overlay is looked up outside the home page's element, so leaving that page does not by
    // itself show that it is gone.
    await overlay.waitFor({ state: 'detached' })
  })

  it('signs in by the phone start parameter before anything else', async () => {
    const { page, goto, errors } = await openApp(browser, { privacyAgreed: true })
    // No storage is prepared here, so the parameter is the only thing that can sign the user in.
    await goto('/pages/home/index?phone=13800000001')
    await page.locator(`${HOME} .own-service`).first().waitFor()
    // The value is stored as JSON and parsed before the comparison. A missing key is read as null
    // and fails as a plain mismatch.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('phoneNumber') ?? 'null'))).toBe('13800000001')
    expect(page.url()).toMatch(/#\/pages\/home\/index\?phone=13800000001$/)
    expect(errors).toEqual([])
  })

  it('a list request without an answer shows the network text and leaves nothing in the console', async () => {
    const app = await openApp(browser, { storage: await signedInStorage('13800000001', '张晓明'), privacyAgreed: true })
    // The route has to be in place before goto, because the banners are requested while the page
    // loads.
    await app.page.route(urlOf(GET_BANNERS), (route) => route.abort('connectionrefused'))
    await app.goto()
    await expect.poll(() => app.page.locator('.van-toast').textContent()).toContain('网络连接失败，请检查网络')
    // The own services still appear, so one failed request does not hold up the rest of the page.
    await app.page.locator(`${HOME} .own-service`).first().waitFor()
    // the browser's own line about the refused address is all
    expect(app.errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([])
  })

  it('a foreign code gets "无法识别"', async () => {
    const { page } = await signedInHome()
    await page.locator(`${HOME} .fixed-menu`, { hasText: '扫码付款' }).click()
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.scan-overlay').getByRole('button', { name: '相册' }).click()
    await (
      await chooser
    ).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: await QRCode.toBuffer('https://elsewhere.example/pay?id=7') })
    const dialog = page.locator('.van-dialog')
    await expect.poll(() => dialog.locator('.van-dialog__header').textContent()).toBe('无法识别')
    expect(await dialog.locator('.van-dialog__message').textContent()).toBe('请确认是否为有效二维码')
    // After a foreign code the app stays on the home page; neither the payment page nor the code's
    // own address is opened.
    expect(page.url()).toMatch(/#\/pages\/home\/index$/)
  })
})

describe('the first start', () => {
  const PROMPT = '您还未配置个人基本信息'

  // Neither storage nor privacyAgreed is passed, so the privacy alert appears. The app is handed
  // back together with the locator of its button, which is matched exactly because a longer label
  // could contain the same two characters.
  async function firstStart(phone: string) {
    const app = await openApp(browser)
    await app.goto(`/pages/home/index?phone=${phone}`)
    await app.page.locator(`${HOME} .own-service`).first().waitFor()
    return { ...app, agree: app.page.locator('.privacy-alert').getByRole('button', { name: '同意', exact: true }) }
  }

  it('by the phone parameter with a complete profile asks nothing more, and "同意" can be tapped', async () => {
    const { page, agree, errors } = await firstStart('13800000001')
    await agree.waitFor()
    // the feature switch and both profile fetches have answered
    await page.waitForTimeout(1000)
    expect(await page.getByText(PROMPT).count()).toBe(0)
    // Playwright clicks only when nothing covers the button, so a dialog lying over it makes this
    // step fail after two seconds.
    await agree.click({ timeout: 2000 })
    await page.locator('.privacy-alert').waitFor({ state: 'detached' })
    expect(await page.evaluate(() => localStorage.getItem('privacy'))).toBe('1')
    expect(errors).toEqual([])
  })

  it('with the profile prompt open, "同意" can still be tapped, then the prompt answered', async () => {
    const { page, agree } = await firstStart('13800000003')
    const prompt = page.locator('.van-dialog', { hasText: PROMPT })
    await prompt.waitFor()
    // Both are open at this point, and the alert is answered first: the click succeeds only if the
    // prompt does not cover it.
    await agree.click({ timeout: 2000 })
    await page.locator('.privacy-alert').waitFor({ state: 'detached' })
    await prompt.getByRole('button', { name: '稍后配置' }).click({ timeout: 2000 })
    // The hidden state is met by a dialog that stays in the document unseen as well as by one that
    // is removed.
    await prompt.waitFor({ state: 'hidden' })
    // localStorage holds text, so the expected value is the string false; a key that was not
    // written would give null.
    expect(await page.evaluate(() => localStorage.getItem('isHaveLgout'))).toBe('false')
  })
})
