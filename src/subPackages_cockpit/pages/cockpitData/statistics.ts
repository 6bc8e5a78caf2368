/**
 * What the cockpit makes of its answers: rows of a dictionary answer, line data, ranked rows and
 * the figures written into its donuts. Plain functions over plain data.
 */
import { staticsFormatNumber, sumAdd } from '@/utils/common'
import { numericValue } from '@/utils/displayFormats'
import { centreTitle, copyOption, type DonutOption, type LineOption, type RankRow } from './constants'

/** A labelled count; null where the answer's value is no number. */
export interface CountRow {
  name: string
  count: number | null
}

/** A row of a series answer, as it comes. */
export interface SeriesRow {
  name: string
  count: unknown
}

const isObject = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value)

/** The answer's `data` when it is an object of named figures (the totals form). */
export const totalsOf = (data: unknown): Record<string, unknown> | undefined => (isObject(data) ? data : undefined)

/** The `fields` list of a series answer; undefined when there is none. */
export function seriesOf(data: unknown): SeriesRow[] | undefined {
  const fields = isObject(data) ? data.fields : undefined
  return Array.isArray(fields) ? fields.filter(isObject).map((row) => ({ name: String(row.name ?? ''), count: row.count })) : undefined
}

/** A count read as a whole number: the leading digits of its text with an optional sign, any fraction dropped. */
export function readCount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null
  if (typeof value !== 'string') return null
  const digits = /^\s*([+-]?\d+)/.exec(value)
  return digits ? Number(digits[1]) : null
}

const PLAIN_WHOLE = /^(0|[1-9]\d*)$/
const byValue = (a: string, b: string) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0)

/** The first element of a dictionary answer (an empty list is an empty one); undefined when `data` is no list. */
export function dictionaryOf(data: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(data)) return undefined
  return isObject(data[0]) ? data[0] : {}
}

/**
 * The rows of a dictionary answer: keys that are plain whole numbers first, rising, then the
 * other keys in the answer's order; undefined when `data` is no list.
 */
export function dictionaryRows(data: unknown): CountRow[] | undefined {
  const dictionary = dictionaryOf(data)
  if (!dictionary) return undefined
  const keys = Object.keys(dictionary)
  const ordered = [...keys.filter((k) => PLAIN_WHOLE.test(k)).sort(byValue), ...keys.filter((k) => !PLAIN_WHOLE.test(k))]
  return ordered.map((name) => ({ name, count: readCount(dictionary[name]) }))
}

/** The labels and the values of rows, in row order. */
export function commonLineData(rows: readonly { name: string; count: unknown }[]): { xList: string[]; yList: unknown[] } {
  return { xList: rows.map((r) => r.name), yList: rows.map((r) => r.count) }
}

/** A full copy of a line option with the rows as its categories and values. */
export function filledLine(option: LineOption, rows: readonly { name: string; count: unknown }[]): LineOption {
  const { xList, yList } = commonLineData(rows)
  const copy = copyOption(option)
  copy.xAxis.data = xList
  copy.series[0].data = yList as LineOption['series'][0]['data']
  return copy
}

/** The sum of the rows' counts from 0; a count that is no number adds 0. */
export const sumCounts = (rows: readonly CountRow[]): number => rows.reduce<number>((sum, r) => sumAdd(sum, r.count ?? 0), 0)

const RANKED = 10

/**
 * The ten greatest rows, greatest first (equal counts keep their order), each with its share of
 * the greatest count in per cent. A count that is no number ranks as 0 after all the numbers.
 */
export function commonRankData(rows: readonly { name: string; count: unknown }[]): RankRow[] {
  const read = rows.map((r) => ({
    name: r.name,
    count: typeof r.count === 'number' && Number.isFinite(r.count) ? r.count : readCount(r.count),
  }))
  const numbers = read.filter((r): r is { name: string; count: number } => r.count !== null).sort((a, b) => b.count - a.count)
  const others = read.filter((r) => r.count === null).map((r) => ({ name: r.name, count: 0 }))
  const ranked = [...numbers, ...others].slice(0, RANKED)
  const top = ranked[0]?.count ?? 0
  // a negative count fills nothing, as a bar cannot be less than empty
  return ranked.map((r) => ({ ...r, percent: top > 0 ? Math.max(0, (r.count * 100) / top) : 0 }))
}

type Figures = Record<string, unknown>

const setSegment = (option: DonutOption, position: number, value: unknown, name?: string) => {
  const segment = option.series[0].data[position - 1]
  segment.value = value as number
  if (name !== undefined) segment.name = name
}

/** The recharge figures as segment 2 of the two summary donuts, named with their formatted figure. */
export function writeRecharge(grant: DonutOption, consume: DonutOption, recharge: Figures): void {
  setSegment(grant, 2, recharge.totalPerson, `个人充值${staticsFormatNumber(recharge.totalPerson)}`)
  setSegment(consume, 2, recharge.totalNum, `个人充值${staticsFormatNumber(recharge.totalNum)}`)
}

/** The subsidy figures as segment 1, and the centres: the formatted sums with the recharge figures. */
export function writeSubsidy(grant: DonutOption, consume: DonutOption, subsidy: Figures, recharge: Figures): void {
  setSegment(grant, 1, subsidy.totalPerson, `补贴${staticsFormatNumber(subsidy.totalPerson)}`)
  setSegment(consume, 1, subsidy.totalNum, `补贴${staticsFormatNumber(subsidy.totalNum)}`)
  grant.title.text = centreTitle(staticsFormatNumber(sumAdd(subsidy.totalPerson, recharge.totalPerson)), '总发放')
  consume.title.text = centreTitle(staticsFormatNumber(sumAdd(subsidy.totalNum, recharge.totalNum)), '总金额')
}

/** The restaurant payments: one-card and cash segments, the formatted total in the centre. */
export function writeDining(option: DonutOption, dining: Figures): void {
  setSegment(option, 1, dining.integralCount)
  setSegment(option, 2, dining.moneyCount)
  option.title.text = centreTitle(staticsFormatNumber(dining.payCount), '总额')
}

/** The meal-order amounts in their three segments, the formatted sum of the three in the centre. */
export function writeOrders(option: DonutOption, orders: Figures): void {
  setSegment(option, 1, orders.integralAmount)
  setSegment(option, 2, orders.walletAmount)
  setSegment(option, 3, orders.offlineAmount)
  option.title.text = centreTitle(
    staticsFormatNumber(sumAdd(sumAdd(orders.integralAmount, orders.walletAmount), orders.offlineAmount)),
    '总额',
  )
}

/** A full copy of a repair donut with its four time bands: `staticBy<band>1` to `4`. */
export function repairDonut(option: DonutOption, repair: Figures, band: 'ReceiveTime' | 'RepairTime'): DonutOption {
  const copy = copyOption(option)
  for (let k = 1; k <= 4; k++) setSegment(copy, k, repair[`staticBy${band}${k}`])
  return copy
}

/** The medicine orders: not collected and collected as they come, the order total unformatted (0 when missing). */
export function writeMedicine(option: DonutOption, orders: Figures): void {
  setSegment(option, 1, orders['未领取'])
  setSegment(option, 2, orders['已领取'])
  option.title.text = centreTitle(orders['总订单'] ?? 0, '总订单')
}

/** A change against yesterday: above 0 with a "+" (up), below 0 as it comes (down), 0 or no number as it comes (even). */
export function changeOf(value: unknown): { text: string; tone: 'up' | 'down' | 'even' } {
  const n = numericValue(value)
  const text = value === undefined || value === null ? '' : String(value)
  if (n === undefined || n === 0) return { text, tone: 'even' }
  return n > 0 ? { text: `+${text}`, tone: 'up' } : { text, tone: 'down' }
}
