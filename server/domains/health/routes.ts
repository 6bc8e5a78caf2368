/**
 * Daily health report routes: the last report, a new report (one a day: a second replaces the
 * day's) and a month of records laid out by the cells of a Monday-first month page. Every report
 * is the signed-in user's, whatever user id the phone sends.
 */
import { signedIn } from '../../protocol/auth'
import { ok, okData, refuse } from '../../protocol/envelope'
import { bodyFields, textField } from '../../protocol/fields'
import { zoneDayText, zoneTimeText } from '../../clock'
import type { RouteModule } from '../../protocol/routeModule'
import { serve } from '../../protocol/endpoints'
import * as E from '../../../src/utils/api/endpoints/health'
import { QUESTIONS, shiftDay, weekdayOf, type Answers, type DayReport } from './seed'
import { reportsOf } from './state'
import { serveHealthIcons } from './icons'

export const NO_STATEMENT = '请先勾选承诺声明'
export const BAD_ANSWER = '请完整回答全部问题'
export const BAD_MONTH = '日期格式不正确'

const REPORTED = 1
const NOT_REPORTED = 2

const answersOf = (r: DayReport): Answers => Object.fromEntries(QUESTIONS.map((q) => [q, r[q]])) as Answers

/** The cells of the month page that begins on `first`: the previous month's last days up to the first Monday, then to the last Sunday. */
export function monthCells(first: string): { day: string; own: boolean }[] {
  const month = first.slice(0, 7)
  const cells: { day: string; own: boolean }[] = []
  let day = shiftDay(first, 1 - weekdayOf(first))
  while (day.slice(0, 7) <= month || weekdayOf(day) !== 1) {
    cells.push({ day, own: day.slice(0, 7) === month })
    day = shiftDay(day, 1)
  }
  return cells
}

export const healthRoutes: RouteModule = (router, world) => {
  serveHealthIcons(world)
  serve(
    router,
    E.GET_HEALTH_DETAIL,
    signedIn(world, (_ctx, user) => {
      const reports = reportsOf(world, user.userId)
      const last = [...reports.keys()].sort().at(-1)
      return okData(last ? { id: user.userId, ...answersOf(reports.get(last)!) } : null)
    }),
  )

  serve(
    router,
    E.HEALTH_REPORT,
    signedIn(world, (ctx, user) => {
      const b = bodyFields(ctx)
      if (textField(b.checkStatement) !== '1') return refuse(500, NO_STATEMENT, { message: NO_STATEMENT })
      const answers = QUESTIONS.map((q) => textField(b[q]))
      if (!answers.every((a) => a === '0' || a === '1')) return refuse(500, BAD_ANSWER, { message: BAD_ANSWER })
      const report = Object.fromEntries(QUESTIONS.map((q, i) => [q, Number(answers[i])])) as Answers
      reportsOf(world, user.userId).set(zoneDayText(world.now()), { ...report, gmtCreate: zoneTimeText(world.now()) })
      return ok({ message: '上报成功' })
    }),
  )

  serve(
    router,
    E.GET_HEALTH_RECORDS,
    signedIn(world, (ctx, user) => {
      const first = textField(bodyFields(ctx).date)
      if (!/^\d{4}-(0[1-9]|1[0-2])-01$/.test(first)) return refuse(500, BAD_MONTH)
      const reports = reportsOf(world, user.userId)
      const today = zoneDayText(world.now())
      let reported = 0
      let notReport = 0
      const records = monthCells(first).map(({ day, own }) => {
        if (!own) return {}
        const report = reports.get(day)
        if (report && day <= today) {
          reported++
          return { state: REPORTED, detailVO: { ...answersOf(report), gmtCreate: report.gmtCreate } }
        }
        if (day <= today && weekdayOf(day) <= 5) {
          notReport++
          return { state: NOT_REPORTED }
        }
        return { state: 0 }
      })
      return okData({ records, totalReported: reported + notReport, reported, notReport })
    }),
  )
}
