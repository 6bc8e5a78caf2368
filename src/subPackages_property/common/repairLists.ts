/** The constant lists of the repair service and the loaders that fill its type and office-area lists. */
import { ref } from 'vue'
import { OFFICE_LIST, REPAIR_LIST } from '@/utils/api/repair'
import { succeeded } from '@/utils/answer'

export interface ChoiceEntry {
  text: string
  value: number | string
  select: boolean
}

const entry = (text: string, value: number | string, select = false): ChoiceEntry => ({ text, value, select })

/** State names by state value 0 to 4. */
export const stateArr: readonly string[] = ['未派单', '待维修', '已完成', '已评价', '已退回']

export const stateArray = (): ChoiceEntry[] => [entry('全部状态', -1, true), ...stateArr.map((text, value) => entry(text, value))]
export const repairArray = (): ChoiceEntry[] => [entry('全部类型', -1)]
export const officeArray = (): ChoiceEntry[] => [entry('全部办公区', -1)]
export const ssoLvs = (): ChoiceEntry[] => [entry('请选择紧急程度', -1), entry('一般', 1), entry('紧急', 2)]

/**
 * The list after a loader's answer: the head entry (marked) and the rows; undefined when the
 * answer is refused, lost or holds none.
 */
export async function loadedChoices<Row>(
  answer: Promise<{ code: number; data?: Row[] | null }>,
  head: string,
  text: (row: Row) => string,
  value: (row: Row) => number | string,
): Promise<ChoiceEntry[] | undefined> {
  const rows = await answer.then(
    (a) => (succeeded(a) ? a.data : undefined),
    () => undefined,
  )
  if (!Array.isArray(rows) || rows.length === 0) return undefined
  return [entry(head, -1, true), ...rows.map((row) => entry(text(row), value(row)))]
}

/**
 * The repair type and office-area lists of a page, with their loaders. A refused or empty
 * answer leaves a list as it was and `done` does not run.
 */
export function useRepairChoices() {
  const repairTypes = ref<ChoiceEntry[]>(repairArray())
  const officeAreas = ref<ChoiceEntry[]>(officeArray())

  async function getRepairTypes(done?: () => void) {
    const next = await loadedChoices(
      REPAIR_LIST({}),
      '请选择报修类型',
      (r) => r.repairTypeName,
      (r) => r.id,
    )
    if (!next) return
    repairTypes.value = next
    done?.()
  }

  async function getOfficeTyes(done?: () => void) {
    const next = await loadedChoices(
      OFFICE_LIST({}),
      '请选择办公区',
      (r) => r.workAreaName,
      (r) => r.workAreaId,
    )
    if (!next) return
    officeAreas.value = next
    done?.()
  }

  return { repairTypes, officeAreas, getRepairTypes, getOfficeTyes }
}
