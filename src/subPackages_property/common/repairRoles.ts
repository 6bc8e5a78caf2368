/** The four roles of the repair lists: each one's list request, state entries, detail page and online switch. */
import type { PagePath } from '@/config/pages'
import { DISTRIBUTE_LIST, MANAGER_LIST, REPAIR_PRO_LIST, USER_LIST } from '@/utils/api/repair'
import { stateArray, type ChoiceEntry } from './repairLists'

export type RepairKind = 'user' | 'manager' | 'distribution' | 'repair'

const repairStates = (): ChoiceEntry[] => [
  { text: '全部状态', value: -1, select: true },
  { text: '待维修', value: 1, select: false },
  { text: '已完成', value: 2, select: false },
  { text: '已评价', value: 3, select: false },
]

interface Role {
  request: typeof USER_LIST
  states: () => ChoiceEntry[]
  /** Whether the filter bar has the office area menu. */
  offices: boolean
  detail: PagePath
}

export const ROLES: Record<RepairKind, Role> = {
  user: { request: USER_LIST, states: stateArray, offices: false, detail: '/subPackages_property/pages/userPropertyDetail/index' },
  manager: { request: MANAGER_LIST, states: stateArray, offices: true, detail: '/subPackages_property/pages/managerPropertyDetail/index' },
  distribution: {
    request: DISTRIBUTE_LIST,
    states: stateArray,
    offices: false,
    detail: '/subPackages_property/pages/distributionPropertyDetail/index',
  },
  repair: {
    request: REPAIR_PRO_LIST,
    states: repairStates,
    offices: false,
    detail: '/subPackages_property/pages/repairPropertyDetail/index',
  },
}

/** A filter's value in the list request: the empty text for the "全部" entry (-1). */
export const filterValue = (entry: ChoiceEntry): number | string => (entry.value === -1 ? '' : entry.value)

/** The type menu's label: the name when it has at most 5 characters, else its first 4 and "...". */
export function typeLabel(text: string): string {
  const chars = [...text]
  return chars.length <= 5 ? text : `${chars.slice(0, 4).join('')}...`
}

/** The entries with the one at `index` alone marked. */
export const marked = (entries: readonly ChoiceEntry[], index: number): ChoiceEntry[] =>
  entries.map((e, i) => ({ ...e, select: i === index }))
