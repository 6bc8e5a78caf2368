/*
 * Checks the feed page with its two sides, posts in tabs and problem reports in one list, by
 * comparing the list requests sent with the cards shown. `tap` waits until the page is quiet, so
 * the requests can be read right after it. `listSent` keeps the order of sending, which lets a
 * test look at the opening request or at the latest one. The last cases follow a card into its
 * detail and clear a deleted post.
 */
import { describe, expect, it } from 'vitest'
import { openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { PROBLEMREPORTLIST_POST, READILY_LIST } from '@/utils/api/lifeService'
import { CLEAR_DEL_RECORD } from '@/utils/api/snapshot'

const FEED = '/subPackages_hospital/pages/user/index/index'
const open = (as?: string) => openTestPage(FEED, { as, shown: '.record' })

const cards = (t: AppTestApp) => t.top().findAll('.record')
const texts = (t: AppTestApp) => cards(t).map((c) => c.find('.record__text').text())
const listSent = (t: AppTestApp) => requestsTo(t.server, READILY_LIST).map((r) => r.values)

/**
 * Takes the first element that contains `text`, or simply the first one when no text is given.
 * Throwing names the selector that was not found, which says more than a failed click on
 * `undefined`.
 */
async function tap(t: AppTestApp, selector: string, text?: string) {
  const target = t
    .top()
    .findAll(selector)
    .find((el) => text === undefined || el.text().includes(text))
  if (!target) throw new Error(`no ${selector} ${text ?? ''}`)
  await target.trigger('click')
  await t.quiet()
}

describe('the feed', () => {
  it('opens on 最新 with type 1 from page 1, and a tab reloads its type from page 1', async () => {
    const t = await open()
    expect(listSent(t)[0]).toEqual({ type: 1, pageNum: 1, pageSize: 10 })
    expect(t.top().find('[aria-selected="true"]').text()).toBe('最新')
    // Reaching the bottom raises the page number and keeps the type. A tab change must then start
    // again at page 1 with the tab's index as type: "我的" is 2 and "热门" is 0.
    await t.reachBottom()
    expect(listSent(t).at(-1)).toEqual({ type: 1, pageNum: 2, pageSize: 10 })
    await tap(t, '[role="tab"]', '我的')
    expect(listSent(t).at(-1)).toEqual({ type: 2, pageNum: 1, pageSize: 10 })
    expect(texts(t)[0]).toContain('花坛')
    await tap(t, '[role="tab"]', '热门')
    expect(listSent(t).at(-1)).toEqual({ type: 0, pageNum: 1, pageSize: 10 })
  })

  it('shows the problem side from the unpaged report list, with the tag of a handled one; its add button opens the camera for a report', async () => {
    const t = await open()
    await tap(t, '.switch__half', '问题上报')
    // A single request with an empty body: this list takes no page number or size.
    expect(requestsTo(t.server, PROBLEMREPORTLIST_POST).map((r) => r.values)).toEqual([{}])
    expect(t.top().find('[role="tab"]').exists()).toBe(false)
    expect(texts(t)).toEqual(['东门人行道的地砖松动，雨天容易溅水。', '三号楼二层走廊的灯不亮，晚上加班很不方便。'])
    expect(cards(t)[1].text()).toContain('已处理')
    expect(cards(t)[0].find('.record__foot').exists()).toBe(false)
    expect(t.app.stack.top!.title.value).toBe('问题上报')
    await tap(t, '.feed__add')
    expect(t.app.stack.top!.route).toBe('subPackages_hospital/pages/user/camera/index')
    // The 2 tells the camera page that a report is being made; query values arrive as strings.
    expect(t.app.stack.top!.query).toEqual({ type: '2' })
  })

  it('shows "暂无数据" on the problem side for a user without reports', async () => {
    const t = await open('13800004103')
    await tap(t, '.switch__half', '问题上报')
    expect(t.top().text()).toContain('暂无数据')
  })

  it('opens the detail with typeId 1 from the header, the text and the comment count', async () => {
    for (const part of ['.record__head', '.record__text', '.record__action:last-child']) {
      // The feed is opened afresh for each part, because the click before has moved on to the
      // detail page.
      const t = await open()
      await cards(t)[0].find(part).trigger('click')
      await t.quiet()
      expect(t.app.stack.top!.route).toBe('subPackages_hospital/pages/user/detail/index')
      expect(t.app.stack.top!.query).toEqual({ id: '7002', typeId: '1' })
    }
  })

  it('offers "清空" for an own deleted post instead of its detail, and reloads from page 1 once cleared', async () => {
    const t = await open()
    await tap(t, '[role="tab"]', '我的')
    const deleted = cards(t).find((c) => c.text().includes('已删除'))!
    await deleted.find('.record__text').trigger('click')
    await t.quiet()
    expect(t.app.stack.top!.route).toBe('subPackages_hospital/pages/user/index/index')
    // The dialog is looked up in the document body, not inside the page's wrapper.
    const dialog = document.body.querySelector('.van-dialog')!
    expect(dialog.textContent).toContain('该随手拍信息存在违规问题，管理员已删除')
    // Marks where the earlier requests end, so that `slice(before)[0]` is the first list request
    // after the clearing, even if more follow.
    const before = listSent(t).length
    ;(dialog.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await t.quiet()
    expect(requestsTo(t.server, CLEAR_DEL_RECORD).map((r) => r.values)).toEqual([{ id: '7005' }])
    expect(listSent(t).slice(before)[0]).toEqual({ type: 2, pageNum: 1, pageSize: 10 })
    expect(texts(t).some((text) => text.includes('羽毛球'))).toBe(false)
  })
})
