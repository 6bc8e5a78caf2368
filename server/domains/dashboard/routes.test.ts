import { describe, expect, it } from 'vitest'
import { sharedStandIn } from '../../testing'
import { BAD_WEEK, NOT_A_MANAGER } from './routes'

// the stand-in's clock stands on Tuesday 2024-03-05, in the week from Monday 2024-03-04
const { c, tokens } = sharedStandIn({ manager: '13800009540', staff: '13800000001', guest: '13800000002' })

/**
 * Monday to Sunday, across the leap day. `type` must be 0, or the routes refuse the body.
 */
const WEEK = { type: 0, starttime: '2024-02-26', endtime: '2024-03-03' }
/**
 * Some routes also demand `toType` 1; those that need just the week ignore it.
 */
const TO_TYPE = { ...WEEK, toType: 1 }
/**
 * Resolves to the envelope, so a refusal arrives as a value with its code and does not reject.
 */
const ask = (path: string, body: unknown, who: keyof typeof tokens = 'manager') =>
  c.post(`/dashboard${path}`, body, { token: tokens[who] }).then((r) => r.envelope)

describe('the dashboards', () => {
  it('answer their manager only, refusing staff and guests with a message', async () => {
    expect((await ask('/webhome/getRealTimeStatistics', {})).code).toBe(200)
    // The second body names a valid week, so the refusal can come from the user check alone, which
    // runs before the body is read.
    for (const who of ['staff', 'guest'] as const) {
      for (const [path, body] of [
        ['/webhome/getRealTimeStatistics', {}],
        ['/visit/homePage/visitByDept', TO_TYPE],
      ] as const)
        expect(await ask(path, body, who)).toMatchObject({ code: 500, msg: NOT_A_MANAGER })
    }
    // The manager's own token does not get an answer when the request goes unsigned.
    const unsigned = await c.post('/dashboard/webhome/getRealTimeStatistics', {}, { token: tokens.manager, sign: false })
    expect(unsigned.envelope.code).not.toBe(200)
  })

  // Each row spoils an otherwise good body, and all share one message. Eight days fail because
  // 2024-02-26 plus six days is 2024-03-03, not 2024-03-04. The day 2024-02-30 fits the digit
  // pattern, so refusing it takes more than that pattern.
  it.each([
    ['a Tuesday as the start', { ...WEEK, starttime: '2024-02-27' }],
    ['a period of eight days', { ...WEEK, endtime: '2024-03-04' }],
    ['a day that does not exist', { ...WEEK, starttime: '2024-02-30' }],
    ['no type', { starttime: WEEK.starttime, endtime: WEEK.endtime }],
    ['a text in place of a day', { ...WEEK, starttime: "2024-02-26' OR 1=1" }],
    ['an array body', [WEEK]],
  ])('refuse %s', async (_, body) => {
    expect(await ask('/webhome/getIntegralRechargeCount', body)).toMatchObject({ code: 500, msg: BAD_WEEK })
  })

  // Meals run from 1 to 3, so 4 is refused. The text '2' passes because numbers are compared in
  // their text form.
  it('refuse a missing toType or meal where the route needs one', async () => {
    expect((await ask('/visit/homePage/visitCont', WEEK)).code).toBe(500)
    expect((await ask('/webhome/getNumberOfDiners', { ...WEEK, mealType: 4 })).code).toBe(500)
    expect(
      (await ask('/webhome/getNumberOfDiners', { type: 0, mealType: '2', starttime: WEEK.starttime, endtime: WEEK.endtime })).code,
    ).toBe(200)
  })

  it('answer other figures for another week, and the same for the same week', async () => {
    const other = { type: 0, starttime: '2024-02-19', endtime: '2024-02-25' }
    const a = await ask('/webhome/getIntegralSubsidyCount', WEEK)
    // The whole envelope must repeat, so figures have to follow from the week and not be drawn
    // anew on each request.
    expect(await ask('/webhome/getIntegralSubsidyCount', WEEK)).toEqual(a)
    expect((await ask('/webhome/getIntegralSubsidyCount', other)).data).not.toEqual(a.data)
    const lunch = (await ask('/webhome/getNumberOfDiners', { ...WEEK, mealType: 2 })).data.fields
    const dinner = (await ask('/webhome/getNumberOfDiners', { ...WEEK, mealType: 3 })).data.fields
    // Labels are month and day without the year, one per day, with 02-29 between 02-28 and 03-01.
    expect(lunch.map((f: { name: string }) => f.name)).toEqual(['02-26', '02-27', '02-28', '02-29', '03-01', '03-02', '03-03'])
    expect(lunch).not.toEqual(dinner)
  })

  it('answer empty dictionaries and zeros for a week after the current one and before the records', async () => {
    // Both starts are Mondays with the matching Sunday as the end, so the bodies are accepted and
    // the emptiness comes from the figures, not from a refusal.
    for (const starttime of ['2024-03-11', '2019-12-23']) {
      const week = { type: 0, starttime, endtime: starttime === '2024-03-11' ? '2024-03-17' : '2019-12-29', toType: 1 }
      expect((await ask('/visit/homePage/visitByDept', week)).data).toEqual([])
      expect((await ask('/webhome/getIntegralRechargeCount', week)).data).toEqual({ totalPerson: 0, totalNum: 0 })
      expect((await ask('/property/repair/mini/receiveStatic', week)).data).toMatchObject({ staticTypeAll: 0, fields: [] })
    }
    // the current week has its figures
    expect(
      (await ask('/visit/homePage/visitByDept', { type: 0, starttime: '2024-03-04', endtime: '2024-03-10', toType: 1 })).data,
    ).toHaveLength(1)
  })

  it('count the repairs, visits and medicine orders from their parts', async () => {
    const repair = (await ask('/property/repair/mini/receiveStatic', TO_TYPE)).data
    const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0)
    expect(sum(repair.fields.map((f: { count: number }) => f.count))).toBe(repair.staticTypeAll)
    // The same total is split three ways: by the entries of `fields`, by four receiving times and
    // by four repair times. Each split must add up to `staticTypeAll`.
    expect(sum([1, 2, 3, 4].map((k) => repair[`staticByReceiveTime${k}`]))).toBe(repair.staticTypeAll)
    expect(sum([1, 2, 3, 4].map((k) => repair[`staticByRepairTime${k}`]))).toBe(repair.staticTypeAll)
    const [visits] = (await ask('/visit/homePage/visitType', TO_TYPE)).data
    expect(visits['总来访']).toBe(visits['访客'] + visits['访车'])
    const [drugs] = (await ask('/drug/homePage/drugOrder', TO_TYPE)).data
    expect(drugs['总订单']).toBe(drugs['未领取'] + drugs['已领取'])
  })

  it('send whole-number and text keys, counts as texts and one of letters, and more than ten tied departments', async () => {
    const [hours] = (await ask('/visit/homePage/meetingCount', TO_TYPE)).data
    // JavaScript lists whole-number keys in ascending order whatever order they were sent in, so
    // this proves which hours are present, not their order in the answer.
    expect(Object.keys(hours)).toEqual(['8', '9', '10', '11', '12', '13', '14', '15', '16', '17', '18'])
    const [drugs] = (await ask('/drug/homePage/drugCount', TO_TYPE)).data
    expect(Object.values(drugs).every((v) => typeof v === 'string')).toBe(true)
    expect(drugs['周三']).toMatch(/^\d+\.9$/)
    const [gym] = (await ask('/gym/homePage/gymCount', TO_TYPE)).data
    // A closed day carries a word where other days carry a count, so a reader of these values
    // can't assume they convert to numbers.
    expect(gym['周日']).toBe('闭馆')
    const [depts] = (await ask('/visit/homePage/visitByDept', TO_TYPE)).data
    const counts = Object.values(depts) as number[]
    expect(counts.length).toBeGreaterThan(10)
    // Fewer distinct values than departments means that at least two departments share a count.
    expect(new Set(counts).size).toBeLessThan(counts.length)
  })
})

describe("the manager's menus", () => {
  it('hold the cockpit for the manager only', async () => {
    // Collects the paths one level below the menu groups; a group without children adds nothing.
    const entries = async (who: keyof typeof tokens) =>
      (
        (await c.get('/system/menu/mini/getRouters', {}, { token: tokens[who] })).envelope.data as { children?: { path: string }[] }[]
      ).flatMap((g) => (g.children ?? []).map((e) => e.path))
    expect(await entries('manager')).toContain('/subPackages_cockpit/pages/cockpitData/index')
    expect(await entries('staff')).not.toContain('/subPackages_cockpit/pages/cockpitData/index')
  })
})
