/** The one-card service's texts for the values of its records. */

export const APPLY_TYPES: readonly { id: number; label: string }[] = [
  { id: 1, label: '开卡' },
  { id: 2, label: '补卡' },
  { id: 3, label: '换卡' },
  { id: 4, label: '退卡' },
]

export const PERSON_TYPES: readonly { id: number; label: string }[] = [
  { id: 1, label: '在编人员' },
  { id: 2, label: '编外人员' },
]

export const SEXES: readonly { id: number; label: string }[] = [
  { id: 1, label: '男' },
  { id: 0, label: '女' },
]

/** Values are compared by value: the person type may come as the number or the text. */
const labelOf = (list: readonly { id: number; label: string }[], value: unknown) =>
  list.find((entry) => String(entry.id) === String(value))?.label ?? ''

export const applyTypeText = (type: unknown) => labelOf(APPLY_TYPES, type)
export const personTypeText = (personType: unknown) => labelOf(PERSON_TYPES, personType)
export const sexText = (sex: unknown) => (Number(sex) === 0 ? '女' : Number(sex) === 1 ? '男' : '')

const STATE_TEXTS: Record<number, string> = { 1: '审批中', 2: '已通过', 3: '已驳回', 4: '已取消' }
export const stateText = (state: unknown) => STATE_TEXTS[Number(state)] ?? ''
