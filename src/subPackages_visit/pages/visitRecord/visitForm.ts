/** The registration form's checks, its times and the record it sends. */
import validator from '@/utils/validator'
import { Encrypt } from '@/utils/cipher'
import type { Accompany, CardType, CarbonCopyUser, VisitRecord } from '@/utils/api/visit'
import { idNumberValid, isName } from '../../personChecks'

/** The form as the page edits it. */
export interface VisitForm {
  visitorname: string
  visitortelphone: string
  visitoridcard: string
  visitorcompany: string
  visitorDepartment: string
  covername: string
  covertelphone: string
  visitorcause: string
  /** The chosen unit row's value; -1 for the placeholder. */
  tenantId: number | string
  visitDate: string
  visitTime: string
  endTime: string
  facepic: string[]
  travelImage: string[]
}

export const emptyForm = (): VisitForm => ({
  visitorname: '',
  visitortelphone: '',
  visitoridcard: '',
  visitorcompany: '',
  visitorDepartment: '',
  covername: '',
  covertelphone: '',
  visitorcause: '',
  tenantId: -1,
  visitDate: '',
  visitTime: '',
  endTime: '',
  facepic: [],
  travelImage: [],
})

const FORM_TEXT_FIELDS = [
  'visitorname',
  'visitortelphone',
  'visitoridcard',
  'visitorcompany',
  'visitorDepartment',
  'covername',
  'covertelphone',
  'visitorcause',
] as const

/** A form kept in storage, read back field by field: anything else a stored object holds is dropped. */
export function restoredForm(stored: unknown): VisitForm | undefined {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined
  const kept = stored as Record<string, unknown>
  const form = emptyForm()
  for (const field of FORM_TEXT_FIELDS) if (typeof kept[field] === 'string') form[field] = kept[field]
  if (typeof kept.tenantId === 'number' || typeof kept.tenantId === 'string') form.tenantId = kept.tenantId
  return form
}

export interface FormChoices {
  cardType: CardType
  /** Index of the chosen unit row; 0 is the placeholder. */
  deptBind: number
  visitEndDate: string
  visitEndTime: string
}

const isMobile = (text: string) => !validator.isPhone(text)

/** The checks of a submission in their order: the first that fails names its toast. */
const CHECKS: [(f: VisitForm, c: FormChoices) => boolean, string][] = [
  [(f) => f.visitorname !== '', '请输入来访者姓名'],
  [(f) => isName(f.visitorname), '来访姓名仅支持输入中英文'],
  [(f) => f.visitortelphone !== '', '请输入手机号码'],
  [(f) => isMobile(f.visitortelphone), '请输入合法手机号码'],
  [(f) => f.visitoridcard !== '', '请输入来访者证件号码'],
  [(f, c) => idNumberValid(c.cardType, f.visitoridcard), '来访者证件号码输入格式错误'],
  [(f) => f.visitorcompany !== '', '请输入来访者单位'],
  [(f) => f.visitorDepartment !== '', '请输入来访者部门'],
  [(f) => isName(f.visitorcompany), '访客单位仅支持中英文，长度 ≤ 20个字符'],
  [(f) => f.covername !== '', '请输入被访人姓名'],
  [(f) => f.covertelphone !== '', '请输入被访人手机号'],
  [(f) => isMobile(f.covertelphone), '请输入合法被访人手机号'],
  [(_, c) => c.deptBind !== 0, '请选择被访人单位'],
  [(f) => f.visitorcause !== '', '请输入来访事由'],
  [(_, c) => c.visitEndDate !== '' && c.visitEndTime !== '', '请选择来访结束时间'],
]

export function formProblem(form: VisitForm, choices: FormChoices): string | undefined {
  return CHECKS.find(([passes]) => !passes(form, choices))?.[1]
}

const MIN_VISIT_MS = 5 * 60_000
const MAX_VISIT_MS = 10 * 86_400_000

/** "YYYY-MM-DD" and "HH:mm" as the sent text, with seconds 00. */
export const visitTimeText = (date: string, time: string): string => `${date} ${time}:00`

/** A sent time text read as local time. */
function localTime(text: string): number {
  const [date, time] = text.split(' ')
  const [y, m, d] = date.split('-').map(Number)
  const [hh, mm, ss] = time.split(':').map(Number)
  return new Date(y, m - 1, d, hh, mm, ss).getTime()
}

/** The time checks, in their order, against now. */
export function timeProblem(begin: string, end: string, now: number): string | undefined {
  const start = localTime(begin)
  const finish = localTime(end)
  if (!(start > now)) return '来访开始时间需晚于当前时间'
  if (start > finish) return '来访结束时间须晚于来访开始时间'
  if (finish - start < MIN_VISIT_MS) return '来访时间须大于5分钟'
  if (finish - start > MAX_VISIT_MS) return '来访时长须小于10天'
  return undefined
}

export interface RecordParts {
  form: VisitForm
  cardType: CardType
  visitType: number | string
  begin: string
  end: string
  operator: string
  persons: readonly Accompany[]
  cars: readonly string[]
  carbonCopies: readonly CarbonCopyUser[]
}

/** The record that goes to the server: personal fields enciphered, everything else in clear. Throws a CipherError without key material. */
export function visitRecordOf(p: RecordParts): VisitRecord {
  const { form } = p
  return {
    ...form,
    visitorname: Encrypt(form.visitorname),
    visitortelphone: Encrypt(form.visitortelphone),
    visitoridcard: Encrypt(form.visitoridcard),
    covertelphone: Encrypt(form.covertelphone),
    visitBegintime: p.begin,
    visitEndtime: p.end,
    operator: p.operator,
    cardType: p.cardType,
    visitType: p.visitType,
    accompanies: p.persons.map((person) => ({
      ...person,
      name: Encrypt(person.name),
      idCard: Encrypt(person.idCard),
      phone: Encrypt(person.phone),
    })),
    visitorcardnos: [...p.cars],
    visitorSendUsers: p.carbonCopies.map((copy) => ({ userId: copy.userId })),
    facepic: [...form.facepic],
    travelImage: [...form.travelImage],
  }
}

/** "YYYY年MM月DD日" of the picker as "YYYY-MM-DD". */
export const pickedDate = (text: string): string => text.replace('年', '-').replace('月', '-').replace('日', '')
