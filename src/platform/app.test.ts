/*
 * Checks the order of lifecycle hooks and the delivery of app-wide events. The first part records
 * each hook in one shared log, so the order between app and page is compared and not just the
 * calls. The second uses the shared `appEvents`, so each case takes its listeners off again.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { startTestApp } from './testing'
import { setAppVisible } from './app'
import { onHide, onLoad, onShow } from './index'
import { appEvents } from './events/bus'

describe('app lifecycle', () => {
  it('launch, then the app show, then the first page; background and front reach the app and the top page', async () => {
    const log: string[] = []
    const Page = defineComponent({
      setup() {
        onLoad(() => log.push('page load'))
        onShow(() => log.push('page show'))
        onHide(() => log.push('page hide'))
        return () => h('div')
      },
    })
    await startTestApp({
      components: () => ({ component: Page }),
      lifecycle: { onLaunch: () => log.push('launch'), onShow: () => log.push('app show'), onHide: () => log.push('app hide') },
    })
    expect(log).toEqual(['launch', 'app show', 'page load', 'page show'])
    // Empties the same array, since the hooks hold on to it.
    log.length = 0
    setAppVisible(false)
    setAppVisible(true)
    // Going back mirrors coming forward: the page hides before the app, and the app shows before
    // the page.
    expect(log).toEqual(['page hide', 'app hide', 'app show', 'page show'])
  })
})

describe('app-wide event bus', () => {
  it('on, once and off', () => {
    const got: unknown[] = []
    const fn = (v: unknown) => got.push(['on', v])
    appEvents.on('e', fn)
    appEvents.once('e', (v: unknown) => got.push(['once', v]))
    appEvents.emit('e', 1)
    appEvents.emit('e', 2)
    appEvents.off('e', fn)
    appEvents.emit('e', 3)
    expect(got).toEqual([
      ['on', 1],
      ['once', 1],
      ['on', 2],
    ])
  })

  it('a listener that throws does not keep the others from the event', () => {
    const got: number[] = []
    const original = console.error
    // Muted only around the emit and restored before the check.
    console.error = () => {}
    appEvents.on('boom', () => {
      throw new Error('x')
    })
    appEvents.on('boom', () => got.push(1))
    appEvents.emit('boom')
    console.error = original
    // Names no listener, as both were added as inline functions.
    appEvents.off('boom')
    expect(got).toEqual([1])
  })
})
