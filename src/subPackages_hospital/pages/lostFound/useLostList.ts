/**
 * The list behaviour of both lost-and-found lists: the status tabs, the keyword of the search
 * box, paging 150 px before the bottom, and the rows cut into search segments while a keyword
 * is searched. A reload empties the list at once and drops the answers of earlier requests; a
 * refusal or a total of 0 empties it too.
 */
import { ref, type Ref } from 'vue'
import { LOST_LIST, type LostListQuery, type LostStatus } from '@/utils/api/lifeService'
import { searchFontRed } from '@/utils/common'
import { envelopePage, usePagedList } from '@/utils/pagedList'
import type { LostRow } from './lostFound'

export interface LostTab {
  label: string
  value: LostStatus
}

export const USERS_TABS: readonly LostTab[] = [
  { label: '未认领', value: 1 },
  { label: '已认领', value: 2 },
]
export const ADMIN_TABS: readonly LostTab[] = [...USERS_TABS, { label: '已下架', value: 3 }]

/** The administrators' list adds the month and the order; the users' list asks for every month, newest first. */
export interface LostListFilters {
  queryDate: Ref<string>
  sort: Ref<LostListQuery['sort']>
}

/** The rows of one answer, cut into search segments for a keyword. */
export const searchedRows = (rows: readonly LostRow[], keyword: string): LostRow[] =>
  keyword ? rows.map((row) => ({ ...row, titleArr: searchFontRed(keyword, row.lostName) })) : [...rows]

export function useLostList(filters?: LostListFilters) {
  const status = ref<LostStatus>(1)
  const keyword = ref('')
  /** True while the rows held carry search segments. */
  const searching = ref(false)

  const list = usePagedList<LostRow>({
    fetch: ({ pageNum, pageSize }) =>
      LOST_LIST({
        pageNum,
        pageSize,
        keyword: keyword.value,
        lostStatus: status.value,
        sort: filters?.sort.value ?? 'desc',
        queryDate: filters?.queryDate.value ?? '',
      }),
    // an answer of an earlier request never gets here, so the keyword is the one it was asked with
    read: (answer) => {
      const page = envelopePage(answer)
      searching.value = keyword.value !== ''
      return { ...page, rows: searchedRows(page.rows, keyword.value) }
    },
    start: 'load',
    toast: true,
    emptyOnFailure: true,
    emptyOnZeroTotal: true,
  })

  const reload = () => void list.reload({ clear: true })

  function chooseTab(value: LostStatus) {
    status.value = value
    reload()
  }

  function search(text: string) {
    keyword.value = text
    reload()
  }

  function cancelSearch() {
    keyword.value = ''
    reload()
  }

  return { list, status, keyword, searching, reload, chooseTab, search, cancelSearch }
}
