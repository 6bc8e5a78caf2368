/** The cockpit's week: the period it asks for and the label it shows. */
import { getYearWeek } from '@/utils/common'
import { isoWeekPeriod } from '@/utils/date'

export interface WeekChoice {
  /** The day picked, "YYYY-MM-DD". */
  weekDate: string
  /** The label without its trailing "周": the day's calendar year, "-" and its week number in that year. */
  textDate: string
  /** Monday and Sunday of the ISO week that holds the day. */
  weekStartDate: string
  weekEndDate: string
}

/**
 * The week of a day picked as "YYYY-MM-DD". The label counts weeks within the calendar year,
 * the period is the ISO week, so the two differ around New Year (2021-01-01 is "2021-1" but asks
 * for 2020-12-28 to 2021-01-03).
 */
export function weekOf(day: string): WeekChoice {
  const { start, end } = isoWeekPeriod(day)
  return { weekDate: day, textDate: `${day.split('-')[0]}-${getYearWeek(day)}`, weekStartDate: start, weekEndDate: end }
}
