/*
 * Checks the form rules as plain functions, with no page mounted. One form and one set of choices
 * that pass are the base; each row overrides a part of them and compares the exact toast text that
 * comes back, so both the wording and the order of the checks are held fast. The time checks take
 * their clock as an argument, which lets the rows use fixed dates.
 */
import { describe, expect, it } from 'vitest'
import { emptyForm, formProblem, pickedDate, timeProblem, type FormChoices, type VisitForm } from './visitForm'

/**
 * Spread over `emptyForm()`, so `tenantId` stays -1 and still passes: whether a unit is chosen is
 * judged by `deptBind` alone.
 */
const VALID: VisitForm = {
  ...emptyForm(),
  visitorname: '李想',
  visitortelphone: '13912345678',
  visitoridcard: '11010519491231002X',
  visitorcompany: '岚栖大学',
  visitorDepartment: '科研处',
  covername: '张晓明',
  covertelphone: '13800000001',
  visitorcause: '项目洽谈',
}
/**
 * `deptBind` 1 is the first real unit, as row 0 is the placeholder. The end date and time only
 * need to be non-empty here; `formProblem` compares no times.
 */
const CHOSEN: FormChoices = { cardType: 0, deptBind: 1, visitEndDate: '2030-01-01', visitEndTime: '10:00' }

describe('registration form: the checks in their order', () => {
  // each row breaks one field of an otherwise valid form; the rows above it all pass
  it.each<[string, Partial<VisitForm>, Partial<FormChoices>, string]>([
    ['visitor name empty', { visitorname: '' }, {}, '请输入来访者姓名'],
    ['visitor name with a digit', { visitorname: '李想2' }, {}, '来访姓名仅支持输入中英文'],
    ['visitor name with a blank inside', { visitorname: '李 想' }, {}, '来访姓名仅支持输入中英文'],
    ['mobile empty', { visitortelphone: '' }, {}, '请输入手机号码'],
    ['mobile starting 12', { visitortelphone: '12912345678' }, {}, '请输入合法手机号码'],
    ['ID number empty', { visitoridcard: '' }, {}, '请输入来访者证件号码'],
    ['ID number with a wrong check digit', { visitoridcard: '110105194912310021' }, {}, '来访者证件号码输入格式错误'],
    ['a pass number typed under the ID card type', { visitoridcard: 'H12345678' }, {}, '来访者证件号码输入格式错误'],
    ['a passport under the pass type', { visitoridcard: 'E12345678' }, { cardType: 1 }, '来访者证件号码输入格式错误'],
    ['visitor unit empty', { visitorcompany: '' }, {}, '请输入来访者单位'],
    ['department empty', { visitorDepartment: '' }, {}, '请输入来访者部门'],
    ['unit of letters and digits', { visitorcompany: 'ABC123' }, {}, '访客单位仅支持中英文，长度 ≤ 20个字符'],
    ['host name empty', { covername: '' }, {}, '请输入被访人姓名'],
    ['host phone empty', { covertelphone: '' }, {}, '请输入被访人手机号'],
    ['host phone of ten digits', { covertelphone: '1380000000' }, {}, '请输入合法被访人手机号'],
    ['no unit chosen', {}, { deptBind: 0 }, '请选择被访人单位'],
    ['reason empty', { visitorcause: '' }, {}, '请输入来访事由'],
    ['no end date', {}, { visitEndDate: '' }, '请选择来访结束时间'],
    ['no end time', {}, { visitEndTime: '' }, '请选择来访结束时间'],
  ])('%s: %s', (_case, fields, choices, toast) => {
    expect(formProblem({ ...VALID, ...fields }, { ...CHOSEN, ...choices })).toBe(toast)
  })

  it('passes a filled form, with pass and passport numbers under their types', () => {
    expect(formProblem(VALID, CHOSEN)).toBeUndefined()
    expect(formProblem({ ...VALID, visitoridcard: 'H12345678' }, { ...CHOSEN, cardType: 1 })).toBeUndefined()
    expect(formProblem({ ...VALID, visitoridcard: 'E12345678' }, { ...CHOSEN, cardType: 2 })).toBeUndefined()
  })

  it('with every field empty only the first message comes; an empty unit is reported before a department check', () => {
    expect(formProblem(emptyForm(), { cardType: 0, deptBind: 0, visitEndDate: '', visitEndTime: '' })).toBe('请输入来访者姓名')
    // 'ABC123' would fail the name check too, but the empty department is tested before it, so its
    // toast wins.
    expect(formProblem({ ...VALID, visitorcompany: 'ABC123', visitorDepartment: '' }, CHOSEN)).toBe('请输入来访者部门')
  })
})

describe('registration form: the time checks', () => {
  // Local time, 30 seconds past 09:00. Sent times end in seconds 00, so a start of 09:00:00
  // already lies 30 seconds behind and is refused.
  const NOW = new Date(2030, 0, 1, 9, 0, 30).getTime()
  it.each([
    ['start this minute (seconds 00 lie behind now)', '2030-01-01 09:00:00', '2030-01-01 10:00:00', '来访开始时间需晚于当前时间'],
    ['start in the past', '2029-12-31 09:00:00', '2030-01-01 10:00:00', '来访开始时间需晚于当前时间'],
    ['end before start', '2030-01-01 11:00:00', '2030-01-01 10:00:00', '来访结束时间须晚于来访开始时间'],
    ['end equal to start', '2030-01-01 10:00:00', '2030-01-01 10:00:00', '来访时间须大于5分钟'],
    ['4 minutes', '2030-01-01 10:00:00', '2030-01-01 10:04:00', '来访时间须大于5分钟'],
    ['exactly 5 minutes', '2030-01-01 10:00:00', '2030-01-01 10:05:00', undefined],
    ['exactly 10 days', '2030-01-01 10:00:00', '2030-01-11 10:00:00', undefined],
    ['10 days and 1 minute', '2030-01-01 10:00:00', '2030-01-11 10:01:00', '来访时长须小于10天'],
  ])('%s', (_case, begin, end, toast) => {
    // Both limits are inclusive: 10:00 to 10:05 is 300,000 ms, not below the minimum, and ten full
    // days equal the maximum. An end equal to the start gets past the order check and is caught by
    // the five-minute one.
    expect(timeProblem(begin, end, NOW)).toBe(toast)
  })

  it('turns the picker date into the sent form', () => {
    expect(pickedDate('2030年01月09日')).toBe('2030-01-09')
  })
})
