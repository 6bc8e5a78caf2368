/*
 * Opens the whole cockpit page and checks the requests it sends, with their order and bodies, and
 * what its cards, ranks and charts show afterwards. `openCockpit` sets the clock to a fixed
 * Tuesday, fakes the timeouts and returns helpers bound to that page. The first load waits for a
 * second on that clock, so a test can still replace answers after opening. Each `run` advances the
 * clock and then waits for the app to go quiet, so that assertions see settled figures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { addressPattern, openTestPage, type AppTestApp } from '@/testing'
import * as COCKPIT from '@/utils/api/cockpit'
import type { ChartDouble } from '@/components/chart/chartDouble'
import { okData, refuse } from '@server/protocol/envelope'
import { NOT_A_MANAGER } from '@server/domains/dashboard/routes'

const charts = vi.hoisted((): ChartDouble[] => [])
vi.mock('@/components/chart/echarts', async () => (await import('@/components/chart/chartDouble')).chartModuleDouble(charts))

const PAGE = '/subPackages_cockpit/pages/cockpitData/index'
const MANAGER = '13800009540'
// a Tuesday: its ISO week runs from Monday 2024-03-04, the tenth week of 2024
const NOW = new Date('2024-03-05T10:00:00+08:00')
const THIS_WEEK = { type: 0, starttime: '2024-03-04', endtime: '2024-03-10' }

afterEach(() => {
  charts.length = 0
  vi.useRealTimers()
})

/** The cockpit request a request of the app was sent to, by its name in the table. */
const cockpitRequest = (path: string) => Object.entries(COCKPIT).find(([, f]) => addressPattern(f).test(path))?.[0]

/** Opens the cockpit as `who` with its boxes laid out; the first load has not run yet. */
async function openCockpit(who = MANAGER, prepare?: (t: AppTestApp) => void) {
  // Only timeouts and `Date` are faked; promises and other timers keep their real pace, so answers
  // can arrive while the page's own delays wait for `run`.
  vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  const t = await openTestPage(PAGE, {
    as: who,
    prepare: (t) => {
      t.device.sizeOf = (element) =>
        element.classList.contains('cockpit__content') ? { width: 351, height: 1234 } : { width: 343, height: 200 }
      // Comes after the sizes are set, so a test's own preparation can replace them.
      prepare?.(t)
    },
  })
  const page = () => t.top()
  // Requests outside the cockpit table are left out, so the indexes in `sentNames` and `bodies`
  // count cockpit requests alone and match each other.
  const dashboard = () => t.server.requests.filter((r) => cockpitRequest(r.path))
  const sentNames = () => dashboard().map((r) => cockpitRequest(r.path))
  const bodies = () => dashboard().map((r) => r.json)
  const run = async (ms = 0) => {
    // Timers first, then the wait: a timer that fires may send a request whose answer has still to
    // be applied.
    await vi.advanceTimersByTimeAsync(ms)
    await t.quiet()
  }
  const tab = async (name: string) => {
    const k = page()
      .findAll('.van-tab')
      .findIndex((x) => x.text() === name)
    // An unknown tab name gives -1 and so undefined here, which fails the test at the click.
    await page().findAll('.van-tab')[k].trigger('click')
    await run()
  }
  /** The chart of a holder: the last one created in its surface. */
  const chartOf = (id: string) => {
    const k = page()
      .findAll('.chart-canvas')
      .findIndex((c) => c.attributes('id') === id)
    // Charts of tabs left earlier stay in the list, so the index counts back from its end: with 5
    // charts created and 1 canvas on the page, k = 0 gives 5 - 1 + 0 = 4, the newest. This needs a
    // chart for each canvas present, created in page order.
    return k < 0 ? undefined : charts[charts.length - page().findAll('.chart-canvas').length + k]
  }
  return { t, page, dashboard, sentNames, bodies, run, tab, chartOf }
}

type Donut = { title: { text: string }; series: { data: { value: unknown; name: string }[] }[] }

describe('the cockpit', () => {
  it('labels the week of today, loads the summary a second after it opens, then the subsidy after the recharge', async () => {
    const { page, sentNames, bodies, run, chartOf } = await openCockpit()
    expect(page().find('.cockpit__week').text()).toBe('2024-10周')
    await run(999)
    expect(sentNames()).toEqual([])
    await run(1)
    // The first four go out together in loader order; the subsidy comes last because it is sent
    // while the recharge answer is being applied.
    expect(sentNames()).toEqual([
      'GET_TOTAL_DATA',
      'GET_ONECARD_RECHARGE_DATA',
      'GET_PEOPLE_GENERAL_DATA',
      'GET_CAR_GENERAL_DATA',
      'GET_ONECARD_SUBSIDY_DATA',
    ])
    expect(bodies()).toEqual([{}, THIS_WEEK, THIS_WEEK, THIS_WEEK, THIS_WEEK])
    const grant = chartOf('totalGrant')!.shown as Donut
    expect(grant.title.text).toMatch(/\n总发放$/)
    expect(grant.series[0].data.map((s) => s.name)).toEqual([expect.stringMatching(/^补贴\d/), expect.stringMatching(/^个人充值\d/)])
    expect((chartOf('peopleGeneral')!.shown as { xAxis: { data: string[] } }).xAxis.data).toEqual([
      '03-04',
      '03-05',
      '03-06',
      '03-07',
      '03-08',
      '03-09',
      '03-10',
    ])
    expect(page().find('.total-card__figure').text()).toBe('1286')
    // The page takes up the measured 1234 px only later: 1000 px still stands here, and 1304 px,
    // 70 more than measured, after another 500 ms.
    expect(page().find('.cockpit').attributes('style')).toContain('height: 1000px')
    await run(500)
    expect(page().find('.cockpit').attributes('style')).toContain('height: 1304px')
    // the first page test of the file also starts the app's test shell and the stand-in cold
  }, 20_000)

  it('sends no subsidy request after a refused recharge and leaves both donuts as they were', async () => {
    const { t, sentNames, run, chartOf } = await openCockpit(MANAGER, (t) =>
      t.standIn.override(COCKPIT.GET_ONECARD_RECHARGE_DATA, () => refuse(500, '系统繁忙')),
    )
    await run(1000)
    expect(sentNames()).not.toContain('GET_ONECARD_SUBSIDY_DATA')
    expect(t.dialogs.toastTexts).toContain('系统繁忙')
    // The one option is the template drawn with the new chart; both donuts are drawn again only
    // when a subsidy answer is applied.
    expect(chartOf('totalConsume')!.applied).toHaveLength(1)
    expect((chartOf('totalConsume')!.shown as Donut).title.text).toBe('0\n总金额')
  })

  it('loads the dining tab with the chosen meal, and a meal button sends the diners request alone', async () => {
    const { page, sentNames, bodies, run, tab } = await openCockpit()
    await run(1000)
    const before = sentNames().length
    await tab('餐饮')
    expect(sentNames().slice(before)).toEqual([
      'GET_DINING_ANALYSIS_DATA',
      'GET_DINING_PEOPLECOUNT_DATA',
      'GET_ORDER_DINING_DATA',
      'GET_ORDER_PEOPLECOUNT_DATA',
    ])
    // The diners request is the second of the four; meal 1, breakfast, is the choice the page
    // starts with.
    expect(bodies()[before + 1]).toEqual({ type: 0, mealType: 1, starttime: '2024-03-04', endtime: '2024-03-10' })
    const meals = page().findAll('.meal')
    await meals[1].trigger('click')
    await run()
    expect(sentNames().slice(before + 4)).toEqual(['GET_DINING_PEOPLECOUNT_DATA'])
    expect(bodies().at(-1)).toEqual({ type: 0, mealType: 2, starttime: '2024-03-04', endtime: '2024-03-10' })
    expect(page().find('.meal--chosen').text()).toBe('午餐')
    // back from another tab: the four again, with the meal chosen before
    await tab('报修')
    await tab('餐饮')
    // The return sent four requests with the diners second among them, so its body is third from
    // the end.
    expect(bodies().at(-3)).toMatchObject({ mealType: 2 })
    // a tap on the tab shown loads it again
    const sentBefore = sentNames().length
    await tab('餐饮')
    expect(sentNames()).toHaveLength(sentBefore + 4)
    expect(
      page()
        .findAll('.figure-card__caption')
        .map((c) => c.text()),
    ).toEqual(['一卡通消费', '现金消费', '一卡通消费', '现金消费', '线下消费'])
  })

  it('picks a week: the label of the day, its ISO week sent, the charts shown again after the pick', async () => {
    const { t, page, bodies, run, tab } = await openCockpit()
    await run(1000)
    await tab('报修')
    await page().find('.cockpit__week').trigger('click')
    await run()
    expect(page().find('.chart').isVisible()).toBe(false)
    // The event is emitted by hand, with year, month and day as strings.
    t.wrapper.findComponent({ name: 'van-date-picker' }).vm.$emit('confirm', { selectedValues: ['2021', '01', '01'] })
    await run()
    expect(page().find('.cockpit__week').text()).toBe('2021-1周')
    // 1 January 2021 is a Friday, so its Monday to Sunday week begins in the old year, on 28
    // December, although the label names 2021.
    expect(bodies().at(-1)).toEqual({ type: 0, starttime: '2020-12-28', endtime: '2021-01-03', toType: 1 })
    expect(page().find('.chart').isVisible()).toBe(true)
    expect(page().find('.sum-line').text()).toMatch(/^报修单共\d+单$/)
    expect(page().findAll('.progress-rank__row')).toHaveLength(8)
  })

  it('keeps the figures of the newer choice when an older answer comes late', async () => {
    let release: (answer: ReturnType<typeof okData<{ [dept: string]: number }[]>>) => void = () => {}
    let held = true
    const { t, page, run, tab } = await openCockpit()
    // Only the first request is held back, until `release` is called; later ones are answered at
    // once with the new department.
    t.standIn.override(COCKPIT.GET_VISIT_DEPT_DATA, () => {
      if (!held) return okData([{ 新部门: 5 }])
      held = false
      return new Promise((resolve) => (release = resolve))
    })
    await run(1000)
    await tab('来访')
    await tab('会议')
    await tab('来访')
    // The old answer arrives after two more tab changes. Each took a new choice ticket, so the
    // ticket this request was sent with is no longer current and its rows are dropped.
    release(okData([{ 旧部门: 9 }]))
    await run()
    expect(
      page()
        .findAll('.progress-rank__name')
        .map((n) => n.text()),
    ).toEqual(['新部门'])
  })

  it('changes nothing for answers without their shape, refusals or lost connections, and stays usable', async () => {
    const { t, page, run, tab, chartOf } = await openCockpit()
    await run(1000)
    await tab('会议')
    const rooms = page().findAll('.progress-rank__row').length
    const total = page().find('.sum-line').text()
    // answers without the shape the page reads, on purpose
    t.standIn.override(COCKPIT.GET_MEETING_COUNT_DATA, () => okData({ fields: [] }) as never)
    t.standIn.fail(COCKPIT.GET_MEETING_USE_DATA, 'transport')
    await tab('健身房')
    // Leaving and coming back loads the tab again, this time with the broken answers; the ranks
    // and the total have to survive from the first visit.
    await tab('会议')
    expect(page().findAll('.progress-rank__row')).toHaveLength(rooms)
    expect(page().find('.sum-line').text()).toBe(total)
    // A new chart that got just its bound option: the bad answer drew nothing on it.
    expect(chartOf('meetingNumber')!.applied).toHaveLength(1)
    t.standIn.override(COCKPIT.GET_PEOPLE_GENERAL_DATA, () => okData({ list: [] }) as never)
    await tab('汇总')
    expect(chartOf('peopleGeneral')!.applied).toHaveLength(1)
    expect(page().find('.total-card__figure').text()).toBe('1286')
  })

  it('is refused for a staff member who is no manager, and still changes tab', async () => {
    const { t, page, run, tab, sentNames } = await openCockpit('13800000001')
    await run(1000)
    expect(t.dialogs.toastTexts).toContain(NOT_A_MANAGER)
    expect(page().find('.total-card__figure').text()).toBe('')
    await tab('报修')
    expect(sentNames().at(-1)).toBe('GET_REPAIR_RECRIPT_DATA')
    // No figure stands between the words, since the refused answer left the totals empty.
    expect(page().find('.sum-line').text()).toBe('报修单共单')
  })
})

describe('the summary changes against yesterday', () => {
  it.each([
    [5, '+5', 'change--up'],
    [-3, '-3', 'change--down'],
    [0, '0', 'change--even'],
  ])('shows %j as %s', async (change, text, tone) => {
    const { t, page, run } = await openCockpit()
    // Set after opening but before the first load. The car change stays 0, so a sign in the first
    // `.change` can come only from the user count.
    t.standIn.override(COCKPIT.GET_TOTAL_DATA, () => okData({ staffCount: 10, addLiveUserCount: change, addLiveCarCount: 0 }))
    await run(1000)
    const shown = page().find('.change')
    expect([shown.text(), shown.classes()]).toEqual([text, expect.arrayContaining([tone])])
  })
})
