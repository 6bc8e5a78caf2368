/*
 * Mounts the line chart on a stubbed chart and a resize observer fired by hand. Options set while
 * the surface measures 0 by 0 must wait until a size arrives, and the tooltip must follow the
 * touch.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { installTestPlatform } from '@/testing'
import ChartLine from './ChartLine.vue'

const chart = { setOption: vi.fn(), dispatchAction: vi.fn(), dispose: vi.fn() }
vi.mock('./lineChart', () => ({ createLineChart: () => chart }))

describe('the line chart', () => {
  it('draws options set before its chart exists once the chart is created, and shows the tooltip only while touched', async () => {
    const platform = installTestPlatform()
    const size = { width: 0, height: 0, left: 0, top: 0, right: 0, bottom: 0 }
    platform.device.measure = () => size
    const options = { tooltip: { show: undefined as boolean | undefined }, series: [] }
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(readonly fire: () => void) {
          fireLater = fire
        }
        observe() {}
        disconnect() {}
      },
    )
    // The class above assigns this from its constructor, which first runs after this declaration
    // has been reached.
    let fireLater = () => {}
    const wrapper = mount(ChartLine, { props: { lineOptions: options } })
    ;(wrapper.vm as unknown as { setLineOption: (o: object) => void }).setLineOption(options)
    expect(chart.setOption).not.toHaveBeenCalled()
    // The measure stub returns this very object, so changing it in place gives the next
    // measurement a real size.
    Object.assign(size, { width: 343, height: 240 })
    fireLater()
    expect(chart.setOption).toHaveBeenCalledWith(options)
    expect(wrapper.emitted('chartLine')).toHaveLength(1)
    await wrapper.trigger('touchstart')
    expect(options.tooltip.show).toBe(true)
    await wrapper.trigger('touchend')
    expect(options.tooltip.show).toBe(false)
    vi.unstubAllGlobals()
  })
})
