import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, resolveComponent } from 'vue'
import { installTestPlatform, createTestPlatform, startTestApp } from '@/testing'
import { createPageTable } from '@/testing'
import { APP_CONFIG } from '@/config/app'
import { PAGES } from '@/config/pages'
import Wm from './index.vue'
import PageWatermarks from './PageWatermarks.vue'
import { watermarkCells, watermarkText } from './watermarkText'

describe('watermark text', () => {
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

  it('a name that looks like markup stays text', () => {
    const host = document.createElement('div')
    host.innerHTML = watermarkCells('<img src=x onerror=alert(1)>5678')
    expect(host.querySelectorAll('img')).toHaveLength(0)
    expect(host.children).toHaveLength(500)
    expect(host.children[0].textContent).toBe('<img src=x onerror=alert(1)>5678')
  })
})

describe('watermark outside a page', () => {
  it('draws its own layer of 500 cells, empty without a stored phone number', async () => {
    installTestPlatform({ storage: { name: '张三' } })
    const w = mount(Wm)
    await w.vm.$nextTick()
    expect(w.findAll('.wm-cell')).toHaveLength(500)
    expect(w.text()).toBe('')
  })
})

describe('watermark on pages', () => {
  const marked = defineComponent({ setup: () => () => h('div', [h(resolveComponent('wm')), 'marked']) })
  const plain = defineComponent({ setup: () => () => h('div', 'plain') })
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
      setup: (a) => void a.component('wm', Wm),
    })
    const layer = () => app.wrapper.find('.wm')
    const cellText = () => layer().find('.wm-cell').text()
    const visible = () => (layer().element as HTMLElement).style.visibility === 'visible'
    return { app, platform, layer, cellText, visible }
  }

  it('shows the text of the page on top, taken when that page was mounted', async () => {
    const { app, platform, cellText, visible, layer } = await start()
    expect(visible()).toBe(false)
    await app.open('/t/a')
    expect(visible()).toBe(true)
    expect(layer().findAll('.wm-cell')).toHaveLength(500)
    expect(cellText()).toBe('张三5678')

    platform.storage.set('name', '李四')
    await app.open('/t/b')
    expect(cellText()).toBe('李四5678')
    app.app.stack.back()
    await app.settle()
    expect(cellText()).toBe('张三5678')
  })

  it('is not shown on a page that places no watermark', async () => {
    const { app, visible } = await start()
    await app.open('/t/a')
    await app.open('/t/plain')
    expect(visible()).toBe(false)
  })
})
