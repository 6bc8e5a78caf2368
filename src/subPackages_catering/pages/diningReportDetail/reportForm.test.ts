import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/platform'
import { openTestPage, type AppTestApp, lastRequestTo, requestsTo } from '@/testing'
import { utils } from '@/utils/utils'
import { reportsOf } from '../../../../server/domains/catering/reports'
import { refuse } from '../../../../server/protocol/envelope'
import * as CATERING from '@/utils/api/endpoints/catering'

const FORM = '/subPackages_catering/pages/diningReportDetail/index'
const LIST = '/subPackages_catering/pages/diningReport/index'
const RECORD = '/subPackages_catering/pages/diningRecordDetail/index'
const SUBMIT = CATERING.DININGTODOSUBMIT

let t: AppTestApp
afterEach(() => {
  t?.unmount()
  vi.useRealTimers()
  // The last click time lives in a shared module object and would outlast the page, so a tap in
  // one test could block the first tap of the next.
  utils._lastClickTime = 0
})

/** The form above the report list, where it goes back to. */
async function openForm(query: Record<string, string | number>) {
  t = await openTestPage(FORM, { query, below: [LIST], shown: '.report-form' })
}

const page = () => t.top()
const toasts = () => t.dialogs.toasts.map((o) => o.title)
const route = () => getCurrentPages().at(-1)!.route
const openMeals = () => page().findAll('.report-form__meal')

/**
 * Clicks one after another, waiting for each update. A meal without a button of that text makes
 * the test throw instead of passing unnoticed.
 */
async function chooseAll(dine: '吃' | '不吃') {
  for (const meal of openMeals())
    await meal
      .findAll('.report-form__button')
      .find((b) => b.text() === dine)!
      .trigger('click')
}

async function pickCanteen(mealIndex: number) {
  await openMeals()[mealIndex].find('.report-form__switch').trigger('click')
  await t.quiet()
  // Looked up in the whole document, not in the page wrapper. Confirming without moving the picker
  // takes the canteen it stands on, which is why the test expects the same canteen for each meal.
  document.querySelector<HTMLButtonElement>('.van-picker__confirm')!.click()
  await t.settle()
}

async function submit() {
  // Clears the click guard so that this tap counts, however soon it follows another. A test of the
  // guard itself must click the button directly.
  utils._lastClickTime = 0
  await page().find('.report-form__submit').trigger('click')
  await t.quiet()
}

describe('the report form on the stand-in', () => {
  it('sends the whole nested report, which the stand-in takes and gives back as the last detail', async () => {
    await openForm({ templateId: 6101, typeId: 3 })
    expect(
      page()
        .findAll('.report-form__closed')
        .map((c) => c.text()),
    ).toEqual(['未上报', '未上报'])
    await chooseAll('吃')
    for (let k = 0; k < openMeals().length; k++) await pickCanteen(k)
    // "不吃" hides the canteen row but keeps the canteen, which goes with the report
    await openMeals()[1].findAll('.report-form__button')[1].trigger('click')
    expect(openMeals()[1].find('.report-form__canteen').exists()).toBe(false)
    // Faked only after the form is filled, so opening and picking run on real timers, while the
    // delayed way back waits until the test advances the clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await submit()
    expect(toasts()).toContain('提交成功')
    const sent = lastRequestTo(t.server, SUBMIT).json as {
      tdiningTodoDateVOs: { tdiningTodoTimes: { dineOrNot: number; restaurantName: string }[] }[]
    }
    // Index 2 is the date whose three meals were open. Its second meal was switched to "不吃", so it
    // carries 0 but still names the canteen picked before.
    expect(sent.tdiningTodoDateVOs[2].tdiningTodoTimes.map((m) => [m.dineOrNot, m.restaurantName])).toEqual([
      [1, '机关一食堂'],
      [0, '机关一食堂'],
      [1, '机关一食堂'],
    ])
    const stored = reportsOf(t.standIn.world).reports.find((r) => r.templateId === 6101)!
    expect(stored.reportedDates).toHaveLength(3)
    await vi.advanceTimersByTimeAsync(2000)
    await t.settle()
    expect(route()).toBe(LIST.slice(1))
  })

  it.each([
    ['a meal not chosen', [] as ('吃' | '不吃')[], '请完成全部日期的就餐选择'],
    ['"吃" without a canteen', ['吃'] as const, '请选择就餐餐厅'],
  ])('sends nothing for %s', async (_case, dine, fault) => {
    // An empty `dine` runs no loop at all, leaving each meal unchosen; `['吃']` chooses every open
    // meal but picks no canteen.
    await openForm({ templateId: 6101, typeId: 3 })
    for (const d of dine) await chooseAll(d)
    await submit()
    expect(toasts()).toContain(fault)
    expect(requestsTo(t.server, SUBMIT)).toHaveLength(0)
  })

  it('ignores a second tap within 3 s', async () => {
    await openForm({ templateId: 6101, typeId: 3 })
    await chooseAll('不吃')
    await submit()
    // A bare click, because `submit` would clear the guard and let the second tap through.
    await page().find('.report-form__submit').trigger('click')
    await t.quiet()
    expect(requestsTo(t.server, SUBMIT)).toHaveLength(1)
  })
})

describe('a withdrawn template (206001)', () => {
  it('on loading: the server message in a modal without cancel, then back one page', async () => {
    await openForm({ templateId: 306, typeId: 3 })
    expect(t.dialogs.modals.at(-1)).toMatchObject({ title: '提示', content: '该就餐上报已被撤回', showCancel: false })
    t.dialogs.confirmModal()
    await t.settle()
    expect(route()).toBe(LIST.slice(1))
  })

  it('on the canteen list: the same modal and way back', async () => {
    await openForm({ templateId: 6101, typeId: 3 })
    // Set after the form has loaded, so only the canteen list meets the refusal and the form
    // itself opens normally.
    t.standIn.override(CATERING.DININGTODORESTAURANTS, () => refuse(206001, '撤回了', { message: '撤回了' }))
    await openMeals()[0].find('.report-form__switch').trigger('click')
    await t.quiet()
    expect(t.dialogs.modals.at(-1)).toMatchObject({ content: '撤回了', showCancel: false })
    t.dialogs.confirmModal()
    await t.settle()
    expect(route()).toBe(LIST.slice(1))
  })

  it('on submitting: the message, then back after 2 s', async () => {
    await openForm({ templateId: 6101, typeId: 3 })
    await chooseAll('不吃')
    // Withdrawn only now: done before `openForm`, the refusal would already come on loading and
    // the submit would never be reached.
    reportsOf(t.standIn.world).templates.find((x) => x.id === 6101)!.withdrawn = true
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await submit()
    expect(toasts()).toContain('该就餐上报已被撤回')
    // The page must stay until the 2 s are over, or the message would vanish together with the
    // form.
    expect(route()).toBe(FORM.slice(1))
    await vi.advanceTimersByTimeAsync(2000)
    await t.settle()
    expect(route()).toBe(LIST.slice(1))
  })
})

describe('bad input', () => {
  it('a template that does not exist leaves the page with its empty state and the message', async () => {
    await openForm({ templateId: 999, typeId: 3 })
    expect(toasts()).toContain('该就餐上报不存在')
    expect(page().find('.report-form__empty').text()).toContain('该就餐上报不存在')
  })

  // "6101x" begins with the digits of a template that exists, so a lenient parse such as
  // `parseInt` would load 6101 instead of showing the empty state.
  it.each([
    ['the report form without a template', FORM, { typeId: 3 }],
    ['the report form with a template id that is none', FORM, { templateId: '6101x', typeId: 3 }],
    ['the record detail without an id', RECORD, { typeId: 1 }],
    ['the record detail without a kind', RECORD, { id: 5001 }],
  ] as const)('%s keeps a lasting empty state and asks nothing', async (_case, path, query) => {
    t = await openTestPage(path, { query, below: [LIST], shown: '.report-form__empty' })
    expect(page().find('.report-form__empty').text()).toContain('暂无数据')
    // The rows cover both the form and the record page, so the detail requests of both are
    // checked.
    expect([...requestsTo(t.server, CATERING.DININLASTDETAIL), ...requestsTo(t.server, CATERING.DININGTODODETAIL)]).toEqual([])
  })

  it('a refused submit keeps the form and its choices', async () => {
    await openForm({ templateId: 6101, typeId: 3 })
    await chooseAll('不吃')
    t.standIn.fail(SUBMIT, 'refusal')
    await submit()
    expect(route()).toBe(FORM.slice(1))
    expect(openMeals()[0].find('.report-form__button.on').text()).toBe('不吃')
  })
})
