/** The one-card form: its start, its field sets, its reset, its ordered checks and the fill from an earlier record. */
import type { OneCardApplication, OneCardForm } from '@/utils/api/lifeService'
import { validator } from '@/utils/validator'

/** 1: staff on the permanent staff, 2: outside it (apply types 1 to 3); 3: a card returned. */
export type FormType = 1 | 2 | 3

/** The fields that `resetForm` empties: all but the two types and the sex. */
const TEXT_FIELDS = [
  'idCard',
  'name',
  'nation',
  'company',
  'phone',
  'photo',
  'dept',
  'workNum',
  'position',
  'comeTime',
  'personStyle',
  'cardNum',
  'inTime',
  'retireTime',
  'remark',
] as const

export function emptyForm(): OneCardForm {
  return {
    type: 1,
    personType: 1,
    sex: 1,
    ...(Object.fromEntries(TEXT_FIELDS.map((f) => [f, ''])) as Record<(typeof TEXT_FIELDS)[number], string>),
  }
}

/** Person types are compared by value: the start value is the number 1, a picker's the text. */
export const formTypeOf = (type: unknown, personType: unknown): FormType => (Number(type) === 4 ? 3 : String(personType) === '1' ? 1 : 2)

/** Empties every field but the types; the sex goes back to 1 ("男"). */
export function resetForm(form: OneCardForm): OneCardForm {
  return { ...form, ...emptyForm(), type: form.type, personType: form.personType }
}

/** One check: whether the form fails it, and the text shown; asked in order, the first failure ends the submit. */
export type FormCheck = readonly [fails: (form: OneCardForm) => boolean, text: string]

const empty = (field: keyof OneCardForm) => (form: OneCardForm) => !String(form[field] ?? '')

const COMMON_CHECKS: FormCheck[] = [
  [empty('idCard'), '请输入身份证号'],
  [(f) => validator.isCardId(f.idCard), '请输入合法身份证号'],
  [empty('name'), '请输入姓名'],
  [empty('nation'), '请输入民族'],
  [empty('company'), '请输入单位'],
  [empty('phone'), '请输入联系电话'],
  [(f) => validator.isPhone(f.phone), '请输入合法手机号码'],
  [empty('photo'), '请添加照片'],
]

const FIELD_SET_CHECKS: Record<FormType, FormCheck[]> = {
  1: [
    [empty('dept'), '请输入部门'],
    [empty('workNum'), '请输入工作证号'],
    [empty('position'), '请输入职务'],
    [empty('comeTime'), '请选择来院时间'],
  ],
  2: [
    [empty('personStyle'), '请输入人员类别'],
    [empty('workNum'), '请输入工作证号'],
    [empty('inTime'), '请选择有效期'],
    [empty('comeTime'), '请选择来院时间'],
  ],
  3: [
    [empty('cardNum'), '请输入卡号'],
    [empty('personStyle'), '请输入人员类别'],
    [empty('retireTime'), '请选择离退休时间'],
  ],
}

/** The eight common checks, then the field set's. */
export const formChecks = (formType: FormType): FormCheck[] => [...COMMON_CHECKS, ...FIELD_SET_CHECKS[formType]]

/** The fields of the record that stay the server's: the new application is a record of its own. */
const SERVER_FIELDS = ['id', 'state', 'createTime', 'createName', 'cancelTime'] as const

/**
 * The form filled from an earlier record for a "补卡": every field the record carries, none of
 * the server's own; a returned card's category, retirement date and card number are left empty.
 */
export function autoFilled(record: OneCardApplication): OneCardForm {
  const taken: Record<string, unknown> = { ...record }
  for (const field of SERVER_FIELDS) delete taken[field]
  for (const [field, value] of Object.entries(taken)) if (value === null) taken[field] = ''
  const form: OneCardForm = { ...emptyForm(), ...taken, type: 2 }
  if (Number(record.type) === 4) Object.assign(form, { personStyle: '', retireTime: '', cardNum: '' })
  return form
}

/** The latest date the date pickers offer: thirty years of 365 days after the page's load. */
export const DATE_SPAN_MS = 946_080_000_000
