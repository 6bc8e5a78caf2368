/*
 * Checks the form's pure functions without a page: which field set applies, which check fails
 * first, what a reset keeps and how an earlier record becomes a new application. A complete form
 * serves as the base, and each case overrides just the fields it is about, so the expected message
 * can be traced to that change.
 */
import { describe, expect, it } from 'vitest'
import type { OneCardApplication, OneCardForm } from '@/utils/api/lifeService'
import { autoFilled, emptyForm, formChecks, formTypeOf, resetForm, type FormType } from './form'

/**
 * A check's function returns true when the form fails it, so this finds the text the user would
 * see; undefined means that the form passes every check.
 */
const firstFailing = (form: OneCardForm, formType: FormType) => formChecks(formType).find(([fails]) => fails(form))?.[1]

/**
 * Carries the required fields of the three field sets at once, so the same base passes whichever
 * set is asked; the remark stays empty because no check needs it.
 */
const COMPLETE: OneCardForm = {
  ...emptyForm(),
  idCard: '330102199001011234',
  name: '张晓明',
  nation: '汉族',
  company: '岚栖市机关事务管理局',
  phone: '13800000001',
  photo: '/profile/upload/a.png',
  dept: '办公室',
  workNum: 'GZ1',
  position: '科员',
  comeTime: '2015-03-01',
  personStyle: '劳务派遣',
  cardNum: '6001',
  inTime: '2030-01-01',
  retireTime: '2040-01-01',
}

describe('the one-card form', () => {
  // Numbers and texts are mixed because both occur as values. Type 4 decides alone: with person
  // type '2' it still gives set 3, not 2.
  it.each([
    [1, 1, 1],
    [2, '1', 1],
    [3, 1, 1],
    [1, '2', 2],
    [3, 2, 2],
    [4, 1, 3],
    [4, '2', 3],
  ])('apply type %s with person type %j has field set %i', (type, personType, formType) => {
    expect(formTypeOf(type, personType)).toBe(formType)
  })

  // Cases that blank two fields pin the order: without department and work number, set 1 reports
  // the department. Blank fields outside the chosen set are ignored, as the return without a
  // department shows.
  it.each<[string, Partial<OneCardForm>, FormType, string | undefined]>([
    ['an empty form', emptyForm(), 1, '请输入身份证号'],
    ['an ID number that is none', { idCard: '123' }, 1, '请输入合法身份证号'],
    ['no name', { name: '' }, 2, '请输入姓名'],
    ['no nation', { nation: '' }, 3, '请输入民族'],
    ['no unit', { company: '' }, 1, '请输入单位'],
    ['no phone', { phone: '' }, 1, '请输入联系电话'],
    ['a phone that is no mobile number', { phone: '12345678901' }, 1, '请输入合法手机号码'],
    ['no photo', { photo: '' }, 3, '请添加照片'],
    ['no department, staff', { dept: '', workNum: '' }, 1, '请输入部门'],
    ['no post, staff', { position: '' }, 1, '请输入职务'],
    ['no arrival, staff', { comeTime: '' }, 1, '请选择来院时间'],
    ['no category, outside staff', { personStyle: '', workNum: '' }, 2, '请输入人员类别'],
    ['no work number, outside staff', { workNum: '' }, 2, '请输入工作证号'],
    ['no validity, outside staff', { inTime: '', comeTime: '' }, 2, '请选择有效期'],
    ['no card number, return', { cardNum: '', personStyle: '' }, 3, '请输入卡号'],
    ['no category, return', { personStyle: '' }, 3, '请输入人员类别'],
    ['no retirement, return', { retireTime: '' }, 3, '请选择离退休时间'],
    ['no department on a return', { dept: '', workNum: '', comeTime: '' }, 3, undefined],
    ['no remark and either sex', { remark: '', sex: 0 }, 1, undefined],
  ])('%s fails first with its own text', (_case, over, formType, text) => {
    expect(firstFailing({ ...COMPLETE, ...over }, formType)).toBe(text)
  })

  // The unknown `extra` survives because the old form is spread first and only known fields are
  // overwritten.
  it('reset empties every field, the photo included, keeps both types and sets the sex to 男', () => {
    expect(resetForm({ ...COMPLETE, type: 3, personType: '2', sex: 0, extra: 'x' })).toEqual({
      ...emptyForm(),
      type: 3,
      personType: '2',
      extra: 'x',
    })
  })

  // Null stands in for a cancel time that was never set, hence the cast around the declared string
  // type.
  const earlier = (over: Partial<OneCardApplication>): OneCardApplication => ({
    ...COMPLETE,
    id: 1812,
    state: 2,
    createTime: '2023-01-01 10:00:00',
    createName: '张晓明',
    cancelTime: null as unknown as string,
    status: 1,
    approvalName: '卡务中心',
    ...over,
  })

  it('fills a 补卡 from an earlier record without the server’s own fields, keeping what the form does not show', () => {
    const form = autoFilled(earlier({ type: 1, personType: '2', remark: null as unknown as string }))
    expect(form).toEqual({ ...COMPLETE, type: 2, personType: '2', remark: '', status: 1, approvalName: '卡务中心' })
    // Checked apart because `toEqual` treats a key holding undefined as absent, while here the
    // keys themselves must be gone.
    for (const field of ['id', 'state', 'createTime', 'createName', 'cancelTime']) expect(form).not.toHaveProperty(field)
    expect(formTypeOf(form.type, form.personType)).toBe(2)
  })

  it('fills from a returned card without its category, retirement date and card number', () => {
    const form = autoFilled(earlier({ type: 4, personType: 1 }))
    expect(form).toMatchObject({
      type: 2,
      personType: 1,
      personStyle: '',
      retireTime: '',
      cardNum: '',
      dept: '办公室',
      inTime: '2030-01-01',
    })
    // The record was a return (type 4), but the filled form has type 2, so person type 1 selects
    // set 1 instead of 3.
    expect(formTypeOf(form.type, form.personType)).toBe(1)
  })
})
