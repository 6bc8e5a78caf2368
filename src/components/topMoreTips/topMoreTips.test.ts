/*
 * Checks when a tips text counts as filling its line, first through fillsLine with plain numbers,
 * then through the mounted component. The component tests replace the platform's size measurement
 * with fixed widths and drive fake timers, so the arrow's delay and the measured sizes are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { installTestPlatform } from '@/testing'
import TopMoreTips from './index.vue'
import { fillsLine } from './measure'

describe('more-tips line fills its line', () => {
  // At 414 px, 660rpx comes to 364.32 px; both sides are cut to whole pixels, so 364 fills the
  // line while 363.9 counts as 363 and does not.
  it.each([
    [330.6, 375, true],
    [330, 375, true],
    [329.9, 375, false],
    [364, 414, true],
    [363.9, 414, false],
  ])('a box of %f px on a %i px screen: %s', (width, screen, result) => expect(fillsLine(width, screen)).toBe(result))

  // The narrower of two limits counts. A 351 px bar less 2 × 15 px leaves 321, below the 330 px
  // cap; a 375 px bar leaves 345, so the cap decides.
  it.each([
    // the visit form: page and bar paddings leave the text 321 px of a 375 px screen
    [321, 375, 351, true],
    [320.9, 375, 351, false],
    [330, 375, 375, true],
  ])('a box of %f px in a bar of %f px on a %i px screen: %s', (width, screen, barWidth, result) =>
    expect(fillsLine(width, screen, barWidth)).toBe(result),
  )
})

describe('more-tips line', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function setup(tips: string, width: number, barWidth = 375) {
    const platform = installTestPlatform()
    // Set before mounting, so the first measurement finds it: the bar is told from the text by its
    // class.
    platform.device.sizeOf = (element) => ({ width: element.classList.contains('more-tips') ? barWidth : width, height: 18 })
    return mount(TopMoreTips, { props: { tips } })
  }

  it('a text that fills the line gets the arrow 50 ms after mounting, which toggles it open', async () => {
    const w = setup('住房：展示住房最新的政策内容及通知文件，支持随时查阅下载', 330.6)
    // 49 ms and then 1 ms pin the delay to exactly 50 ms.
    await vi.advanceTimersByTimeAsync(49)
    expect(w.find('.arrow').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(w.find('.arrow').attributes('src')).toBe('/static/common/pulldown.png')
    await w.find('.arrow').trigger('click')
    expect(w.find('.arrow').attributes('src')).toBe('/static/common/pullup.png')
    expect(w.find('.text').classes()).toContain('open')
    ;(w.vm as unknown as { updateData(open: boolean): void }).updateData(false)
    // A direct call, unlike an awaited trigger, does not wait for the DOM to be updated.
    await w.vm.$nextTick()
    expect(w.find('.text').classes()).not.toContain('open')
  })

  it('in a padded page the arrow shows once the text fills the bar it has', async () => {
    // 321 px would fall short of the 330 px cap; only the 351 px bar makes it fill.
    const w = setup('来访须知：请提前一天登记，携带有效证件，按预约时间到达并在门岗核验身份。', 321, 351)
    await vi.advanceTimersByTimeAsync(60)
    expect(w.find('.arrow').exists()).toBe(true)
  })

  it('a text that fits shows centred without an arrow', async () => {
    const w = setup('短提示', 329.9)
    await vi.advanceTimersByTimeAsync(60)
    expect(w.find('.arrow').exists()).toBe(false)
    expect(w.find('.more-tips').classes()).not.toContain('is-long')
  })

  it('a text that arrives after mounting is measured too', async () => {
    // The width of 500 would fill the line, so only the missing text keeps the bar away.
    const w = setup('', 500)
    await vi.advanceTimersByTimeAsync(60)
    expect(w.find('.more-tips').exists()).toBe(false)
    await w.setProps({ tips: '来访须知：请提前一天登记，携带有效证件，按预约时间到达并在门岗核验身份。' })
    await vi.advanceTimersByTimeAsync(60)
    expect(w.find('.arrow').exists()).toBe(true)
  })

  it('an empty text draws nothing, also when opened', async () => {
    const w = setup('', 500)
    ;(w.vm as unknown as { updateData(open: boolean): void }).updateData(true)
    await vi.advanceTimersByTimeAsync(60)
    expect(w.html()).not.toContain('more-tips')
  })
})
