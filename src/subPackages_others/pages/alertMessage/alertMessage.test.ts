import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestApp, type FakeRequest, type TestApp } from '@/platform/testing'
import type { MessageItem } from '@/utils/api/message'

const PAGE = '/subPackages_others/pages/alertMessage/index'
const PATHS = {
  notices: '*/business/home/notice/allNotice',
  todos: '*/business/home/notice/allTodo',
  oneKey: '*/business/home/onekey/read',
  notification: '*/business/home/notification/read',
  lost: '*/supplies/lost/removeMsg',
} as const

const NOTICES: MessageItem[] = [
  {
    msgType: 1,
    type: 5,
    title: '报修进度通知',
    markId: 31,
    notificationId: 801,
    key1: '已派单',
    key2: '水电科',
    createTime: '2024-03-05T09:05:00',
  },
  { msgType: 1, type: 23, title: '失物招领通知', markId: 7302, key1: '拾到物品', key2: '工作证', createTime: '2024-03-04T15:40:00' },
  { msgType: 1, type: 'x', title: '未知通知', createTime: '' },
  { msgType: 1, type: 1, title: '访客抄送通知', markId: 11, message: '抄送', key1: '孙悦', createTime: '2023-12-30T10:20:00' },
]
const TODOS: MessageItem[] = [
  {
    msgType: 2,
    type: 30,
    title: '就餐上报',
    markId: 6101,
    key1: '三月统计',
    key2: '1',
    key3: '2024-03-10',
    createTime: '2024-03-05T12:00:00',
  },
  { msgType: 2, type: 3, title: '报修派单', createTime: '2024-03-05T13:05:00' },
]

const paged =
  (rows: MessageItem[], total = rows.length) =>
  (req: FakeRequest) => {
    const { pageNum, pageSize } = req.json as { pageNum: number; pageSize: number }
    return { code: 200, data: { list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), totalCount: total } }
  }

let t: TestApp
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2024, 2, 5, 14, 0, 0))
  t = await startTestApp({ emptyEntry: true })
  t.storage.set('token', 'tok-1')
  t.server.on('POST', PATHS.notices, paged(NOTICES, 120))
  t.server.on('POST', PATHS.todos, paged(TODOS))
})
afterEach(async () => {
  await t.quiet()
  vi.useRealTimers()
})

async function openBox() {
  await t.open(PAGE)
  await vi.waitFor(() => expect(t.top().find('.message-box').exists()).toBe(true), { timeout: 5000 })
  await t.quiet()
  return t.top()
}
const tabNames = () =>
  t
    .top()
    .findAll('.van-tab')
    .map((tab) => tab.text())
const cards = () => t.top().findAll('.message-card')
const routes = () => t.app.stack.pages.map((p) => `/${p.route}`)
const address = () => decodeURIComponent(t.history.hash)

describe('the message box', () => {
  it('shows both tabs with their counts and the cards of the notices, labelled, on its show', async () => {
    await openBox()
    expect(tabNames()).toEqual(['消息通知(99+)', '待办事项(2)'])
    expect(cards().map((c) => c.find('.time').text())).toEqual(['上午09:05', '昨天 下午3:40', '', '2023年12月30日 上午10:20'])
    expect(
      cards()[0]
        .findAll('.card-line')
        .map((l) => l.text()),
    ).toEqual(['消息提示：已派单', '维修科室：水电科'])
    // a copy notice has no foot line, an unknown kind only the head, the title and the foot line
    expect(cards().map((c) => c.find('.card-foot').exists())).toEqual([true, true, true, false])
    expect(cards()[2].findAll('.card-line')).toHaveLength(0)
    expect(t.app.stack.top!.refreshing.value).toBe(false)
  })

  it('shows "暂无数据" when the tab holds nothing', async () => {
    t.server.on('POST', PATHS.notices, paged([]))
    const page = await openBox()
    expect(page.find('.van-empty').text()).toContain('暂无数据')
    expect(tabNames()[0]).toBe('消息通知')
  })

  it('a tab change loads that tab from its first page and probes the other', async () => {
    await openBox()
    await t.top().findAll('.van-tab')[1].trigger('click')
    await t.quiet()
    expect(cards().map((c) => c.find('.card-title').text())).toEqual(['就餐上报', '报修派单'])
    expect(t.server.sent(PATHS.notices).at(-1)!.json).toEqual({ pageNum: 1, pageSize: 10 })
  })

  it('a tap on a to-do without a read mark opens its page with the query in order', async () => {
    await openBox()
    await t.top().findAll('.van-tab')[1].trigger('click')
    await t.quiet()
    await cards()[0].trigger('click')
    await t.quiet()
    expect(address()).toBe('/subPackages_catering/pages/diningReportDetail/index?templateId=6101&typeId=3')
  })

  it('an entry without its record id or of an unknown kind opens nothing and sends nothing', async () => {
    await openBox()
    const before = t.server.requests.length
    await cards()[2].trigger('click')
    await t.top().findAll('.van-tab')[1].trigger('click')
    await t.quiet()
    const afterTab = t.server.requests.length
    await cards()[1].trigger('click')
    await t.quiet()
    expect(routes()).toEqual(['/pages/home/index', PAGE])
    expect(t.server.requests.length).toBe(afterTab)
    expect(afterTab - before).toBe(2)
  })

  it.each([
    ['refused', { code: 500, msg: '该失物招领信息已撤回' }],
    ['without an answer', 'fail'],
  ])('a read mark %s opens nothing and leaves the list as it was', async (_case, answer) => {
    t.server.on('GET', PATHS.lost, answer)
    await openBox()
    await cards()[1].trigger('click')
    await t.quiet()
    expect(t.server.sent(PATHS.lost)[0].query).toEqual({ lostId: '7302', type: '0' })
    expect(routes()).toEqual(['/pages/home/index', PAGE])
    expect(cards()).toHaveLength(4)
  })

  it('an accepted read mark opens the page, and coming back reloads from the first page', async () => {
    t.server.on('GET', PATHS.notification, { code: 200 })
    await openBox()
    await cards()[0].trigger('click')
    await t.quiet()
    expect(t.server.sent(PATHS.notification)[0].query).toEqual({ notificationId: '801' })
    expect(address()).toBe('/subPackages_property/pages/userPropertyDetail/index?id=31')
    const loads = t.server.sent(PATHS.notices).length
    t.app.stack.back()
    await t.quiet()
    expect(t.server.sent(PATHS.notices).length).toBe(loads + 1)
  })

  it('one-key read asks first, sends only on confirm, then reloads both counts', async () => {
    t.server.on('GET', PATHS.oneKey, { code: 200 })
    await openBox()
    await t.top().find('.clean-dot').trigger('click')
    expect(t.dialogs.modals.at(-1)).toMatchObject({
      title: '提示',
      content: '您确定已读全部消息通知吗？全部已读后，消息通知列表将被清空。',
    })
    t.dialogs.cancelModal()
    await t.quiet()
    expect(t.server.sent(PATHS.oneKey)).toHaveLength(0)

    t.server.on('POST', PATHS.notices, paged([]))
    await t.top().find('.clean-dot').trigger('click')
    t.dialogs.confirmModal()
    await t.quiet()
    expect(t.server.sent(PATHS.oneKey)).toHaveLength(1)
    expect(tabNames()).toEqual(['消息通知', '待办事项(2)'])
    expect(cards()).toHaveLength(0)
  })

  it('a refused list load keeps the page usable with the refresher stopped', async () => {
    t.server.on('POST', PATHS.notices, { code: 500, msg: '服务繁忙' })
    await openBox()
    expect(t.app.stack.top!.refreshing.value).toBe(false)
    expect(t.dialogs.toasts.map((x) => x.title)).toContain('服务繁忙')
    t.server.on('POST', PATHS.notices, paged(NOTICES))
    t.app.stack.top!.startPullDownRefresh()
    await t.quiet()
    expect(cards()).toHaveLength(4)
  })
})
