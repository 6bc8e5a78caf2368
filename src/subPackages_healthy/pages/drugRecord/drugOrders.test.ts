import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateBack } from '@/platform'
import { lastRequestTo, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { CANCEL_DRUGRESERVE, CONFIRM_DRUGRESERVE, GET_DRUGRESERVE_LIST } from '@/utils/api/health'
import { refuse } from '@server/protocol/envelope'
import { medicineState } from '@server/domains/medicine/state'

const RECORDS = '/subPackages_healthy/pages/drugRecord/index'
const WRITE_OFF = '/subPackages_healthy/pages/drugWriteOffList/index'
const MY_DETAIL = '/subPackages_healthy/pages/drugReserveDetail/index'
const STAFF_DETAIL = '/subPackages_healthy/pages/drugWriteOffDetail/index'
const ZHANG = '13800000001'
const STAFF = '13800003901'

let t: AppTestApp
afterEach(() => {
  vi.useRealTimers()
  t?.unmount()
})

const page = () => t.top()
const top = () => t.app.stack.top!.route
const toasts = () => t.dialogs.toasts.map((o) => o.title)
/**
 * Bodies of all list requests since the page opened, oldest first, so its length counts loads and
 * its last entry is the newest.
 */
const lists = () => requestsTo(t.server, GET_DRUGRESERVE_LIST).map((r) => r.json)
const order = (id: number) => medicineState(t.standIn.world).orders.find((o) => o.id === id)!
async function chooseTab(title: string) {
  await page()
    .findAll('.van-tab')
    .find((tab) => tab.text() === title)!
    .trigger('click')
  await t.quiet()
}
async function openRow(text: string) {
  await page()
    .findAll('.order')
    .find((r) => r.text().includes(text))!
    .trigger('click')
  await t.quiet()
}
const buttonText = () => page().find('.order-detail__bar button').text()
/**
 * Only raises the question. Nothing is sent until the test answers it with `confirmModal` or
 * `cancelModal`.
 */
async function press() {
  await page().find('.order-detail__bar button').trigger('click')
  await t.settle()
}

describe('the order lists', () => {
  // Each row gives the page, the user, the tab titles, the state sent by each tab and the query
  // type. A state of null asks for all orders.
  it.each<[typeof RECORDS | typeof WRITE_OFF, string, string[], (number | null)[], number]>([
    [RECORDS, ZHANG, ['全部', '待领取', '已领取'], [null, 0, 1], 1],
    [WRITE_OFF, STAFF, ['待领取', '已领取', '已取消'], [0, 1, 2], 2],
  ])('%s sends its mode and the state of each tab', async (path, as, titles, states, queryType) => {
    t = await openTestPage(path, { as, shown: '.order' })
    expect(
      page()
        .findAll('.van-tab')
        .map((tab) => tab.text()),
    ).toEqual(titles)
    // Opening has already loaded the first tab, so the others are visited first and the first one
    // last. For my orders this sends null, 0, 1 and null again.
    for (const title of titles.slice(1).concat(titles[0])) await chooseTab(title)
    const sent = lists()
    expect(sent.map((b) => (b as { state: unknown }).state)).toEqual([states[0], states[1], states[2], states[0]])
    expect(sent.every((b) => (b as { queryType: number }).queryType === queryType && (b as { pageSize: number }).pageSize === 10)).toBe(
      true,
    )
  })

  it('lists a cancelled order of mine under "全部" only, with its state in its colour and totals', async () => {
    t = await openTestPage(RECORDS, { as: ZHANG, shown: '.order' })
    const cancelled = page()
      .findAll('.order')
      .find((r) => r.text().includes('医用碘伏消毒液'))!
    expect(cancelled.find('.order__state').text()).toBe('已取消')
    expect(cancelled.find('.order__state').attributes('style')).toContain('--mark: var(--state-failed)')
    expect(cancelled.text()).toContain('共1份')
    expect(cancelled.text()).toContain('共计￥6.5')
    // The list of my own orders does not name the orderer; the write-off list does.
    expect(cancelled.find('.order__orderer').exists()).toBe(false)
    for (const tab of ['待领取', '已领取']) {
      await chooseTab(tab)
      expect(page().text()).not.toContain('医用碘伏消毒液')
    }
  })

  it('loads my orders afresh on every show: once on opening, once more on coming back, for the same tab', async () => {
    t = await openTestPage(RECORDS, { as: ZHANG, shown: '.order' })
    await chooseTab('已领取')
    // Taken after the tab change, so exactly one more request means that coming back loads once
    // and not twice.
    const before = lists().length
    await openRow('蒙脱石散')
    expect(top()).toBe(MY_DETAIL.slice(1))
    await navigateBack()
    await t.quiet()
    expect(lists()).toHaveLength(before + 1)
    // State 1 is the tab chosen before leaving: the return keeps the tab but starts again from
    // page 1.
    expect(lists().at(-1)).toMatchObject({ state: 1, pageNum: 1 })
  })

  it('names the orderer on the write-off rows and loads more pages at the bottom', async () => {
    t = await openTestPage(WRITE_OFF, { as: STAFF, shown: '.order' })
    expect(page().find('.order__orderer').text()).toMatch(/^预订人：/)
    const first = page().findAll('.order').length
    await t.reachBottom()
    await t.quiet()
    // More rows than before, not just other rows: the second page is added below the first.
    expect(page().findAll('.order').length).toBeGreaterThan(first)
    expect(lists().at(-1)).toMatchObject({ pageNum: 2, state: 0 })
  })

  it("shows the stand-in's refusal to a user who is not medicine staff, and no rows", async () => {
    t = await openTestPage(WRITE_OFF, { as: ZHANG, shown: '.list-failed' })
    expect(toasts()).toContain('您不是药品核销人员')
    expect(page().findAll('.order')).toHaveLength(0)
  })
})

describe('my order detail', () => {
  it('shows the blocks of a waiting order and cancels it after the question, going back at once', async () => {
    // Opened through the list so that there is a page to go back to after the cancel.
    t = await openTestPage(RECORDS, { as: ZHANG, shown: '.order' })
    await openRow('板蓝根颗粒')
    expect(
      page()
        .findAll('.card__title')
        .map((h) => h.text()),
    ).toEqual(['药品信息', '预订信息'])
    expect(page().text()).toContain(order(7101).orderNo)
    expect(buttonText()).toBe('取消预订')
    await press()
    expect(t.dialogs.modals.at(-1)).toMatchObject({ content: '确定要取消预订吗？' })
    t.dialogs.confirmModal()
    await t.quiet()
    expect(order(7101).state).toBe(2)
    expect(toasts()).toContain('取消成功')
    // No timer is advanced here, unlike in the write-off, which waits 2 s before it goes back.
    expect(top()).toBe(RECORDS.slice(1))
  })

  it.each([
    [7102, '核销信息', '韩梅'],
    [7103, '取消时间', '取消时间'],
  ])('shows order %s without a button, with its %s', async (id, block, text) => {
    t = await openTestPage(MY_DETAIL, { as: ZHANG, query: { id }, shown: '.card' })
    await t.quiet()
    expect(page().text()).toContain(block)
    expect(page().text()).toContain(text)
    expect(page().find('.order-detail__bar').exists()).toBe(false)
  })

  // The answers are functions because `t` does not exist yet when this table is built.
  it.each([
    ['declined', () => t.dialogs.cancelModal(), 0, undefined],
    ['refused by the stand-in', () => t.dialogs.confirmModal(), 1, '该订单当前状态不能操作'],
  ])('keeps the order when the question is %s', async (_case, answer, sent, toast) => {
    t = await openTestPage(MY_DETAIL, { as: ZHANG, query: { id: 7101 }, shown: '.order-detail__bar' })
    // The order is collected after the page has loaded, so the page still offers the cancel and
    // only the server can refuse it. In the declined case no request may be sent at all.
    order(7101).state = 1
    await press()
    answer()
    await t.quiet()
    expect(requestsTo(t.server, CANCEL_DRUGRESERVE)).toHaveLength(sent)
    if (toast) expect(toasts().at(-1)).toBe(toast)
    expect(top()).toBe(MY_DETAIL.slice(1))
  })

  it('shows the text of a cancel answered with another code, and stays', async () => {
    t = await openTestPage(MY_DETAIL, { as: ZHANG, query: { id: 7101 }, shown: '.order-detail__bar' })
    t.standIn.override(CANCEL_DRUGRESERVE, () => ({ code: 201, msg: '订单正在处理中' }))
    await press()
    t.dialogs.confirmModal()
    await t.quiet()
    expect(toasts().at(-1)).toBe('订单正在处理中')
    expect(order(7101).state).toBe(0)
    expect(top()).toBe(MY_DETAIL.slice(1))
  })

  it('sends the cancel to the path with two slashes', async () => {
    t = await openTestPage(MY_DETAIL, { as: ZHANG, query: { id: 7101 }, shown: '.order-detail__bar' })
    await press()
    t.dialogs.confirmModal()
    await t.quiet()
    // The doubled slash is part of the expected address; tidying it away where the path is joined
    // would fail here.
    expect(lastRequestTo(t.server, CANCEL_DRUGRESERVE).url).toMatch(/\/Service\/office\/\/drugOrder\/cancelOrder$/)
  })
})

describe('the write-off detail', () => {
  // Comes through the list so that the list lies beneath the detail and its reload on return can
  // be counted.
  async function openFromList(text = '复合维生素B片') {
    t = await openTestPage(WRITE_OFF, { as: STAFF, shown: '.order' })
    await openRow(text)
  }

  it('writes off after the question, sets the flag, goes back 2 s later and the list loads once', async () => {
    await openFromList()
    expect(buttonText()).toBe('确认核销')
    await press()
    expect(t.dialogs.modals.at(-1)).toMatchObject({ title: '确定要核销吗', content: '核销后该订单将变更为已领取状态' })
    // Faked after the question is open but before it is answered, so the 2 s wait starts on the
    // fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    t.dialogs.confirmModal()
    await t.quiet()
    expect(toasts()).toContain('核销完成')
    expect(t.storage.get('drugOrderWriteOff')).toBe(true)
    const before = lists().length
    // The async form lets promises settle between timers, which the way back and the reload depend
    // on.
    await vi.advanceTimersByTimeAsync(2000)
    await t.quiet()
    expect(top()).toBe(WRITE_OFF.slice(1))
    // The list removes the flag as it reloads; if it stayed, every later show would load again.
    expect(t.storage.get('drugOrderWriteOff')).toBeUndefined()
    expect(lists()).toHaveLength(before + 1)
    // a later show without a write-off loads nothing
    await openRow('复合维生素B片')
    await navigateBack()
    await t.quiet()
    expect(lists()).toHaveLength(before + 1)
  })

  // The refusal brings its own text, while the second answer has none and falls back to "失败".
  it.each([
    ['a refusal', () => refuse(500, '该订单当前状态不能操作'), '该订单当前状态不能操作'],
    ['an answer of another code without a text', () => ({ code: 201 }), '失败'],
  ])('after %s shows its text, sets no flag and stays', async (_case, answer, toast) => {
    await openFromList()
    t.standIn.override(CONFIRM_DRUGRESERVE, answer)
    await press()
    t.dialogs.confirmModal()
    await t.quiet()
    expect(toasts().at(-1)).toBe(toast)
    // A flag set on failure would make the list reload although no order has changed.
    expect(t.storage.get('drugOrderWriteOff')).toBeUndefined()
    expect(top()).toBe(STAFF_DETAIL.slice(1))
  })

  it('shows the write-off of a written-off order and no button', async () => {
    // The same order 7102 as on the user's side, opened here by staff: once written off it offers
    // no button to either of them.
    t = await openTestPage(STAFF_DETAIL, { as: STAFF, query: { id: 7102 }, shown: '.card' })
    await t.quiet()
    expect(
      page()
        .findAll('.card__title')
        .map((h) => h.text()),
    ).toEqual(['药品信息', '预订信息', '核销信息'])
    expect(page().find('.order-detail__bar').exists()).toBe(false)
  })
})
