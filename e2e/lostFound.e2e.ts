import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page, Request } from 'playwright-core'
import { LOST_LIST } from '../src/utils/api/endpoints/lostFound'
import { launchBrowser, openApp, pageSelector, signedInStorage, type AppPage } from './browser'
import { requestOf } from './endpointRequests'

// this file's own users: 袁航 administers lost and found, 韩雪 looks for her umbrella
const ADMIN = { mobile: '13800004302', name: '袁航' }
const USER = { mobile: '13800004303', name: '韩雪' }
const ADMIN_LIST = '/subPackages_hospital/pages/lostPublish/index'
const ADMIN_ITEM = '/subPackages_hospital/pages/lostPublish/detail/index'
const REGISTER = '/subPackages_hospital/pages/lostPublish/register/index'
const CLAIM = '/subPackages_hospital/pages/lostPublish/registration/index'
const USERS_LIST = '/subPackages_hospital/pages/lostFound/index'
const USERS_ITEM = '/subPackages_hospital/pages/lostFound/detail/index'
/**
 * The picture is kept inline and handed to the file chooser as a buffer, so no file on disk is
 * needed.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

let browser: Browser
/**
 * The first test leaves this app on the list page, and the claim test starts from there without
 * loading it again.
 */
let admin: AppPage
beforeAll(async () => {
  browser = await launchBrowser()
  admin = await openAs(ADMIN, ADMIN_LIST)
})
afterAll(() => browser?.close())

async function openAs(user: typeof ADMIN, address: string) {
  const app = await openApp(browser, { storage: await signedInStorage(user.mobile, user.name), privacyAgreed: true })
  await app.goto(address)
  return app
}

/** The page of the table as the shell shows it on top; pages below stay in the document, hidden. */
const shown = (page: Page, path: Parameters<typeof pageSelector>[0]) => page.locator(`${pageSelector(path)}:visible`)

/** The list requests the page sends from now on, with their bodies and when they went out. */
function listRequests(page: Page) {
  // The array is returned at once and goes on filling as requests leave the page. Callers
  // therefore read it only after the result they wait for has appeared.
  const sent: { body: Record<string, unknown>; at: number }[] = []
  page.on('request', (r: Request) => {
    if (requestOf(LOST_LIST)(r)) sent.push({ body: r.postDataJSON(), at: Date.now() })
  })
  return sent
}

describe('lost and found in the browser', () => {
  it('an administrator publishes "雨伞" with a picture, and the list shows it at once', async () => {
    const { page } = admin
    const list = shown(page, ADMIN_LIST)
    await list.locator('.lost-item').first().waitFor()
    await list.getByRole('button', { name: '发布失物' }).click()
    const form = shown(page, REGISTER)
    await form.getByPlaceholder('请输入失物名称（必填）').fill('雨伞')
    await form.getByPlaceholder('请输入失物描述').fill('黑色长柄雨伞，在B座大厅伞架拾到')
    await form.getByRole('button', { name: '添加照片' }).click()
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('从相册中选择').click()
    await (await chooser).setFiles({ name: 'umbrella.png', mimeType: 'image/png', buffer: PNG })
    // The preview has to be there before publishing, which shows that the form has taken the
    // picture in.
    await form.getByRole('img', { name: '失物照片1' }).waitFor()
    await form.getByRole('button', { name: '立即发布' }).click()
    await page.getByText('提交成功').waitFor()
    await list.waitFor()
    // The new item belongs at the top. Polling is needed because the list may be visible while an
    // older item still stands first.
    await expect.poll(() => list.locator('.lost-item .name').first().textContent()).toBe('雨伞')
    expect(await list.locator('.lost-item').first().locator('.picture').count()).toBe(1)
    expect(admin.errors).toEqual([])
  })

  it('a user types "伞": one request 500 ms later, "伞" in red, and the item page offers the administrator’s number', async () => {
    const { page, errors } = await openAs(USER, USERS_LIST)
    const list = shown(page, USERS_LIST)
    await list.locator('.lost-item').first().waitFor()
    // Attached after the first items are shown, so the request that filled the list on opening is
    // not recorded.
    const sent = listRequests(page)
    const typedAt = Date.now()
    await list.getByPlaceholder('请输入失物名称').fill('伞')
    const hit = list.locator('.lost-item .hit')
    // Expects a single marked character in the whole list, so exactly one hit may be shown.
    await expect.poll(() => hit.allTextContents()).toEqual(['伞'])
    const searched = sent.filter((s) => s.body.keyword !== '')
    // Comparing the whole array checks two things at once: a single request carried a keyword, and
    // its body is exactly this one.
    expect(searched.map((s) => s.body)).toEqual([{ pageNum: 1, pageSize: 10, keyword: '伞', lostStatus: 1, sort: 'desc', queryDate: '' }])
    // The clock starts before the text is filled in, and the limit lies 50 ms under the intended
    // 500. A request after 480 ms passes, one sent right away at 20 ms fails.
    expect(searched[0].at - typedAt).toBeGreaterThanOrEqual(450)
    // getComputedStyle reports colours in rgb form, however the stylesheet writes them.
    expect(await hit.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(224, 32, 32)')
    await list.locator('.lost-item', { hasText: '雨伞' }).click()
    const item = shown(page, USERS_ITEM)
    await item.getByRole('button', { name: '联系管理员 0571-88000126' }).waitFor()
    await expect.poll(() => item.locator('.name').textContent()).toBe('雨伞')
    expect(errors).toEqual([])
  })

  it('the administrator records a claim: the item shows "认领信息" without buttons, and the list behind it has reloaded once', async () => {
    const { page } = admin
    const list = shown(page, ADMIN_LIST)
    await list.locator('.lost-item', { hasText: '雨伞' }).click()
    const item = shown(page, ADMIN_ITEM)
    await item.getByRole('button', { name: '认领登记' }).click()
    const form = shown(page, CLAIM)
    await form.getByPlaceholder('请输入人员姓名').fill(USER.name)
    await form.getByPlaceholder('请输入手机号码').fill(USER.mobile)
    await form.getByPlaceholder('请输入备注').fill('凭工作证认领')
    // Recording starts before the claim is sent, so a reload of the list hidden beneath the form
    // is caught too.
    const sent = listRequests(page)
    await form.getByRole('button', { name: '完成认领登记' }).click()
    await page.getByText('提交成功').waitFor()
    await item.waitFor()
    await item.locator('.info__title', { hasText: '认领信息' }).waitFor()
    // Each row's text is its label and value joined without a space. Further rows are allowed, and
    // their order does not matter.
    expect(await item.locator('.info__row').allTextContents()).toEqual(
      expect.arrayContaining(['人员姓名韩雪', '手机号码13800004303', '备注凭工作证认领']),
    )
    expect(await item.locator('.action').count()).toBe(0)
    // One entry with page 1 means a single reload from the top; a second reload or a further page
    // would lengthen the array.
    expect(sent.map((s) => s.body.pageNum)).toEqual([1])

    await item.getByRole('button', { name: '返回' }).click()
    await list.waitFor()
    await list.getByRole('tab', { name: '已认领' }).click()
    await list.locator('.lost-item', { hasText: '雨伞' }).waitFor()
    expect(admin.errors).toEqual([])
  })
})
