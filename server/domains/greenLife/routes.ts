/**
 * Green-life routes: the coin figures (also the mine tab's), the ledger, both rankings, the step
 * upload and history, the clean-plate check-ins and the banners. Everything is the token's user's:
 * a `userId` the phone sends decides nothing. Totals, today's coins and the places are counted
 * from the ledger; the server enforces the daily check-in limit and opens the run data itself.
 */
import { signedIn } from '../../protocol/auth'
import { ok, okData, refuse } from '../../protocol/envelope'
import { bodyFields, pageOf, textField } from '../../protocol/fields'
import { serve } from '../../protocol/endpoints'
import type { RouteModule } from '../../protocol/routeModule'
import { zoneDayStart, zoneDayText, zoneTimeText } from '../../clock'
import type { World } from '../../world'
import type { UserRow } from '../../users'
import * as E from '../../../src/utils/api/endpoints/greenLife'
import { GET_CARBON_COUNT } from '../../../src/utils/api/endpoints/account'
import { openRunData } from '../../../src/platform/steps/runDataForm'
import { CARBON_BANNERS, serveGreenPictures } from './pictures'
import { COLLEAGUES, coinsOfSteps, signed, TENANT_NAMES, type CheckInRow, type LedgerRow, type RankedPerson } from './seed'
import { greenLifeState } from './state'

/**
 * The refusal text below names the number three in words, so the two have to change together.
 */
export const DAILY_CHECK_INS = 3
export const TOO_MANY_CHECK_INS = '每日最多进行三次光盘打卡'
export const NO_PHOTO = '请您上传光盘打卡凭证'
export const WRONG_TYPE = '打卡类型不正确'
export const NO_SUCH_CHECK_IN = '打卡记录不存在'
export const NOT_YOUR_CHECK_IN = '无权查看该打卡记录'
export const BAD_DAY = '日期格式不正确'
export const BAD_STATUS = '审批状态不正确'
export const NO_LOGIN_CODE = '缺少登录凭证'
export const RUN_DATA_UNREADABLE = '运动数据无法解析'

/**
 * Checks the shape alone. A day such as 2024-13-40 passes, equals no record's day and so gives an
 * empty list.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/
const DIGITS = /^\d+$/

/** The people of the rankings: every seeded user (the guests too, who rank once they earn) and the colleagues. */
function people(world: World): RankedPerson[] {
  const users = world.users.map((u) => ({ userId: u.userId, nickName: u.nickName, tenantId: u.tenantId }))
  // A colleague whose id is also a seeded user's is left out, so nobody is ranked or added to a
  // tenant twice.
  return [...users, ...COLLEAGUES.filter((c) => !users.some((u) => u.userId === c.userId))]
}

const totalOf = (ledger: readonly LedgerRow[], userId: number) =>
  ledger.filter((r) => r.userId === userId).reduce((sum, r) => sum + signed(r), 0)

/** Standard competition places over the totals above 0: ties share a place, the next one skips. */
function placed<T extends { total: number }>(rows: T[]): (T & { rank: number })[] {
  // The filter makes a new array, so sorting it leaves the caller's rows in their order.
  const sorted = rows.filter((r) => r.total > 0).sort((a, b) => b.total - a.total)
  // The place is one more than the index of the first row with the same total: 50, 30, 30, 10 get
  // the places 1, 2, 2, 4.
  return sorted.map((r) => ({ ...r, rank: 1 + sorted.findIndex((s) => s.total === r.total) }))
}

export const greenLifeRoutes: RouteModule = (router, world) => {
  // Comes first so that the seeded plate photos are among the world's files by the time a check-in
  // names one.
  serveGreenPictures(world)
  // Fetched anew on each use, as is `today`: `recordSteps` puts a new array in `ledger`, and the
  // clock can pass midnight while the routes stay up.
  const state = () => greenLifeState(world)
  const today = () => zoneDayStart(world.now())
  const isToday = (ms: number) => zoneDayStart(ms) === today()

  const personalRanking = () => {
    const { ledger } = state()
    return placed(people(world).map((p) => ({ ...p, total: totalOf(ledger, p.userId) })))
  }
  // Sums people by tenant, then ranks the sums. People of a tenant without a name in
  // `TENANT_NAMES` are passed over, and `placed` drops a tenant whose sum is 0.
  const tenantRanking = () => {
    const { ledger } = state()
    const totals = new Map<number, number>()
    for (const p of people(world))
      if (TENANT_NAMES[p.tenantId]) totals.set(p.tenantId, (totals.get(p.tenantId) ?? 0) + totalOf(ledger, p.userId))
    return placed([...totals].map(([tenantId, total]) => ({ tenantId, total })))
  }
  // Counts check-ins of every status, so a refused one still uses up one of the day's three.
  const checkInsToday = (user: UserRow) => state().checkIns.filter((c) => c.userId === user.userId && isToday(c.createdAt)).length
  const stepsToday = (user: UserRow) => state().stepDays.find((d) => d.userId === user.userId && d.day === today())

  function figures(user: UserRow): E.CoinFigures {
    const { ledger } = state()
    const total = totalOf(ledger, user.userId)
    // Exchanges are left out, so spending coins lowers the total but not what was gained today.
    // The remaining kinds all add, which is why `coinsNum` is summed without `signed`.
    const todayCoins = ledger
      .filter((r) => r.userId === user.userId && r.coinType !== 3 && isToday(r.at))
      .reduce((sum, r) => sum + r.coinsNum, 0)
    // Someone with a total of 0 is not in the ranking; the `rank` field is then missing from the
    // answer rather than 0.
    const place = personalRanking().find((r) => r.userId === user.userId)?.rank
    return {
      todayCarbonCoins: todayCoins,
      totalCarbonCoins: total,
      ...(place ? { rank: place } : {}),
      todaySteps: stepsToday(user)?.steps ?? 0,
    }
  }

  serve(
    router,
    GET_CARBON_COUNT,
    signedIn(world, (_ctx, user) => okData(figures(user))),
  )

  serve(
    router,
    E.COIN_LIST_POST,
    signedIn(world, (ctx, user) => {
      const body = bodyFields(ctx)
      const day = textField(body.queryDate)
      if (day && !DAY.test(day)) return refuse(500, BAD_DAY)
      // Filtering first yields a new array, so the sort does not reorder the stored ledger.
      // Records of the same moment are ordered by id, the later one first, which keeps pages
      // steady between calls.
      const rows = state()
        .ledger.filter((r) => r.userId === user.userId && (!day || zoneDayText(r.at) === day))
        .sort((a, b) => b.at - a.at || b.id - a.id)
        .map((r): E.CoinRecord => ({
          id: r.id,
          coinType: r.coinType,
          coinsNum: r.coinsNum,
          activityName: r.activityName,
          createTime: zoneTimeText(r.at),
        }))
      return okData(pageOf(rows, body))
    }),
  )

  serve(
    router,
    E.GET_MYSELF_RANK,
    signedIn(world, (ctx) =>
      okData(
        pageOf(
          personalRanking().map((r): E.CoinRankRow => ({
            rank: r.rank,
            nickName: r.nickName,
            totalCarbonCoins: r.total,
            userIds: [r.userId],
          })),
          ctx.query,
        ),
      ),
    ),
  )

  // Sent whole as a plain array, unlike the personal ranking with its list and count.
  serve(
    router,
    E.GET_DEPTCOIN_RANK,
    signedIn(world, () =>
      okData(
        tenantRanking().map((r): E.CoinRankRow => ({
          rank: r.rank,
          tenantId: r.tenantId,
          tenantName: TENANT_NAMES[r.tenantId],
          totalCarbonCoins: r.total,
        })),
      ),
    ),
  )

  serve(
    router,
    E.GET_WX_STEP,
    signedIn(world, (ctx, user) => {
      const body = bodyFields(ctx)
      // The code only has to be present; it is not used any further.
      if (!textField(body.code)) return refuse(500, NO_LOGIN_CODE)
      const days = openRunData(body)
      if (!days) return refuse(500, RUN_DATA_UNREADABLE)
      // the platform's latest record of today; a day without one has no steps yet
      const todays = days.filter((d) => zoneDayStart(d.timestamp * 1000) === today())
      // Takes the last record in the order sent, so the records are expected oldest first. Without
      // one for today the steps are 0, and that too replaces what the day held.
      const steps = todays.length ? todays[todays.length - 1].step : 0
      return okData(recordSteps(user, steps))
    }),
  )

  /** Today's steps replace what the day held; their coins follow them in the ledger. */
  function recordSteps(user: UserRow, steps: number): E.StepFigures {
    const s = state()
    const coins = coinsOfSteps(steps)
    const day = today()
    // One row a person and day is the rule that `stepsToday` and the history rely on, so a row
    // already there is changed in place.
    const held = s.stepDays.find((d) => d.userId === user.userId && d.day === day)
    if (held) Object.assign(held, { steps, coins })
    else s.stepDays.push({ userId: user.userId, day, steps, coins })
    // The day's earlier step coins go before the new ones are added. After 7,100 steps (3 coins),
    // an upload of 14,000 leaves 5 coins and not 8.
    s.ledger = s.ledger.filter((r) => !(r.userId === user.userId && r.coinType === 1 && isToday(r.at)))
    // Fewer than 2,000 steps make no coins, and then no ledger row is written, though the step day
    // is kept.
    if (coins)
      s.ledger.push({ id: s.nextId++, userId: user.userId, coinType: 1, coinsNum: coins, activityName: '绿色出行', at: world.now() })
    return { step: steps, todayStepCarbonCoins: coins }
  }

  serve(
    router,
    E.GET_WX_STEP_HISTORY,
    signedIn(world, (ctx, user) => {
      const rows = state()
        .stepDays.filter((d) => d.userId === user.userId)
        .sort((a, b) => b.day - a.day)
        .map((d): E.StepHistoryRow => ({ historyStep: d.steps, createDate: zoneDayText(d.day), historyCarbonCoins: d.coins }))
      return okData(pageOf(rows, ctx.query))
    }),
  )

  serve(
    router,
    E.GET_PLATE_COMMITNUM,
    signedIn(world, (_ctx, user) => okData(checkInsToday(user))),
  )

  serve(
    router,
    E.EMPTY_IMG_POST,
    signedIn(world, (ctx, user) => {
      const body = bodyFields(ctx)
      // `Number` lets the type arrive as 1 or as the text '1'.
      if (Number(body.type) !== 1) return refuse(500, WRONG_TYPE)
      const image = textField(body.image)
      // The path must be exactly a key of the world's files. An empty image fails the first test,
      // so a missing photo gets the same message as an unknown one.
      if (!image.startsWith('/') || image.includes('..') || !world.files.has(image)) return refuse(500, NO_PHOTO)
      // Tested last, so a wrong type or photo is reported even when the day is used up. Nothing is
      // awaited between this count and the push below, so two requests cannot both take the last
      // place.
      if (checkInsToday(user) >= DAILY_CHECK_INS) return refuse(500, TOO_MANY_CHECK_INS)
      const s = state()
      // Starts as pending and writes no ledger row, so sending a check-in earns no coins by
      // itself. `nextId` is shared with the ledger and seeded at 1000, above every seeded id.
      s.checkIns.push({ id: s.nextId++, userId: user.userId, status: 0, createdAt: world.now(), comments: '', image })
      return ok()
    }),
  )

  // Shared by the list and the detail, so both show the same fields. A check-in not yet decided
  // has no `approvedAt` and gets an empty text.
  const checkInRecord = (c: CheckInRow): E.PlateCheckIn => ({
    id: c.id,
    status: c.status,
    createTime: zoneTimeText(c.createdAt),
    approveTime: c.approvedAt === undefined ? '' : zoneTimeText(c.approvedAt),
    comments: c.comments,
    image: c.image,
  })

  serve(
    router,
    E.GET_EMPTY_LIST,
    signedIn(world, (ctx, user) => {
      const day = textField(ctx.query.time)
      const status = textField(ctx.query.status)
      if (day && !DAY.test(day)) return refuse(500, BAD_DAY)
      // The status is compared as text: '0' is not empty and so filters for pending ones, whereas
      // the number 0 would count as no filter.
      if (status && !['0', '1', '2'].includes(status)) return refuse(500, BAD_STATUS)
      const rows = state()
        .checkIns.filter(
          (c) => c.userId === user.userId && (!day || zoneDayText(c.createdAt) === day) && (!status || String(c.status) === status),
        )
        .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
        .map(checkInRecord)
      return okData(pageOf(rows, ctx.query))
    }),
  )

  serve(
    router,
    E.GET_EMPTY_DETAIL,
    signedIn(world, (ctx, user) => {
      const id = textField(ctx.query.id)
      // `Number` alone would read '1e3' as 1000 and an empty text as 0; the digits test turns both
      // away as not found.
      const found = DIGITS.test(id) ? state().checkIns.find((c) => c.id === Number(id)) : undefined
      if (!found) return refuse(500, NO_SUCH_CHECK_IN)
      // Ownership is tested after existence, so another person's record gets its own message and
      // none of its contents.
      if (found.userId !== user.userId) return refuse(500, NOT_YOUR_CHECK_IN)
      return okData(checkInRecord(found))
    }),
  )

  // The title stays behind because it is already part of the picture.
  serve(
    router,
    E.GET_BANNER_CARBON,
    signedIn(world, () => okData(CARBON_BANNERS.map(({ id, image }) => ({ id, image })))),
  )
}
