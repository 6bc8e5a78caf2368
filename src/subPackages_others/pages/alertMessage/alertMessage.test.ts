import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { addressPattern, holdNextAnswer, openTestPage, REFUSAL_TEXT, requestsTo, type AppTestApp } from '@/testing'
import { GET_ALL_NOTICE, GET_ALL_TODO, ONEKEYREAD } from '@/utils/api/message'
import * as MESSAGE_TABLE from '@/utils/api/endpoints/message'
import { okData } from '@server/protocol/envelope'
import { messageState } from '@server/domains/messages/state'
import { STAFF_ID, WITHDRAWN_TEXT } from '@server/domains/messages/seed'

const PAGE = '/subPackages_others/pages/alertMessage/index'

let t: AppTestApp
beforeEach(() => {
  // Only `Date` is faked, so real timers still run and the waits in the cases can finish. The
  // clock stands at 14:00 on 5 March 2024 (months count from 0), which the time labels depend on.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2024, 2, 5, 14, 0, 0))
})
afterEach(async () => {
  // Pending work settles while the clock is still fixed; real time comes back after that.
  await t.quiet()
  vi.useRealTimers()
})

async function openBox(prepare?: (t: AppTestApp) => void) {
  t = await openTestPage(PAGE, { prepare, shown: '.message-box' })
}
const tabNames = () =>
  t
    .top()
    .findAll('.van-tab')
    .map((tab) => tab.text())
const cards = () => t.top().findAll('.message-card')
/**
 * The first card containing the text. The `!` only quiets the type checker: with no match the
 * result is undefined, which the case of the vanished entry relies on.
 */
const card = (text: string) => cards().find((c) => c.text().includes(text))!
/** How many requests went to each endpoint of the message table: the lists and the read marks. */
const messageRequests = () => Object.values(MESSAGE_TABLE).map((endpoint) => requestsTo(t.server, endpoint).length)
const routes = () => t.app.stack.pages.map((p) => `/${p.route}`)
/**
 * Decoded so that the cases can compare plain text. A bare "%" before a Chinese character would
 * make the decoding throw, so a title such as "50%住户" has to be encoded in the address.
 */
const address = () => decodeURIComponent(t.history.hash)
const pagesAsked = (endpoint: typeof GET_ALL_NOTICE | typeof GET_ALL_TODO) =>
  requestsTo(t.server, endpoint).map((r) => Number(r.values.pageNum))
async function toTab(index: number) {
  await t.top().findAll('.van-tab')[index].trigger('click')
  await t.quiet()
}
/** Reaches the bottom until every row of the tab is held. */
async function loadAll() {
  // The show has already loaded page 1. For the 28 notices two more pages hold them all, and the
  // third round asks page 4, which is empty.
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
    // The page's show starts the refresher itself, so it must have stopped once the first answer
    // is in.
    expect(t.app.stack.top!.refreshing.value).toBe(false)
  })

  it('pages to the end, labels the earlier days, and shows an unknown kind without lines', async () => {
    await openBox()
    await loadAll()
    expect(cards()).toHaveLength(28)
    // once all are held the bottom still asks, and the answer adds nothing
    expect(pagesAsked(GET_ALL_NOTICE)).toEqual([1, 2, 3, 4])
    expect(card('新版本功能介绍').findAll('.card-line')).toHaveLength(0)
    expect(card('新版本功能介绍').find('.card-foot').exists()).toBe(true)
    // Against the fixed clock an entry of the previous year carries its full date, and one of 4
    // March reads "昨天".
    expect(cards().at(-1)!.find('.time').text()).toBe('2023年12月30日 上午10:20')
    expect(card('维修指派通知').find('.time').text()).toBe('昨天 下午3:40')
  })

  it('shows "暂无数据" when the tab holds nothing', async () => {
    await openBox((app) => app.standIn.override(GET_ALL_NOTICE, () => okData({ list: [], totalCount: 0 })))
    expect(t.top().find('.van-empty').text()).toContain('暂无数据')
    // A total of 0 gives the bare tab name, without "(0)".
    expect(tabNames()[0]).toBe('消息通知')
  })

  it.each(['refusal', 'transport'] as const)(
    'a %s of the first page shows why with "重新加载", never "暂无数据", and the retry loads the box',
    async (fault) => {
      await openBox((app) => app.standIn.fail(GET_ALL_NOTICE, fault))
      expect(t.top().find('[data-test="list-failed"]').exists()).toBe(true)
      expect(t.top().text()).not.toContain('暂无数据')
      // the back-end answers again
      t.server.on('*', addressPattern(GET_ALL_NOTICE), t.standIn.answer)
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
    // With the to-dos current, the last request for notices is the count probe: page 1 again, read
    // for its total and not for its rows.
    expect(requestsTo(t.server, GET_ALL_NOTICE).at(-1)!.values).toEqual({ pageNum: 1, pageSize: 10 })
    expect(tabNames()).toEqual(['消息通知(28)', '待办事项(15)'])
  })

  it('drops a notices page that a tab change overtook, so no notice lands among the to-dos', async () => {
    await openBox()
    const release = holdNextAnswer(t, GET_ALL_NOTICE)
    t.app.stack.top!.fire('reachBottom')
    // The request for page 2 must be on its way before the tab changes; otherwise there would be
    // no late answer to drop and the case would prove nothing.
    await vi.waitFor(() => expect(pagesAsked(GET_ALL_NOTICE)).toEqual([1, 2]))
    await toTab(1)
    // Released after the to-dos have loaded, so the notices page arrives last. If it were
    // accepted, its rows would join the ten to-dos.
    release()
    await t.quiet()
    expect(cards().map((c) => c.find('.kind').text())).toEqual(Array(10).fill('待办事项'))
    expect(tabNames()).toEqual(['消息通知(28)', '待办事项(15)'])
  })

  it.each(['refusal', 'transport'] as const)(
    'a further page failed by %s keeps the cards and is asked again at the bottom',
    async (fault) => {
      await openBox()
      t.standIn.fail(GET_ALL_NOTICE, fault)
      t.app.stack.top!.fire('reachBottom')
      await t.quiet()
      expect(cards()).toHaveLength(10)
      expect(t.top().find('[data-test="list-failed"]').text()).toContain('重新加载')
      t.server.on('*', addressPattern(GET_ALL_NOTICE), t.standIn.answer)
      t.app.stack.top!.fire('reachBottom')
      await t.quiet()
      // Page 1 came with the show, page 2 failed, and the next reach of the bottom asks page 2
      // again rather than page 3, so no rows are skipped.
      expect(pagesAsked(GET_ALL_NOTICE)).toEqual([1, 2, 2])
      expect(cards()).toHaveLength(20)
    },
  )

  it('a to-do without a read mark opens its page at once, with the query in order', async () => {
    await openBox()
    await toTab(1)
    // Counted after the tab's own loads have settled, so any difference later comes from the tap.
    const before = messageRequests()
    await card('三月工作餐统计').trigger('click')
    await t.quiet()
    // only the opened page's own loads follow: no read mark, nothing of the message box
    expect(messageRequests()).toEqual(before)
    expect(t.server.sent('*/Service/supplies/lost/removeMsg')).toHaveLength(0)
    expect(address()).toBe('/subPackages_catering/pages/diningReportDetail/index?templateId=6101&typeId=3')
  })

  it('an accepted read mark opens the page, and coming back reloads with the entry gone', async () => {
    await openBox()
    await card('住房通知').trigger('click')
    await t.quiet()
    // the read mark is not declared as an endpoint yet
    expect(t.server.sent('*/Service/supplies/lost/removeMsg')[0].query).toEqual({ lostId: '2501', type: '1' })
    expect(address()).toBe(
      '/subPackages_others/pages/housingFile/index?typeId=1&id=2501&title=春季卫生 & 50%住户？检查安排&sendTime=2024-03-05 13:00:00',
    )
    t.app.stack.back()
    await t.quiet()
    // The accepted mark takes one entry off the server's list, and the reload on return shows 27
    // instead of 28.
    expect(tabNames()[0]).toBe('消息通知(27)')
    expect(card('住房通知')).toBeUndefined()
  })

  it('a refused read mark opens nothing and leaves the list as it was', async () => {
    await openBox()
    // All pages are loaded first because `card` finds only what is rendered, and the count of 28
    // below needs the full list.
    await loadAll()
    await card('工作证').trigger('click')
    await t.quiet()
    expect(t.dialogs.toasts.map((x) => x.title)).toContain(WITHDRAWN_TEXT)
    // The home page lies beneath the box in the stack; a third route would mean that the tap had
    // opened something.
    expect(routes()).toEqual(['/pages/home/index', PAGE])
    expect(cards()).toHaveLength(28)
  })

  it.each([
    ['a kind without a page', '系统维护公告'],
    ['an unknown kind', '新版本功能介绍'],
  ])('%s opens nothing and sends nothing', async (_case, title) => {
    await openBox()
    await loadAll()
    // Every request counts here, not just those of the message table, so a read mark would show as
    // well.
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
    // Several to-dos may share this title, so the last one is taken, after all pages are loaded.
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
    // Cancelling comes first: the dialog alone must send nothing. The second round confirms and
    // sends exactly one request.
    t.dialogs.cancelModal()
    await t.quiet()
    expect(requestsTo(t.server, ONEKEYREAD)).toHaveLength(0)

    await t.top().find('.clean-dot').trigger('click')
    t.dialogs.confirmModal()
    await t.quiet()
    expect(requestsTo(t.server, ONEKEYREAD)).toHaveLength(1)
    expect(tabNames()).toEqual(['消息通知', '待办事项(15)'])
    expect(cards()).toHaveLength(0)
    // The server's own state is checked too, since an emptied list on the page does not prove that
    // the notices were marked as read.
    expect(
      messageState(t.standIn.world)
        .byUser.get(STAFF_ID)!
        .filter((r) => r.msgType === 1 && !r.read),
    ).toEqual([])
  })

  it.each(['refusal', 'transport'] as const)(
    'a list load failing by %s leaves the refresher stopped and the page usable',
    async (fault) => {
      await openBox((app) => app.standIn.fail(GET_ALL_NOTICE, fault))
      expect(t.app.stack.top!.refreshing.value).toBe(false)
      expect(cards()).toHaveLength(0)
      // Only a refusal carries a text from the back-end to show, so the toast is expected for that
      // fault alone.
      if (fault === 'refusal') expect(t.dialogs.toasts.map((x) => x.title)).toContain(REFUSAL_TEXT)
      // The notices endpoint is not restored before this tab change, so the to-dos must load
      // without its help.
      await toTab(1)
      expect(cards()).toHaveLength(10)
    },
  )
})
