/*
 * Tests the message box's state without its page: tab names, totals, paging, and answers that
 * arrive late or fail. `box` mounts the composable on a bare page over lists that the case
 * supplies, either `fakeList`, which answers at once and records what it was asked, or promises
 * that the case settles by hand to choose the order of answers. The cases then call the
 * composable's own steps and read its state. As in the real page, `updateTabsData` or `selectTab`
 * sets today's date and probes the other tab, while `pullDown` loads the current one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { startTestApp, type TestApp } from '@/testing'
import type { MessageItem, MessagePage } from '@/utils/api/message'
import type { ResponseEnvelope } from '@/utils/request'
import { NOTICES, tabName, TODOS, useMessageBox, type MessageBoxDeps, type MessageFetch } from './messageBox'

const BOX_PAGE = '/subPackages_others/pages/alertMessage/index'
const TODAY = '2024/03/05'
const row = (n: number, msgType = 1): MessageItem => ({ msgType, type: 11, title: `#${n}`, createTime: '2024-03-05T09:05:00' })

/** A server list of `total` rows, paged as asked. */
function fakeList(total: number, msgType = 1): MessageFetch & { calls: MessagePage[] } {
  // Rows are numbered from 1, so their titles show gaps, repeats and wrong order.
  const rows = Array.from({ length: total }, (_, i) => row(i + 1, msgType))
  const calls: MessagePage[] = []
  const fetch = (page: MessagePage) => {
    calls.push(page)
    // The last page may be short: of 23 rows, page 3 at size 10 is `slice(20, 30)` and gives 3,
    // and page 4 gives none.
    const list = rows.slice((page.pageNum - 1) * page.pageSize, page.pageNum * page.pageSize)
    return Promise.resolve({ code: 200, data: { list, totalCount: total } })
  }
  // The record of calls hangs on the function itself, so the same value serves as the fetch and as
  // its log.
  return Object.assign(fetch, { calls })
}

let app: TestApp | undefined
afterEach(() => {
  app?.unmount()
  app = undefined
})

/** The message box on a bare page of its own, over the given lists. */
async function box(notices: MessageFetch, todos: MessageFetch = fakeList(0, 2)) {
  // A fixed `today` keeps the labels independent of the clock.
  const deps: MessageBoxDeps = { notices, todos, today: () => TODAY, showRefusal: vi.fn() }
  let made!: ReturnType<typeof useMessageBox>
  const Host = defineComponent({
    setup() {
      // The composable registers page hooks, so it has to run inside a component's setup. Opening
      // the page runs that setup, and `made` is filled once `open` has been awaited.
      made = useMessageBox(deps)
      return () => h('div')
    },
  })
  app = await startTestApp({ components: (path) => (path === BOX_PAGE ? { component: Host } : undefined) })
  await app.open(BOX_PAGE)
  return { ...made, deps, page: app.app.stack.top! }
}
type Box = Awaited<ReturnType<typeof box>>
const titles = (b: Box) => b.list.rows.value.map((m) => m.title)

describe('tab names', () => {
  it.each([
    [0, '消息通知'],
    [1, '消息通知(1)'],
    [99, '消息通知(99)'],
    [100, '消息通知(99+)'],
    [12345, '消息通知(99+)'],
  ])('a total of %s gives %s', (total, name) => {
    expect(tabName(NOTICES, total)).toBe(name)
  })

  it('read 消息通知(0) and 待办事项(0) until the first answer, then carry both totals', async () => {
    const b = await box(fakeList(5), fakeList(150, 2))
    expect(b.state.tabsList.map((t) => t.name)).toEqual(['消息通知(0)', '待办事项(0)'])
    await b.updateTabsData()
    // The probe has answered for the to-dos only (150 becomes "99+"). The notices' total is still
    // 0, so rebuilding the names turns "(0)" into the bare name until the pull-down brings 5.
    expect(b.state.tabsList.map((t) => t.name)).toEqual(['消息通知', '待办事项(99+)'])
    await b.pullDown()
    expect(b.state.tabsList.map((t) => t.name)).toEqual(['消息通知(5)', '待办事项(99+)'])
  })

  it("write each answer's total to the tab it asked for, whichever answers last", async () => {
    let answerProbe!: (v: ResponseEnvelope) => void
    const todos: MessageFetch = () => new Promise((resolve) => (answerProbe = resolve))
    const b = await box(fakeList(3), todos)
    const probe = b.updateTabsData()
    await b.pullDown()
    // the user switches tab before the probe of the notices' tab answers
    b.state.typeId = TODOS
    answerProbe({ code: 200, data: { list: [], totalCount: 7 } })
    await probe
    expect([b.state.noticeTotalCount, b.state.todoTotalCount]).toEqual([3, 7])
  })

  it('keep both totals when the probe is refused or answers another code', async () => {
    const refusing = await box(fakeList(3), () => Promise.reject(new Error('refused')))
    const otherCode = await box(fakeList(3), () => Promise.resolve({ code: 500, data: { list: [], totalCount: 9 } }))
    for (const x of [refusing, otherCode]) {
      await x.updateTabsData()
      expect([x.state.noticeTotalCount, x.state.todoTotalCount]).toEqual([0, 0])
      // The name began as "待办事项(0)", so the bare form shows that the tabs are rebuilt after a
      // failed probe too, while the 9 of the refused answer is ignored.
      expect(x.state.tabsList[1].name).toBe('待办事项')
    }
  })
})

describe('paging', () => {
  it('appends each page, labelled, keeping the server time, and asks further pages without adding once all are held', async () => {
    const list = fakeList(23)
    const b = await box(list)
    // Sets today's date before any rows load; the labels are worked out against it as each page is
    // read.
    await b.updateTabsData()
    await b.pullDown()
    expect(b.list.rows.value).toHaveLength(10)
    expect(b.list.rows.value[0]).toMatchObject({ createTime: '上午09:05', originCreateTime: '2024-03-05T09:05:00' })
    await b.nextPage()
    await b.nextPage()
    expect(titles(b)).toEqual(Array.from({ length: 23 }, (_, i) => `#${i + 1}`))
    await b.nextPage()
    expect(list.calls.map((c) => c.pageNum)).toEqual([1, 2, 3, 4])
    expect(b.list.rows.value).toHaveLength(23)
  })

  it('a pull-down starts again from the first page and replaces the list', async () => {
    const b = await box(fakeList(15))
    await b.pullDown()
    await b.nextPage()
    await b.pullDown()
    // The page number had reached 2, so this shows the reset as well as the replaced rows.
    expect(b.list.pageNum.value).toBe(1)
    expect(titles(b)).toEqual(Array.from({ length: 10 }, (_, i) => `#${i + 1}`))
    expect(b.page.refreshing.value).toBe(false)
  })

  it('an empty list holds nothing', async () => {
    const b = await box(fakeList(0))
    await b.pullDown()
    expect(b.list.rows.value).toEqual([])
  })

  it.each([
    ['refused', () => Promise.reject(new Error('refused'))],
    ['answered with another code', () => Promise.resolve({ code: 500, msg: '服务繁忙' })],
  ])('a load that is %s keeps the rows held, stops the refresher and leaves paging usable', async (_case, failure) => {
    const list = fakeList(15)
    let failing = false
    const b = await box((page) => (failing ? (failure() as ReturnType<MessageFetch>) : list(page)))
    await b.pullDown()
    failing = true
    await b.nextPage()
    expect(b.list.rows.value).toHaveLength(10)
    expect(b.list.state.value).toBe('error')
    failing = false
    await b.nextPage()
    // The failed page 2 is asked again and brings the last 5 rows; moving on to page 3 would have
    // left 10.
    expect(b.list.rows.value).toHaveLength(15)
    failing = true
    await b.pullDown()
    // A pull-down empties the list before it asks, so unlike a failed further page, a failed
    // reload leaves nothing.
    expect(b.list.rows.value).toEqual([])
  })

  it("drops a list answer that a tab change has overtaken, so no tab's rows land in the other's list", async () => {
    const waiting: ((v: ResponseEnvelope) => void)[] = []
    const slowNotices: MessageFetch = () => new Promise((resolve) => waiting.push(resolve))
    const b = await box(slowNotices, fakeList(2, 2))
    const old = b.pullDown()
    const probe = b.selectTab(TODOS)
    await b.pullDown()
    // Held notices answers queue in the order they were asked: first the overtaken pull-down, then
    // the probe that `selectTab` started. Both are released after the to-dos have loaded; the
    // first must add no rows, while the probe still brings the notices' total of 3.
    const [answerOld, answerProbe] = waiting
    answerOld({ code: 200, data: { list: [row(1), row(2), row(3)], totalCount: 3 } })
    answerProbe({ code: 200, data: { list: [row(1)], totalCount: 3 } })
    await Promise.all([old, probe])
    expect(b.list.rows.value.map((m) => m.msgType)).toEqual([2, 2])
    expect(b.state.tabsList.map((t) => t.name)).toEqual(['消息通知(3)', '待办事项(2)'])
  })

  it('a tab change resets the paging and probes the other tab', async () => {
    const notices = fakeList(30)
    const b = await box(notices, fakeList(4, 2))
    await b.pullDown()
    await b.nextPage()
    await b.selectTab(TODOS)
    await b.pullDown()
    expect([b.state.typeId, b.list.pageNum.value, b.state.nowDate]).toEqual([TODOS, 1, TODAY])
    // Pages 1 and 2 were asked by the list, so a last call for page 1 is the probe made by the tab
    // change.
    expect(notices.calls.at(-1)).toEqual({ pageNum: 1, pageSize: 10 })
    expect(b.state.noticeTotalCount).toBe(30)
  })
})
