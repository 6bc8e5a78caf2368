/**
 * Seeded dining-report templates, dated from the stand-in's clock: an open weekly template not
 * reported yet, an open daily one already reported, a closed one reported, one whose dates have
 * all passed, one not started, one withdrawn, and a dozen past weeks reported (two pages of records).
 */
import type { World } from '../../world'
import { DINING_TEMPLATE_ID } from '../messages/seed'
import { dayText } from './seed'
import { parseZoneTime, zoneParts } from '../../clock'

/** 1 open, 2 closed (deadline passed), 3 not started. */
export type ReportState = 1 | 2 | 3

/** 1 breakfast, 2 lunch, 3 dinner. */
export type MealTime = 1 | 2 | 3

export interface TemplateMeal {
  /** The meal entry's id: asks for its canteens. */
  id: number
  mealTime: MealTime
  /** The canteens that serve it, by restaurant id. */
  restaurantIds: number[]
}

export interface TemplateDate {
  /** "YYYY-MM-DD". */
  templateDate: string
  /** 1 Monday to 7 Sunday. */
  weekType: number
  isState: ReportState
  meals: TemplateMeal[]
}

export interface ReportTemplate {
  id: number
  name: string
  description: string
  isState: ReportState
  /** "YYYY-MM-DD hh:mm:ss". */
  beginTime: string
  endTime: string
  dates: TemplateDate[]
  /** Listed among the user's to-dos. */
  todo: boolean
  /** Taken back by the canteens: every request about it is refused with 206001. */
  withdrawn: boolean
}

export interface MealChoice {
  /** 1 eats, 0 does not. */
  dineOrNot: 0 | 1
  restaurantId: number | null
  restaurantName: string
}

export interface DiningReportRecord {
  id: number
  templateId: number
  userId: number
  /** By meal entry id. */
  choices: Record<number, MealChoice>
  /** The dates reported, by "YYYY-MM-DD". */
  reportedDates: string[]
}

export interface ReportsState {
  templates: ReportTemplate[]
  reports: DiningReportRecord[]
  nextReportId: number
}

const MEAL_CANTEENS: Record<MealTime, number[]> = { 1: [1], 2: [1, 2, 3], 3: [1, 3] }
const CANTEEN_NAMES: Record<number, string> = { 1: '机关一食堂', 2: '机关二食堂', 3: '东区餐厅' }

const weekdayOf = (day: string) => zoneParts(parseZoneTime(day)).weekday || 7

function template(
  now: number,
  id: number,
  name: string,
  isState: ReportState,
  dates: [offset: number, state: ReportState][],
  meals: MealTime[],
  extra: Partial<ReportTemplate> = {},
): ReportTemplate {
  const first = dates[0]?.[0] ?? 0
  return {
    id,
    name,
    description: '请于截止时间前完成上报，食堂将按上报人数备餐。',
    isState,
    beginTime: `${dayText(now, first - 3)} 08:00:00`,
    endTime: `${dayText(now, first - 1)} 16:00:00`,
    dates: dates.map(([offset, state], k) => {
      const templateDate = dayText(now, offset)
      return {
        templateDate,
        weekType: weekdayOf(templateDate),
        isState: state,
        meals: meals.map((mealTime) => ({ id: id * 100 + k * 10 + mealTime, mealTime, restaurantIds: MEAL_CANTEENS[mealTime] })),
      }
    }),
    todo: true,
    withdrawn: false,
    ...extra,
  }
}

const ALL_MEALS: MealTime[] = [1, 2, 3]
const span = (from: number, count: number, state: ReportState): [number, ReportState][] =>
  Array.from({ length: count }, (_, k) => [from + k, state])

/** Every meal of the given dates eaten in the first canteen that serves it, lunch skipped on the last date. */
function eatenReport(id: number, t: ReportTemplate, userId: number, dates = t.dates): DiningReportRecord {
  const choices: Record<number, MealChoice> = {}
  dates.forEach((d, k) =>
    d.meals.forEach((m) => {
      const skip = k === dates.length - 1 && m.mealTime === 2
      const restaurantId = m.restaurantIds[0]
      choices[m.id] = { dineOrNot: skip ? 0 : 1, restaurantId, restaurantName: CANTEEN_NAMES[restaurantId] }
    }),
  )
  return { id, templateId: t.id, userId, choices, reportedDates: dates.map((d) => d.templateDate) }
}

export function canteenName(restaurantId: number): string | undefined {
  return CANTEEN_NAMES[restaurantId]
}

export function seedReports(world: World): ReportsState {
  const now = world.now()
  const staff = world.users.find((u) => u.phonenumber === '13800000001')!.userId
  const weekly = template(now, DINING_TEMPLATE_ID, '三月工作餐统计', 1, [...span(-2, 2, 2), ...span(1, 3, 1)], ALL_MEALS)
  const daily = template(now, 6102, '加班餐统计', 1, [[1, 1]], [2])
  const closed = template(now, 303, '上周就餐上报', 2, span(-9, 5, 2), ALL_MEALS)
  const passed = template(now, 304, '端午假期报餐', 1, [[-1, 2]], ALL_MEALS)
  const coming = template(now, 305, '第四周机关食堂就餐情况上报', 3, span(7, 5, 3), ALL_MEALS)
  const withdrawn = template(now, 306, '临时加餐上报', 1, [[2, 1]], [3], { withdrawn: true })
  const past = Array.from({ length: 12 }, (_, k) =>
    template(now, 320 + k, `第${k + 1}期就餐上报`, 2, span(-16 - 7 * k, 5, 2), ALL_MEALS, { todo: false }),
  )
  return {
    templates: [weekly, daily, closed, passed, coming, withdrawn, ...past],
    reports: [
      eatenReport(5001, daily, staff),
      // the last date of that week went unreported
      eatenReport(5002, closed, staff, closed.dates.slice(0, 4)),
      ...past.map((t, k) => eatenReport(5003 + k, t, staff)),
    ],
    nextReportId: 6001,
  }
}
