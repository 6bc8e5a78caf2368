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
 * A chart drawn in `surface` at `width` × `height` px. The chart puts its canvas and its tooltip
 * box into the surface (a tooltip box has nowhere to go inside a bare canvas) and listens there,
 * so touches reach it (tooltips, legend taps).
 */
export function createChart(surface: HTMLElement, width: number, height: number): Chart {
  // drawn at the screen's own resolution, else lines blur on a phone
  return init(surface, undefined, { width, height, devicePixelRatio: device.systemInfo().pixelRatio })
}

/** Merges `option` into what the chart shows: fields it leaves out keep their last value. */
export function applyOption(chart: Chart, option: ChartOption): void {
  chart.setOption(option)
}

/** Hides the tooltip on display, if any. */
export function hideTooltip(chart: Chart): void {
  chart.dispatchAction({ type: 'hideTip' })
}
