import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { signInBySms, startStandIn, type StandInClient } from '../../testing'
import { monthCells, NO_STATEMENT } from './routes'

// the stand-in's clock stands at 16:00 of Tuesday 2024-03-05 in the compounds' zone
let c: StandInClient
let zhang: string
let zhou: string
beforeAll(async () => {
  c = await startStandIn()
  zhang = (await signInBySms(c, '13800000001')).token
  zhou = (await signInBySms(c, '13800003802')).token
})
afterAll(() => c.close())

const month = (date: string, token = zhou) => c.post('/business/health/my-health-records', { date }, { token }).then((r) => r.body)
const answers = (yes: string[] = []) =>
  Object.fromEntries(
    ['questionOne', 'questionTwo', 'questionThree', 'questionFour', 'questionFive', 'questionSix', 'questionSeven', 'questionEight'].map(
      (q) => [q, yes.includes(q) ? 1 : 0],
    ),
  )
/**
 * The body names user 1001 whatever the token, so a report that lands in the token's month shows
 * that the sent id is ignored. `fields` is spread last to override the valid defaults.
 */
const report = (fields: Record<string, unknown>, token = zhou) =>
  c
    .post('/business/health/report', { userId: 1001, name: '张晓明', checkStatement: 1, ...answers(), ...fields }, { token })
    .then((r) => r.body)

describe('the month page cells', () => {
  it.each([
    ['a month that begins on a Monday', '2024-01-01', '2024-01-01', '2024-02-04'],
    ['a leap February, from a Thursday', '2024-02-01', '2024-01-29', '2024-03-03'],
    ['a month that ends on a Sunday', '2024-03-01', '2024-02-26', '2024-03-31'],
    ['a year end', '2024-12-01', '2024-11-25', '2025-01-05'],
  ])('%s', (_case, first, from, to) => {
    // February 2024 starts on a Thursday, so the page goes back three days to 29 January and runs
    // to Sunday 3 March: 3 + 29 + 3 = 35 cells.
    const cells = monthCells(first)
    expect([cells[0].day, cells.at(-1)!.day, cells.length % 7]).toEqual([from, to, 0])
  })
})

describe('the daily health report', () => {
  it("answers the user's last report, the earlier one of 张晓明 with 是 for questions 2 and 5", async () => {
    const last = (await c.get('/business/health/report-detail', {}, { token: zhang })).body.data
    // The exact match also shows that the report's creation time is left out and that `id` is the
    // user's id.
    expect(last).toEqual({ id: 1001, ...answers(['questionTwo', 'questionFive']) })
  })

  it("lays the month out by cells, counts its totals from the records and keeps one report a day, the signed-in user's", async () => {
    const before = (await month('2024-03-01')).data
    // Friday 1 March comes fifth, after four grey February cells
    expect(before.records.slice(0, 4)).toEqual([{}, {}, {}, {}])
    // Four February cells and the 31 days of March make 35, as 31 March is a Sunday.
    expect(before.records).toHaveLength(35)
    // 5 March sits at index 4 + 5 - 1 = 8.
    const today = () => month('2024-03-01').then((a) => a.data.records[8])
    expect(await today()).toEqual({ state: 2 })
    expect(await report({ questionThree: 1 })).toMatchObject({ code: 200 })
    expect(await report({ questionEight: 1 })).toMatchObject({ code: 200 })
    const after = (await month('2024-03-01')).data
    // Question 3 is back at 0: the second report replaced the first instead of being merged with
    // it.
    expect(after.records[8]).toEqual({ state: 1, detailVO: { ...answers(['questionEight']), gmtCreate: '2024-03-05 16:00:00' } })
    // Two posts on one day move a single day from missing to reported.
    expect([after.reported, after.notReport]).toEqual([before.reported + 1, before.notReport - 1])
    expect(after.totalReported).toBe(after.reported + after.notReport)
    expect(after.records.filter((r: { state?: number }) => r.state === 1)).toHaveLength(after.reported)
    // 张晓明's month is his own
    expect((await month('2024-03-01', zhang)).data.records[8]).toEqual({ state: 2 })
  })

  it('has no records ahead of today and none before the seeded half year', async () => {
    const ahead = (await month('2024-09-01')).data
    // Days ahead carry state 0 and the neighbouring months' cells no state, so the negation covers
    // both.
    expect([ahead.totalReported, ahead.records.every((r: { state?: number }) => !r.state)]).toEqual([0, true])
    // Seeding from March 2024 begins on 2023-09-01, which leaves August empty.
    expect((await month('2023-08-01')).data.reported).toBe(0)
    // September 2023 has 21 working days, and the seed's one gap in nine days can hit at most four
    // of them, leaving 17 or more.
    expect((await month('2023-09-01')).data.reported).toBeGreaterThan(15)
  })

  it.each([
    ['without the statement', { checkStatement: 0 }, NO_STATEMENT],
    ['with an answer that is neither 0 nor 1', { questionOne: 2 }, expect.any(String)],
    ['with an answer missing', { questionSix: undefined }, expect.any(String)],
  ])('refuses a report %s', async (_case, fields, message) => {
    expect(await report(fields)).toMatchObject({ code: 500, message })
  })

  it('refuses a month that is not the first day of one', async () => {
    expect(await month('2024-03-05')).toMatchObject({ code: 500 })
    // The pattern admits months 01 to 12 only, so month 13 is refused before any date arithmetic.
    expect(await month('2024-13-01')).toMatchObject({ code: 500 })
  })
})
