/** The line chart's parts of the chart library: the line, its grid and tooltip, nothing else. */
import { init, use, type ECharts } from 'echarts/core'
import { LineChart } from 'echarts/charts'
import { GridComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import { device } from '@/platform'

use([LineChart, GridComponent, TooltipComponent, CanvasRenderer])

export type LineChartInstance = ECharts

export function createLineChart(surface: HTMLElement, width: number, height: number): LineChartInstance {
  // drawn at the screen's own resolution, else the thin line blurs on a phone
  return init(surface, undefined, { width, height, devicePixelRatio: device.systemInfo().pixelRatio })
}
