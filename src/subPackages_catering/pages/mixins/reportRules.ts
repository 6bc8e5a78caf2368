/** The rules of the dining-report pages: what a row shows, what a tap on a to-do does, and the form's check. */
import type { DiningReport, DiningReportMeal, DiningReportRow, DiningRowDate } from '@/utils/api/catering'

export const OPEN = 1
export const CLOSED = 2
export const NOT_STARTED = 3

/** The list modes: 0 the to-dos, 1 the reports made. */
export type ListMode = 0 | 1

/** The page modes of the form and the detail. */
export const TYPE_CHANGEABLE = 1
export const TYPE_EXPIRED = 2
export const TYPE_NEW = 3
export const TYPE_CHANGE = 4

export const MEAL_NAMES: Record<number, string> = { 1: '早餐', 2: '午餐', 3: '晚餐' }
export const mealName = (mealTime: unknown): string => MEAL_NAMES[Number(mealTime)] ?? ''

const NAME_LENGTH = 10

/** The title cut after 10 characters, with "..." behind when longer. */
export function shortName(name: unknown): string {
  if (typeof name !== 'string') return ''
  const chars = [...name]
  return chars.length > NAME_LENGTH ? `${chars.slice(0, NAME_LENGTH).join('')}...` : name
}

export const reportKind = (row: DiningReportRow): string => ((row.tdiningTodoDateStateVOs?.length ?? 0) > 1 ? '周上报' : '日上报')

/** No date other than closed ones; a row without dates counts so too. */
export const allDatesClosed = (row: DiningReportRow): boolean =>
  !(row.tdiningTodoDateStateVOs ?? []).some((d) => Number(d.isState) !== CLOSED)

/** A to-do that still waits for the user: unreported, a date not closed, the template started. */
export const todoWaiting = (row: DiningReportRow): boolean =>
  Number(row.submitState) === 0 && !allDatesClosed(row) && Number(row.isState) !== NOT_STARTED

export type DateTagLook = 'active' | 'grey' | 'plain'

export function dateTagLook(mode: ListMode, row: DiningReportRow, date: DiningRowDate): DateTagLook {
  const state = Number(date.isState)
  if (mode === 0) return state === OPEN && Number(row.submitState) !== 1 ? 'active' : 'grey'
  return state === OPEN ? 'active' : state === CLOSED ? 'grey' : 'plain'
}

export type TodoTap = { kind: 'modal' } | { kind: 'toast'; text: string } | { kind: 'open' }

/** What a tap on a to-do row does: the first rule that fits decides. */
export function todoTap(row: DiningReportRow): TodoTap {
  const reported = Number(row.submitState) === 1
  const state = Number(row.isState)
  if (reported && state === OPEN) return { kind: 'modal' }
  if (reported && state === CLOSED) return { kind: 'toast', text: '当前报餐已截止' }
  if (allDatesClosed(row)) return { kind: 'toast', text: '本次就餐上报已截止' }
  if (state === NOT_STARTED) return { kind: 'toast', text: '就餐上报未开始' }
  return { kind: 'open' }
}

/** A choice was made: the number 0 or 1. */
const chosen = (meal: DiningReportMeal) => meal.dineOrNot === 0 || meal.dineOrNot === 1

/** Eats, or no choice yet: the canteen row is shown. */
export const showsCanteen = (meal: DiningReportMeal): boolean => meal.dineOrNot !== 0

/** The first fault of the open dates' meals, in order, or undefined when the report may go. */
export function isHintToast(report: DiningReport): string | undefined {
  for (const date of report.tdiningTodoDateVOs ?? []) {
    if (Number(date.isState) !== OPEN) continue
    for (const meal of date.tdiningTodoTimes ?? []) {
      if (!chosen(meal)) return '请完成全部日期的就餐选择'
      if (meal.dineOrNot === 1 && !meal.restaurantName) return '请选择就餐餐厅'
    }
  }
  return undefined
}
