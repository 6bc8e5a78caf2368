/*
 * Checks when the chart component calls its `init` prop, with which size, and when it disposes of
 * the result. No chart is drawn: `init` is a mock, the box size comes from the test platform, and
 * a stubbed ResizeObserver lets a test decide when a resize is reported. The stub must be in place
 * before the component is mounted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { installTestPlatform } from '@/testing'
import type { Chart } from './echarts'
import ChartView from './index.vue'

/** Mounts the chart on a box of the given size; `init` answers a chart that records its disposal. */
function mountChart(size: { width: number; height: number }, canvasId?: string) {
  const platform = installTestPlatform()
  // The same object is handed out at each measurement, so a test that keeps a reference can change
  // the box size after mounting.
  platform.device.sizeOf = () => size
  const chart = { dispose: vi.fn() }
  const init = vi.fn((_surface: HTMLElement, _w: number, _h: number) => chart as unknown as Chart)
  const wrapper = mount(ChartView, { props: { init, ...(canvasId ? { canvasId } : {}) } })
  return { platform, wrapper, init, chart }
}

/** A ResizeObserver the test fires by hand. */
function observeByHand() {
  const observers: { fire: () => void; disconnected: boolean }[] = []
  vi.stubGlobal(
    'ResizeObserver',
    class {
      entry = { fire: () => {}, disconnected: false }
      constructor(fire: () => void) {
        this.entry.fire = fire
        observers.push(this.entry)
      }
      /**
       * Does nothing, whereas a browser's observer also reports once after observing starts. Here
       * the component hears of a size only when the test calls `fire`.
       */
      observe() {}
      disconnect() {
        this.entry.disconnected = true
      }
    },
  )
  return observers
}

// The stub replaces a global, so without this it would stay in place for the tests that follow.
afterEach(() => vi.unstubAllGlobals())

describe('the chart component', () => {
  it('creates the chart in its surface at the measured size, whole pixels, then asks for the options', () => {
    const { wrapper, init } = mountChart({ width: 343.6, height: 200 }, 'peopleGeneral')
    const surface = wrapper.find('.chart-canvas').element
    expect(surface.id).toBe('peopleGeneral')
    // a container, not a canvas: the chart's tooltip box goes beside its canvas
    expect(surface.tagName).toBe('DIV')
    // The width 343.6 must arrive as 343: the fraction is cut off, since rounding would give 344.
    expect(init).toHaveBeenCalledExactlyOnceWith(surface, 343, 200)
    // One inner list means one event, and its being empty means the event carries no argument.
    expect(wrapper.emitted('updateOptions')).toEqual([[]])
  })

  it('uses its default canvas id', () => {
    expect(mountChart({ width: 10, height: 10 }).wrapper.find('.chart-canvas').attributes('id')).toBe('ec-canvas')
  })

  it('waits until its box is laid out, then creates the chart once', () => {
    const observers = observeByHand()
    const size = { width: 0, height: 0 }
    const { wrapper, init } = mountChart(size)
    expect(init).not.toHaveBeenCalled()
    // The box is still 0 × 0 here, so a report alone must not create the chart.
    observers[0].fire()
    expect(init).not.toHaveBeenCalled()
    Object.assign(size, { width: 375, height: 140 })
    observers[0].fire()
    // A second report with a usable size must not create a second chart; the single `init` call
    // and the single event below prove it.
    observers[0].fire()
    expect(init.mock.calls.map(([, w, h]) => [w, h])).toEqual([[375, 140]])
    expect(wrapper.emitted('updateOptions')).toHaveLength(1)
    expect(observers[0].disconnected).toBe(true)
  })

  it('lets its chart go when it is removed', () => {
    const { wrapper, chart } = mountChart({ width: 375, height: 140 })
    wrapper.unmount()
    expect(chart.dispose).toHaveBeenCalled()
  })
})
