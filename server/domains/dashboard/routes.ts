/**
 * The managers' dashboards: twenty statistics of one week (Monday to Sunday) and today's people
 * and vehicles. Only dashboard managers are answered; a body that names no whole week, or the
 * wrong kind of week, is refused.
 */
import { signedIn } from '../../protocol/auth'
import { okData, refuse, type Envelope } from '../../protocol/envelope'
import { bodyFields, textField } from '../../protocol/fields'
import type { RouteModule } from '../../protocol/routeModule'
import type { World } from '../../world'
import { serve } from '../../protocol/endpoints'
import type { AnswerOf, Endpoint } from '../../../src/utils/endpoint'
import * as E from '../../../src/utils/api/endpoints/cockpit'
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

type DataOf<E> = AnswerOf<E> extends { data?: infer D } ? D : never

/** A route of managers only. */
const managers = <E extends Endpoint>(world: World, answer: (b: Body) => AnswerOf<E>) =>
  signedIn(world, (ctx, user): AnswerOf<E> =>
    isDashboardManager(user) ? answer(bodyFields(ctx)) : (refuse(500, NOT_A_MANAGER) as AnswerOf<E>),
  )

export const dashboardRoutes: RouteModule = (router, world) => {
  /** A weekly route: the figures of the week its body names. */
  const weekly = <E extends Endpoint>(e: E, kind: WeekKind, figures: (week: F.Week, b: Body) => DataOf<E>) =>
    serve(
      router,
      e,
      managers<E>(world, (b) => {
        const week = weekIn(world, b, kind)
        return ('code' in week ? week : okData(figures(week, b))) as AnswerOf<E>
      }),
    )

  serve(
    router,
    E.GET_TOTAL_DATA,
    managers(world, () => okData(F.realTime(world.now()))),
  )
  weekly(E.GET_ONECARD_RECHARGE_DATA, 'week', F.recharge)
  weekly(E.GET_ONECARD_SUBSIDY_DATA, 'week', F.subsidy)
  weekly(E.GET_PEOPLE_GENERAL_DATA, 'week', F.peoplePassing)
  weekly(E.GET_CAR_GENERAL_DATA, 'week', F.carsPassing)
  weekly(E.GET_DINING_ANALYSIS_DATA, 'week', F.restaurantPay)
  weekly(E.GET_DINING_PEOPLECOUNT_DATA, 'meal', (week, b) => F.diners(week, Number(textField(b.mealType))))
  weekly(E.GET_ORDER_DINING_DATA, 'week', F.orderAmounts)
  weekly(E.GET_ORDER_PEOPLECOUNT_DATA, 'week', F.orderCounts)
  weekly(E.GET_REPAIR_RECRIPT_DATA, 'toType', F.repairs)
  weekly(E.GET_ALL_VISIT_DATA, 'toType', F.visitTotals)
  weekly(E.GET_VISIT_NUMBER_DATA, 'toType', F.visitsPerDay)
  weekly(E.GET_VISIT_DEPT_DATA, 'toType', F.visitsByDepartment)
  weekly(E.GET_MEETING_COUNT_DATA, 'toType', F.meetingsPerHour)
  weekly(E.GET_MEETING_USE_DATA, 'toType', F.meetingsByRoom)
  weekly(E.GET_ORDER_ANALYSIS_DATA, 'toType', F.drugOrders)
  weekly(E.GET_ORDER_DRUGCOUNT_DATA, 'toType', F.drugsPerDay)
  weekly(E.GET_DRUG_ORDER_DATA, 'toType', F.drugsByName)
  weekly(E.GET_GYM_ORDER_COUNT_DATA, 'toType', F.gymPerDay)
  weekly(E.GET_GYM_USE_RANK_DATA, 'toType', F.gymByDepartment)
}
