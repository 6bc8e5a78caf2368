import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { installTestPlatform } from '@/platform/testing'
import Wm from './index.vue'
import { watermarkText } from './watermarkText'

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
})

describe('watermark', () => {
  it('draws the text 500 times, taken from storage when mounted and kept afterwards', async () => {
    const platform = installTestPlatform({ storage: { name: '张三', phoneNumber: '13812345678' } })
    const first = mount(Wm)
    await first.vm.$nextTick()
    const cells = first.findAll('.wm-cell')
    expect(cells).toHaveLength(500)
    expect(new Set(cells.map((c) => c.text()))).toEqual(new Set(['张三5678']))

    platform.storage.set('name', '李四')
    await first.vm.$nextTick()
    expect(first.find('.wm-cell').text()).toBe('张三5678')
    const next = mount(Wm)
    await next.vm.$nextTick()
    expect(next.find('.wm-cell').text()).toBe('李四5678')
  })

  it('stays empty without a stored phone number', async () => {
    installTestPlatform({ storage: { name: '张三' } })
    const w = mount(Wm)
    await w.vm.$nextTick()
    expect(w.findAll('.wm-cell')).toHaveLength(500)
    expect(w.text()).toBe('')
  })
})
