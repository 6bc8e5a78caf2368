import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { signInBySms, startStandIn, type StandInClient } from '../../testing'
import { reportsOf } from './reports'
import * as CATERING from '../../../src/utils/api/endpoints/catering'
import type { Endpoint } from '../../../src/utils/endpoint'

let c: StandInClient
let token: string
// The number is that of the user for whom seedReports creates the reports, so the closed and past
// records belong to this token.
beforeAll(async () => {
  c = await startStandIn()
  token = (await signInBySms(c, '13800000001')).token
})
afterAll(() => c.close())

/**
 * Returns the answer's envelope, so the cases read code, message and data directly.
 */
const get = (e: Endpoint, values: Record<string, string | number> = {}) => c.call(e, values, { token }).then((r) => r.body)
const submit = (body: unknown) => c.call(CATERING.DININGTODOSUBMIT, body, { token }).then((r) => r.body)

type Meal = { id: number; dineOrNot: unknown; restaurantId: unknown; restaurantName: string }
type Report = { id: number | null; tdiningTodoDateVOs: { isState: number; submitState: number; tdiningTodoTimes: Meal[] }[] }

/** The weekly to-do with every open meal eaten in the first canteen. */
async function filledWeekly(): Promise<Report> {
  // Starting from the server's answer keeps names, dates and meal ids equal to the template, which
  // the submit compares. Canteen 1 serves all three meals, so one choice fits every entry.
  const report: Report = (await get(CATERING.DININLASTDETAIL, { templateId: 6101 })).data
  for (const d of report.tdiningTodoDateVOs.filter((x) => x.isState === 1))
    for (const m of d.tdiningTodoTimes) Object.assign(m, { dineOrNot: 1, restaurantId: 1, restaurantName: '机关一食堂' })
  return report
}
/**
 * The three open dates have three meals each, so index 0 is breakfast, 1 lunch and 2 dinner of the
 * first open date.
 */
const openMeals = (r: Report) => r.tdiningTodoDateVOs.filter((d) => d.isState === 1).flatMap((d) => d.tdiningTodoTimes)

describe('submitting a dining report', () => {
  // Each spoil function changes the report in place and its return value is ignored. Each row
  // breaks one rule, so the expected text shows which check answered.
  it.each([
    ['a meal without a choice', (r: Report) => (openMeals(r)[2].dineOrNot = null), '请完成全部日期的就餐选择'],
    ['"吃" as text', (r: Report) => (openMeals(r)[0].dineOrNot = '1'), '请完成全部日期的就餐选择'],
    [
      'a canteen that does not serve the meal',
      (r: Report) => Object.assign(openMeals(r)[0], { restaurantId: 2, restaurantName: '机关二食堂' }),
      '请选择就餐餐厅',
    ],
    ['a canteen name not its own', (r: Report) => (openMeals(r)[1].restaurantName = '别的食堂'), '请选择就餐餐厅'],
    ['a changed meal entry', (r: Report) => (openMeals(r)[1].id = 1), '不符'],
    ['a date left out', (r: Report) => r.tdiningTodoDateVOs.pop(), '不符'],
    ['a changed title', (r: Report) => Object.assign(r, { name: '别的上报' }), '不符'],
  ])('refuses %s and stores nothing', async (_case, spoil, text) => {
    // The count shows a wrongly stored report only while the user has none for this template;
    // afterwards a submit updates the record in place and the length stays the same.
    const before = reportsOf(c.world).reports.length
    const report = await filledWeekly()
    spoil(report)
    const answer = await submit(report)
    expect(answer.code).toBe(500)
    expect(answer.message).toContain(text)
    expect(reportsOf(c.world).reports).toHaveLength(before)
  })

  it('stores a sound report, skips closed dates, and gives it back as the last detail', async () => {
    const report = await filledWeekly()
    // Lunch is declined but its canteen is left filled in, which sets up the name check further
    // down.
    openMeals(report)[1].dineOrNot = 0
    // a closed date's meals are never taken from the body
    report.tdiningTodoDateVOs[0].tdiningTodoTimes[0].dineOrNot = 1
    expect((await submit(report)).code).toBe(200)
    const again: Report = (await get(CATERING.DININLASTDETAIL, { templateId: 6101 })).data
    expect(again.id).toEqual(expect.any(Number))
    expect(openMeals(again).map((m) => m.dineOrNot)).toEqual(openMeals(report).map((m) => m.dineOrNot))
    // Canteen 1 serves lunch, so its name is kept although the meal is declined.
    expect(openMeals(again)[1].restaurantName).toBe('机关一食堂')
    // The first two dates are closed and the last three open; only the open ones become reported.
    expect(again.tdiningTodoDateVOs.map((d) => d.submitState)).toEqual([0, 0, 1, 1, 1])
    // Null rather than 1 shows that the choice put on the closed date was dropped.
    expect(again.tdiningTodoDateVOs[0].tdiningTodoTimes[0].dineOrNot).toBeNull()
    const rows = (await get(CATERING.DININGTODOLIST, { pageNum: '1', pageSize: '10' })).data.list
    expect(rows.find((r: { templateId: number }) => r.templateId === 6101).submitState).toBe(1)
  })

  // Entry 30603 is the dinner of template 306 on its first date: 306 * 100 + 0 * 10 + 3. The
  // submit body has no name or dates, so the case also shows that withdrawal is checked before the
  // content.
  it.each([
    ['the last detail', () => get(CATERING.DININLASTDETAIL, { templateId: 306 })],
    ['its canteens', () => get(CATERING.DININGTODORESTAURANTS, { mealEntryId: 30603 })],
    ['the submit', () => submit({ templateId: 306, id: null })],
  ])('refuses %s of a withdrawn template with 206001', async (_case, ask) => {
    const answer = await ask()
    expect([answer.code, answer.message]).toEqual([206001, '该就餐上报已被撤回'])
  })

  // Seeded report ids start at 5001, so report 1 belongs to nobody.
  it.each([
    ['a template that does not exist', CATERING.DININLASTDETAIL, { templateId: 999 }, '该就餐上报不存在'],
    ['a report of no one', CATERING.DININGTODODETAIL, { reportId: 1 }, '报餐记录不存在'],
  ] as const)('refuses %s', async (_case, e, values, text) => expect((await get(e, values)).message).toBe(text))

  it('refuses a report on a closed template', async () => {
    // Report 5002 belongs to the closed template 303, whose detail can still be read but not
    // submitted.
    const closed = (await get(CATERING.DININGTODODETAIL, { reportId: 5002 })).data
    expect((await submit(closed)).message).toBe('当前报餐已截止')
  })
})

describe('the record list', () => {
  it('pages the closed reports and keeps the open ones apart', async () => {
    const closed = await get(CATERING.DININGTODOPAGELIST, { pageNum: '2', pageSize: '10', isExpired: '2' })
    // Twelve past weeks and the closed template make 13 records, so the second page of ten holds
    // 3.
    expect([closed.data.totalCount, closed.data.list.length]).toEqual([13, 3])
    const open = await get(CATERING.DININGTODOPAGELIST, { pageNum: '1', pageSize: '10', isExpired: '1' })
    expect(open.data.list.every((r: { isState: number }) => r.isState === 1)).toBe(true)
  })
})
