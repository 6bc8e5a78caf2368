import { afterEach, describe, expect, it } from 'vitest'
import { Swipe } from 'vant'
import { openTestPage, type AppTestApp } from '@/testing'
import { GET_HEALTH_RECORDS } from '@/utils/api/health'
import { okData, refuse } from '@server/protocol/envelope'
import { monthDate, monthPages } from '../../common/monthPages'

const HISTORY = '/subPackages_healthy/pages/dataHistory/index'

let t: AppTestApp
afterEach(() => t?.unmount())

const page = () => t.top()
const totals = () =>
  page()
    .findAll('.history__number')
    .map((n) => n.text())
const pageCells = (p: number) => page().findAll('.van-swipe-item')[p].findAll('.day')
/**
 * Gives for each cell the class that colours its dot, or an empty string when there is none.
 */
const dots = (p: number) =>
  pageCells(p).map(
    (c) =>
      c
        .find('.day__dot')
        .classes()
        .filter((k) => k !== 'day__dot')[0] ?? '',
  )
const record = () => page().find('.calendar__record')
const swipeTo = async (index: number) => {
  // Emits the event instead of dragging, so the page's handler runs without any touch movement or
  // animation.
  page().findComponent(Swipe).vm.$emit('change', index)
  await t.quiet()
}
const today = new Date()
const pages = monthPages(today)
/**
 * Index 6 is the middle of the 13 pages and the month shown on opening.
 */
const current = pages[6]
const todayCell = current.cells.findIndex((c) => c.look === 'today')

/** A month whose records lie by position: reported on the first cell, missed on the second, nothing on the third. */
const scripted = (totalReported: number) =>
  okData({
    records: [
      { state: 1, detailVO: { questionOne: 1, questionTwo: 0, gmtCreate: '2027-01-01 08:10:00' } },
      { state: 2 },
      { state: 0 },
      ...Array.from({ length: 40 }, () => ({ state: 1, detailVO: { gmtCreate: 'x' } })),
    ],
    totalReported,
    reported: 1,
    notReport: 1,
  })

describe('the health records', () => {
  it('shows the month totals of the stand-in, today chosen and the dots of its records', async () => {
    t = await openTestPage(HISTORY, { as: '13800003802', shown: '.day' })
    expect(page().find('.calendar__title').text()).toBe(`每日记录（${current.month}月）`)
    // The counts depend on the day of the run, so only their form is checked.
    expect(totals().every((n) => /^\d+$/.test(n))).toBe(true)
    expect(page().findAll('.van-swipe-item')).toHaveLength(13)
    expect(pageCells(6)[todayCell].text()).toBe('今')
    expect(pageCells(6)[todayCell].classes()).toContain('chosen')
    // today is not reported yet: a working day missed, or a weekend without a dot
    expect(record().text()).toContain('未进行健康上报')
  })

  it('reads the records by position, the grey days counted, and shows a chosen day', async () => {
    // Overridden in `prepare`, before the page opens, so that already the first load gets the
    // scripted month.
    t = await openTestPage(HISTORY, { prepare: (app) => app.standIn.override(GET_HEALTH_RECORDS, () => scripted(9)), shown: '.day' })
    // The first record belongs to the first cell of the grid, even when that cell is a grey day of
    // a neighbouring month. Skipping grey days would shift every dot.
    expect(dots(6).slice(0, 3)).toEqual(['reported', 'missed', ''])
    await pageCells(6)[0].trigger('click')
    await t.settle()
    // Answer 1 is shown as "是" and 0 as "否"; the record has one of each, so a swapped mapping
    // would fail.
    expect(record().text()).toContain('1、就诊当日北京健康宝健康码是否异常：是')
    expect(record().text()).toContain('2、本人及共同居住者10天内是否有境外旅居史：否')
    expect(record().text()).toContain('上报时间：2027-01-01 08:10:00')
    await pageCells(6)[1].trigger('click')
    await t.settle()
    expect(record().text()).toContain('未进行健康上报')
    // State 0 draws no dot but has the same text as a missed day, so the two differ in the grid
    // only.
    await pageCells(6)[2].trigger('click')
    await t.settle()
    expect(record().text()).toContain('未进行健康上报')
    expect(totals()).toEqual(['9', '1', '1'])
  })

  it('loads a swiped month, whose totals follow, and keeps the chosen day', async () => {
    t = await openTestPage(HISTORY, { as: '13800003802', shown: '.day' })
    const chosenText = record().text()
    // Every other month would get 0, so a total of 21 can only come from the swiped month.
    t.standIn.override(GET_HEALTH_RECORDS, (ctx) =>
      (ctx.body as { date: string }).date === monthDate(pages[2]) ? scripted(21) : scripted(0),
    )
    await swipeTo(2)
    expect(t.server.requests.at(-1)?.json).toEqual({ date: monthDate(pages[2]) })
    expect(page().find('.calendar__title').text()).toBe(`每日记录（${pages[2].month}月）`)
    expect(totals()[0]).toBe('21')
    expect(record().text()).toBe(chosenText)
  })

  it('fills a late month answer into its own page only, and the totals stay with the month shown', async () => {
    // Does nothing until the held request arrives and puts its own resolver here.
    let release: () => void = () => {}
    t = await openTestPage(HISTORY, { as: '13800003802', shown: '.day' })
    t.standIn.override(GET_HEALTH_RECORDS, async (ctx) => {
      if ((ctx.body as { date: string }).date === monthDate(pages[5])) await new Promise<void>((r) => (release = r))
      return scripted(30)
    })
    await swipeTo(5)
    // The held request has already entered the first override and will still answer 30. This one
    // gives the month swiped back to a total of 4.
    t.standIn.override(GET_HEALTH_RECORDS, () => scripted(4))
    await swipeTo(6)
    expect(totals()[0]).toBe('4')
    // Any request made after the release would get 30 as well, so a total that stays 4 also rules
    // out a reload of the month shown.
    t.standIn.override(GET_HEALTH_RECORDS, () => scripted(30))
    release()
    await t.quiet()
    expect(totals()[0]).toBe('4')
    // The late answer is not thrown away: its records fill the page of the month that was asked
    // for.
    expect(dots(5)[0]).toBe('reported')
  })

  it('keeps the records and chooses no day when the month answer has no data', async () => {
    t = await openTestPage(HISTORY, {
      prepare: (app) => app.standIn.override(GET_HEALTH_RECORDS, () => refuse(200, '查询失败')),
      shown: '.day',
    })
    expect(t.dialogs.toasts.at(-1)).toMatchObject({ title: '查询失败', icon: 'error' })
    expect(record().exists()).toBe(false)
    // Totals stay blank instead of 0, which would read as a real count.
    expect(totals()).toEqual(['', '', ''])
  })
})
