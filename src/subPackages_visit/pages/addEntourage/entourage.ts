/** The checks of one entourage entry and the changes of the stored list. */
import validator from '@/utils/validator'
import type { Accompany } from '@/utils/api/visit'
import { idNumberValid, isName, sameNumber } from '../../personChecks'

export const MAX_PERSONS = 19

/** The checks in their order: the first that fails names its toast. */
const CHECKS: [(e: Accompany) => boolean, string][] = [
  [(e) => e.name !== '', '请输入真实姓名'],
  [(e) => isName(e.name), '姓名仅支持输入中英文'],
  [(e) => e.phone !== '', '请输入手机号'],
  [(e) => !validator.isPhone(e.phone), '请输入合法手机号码'],
  [(e) => e.idCard !== '', '请输入证件号码'],
  [(e) => idNumberValid(e.cardType, e.idCard), '证件号码输入格式错误'],
  [(e) => e.unitName !== '', '请输入访客单位'],
  [(e) => isName(e.unitName), '访客单位仅支持输入中英文'],
  [(e) => e.department !== '', '请输入访客部门'],
]

export function entryProblem(entry: Accompany): string | undefined {
  return CHECKS.find(([passes]) => !passes(entry))?.[1]
}

const DUPLICATE = '已添加过此随行人员'

const clashes = (list: readonly Accompany[], entry: Accompany) =>
  list.some((other) => sameNumber(other.idCard, entry.idCard) || sameNumber(other.phone, entry.phone))

export type ListChange = { list: Accompany[] } | { problem: string }

/** The list with the entry in front, or why not. */
export function addedEntry(list: readonly Accompany[], entry: Accompany): ListChange {
  if (clashes(list, entry)) return { problem: DUPLICATE }
  if (list.length >= MAX_PERSONS) return { problem: `最多添加${MAX_PERSONS}个随行人员` }
  return { list: [entry, ...list] }
}

/** The list with the entry at `index` replaced, compared only with the others. */
export function changedEntry(list: readonly Accompany[], index: number, entry: Accompany): ListChange {
  if (
    clashes(
      list.filter((_, i) => i !== index),
      entry,
    )
  )
    return { problem: DUPLICATE }
  return { list: list.map((other, i) => (i === index ? entry : other)) }
}
