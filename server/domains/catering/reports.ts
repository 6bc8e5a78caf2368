/**
 * Dining-report routes: the user's to-dos and reports, a report's detail, the canteens of a meal
 * and the submit. The server decides what may be reported: an open template, open dates only,
 * a choice for every meal and a canteen that serves the meal.
 */
import { signedIn } from '../../protocol/auth'
import { ok, okData, refuse, type Envelope } from '../../protocol/envelope'
import { bodyFields, pageOf } from '../../protocol/fields'
import type { RequestContext } from '../../protocol/router'
import { domainState, type World } from '../../world'
import type { RouteModule } from '../../protocol/routeModule'
import type { UserRow } from '../../users'
import { cateringOf } from './state'
import { serveReportIcons } from './reportIcons'
import { canteenName, seedReports, type DiningReportRecord, type MealChoice, type ReportTemplate, type ReportsState } from './reportSeed'
import { serve } from '../../protocol/endpoints'
import * as CATERING from '../../../src/utils/api/endpoints/catering'

/**
 * The detail, canteen and submit routes answer with this code. The record list leaves withdrawn
 * templates out instead, while the to-do list still shows them.
 */
export const WITHDRAWN = 206001

/**
 * The routes change what this returns in place, so later calls for the same world must give the
 * same object.
 */
export const reportsOf: (world: World) => ReportsState = domainState(seedReports)

/**
 * The text goes in twice, as the refusal's own text and as the message field, which the tests
 * read.
 */
const refusal = (code: number, text: string): Envelope<never> => refuse(code, text, { message: text })
const withdrawnRefusal = () => refusal(WITHDRAWN, '该就餐上报已被撤回')

/**
 * Without a report the row has a null id and submitState 0. Note that beginDate carries the
 * weekday number, 1 to 7, while the calendar date is in templateDate.
 */
function todoRow(t: ReportTemplate, report: DiningReportRecord | undefined) {
  return {
    templateId: t.id,
    id: report?.id ?? null,
    name: t.name,
    submitState: report ? 1 : 0,
    isState: t.isState,
    beginTime: t.beginTime,
    endTime: t.endTime,
    tdiningTodoDateStateVOs: t.dates.map((d) => ({ isState: d.isState, beginDate: d.weekType, templateDate: d.templateDate })),
  }
}

/** The report as the form shows it: the template with the user's choices, if any. */
function reportBody(world: World, t: ReportTemplate, report: DiningReportRecord | undefined) {
  const restaurants = cateringOf(world).restaurants
  // Canteens repeat across meals and dates; the set keeps each once, so only those serving some
  // meal of this template are listed.
  const used = [...new Set(t.dates.flatMap((d) => d.meals.flatMap((m) => m.restaurantIds)))]
  return {
    id: report?.id ?? null,
    templateId: t.id,
    name: t.name,
    description: t.description,
    tdiningTodoDateVOs: t.dates.map((d) => ({
      weekType: d.weekType,
      templateDate: d.templateDate,
      isState: d.isState,
      submitState: report?.reportedDates.includes(d.templateDate) ? 1 : 0,
      tdiningTodoTimes: d.meals.map((m) => {
        // Choices are keyed by meal entry id. A meal without one gets a null dineOrNot, which must
        // stay distinct from 0, a declined meal.
        const choice = report?.choices[m.id]
        return {
          id: m.id,
          mealTime: m.mealTime,
          dineOrNot: choice?.dineOrNot ?? null,
          restaurantName: choice?.restaurantName ?? '',
          restaurantId: choice?.restaurantId ?? null,
        }
      }),
    })),
    restaurantForReports: restaurants
      .filter((r) => used.includes(r.id))
      .map(({ name, contacts = '', tel = '' }) => ({ name, contacts, tel })),
  }
}

/**
 * Accepts whole numbers and their text form, since path and query values arrive as text: "6101"
 * gives 6101 and "12.5" gives undefined. Blank text is ruled out first because Number would turn
 * it into 0.
 */
const idOf = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isInteger(n) ? n : undefined
}
const param = (ctx: RequestContext, key: string) => (ctx.locals.params as Record<string, string> | undefined)?.[key]
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/**
 * The choices of a submitted report, checked field by field against its template; a text
 * refusal when anything differs from what the template holds or a meal of an open date lacks
 * a sound choice.
 */
export function readSubmission(t: ReportTemplate, body: Record<string, unknown>): Record<number, MealChoice> | string {
  // Dates and meals are compared by position, so they must come back in the template's order and
  // number.
  const MISMATCH = '上报内容与报餐模板不符'
  if (body.name !== t.name || (body.description ?? '') !== t.description) return MISMATCH
  // Only the shape is checked; the canteen list's content is neither compared nor stored.
  if (body.restaurantForReports !== undefined && !Array.isArray(body.restaurantForReports)) return MISMATCH
  const dates = body.tdiningTodoDateVOs
  if (!Array.isArray(dates) || dates.length !== t.dates.length) return MISMATCH
  const choices: Record<number, MealChoice> = {}
  for (const [k, d] of t.dates.entries()) {
    const sent: unknown = dates[k]
    if (!isRecord(sent) || sent.templateDate !== d.templateDate || idOf(sent.weekType) !== d.weekType || idOf(sent.isState) !== d.isState)
      return MISMATCH
    const meals = sent.tdiningTodoTimes
    if (!Array.isArray(meals) || meals.length !== d.meals.length) return MISMATCH
    for (const [j, m] of d.meals.entries()) {
      const meal: unknown = meals[j]
      if (!isRecord(meal) || idOf(meal.id) !== m.id || idOf(meal.mealTime) !== m.mealTime) return MISMATCH
      // Meals of a date that is not open must still match by id and meal time, but their choices
      // are not read, so they cannot change what was reported earlier.
      if (d.isState !== 1) continue
      // Only the numbers 0 and 1 pass; the text "1", null and a missing value are refused.
      if (meal.dineOrNot !== 0 && meal.dineOrNot !== 1) return '请完成全部日期的就餐选择'
      const restaurantId = idOf(meal.restaurantId)
      // Id and name must agree, and the canteen must serve this very meal. Canteen 2 serves lunch
      // only, so it is turned down for a breakfast even with its right name.
      const served =
        restaurantId !== undefined && m.restaurantIds.includes(restaurantId) && meal.restaurantName === canteenName(restaurantId)
      if (meal.dineOrNot === 1 && !served) return '请选择就餐餐厅'
      // a canteen kept behind "不吃" is stored only when it serves the meal
      choices[m.id] = served
        ? { dineOrNot: meal.dineOrNot, restaurantId: restaurantId!, restaurantName: String(meal.restaurantName) }
        : { dineOrNot: meal.dineOrNot, restaurantId: null, restaurantName: '' }
    }
  }
  // Holds entries for open dates only; the submit relies on this when it merges them into an
  // earlier report.
  return choices
}

/**
 * Puts the icons in place, then registers the routes. The helpers fetch the state on each use and
 * find templates and reports by id, and each user has at most one report per template, because the
 * submit updates an existing one.
 */
export const cateringReportRoutes: RouteModule = (router, world) => {
  serveReportIcons(world)
  const state = () => reportsOf(world)
  // An unreadable id becomes undefined, which equals no template's id, so callers get undefined
  // and refuse.
  const templateOf = (id: unknown) => state().templates.find((t) => t.id === idOf(id))
  const reportOf = (user: UserRow, templateId: number) =>
    state().reports.find((r) => r.userId === user.userId && r.templateId === templateId)
  // Gives a refusal for a visitor (tenant -1) and undefined for anyone else, so callers can test
  // it or chain it with ??.
  const staffOnly = (user: UserRow) => (user.tenantId === -1 ? refusal(500, '访客无需就餐上报') : undefined)

  serve(
    router,
    CATERING.DININGTODOLIST,
    signedIn(world, (ctx, user) => {
      // A visitor gets an empty list here rather than a refusal.
      const rows = staffOnly(user)
        ? []
        : state()
            .templates.filter((t) => t.todo)
            .map((t) => todoRow(t, reportOf(user, t.id)))
      return okData(pageOf(rows, ctx.query))
    }),
  )
  serve(
    router,
    CATERING.DININGTODOPAGELIST,
    signedIn(world, (ctx, user) => {
      const expired = idOf(ctx.query.isExpired)
      if (expired !== 1 && expired !== 2) return refusal(500, '记录类型无效')
      const rows = state()
        .reports.filter((r) => r.userId === user.userId)
        .map((r) => ({ r, t: templateOf(r.templateId)! }))
        .filter(({ t }) => !t.withdrawn && (expired === 1 ? t.isState === 1 : t.isState === 2))
        .map(({ r, t }) => ({ ...todoRow(t, r), id: r.id }))
      return okData(pageOf(rows, ctx.query))
    }),
  )
  serve(
    router,
    CATERING.DININLASTDETAIL,
    signedIn(world, (ctx, user) => {
      const t = templateOf(param(ctx, 'templateId'))
      if (!t) return refusal(500, '该就餐上报不存在')
      if (t.withdrawn) return withdrawnRefusal()
      // The refusal wins when there is one; otherwise the form is built, with empty choices if the
      // user has not reported yet.
      return staffOnly(user) ?? okData(reportBody(world, t, reportOf(user, t.id)))
    }),
  )
  serve(
    router,
    CATERING.DININGTODODETAIL,
    signedIn(world, (ctx, user) => {
      const id = idOf(param(ctx, 'reportId'))
      // The owner is part of the search, so another user's report id gets the same answer as one
      // that does not exist.
      const report = state().reports.find((r) => r.id === id && r.userId === user.userId)
      if (!report) return refusal(500, '报餐记录不存在')
      const t = templateOf(report.templateId)!
      return t.withdrawn ? withdrawnRefusal() : okData(reportBody(world, t, report))
    }),
  )
  serve(
    router,
    CATERING.DININGTODORESTAURANTS,
    signedIn(world, (ctx) => {
      const id = idOf(param(ctx, 'mealEntryId'))
      // Entry ids are built from template id, date index and meal time, so an id leads to one
      // template and one meal.
      const t = state().templates.find((x) => x.dates.some((d) => d.meals.some((m) => m.id === id)))
      if (!t) return refusal(500, '餐次不存在')
      if (t.withdrawn) return withdrawnRefusal()
      const meal = t.dates.flatMap((d) => d.meals).find((m) => m.id === id)!
      return okData(meal.restaurantIds.map((r) => ({ id: r, name: canteenName(r) ?? '' })))
    }),
  )
  serve(
    router,
    CATERING.DININGTODOSUBMIT,
    signedIn(world, (ctx, user) => {
      const body = bodyFields(ctx)
      const t = templateOf(body.templateId)
      if (!t) return refusal(500, '该就餐上报不存在')
      if (t.withdrawn) return withdrawnRefusal()
      const refused = staffOnly(user)
      if (refused) return refused
      if (t.isState === 3) return refusal(500, '就餐上报未开始')
      if (t.isState !== 1) return refusal(500, '当前报餐已截止')
      const held = reportOf(user, t.id)
      // A first report carries a null id, as the detail route gives it; a missing or empty one
      // counts the same.
      const sentId = body.id === null || body.id === undefined || body.id === '' ? undefined : idOf(body.id)
      // With report 6001 held, sending 6001 or no id updates it and sending 7 is refused. With
      // none held, any readable id is refused.
      if (sentId !== held?.id && !(sentId === undefined && held)) return refusal(500, '报餐记录不存在')
      // A template can be open while all its dates are closed, like the seeded 304; storing would
      // then record a report with no dates.
      if (!t.dates.some((d) => d.isState === 1)) return refusal(500, '当前没有可上报的日期')
      const choices = readSubmission(t, body)
      if (typeof choices === 'string') return refusal(500, choices)
      const open = t.dates.filter((d) => d.isState === 1).map((d) => d.templateDate)
      if (held) {
        // Only open meals are overwritten, so choices for dates that have closed since stay as
        // reported.
        Object.assign(held.choices, choices)
        // The set keeps a date once when it is reported again.
        held.reportedDates = [...new Set([...held.reportedDates, ...open])]
      } else {
        state().reports.push({ id: state().nextReportId++, templateId: t.id, userId: user.userId, choices, reportedDates: open })
      }
      return ok()
    }),
  )
}
