/*
 * Drives the green-life routes through the endpoint definitions the phone code uses and checks the
 * answers against the seeded records. All tests share one world, signed in as four people: zhang
 * has the detailed ledger, chen one large transfer, and guest and wu start with nothing. What one
 * test writes stays for the next, so writing tests use wu, while refusals are tried as chen and
 * must leave the state as it was. The shared clock stands still until the last test moves it on by
 * a day, so that test has to remain last.
 */
import { describe, expect, it } from 'vitest'
import { sharedStandIn } from '../../testing'
import * as E from '../../../src/utils/api/endpoints/greenLife'
import { GET_CARBON_COUNT } from '../../../src/utils/api/endpoints/account'
import { runDataOf } from '../../../src/platform/steps/runDataForm'
import { zoneDayText } from '../../clock'
import type { Endpoint } from '../../../src/utils/endpoint'
import {
  BAD_DAY,
  BAD_STATUS,
  NO_LOGIN_CODE,
  NO_PHOTO,
  NO_SUCH_CHECK_IN,
  NOT_YOUR_CHECK_IN,
  RUN_DATA_UNREADABLE,
  TOO_MANY_CHECK_INS,
  WRONG_TYPE,
} from './routes'
import { greenLifeState } from './state'

// the stand-in's clock stands at 16:00 of Tuesday 2024-03-05 in the compounds' zone
const { c, tokens } = sharedStandIn({ zhang: '13800000001', chen: '13800000006', guest: '13800000002', wu: '13800004501' })
type Who = keyof typeof tokens
/**
 * Hands back the envelope rather than the whole reply, so a refusal is read as its `code` and
 * `msg` and a success through `data`.
 */
const call = <V>(e: Endpoint<V>, values: V, who: Who = 'zhang') => c.call(e, values, { token: tokens[who] }).then((a) => a.envelope)
const figures = (who: Who) => call(GET_CARBON_COUNT, {}, who).then((a) => a.data)
const nowSeconds = () => Math.floor(c.world.now() / 1000)
/**
 * An empty `queryDate` means no day filter. The page size of 30 is smaller than zhang's ledger,
 * which therefore needs a second page.
 */
const ledger = (values: Partial<E.CoinListQuery>, who: Who = 'zhang') =>
  call(E.COIN_LIST_POST, { pageNum: 1, pageSize: 30, queryDate: '', userId: '', ...values }, who)
const checkIns = (values: Partial<E.CheckInQuery>, who: Who = 'zhang') =>
  call(E.GET_EMPTY_LIST, { pageNum: 1, pageSize: 15, time: '', status: '', ...values }, who)
/**
 * The upload's `msg` holds the stored path, which a check-in then sends as its `image`.
 */
async function uploadedPhoto(): Promise<string> {
  const reply = await c.upload('/file/mini/compressed/upload', { name: 'plate.jpg', data: Buffer.from([0xff, 0xd8, 0xff, 0xe0]) })
  return reply.body.msg
}

describe('coin figures and the ledger', () => {
  // zhang's 12 coins of today are 5 for steps (10,240 / 2,000 gives 5), 1 for the approved
  // check-in and 6 returned from an order. The total of 860 holds because the seed's transfer row
  // makes up whatever the other rows lack.
  it.each([
    ['zhang', { todayCarbonCoins: 12, totalCarbonCoins: 860, rank: 3, todaySteps: 10_240 }],
    ['chen', { totalCarbonCoins: 48_600, rank: 1, todaySteps: 0 }],
    ['guest', { todayCarbonCoins: 0, totalCarbonCoins: 0, todaySteps: 0 }],
  ] as const)('counts the figures of %s from the ledger; nobody without coins has a place', async (who, expected) => {
    const got = await figures(who)
    expect(got).toMatchObject(expected)
    if (!expected.totalCarbonCoins) expect(got).not.toHaveProperty('rank')
  })

  it("pages the token user's records newest first, of every kind, whatever userId the body names", async () => {
    // 1005 is chen, whose ledger has a single row, so 30 rows prove that the token and not the
    // body chose the person.
    const first = await ledger({ userId: 1005 })
    expect(first.data.list).toHaveLength(30)
    expect(first.data.totalCount).toBeGreaterThan(30)
    // The seed gives zhang 47 rows: 31 step days, 12 approved check-ins, 2 exchanges, 1 return and
    // 1 transfer. Two pages of 30 hold them all.
    const all = [...first.data.list, ...(await ledger({ pageNum: 2 })).data.list]
    expect(all).toHaveLength(first.data.totalCount)
    expect(new Set(all.map((r: E.CoinRecord) => r.coinType))).toEqual(new Set([1, 2, 3, 4, 5]))
    const times = all.map((r: E.CoinRecord) => r.createTime!)
    expect([...times].sort().reverse()).toEqual(times)
    expect((await ledger({}, 'chen')).data.list.map((r: E.CoinRecord) => r.coinsNum)).toEqual([48_600])
  })

  it('filters the ledger by day, answers an empty day empty and refuses a malformed one', async () => {
    const today = (await ledger({ queryDate: zoneDayText(c.world.now()) })).data.list
    // The default sort compares the pairs as text, which puts them in order of kind. Today's
    // second check-in is still pending and so has no row here.
    expect(today.map((r: E.CoinRecord) => [r.coinType, r.coinsNum]).sort()).toEqual([
      [1, 5],
      [2, 1],
      [4, 6],
    ])
    expect((await ledger({ queryDate: '2020-01-01' })).data).toEqual({ list: [], totalCount: 0 })
    expect(await ledger({ queryDate: '05/03/2024' })).toMatchObject({ code: 500, msg: BAD_DAY })
  })
})

describe('rankings', () => {
  it('ranks people by their totals, 15 a page, each row naming its user', async () => {
    const first = (await call(E.GET_MYSELF_RANK, { pageNum: 1, pageSize: 15 })).data
    expect(first.list).toHaveLength(15)
    expect(first.totalCount).toBeGreaterThan(15)
    expect(first.list.slice(0, 3)).toEqual([
      { rank: 1, nickName: '陈静', totalCarbonCoins: 48_600, userIds: [1005] },
      { rank: 2, nickName: '李文博', totalCarbonCoins: 2_150, userIds: [5001] },
      { rank: 3, nickName: '张晓明', totalCarbonCoins: 860, userIds: [1001] },
    ])
    // The guest could only stand at the end of the list, so the second page has to be read before
    // their absence means anything.
    const all = [...first.list, ...(await call(E.GET_MYSELF_RANK, { pageNum: 2, pageSize: 15 })).data.list]
    expect(all.some((r: E.CoinRankRow) => r.nickName === '访客李想')).toBe(false)
  })

  it('ranks the tenants whole by the sum of their people', async () => {
    const rows = (await call(E.GET_DEPTCOIN_RANK, {})).data
    expect(rows.map((r: E.CoinRankRow) => [r.rank, r.tenantId, r.tenantName])).toEqual([
      [1, 101, '岚栖市机关事务管理局'],
      [2, 209, '岚栖物业服务中心'],
      [3, 48, '岚栖市档案馆'],
    ])
    // The two addends are the seeded totals of colleagues 5004 and 5008, the tenant's earners.
    expect(rows[2].totalCarbonCoins).toBe(455 + 150)
  })
})

describe('steps', () => {
  it("opens the run data, keeps today's steps with their coins and counts them in the figures and the history", async () => {
    // Yesterday's 30,000 steps are there to be ignored: the route keeps today's record alone, and
    // 7,100 steps make 3 coins.
    const yesterday = { timestamp: nowSeconds() - 86_400, step: 30_000 }
    const answer = await call(E.GET_WX_STEP, { code: 'c-1', ...runDataOf([yesterday, { timestamp: nowSeconds(), step: 7_100 }]) }, 'wu')
    expect(answer).toMatchObject({ code: 200, data: { step: 7_100, todayStepCarbonCoins: 3 } })
    expect(await figures('wu')).toMatchObject({ todaySteps: 7_100, todayCarbonCoins: 3, totalCarbonCoins: 3 })
    // a later upload replaces the day: its coins are not counted twice, and stop at 5
    await call(E.GET_WX_STEP, { code: 'c-2', ...runDataOf([{ timestamp: nowSeconds(), step: 14_000 }]) }, 'wu')
    // 14,000 steps would make 7 coins without the limit of 5. Had the first upload's row stayed in
    // the ledger, the total would be 3 + 5 = 8.
    expect(await figures('wu')).toMatchObject({ todaySteps: 14_000, todayCarbonCoins: 5, totalCarbonCoins: 5 })
    // A single row shows both that the second upload overwrote the first and that yesterday's
    // record was not stored.
    const history = (await call(E.GET_WX_STEP_HISTORY, { pageNum: 1, pageSize: 30 }, 'wu')).data
    expect(history).toEqual({
      list: [{ historyStep: 14_000, createDate: zoneDayText(c.world.now()), historyCarbonCoins: 5 }],
      totalCount: 1,
    })
  })

  it.each([
    ['no sign-in code', { code: '', ...runDataOf([]) }, NO_LOGIN_CODE],
    ['data of another form', { code: 'c', encryptedData: 'enciphered-run-data', iv: 'run-data-iv' }, RUN_DATA_UNREADABLE],
    ['a damaged text', { code: 'c', ...runDataOf([]), encryptedData: '%%%' }, RUN_DATA_UNREADABLE],
    ['negative steps', { code: 'c', ...runDataOf([{ timestamp: 1, step: -5 }]) }, RUN_DATA_UNREADABLE],
  ])('refuses an upload with %s and keeps nothing', async (_case, values, message) => {
    // A copy is needed because `recordSteps` changes the held rows in place; a plain reference
    // would be compared with itself and match whatever happened.
    const before = structuredClone(greenLifeState(c.world).stepDays)
    expect(await call(E.GET_WX_STEP, values as E.StepUpload, 'chen')).toMatchObject({ code: 500, msg: message })
    expect(greenLifeState(c.world).stepDays).toEqual(before)
  })

  // The seed lays out one row a day for zhang, today included, so the second page holds the oldest
  // day alone.
  it('pages the 31 seeded days by 30', async () => {
    const first = (await call(E.GET_WX_STEP_HISTORY, { pageNum: 1, pageSize: 30 })).data
    expect([first.list.length, first.totalCount]).toEqual([30, 31])
    expect((await call(E.GET_WX_STEP_HISTORY, { pageNum: 2, pageSize: 30 })).data.list).toHaveLength(1)
  })
})

describe('clean-plate check-ins', () => {
  it('takes three check-ins a day with a stored photo and refuses the fourth', async () => {
    expect((await call(E.GET_PLATE_COMMITNUM, {}, 'wu')).data).toBe(0)
    const image = await uploadedPhoto()
    // The same photo serves all three times: the limit counts check-ins, not different pictures.
    for (let n = 0; n < 3; n++) expect(await call(E.EMPTY_IMG_POST, { image, type: 1 }, 'wu')).toMatchObject({ code: 200 })
    expect(await call(E.EMPTY_IMG_POST, { image, type: 1 }, 'wu')).toMatchObject({ code: 500, msg: TOO_MANY_CHECK_INS })
    expect((await call(E.GET_PLATE_COMMITNUM, {}, 'wu')).data).toBe(3)
    // Status 0 is a real filter and not a missing one: it travels as the text '0', which is not
    // empty. All three are pending, hence no approval time.
    const rows = (await checkIns({ status: 0 }, 'wu')).data
    expect(rows.totalCount).toBe(3)
    expect(rows.list[0]).toMatchObject({ status: 0, image, approveTime: '', comments: '' })
  })

  it.each([
    ['a photo nobody uploaded', { image: '/upload/2024/03/05/none.jpg', type: 1 }, NO_PHOTO],
    ['a path out of the files', { image: '/../settings.ts', type: 1 }, NO_PHOTO],
    ['no photo', { image: '', type: 1 }, NO_PHOTO],
    ['another kind of activity', { image: '/profile/greenLife/plate-1.png', type: 2 }, WRONG_TYPE],
  ])('refuses a check-in with %s', async (_case, body, message) => {
    // The number held is enough to compare, since the route only ever adds check-ins. chen has
    // none, so the daily limit cannot be what refuses these.
    const held = greenLifeState(c.world).checkIns.length
    expect(await call(E.EMPTY_IMG_POST, body as { image: string; type: 1 }, 'chen')).toMatchObject({ code: 500, msg: message })
    expect(greenLifeState(c.world).checkIns).toHaveLength(held)
  })

  it('lists only the own check-ins by day and status, and refuses filters it cannot read', async () => {
    const all = (await checkIns({})).data
    expect(all.list).toHaveLength(15)
    // The seed makes 2 for today, 2 for yesterday, 1 for the day before and 13 for the days 3 to
    // 15 back.
    expect(all.totalCount).toBe(18)
    const statuses = async (status: 0 | 1 | 2) => (await checkIns({ status, pageSize: 30 })).data.list.map((r: E.PlateCheckIn) => r.status)
    expect(new Set(await statuses(2))).toEqual(new Set([2]))
    // Each check-in has exactly one status, so the three filtered lists must add up to the whole:
    // 2 pending, 12 approved and 4 refused.
    expect((await statuses(0)).length + (await statuses(1)).length + (await statuses(2)).length).toBe(18)
    expect((await checkIns({ time: zoneDayText(c.world.now(), -1) })).data.totalCount).toBe(2)
    expect(await checkIns({ time: 'x' })).toMatchObject({ code: 500, msg: BAD_DAY })
    expect(await checkIns({ status: 7 as 0 })).toMatchObject({ code: 500, msg: BAD_STATUS })
    expect((await checkIns({}, 'chen')).data.totalCount).toBe(0)
  })

  it("shows a check-in to its owner only, and nothing for an id that is not one's digits", async () => {
    // Seeded check-in ids count up from 301, which makes 303 yesterday's first one, approved with
    // a comment.
    const mine = await call(E.GET_EMPTY_DETAIL, { id: 303 })
    expect(mine.data).toMatchObject({ id: 303, status: 1, comments: '光盘行动，为你点赞！' })
    expect(mine.data.approveTime).not.toBe('')
    expect(await call(E.GET_EMPTY_DETAIL, { id: 303 }, 'chen')).toMatchObject({ code: 500, msg: NOT_YOUR_CHECK_IN })
    expect(await call(E.GET_EMPTY_DETAIL, { id: '303abc' })).toMatchObject({ code: 500, msg: NO_SUCH_CHECK_IN })
    // Ledger rows are numbered from 1, so a record with id 3 does exist, but the detail route
    // looks among the check-ins alone.
    expect(await call(E.GET_EMPTY_DETAIL, { id: 3 })).toMatchObject({ code: 500, msg: NO_SUCH_CHECK_IN })
  })
})

it('serves the banners with their pictures', async () => {
  const banners = (await call(E.GET_BANNER_CARBON, {})).data
  expect(banners.length).toBeGreaterThan(1)
  const picture = await c.file(banners[0].image)
  expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png'])
})

it("a new day opens three more check-ins and clears today's coins, keeping the total", async () => {
  const before = await figures('zhang')
  // Moves the shared clock to 16:00 of the next day. wu's three check-ins and zhang's coins are
  // still stored; they merely stop being of today.
  c.advance(86_400_000)
  expect((await call(E.GET_PLATE_COMMITNUM, {}, 'wu')).data).toBe(0)
  expect(await figures('zhang')).toMatchObject({ todayCarbonCoins: 0, todaySteps: 0, totalCarbonCoins: before.totalCarbonCoins })
})
