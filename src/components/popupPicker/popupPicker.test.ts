/*
 * Mounts the pop-up picker already open, presses its toolbar buttons and checks the events it
 * sends to its parent. Closing is a request through `update:show`, as the parent owns that prop.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PopupPicker from './index.vue'

const COLUMNS = [
  { text: '机关一食堂', value: 11 },
  { text: '机关二食堂', value: 12 },
]

describe('the picker in a pop-up', () => {
  it('confirms the value and index chosen and closes', async () => {
    const w = mount(PopupPicker, { props: { show: true, columns: COLUMNS, value: 12, title: '选择食堂' } })
    expect(w.find('.van-picker__title').text()).toBe('选择食堂')
    await w.find('.van-picker__confirm').trigger('click')
    expect(w.emitted('update:show')).toEqual([[false]])
    // The value 12 is the second column entry, so the index counted from zero is 1.
    expect(w.emitted('confirm')).toEqual([[12, 1]])
  })

  it('cancels and closes', async () => {
    const w = mount(PopupPicker, { props: { show: true, columns: COLUMNS } })
    await w.find('.van-picker__cancel').trigger('click')
    expect(w.emitted('update:show')).toEqual([[false]])
    expect(w.emitted('cancel')).toHaveLength(1)
    expect(w.emitted('confirm')).toBeUndefined()
  })

  it('as a date picker confirms the day as YYYY-MM-DD', async () => {
    // Months count from zero in the Date constructor, so this range is 1 January to 31 December
    // 2024.
    const w = mount(PopupPicker, {
      props: { show: true, date: { min: new Date(2024, 0, 1), max: new Date(2024, 11, 31) }, value: '2024-03-05' },
    })
    await w.find('.van-picker__confirm').trigger('click')
    // A day has no place in a list of columns, so the index is reported as -1.
    expect(w.emitted('confirm')).toEqual([['2024-03-05', -1]])
  })
})
