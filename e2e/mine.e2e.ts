/*
 * Checks the mine tab for staff and for a guest, the logout, and the phonebook behind its SMS
 * check. `mineOf` brings a given user to the tab, and the tests then compare the page with what
 * lies in `localStorage`. The phonebook test opens its own page and takes the SMS code from the
 * server's module, so that both sides agree on it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { DEV_SMS_CODE } from '../server/world'
import { GET_SMS_CODE } from '../src/utils/api/endpoints/account'
import { launchBrowser, openApp, signedInStorage } from './browser'
import { answerOf } from './endpointRequests'

const MINE = '[data-page="pages/mine/index"]'
const CONTACT = '[data-page="subPackages_purse/pages/contact/index"]'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

async function mineOf(mobile: string, name: string) {
  const app = await openApp(browser, { storage: await signedInStorage(mobile, name), privacyAgreed: true })
  await app.goto('/pages/mine/index')
  // The logout button serves as the sign that the tab has been drawn; it is there for staff and
  // guests alike.
  await app.page.locator(`${MINE} .logout`).waitFor()
  return app
}

describe('the mine tab in the browser', () => {
  it('staff see the tenant line, the rows and the staff menu; a switch changes "当前单位：" and the token', async () => {
    const { page, errors } = await mineOf('13800000001', '张晓明')
    const mine = page.locator(MINE)
    await expect.poll(() => mine.textContent()).toContain('当前单位：岚栖市机关事务管理局')
    await expect.poll(() => mine.locator('.menu-name').allTextContents()).toContain('切换单位')
    // Kept for comparison after the switch. Signing on to another unit must bring a new token, not
    // just another name on the page.
    const before = await page.evaluate(() => localStorage.getItem('token'))
    await mine.locator('.menu-entry', { hasText: '切换单位' }).click()
    await page.locator('.group-item', { hasText: '岚栖市档案馆' }).click()
    await page.locator('.group-confirm').click()
    await expect.poll(() => mine.textContent()).toContain('当前单位：岚栖市档案馆')
    // Read only once the new unit's name is shown; an earlier read could still find the old token.
    expect(await page.evaluate(() => localStorage.getItem('token'))).not.toBe(before)
    expect(errors).toEqual([])
  })

  it('a guest sees no tenant line and the one entry "设置"', async () => {
    const { page } = await mineOf('13800000002', '访客李想')
    const mine = page.locator(MINE)
    // `toEqual` demands that this be the whole menu, where the staff test above merely looks for
    // one entry among others.
    await expect.poll(() => mine.locator('.menu-name').allTextContents()).toEqual(['设置'])
    // A text that must be absent is also absent from a page not yet drawn, so this read has to
    // come after the menu has been seen.
    expect(await mine.textContent()).not.toContain('当前单位：')
  })

  it('logout asks, empties the store and relaunches the sign-in page', async () => {
    const { page } = await mineOf('13800000003', '王磊')
    await page.locator(`${MINE} .logout`).click()
    const dialog = page.getByRole('dialog')
    await expect.poll(() => dialog.textContent()).toContain('确定退出登录吗？')
    await dialog.getByRole('button', { name: '确定' }).click()
    // Only the start of the hash is compared, which leaves room for a query after the sign-in
    // route.
    await page.waitForURL((url) => url.hash.startsWith('#/subPackages_purse/pages/login/index'))
    // Other keys may outlive the logout without failing the test. What must be gone are the five
    // named below: a leftover "token" fails, a leftover key outside that list does not.
    const kept = await page.evaluate(() => Object.keys(localStorage).filter((k) => k !== 'privacy_agreed' && !k.startsWith('__')))
    expect(kept.filter((k) => ['token', 'phoneNumber', 'id', 'tenantId', 'name'].includes(k))).toEqual([])
  })
})

describe('the phonebook in the browser', () => {
  it('asks for the SMS code first, then lists the institutions and opens one', async () => {
    const app = await openApp(browser, { storage: await signedInStorage('13800000001', '张晓明'), privacyAgreed: true })
    await app.goto('/subPackages_purse/pages/contact/index')
    const { page } = app
    const alert = page.locator(`${CONTACT} .phone-verification-alert`)
    // The number is masked to its first three and last four digits.
    await expect.poll(() => alert.textContent()).toContain('138****0001')
    // Set up before the tap, so a quick answer is not missed. The code is typed only after the
    // server has answered the request for it.
    const sent = page.waitForResponse(answerOf(GET_SMS_CODE))
    await alert.locator('.code-button').click()
    await sent
    await alert.getByPlaceholder('请输入短信验证码').fill(DEV_SMS_CODE)
    await alert.locator('.sure').click()
    // The click waits for the row to appear, which happens once the code has been accepted.
    await page.locator(`${CONTACT} .row`, { hasText: '岚栖市档案馆' }).click()
    await expect
      .poll(() => page.locator('[data-page="subPackages_purse/pages/contactDetail/index"] .dept').allTextContents())
      .toEqual(['查阅服务部'])
  })
})
