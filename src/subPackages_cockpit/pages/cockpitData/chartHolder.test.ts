/*
 * Mounts the chart holder and the rank list on their own and checks what reaches the chart or the
 * page. The chart module is replaced by a double that records the charts in one shared list, so a
 * test reads a holder's result from it by index. A stubbed ResizeObserver lets a test decide when
 * a holder's box gets its size, and with it its chart. The list is emptied after each test,
 * because the indexes count from its start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { installTestPlatform } from '@/testing'
import type { ChartDouble } from '@/components/chart/chartDouble'
import ChartHolder from './ChartHolder.vue'
import ProgressRank from './ProgressRank.vue'
import { copyOption, LINE_OPTION, PIE_DRUG_OPTION, REPAIR_RANK_DATA, VISIT_RANK_DATA } from './constants'
import { commonRankData, filledLine } from './statistics'

/**
 * Vitest moves `vi.mock` above the imports, so the list its factory uses has to be hoisted as
 * well, or it would not exist yet when the factory runs.
 */
const charts = vi.hoisted((): ChartDouble[] => [])
vi.mock('@/components/chart/echarts', async () => (await import('@/components/chart/chartDouble')).chartModuleDouble(charts))

afterEach(() => {
  charts.length = 0
  vi.unstubAllGlobals()
})

/** A holder whose box is laid out when `layOut` is called (at once when `laidOut`). */
function mountHolder(lineOptions: Record<string, unknown>, laidOut = true) {
  const platform = installTestPlatform()
  const size = { width: laidOut ? 343 : 0, height: laidOut ? 200 : 0 }
  // Hands out the same object each time, so the size `layOut` writes into it shows in the next
  // measurement.
  platform.device.sizeOf = () => size
  let fire = () => {}
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * Keeps the callback and observes nothing; a change of size is reported only when `layOut`
       * calls it.
       */
      constructor(callback: () => void) {
        fire = callback
      }
      observe() {}
      disconnect() {}
    },
  )
  const wrapper = mount(ChartHolder, { props: { lineOptions, echartId: 'peopleGeneral' } })
  const holder = wrapper.vm as unknown as { setLineOption(option: object): void }
  const layOut = () => {
    Object.assign(size, { width: 343, height: 200 })
    fire()
  }
  return { wrapper, holder, layOut }
}

type Shown = { tooltip?: { show?: boolean }; xAxis?: { data: string[] }; series?: { data: unknown[] }[] }
const shown = (k = 0) => charts[k].shown as Shown

describe('the chart holder', () => {
  it('draws the bound option once its chart exists, in a surface of its own id', () => {
    const { wrapper } = mountHolder(copyOption(LINE_OPTION))
    expect(wrapper.find('.chart-canvas').attributes('id')).toBe('peopleGeneral')
    expect(charts).toHaveLength(1)
    expect(shown().xAxis?.data).toEqual([])
  })

  it('keeps an option handed over before its chart exists and draws it then', () => {
    const { holder, layOut } = mountHolder(copyOption(LINE_OPTION), false)
    holder.setLineOption(filledLine(LINE_OPTION, [{ name: '周一', count: 4 }]))
    expect(charts).toHaveLength(0)
    layOut()
    // The option handed over wins over the bound one, whose axis is empty.
    expect(shown().xAxis?.data).toEqual(['周一'])
    expect(shown().series?.[0].data).toEqual([4])
  })

  it('hides a tooltip on display with every option applied', () => {
    const { holder } = mountHolder(copyOption(LINE_OPTION))
    holder.setLineOption(filledLine(LINE_OPTION, [{ name: '周一', count: 1 }]))
    // One for the bound option drawn on mounting, one for the option handed over.
    expect(charts[0].tooltipsHidden).toBe(2)
  })

  it('shows the tooltip while touched and keeps it off after the touch ends, also across new options', async () => {
    const { wrapper, holder } = mountHolder(copyOption(LINE_OPTION))
    holder.setLineOption(filledLine(LINE_OPTION, [{ name: '周一', count: 1 }]))
    await wrapper.trigger('touchstart')
    expect(shown().tooltip?.show).toBe(true)
    await wrapper.trigger('touchend')
    expect(shown().tooltip?.show).toBe(false)
    // another week's data: the copy of the template says nothing about `show`, which stays off
    holder.setLineOption(filledLine(LINE_OPTION, [{ name: '周二', count: 2 }]))
    expect(shown().tooltip?.show).toBe(false)
    expect(shown().xAxis?.data).toEqual(['周二'])
    await wrapper.trigger('touchstart')
    expect(shown().tooltip?.show).toBe(true)
  })

  it('applies nothing for a touch on a donut, or before its chart exists', async () => {
    const donut = mountHolder(copyOption(PIE_DRUG_OPTION))
    const before = charts[0].applied.length
    await donut.wrapper.trigger('touchstart')
    await donut.wrapper.trigger('touchend')
    expect(charts[0].applied).toHaveLength(before)

    const early = mountHolder(copyOption(LINE_OPTION), false)
    await early.wrapper.trigger('touchstart')
    // The one chart is the donut's from above; the early holder has none.
    expect(charts).toHaveLength(1)
  })

  it('lets its own chart go when it goes', () => {
    const first = mountHolder(copyOption(LINE_OPTION))
    const second = mountHolder(copyOption(LINE_OPTION))
    first.wrapper.unmount()
    // The charts stand in order of mounting: the second holder's must outlive the first.
    expect(charts.map((c) => c.disposed)).toEqual([true, false])
    second.wrapper.unmount()
  })
})

describe('the rank list', () => {
  it('shows its title when it has one, each row with name, bar share and count in 单', () => {
    const data = {
      ...copyOption(VISIT_RANK_DATA),
      data: commonRankData([
        { name: '一个名字很长很长很长的部门', count: 3 },
        { name: '办公室', count: 'abc' },
        { name: '财务处', count: 1 },
      ]),
    }
    installTestPlatform()
    const wrapper = mount(ProgressRank, { props: { rankData: data } })
    expect(wrapper.find('.progress-rank__title').text()).toBe('被访部门排行')
    const rows = wrapper.findAll('.progress-rank__row')
    // The rows come by falling count, not in the order given: 'abc' is no number, shows as 0 and
    // moves from second place to last.
    expect(rows.map((r) => r.find('.progress-rank__count').text())).toEqual(['3单', '1单', '0单'])
    // Bars are shares of the largest count: 3 of 3 is 100%, 1 of 3 is 33.33…%, 0 of 3 is 0%.
    expect(rows.map((r) => r.find('.van-progress__portion').attributes('style'))).toEqual([
      expect.stringContaining('width: 100%'),
      expect.stringContaining('width: 33.33333333333333'),
      expect.stringContaining('width: 0%'),
    ])
    expect(wrapper.find('.van-progress__pivot').exists()).toBe(false)
  })

  it('shows nothing without a title and rows', () => {
    installTestPlatform()
    const wrapper = mount(ProgressRank, { props: { rankData: copyOption(REPAIR_RANK_DATA) } })
    expect(wrapper.text()).toBe('')
  })
})
