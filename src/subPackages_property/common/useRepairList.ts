/**
 * A role's repair list: the filter request (state, type, office area), the paged rows reloaded
 * from page 1 on every show and on every filter choice, and the three menus of the filter bar.
 */
import { reactive, ref } from 'vue'
import { onLoad, openPage } from '@/platform'
import type { RepairOrder } from '@/utils/api/repair'
import { usePagedList } from '@/utils/pagedList'
import { currentUser } from '@/utils/session'
import type { ChoiceEntry } from './repairLists'
import { useRepairChoices } from './repairLists'
import { filterValue, marked, ROLES, typeLabel, type RepairKind } from './repairRoles'

export type RepairMenu = 'state' | 'type' | 'office'

/** The filters the list request carries; a filter is absent until it is chosen. */
export interface RepairFilters {
  state?: number | string
  repairType?: number | string
  workAreaId?: number | string
}

export function useRepairList(kind: RepairKind) {
  const role = ROLES[kind]
  const filters = reactive<RepairFilters>({})
  const stateArray = ref<ChoiceEntry[]>(role.states())
  const { repairTypes: repairArray, officeAreas: officeArray, getRepairTypes, getOfficeTyes } = useRepairChoices()
  const labels = reactive({ state: '全部状态', type: '全部类型', office: '全部办公区' })
  const open = ref<RepairMenu>()

  const list = usePagedList<RepairOrder>({
    fetch: ({ pageNum, pageSize }) => role.request({ pageNum, pageSize, ...filters }),
    start: 'show',
  })

  onLoad(() => {
    filters.workAreaId = currentUser.workAreaId ?? undefined
    void getRepairTypes(() => (repairArray.value[0].text = '全部类型'))
    void getOfficeTyes(() => {
      officeArray.value[0].text = '全部办公区'
      const at = officeArray.value.findIndex((e) => e.value !== -1 && e.value === currentUser.workAreaId)
      if (at < 0) return
      officeArray.value = marked(officeArray.value, at)
      labels.office = officeArray.value[at].text
    })
  })

  /** Opens a menu and closes the others, or closes it when it was open. */
  function toggle(menu: RepairMenu) {
    open.value = open.value === menu ? undefined : menu
  }

  function choose(menu: RepairMenu, index: number) {
    open.value = undefined
    if (menu === 'state') {
      stateArray.value = marked(stateArray.value, index)
      filters.state = filterValue(stateArray.value[index])
      labels.state = stateArray.value[index].text
    } else if (menu === 'type') {
      repairArray.value = marked(repairArray.value, index)
      filters.repairType = filterValue(repairArray.value[index])
      labels.type = typeLabel(repairArray.value[index].text)
    } else {
      officeArray.value = marked(officeArray.value, index)
      filters.workAreaId = filterValue(officeArray.value[index])
      labels.office = officeArray.value[index].text
    }
    void list.reload({ clear: true })
  }

  const toDetail = (id: RepairOrder['id']) => void openPage(role.detail, { query: { id } })

  return { list, stateArray, repairArray, officeArray, labels, open, toggle, choose, toDetail, showOffice: role.offices }
}
