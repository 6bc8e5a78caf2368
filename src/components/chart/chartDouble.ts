/**
 * A chart for tests, where the chart library cannot draw: it merges each option into what it
 * shows as the library does (objects field by field, lists replaced) and records the options
 * applied, the tooltips hidden and its disposal.
 */
import type { Chart } from './echarts'

export interface ChartDouble {
  /** What the chart shows: every option applied, merged. */
  shown: Record<string, unknown>
  /** The options applied, in order. */
  applied: object[]
  tooltipsHidden: number
  disposed: boolean
  size: [number, number]
}

function merge(into: Record<string, unknown>, option: Record<string, unknown>) {
  for (const [key, value] of Object.entries(option)) {
    const held = into[key]
    if (value && typeof value === 'object' && !Array.isArray(value) && held && typeof held === 'object' && !Array.isArray(held)) {
      merge(held as Record<string, unknown>, value as Record<string, unknown>)
    } else {
      into[key] = value && typeof value === 'object' ? structuredClone(value) : value
    }
  }
}

/** Stands in for `./echarts`: `charts` collects every chart created, in order. */
export function chartModuleDouble(charts: ChartDouble[]) {
  const doubles = new WeakMap<object, ChartDouble>()
  return {
    createChart(_surface: HTMLElement, width: number, height: number): Chart {
      const double: ChartDouble = { shown: {}, applied: [], tooltipsHidden: 0, disposed: false, size: [width, height] }
      charts.push(double)
      const chart = { dispose: () => (double.disposed = true) }
      doubles.set(chart, double)
      return chart as unknown as Chart
    },
    applyOption(chart: Chart, option: object) {
      const double = doubles.get(chart)!
      double.applied.push(option)
      merge(double.shown, JSON.parse(JSON.stringify(option)) as Record<string, unknown>)
    },
    hideTooltip(chart: Chart) {
      doubles.get(chart)!.tooltipsHidden++
    },
  }
}
