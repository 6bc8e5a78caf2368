/**
 * The message box's state: the current tab, both totals, the entries held and their paging.
 * Count probes and list loads may answer in either order; each answer writes only the total of
 * the tab it asked for, and a list answer that a newer pull-down or tab change has overtaken
 * is dropped, so that no tab's rows land in the other's list.
 */
import { reactive } from 'vue'
import type { MessageItem, MessagePage } from '@/utils/api/message'
import type { PagedList } from '@/utils/refresh'
import { succeeded, type ResponseEnvelope } from '@/utils/request'
import { timeLabel } from './timeLabel'
import { failureText } from '@/utils/pagedList'

export const NOTICES = 1
export const TODOS = 2
export type TabType = typeof NOTICES | typeof TODOS

export interface TabEntry {
  name: string
  type: TabType
}

export type MessageFetch = (page: MessagePage) => Promise<ResponseEnvelope<PagedList<MessageItem>>>

export interface MessageBoxDeps {
  notices: MessageFetch
  todos: MessageFetch
  /** Today as "2024/01/05". */
  today: () => string
  stopPullDownRefresh: () => void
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

export function createMessageBox(deps: MessageBoxDeps) {
  const state = reactive({
    messages: [] as MessageItem[],
    pageNum: 1,
    pageSize: 10,
    typeId: NOTICES as TabType,
    noticeTotalCount: 0,
    todoTotalCount: 0,
    tabsList: [
      { name: `${TAB_NAMES[NOTICES]}(0)`, type: NOTICES },
      { name: `${TAB_NAMES[TODOS]}(0)`, type: TODOS },
    ] as TabEntry[],
    nowDate: '',
    isRefresh: false,
    /** Why the last load failed; empty once a load is taken. The page shows it with a retry, never "暂无数据". */
    failed: '',
  })
  /** Bumped by every pull-down: list answers of an earlier one are stale. */
  let generation = 0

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

  /** Back to the first page and today's date, and the other tab's total. */
  function updateTabsData(): Promise<void> {
    state.pageNum = 1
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

  /** Resolves true when the answer was taken, false when the load failed or was overtaken. */
  function getAllMessageList(): Promise<boolean> {
    const type = state.typeId
    const sent = generation
    return fetchOf(type)({ pageNum: state.pageNum, pageSize: state.pageSize }).then(
      (answer) => {
        if (sent !== generation) return false
        deps.stopPullDownRefresh()
        if (!succeeded(answer)) {
          deps.showRefusal(answer)
          state.failed = failureText(answer)
          return false
        }
        state.failed = ''
        const data = answer.data
        const total = totalOf(data)
        setTotal(type, total)
        rebuildTabs()
        const rows = (Array.isArray(data?.list) ? data.list : []).map((row) => labelled(row, state.nowDate))
        if (state.isRefresh) {
          state.messages = []
          state.isRefresh = false
        }
        if (state.messages.length !== total) state.messages.push(...rows)
        return true
      },
      (reason: unknown) => {
        if (sent !== generation) return false
        deps.stopPullDownRefresh()
        state.failed = failureText(reason)
        return false
      },
    )
  }

  /** The pull-down step, by the user or started by the page. */
  function pullDown(): Promise<void> {
    generation += 1
    state.isRefresh = true
    state.pageNum = 1
    state.messages = []
    return getAllMessageList().then(() => undefined)
  }

  /** A page that failed is asked for again at the next bottom, so that none is skipped. */
  function nextPage(): Promise<void> {
    const sent = generation
    state.pageNum += 1
    return getAllMessageList().then((taken) => {
      if (!taken && sent === generation) state.pageNum -= 1
    })
  }

  /** The tab becomes current; the caller starts the pull-down. */
  function selectTab(type: TabType): Promise<void> {
    state.typeId = type
    return updateTabsData()
  }

  return { state, updateTabsData, getAllMessageList, pullDown, nextPage, selectTab }
}

export type MessageBox = ReturnType<typeof createMessageBox>
