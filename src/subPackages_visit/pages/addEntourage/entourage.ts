/** The checks of one entourage entry and the changes of the stored list. */
import validator from '@/utils/validator'
import type { Accompany } from '@/utils/api/visit'
import { idNumberValid, isName, sameNumber } from '../../personChecks'
import { listChanges } from '../../components/entrySheet/entryList'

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

export const { added: addedEntry, changed: changedEntry } = listChanges<Accompany>({
  alike: (a, b) => sameNumber(a.idCard, b.idCard) || sameNumber(a.phone, b.phone),
  max: MAX_PERSONS,
  duplicate: '已添加过此随行人员',
  full: `最多添加${MAX_PERSONS}个随行人员`,
})
