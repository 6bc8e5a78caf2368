/*
 * Fills in the visit form as a host would, with a companion and a car added on pages of their own,
 * then reads the request the submit button sends. The personal fields are decrypted with the key
 * material of the same sign-in, so the test checks both what was typed and how it travels. It ends
 * with the success toast, the return to the home tab and an empty list of page errors.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { fieldDecrypt } from '../server/protocol/cipher'
import { VISIT_SAVE_NEW } from '../src/utils/api/endpoints/visit'
import { launchBrowser, openApp, pageSelector, signedInWithMaterial } from './browser'
import { requestOf } from './endpointRequests'

const HOME = pageSelector('/pages/home/index')
const FORM = pageSelector('/subPackages_visit/pages/visitRecord/index')

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

/**
 * Returns the key material next to the storage: the page enciphers with what the storage holds,
 * and the test needs the matching material to decrypt.
 */
const signedInHost = (mobile: string) => signedInWithMaterial(mobile, { name: '张晓明', isHaveLgout: true })

describe('visit registration in the browser', () => {
  it('opens from the home tab and registers a visit with one person and one car, every personal field enciphered', async () => {
    const { material, storage } = await signedInHost('13800000001')
    const { page, errors } = await openApp(browser, { storage, privacyAgreed: true })
    await page.goto(`${inject('baseUrl')}/#/pages/home/index`)
    await page.locator(`${HOME} .own-service`, { hasText: '访客登记' }).click()
    const form = page.locator(FORM)
    await expect.poll(() => form.locator('.unit-row .value').textContent()).toBe('岚栖市机关事务管理局')

    await form.locator('input[placeholder="请输入来访者姓名"]').fill('李想')
    await form.locator('input[placeholder="请输入手机号码"]').fill('13912345678')
    await form.locator('input[placeholder="请输入来访者证件号"]').fill('11010519491231002X')
    await form.locator('input[placeholder="请输入单位"]').fill('岚栖大学')
    await form.locator('input[placeholder="请输入部门"]').fill('科研处')
    await form.locator('input[placeholder="请输入来访事由"]').fill('项目洽谈')

    await form.locator('.entourage .link').click()
    const entourage = page.locator(pageSelector('/subPackages_visit/pages/addEntourage/index'))
    await entourage.locator('input[placeholder="请输入真实姓名"]').fill('王五')
    await entourage.locator('input[placeholder="请输入手机号码"]').fill('13912340001')
    await entourage.locator('input[placeholder="请输入证件号码"]').fill('110105194912310038')
    await entourage.locator('input[placeholder="请输入访客单位"]').fill('岚栖大学')
    await entourage.locator('input[placeholder="请输入访客部门"]').fill('科研处')
    await entourage.locator('.confirm').click()
    // The tag on the form shows that the confirmed companion was handed back; the car below is
    // checked the same way.
    await expect.poll(() => form.locator('.entourage .tag').allTextContents()).toEqual(['王五'])

    await form.locator('.cars .link').click()
    const car = page.locator(pageSelector('/subPackages_visit/pages/addCar/index'))
    await car.locator('input[placeholder="请输入车牌号"]').fill('京A12345')
    await car.locator('.confirm').click()
    await expect.poll(() => form.locator('.cars .tag').allTextContents()).toEqual(['京A12345'])

    // Days are counted from the cell marked as today, so the test is not tied to a date: with
    // today at cell 10, the start is cell 11 and the end cell 12. The start row is filled first,
    // and each choice is confirmed before the next row is opened.
    for (const [row, ahead] of [
      ['.start-row', 1],
      ['.end-row', 2],
    ] as const) {
      await form.locator(row).click()
      const cells = form.locator('.calendar .cell')
      const today = (await cells.evaluateAll((els) => els.findIndex((el) => el.classList.contains('today')))) as number
      await cells.nth(today + ahead).click()
      await form.locator('.visit-record-calendar .sure').click()
    }

    // The wait is set up before the click, because a request sent before anyone listens would be
    // missed.
    const saved = page.waitForRequest(requestOf(VISIT_SAVE_NEW))
    await form.locator('.submit').click()
    const sent = (await saved).postDataJSON()
    const clear = (v: string) => fieldDecrypt(v, material)
    // The last value, the host's own mobile, was never typed into the form: it comes from the
    // signed-in account.
    expect([sent.visitorname, sent.visitortelphone, sent.visitoridcard, sent.covertelphone].map(clear)).toEqual([
      '李想',
      '13912345678',
      '11010519491231002X',
      '13800000001',
    ])
    // Looks at the raw value as well, so a name sent in clear text fails even if decrypting were
    // to let it through.
    expect(sent.visitorname).not.toBe('李想')
    expect([sent.accompanies[0].name, sent.accompanies[0].phone, sent.accompanies[0].idCard].map(clear)).toEqual([
      '王五',
      '13912340001',
      '110105194912310038',
    ])
    // Plates travel as typed, so they are compared without decrypting.
    expect(sent.visitorcardnos).toEqual(['京A12345'])
    await expect.poll(() => page.locator('.van-toast').textContent()).toContain('提交成功')
    // No click leads here: after the toast the form goes back to the home tab by itself, within
    // five seconds.
    await page.waitForURL((url) => url.hash === '#/pages/home/index', { timeout: 5000 })
    expect(errors).toEqual([])
  })
})
