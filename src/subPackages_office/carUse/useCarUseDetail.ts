/** A car-use detail page's data: the query's id and state, loaded once on load. */
import { ref } from 'vue'
import { onLoad } from '@/platform'
import { GET_VEHICLE_APPLICATIONDETAILS, type CarUseApplication } from '@/utils/api/office'
import type { ApprovalNode } from '@/utils/approval'
import { SUCCESS } from '@/utils/request'
import { useUserInfo } from '@/utils/userInfo'

export function useCarUseDetail() {
  useUserInfo()
  const id = ref('')
  const status = ref<string>()
  const chain = ref<ApprovalNode[]>([])
  const application = ref<CarUseApplication>()

  async function load(): Promise<void> {
    try {
      const answer = await GET_VEHICLE_APPLICATIONDETAILS({ id: id.value })
      if (Number(answer.code) !== SUCCESS) return
      chain.value = Array.isArray(answer.data?.list) ? answer.data.list : []
      application.value = answer.data?.tcarApproval
    } catch {
      // the request layer has told why; the page stays without chain and values
    }
  }

  onLoad((q: { id?: string; status?: string }) => {
    id.value = q.id ?? ''
    status.value = q.status === undefined || q.status === '' ? undefined : q.status
    void load()
  })
  return { id, status, chain, application }
}
