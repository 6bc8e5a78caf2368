import { reactive, ref, type Ref } from 'vue'
import { dialogs, onLoad, onPullDownRefresh, onReachBottom, usePage } from '@/platform'
import type { ResponseEnvelope } from './request'
import { RequestFailure, refused } from './requestFailure'

/** The answer's `data` of a paged list request. */
export interface PagedList<Row> {
  list: Row[]
  totalCount: number
}

/** `pageNum` from 1 and `pageSize` rows, besides the list's own filter fields. */
export interface PageParams {
  pageNum: number
  pageSize: number
  [filter: string]: unknown
}

export type ListFetch<Row> = (params: PageParams) => Promise<ResponseEnvelope<PagedList<Row>>>

function toastFailure(text: string): void {
  dialogs.toast({ title: text, icon: 'none', duration: 2000 })
}

/**
 * Paged loading for a list page: the first page on pull-down refresh, the next page when the
 * user nears the bottom while the last page came back full, and the pages merged into `datas`.
 * Loading starts with the page's own first call (a pull-down refresh or `getList`).
 */
export function refresh<Row>(request: ListFetch<Row>) {
  const page = usePage()
  const params = reactive<PageParams>({ pageNum: 1, pageSize: 10 })
  const datas = ref([]) as Ref<Row[]>
  /** true: the next successful answer replaces `datas` instead of extending it. */
  const refreshing = ref(false)

  /**
   * Loads the page `params` names. Resolves with the answer's `data` on code 200. Otherwise the
   * refresher stops and the result rejects once the failure has been shown: an answer of another
   * code with its toast, a refused request with the refusal, a request without an answer with
   * the request layer's failure (whose toast the layer has shown).
   */
  function getList(): Promise<PagedList<Row>> {
    return request(params).then(
      (res) => {
        page.stopPullDownRefresh()
        if (Number(res?.code) !== 200) {
          toastFailure(res?.message || '失败')
          throw refused(res ?? {})
        }
        const data = res.data ?? { list: [], totalCount: 0 }
        if (refreshing.value) {
          refreshing.value = false
          datas.value = []
        }
        const held = datas.value.length
        if (!(held > 0 && held === Number(data.totalCount))) datas.value.push(...(Array.isArray(data.list) ? data.list : []))
        return data
      },
      (reason: unknown) => {
        page.stopPullDownRefresh()
        const message = reason instanceof RequestFailure ? undefined : (reason as Partial<ResponseEnvelope> | undefined)?.message
        if (message) toastFailure(message)
        throw reason
      },
    )
  }

  onLoad(() => {
    refreshing.value = true
    params.pageNum = 1
    datas.value = []
  })

  onPullDownRefresh(() => {
    params.pageNum = 1
    refreshing.value = true
    getList()
  })

  onReachBottom(() => {
    // read parameters may come back from the request layer as texts
    const pageNum = Number(params.pageNum)
    const wanted = pageNum * Number(params.pageSize)
    console.log(datas.value.length, wanted)
    if (datas.value.length >= wanted) {
      params.pageNum = pageNum + 1
      getList()
    }
  })

  return { params, datas, refreshing, getList }
}
