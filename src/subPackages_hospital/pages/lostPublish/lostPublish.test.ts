import { afterEach, describe, expect, it, vi } from 'vitest'
import { openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { DELETE_LOST, DOWN_LOST, GET_LOST_FIRST_DATA, LOST_ADD, LOST_GET, LOST_LIST, LOST_VERB } from '@/utils/api/lifeService'
import { utils } from '@/utils/utils'
import PopupPicker from '@/components/popupPicker/index.vue'
import { lostFoundState } from '@server/domains/lostFound/state'
import { modelText, type LostRow } from '../lostFound/lostFound'
import { DEFAULT_MONTH_COUNT, monthCountOf, monthOptions } from './monthOptions'

const LIST = '/subPackages_hospital/pages/lostPublish/index' as const
const ITEM = '/subPackages_hospital/pages/lostPublish/detail/index' as const
const ADMIN = '13800004301'

let t: AppTestApp
afterEach(() => {
  // The month tests open no app, so there may be nothing to unmount.
  t?.unmount()
  vi.useRealTimers()
})

const page = () => t.top()
const texts = (selector: string) =>
  page()
    .findAll(selector)
    .map((e) => e.text())
/**
 * The values of the list requests so far, oldest first: the last entry is the latest request, and
 * the length tells whether a reload happened.
 */
const listRequests = () => requestsTo(t.server, LOST_LIST).map((r) => r.values)
const stored = (id: number) => lostFoundState(t.standIn.world).items.find((i) => i.id === id)
/**
 * Builds the `model` text a list row would hand over, with the stored paths turned into file
 * entries. `over` is spread last, so a test can hand over a state that differs from the server's.
 */
const handed = (id: number, over: Partial<LostRow> = {}) => {
  const { pictures, ...item } = stored(id)!
  return modelText({ ...item, lostFilesList: pictures.map((lostFileUrl) => ({ lostFileUrl })), ...over })
}
/**
 * Without a text the first match is tapped; with one, the trimmed label has to match in full.
 */
async function tap(selector: string, text?: string) {
  const el = page()
    .findAll(selector)
    .find((e) => text === undefined || e.text().trim() === text)
  // Fails with the selector and label in the message instead of a bare error on an undefined
  // element.
  expect(el, `${selector} "${text ?? ''}"`).toBeDefined()
  // Resets the guard against quick repeated clicks, so that consecutive taps in a test all count.
  utils._lastClickTime = 0
  await el!.trigger('click')
  await t.quiet()
}

describe('the month list', () => {
  // A count of n gives n + 2 entries: "全部月份", the current month and n earlier ones. The second
  // date is 31 January (Date counts months from 0); stepping back while keeping day 31 would turn
  // November, which has 30 days, into 1 December.
  it.each<[string, Date, number, string[], string[]]>([
    ['a count of 0', new Date(2024, 4, 20, 10), 0, ['全部月份', '2024年05月'], ['', '2024-05']],
    [
      'a count of 2 across the year end',
      new Date(2024, 0, 31, 10),
      2,
      ['全部月份', '2024年01月', '2023年12月', '2023年11月'],
      ['', '2024-01', '2023-12', '2023-11'],
    ],
  ])('with %s', (_case, now, count, shown, values) => {
    // Just the clock is faked, since the month list depends on today's date and on no timer.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
    expect(monthOptions(count).map((m) => m.text)).toEqual(shown)
    expect(monthOptions(count).map((m) => m.value)).toEqual(values)
  })

  it('holds "全部月份" and 11 months for a count of 10, newest first', () => {
    const months = monthOptions(10)
    expect(months).toHaveLength(12)
    // Values of the form 2024-05 sort as text in the order of time, so sorted and reversed means
    // newest first. The `map` makes a new array, which keeps `sort` from reordering `months`.
    expect(months.slice(1).map((m) => m.value)).toEqual(
      months
        .slice(1)
        .map((m) => m.value)
        .sort()
        .reverse(),
    )
  })

  // With code 200 a numeric text is converted, and an unreadable or negative value becomes 0. With
  // another code the 4 in `data` is ignored in favour of the default.
  it.each<[string, object, number]>([
    ['code 200', { code: 200, data: 4 }, 4],
    ['code 200 with a text', { code: 200, data: '3' }, 3],
    ['code 200 with no number', { code: 200, data: 'x' }, 0],
    ['code 200 below 0', { code: 200, data: -2 }, 0],
    ['another code', { code: 500, data: 4 }, DEFAULT_MONTH_COUNT],
  ])('counts %s', (_case, answer, count) => {
    expect(monthCountOf(answer as never)).toBe(count)
  })
})

describe('the administrators’ list', () => {
  const open = (prepare?: (app: AppTestApp) => void) =>
    openTestPage(LIST, { as: ADMIN, prepare, shown: '.lost-item' }).then((app) => (t = app))
  const monthButton = () => page().find('.month')

  it('offers three tabs, the months back to the oldest item, the order and the publish button', async () => {
    await open()
    expect(texts('.tab')).toEqual(['未认领', '已认领', '已下架'])
    expect(monthButton().text()).toBe('全部月份')
    expect(requestsTo(t.server, GET_LOST_FIRST_DATA)[0].values).toEqual({})
    // The first request shows the starting state: unclaimed items, newest first, no keyword and no
    // month.
    expect(listRequests()[0]).toEqual({ pageNum: 1, pageSize: 10, keyword: '', lostStatus: 1, sort: 'desc', queryDate: '' })
    expect(page().find('.publish').exists()).toBe(true)
    await tap('.tab', '已下架')
    expect(texts('.lost-item .name')).toEqual(['工作证', '水杯', '雨衣'])
  })

  // A refusal is still an answer, so the default count applies and 12 options appear. A timeout
  // leaves the picker without options, and the month button is disabled and blank.
  it.each<[string, (app: AppTestApp) => void, number]>([
    ['refused: 10 months', (app) => app.standIn.fail(GET_LOST_FIRST_DATA, 'refusal'), 12],
    ['without an answer: no month list', (app) => app.standIn.fail(GET_LOST_FIRST_DATA, 'timeout'), 0],
  ])('builds the months when the count is %s', async (_case, prepare, options) => {
    await open(prepare)
    expect(monthButton().attributes('disabled') !== undefined).toBe(options === 0)
    expect(monthButton().text()).toBe(options ? '全部月份' : '')
    expect(page().findComponent(PopupPicker).props('texts')).toHaveLength(options)
  })

  it('a month reloads page 1 with its year and month, "全部月份" with none', async () => {
    await open()
    const picker = page().findComponent(PopupPicker)
    const texts = picker.props('texts') as string[]
    // the oldest seeded item is four months old
    expect(texts).toHaveLength(6)
    // The picker reports an index into its texts. Index 1 is the current month, so 4 is three
    // months earlier.
    picker.vm.$emit('confirm', 4)
    await t.quiet()
    expect(monthButton().text()).toBe(texts[4])
    // The label is rewritten into the query form, for example 2024年05月 into 2024-05.
    expect(listRequests().at(-1)).toMatchObject({ pageNum: 1, queryDate: texts[4].replace('年', '-').replace('月', '') })
    picker.vm.$emit('confirm', 0)
    await t.quiet()
    expect(listRequests().at(-1)).toMatchObject({ pageNum: 1, queryDate: '' })
  })

  it('the order toggle flips between desc and asc, each time from page 1, the icon upside down while ascending', async () => {
    await open()
    // Paging is moved on first, so that pageNum 1 after the toggle shows a restart from the top.
    await t.reachBottom()
    await t.quiet()
    await tap('.order')
    expect(listRequests().at(-1)).toMatchObject({ pageNum: 1, sort: 'asc' })
    expect(page().find('.order__icon').classes()).toContain('order__icon--asc')
    expect(texts('.lost-item .name')[0]).toBe('羊毛围巾')
    await tap('.order')
    expect(listRequests().at(-1)).toMatchObject({ pageNum: 1, sort: 'desc' })
    expect(page().find('.order__icon').classes()).not.toContain('order__icon--asc')
  })

  it('reloads once when shown with the refresh flag set, and stores it false', async () => {
    await open()
    const before = listRequests().length
    // Set by hand in place of the item page; firing `show` then imitates the return to the list.
    t.storage.set('updateLostPublish', true)
    t.app.stack.top!.fire('show')
    await t.quiet()
    expect(listRequests()).toHaveLength(before + 1)
    expect(t.storage.get('updateLostPublish')).toBe(false)
    // The flag is now false, so a second showing must not add a request.
    t.app.stack.top!.fire('show')
    await t.quiet()
    expect(listRequests()).toHaveLength(before + 1)
  })

  it('opens the publish form with id 1 and the administrators’ item page with the row', async () => {
    await open()
    await tap('.publish')
    expect(t.app.stack.top!.route).toBe('subPackages_hospital/pages/lostPublish/register/index')
    // The page receives its query values as text, hence '1'.
    expect(t.app.stack.top!.query.id).toBe('1')
    t.app.stack.back()
    await t.quiet()
    await tap('.row')
    expect(t.app.stack.top!.route).toBe(ITEM.slice(1))
  })

  it('shows a user’s refused list with its message', async () => {
    // Opened without the administrator's account, so no rows will come and the test waits for the
    // page's own element instead of an item.
    t = await openTestPage(LIST, { shown: '.lost-publish' })
    await tap('.tab', '已下架')
    expect(t.dialogs.toastTexts).toContain('无此功能权限')
    expect(page().findAll('.lost-item')).toHaveLength(0)
    expect(page().find('.empty-state').text()).toBe('无此功能权限')
  })
})

describe('the administrators’ item page', () => {
  const open = (id: number, over: Partial<LostRow> = {}) =>
    openTestPage(ITEM, { as: ADMIN, query: { model: handed(id, over) }, shown: '.lost-item' }).then((app) => (t = app))
  const buttons = () => texts('.action')

  it.each<[string, number, string[], string | undefined, string[]]>([
    ['an unclaimed item', 7303, ['删除失物', '下架失物', '认领登记'], undefined, []],
    ['a claimed item with a remark', 7314, [], '认领信息', ['人员姓名陈静', '手机号码13800000006', '认领时间', '备注已核对文件内容']],
    ['a claimed item without a remark', 7315, [], '认领信息', ['人员姓名周文', '手机号码13800000032', '认领时间']],
    ['a taken-down item', 7317, ['删除失物', '重新上架'], '下架信息', ['下架人员邱岚', '手机号码13800004301', '下架时间']],
  ])('%s: buttons and block', async (_case, id, shown, title, rows) => {
    await open(id)
    expect(buttons()).toEqual(shown)
    expect(page().find('.info__title').exists() ? page().find('.info__title').text() : undefined).toBe(title)
    // The time of day and date are cut out, leaving the bare label, so the rows do not depend on
    // the seeded times. The remark row is missing for 7315 because infoBlock adds it only for a
    // remark that is not empty.
    expect(texts('.info__row').map((r) => r.replace(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/, ''))).toEqual(rows)
  })

  it('labels the claim button by the item handed over, and shows the buttons of the item the server has', async () => {
    // The model says 3 while the server holds 1. The claim label follows the model, giving 完成认领登记,
    // and the set of buttons follows the loaded item, giving the three of state 1.
    await open(7303, { lostStatus: 3 })
    expect(buttons()).toEqual(['删除失物', '下架失物', '完成认领登记'])
  })

  // The sent values are read through functions because the requests do not exist yet when the
  // table is built.
  it.each<[string, number, string, string, () => unknown, string]>([
    ['删除失物', 7303, '您确定要删除该失物吗？删除后将无法恢复。', '删除成功', () => requestsTo(t.server, DELETE_LOST)[0].values, 'gone'],
    ['下架失物', 7304, '您确定要下架该失物吗？', '下架成功', () => requestsTo(t.server, DOWN_LOST)[0].values, 'taken down'],
    ['重新上架', 7317, '您确定要上架该失物吗？', '重新上架成功', () => requestsTo(t.server, LOST_ADD)[0].values, 'back'],
  ])('"%s" asks, sends, tells, flags the list and goes back 2 s later', async (label, id, question, done, sent, _state) => {
    await open(id)
    // Faked once the page is open and before the action, so that the 2 s delay is under the test's
    // control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Taken before the tap, because putting an item back changes the stored record that
    // `lastAnswered` reads. The other two actions send just the id.
    const expected = label === '重新上架' ? lastAnswered(id) : { ids: id }
    await tap('.action', label)
    expect(t.dialogs.openModal).toMatchObject({ title: '提示', content: question, showCancel: true })
    t.dialogs.confirmModal()
    await t.quiet()
    expect(sent()).toEqual(expected)
    expect(t.dialogs.toasts.at(-1)).toMatchObject({ title: done, icon: 'success', duration: 2000 })
    expect(t.storage.get('updateLostPublish')).toBe(true)
    expect(t.app.stack.top!.route).toBe(ITEM.slice(1))
    await vi.advanceTimersByTimeAsync(2000)
    await t.quiet()
    // The whole stack is searched, so the check does not depend on which page ends up on top.
    expect(t.app.stack.pages.map((p) => p.route)).not.toContain(ITEM.slice(1))
  })

  /** The item as the page last loaded it: every field as LOST_GET answered it. */
  function lastAnswered(id: number) {
    const { pictures, createBy: _b, verbBy: _v, ...item } = stored(id)!
    return { ...item, lostFilesList: pictures.map((lostFileUrl) => ({ lostFileUrl })) }
  }

  it('sends nothing when the question is cancelled, and stays on a refusal', async () => {
    await open(7303)
    await tap('.action', '下架失物')
    t.dialogs.cancelModal()
    await t.quiet()
    expect(requestsTo(t.server, DOWN_LOST)).toHaveLength(0)
    // Set after the cancelled question, so this part meets a server that refuses the deletion.
    t.standIn.fail(DELETE_LOST, 'refusal')
    await tap('.action', '删除失物')
    t.dialogs.confirmModal()
    await t.quiet()
    // No change was made, so the list gets no reason to reload.
    expect(t.storage.get('updateLostPublish')).toBeUndefined()
    expect(t.app.stack.top!.route).toBe(ITEM.slice(1))
    expect(page().find('.action').attributes('disabled')).toBeUndefined()
  })

  // One text is broken JSON, the other an object without an id; neither names an item to load, so
  // even LOST_GET must stay unsent.
  it.each([['{broken'], ['{"lostName":"无编号"}']])('shows a clear message and sends nothing for the model %s', async (model) => {
    t = await openTestPage(ITEM, { as: ADMIN, query: { model }, shown: '.lost-admin-detail' })
    expect(page().find('.empty-state').text()).toBe('失物信息有误，请返回重试')
    expect(requestsTo(t.server, LOST_GET)).toHaveLength(0)
    expect(page().findAll('.action')).toHaveLength(0)
  })

  it('records a claim: the item reloads as claimed, and the list behind it has reloaded once', async () => {
    t = await openTestPage(LIST, { as: ADMIN, shown: '.lost-item' })
    await tap('.row')
    // The buttons depend on the loaded item, so the test waits for them before tapping.
    await vi.waitFor(() => expect(page().find('.action').exists()).toBe(true))
    await tap('.action', '认领登记')
    expect(t.app.stack.top!.route).toBe('subPackages_hospital/pages/lostPublish/registration/index')
    // Counted with the claim form already on top, so that the one extra request can be put down to
    // the claim.
    const listsBefore = listRequests().length
    const fields = page().findAll('.van-field input, .van-field textarea')
    await fields[0].setValue('韩雪')
    await fields[1].setValue('13800004303')
    await fields[2].setValue('在前台认领')
    await tap('.submit button')
    expect(requestsTo(t.server, LOST_VERB)[0].values).toMatchObject({ verbName: '韩雪', verbPhone: '13800004303', remark: '在前台认领' })
    expect(t.dialogs.toastTexts).toContain('提交成功')
    // The list, two pages down, reloads while the claim form is still on top, before any page is
    // left.
    expect(listRequests()).toHaveLength(listsBefore + 1)
    expect(listRequests().at(-1)).toMatchObject({ pageNum: 1 })
    t.app.stack.back()
    await t.quiet()
    expect(page().find('.info__title').text()).toBe('认领信息')
    // A claimed item has state 2, for which ACTIONS_BY_STATUS offers no buttons.
    expect(page().findAll('.action')).toHaveLength(0)
    expect(texts('.info__row')[0]).toBe('人员姓名韩雪')
  })
})
