import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { installTestPlatform } from '@/testing'
import SearchInputField from './SearchInputField.vue'

describe('the compound search box', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    installTestPlatform()
  })
  afterEach(() => vi.useRealTimers())

  const setup = () => mount(SearchInputField, { props: { placeholder: '请输入失物名称' } })

  it('reports the text once, 500 ms after the last change', async () => {
    const w = setup()
    const input = w.find('input')
    expect(input.attributes('placeholder')).toBe('请输入失物名称')
    for (const text of ['钥', '钥匙', '钥匙包']) {
      await input.setValue(text)
      await vi.advanceTimersByTimeAsync(300)
    }
    expect(w.emitted('keyword')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(200)
    expect(w.emitted('keyword')).toEqual([['钥匙包']])
  })

  it('reports an emptied field as the empty text', async () => {
    const w = setup()
    await w.find('input').setValue('伞')
    await w.find('input').setValue('')
    await vi.advanceTimersByTimeAsync(500)
    expect(w.emitted('keyword')).toEqual([['']])
  })

  it('clears at once with its icon, which hides, and stops the pending report so that the page reloads once', async () => {
    const w = setup()
    await w.find('input').setValue('水杯')
    await w.find('.clear-icon').trigger('click')
    expect(w.emitted('cancel')).toHaveLength(1)
    expect((w.find('input').element as HTMLInputElement).value).toBe('')
    expect(w.find('.clear-icon').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.emitted('keyword')).toBeUndefined()
  })

  it('takes at most 50 characters', () => {
    expect(setup().find('input').attributes('maxlength')).toBe('50')
  })

  it('reports nothing once it is gone', async () => {
    const w = setup()
    await w.find('input').setValue('书')
    w.unmount()
    await vi.advanceTimersByTimeAsync(500)
    expect(w.emitted('keyword')).toBeUndefined()
  })
})
