import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { inject } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { launchBrowser, openApp, pageSelector, signInAtStandIn, signedInWithKeys, standInCall } from './browser'
import { PROBLEMREPORTLIST_POST } from '../src/utils/api/endpoints/posts'

// this file's own users: 许诺 posts, 吴芳 reviews, 冯涛 likes, comments and reports from a printed code
const AUTHOR = { mobile: '13800004102', id: 4102, name: '许诺' }
const REVIEWER = { mobile: '13800004101', id: 4101, name: '吴芳' }
const THIRD = { mobile: '13800004103', id: 4103, name: '冯涛' }
const FEED = '/subPackages_hospital/pages/user/index/index'
const REVIEW = '/subPackages_hospital/pages/manager/index/index'
const POST = '/subPackages_hospital/pages/user/post/index'
/**
 * The time stamp makes the text differ from run to run, so a card found by it belongs to this run
 * and not to a post left by an earlier one.
 */
const TEXT = `端到端 园区的傍晚 ${Date.now()}`
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
/**
 * All pictures share the same bytes and differ in name alone: 'dusk.png' and 'lawn.png' still
 * count as two files.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

/**
 * Opens the app already signed in as the given user, in tenant 101 for all three, and moves to the
 * address. The whole app is returned, so a caller can navigate again or read its errors.
 */
async function openAs(user: typeof AUTHOR, address: string) {
  const app = await openApp(browser, {
    storage: await signedInWithKeys(user.mobile, { name: user.name, id: user.id, tenantId: 101 }),
    privacyAgreed: true,
  })
  await app.goto(address)
  return app
}

/**
 * The wait for the file chooser is set up before the tap and awaited after it. Awaiting it first
 * would hang, as the tap opens the chooser, and starting it later could miss the event.
 */
async function pickFromAlbum(page: Page, names: string[]) {
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从相册中选择').click()
  await (await chooser).setFiles(names.map(picture))
}

// a page left below the top one stays in the document, hidden
const card = (page: Page, path: string) => page.locator(`${pageSelector(path as never)}:visible`).locator('.record', { hasText: TEXT })

describe('photo posts in the browser', () => {
  it('the author posts two pictures, the reviewer passes the post, and the author finds it under 最新', async () => {
    const author = await openAs(AUTHOR, FEED)
    const feed = author.page.locator(pageSelector(FEED))
    // A first record shows that the feed has loaded before the test leaves it.
    await feed.locator('.record').first().waitFor()
    await feed.getByRole('button', { name: '添加' }).click()
    await pickFromAlbum(author.page, ['dusk.png', 'lawn.png'])
    const camera = author.page.locator(pageSelector('/subPackages_hospital/pages/user/camera/index'))
    await expect.poll(() => camera.locator('.camera__picture').count()).toBe(2)
    await camera.getByRole('button', { name: '下一步' }).click()
    const post = author.page.locator(pageSelector(POST))
    await expect.poll(() => post.locator('.post__view').count()).toBe(2)
    await post.getByRole('button', { name: '发布' }).click()
    // The first 发布 is pressed with no text on purpose: the post must be held back with this hint.
    // last() picks one element, because Playwright refuses to wait on a locator that matches
    // several.
    await author.page.getByText('请输入感言或意见', { exact: true }).last().waitFor()
    await post.locator('textarea').fill(TEXT)
    await post.getByRole('button', { name: '发布' }).click()
    await author.page.getByText('提交成功').waitFor()
    await feed.waitFor()
    await feed.getByRole('tab', { name: '我的' }).click()
    // The author already sees the post under 我的 while it still waits for review.
    await card(author.page, FEED).waitFor()

    const reviewer = await openAs(REVIEWER, REVIEW)
    const review = reviewer.page.locator(pageSelector(REVIEW))
    await card(reviewer.page, REVIEW).locator('.record__text').click()
    const manage = reviewer.page.locator(pageSelector('/subPackages_hospital/pages/manager/detail/index'))
    // Both pictures must have reached the server, since this is another user's app reading the
    // post afresh.
    await expect.poll(() => manage.locator('.record__picture').count()).toBe(2)
    await manage.getByRole('button', { name: '通过' }).click()
    await review.waitFor()
    // Passing the post returns the reviewer to the list with the 已审核 tab selected, without a tap
    // on it.
    await expect.poll(() => review.getByRole('tab', { selected: true }).textContent()).toBe('已审核')
    await card(reviewer.page, REVIEW).waitFor()

    // Opening the feed again starts it on 最新, where the post is now expected. The author's app
    // stayed open throughout.
    await author.goto(FEED)
    await expect.poll(() => feed.getByRole('tab', { selected: true }).textContent()).toBe('最新')
    await card(author.page, FEED).waitFor()
    expect([...author.errors, ...reviewer.errors]).toEqual([])
  })

  it('a third user likes the post, comments on it and deletes the comment', async () => {
    const { page, errors } = await openAs(THIRD, FEED)
    const post = card(page, FEED)
    // The name is matched by its beginning, which leaves room for more after 点赞. The count can be
    // exactly 1 because the post was created in this run and nobody else has liked it.
    await post.getByRole('button', { name: /^点赞/ }).click()
    await expect.poll(() => post.getByRole('button', { name: /^点赞/ }).textContent()).toBe('1')
    await post.locator('.record__text').click()
    const detail = page.locator(pageSelector('/subPackages_hospital/pages/user/detail/index'))
    await detail.getByRole('button', { name: '发送' }).waitFor()
    await detail.locator('.send textarea').fill('傍晚的光线真好')
    await detail.getByRole('button', { name: '发送' }).click()
    const row = detail.locator('.comment', { hasText: '傍晚的光线真好' })
    await row.waitFor()
    // The like made in the feed has to show on the detail page too.
    expect(await detail.locator('.record__action').first().textContent()).toBe('1')

    // Sends a pointerdown with no pointerup, so the row counts as held until its 删除 button
    // appears. The click on the next line waits for that button.
    await row.dispatchEvent('pointerdown')
    await row.getByRole('button', { name: '删除' }).click()
    await page.getByRole('dialog').filter({ hasText: '确定要删除该留言吗？' }).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => row.count()).toBe(0)
    expect(errors).toEqual([])
  })

  it('a printed report code opens "问题上报" and sends a report', async () => {
    const code = `${inject('baseUrl')}/page?type=2`
    // The printed code is a full address with its own query. Encoded, it arrives whole as q;
    // unencoded, its "?type=2" would mix with the page's query.
    const { page, errors } = await openAs(THIRD, `${POST}?q=${encodeURIComponent(code)}`)
    const post = page.locator(pageSelector(POST))
    await post.getByText('问题上报只有管理员可以查看').waitFor()
    await expect.poll(() => page.title()).toBe('问题上报')
    await post.getByRole('button', { name: '添加照片' }).click()
    await pickFromAlbum(page, ['lamp.png'])
    await expect.poll(() => post.locator('.post__view').count()).toBe(1)
    await post.locator('textarea').fill('东门路灯不亮')
    await post.getByRole('button', { name: '发表' }).click()
    await page.getByText('提交成功').waitFor()
    const reports = await standInCall(PROBLEMREPORTLIST_POST, { all: true }, { token: await signInAtStandIn(THIRD.mobile) })
    // Takes the first entry as the report just sent, so the list has to give the newest first. The
    // picture pattern allows no comma, which makes it match a single path and not a comma-joined
    // list.
    expect(reports.data?.[0]).toMatchObject({
      contents: '东门路灯不亮',
      imageUrl: expect.stringMatching(/^\/upload\/[^,]+$/),
      replyState: 0,
    })
    expect(errors).toEqual([])
  })
})
