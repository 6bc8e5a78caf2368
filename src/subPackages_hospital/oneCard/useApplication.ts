/** The detail pages' record: the application of the query's id, then its chain. */
import { ref } from 'vue'
import { onLoad } from '@/platform'
import { GET_ONCARD_DETAIL, GET_ONCARD_DETAILAPPROVAL, type OneCardApplication, type OneCardChainItem } from '@/utils/api/lifeService'
import { succeeded } from '@/utils/request'
import { applicationId } from './detailQuery'

/**
 * Loads once on load. An id that is not digits sends nothing; a refused detail (the request
 * layer has shown why) leaves `failed` set, and the page shows "暂无数据".
 */
export function useApplication() {
  const id = ref<number>()
  const info = ref<OneCardApplication>()
  /** The whole chain as answered; undefined until it has loaded. */
  const chain = ref<OneCardChainItem[]>()
  const failed = ref(false)

  async function load(): Promise<void> {
    try {
      const detail = await GET_ONCARD_DETAIL(id.value!)
      if (!succeeded(detail) || !detail.data) return void (failed.value = true)
      info.value = detail.data
      const answer = await GET_ONCARD_DETAILAPPROVAL({ ficheId: id.value! })
      if (succeeded(answer)) chain.value = Array.isArray(answer.data) ? answer.data : []
    } catch {
      failed.value = !info.value
    }
  }

  onLoad((query: { id?: string }) => {
    id.value = applicationId(query)
    if (id.value === undefined) failed.value = true
    else void load()
  })

  return { id, info, chain, failed }
}
