/** The check-up pages' texts, checks and payloads, as plain functions. */
import type { CheckupBooking, CheckupChange, CheckupPackage, CheckupPerson, CheckupRecord } from '@/utils/api/checkup'
import type { FormCheck } from '@/utils/checks'
import { validator } from '@/utils/validator'

export const MEAL_TYPE_TEXT: Readonly<Record<number, string>> = { 1: '专项体检', 2: '年度健康体检' }
export const mealTypeName = (type: unknown): string => MEAL_TYPE_TEXT[Number(type)] ?? ''

/** 0 已预约, 1 已结束, 2 已取消, with the badge colour and a darker ink that reads on white. */
export const CHECKUP_STATUS: Readonly<Record<number, { text: string; colour: string; ink: string }>> = {
  0: { text: '已预约', colour: '#2998FC', ink: '#1a6fc4' },
  1: { text: '已结束', colour: '#1890ff', ink: '#0e5fb8' },
  2: { text: '已取消', colour: '#ff9933', ink: '#b35c00' },
}

/** Set by the detail after a change or cancel; the record list reloads on it. */
export const HEALTHCHECK_SUCCESS = 'HEALTHCHECK_SUCCESS'
/** The person data and the package carried to the confirmation (memory only: the ID number stays off the device). */
export const PERSON_INFO = 'personInfo'
export const PACKAGE_INFO = 'packageInfo'

/** Shown when a page's id is not a record's id. */
export const BAD_ID = '记录编号有误，无法加载'

/** The id a page puts into a request path: digits only, else undefined (nothing is sent). */
export function pathId(id: unknown): string | undefined {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id : ''
  return /^\d+$/.test(text) ? text : undefined
}

const limit = (v: unknown): number => (v === '' || v === null || v === undefined ? 0 : Number(v) || 0)

/** The age limit of an annual package: "60岁以下", "18岁以上", "18岁-60岁", or nothing. */
export function ageText(p: Pick<CheckupPackage, 'ageMin' | 'ageMax'>): string {
  const min = limit(p.ageMin)
  const max = limit(p.ageMax)
  if (min && max) return `${min}岁-${max}岁`
  if (max) return `${max}岁以下`
  if (min) return `${min}岁以上`
  return ''
}

/** A package name on the organisation page: its first 14 characters and "..." when longer. */
export const shortName = (name: string): string => ([...name].length > 14 ? `${[...name].slice(0, 14).join('')}...` : name)

/** "男" for "0", "女" for "1"; else empty (the row then says "请选择性别"). */
export function sexText(sex: unknown): string {
  const s = String(sex ?? '')
  return s === '0' ? '男' : s === '1' ? '女' : ''
}

/** A sex counts as chosen only as 0 or 1. */
export const sexChosen = (sex: unknown): boolean => sexText(sex) !== ''

/** The person page's checks, in order. */
export const personChecks = (p: CheckupPerson): FormCheck[] => [
  [!p.cardNo, '请输入身份证号'],
  [() => validator.isCardId(p.cardNo), '身份证号格式错误'],
  [() => !sexChosen(p.sex), '请选择性别'],
]

/** What the booking block holds. */
export interface BookingChoice {
  orderTime: string
  timeText: string
  busType: number | ''
}

/** The booking's checks, in order: day, hour, bus answer. */
export const bookingChecks = (c: BookingChoice): FormCheck[] => [
  [!c.orderTime, '请选择预约日期'],
  [!c.timeText, '请选择预约时间'],
  [c.busType === '', '请选择是否乘坐班车'],
]

export const appointmentOf = (c: BookingChoice) => `${c.orderTime} ${c.timeText}`

export function bookingOf(c: BookingChoice, person: CheckupPerson, pkg: CheckupPackage): CheckupBooking {
  return {
    appointmentTime: appointmentOf(c),
    busType: c.busType,
    cardNo: person.cardNo ?? '',
    mealId: pkg.id,
    mealName: pkg.mealName,
    mealType: pkg.mealType,
    name: person.name ?? '',
    organizationName: pkg.organizationName ?? '',
    phonenumber: person.phonenumber ?? '',
    sex: person.sex ?? '',
  }
}

export function changeOf(c: BookingChoice, sex: CheckupPerson['sex'], record: CheckupRecord): CheckupChange {
  return { sex: sex ?? '', appointmentTime: appointmentOf(c), busType: c.busType, mealId: record.mealId ?? '', id: record.id }
}

/** A record's organisation or package name links to its page while its sign is 0 or empty. */
export const linked = (sign: unknown): boolean => sign === 0 || sign === '' || sign === null || sign === undefined || sign === '0'

/** Buttons only while the booking may still be changed. */
export const changeable = (r: Pick<CheckupRecord, 'status' | 'cancelledSign'>): boolean =>
  Number(r.status) === 0 && Number(r.cancelledSign) === 0
