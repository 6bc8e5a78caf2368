/*
 * Checks the rules for adding or changing an entourage entry and a car plate, without a page. One
 * valid entry is built by a factory, and each case spoils a field or two to see which toast text
 * comes back. The list cases then cover both results of a change: a new list, or a problem that
 * leaves the caller's list alone. Persons and plates share the same list logic, so both are tried
 * for duplicates, the cap and comparison with the others.
 */
import { describe, expect, it } from 'vitest'
import type { Accompany } from '@/utils/api/visit'
import { addedPlate, changedPlate, plateProblem } from '../addCar/cars'
import { addedEntry, changedEntry, entryProblem } from './entourage'

/**
 * Different numbers give different phones and ID numbers, so two entries are alike only when a
 * case makes them so: 1 gives 13912340001 and H00000001.
 */
const entry = (n: number, over: Partial<Accompany> = {}): Accompany => ({
  name: '王五',
  phone: `1391234${String(n).padStart(4, '0')}`,
  idCard: `H${String(n).padStart(8, '0')}`,
  unitName: '岚栖大学',
  department: '科研处',
  cardType: 1,
  ...over,
})

describe('entourage entry: the checks in their order', () => {
  it.each<[Partial<Accompany>, string | undefined]>([
    [{ name: '' }, '请输入真实姓名'],
    [{ name: 'Wang5' }, '姓名仅支持输入中英文'],
    [{ phone: '' }, '请输入手机号'],
    [{ phone: '139123' }, '请输入合法手机号码'],
    [{ idCard: '' }, '请输入证件号码'],
    [{ idCard: '11010519491231002X' }, '证件号码输入格式错误'],
    [{ cardType: 0, idCard: '11010519491231002X' }, undefined],
    [{ unitName: '' }, '请输入访客单位'],
    // unlike the form, the unit pattern comes before the department
    [{ unitName: 'ABC123', department: '' }, '访客单位仅支持输入中英文'],
    [{ department: '' }, '请输入访客部门'],
    [{}, undefined],
  ])('%o → %s', (over, toast) => {
    // Each override is laid over a valid entry, so the toast comes from the first failing check.
    // With unit ABC123 and an empty department two checks fail, and the unit's text wins.
    expect(entryProblem(entry(1, over))).toBe(toast)
  })
})

describe('entourage list', () => {
  const list = [entry(2), entry(1)]
  it.each([
    ['the phone of an entry under another ID number', entry(3, { phone: entry(1).phone })],
    ['the ID number of an entry under another phone', entry(3, { idCard: entry(2).idCard })],
    ['a phone that differs only by blanks around it', entry(3, { phone: ` ${entry(1).phone} ` })],
  ])('refuses %s as a duplicate', (_case, added) => {
    expect(addedEntry(list, added)).toEqual({ problem: '已添加过此随行人员' })
  })

  it('puts a new entry in front, and refuses a 20th', () => {
    expect(addedEntry(list, entry(3))).toEqual({ list: [entry(3), ...list] })
    // Numbers 10 to 28 fill the 19 places and leave out 3, so the refusal can come only from the
    // cap; a duplicate would be reported before it.
    const full = Array.from({ length: 19 }, (_, i) => entry(i + 10))
    expect(addedEntry(full, entry(3))).toEqual({ problem: '最多添加19个随行人员' })
  })

  it('a change keeps the place and is not compared with itself, but with the others', () => {
    const renamed = { ...entry(1), name: '赵六' }
    expect(changedEntry(list, 1, renamed)).toEqual({ list: [entry(2), renamed] })
    // Index 1 is skipped in the comparison, but the phone now equals that of the entry at index 0.
    expect(changedEntry(list, 1, { ...entry(1), phone: entry(2).phone })).toEqual({ problem: '已添加过此随行人员' })
  })
})

describe('car plates', () => {
  it.each([
    ['', '请输入车牌号'],
    ['京A1234', '请输入合法车牌号'],
    ['京a12345', '请输入合法车牌号'],
    ['京A12345', undefined],
    ['沪AD12345', undefined],
  ])('%s → %s', (plate, toast) => {
    expect(plateProblem(plate)).toBe(toast)
  })

  it('refuses a plate already listed and an 11th; a change is compared only with the others', () => {
    const list = ['京A12345', '沪B23456']
    expect(addedPlate(list, '沪B23456')).toEqual({ problem: '已添加过此车辆' })
    expect(addedPlate(list, '浙C34567')).toEqual({ list: ['浙C34567', ...list] })
    const full = Array.from({ length: 10 }, (_, i) => `京A1234${i}`)
    expect(addedPlate(full, '浙C34567')).toEqual({ problem: '最多添加10个随行车辆' })
    // Saving a plate unchanged must succeed, which works only because the place being edited is
    // left out of the comparison.
    expect(changedPlate(list, 0, '京A12345')).toEqual({ list })
    expect(changedPlate(list, 0, '沪B23456')).toEqual({ problem: '已添加过此车辆' })
  })
})
