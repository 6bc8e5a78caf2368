/** Free helpers that pages import one by one. */
import { coinFormatNumber } from './displayFormats'
import { dateHelper, toDate, type DateInput } from './date'

export { jumpGoThirdPage } from './thirdShop'
export { sumAdd, digitsExpand, commonMul } from './exactDecimal'
export { getLessLimitSizeImage, imageSizeIsLessLimitSize, getCanvasImage } from './pictureSize'

/** A segment of a searched text; `key` marks an occurrence of the keyword (drawn red). */
export interface TitleSegment {
  key: boolean
  str: string
}
export type TitleArr = TitleSegment[]

/**
 * The text cut at every occurrence of the keyword, left to right without overlap (case counts).
 * The list always ends with a `key` false segment, empty when the text ends with the keyword.
 * An empty keyword gives the whole text as one segment.
 */
export function searchFontRed(keyword: unknown, text: unknown): TitleArr {
  const key = keyword === undefined || keyword === null ? '' : String(keyword)
  let rest = text === undefined || text === null ? '' : String(text)
  if (!key) return [{ key: false, str: rest }]
  const out: TitleArr = []
  for (let at = rest.indexOf(key); at >= 0; at = rest.indexOf(key)) {
    if (at > 0) out.push({ key: false, str: rest.slice(0, at) })
    out.push({ key: true, str: key })
    rest = rest.slice(at + key.length)
  }
  out.push({ key: false, str: rest })
  return out
}

/** The list cut in order into rows of `size` entries, the last possibly shorter; a size below 1 keeps the list as one row. */
export function splitArray<T>(list: readonly T[], size: number): T[][] {
  if (!Array.isArray(list) || list.length === 0) return []
  const step = Math.floor(size) >= 1 ? Math.floor(size) : list.length
  const rows: T[][] = []
  for (let i = 0; i < list.length; i += step) rows.push(list.slice(i, i + step))
  return rows
}

/** The week number in its year: weeks run Monday to Sunday and week 1 holds 1 January. 0 for an invalid date. */
export function getYearWeek(date: DateInput): number {
  const d = toDate(date)
  if (Number.isNaN(d.getTime())) return 0
  const year = d.getFullYear()
  const jan1Weekday = new Date(year, 0, 1).getDay() || 7
  // whole calendar days, free of the time of day and of summer-time shifts
  const days = Math.round((Date.UTC(year, d.getMonth(), d.getDate()) - Date.UTC(year, 0, 1)) / 86_400_000)
  return Math.ceil((days + jan1Weekday) / 7)
}

/** "YYYY-MM-DD" of the date (today when omitted); the empty text for an invalid date. */
export function getNowDate(date: DateInput = new Date()): string {
  return dateHelper.yyyyMMdd(date)
}

/** A dashboard count: the number 0 for a missing value, else the text of `coinFormatNumber`. */
export function staticsFormatNumber(count: unknown): string | 0 {
  if (!count && count !== 0) return 0
  return coinFormatNumber(count)
}
