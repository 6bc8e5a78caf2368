/**
 * The managers' dashboards: twenty statistics of one week (Monday to Sunday) and today's people
 * and vehicles. Only dashboard managers are answered; a body that names no whole week, or the
 * wrong kind of week, is refused.
 */
import { signedIn } from '../../protocol/auth'
import { okData, refuse, type Envelope } from '../../protocol/envelope'
import { bodyFields, textField } from '../../protocol/fields'
import type { RouteModule } from '../index'
import type { World } from '../../world'
import type { UserRow } from '../account/seed'
import { parseZoneTime, zoneParts } from '../../clock'
import * as F from './figures'
import { isDashboardManager } from './managers'

export const NOT_A_MANAGER = '您暂无数据统计查看权限'
export const BAD_WEEK = '统计时间无效'

type Body = Record<string, unknown>
/** How a route's body names its week: plain, with `toType` 1, or with a meal. */
type WeekKind = 'week' | 'toType' | 'meal'

const isDay = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text) && F.dayAfter(text, 0) === text
const same = (v: unknown, n: number) => textField(v) === String(n)

/** The week the body names, or the refusal. */
function weekIn(world: World, b: Body, kind: WeekKind): F.Week | Envelope {
  const start = textField(b.starttime)
  const end = textField(b.endtime)
  const whole = isDay(start) && isDay(end) && zoneParts(parseZoneTime(start)).weekday === 1 && F.dayAfter(start, 6) === end
  if (!same(b.type, 0) || !whole) return refuse(500, BAD_WEEK)
  if (kind === 'toType' && !same(b.toType, 1)) return refuse(500, BAD_WEEK)
  if (kind === 'meal' && ![1, 2, 3].some((m) => same(b.mealType, m))) return refuse(500, '餐次无效')
  return F.weekOf(start, world.now())
}

/** A route of managers only. */
const managers = (world: World, answer: (user: UserRow, b: Body) => Envelope) =>
  signedIn(world, (ctx, user) => (isDashboardManager(user) ? answer(user, bodyFields(ctx)) : refuse(500, NOT_A_MANAGER)))

/** A weekly route: its figures of the week the body names. */
const weekly = (world: World, kind: WeekKind, figures: (week: F.Week, b: Body) => unknown) =>
  managers(world, (_user, b) => {
    const week = weekIn(world, b, kind)
    return 'code' in week ? week : okData(figures(week, b))
  })

const ROUTES: [path: string, kind: WeekKind, figures: (week: F.Week, b: Body) => unknown][] = [
  ['/dashboard/webhome/getIntegralRechargeCount', 'week', F.recharge],
  ['/dashboard/webhome/getIntegralSubsidyCount', 'week', F.subsidy],
  ['/dashboard/webhome/getNumberOfTrafficRecords', 'week', F.peoplePassing],
  ['/dashboard/webhome/getNumberOfVehiclePassingRecords', 'week', F.carsPassing],
  ['/dashboard/webhome/getRestaurantPayCount', 'week', F.restaurantPay],
  ['/dashboard/webhome/getNumberOfDiners', 'meal', (week, b) => F.diners(week, Number(textField(b.mealType)))],
  ['/dashboard/meal/order/getOrderCounter', 'week', F.orderAmounts],
  ['/dashboard/meal/order/getCounter', 'week', F.orderCounts],
  ['/dashboard/property/repair/mini/receiveStatic', 'toType', F.repairs],
  ['/dashboard/visit/homePage/visitType', 'toType', F.visitTotals],
  ['/dashboard/visit/homePage/visitCont', 'toType', F.visitsPerDay],
  ['/dashboard/visit/homePage/visitByDept', 'toType', F.visitsByDepartment],
  ['/dashboard/visit/homePage/meetingCount', 'toType', F.meetingsPerHour],
  ['/dashboard/visit/homePage/meetingByDept', 'toType', F.meetingsByRoom],
  ['/dashboard/drug/homePage/drugOrder', 'toType', F.drugOrders],
  ['/dashboard/drug/homePage/drugCount', 'toType', F.drugsPerDay],
  ['/dashboard/drug/homePage/drugList', 'toType', F.drugsByName],
  ['/dashboard/gym/homePage/gymCount', 'toType', F.gymPerDay],
  ['/dashboard/gym/homePage/gymByDept', 'toType', F.gymByDepartment],
]

export const dashboardRoutes: RouteModule = (router, world) => {
  router.post(
    '/dashboard/webhome/getRealTimeStatistics',
    managers(world, () => okData(F.realTime(world.now()))),
  )
  for (const [path, kind, figures] of ROUTES) router.post(path, weekly(world, kind, figures))
}
