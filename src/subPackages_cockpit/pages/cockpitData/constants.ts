/**
 * The cockpit's constants: its tabs and meals, the option templates of its donut and line charts,
 * and the settings of its rank lists. Plain data only (the area gradient is an option object), so
 * that this module stays out of the chart library's chunk.
 */

export const TYPE_LIST = [
  { name: '汇总' },
  { name: '餐饮' },
  { name: '报修' },
  { name: '来访' },
  { name: '会议' },
  { name: '订药' },
  { name: '健身房' },
] as const

/** In rpx. */
export const TABS_STYLE = { width: 102, height: 88, lineHeight: 88, fontSize: 32 } as const

export const CATER_TIMES_TABS = [
  { text: '早餐', value: 1 },
  { text: '午餐', value: 2 },
  { text: '晚餐', value: 3 },
] as const

export const BLUE = '#488BFF'
export const GREEN = '#27D1B3'
export const YELLOW = '#FFC633'
export const DEEP_BLUE = '#004FD9'

export interface Segment {
  value: number | string
  name: string
  itemStyle: { color: string }
}

export interface DonutOption {
  title: { show: boolean; text: string; [setting: string]: unknown }
  legend?: Record<string, unknown>
  series: [{ type: 'pie'; radius: [string, string]; data: Segment[]; [setting: string]: unknown }]
  [setting: string]: unknown
}

/** The centre title: the figure over its caption. */
export const centreTitle = (figure: unknown, caption: string) => `${String(figure)}\n${caption}`

function donut(ring: [string, string], colors: string[], caption?: string, legend = false): DonutOption {
  return {
    title: {
      show: caption !== undefined,
      text: caption === undefined ? '' : centreTitle(0, caption),
      left: '48%',
      top: 'middle',
      textAlign: 'center',
      // 26 and 20 device pixels at the phone's two pixels a point: the figure fits inside the ring
      textStyle: { color: '#000', fontSize: 13, lineHeight: 20 },
    },
    ...(legend
      ? {
          legend: {
            bottom: 2,
            left: 'center',
            orient: 'vertical',
            icon: 'circle',
            itemWidth: 7,
            itemHeight: 7,
            textStyle: { fontSize: 12 },
          },
        }
      : {}),
    series: [
      {
        type: 'pie',
        radius: ring,
        avoidLabelOverlap: false,
        itemStyle: { borderRadius: 10, borderColor: '#fff', borderWidth: 2 },
        label: { show: false },
        emphasis: { label: { show: false } },
        labelLine: { show: false },
        data: colors.map((color) => ({ value: 0, name: '', itemStyle: { color } })),
      },
    ],
  }
}

const SUMMARY_RING: [string, string] = ['45%', '60%']
const RING: [string, string] = ['50%', '80%']

// subsidy, personal recharge
export const PIE_TOTAL_LEFT_OPTION = donut(SUMMARY_RING, [BLUE, GREEN], '总发放', true)
export const PIE_TOTAL_RIGHT_OPTION = donut(SUMMARY_RING, [YELLOW, GREEN], '总金额', true)
// one-card, cash
export const PIE_EAT_OPTION = donut(RING, [BLUE, GREEN], '总额')
// one-card, wallet, offline
export const PIE_ORDER_ANALYSIS_OPTION = donut(RING, [BLUE, GREEN, YELLOW], '总额')
// under 2 hours, 2 to 12, 12 to 24, over 24
export const PIE_REPORTING_AND_RECEIVING_ORDERS_OPTION = donut(RING, [BLUE, GREEN, YELLOW, DEEP_BLUE])
// not collected, collected
export const PIE_DRUG_OPTION = donut(RING, [BLUE, GREEN], '总订单')

export interface LineOption {
  xAxis: { type: 'category'; data: string[]; [setting: string]: unknown }
  series: [{ type: 'line'; data: (number | null)[]; [setting: string]: unknown }]
  tooltip: { show?: boolean; [setting: string]: unknown }
  [setting: string]: unknown
}

const GREY = '#999'

export const LINE_OPTION: LineOption = {
  grid: { left: '15%', right: '8%', top: '8%', bottom: '20%' },
  xAxis: {
    type: 'category',
    data: [],
    axisLabel: { interval: 0, color: GREY },
    axisTick: { show: false },
    axisLine: { lineStyle: { color: '#eeeeee' } },
  },
  yAxis: {
    type: 'value',
    minInterval: 1,
    axisLine: { show: false },
    axisTick: { show: false },
    axisLabel: { color: GREY },
    splitLine: { lineStyle: { type: 'solid', color: '#f2f2f2' } },
  },
  tooltip: {
    trigger: 'axis',
    axisPointer: { type: 'line', lineStyle: { type: 'solid', width: 1 } },
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    borderWidth: 0,
    padding: [1, 6],
    textStyle: { color: '#fff', fontSize: 24, fontWeight: 400 },
    formatter: '{b}  {c}人',
    // left edge 100 px left of the finger, top at a tenth of the chart's height
    position: (point: number[], _params: unknown, _dom: unknown, _rect: unknown, size: { viewSize: number[] }) => [
      point[0] - 100,
      size.viewSize[1] * 0.1,
    ],
  },
  series: [
    {
      type: 'line',
      data: [],
      showSymbol: false,
      lineStyle: { width: 1 },
      areaStyle: {
        color: {
          type: 'linear',
          x: 0,
          y: 0,
          x2: 0,
          y2: 1,
          colorStops: [
            { offset: 0, color: 'rgba(72, 139, 255, 0.45)' },
            { offset: 1, color: 'rgba(72, 139, 255, 0.05)' },
          ],
        },
      },
    },
  ],
}

export interface RankRow {
  name: string
  count: number
  percent: number
}

export interface RankData {
  rankTitle: string
  activeColor: string
  height: string
  data: RankRow[]
}

const rank = (rankTitle: string, activeColor: string): RankData => ({ rankTitle, activeColor, height: '10', data: [] })

export const REPAIR_RANK_DATA = rank('', '#ffc633')
export const VISIT_RANK_DATA = rank('被访部门排行', '#47EACE')
export const MEETING_RANK_DATA = rank('会议室使用排行', '#00B3FF')
export const MEDICINE_RANK_DATA = rank('药品预定排行', '#FFC633')
export const GYM_RANK_DATA = rank('健身房使用排行', '#FFC633')

/**
 * A full copy of an option or setting: objects and lists copied at every depth, functions (the
 * tooltip's placement) kept as they are, which a structured clone cannot do.
 */
export function copyOption<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyOption) as T
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copyOption(v)])) as T
  }
  return value
}
