/*
 * Shows that form checks are tried in order, that the first failing text wins, and that function
 * checks run only when reached.
 */
import { describe, expect, it, vi } from 'vitest'
import { firstFailing } from './checks'

describe('firstFailing', () => {
  const form = { name: '', phone: '1380000' }
  it.each([
    [{ name: '', phone: '' }, '请输入姓名'],
    [{ name: '张三', phone: '' }, '请输入手机号'],
    [{ name: '张三', phone: '1380000' }, '手机号格式不正确'],
    [{ name: '张三', phone: '13800000001' }, undefined],
  ])('%o fails "%s" first', (values, text) => {
    // Each row overwrites both fields of the shared form, so no value carries over from the row
    // before.
    Object.assign(form, values)
    expect(
      firstFailing([
        [!form.name, '请输入姓名'],
        [!form.phone, '请输入手机号'],
        [() => !/^1\d{10}$/.test(form.phone), '手机号格式不正确'],
      ]),
    ).toBe(text)
  })

  it('asks a later check only once every earlier one has passed', () => {
    const later = vi.fn(() => true)
    expect(
      firstFailing([
        [true, 'first'],
        [later, 'later'],
      ]),
    ).toBe('first')
    expect(later).not.toHaveBeenCalled()
  })
})
