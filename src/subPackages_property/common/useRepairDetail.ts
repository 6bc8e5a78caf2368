/** The repair detail pages' shared part: the order of the query's `id` (and `type`), loaded once per opening and held normalised. */
import { ref } from 'vue'
import { dialogs, onLoad } from '@/platform'
import { REPAIR_DETAIL } from '@/utils/api/repair'
import { decodedValue } from '@/utils/queryValue'
import { heldOrder, type HeldOrder } from './repairOrder'

export function useRepairDetail() {
  /** Undefined until the order has loaded: no section and no button before. */
  const repairObj = ref<HeldOrder>()
  let id: string | undefined
  let type: string | undefined

  /** Loads the order; settles once it is held, or once the load has failed (nothing held then). */
  async function detailList(): Promise<void> {
    dialogs.showLoading({ title: '加载中' })
    try {
      const answer = await REPAIR_DETAIL({ id, type })
      if (answer.data) repairObj.value = heldOrder(answer.data)
    } catch {
      // the request layer has told why
    } finally {
      dialogs.hideLoading()
    }
  }

  onLoad((query) => {
    repairObj.value = undefined
    id = query.id === undefined ? undefined : decodedValue(query.id)
    type = query.type === undefined ? undefined : decodedValue(query.type)
    void detailList()
  })

  return { repairObj, detailList }
}
