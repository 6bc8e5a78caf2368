import { reactive, type Ref } from 'vue'
import { dialogs, onLoad } from '@/platform'
import type { ResponseEnvelope } from './request'
import { RequestFailure } from './requestFailure'
import { usePagedList, type PagedList } from './pagedList'

export type { PagedList } from './pagedList'

/** `pageNum` from 1 and `pageSize` rows, besides the list's own filter fields. */
export interface PageParams {
  pageNum: number
  pageSize: number
  [filter: string]: unknown
}

export type ListFetch<Row> = (params: PageParams) => Promise<ResponseEnvelope<PagedList<Row>>>

/** A refusal's message, else "失败"; a request without an answer has had the request layer's toast. */
function toastFailure(reason: unknown): void {
  if (reason instanceof RequestFailure) return
  const text = (reason as Partial<ResponseEnvelope> | undefined)?.message || '失败'
  dialogs.toast({ title: text, icon: 'none', duration: 2000 })
}

/**
 * Paged loading for a list page on the list kit: the first page on pull-down refresh, the next
 * page when the user nears the bottom while the last page came back full (a failed page is asked
 * again), and the pages merged into `datas`. Loading starts with the page's own first call (a
 * pull-down refresh or `getList`).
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
    onFailure: toastFailure,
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
    return list.ask(Number(params.pageNum)).then((res) => res.data ?? { list: [], totalCount: 0 })
  }

  onLoad(() => {
    params.pageNum = 1
  })

  return { params, datas, refreshing, getList }
}
