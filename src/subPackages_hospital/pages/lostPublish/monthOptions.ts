/** The administrators' month filter: "全部月份", then the current month and the earlier ones that the month count reaches. */
import type { ResponseEnvelope } from '@/utils/request'
import { succeeded } from '@/utils/request'
import { dateHelper } from '@/utils/date'

export interface MonthOption {
  /** "2024年05月". */
  text: string
  /** "2024-05"; empty for every month. */
  value: string
}

export const ALL_MONTHS: MonthOption = Object.freeze({ text: '全部月份', value: '' })
/** The month count when its answer carries another code or the request is refused. */
export const DEFAULT_MONTH_COUNT = 10

/** "全部月份" first, then the months from the current one back `count` months, newest first. */
export function monthOptions(count: number): MonthOption[] {
  const months: MonthOption[] = []
  for (let offset = count; offset >= 0; offset--) {
    const text = dateHelper.getDate('month', -offset) ?? ''
    months.unshift({ text, value: text.replace('年', '-').replace('月', '') })
  }
  return [ALL_MONTHS, ...months]
}

/** The month count of an answer: its `data` on code 200 (a whole number, at least 0), else the default. */
export function monthCountOf(answer: ResponseEnvelope<unknown>): number {
  if (!succeeded(answer)) return DEFAULT_MONTH_COUNT
  const count = Math.floor(Number(answer.data))
  return Number.isFinite(count) && count > 0 ? count : 0
}
