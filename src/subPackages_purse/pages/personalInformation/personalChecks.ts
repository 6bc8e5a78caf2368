/** The personal information form: the checks of "保存" in their order, and the record as the form holds it. */
import type { UserRecord } from '@/utils/profile'

export type PersonalForm = UserRecord & { medicalCode?: string }

const DIGITS = /^[0-9]+$/

/** The first failing check's toast, or undefined when the form may be saved. Office area and phone take any text. */
export function personalProblem(form: PersonalForm): string | undefined {
  const floor = String(form.floor ?? '')
  if (!form.officeTel) return '请输入联系电话'
  if (!form.building) return '请输入楼号'
  if (floor === '') return '请输入楼层'
  if (!DIGITS.test(floor)) return '楼层仅支持数字'
  if (Number(floor) < 1 || Number(floor) > 999) return '输入范围为1-999'
  if (!form.room) return '请输入房间号'
  return undefined
}

/** A copy of the record read; an empty floor (missing, 0 or "") is left out. */
export function formOf(user: UserRecord | undefined): PersonalForm {
  const form: PersonalForm = { ...(user ?? {}) }
  if (!form.floor) delete form.floor
  return form
}
