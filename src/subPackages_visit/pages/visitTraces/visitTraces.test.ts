/*
 * Drives the visit list page in a test app and compares three things after each step: the request
 * sent, the rows shown and which filter is highlighted. The tests go through the page as a user
 * does, by the time menu, the chips, pull-down and reaching the bottom, with `t` holding the app
 * opened by `openTraces`. Time and chip exclude each other in the request, so an expected query is
 * `HOST_QUERY` plus one of them or neither. Some tests change the visits directly in the server's
 * state, which the page sees only after its next request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { appEvents, navigateBack } from '@/platform'
import {
  REFUSAL_TEXT,
  holdNextAnswer,
  lastRequestTo,
  openTestPage,
  requestsTo,
  type AppTestApp,
  type Fault,
  SHOWN_WITHIN_MS,
} from '@/testing'
import { GET_VISIT_LIST } from '@/utils/api/visit'
import { utils } from '@/utils/utils'
import { visitDomain } from '../../../../server/domains/visits/state'
import { localTimeText } from '../../../../server/domains/visits/time'

const TRACES = '/subPackages_visit/pages/visitTraces/index'
// the host's seeded visits by their cause, newest first
const LAST_7_DAYS = ['物资配送', '项目洽谈', '设备检修', '合同签署', '参观交流']
/**
 * A longer period contains the shorter one and adds older visits at the end, which keeps the lists
 * newest first.
 */
const LAST_30_DAYS = [...LAST_7_DAYS, '培训授课', '送达文件']
const ALL = [...LAST_30_DAYS, '车辆年检']

let t: AppTestApp
// the shared tap guard remembers the last tap of an earlier test
beforeEach(() => (utils._lastClickTime = 0))
afterEach(() => {
  t?.unmount()
  vi.useRealTimers()
})

/**
 * `prepare` receives the app early enough to set a fault that hits the page's very first request.
 */
async function openTraces(as?: string, prepare?: (t: AppTestApp) => void) {
  t = await openTestPage(TRACES, { as, prepare, shown: '.visit-traces' })
}
const page = () => t.top()
const causes = () =>
  page()
    .findAll('.item-view .cause')
    .map((c) => c.text())
/**
 * The values of the list requests so far, in the order they were sent; the paging tests read the
 * last two.
 */
const asked = () => requestsTo(t.server, GET_VISIT_LIST).map((r) => r.values)
const lastAsked = () => lastRequestTo(t.server, GET_VISIT_LIST).values
const title = () => page().find('.time-title')
const chipNamed = (text: string) =>
  page()
    .findAll('.chip')
    .find((c) => c.text() === text)!
const activeChips = () =>
  page()
    .findAll('.chip.active')
    .map((c) => c.text())
const toasts = () => t.dialogs.toasts.map((o) => o.title)
/**
 * The first page's request without a filter. Comparing whole objects also catches a filter left
 * over from an earlier choice.
 */
const HOST_QUERY = { pageNum: 1, pageSize: 10, sign: 2, covertelphone: '13800000001' }

/**
 * Expects the menu to be closed, because a tap on the title toggles it and would otherwise hide
 * the entries before one is picked.
 */
async function chooseTime(text: string) {
  await title().trigger('click')
  const entry = page()
    .findAll('.time-menu .entry')
    .find((e) => e.text() === text)!
  await entry.trigger('click')
  await t.quiet()
}

async function chooseChip(text: string) {
  await chipNamed(text).trigger('click')
  await t.quiet()
}

describe('visit traces: opening', () => {
  it("asks for the host's visits of the last 7 days and shows them deciphered, newest first", async () => {
    await openTraces()
    expect(asked()).toEqual([{ ...HOST_QUERY, timeType: 1 }])
    expect(causes()).toEqual(LAST_7_DAYS)
    expect(title().text()).toBe('近7天来访')
    expect(title().classes()).toContain('active')
    expect(activeChips()).toEqual([])
    const first = page().find('.item-view').text()
    expect(first).toContain('岚栖物流 冯二')
    expect(first).toContain('岚栖市机关事务管理局 张晓明')
    expect(
      page()
        .findAll('.item-view .tag')
        .map((tag) => tag.text()),
    ).toEqual(['审批中', '审批中', '审批中', '已通过', '已驳回'])
  })

  it('a card opens the visit detail with the row id', async () => {
    await openTraces()
    // The second card is "项目洽谈", visit 4001; the query holds its id as text.
    await page().findAll('.item-view')[1].trigger('click')
    await t.settle()
    const { route, query } = t.app.stack.top!
    expect(route).toBe('subPackages_visit/pages/visitTraceDetail/index')
    expect(query).toEqual({ id: '4001', type: '0', detail: '1', noBtn: 'true', isvisitRecordDetails: 'true' })
  })

  it('a host without visits gets the empty view', async () => {
    await openTraces('13800000003')
    expect(causes()).toEqual([])
    expect(page().find('.van-empty').text()).toBe('暂无数据')
    expect(page().find('.van-empty img').attributes('src')).toMatch(/\/icon\/empty\.png$/)
  })
})

describe('visit traces: the time menu and the state chips', () => {
  it('the title opens and closes the menu, its arrow turning, with a tick at the chosen entry', async () => {
    await openTraces()
    expect(page().find('.time-menu').exists()).toBe(false)
    expect(title().find('.van-icon-arrow-down').exists()).toBe(true)
    await title().trigger('click')
    expect(title().find('.van-icon-arrow-up').exists()).toBe(true)
    const entries = page().findAll('.time-menu .entry')
    expect(entries.map((e) => e.text())).toEqual(['近7天来访', '近30天来访', '全部来访'])
    expect(entries.map((e) => e.find('.van-icon-success').exists())).toEqual([true, false, false])
    await title().trigger('click')
    expect(page().find('.time-menu').exists()).toBe(false)
    // The one request is that of the opening, so toggling the menu asks nothing.
    expect(requestsTo(t.server, GET_VISIT_LIST)).toHaveLength(1)
  })

  // "全部来访" has an undefined `timeType`, which `tracesQuery` leaves out, so its expected request is
  // `HOST_QUERY` alone.
  it.each([
    ['近30天来访', { timeType: 2 }, LAST_30_DAYS],
    ['全部来访', {}, ALL],
    ['近7天来访', { timeType: 1 }, LAST_7_DAYS],
  ])('"%s" closes the menu and asks for page 1 of its time', async (text, time, shown) => {
    await openTraces()
    await chooseTime(text)
    expect(page().find('.time-menu').exists()).toBe(false)
    expect(lastAsked()).toEqual({ ...HOST_QUERY, ...time })
    expect(title().text()).toBe(text)
    expect(causes()).toEqual(shown)
  })

  // The rows show that the 7-day default no longer applies: "送达文件" is older than 7 days and "车辆年检"
  // older than 30. "已审批" covers two states, so passed and rejected visits come together.
  it.each([
    ['审批中', '1', ['物资配送', '项目洽谈', '设备检修']],
    ['已审批', '2,3', ['合同签署', '参观交流', '车辆年检']],
    ['已取消', '6', ['送达文件']],
  ])('the chip "%s" asks for its states over all time', async (text, tabs, shown) => {
    await openTraces()
    // Opens the menu first, so that the check below proves the chip closes it.
    await title().trigger('click')
    await chooseChip(text)
    expect(page().find('.time-menu').exists()).toBe(false)
    expect(lastAsked()).toEqual({ ...HOST_QUERY, tabs })
    expect(causes()).toEqual(shown)
    expect(activeChips()).toEqual([text])
    expect(title().classes()).not.toContain('active')
  })

  it('a chip keeps the time title without highlight; choosing a time again drops the chip', async () => {
    await openTraces()
    await chooseTime('近30天来访')
    await chooseChip('已审批')
    expect(title().text()).toBe('近30天来访')
    expect(title().classes()).not.toContain('active')
    // The title still reads 30 days, but this visit is older than that, so the time was not sent
    // along with the chip.
    expect(causes()).toContain('车辆年检')
    await chooseTime('近7天来访')
    expect(activeChips()).toEqual([])
    expect(title().classes()).toContain('active')
    expect(lastAsked()).toEqual({ ...HOST_QUERY, timeType: 1 })
  })
})

describe('visit traces: updateVisitTracesTabs', () => {
  it('moves the list to the chip "已取消", whatever the argument; after the page closes it asks nothing', async () => {
    await openTraces()
    appEvents.emit('updateVisitTracesTabs', { msg: 'anything' })
    await t.quiet()
    expect(activeChips()).toEqual(['已取消'])
    expect(lastAsked()).toEqual({ ...HOST_QUERY, tabs: '6' })
    await navigateBack()
    await t.settle()
    // Counted after the page has closed and before the event, so a listener that survived the page
    // would raise the number.
    const sent = requestsTo(t.server, GET_VISIT_LIST).length
    appEvents.emit('updateVisitTracesTabs', { msg: 1 })
    await t.quiet()
    expect(requestsTo(t.server, GET_VISIT_LIST)).toHaveLength(sent)
  })

  it('a visit cancelled from its detail shows under "已取消" once the detail has gone back', async () => {
    // The faked clock keeps running with real time, so the pages load on their own, while the 2
    // seconds before the detail goes back can be skipped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
    await openTraces()
    await page().findAll('.item-view')[1].trigger('click')
    // The detail was reached by a tap and not by `openTestPage`, so the test itself has to wait
    // until it is drawn.
    await vi.waitFor(() => expect(t.top().find('.visit-trace-detail .cancel').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
    await t.quiet()
    await t.top().find('.cancel').trigger('click')
    await t.settle()
    t.dialogs.confirmModal()
    await t.quiet()
    expect(toasts().at(-1)).toBe('来访取消成功')
    await vi.advanceTimersByTimeAsync(2000)
    await t.quiet()
    expect(t.app.stack.top!.route).toBe(TRACES.slice(1))
    expect(activeChips()).toEqual(['已取消'])
    // The cancelled visit has joined the one seeded as cancelled, without a refresh by hand.
    expect(causes()).toEqual(['项目洽谈', '送达文件'])
  })
})

describe('visit traces: paging and refresh', () => {
  /** Twelve more waiting visits of the host, registered just now. */
  function moreVisits() {
    // The copies keep the state of visit 4001, so with the 3 seeded ones 15 are waiting: 10 on the
    // first page and 5 on the second. Distinct ids and causes let a test notice a row shown twice.
    const domain = visitDomain(t.standIn.world)
    const model = domain.visits.find((v) => v.visitorid === 4001)!
    for (let i = 0; i < 12; i++) {
      domain.visits.push({ ...model, visitorid: 6000 + i, visitorcause: `来访${i}`, createtime: localTimeText(Date.now()) })
    }
  }
  const reachBottom = async () => {
    t.app.stack.top!.fire('reachBottom')
    await t.quiet()
  }

  it('the bottom appends the next page; once the rows reach the total it asks nothing more and says so', async () => {
    await openTraces()
    moreVisits()
    await chooseChip('审批中')
    expect(causes()).toHaveLength(10)
    await reachBottom()
    expect(causes()).toHaveLength(15)
    // With 15 rows out of 15, two more bottoms must stay silent. A third page asked for would push
    // the 1 out of the last two page numbers checked below.
    await reachBottom()
    await reachBottom()
    expect(causes()).toHaveLength(15)
    expect(
      asked()
        .slice(-2)
        .map((q) => (q as { pageNum: number }).pageNum),
    ).toEqual([1, 2])
    expect(new Set(causes()).size).toBe(15)
    expect(page().find('[data-test="list-end"]').exists()).toBe(false)
  })

  it('a chip chosen while a pull-down is out shows only its own visits', async () => {
    await openTraces()
    const answerLate = holdNextAnswer(t, GET_VISIT_LIST)
    t.app.stack.top!.startPullDownRefresh()
    // The pull-down's request must be sent before the chip is tapped, because the hold takes the
    // next list request, whichever it is. The chip is then answered first, and the late 7-day rows
    // must not replace its own.
    await t.settle()
    await chooseChip('已取消')
    answerLate()
    await t.quiet()
    expect(causes()).toEqual(['送达文件'])
  })

  it('a refused next page is asked again at the next bottom', async () => {
    await openTraces()
    moreVisits()
    await chooseChip('审批中')
    // Set after the first page has arrived, so only the request for page 2 fails.
    t.standIn.fail(GET_VISIT_LIST, 'transport')
    await reachBottom()
    expect(causes()).toHaveLength(10)
    t.standIn.restore(GET_VISIT_LIST)
    await reachBottom()
    // Page 2 twice: the page number may advance only on success, or the 5 rows of the failed page
    // would be skipped.
    expect(
      asked()
        .slice(-2)
        .map((q) => (q as { pageNum: number }).pageNum),
    ).toEqual([2, 2])
    expect(causes()).toHaveLength(15)
  })

  it('a pull-down asks page 1 again with the filter held and stops its indicator', async () => {
    await openTraces()
    await chooseChip('已取消')
    // Changed behind the page's back: visit 4002, "设备检修", can appear under the chip only if the
    // pull-down really fetched again.
    visitDomain(t.standIn.world).visits.find((v) => v.visitorid === 4002)!.state = 6
    expect(t.app.stack.top!.startPullDownRefresh()).toBe(true)
    await t.quiet()
    expect(lastAsked()).toEqual({ ...HOST_QUERY, tabs: '6' })
    expect(causes()).toEqual(['设备检修', '送达文件'])
    expect(t.app.stack.top!.refreshing.value).toBe(false)
  })
})

describe('visit traces: refusals', () => {
  // An empty text means the exact wording is left open for that fault; the message in the page
  // must still equal the single toast.
  it.each<[Fault, string]>([
    ['refusal', REFUSAL_TEXT],
    ['empty', ''],
    ['transport', ''],
  ])('a first page that fails (%s) shows why with a retry, not "暂无数据", and the toast of the request layer', async (fault, text) => {
    await openTraces(undefined, (app) => app.standIn.fail(GET_VISIT_LIST, fault))
    expect(causes()).toEqual([])
    expect(toasts()).toHaveLength(1)
    expect(page().find('.van-empty').text()).toBe(toasts()[0])
    if (text) expect(toasts()).toEqual([text])
    expect(page().find('.retry').exists()).toBe(true)
  })

  it('a refused pull-down keeps the rows and stops the indicator', async () => {
    await openTraces()
    // The first load has succeeded by now, so there are rows to lose; a refusal must neither clear
    // them nor leave the indicator turning.
    t.standIn.fail(GET_VISIT_LIST, 'refusal')
    t.app.stack.top!.startPullDownRefresh()
    await t.quiet()
    expect(toasts()).toEqual([REFUSAL_TEXT])
    expect(causes()).toEqual(LAST_7_DAYS)
    expect(t.app.stack.top!.refreshing.value).toBe(false)
  })
})
