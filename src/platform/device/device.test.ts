/*
 * Checks how a user agent text becomes a system name and platform, and how both devices turn
 * element boxes into scroll offsets. The browser device gets stubbed elements that record their
 * `scrollTo` calls, so the expectations read the options handed over, not a real scroll position.
 * The in-memory device shares `offsetOfTarget` but takes its boxes from `sizeOf` and remembers
 * offsets itself.
 */
import { describe, expect, it } from 'vitest'
import { systemFromUserAgent } from './device'
import { createBrowserDevice } from './browserDevice'
import { MemoryDevice } from './memoryDevice'

describe('system name', () => {
  // The iPhone text also contains "Mac OS X" and the Android text "Linux", so their rows hold only
  // while the phone patterns are tried before the desktop one.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15', 'iOS 17.2.1', 'ios'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile', 'Android 14', 'android'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120', 'Windows', 'other'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'macOS', 'other'],
    ['', 'unknown', 'other'],
  ])('%s', (ua, system, platform) => expect(systemFromUserAgent(ua)).toEqual({ system, platform }))
})

describe('element boxes and scrolling', () => {
  /** A list scrolled by `scrollTop`, with boxes as the browser would draw them. */
  function drawn(box: Partial<DOMRect>, scrollTop = 0) {
    const element = document.createElement('div')
    // The element is never attached to the document and so has no layout; the box has to be
    // supplied here.
    element.getBoundingClientRect = () => ({ left: 0, top: 0, right: 0, bottom: 0, width: 0, height: 0, ...box }) as DOMRect
    element.scrollTop = scrollTop
    const scrolls: ScrollToOptions[] = []
    element.scrollTo = ((o: ScrollToOptions) => void scrolls.push(o)) as typeof element.scrollTo
    return { element, scrolls }
  }

  it('measures the size and the position of an element', () => {
    const device = createBrowserDevice(() => null)
    const { element } = drawn({ left: 10, top: 120, right: 375, bottom: 170, width: 365, height: 50 })
    expect(device.measure(element)).toEqual({ left: 10, top: 120, right: 375, bottom: 170, width: 365, height: 50 })
  })

  // The offset is scrollTop + section top - list top, with the list at 100: 40 + 300 - 100 = 240,
  // 300 + 20 - 100 = 220, and 80 + 100 - 100 = 80, where the scroll is still requested although
  // nothing moves.
  it.each([
    ['below the visible part', 300, 40, 240],
    ['above it', 20, 300, 220],
    ['at its top already', 100, 80, 80],
  ])('scrolls a list so that a section %s starts at its top', (_, sectionTop, scrollTop, offset) => {
    const device = createBrowserDevice(() => null)
    const list = drawn({ top: 100, height: 500 }, scrollTop)
    const section = drawn({ top: sectionTop })
    device.scrollIntoView(list.element, section.element, { animated: true })
    expect(list.scrolls).toEqual([{ top: offset, behavior: 'smooth' }])
  })

  it('scrolls a row of tabs sideways, and jumps unless asked to glide', () => {
    const device = createBrowserDevice(() => null)
    const row = drawn({ left: 0 })
    row.element.scrollLeft = 50
    device.scrollIntoView(row.element, drawn({ left: 200 }).element, { axis: 'horizontal' })
    // 50 + 200 - 0 = 250; the vertical offset is left out, so the row keeps it.
    expect(row.scrolls).toEqual([{ left: 250, behavior: 'auto' }])
  })

  it('the double keeps each element’s offset and records the scrolls, so a test can read where a page scrolled', () => {
    const device = new MemoryDevice()
    const list = document.createElement('div')
    const section = document.createElement('section')
    // These boxes stay fixed while the list scrolls: the first `scrollIntoView` gives 40 + 700 -
    // 100 = 640, and a second would add another 600.
    device.sizeOf = (el) => (el === list ? { top: 100, height: 500 } : { top: 700, height: 200 })
    device.scrollTo(list, { top: 40 })
    device.scrollIntoView(list, section, { animated: true })
    expect(device.measure(section)).toEqual({ left: 0, top: 700, right: 0, bottom: 900, width: 0, height: 200 })
    expect(device.scrollOffset(list)).toEqual({ top: 640, left: 0 })
    expect(device.scrolls.map((s) => [s.offset, s.animated])).toEqual([
      [{ top: 40 }, false],
      [{ top: 640 }, true],
    ])
  })
})
