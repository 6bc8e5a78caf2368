import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestApp, REFUSAL_TEXT, type AppTestApp, SHOWN_WITHIN_MS } from '@/testing'
import { okData } from '@server/protocol/envelope'
import { messageState } from '@server/domains/messages/state'
import { STAFF_ID, WITHDRAWN_TEXT } from '@server/domains/messages/seed'

const PAGE = '/subPackages_others/pages/alertMessage/index'
const NOTICES = '/business/home/notice/allNotice'

let t: AppTestApp
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2024, 2, 5, 14, 0, 0))
  t = await startTestApp({ emptyEntry: true, signedInAs: '13800000001' })
})
afterEach(async () => {
  await t.quiet()
  vi.useRealTimers()
})

async function openBox() {
  await t.open(PAGE)
  await vi.waitFor(() => expect(t.top().find('.message-box').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
  await t.quiet()
}
const tabNames = () =>
  t
    .top()
    .findAll('.van-tab')
    .map((tab) => tab.text())
const cards = () => t.top().findAll('.message-card')
const card = (text: string) => cards().find((c) => c.text().includes(text))!
const routes = () => t.app.stack.pages.map((p) => `/${p.route}`)
const address = () => decodeURIComponent(t.history.hash)
const sentTo = (path: string) => t.server.requests.filter((r) => r.path === `/Service${path}`)
async function toTab(index: number) {
  await t.top().findAll('.van-tab')[index].trigger('click')
  await t.quiet()
}
/** Reaches the bottom until every row of the tab is held. */
async function loadAll() {
  for (let i = 0; i < 3; i++) {
    t.app.stack.top!.fire('reachBottom')
    await t.quiet()
  }
}

describe('the message box', () => {
  it('shows both tabs with their counts and the first page of notices, labelled, on its show', async () => {
    await openBox()
    expect(tabNames()).toEqual(['消息通知(28)', '待办事项(15)'])
    expect(cards()).toHaveLength(10)
    const first = cards()[0]
    expect([first.find('.kind').text(), first.find('.time').text(), first.find('.card-title').text()]).toEqual([
      '消息通知',
      '下午1:00',
      '住房通知',
    ])
    expect(first.findAll('.card-line').map((l) => l.text())).toEqual([
      '消息提示：您有一条新的住房通知',
      '通知标题：春季卫生 & 50%住户？检查安排',
    ])
    // the copy notices have no foot line
    expect(
      cards()
        .filter((c) => !c.find('.card-foot').exists())
        .map((c) => c.find('.card-title').text()),
    ).toEqual(['访客抄送通知', '访车抄送通知'])
    expect(t.app.stack.top!.refreshing.value).toBe(false)
  })

  it('pages to the end, labels the earlier days, and shows an unknown kind without lines', async () => {
    await openBox()
    await loadAll()
    expect(cards()).toHaveLength(28)
    expect(sentTo(NOTICES).map((r) => (r.json as { pageNum: number }).pageNum)).toEqual([1, 2, 3, 4])
    expect(card('新版本功能介绍').findAll('.card-line')).toHaveLength(0)
    expect(card('新版本功能介绍').find('.card-foot').exists()).toBe(true)
    expect(cards().at(-1)!.find('.time').text()).toBe('2023年12月30日 上午10:20')
    expect(card('维修指派通知').find('.time').text()).toBe('昨天 下午3:40')
  })

  it('shows "暂无数据" when the tab holds nothing', async () => {
    t.standIn.override('POST', NOTICES, () => okData({ list: [], totalCount: 0 }))
    await openBox()
    expect(t.top().find('.van-empty').text()).toContain('暂无数据')
    expect(tabNames()[0]).toBe('消息通知')
  })

  it.each(['refusal', 'transport'] as const)(
    'a %s of the first page shows why with "重新加载", never "暂无数据", and the retry loads the box',
    async (fault) => {
      t.standIn.fail('POST', NOTICES, fault)
      await openBox()
      expect(t.top().find('[data-test="list-failed"]').exists()).toBe(true)
      expect(t.top().text()).not.toContain('暂无数据')
      // the back-end answers again
      t.server.on('POST', `*/Service${NOTICES}`, (req) => t.standIn.answer(req))
      await t.top().find('.retry').trigger('click')
      await t.quiet()
      expect(cards().length).toBeGreaterThan(0)
      expect(t.top().find('[data-test="list-failed"]').exists()).toBe(false)
    },
  )

  it('a tab change loads that tab from its first page and probes the other for its total', async () => {
    await openBox()
    await toTab(1)
    expect(cards()[0].find('.card-title').text()).toBe('访客审批')
    expect(sentTo(NOTICES).at(-1)!.json).toEqual({ pageNum: 1, pageSize: 10 })
    expect(tabNames()).toEqual(['消息通知(28)', '待办事项(15)'])
  })

  it('a to-do without a read mark opens its page at once, with the query in order', async () => {
    await openBox()
    await toTab(1)
    const before = t.server.requests.length
    await card('三月工作餐统计').trigger('click')
    await t.quiet()
    // only the opened page's own loads follow: no read mark, nothing of the message box
    const sinceTap = t.server.requests.slice(before).map((r) => r.path)
    expect(sinceTap.filter((path) => /read|Read|removeMsg|notice/.test(path))).toEqual([])
    expect(address()).toBe('/subPackages_catering/pages/diningReportDetail/index?templateId=6101&typeId=3')
  })

  it('an accepted read mark opens the page, and coming back reloads with the entry gone', async () => {
    await openBox()
    await card('住房通知').trigger('click')
    await t.quiet()
    expect(sentTo('/supplies/lost/removeMsg')[0].query).toEqual({ lostId: '2501', type: '1' })
    expect(address()).toBe(
      '/subPackages_others/pages/housingFile/index?typeId=1&id=2501&title=春季卫生 & 50%住户？检查安排&sendTime=2024-03-05 13:00:00',
    )
    t.app.stack.back()
    await t.quiet()
    expect(tabNames()[0]).toBe('消息通知(27)')
    expect(card('住房通知')).toBeUndefined()
  })

  it('a refused read mark opens nothing and leaves the list as it was', async () => {
    await openBox()
    await loadAll()
    await card('工作证').trigger('click')
    await t.quiet()
    expect(t.dialogs.toasts.map((x) => x.title)).toContain(WITHDRAWN_TEXT)
    expect(routes()).toEqual(['/pages/home/index', PAGE])
    expect(cards()).toHaveLength(28)
  })

  it.each([
    ['a kind without a page', '系统维护公告'],
    ['an unknown kind', '新版本功能介绍'],
  ])('%s opens nothing and sends nothing', async (_case, title) => {
    await openBox()
    await loadAll()
    const before = t.server.requests.length
    await card(title).trigger('click')
    await t.quiet()
    expect(routes()).toEqual(['/pages/home/index', PAGE])
    expect(t.server.requests.length).toBe(before)
  })

  it('a to-do without its record id opens nothing', async () => {
    await openBox()
    await toTab(1)
    await loadAll()
    const untitled = cards()
      .filter((c) => c.find('.card-title').text() === '报修派单')
      .at(-1)!
    await untitled.trigger('click')
    await t.quiet()
    expect(routes()).toEqual(['/pages/home/index', PAGE])
  })

  it('one-key read asks first, sends only on confirm, then clears the notices and their count', async () => {
    await openBox()
    await t.top().find('.clean-dot').trigger('click')
    expect(t.dialogs.modals.at(-1)).toMatchObject({
      title: '提示',
      content: '您确定已读全部消息通知吗？全部已读后，消息通知列表将被清空。',
    })
    t.dialogs.cancelModal()
    await t.quiet()
    expect(sentTo('/business/home/onekey/read')).toHaveLength(0)

    await t.top().find('.clean-dot').trigger('click')
    t.dialogs.confirmModal()
    await t.quiet()
    expect(sentTo('/business/home/onekey/read')).toHaveLength(1)
    expect(tabNames()).toEqual(['消息通知', '待办事项(15)'])
    expect(cards()).toHaveLength(0)
    expect(
      messageState(t.standIn.world)
        .byUser.get(STAFF_ID)!
        .filter((r) => r.msgType === 1 && !r.read),
    ).toEqual([])
  })

  it.each(['refusal', 'transport'] as const)(
    'a list load failing by %s leaves the refresher stopped and the page usable',
    async (fault) => {
      t.standIn.fail('POST', NOTICES, fault)
      await openBox()
      expect(t.app.stack.top!.refreshing.value).toBe(false)
      expect(cards()).toHaveLength(0)
      if (fault === 'refusal') expect(t.dialogs.toasts.map((x) => x.title)).toContain(REFUSAL_TEXT)
      await toTab(1)
      expect(cards()).toHaveLength(10)
    },
  )
})
