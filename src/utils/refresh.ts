import { reactive, type Ref } from 'vue'
import { dialogs, onLoad, onPullDownRefresh, onReachBottom } from '@/platform'
import type { ResponseEnvelope } from './request'
import { RequestFailure } from './requestFailure'
import { isSuperseded, usePagedList, type PagedList } from './pagedList'

export type { PagedList } from './pagedList'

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
 * Paged loading for a list page on the list kit: the first page on pull-down refresh, the next
 * page when the user nears the bottom while the last page came back full, and the pages merged
 * into `datas`. Loading starts with the page's own first call (a pull-down refresh or `getList`).
 */
export function refresh<Row>(request: ListFetch<Row>) {
  const params = reactive<PageParams>({ pageNum: 1, pageSize: 10 })
  const list = usePagedList<Row>({
    // the request function receives `params` itself, filter fields and all
    fetch: ({ pageNum }) => {
      params.pageNum = pageNum
      return request(params)
    },
    pageSize: () => Number(params.pageSize),
    end: 'fullPage',
    hooks: false,
  })
  const datas = list.rows as Ref<Row[]>
  /** true: the next successful answer replaces `datas` instead of extending it. */
  const refreshing = list.replacing

  /**
   * Loads the page `params` names. Resolves with the answer's `data` on code 200. Otherwise the
   * refresher stops and the result rejects once the failure has been shown: an answer of another
   * code with its toast, a refused request with the refusal, a request without an answer with
   * the request layer's failure (whose toast the layer has shown).
   */
  function getList(): Promise<PagedList<Row>> {
    return list.ask(Number(params.pageNum)).then(
      (res) => res.data ?? { list: [], totalCount: 0 },
      (reason: unknown) => {
        if (!isSuperseded(reason) && !(reason instanceof RequestFailure)) {
          toastFailure((reason as Partial<ResponseEnvelope> | undefined)?.message || '失败')
        }
        throw reason
      },
    )
  }

  onLoad(() => {
    params.pageNum = 1
  })

  const settled = (run: Promise<unknown>) => run.catch(() => undefined)

  onPullDownRefresh(() => {
    params.pageNum = 1
    refreshing.value = true
    return settled(getList())
  })

  onReachBottom(() => {
    // read parameters may come back from the request layer as texts
    const pageNum = Number(params.pageNum)
    const wanted = pageNum * Number(params.pageSize)
    console.log(datas.value.length, wanted)
    if (datas.value.length >= wanted) {
      params.pageNum = pageNum + 1
      return settled(getList())
    }
  })

  return { params, datas, refreshing, getList }
}
