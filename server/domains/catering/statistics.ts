/**
 * Consumption statements and dining dynamics. The figures are worked out from the date, so
 * every day of the past has its own; today differs from yesterday by a seeded change per scene
 * (fewer, the same, more), and a day after today is refused.
 */
import { signedIn } from '../../protocol/auth'
import { okData, refuse, type Envelope } from '../../protocol/envelope'
import { bodyFields, pageOf, textField } from '../../protocol/fields'
import type { RouteModule } from '../../protocol/routeModule'
import type { World } from '../../world'
import { cateringOf } from './state'
import { dayText } from './seed'
import { parseZoneTime, zoneClockText } from '../../clock'
import { serve, type Served } from '../../protocol/endpoints'
import type { Endpoint } from '../../../src/utils/endpoint'
import type { MealTimes } from '../../../src/utils/api/cateringReports'
import * as CATERING from '../../../src/utils/api/endpoints/catering'

interface Scene {
  sceneId: number
  sceneName: string
  /** 1 counted by meals, 2 by forenoon and afternoon. */
  sceneType: 1 | 2
  /** 2: the statement carries amounts. */
  type: 1 | 2
  /** Today's count against yesterday's. */
  changeToday: number
  /** Yuan per consumption. */
  price: number
}

/**
 * `changeToday` may be negative, but must stay above -8, the smallest count a part can have, to
 * keep today's last count positive. The scene of type 1 has price 0 because its statement carries
 * no amounts.
 */
export const SCENES: readonly Scene[] = [
  { sceneId: 11, sceneName: '机关一食堂', sceneType: 1, type: 2, changeToday: -3, price: 12 },
  { sceneId: 12, sceneName: '职工超市', sceneType: 2, type: 2, changeToday: 0, price: 25.5 },
  { sceneId: 13, sceneName: '东区餐厅（计次）', sceneType: 1, type: 1, changeToday: 5, price: 0 },
]

const PART_NAMES: Record<1 | 2, string[]> = { 1: ['早餐', '午餐', '晚餐'], 2: ['上午', '下午'] }
/**
 * Starting hours, matched by index with `PART_NAMES`; both lists of a scene type must keep the
 * same length.
 */
const PART_HOURS: Record<1 | 2, number[]> = { 1: [7, 11, 17], 2: [9, 14] }
const NAMES = ['张晓明', '李想', '王磊', '赵敏', '陈思远', '周明', '吴芳', '郑涛', '孙丽', '刘洋']

const DAY_MS = 86_400_000
/**
 * Whole days since 1970-01-01, read as UTC so that neighbouring days differ by exactly 1 whatever
 * the server's own zone.
 */
const dayNumber = (day: string) => Math.round(new Date(`${day}T00:00:00Z`).getTime() / DAY_MS)

/** The counts of each meal or half-day of a scene on a day ("YYYY-MM-DD"). */
function partCounts(world: World, scene: Scene, day: string): number[] {
  const n = dayNumber(day)
  // A fixed formula instead of random numbers, so repeated requests agree. Part k lies between 8
  // and 8 + 12 * (k + 1). For scene 11 on 2024-03-05, n is 19787, the remainders are 5, 10 and 2,
  // and the counts are 13, 28 and 14.
  const base = PART_NAMES[scene.sceneType].map((_, k) => 8 + ((n * 7 + k * 5 + scene.sceneId) % 13) * (k + 1))
  // Past days end here. Today calls the function once more for yesterday, which takes this exit,
  // so the recursion is one level deep.
  if (day !== dayText(world.now())) return base
  // today: yesterday's figures moved by the scene's seeded change
  const yesterday = partCounts(world, scene, dayText(world.now(), -1))
  // Only the last part moves, so the day's total differs from yesterday's by exactly
  // `changeToday`.
  return yesterday.map((c, k) => (k === yesterday.length - 1 ? c + scene.changeToday : c))
}

/**
 * Rounds to whole cents, which removes the stray digits of floating-point products and sums.
 */
const money = (n: number) => Math.round(n * 100) / 100

function statement(world: World, scene: Scene, day: string) {
  const counts = partCounts(world, scene, day)
  // The day before goes through the same function as the day itself, so for today the increase
  // equals the scene's `changeToday`: -3 persons and -36 yuan for scene 11.
  const before = partCounts(world, scene, dayText(parseZoneTime(day), -1))
  const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0)
  const amounts = counts.map((c) => money(c * scene.price))
  // The field names depend on the scene type. Where the scene carries no amounts, the amount
  // fields are left out altogether, not sent as 0.
  const parts =
    scene.sceneType === 1
      ? {
          breakfastPersonTimes: counts[0],
          lunchPersonTimes: counts[1],
          dinnerPersonTimes: counts[2],
          ...(scene.type === 2 ? { breakfastAccount: amounts[0], lunchAccount: amounts[1], dinnerAccount: amounts[2] } : {}),
        }
      : {
          forenoonPersonTimes: counts[0],
          afterPersonTimes: counts[1],
          ...(scene.type === 2 ? { forenoonAccount: amounts[0], afterAccount: amounts[1] } : {}),
        }
  // A past day is complete and is stamped 23:59; today carries the current hour and minute.
  return {
    type: scene.type,
    sceneType: scene.sceneType,
    personCount: sum(counts),
    increasePersonCount: sum(counts) - sum(before),
    ...(scene.type === 2 ? { moneyCount: money(sum(amounts)), increaseMoneyCount: money((sum(counts) - sum(before)) * scene.price) } : {}),
    ...parts,
    updateTime: `${day} ${day === dayText(world.now()) ? zoneClockText(world.now()).slice(0, 5) : '23:59'}`,
  }
}

/**
 * Text that is no number becomes NaN, which equals nothing, so it fails the equality checks below
 * without a test of its own.
 */
const idOf = (v: unknown) => Number(textField(v))

/** The scene and day a statement request names, or the refusal. */
function statementQuery(world: World, b: Record<string, unknown>): { scene: Scene; day: string } | Envelope<never> {
  const scene = SCENES.find((s) => s.sceneId === idOf(b.sceneId))
  // The scene type sent must agree with the scene's own, since it decides which fields the
  // statement has.
  if (!scene || idOf(b.sceneType) !== scene.sceneType) return refuse(500, '消费场景不存在', { message: '消费场景不存在' })
  const day = textField(b.statementTime)
  // The shape is checked first because the comparison with today is one of text, which follows the
  // calendar only for full "YYYY-MM-DD" values.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || day > dayText(world.now())) return refuse(500, '统计日期无效', { message: '统计日期无效' })
  return { scene, day }
}

/**
 * Builds one row per counted visit from the same `partCounts`, so the detail list and the
 * statement agree. `part` counts from 1; undefined takes every part.
 */
function consumptions(world: World, scene: Scene, day: string, part: number | undefined) {
  const counts = partCounts(world, scene, day)
  return counts.flatMap((count, k) =>
    part !== undefined && part !== k + 1
      ? []
      : Array.from({ length: count }, (_, i) => {
          const minute = (i * 3) % 60
          // Visits follow each other every three minutes from the part's starting hour: row 25 of
          // lunch is 75 minutes after 11:00, at 12:15.
          const hour = PART_HOURS[scene.sceneType][k] + Math.floor((i * 3) / 60)
          const what = PART_NAMES[scene.sceneType][k]
          return {
            userName: NAMES[(i + k) % NAMES.length],
            consumeTime: `${day} ${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`,
            consumeDes: scene.type === 2 ? `${what} 消费${scene.price.toFixed(2)}元` : `${what} 就餐1次`,
          }
        }),
  )
}

// Dining dynamics: meal times by restaurant (the second restaurant keeps none)
const MEAL_TIMES: Record<number, MealTimes> = {
  1: { breakfastStart: '07:00', breakfastEnd: '09:00', lunchStart: '11:00', lunchEnd: '13:00', dinnerStart: '17:00', dinnerEnd: '19:00' },
  3: { breakfastStart: '07:30', breakfastEnd: '09:00', lunchStart: '11:30', lunchEnd: '13:30', dinnerStart: '17:30', dinnerEnd: '19:30' },
}
/**
 * The starts of `MEAL_TIMES` in decimal hours, 7.5 being 07:30. Both tables need the same
 * restaurant ids, as the route tests one and `dynamic` reads the other.
 */
const MEAL_STARTS: Record<number, [number, number, number]> = { 1: [7, 11, 17], 3: [7.5, 11.5, 17.5] }
/**
 * Rounding the minutes matters: five minutes past eleven is 11.0833 in hours, and its fraction
 * times 60 can fall just short of 5.
 */
const clock = (hours: number) => `${String(Math.floor(hours)).padStart(2, '0')}:${String(Math.round((hours % 1) * 60)).padStart(2, '0')}`

/** The seven days the page offers, as MM.DD, oldest first. */
const lastSevenDays = (world: World) =>
  Array.from({ length: 7 }, (_, k) =>
    dayText(world.now(), k - 6)
      .slice(5)
      .replace('-', '.'),
  )

function dynamic(restaurantId: number, meal: number, date: string) {
  // the east restaurant serves no breakfast
  if (restaurantId === 3 && meal === 1) return { axis: [], map: {}, height: '', low: '' }
  const start = MEAL_STARTS[restaurantId][meal - 1]
  // The date without its dot is the base: "03.05" gives 305, and with meal 2 at restaurant 1 the
  // seed is 305 + 34 + 1 = 340.
  const seed = Number(date.replace('.', '')) + meal * 17 + restaurantId
  // Twenty-five labels five minutes apart span two hours, both ends included: 11:00 to 13:00 for a
  // start of 11.
  const labels = Array.from({ length: 25 }, (_, k) => clock(start + (k * 5) / 60))
  // A sine arch peaking at 40 in the middle, plus a seeded shift of -2 to 6. The clamp keeps the
  // ends, where the arch is near 0, from going negative.
  const counts = labels.map((_, k) => Math.max(0, Math.round(40 * Math.sin((Math.PI * k) / 24) + ((seed * (k + 3)) % 9) - 2)))
  const peak = counts.indexOf(Math.max(...counts))
  // The two ends are left out, as they are naturally low. Searching from index 1 keeps an equal
  // first count from being found instead.
  const low = counts.indexOf(Math.min(...counts.slice(1, -1)), 1)
  const map = Object.fromEntries(labels.map((l, k) => [l, counts[k]]))
  // the server repeats a label where two counts fell into one interval
  const axis = [...labels.slice(0, 3), labels[2], ...labels.slice(3)]
  // Each range reaches one label to either side, so a peak at 12:00 reads "11:55-12:05"; the
  // clamps keep it within the labels.
  return {
    axis,
    map,
    height: `${labels[Math.max(0, peak - 1)]}-${labels[Math.min(labels.length - 1, peak + 1)]}`,
    low: `${labels[Math.max(0, low - 1)]}-${labels[Math.min(labels.length - 1, low + 1)]}`,
  }
}

export const cateringStatisticsRoutes: RouteModule = (router, world) => {
  const route = <X extends Endpoint>(e: X, handler: (b: Record<string, unknown>) => Served<X>) =>
    serve(
      router,
      e,
      signedIn(world, (ctx) => handler(bodyFields(ctx))),
    )

  route(CATERING.SCENELIST, () => okData(SCENES.map(({ sceneId, sceneName, sceneType }) => ({ sceneId, sceneName, sceneType }))))
  route(CATERING.GETRESTATEMENT, (b) => {
    const q = statementQuery(world, b)
    // Only a refusal has a `code` field, so its presence tells the two results of `statementQuery`
    // apart.
    return 'code' in q ? q : okData(statement(world, q.scene, q.day))
  })
  route(CATERING.RESTATEMENTDETAILLIST, (b) => {
    const q = statementQuery(world, b)
    if ('code' in q) return q
    const part = b.mealTime === undefined ? undefined : idOf(b.mealTime)
    // Written as a negated range so that NaN is refused too. A scene of meals allows 1 to 3, one
    // of half-days only 1 and 2.
    if (part !== undefined && !(part >= 1 && part <= PART_NAMES[q.scene.sceneType].length && Number.isInteger(part)))
      return refuse(500, '餐次无效', { message: '餐次无效' })
    if (idOf(b.type) !== q.scene.type) return refuse(500, '统计类型无效', { message: '统计类型无效' })
    return okData(pageOf(consumptions(world, q.scene, q.day, part), b))
  })

  route(CATERING.GET_MEAL_TIME, (b) => {
    const id = idOf(b.restaurantId)
    if (!cateringOf(world).restaurants.some((r) => r.id === id)) return refuse(500, '餐厅不存在', { message: '餐厅不存在' })
    // A known restaurant without meal times is answered with null, not refused.
    return okData(MEAL_TIMES[id] ?? null)
  })
  route(CATERING.GET_RESTAURANT_DYNAMIC, (b) => {
    const id = idOf(b.diningId)
    const meal = idOf(b.mealtype)
    const date = textField(b.date)
    if (!cateringOf(world).restaurants.some((r) => r.id === id)) return refuse(500, '餐厅不存在', { message: '餐厅不存在' })
    if (![1, 2, 3].includes(meal)) return refuse(500, '餐次无效', { message: '餐次无效' })
    if (!lastSevenDays(world).includes(date)) return refuse(500, '日期无效', { message: '日期无效' })
    // Must come before `dynamic`, which indexes `MEAL_STARTS` by this id and would throw for a
    // restaurant that keeps no times.
    if (!MEAL_TIMES[id]) return okData({ axis: [], map: {}, height: '', low: '' })
    return okData(dynamic(id, meal, date))
  })
}
