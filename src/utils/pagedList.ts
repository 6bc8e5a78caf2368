import { nextTick, ref, shallowRef, type Ref } from 'vue'
import { dialogs, onLoad, onPullDownRefresh, onReachBottom, onShow, onUnload, usePage, type ToastIcon } from '@/platform'
import { succeeded } from './answer'
import type { ResponseEnvelope } from './request'
import { RequestFailure, isRefusal, refused } from './requestFailure'

/** The answer's `data` of a paged list request. */
export interface PagedList<Row> {
  list: Row[]
  totalCount: number
}

/**
 * When a list has no further page: `fullPage` once a page comes back short of `pageSize` rows,
 * `total` once the rows held reach the answer's `totalCount`, `flag` once the answer says so.
 */
export type EndRule = 'fullPage' | 'total' | 'flag'

/** One page as the kit merges it. */
export interface ListPage<Row> {
  rows: readonly Row[]
  /** The rows of the whole list (`total` rule, and a guard against appending past it). */
  total?: number
  /** The answer's own end mark (`flag` rule). */
  last?: boolean
}

/** idle: more may come; loading: a page is asked for; done: the end rule is met; error: the last page failed. */
export type ListState = 'idle' | 'loading' | 'done' | 'error'

export interface PageRequest {
  pageNum: number
  pageSize: number
}

const FAILED_TEXT = '加载失败'
/** Rejection of an answer that arrived after a newer query had gone out. */
const SUPERSEDED = Object.freeze({ superseded: true })
export const isSuperseded = (reason: unknown): boolean => reason === SUPERSEDED

/** A list envelope as one page: code 200 gives `data.list` and `data.totalCount`; any other code is a refusal. */
export function envelopePage<Raw, Row = Raw>(answer: ResponseEnvelope<PagedList<Raw>>, map?: (raw: Raw) => Row): ListPage<Row> {
  if (!succeeded(answer)) throw isRefusal(answer) ? answer : refused(answer ?? {})
  const list = Array.isArray(answer.data?.list) ? answer.data.list : []
  return { rows: map ? list.map(map) : (list as unknown as Row[]), total: Number(answer.data?.totalCount ?? 0) }
}

/** The text a failed page shows: the refusal's message, the request layer's failure, or a plain one. */
export function failureText(reason: unknown): string {
  if (reason instanceof RequestFailure) return reason.message
  if (typeof reason === 'object' && reason !== null) {
    const { message, msg } = reason as { message?: unknown; msg?: unknown }
    for (const text of [message, msg]) if (typeof text === 'string' && text) return text
  }
  return FAILED_TEXT
}

export interface PagedListOptions<Row, A> {
  /** Asks for one page; the page's own filter fields go in beside `pageNum` and `pageSize`. */
  fetch: (page: PageRequest) => Promise<A>
  /** Turns an answer into a page; throw to fail it. By default a list envelope (`envelopePage`). */
  read?: (answer: A) => ListPage<Row>
  /** Rows a page (10 unless given); a function is read at every request. */
  pageSize?: number | (() => number)
  end?: EndRule
  /** Loads page 1 on load or on every show, through the pull-down where the page has one. */
  start?: 'load' | 'show'
  /** Wires pull-down (reload) and reach-bottom (next); on unless false. */
  hooks?: boolean
  /** Shows a failed page's text in a toast as well; with an icon, under that icon. */
  toast?: boolean | ToastIcon
  /**
   * A failed page empties the list instead of keeping the rows held; a retry asks page 1. A
   * function chooses by the failure's reason.
   */
  emptyOnFailure?: boolean | ((reason: unknown) => boolean)
  /** An answer whose total is 0 empties the list, whichever page it answers. */
  emptyOnZeroTotal?: boolean
  /**
   * Reaching the bottom still asks the next page once the list has ended, as lists whose pages
   * the server keeps answering do; such a page adds nothing while the rows held make the total.
   */
  askPastEnd?: boolean
  /** Told of every failed page of the current query, after the list has taken the failure. */
  onFailure?: (reason: unknown) => void
  /**
   * The scrolling box the rows sit in, when it is not the page (a pop-up's list): whether it is
   * filled decides the loading of the next page by itself.
   */
  box?: () => HTMLElement | undefined
}

/** A laid-out box whose rows end within it: no scroll can reach its bottom. */
export function boxUnfilled(box: Pick<HTMLElement, 'scrollTop' | 'clientHeight' | 'scrollHeight'> | undefined): boolean {
  return !!box && box.clientHeight > 0 && reachedBoxEnd(box)
}

/** Whether a scrolling box is scrolled to its bottom. */
export function reachedBoxEnd(box: Pick<HTMLElement, 'scrollTop' | 'clientHeight' | 'scrollHeight'>): boolean {
  return box.scrollTop + box.clientHeight >= box.scrollHeight - 2
}

/**
 * A paged list of the calling page: one page at a time, merged into `rows`. A reload supersedes
 * every page still asked for: a late answer of an older query or tab is dropped. A failed page
 * keeps the rows and is asked again by the next reach-bottom, `retry` or a reload; the page's own refresher stops on
 * every outcome. While the rows do not fill the page's view, the next page loads by itself.
 */
export function usePagedList<Row, A = ResponseEnvelope<PagedList<Row>>>(options: PagedListOptions<Row, A>) {
  const page = usePage()
  const read = options.read ?? ((answer: A) => envelopePage(answer as ResponseEnvelope<PagedList<Row>>) as ListPage<Row>)
  const pageSize = () => Number(typeof options.pageSize === 'function' ? options.pageSize() : (options.pageSize ?? 10))
  const end = options.end ?? 'total'

  const rows = ref([]) as Ref<Row[]>
  const state = ref<ListState>('idle')
  const total = ref(0)
  /** The text of the last failure while `state` is error. */
  const error = ref('')
  /** The last page merged (0 before the first). */
  const pageNum = ref(0)
  /** True while the next answer replaces the rows instead of extending them. */
  const replacing = ref(true)
  /** The page asked for while loading. */
  const asking = shallowRef<number | undefined>(undefined)
  let generation = 0
  /** Bumped by every reload and supersede: tells a page's own step before page 1 whether it still counts. */
  let epoch = 0
  /** Superseded, waiting for the reload: no further page of the old query may be asked. */
  let waiting = false

  /** `merged`: the rows the page added (none when the rows held already made its total). */
  function ended(got: ListPage<Row>, size: number, merged: number): boolean {
    if (end === 'flag') return got.last === true
    if (end === 'fullPage') return merged < size
    return rows.value.length >= Number(got.total ?? 0)
  }

  /**
   * Asks for page `num` of the current query and merges it. Resolves with the answer; rejects
   * with the reason of a failure, or when a newer query superseded it (`superseded` true).
   */
  async function ask(num: number): Promise<A> {
    const mine = ++generation
    const size = pageSize()
    state.value = 'loading'
    asking.value = num
    const current = () => mine === generation && !page.isUnloaded
    let answer: A
    let got: ListPage<Row>
    try {
      answer = await options.fetch({ pageNum: num, pageSize: size })
      if (!current()) throw SUPERSEDED
      got = read(answer)
    } catch (reason) {
      // a newer query stops the refresher with its own answer
      if (page.isUnloaded) page.stopPullDownRefresh()
      if (reason === SUPERSEDED || !current()) throw SUPERSEDED
      page.stopPullDownRefresh()
      asking.value = undefined
      state.value = 'error'
      error.value = failureText(reason)
      const empties = typeof options.emptyOnFailure === 'function' ? options.emptyOnFailure(reason) : options.emptyOnFailure
      if (empties) {
        rows.value = []
        total.value = 0
        replacing.value = true
      }
      if (options.toast) dialogs.toast({ title: error.value, icon: options.toast === true ? 'none' : options.toast, duration: 2000 })
      options.onFailure?.(reason)
      throw reason
    }
    page.stopPullDownRefresh()
    asking.value = undefined
    if (replacing.value) {
      rows.value = []
      replacing.value = false
    }
    const held = rows.value.length
    let merged = 0
    if (got.total !== undefined) total.value = Number(got.total)
    if (options.emptyOnZeroTotal && got.total !== undefined && Number(got.total) === 0) rows.value = []
    else if (!(held > 0 && held === Number(got.total))) {
      rows.value = [...rows.value, ...got.rows]
      merged = got.rows.length
    }
    pageNum.value = num
    error.value = ''
    state.value = ended(got, size, merged) ? 'done' : 'idle'
    void fillView(mine)
    return answer
  }

  /** Short rows leave no room to scroll: reach bottom would never fire, so the next page comes now. */
  async function fillView(mine: number): Promise<void> {
    await nextTick()
    const unfilled = options.box ? boxUnfilled(options.box()) : page.viewUnfilled
    if (mine === generation && state.value === 'idle' && unfilled) void next()
  }

  // the list's own state tells how the page ended
  const quiet = (run: Promise<unknown>) =>
    run.then(
      () => undefined,
      () => undefined,
    )

  /** Page 1 again; the rows stay until its answer replaces them (`clear`: emptied at once, as on a new filter). */
  function reload(opts: { clear?: boolean } = {}): Promise<void> {
    epoch++
    waiting = false
    replacing.value = true
    if (opts.clear) {
      rows.value = []
      total.value = 0
    }
    return quiet(ask(1))
  }

  /** The next page, unless one is out or the list has ended; after a failure, the failed page again. */
  function next(): Promise<void> {
    if (waiting) return Promise.resolve()
    if (state.value === 'error') return retry()
    const open = state.value === 'idle' || (state.value === 'done' && options.askPastEnd === true)
    if (!open) return Promise.resolve()
    return quiet(ask(pageNum.value + 1))
  }

  /** Asks the failed page again. */
  function retry(): Promise<void> {
    if (state.value !== 'error') return Promise.resolve()
    return quiet(ask(replacing.value ? 1 : pageNum.value + 1))
  }

  /**
   * Drops every page still asked for and lets the next answer replace the rows, without asking
   * (`clear`: emptied at once), as when the page must learn something else before page 1: no
   * further page is asked until the page reloads. Answers whether this is still the latest
   * supersede or reload, for the page's own step to check before it reloads.
   */
  function supersede(opts: { clear?: boolean } = {}): () => boolean {
    generation++
    const mine = ++epoch
    waiting = true
    replacing.value = true
    asking.value = undefined
    // the old query's page out or its failure no longer counts
    if (state.value === 'loading' || state.value === 'error') {
      state.value = 'idle'
      error.value = ''
    }
    if (opts.clear) {
      rows.value = []
      total.value = 0
    }
    return () => mine === epoch
  }

  /** Starts a reload through the page's pull-down, so its indicator shows; a page without one reloads directly. */
  function pullDown(): void {
    if (!page.startPullDownRefresh()) void reload()
  }

  onLoad(() => {
    generation++
    waiting = false
    rows.value = []
    total.value = 0
    pageNum.value = 0
    replacing.value = true
    state.value = 'idle'
    if (options.start === 'load') pullDown()
  })
  if (options.start === 'show') onShow(pullDown)
  if (options.hooks !== false) {
    onPullDownRefresh(() => reload())
    onReachBottom(() => next())
  }
  onUnload(() => generation++)

  return { rows, state, total, error, pageNum, replacing, asking, reload, next, retry, pullDown, ask, supersede }
}

export type PagedListState<Row> = Pick<ReturnType<typeof usePagedList<Row>>, 'rows' | 'state' | 'error' | 'retry'>

/**
 * A list the server pushes rows to, newest first, for the list component: nothing to ask, so it
 * is always at its end ("暂无数据" while empty, the end line below its rows).
 */
export function useLiveList<Row>() {
  const rows = ref([]) as Ref<Row[]>
  const state = ref<ListState>('done')
  const error = ref('')
  const retry = () => Promise.resolve()
  /** A pushed row goes on top; the list is never cut. */
  const prepend = (row: Row) => void rows.value.unshift(row)
  onLoad(() => (rows.value = []))
  return { rows, state, error, retry, prepend }
}
