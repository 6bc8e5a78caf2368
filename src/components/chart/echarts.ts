import { init, use, type ECharts, type EChartsCoreOption } from 'echarts/core'
import { LineChart, PieChart } from 'echarts/charts'
import { GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import { device } from '@/platform'

// only what the app's charts draw: the rest of the library stays out of the bundle
use([LineChart, PieChart, GridComponent, TooltipComponent, LegendComponent, TitleComponent, CanvasRenderer])

export type Chart = ECharts
export type ChartOption = EChartsCoreOption

/**
 * A chart drawn on `canvas` at `width` × `height` px. The chart listens to the canvas itself, so
 * touches on it reach the chart (tooltips, legend taps).
 */
export function createChart(canvas: HTMLCanvasElement, width: number, height: number): Chart {
  // drawn at the screen's own resolution, else lines blur on a phone
  return init(canvas, undefined, { width, height, devicePixelRatio: device.systemInfo().pixelRatio })
}

/** Merges `option` into what the chart shows: fields it leaves out keep their last value. */
export function applyOption(chart: Chart, option: ChartOption): void {
  chart.setOption(option)
}

/** Hides the tooltip on display, if any. */
export function hideTooltip(chart: Chart): void {
  chart.dispatchAction({ type: 'hideTip' })
}
