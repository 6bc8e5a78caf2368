/**
 * The message box's state: the current tab, both totals and the entries of the current tab on
 * the paged-list kit. Count probes and list loads may answer in either order; each answer writes
 * only the total of the tab it asked for, and a list answer that a newer pull-down or tab change
 * has overtaken is dropped, so that no tab's rows land in the other's list.
 */
import { reactive } from 'vue'
import { onPullDownRefresh, onReachBottom } from '@/platform'
import type { MessageItem, MessagePage } from '@/utils/api/message'
import { envelopePage, usePagedList, type PagedList } from '@/utils/pagedList'
import { succeeded, type ResponseEnvelope } from '@/utils/request'
import { timeLabel } from './timeLabel'

export const NOTICES = 1
export const TODOS = 2
export type TabType = typeof NOTICES | typeof TODOS

export interface TabEntry {
  name: string
  type: TabType
}

type MessageAnswer = ResponseEnvelope<PagedList<MessageItem>>
export type MessageFetch = (page: MessagePage) => Promise<MessageAnswer>

export interface MessageBoxDeps {
  notices: MessageFetch
  todos: MessageFetch
  /** Today as "2024/01/05". */
  today: () => string
  /** Shows the text of an answer that came back with another code. */
  showRefusal: (answer: ResponseEnvelope) => void
}

const TAB_NAMES: Readonly<Record<TabType, string>> = { [NOTICES]: '消息通知', [TODOS]: '待办事项' }
const MAX_SHOWN = 99

/** The bare name for 0, else the total in brackets, "99+" above 99. */
export function tabName(type: TabType, total: number): string {
  if (!total) return TAB_NAMES[type]
  return `${TAB_NAMES[type]}(${total > MAX_SHOWN ? `${MAX_SHOWN}+` : total})`
}

const other = (type: TabType): TabType => (type === NOTICES ? TODOS : NOTICES)
const totalOf = (data: PagedList<MessageItem> | undefined) => Math.max(0, Number(data?.totalCount) || 0)

/** Keeps the server's time and puts the label in its place. */
export function labelled(row: MessageItem, nowDate: string): MessageItem {
  return { ...row, originCreateTime: row.createTime, createTime: timeLabel(row.createTime, nowDate) }
}

/** The message box of the calling page: its pull-down and reach-bottom page the current tab. */
export function useMessageBox(deps: MessageBoxDeps) {
  const state = reactive({
    pageSize: 10,
    typeId: NOTICES as TabType,
    noticeTotalCount: 0,
    todoTotalCount: 0,
    tabsList: [
      { name: `${TAB_NAMES[NOTICES]}(0)`, type: NOTICES },
      { name: `${TAB_NAMES[TODOS]}(0)`, type: TODOS },
    ] as TabEntry[],
    nowDate: '',
  })

  const fetchOf = (type: TabType) => (type === NOTICES ? deps.notices : deps.todos)

  function setTotal(type: TabType, total: number): void {
    if (type === NOTICES) state.noticeTotalCount = total
    else state.todoTotalCount = total
  }

  function rebuildTabs(): void {
    state.tabsList = [
      { name: tabName(NOTICES, state.noticeTotalCount), type: NOTICES },
      { name: tabName(TODOS, state.todoTotalCount), type: TODOS },
    ]
  }

  /**
   * The current tab's entries. Reaching the bottom asks the next page even once all are held
   * (it adds nothing); each answer also gives its tab's total.
   */
  const list = usePagedList<MessageItem, { type: TabType; answer: MessageAnswer }>({
    fetch: async (page) => {
      const type = state.typeId
      return { type, answer: await fetchOf(type)(page) }
    },
    read: ({ type, answer }) => {
      if (!succeeded(answer)) deps.showRefusal(answer)
      const page = envelopePage(answer, (row) => labelled(row, state.nowDate))
      setTotal(type, totalOf(answer.data))
      rebuildTabs()
      return page
    },
    pageSize: () => state.pageSize,
    askPastEnd: true,
    hooks: false,
  })

  /** Back to the first page and today's date, and the other tab's total. */
  function updateTabsData(): Promise<void> {
    state.pageSize = 10
    state.nowDate = deps.today()
    const probed = other(state.typeId)
    return fetchOf(probed)({ pageNum: 1, pageSize: state.pageSize }).then(
      (answer) => {
        if (succeeded(answer)) setTotal(probed, totalOf(answer.data))
        rebuildTabs()
      },
      () => rebuildTabs(),
    )
  }

  /** The pull-down step, by the user or started by the page: the tab again from page 1, emptied at once. */
  const pullDown = () => list.reload({ clear: true })

  /** The next page; a page that failed is asked for again, so that none is skipped. */
  const nextPage = () => list.next()

  /** The tab becomes current; the caller starts the pull-down. */
  function selectTab(type: TabType): Promise<void> {
    state.typeId = type
    return updateTabsData()
  }

  onPullDownRefresh(pullDown)
  onReachBottom(nextPage)

  return { state, list, updateTabsData, pullDown, nextPage, selectTab }
}

export type MessageBox = ReturnType<typeof useMessageBox>
