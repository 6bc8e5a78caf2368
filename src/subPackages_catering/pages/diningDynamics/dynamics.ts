/** The dining dynamics page's rules: the seven days, the meal preset by the canteen's times, and the curve's chart options. */
import type { MealTimes, RestaurantDynamic } from '@/utils/api/catering'
import { dateHelper } from '@/utils/date'

const DAY_MS = 86_400_000

export const MEALS = [
  { id: 1, name: '早餐' },
  { id: 2, name: '午餐' },
  { id: 3, name: '晚餐' },
] as const

export interface DayEntry {
  /** MM.DD */
  date: string
  chosen: boolean
}

/** Six days ago to today, today chosen. */
export const sevenDays = (now: number): DayEntry[] =>
  Array.from({ length: 7 }, (_, k) => ({ date: dateHelper.mmdd(now - (6 - k) * DAY_MS), chosen: k === 6 }))

/** Today at a clock time "HH:mm", read by splitting at its last ":"; "24:00" is the end of today. */
function todayAt(now: number, clock: string): number {
  const at = clock.lastIndexOf(':')
  const d = new Date(now)
  d.setHours(Number(clock.slice(0, at)), Number(clock.slice(at + 1)), 0, 0)
  return d.getTime()
}

/** The meal whose window holds `now`; of several windows the last wins, with none breakfast. */
export function presetMeal(times: MealTimes, now: number): 1 | 2 | 3 {
  const windows: [string, string, 1 | 2 | 3][] = [
    [times.breakfastStart, times.breakfastEnd, 1],
    [times.lunchStart, times.lunchEnd, 2],
    [times.dinnerStart, times.dinnerEnd, 3],
    ['00:00', times.breakfastStart, 1],
    [times.breakfastEnd, times.lunchStart, 2],
    [times.lunchEnd, times.dinnerStart, 3],
    [times.dinnerEnd, '24:00', 3],
  ]
  let meal: 1 | 2 | 3 = 1
  for (const [start, end, m] of windows) if (todayAt(now, start) <= now && now <= todayAt(now, end)) meal = m
  return meal
}

export type LineOptions = {
  tooltip: Record<string, unknown> & { show?: boolean }
  grid: Record<string, string>
  xAxis: { type: 'category'; data: string[]; axisLabel: { interval: number }; axisTick: { show: false }; axisLine: Record<string, unknown> }
  yAxis: Record<string, unknown>
  series: [Record<string, unknown> & { data: (number | undefined)[] }]
}

/** The chart options before the first curve: no labels, every label written. */
export function buildLineOptions(): LineOptions {
  return {
    tooltip: {
      trigger: 'axis',
      position: (point: number[]) => [point[0] - 100, '10%'],
      formatter: '{b}  {c}人',
      backgroundColor: '#478AFF',
      borderColor: '#478AFF',
      textStyle: { color: '#fff' },
      axisPointer: { type: 'line', lineStyle: { type: 'solid', width: 1 } },
    },
    grid: { left: '15%', right: '8%', top: '8%', bottom: '20%' },
    xAxis: {
      type: 'category',
      data: [],
      axisLabel: { interval: 0 },
      axisTick: { show: false },
      axisLine: { lineStyle: { color: 'rgba(0, 0, 0, 0.1)' } },
    },
    yAxis: { type: 'value', minInterval: 1, axisLine: { show: false }, axisTick: { show: false } },
    series: [
      {
        type: 'line',
        data: [],
        symbol: 'none',
        lineStyle: { width: 1 },
        areaStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: 'rgba(71, 138, 255, 0.45)' },
              { offset: 1, color: 'rgba(71, 138, 255, 0.05)' },
            ],
          },
        },
      },
    ],
  }
}

/** Repeats removed, the first place of each label kept. */
export const uniqueLabels = (axis: readonly string[]): string[] => [...new Set(axis)]

/**
 * Lays a curve into the options in place: the labels once each, an interval that writes only the
 * first and the last label, and each label's count from `map` (none when it has no entry).
 */
export function applyCurve(options: LineOptions, curve: RestaurantDynamic): void {
  const axis = Array.isArray(curve.axis) ? curve.axis : []
  const labels = uniqueLabels(axis)
  options.xAxis.data = labels
  // one label alone has no gap to skip; a negative interval is no interval at all
  if (labels.length) options.xAxis.axisLabel.interval = Math.max(0, labels.length - 2)
  const map = curve.map
  options.series[0].data = map ? labels.map((l) => (typeof map[l] === 'number' ? map[l] : undefined)) : []
}

/** Whether the options hold a point to draw. */
export const hasPoints = (options: LineOptions | undefined): boolean => !!options?.series[0].data.some((v) => v !== undefined)
