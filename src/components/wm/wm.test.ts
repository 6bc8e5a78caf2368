/*
 * Follows the watermark from its text, through the repeated SVG tile, to the layer shown over
 * pages. The first tests call the pure functions; the later ones mount the component alone and
 * then inside a test app with its own small page table. There the page components place the mark
 * and the overlay draws it for the page on top.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, resolveComponent } from 'vue'
import { installTestPlatform, createTestPlatform, startTestApp } from '@/testing'
import { createPageTable } from '@/testing'
import { APP_CONFIG } from '@/config/app'
import { PAGES } from '@/config/pages'
import Wm from './index.vue'
import PageWatermarks from './PageWatermarks.vue'
import { watermarkText, watermarkTile } from './watermarkText'

describe('watermark text', () => {
  // The phone number counts from index 7: seven digits add nothing, the eighth is the first to
  // appear.
  it.each([
    ['张三', '13812345678', '张三5678'],
    ['张三', '1381234', '张三'],
    ['张三', '13812345', '张三5'],
    ['', '13812345678', ''],
    ['张三', '', ''],
    [undefined, '13812345678', ''],
    ['张三', undefined, ''],
    [null, null, ''],
  ])('%s and %s give %j', (name, phone, text) => expect(watermarkText(name, phone)).toBe(text))

  // The sample holds markup, both closing characters of the CSS address, a backslash and a brace,
  // so it tries the SVG escaping and the URL encoding together.
  it('a name that looks like markup stays text of the picture and never leaves its address', () => {
    const text = '<img src=x onerror=alert(1)>")\\;}5678'
    const tile = watermarkTile(text)!
    expect(tile.image).toMatch(/^url\("data:image\/svg\+xml,[^"()\\;{}<>]*"\)$/)
    // Cuts off the prefix and the closing quote and bracket, leaving the encoded SVG to be parsed
    // as a browser would.
    const svg = decodeURIComponent(tile.image.slice('url("data:image/svg+xml,'.length, -2))
    const drawn = new DOMParser().parseFromString(svg, 'image/svg+xml')
    expect(drawn.querySelectorAll('img')).toHaveLength(0)
    expect(drawn.querySelector('text')?.textContent).toBe(text)
  })

  // The short text needs 126 + 60 rpx, so 20 fit in 3750: cells of 188 × 260. The longer one needs
  // 182 + 60, so 15 fit: 250 × 191. The longest would come to a height of 77 and is held at 100,
  // the line height plus padding.
  it('spaces the cells as 500 wrapped cells stood, wider and in closer rows for a longer text; none without text', () => {
    expect(watermarkTile('')).toBeNull()
    const short = watermarkTile('张三5678')!
    const long = watermarkTile('欧阳明日5678')!
    expect(long.width).toBeGreaterThan(short.width)
    expect(long.height).toBeLessThan(short.height)
    // never closer than the text itself needs
    expect(watermarkTile('欧阳明日欧阳明日欧阳明日欧阳明日5678')!.height).toBeGreaterThanOrEqual(100)
  })
})

describe('watermark outside a page', () => {
  // With a name but no phone number the text is empty, so the layer exists without its picture
  // area.
  it('draws its own layer, empty without a stored phone number', async () => {
    installTestPlatform({ storage: { name: '张三' } })
    const w = mount(Wm)
    await w.vm.$nextTick()
    expect(w.find('.wm').exists()).toBe(true)
    expect(w.find('.wm-area').exists()).toBe(false)
    expect(w.text()).toBe('')
  })
})

describe('watermark on pages', () => {
  const marked = defineComponent({ setup: () => () => h('div', [h(resolveComponent('wm')), 'marked']) })
  const plain = defineComponent({ setup: () => () => h('div', 'plain') })
  // Keeps the tab pages that APP_CONFIG's tab bar names and adds three test pages.
  const table = createPageTable(APP_CONFIG, [
    ...PAGES.filter((p) => p.meta),
    { path: '/t/a', window: {} },
    { path: '/t/b', window: {} },
    { path: '/t/plain', window: {} },
  ])

  async function start() {
    const platform = createTestPlatform({ storage: { name: '张三', phoneNumber: '13812345678' } })
    const app = await startTestApp({
      platform,
      table,
      components: (path) => ({ component: path === '/t/plain' || !path.startsWith('/t/') ? plain : marked }),
      overlay: PageWatermarks,
      // Registers the name that the marked page resolves when it renders; void drops the app that
      // the call returns.
      setup: (a) => void a.component('wm', Wm),
    })
    // Looked up again at each call, since the layer's content changes with the page on top.
    const layer = () => app.wrapper.find('.wm')
    const cellText = () => layer().attributes('data-text')
    const visible = () => (layer().element as HTMLElement).style.visibility === 'visible'
    return { app, platform, layer, cellText, visible }
  }

  it('shows the text of the page on top, taken when that page was mounted', async () => {
    const { app, platform, cellText, visible, layer } = await start()
    expect(visible()).toBe(false)
    await app.open('/t/a')
    expect(visible()).toBe(true)
    expect(layer().find('.wm-area').attributes('style')).toContain('data:image/svg+xml')
    expect(cellText()).toBe('张三5678')

    // Changed while the first page stays open: the new page takes the new name, and going back
    // must still show the old one.
    platform.storage.set('name', '李四')
    await app.open('/t/b')
    expect(cellText()).toBe('李四5678')
    app.app.stack.back()
    await app.settle()
    expect(cellText()).toBe('张三5678')
  })

  // The marked page stays in the stack beneath, so its text must not show through on the plain
  // page.
  it('is not shown on a page that places no watermark', async () => {
    const { app, visible } = await start()
    await app.open('/t/a')
    await app.open('/t/plain')
    expect(visible()).toBe(false)
  })
})
