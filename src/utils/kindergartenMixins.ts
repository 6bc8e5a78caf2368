/**
 * The compound article lists: the kindergarten's (kind 1), the health garden's (2), the logistics
 * rules' (3) and the energy-saving articles (4). Kinds 1, 3 and 4 come as one unpaged list that
 * every load replaces; the health garden comes in pages.
 */
import { ref } from 'vue'
import { onPullDownRefresh, onReachBottom, openPage, type QueryValues } from '@/platform'
import type { PagePath } from '@/config/pageAddress'
import { HEALTH_GARDEN_GET } from './api/health'
import { ENERGYCONSERVATIONLIST, KINDERLIST_POST, POLICY_SYSTEM_LIST, type ArticleRow } from './api/lifeService'
import { searchFontRed, type TitleArr } from './common'
import { envelopePage, usePagedList, type ListPage } from './pagedList'
import { HOST, type ResponseEnvelope } from './request'
import { succeeded } from './answer'
import { isRefusal, refused } from './requestFailure'

export type ArticleKind = 1 | 2 | 3 | 4

/** A row as the lists draw it: the picture with the host in front, the keyword's segments when searched. */
export interface ShownArticle extends ArticleRow {
  picSrc: string
  titleArr?: TitleArr
}

type UnpagedKind = Exclude<ArticleKind, 2>

const UNPAGED_LISTS: Record<UnpagedKind, (body: { title: string }) => Promise<ResponseEnvelope<ArticleRow[]>>> = {
  1: KINDERLIST_POST,
  3: POLICY_SYSTEM_LIST,
  4: ENERGYCONSERVATIONLIST,
}

/** Where a row of each kind opens. */
export function articleOpening(kind: ArticleKind, row: Pick<ArticleRow, 'id'>): { path: PagePath; query: QueryValues } {
  if (kind === 2) return { path: '/subPackages_others/pages/bannerDetail/index', query: { id: row.id, pageType: 2 } }
  const sign = kind === 1 ? 'kindergarten' : kind === 3 ? 'policy' : 'energy'
  return { path: '/subPackages_house/pages/commonDetail/index', query: { id: row.id, sign } }
}

/** A row as drawn: the picture path below the host (whatever it holds), the keyword's segments when there is one. */
export function shownArticle(row: ArticleRow, keyword: string): ShownArticle {
  const shown: ShownArticle = { ...row, picSrc: HOST + (row.picSrc ?? '') }
  if (keyword) shown.titleArr = searchFontRed(keyword, row.title)
  return shown
}

/** An unpaged answer as the one page of its list: only the rows open to readers, in the order received. */
export function unpagedPage(answer: ResponseEnvelope<ArticleRow[]>, keyword: string): ListPage<ShownArticle> {
  if (!succeeded(answer)) throw isRefusal(answer) ? answer : refused(answer ?? {})
  const rows = (Array.isArray(answer.data) ? answer.data : [])
    .filter((row) => Number(row?.openState) === 1)
    .map((row) => shownArticle(row, keyword))
  return { rows, total: rows.length }
}

interface Loaded {
  answer: ResponseEnvelope<unknown>
  /** The keyword the answer was asked for. */
  keyword: string
}

/**
 * The article list of a page of kind `pageType`: loads on every show and pull-down; reaching the
 * bottom loads the next page of the health garden and the whole list again for the other kinds.
 * `onChange` and `cancel` are the search box's keyword and clear.
 */
export function useKindergartenMixins(pageType: ArticleKind) {
  const keyword = ref('')
  /** Whether the rows shown were loaded for a keyword; it changes only when an answer arrives. */
  const isSearch = ref(false)

  const list = usePagedList<ShownArticle, Loaded>({
    fetch: async ({ pageNum, pageSize }) => {
      const asked = keyword.value
      const answer =
        pageType === 2 ? await HEALTH_GARDEN_GET({ openState: 1, pageNum, pageSize }) : await UNPAGED_LISTS[pageType]({ title: asked })
      return { answer, keyword: asked }
    },
    read: ({ answer, keyword: asked }) => {
      const page =
        pageType === 2
          ? envelopePage(answer as ResponseEnvelope<{ list: ArticleRow[]; totalCount: number }>, (row) => shownArticle(row, ''))
          : unpagedPage(answer as ResponseEnvelope<ArticleRow[]>, asked)
      isSearch.value = pageType !== 2 && asked !== ''
      return page
    },
    start: 'show',
    hooks: false,
  })

  onPullDownRefresh(() => list.reload())
  onReachBottom(() => (pageType === 2 ? list.next() : list.reload()))

  function onChange(text: string): void {
    keyword.value = text
    void list.reload()
  }

  function cancel(): void {
    keyword.value = ''
    void list.reload()
  }

  function toDetail(row: Pick<ArticleRow, 'id'>): void {
    const { path, query } = articleOpening(pageType, row)
    void openPage(path, { query })
  }

  return { list, keyword, isSearch, pageType, onChange, cancel, toDetail }
}

export type ArticleListState = ReturnType<typeof useKindergartenMixins>
