/*
 * Checks the paging lists through a page rendered with the real list component. The page's fetch
 * records each request in the shared `asked` array and leaves its promise pending, so a test
 * chooses when, in which order and how every page is answered. `open` comes first: it sets the
 * options, empties `asked` and starts the app, and the setup of the page then fills `list` and
 * `tab`. From there a test pulls down or reaches the bottom, settles a request, and reads the
 * rows, the state and the rendered texts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { startTestApp, type TestApp } from '@/testing'
import PagedListView from '@/components/pagedList/index.vue'
import type { ResponseEnvelope } from './request'
import { RequestFailure, refused } from './requestFailure'
import { boxUnfilled, useLiveList, usePagedList, type EndRule, type ListPage, type PageRequest, type PagedList } from './pagedList'

/**
 * The path of an existing page, whose component `open` swaps for the test's own.
 */
const LIST_PAGE = '/subPackages_property/pages/userProperty/index'
const OTHER_PAGE = '/subPackages_others/pages/about/index'
/**
 * The tab travels with each row, so rows of an old query that slip into a new one can be told
 * apart.
 */
type Row = { id: number; tab: string }
type Answer = ResponseEnvelope<PagedList<Row>>

/** Pending answers by request, in the order asked; each resolves or rejects when the test says. */
interface Asked {
  page: PageRequest
  /**
   * The tab at the time of asking, which may no longer be the current one when the answer comes.
   */
  tab: string
  /**
   * Takes the number of rows, not the rows themselves; extra is merged into the data beside the
   * list, as the last flag of the end rules is.
   */
  answer(rows: number, total: number, extra?: object): Promise<void>
  fail(reason: unknown): Promise<void>
  /** Resolves with this envelope, as a deciphered answer of any code does. */
  resolveWith(envelope: object): Promise<void>
}
let asked: Asked[]
let app: TestApp
let list: ReturnType<typeof usePagedList<Row>>
let tab: ReturnType<typeof ref<string>>
/**
 * Spread into usePagedList, so a key left out here leaves the list's own default in force.
 */
let options: {
  end?: EndRule
  start?: 'load' | 'show'
  read?: (a: Answer) => ListPage<Row>
  toast?: boolean | 'error'
  emptyOnFailure?: boolean | ((reason: unknown) => boolean)
  emptyOnZeroTotal?: boolean
  askPastEnd?: boolean
  onFailure?: (reason: unknown) => void
  box?: () => HTMLElement | undefined
}

/**
 * Ids continue after from: rowsOf('a', 20, 5) holds 21 to 25, so a page's ids show where it
 * belongs in the list.
 */
const rowsOf = (tabName: string, from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i + 1, tab: tabName }))

const ListPage = defineComponent({
  setup() {
    tab = ref('a')
    // Runs when the page opens and reads options at that moment; changing them later has no effect
    // on this list.
    list = usePagedList<Row>({
      fetch: (page) =>
        new Promise<Answer>((resolve, reject) => {
          // Read once per request and kept by the closure, so a late answer still carries the rows
          // of the tab it was asked for.
          const tabName = tab.value!
          asked.push({
            page,
            tab: tabName,
            answer: async (count, total, extra = {}) => {
              resolve({
                code: 200,
                data: { list: rowsOf(tabName, (page.pageNum - 1) * page.pageSize, count), totalCount: total, ...extra },
              })
              // Settling here, as after a failure, lets the list and the view take in the outcome
              // before the test goes on.
              await app.settle()
            },
            fail: async (reason) => {
              reject(reason)
              await app.settle()
            },
            // Covers the other way a page can fail: the promise is fulfilled, but the envelope's
            // code is not 200.
            resolveWith: async (envelope) => {
              resolve(envelope as Answer)
              await app.settle()
            },
          })
        }),
      ...options,
    })
    return () => h(PagedListView<Row>, { list }, { default: ({ row }: { row: Row }) => h('p', { class: 'row' }, `${row.tab}${row.id}`) })
  },
})

/**
 * Looked up at each call; it holds only while the list page is in the stack.
 */
const page = () => app.app.stack.pages.find((p) => p.path === LIST_PAGE)!
const ids = () => list.rows.value.map((r) => r.id)
/**
 * Moves on with every new request, so a test that answers an older one later must keep it in a
 * constant first.
 */
const last = () => asked[asked.length - 1]
const pullDown = () => app.pullDown()
const reachBottom = () => app.reachBottom()
const shown = (selector: string) => app.top().find(selector)

/**
 * The options have to be in place before the app opens the page, because the setup reads them.
 * Called without an argument it takes the current options, which beforeEach has reset.
 */
async function open(o: typeof options = {}) {
  options = o
  asked = []
  app = await startTestApp({ components: (path) => (path === LIST_PAGE ? { component: ListPage } : undefined) })
  await app.open(LIST_PAGE)
}

// Without this reset, a plain open() would inherit the options of the test before it.
beforeEach(() => {
  options = {}
})

describe('the end rules', () => {
  // pages of 10; each case answers pages until the rule ends the list
  it.each<[EndRule, string, [rows: number, total: number, last?: boolean][], number]>([
    [
      'total',
      'ends when the rows held reach the total',
      [
        [10, 25],
        [10, 25],
        [5, 25],
      ],
      25,
    ],
    ['total', 'ends on a first page that holds the whole list', [[7, 7]], 7],
    ['total', 'ends at once on an empty list', [[0, 0]], 0],
    [
      'fullPage',
      'asks again after a full page and ends on a short one',
      [
        [10, 99],
        [10, 99],
        [3, 99],
      ],
      23,
    ],
    [
      'fullPage',
      'ends on an empty page after full ones, appending nothing',
      [
        [10, 20],
        [10, 20],
        [0, 20],
      ],
      20,
    ],
    [
      'flag',
      'goes on until the answer flags the last page',
      [
        [10, 0, false],
        [10, 0, false],
        [4, 0, true],
      ],
      24,
    ],
    [
      'flag',
      'goes on past short pages while no flag says the end',
      [
        [3, 0, false],
        [3, 0, true],
      ],
      6,
    ],
  ])('%s: %s', async (end, _, pages, held) => {
    await open({
      end,
      // One mapping serves all three rules: total and last are both passed on, and the end rule
      // under test picks what it looks at.
      read: (a) => ({ rows: a.data!.list, total: a.data!.totalCount, last: (a.data as { last?: boolean }).last }),
    })
    // Opening the page asks nothing by itself here; the pull-down makes the first request.
    await pullDown()
    // Traced for the first case: after 10 and 20 rows of 25 the list is idle and the bottom asks
    // on; the third page brings 5, 25 are held, and the list is done.
    for (const [i, [rows, total, lastPage]] of pages.entries()) {
      expect(asked).toHaveLength(i + 1)
      expect(last().page).toEqual({ pageNum: i + 1, pageSize: 10 })
      await last().answer(rows, total, { last: lastPage })
      expect(page().refreshing.value).toBe(false)
      if (i < pages.length - 1) {
        expect(list.state.value).toBe('idle')
        expect(shown('[data-test="list-end"]').exists()).toBe(false)
        await reachBottom()
      }
    }
    expect(list.state.value).toBe('done')
    expect(ids()).toHaveLength(held)
    // One more reach-bottom after the end must leave the number of requests as it was.
    await reachBottom()
    expect(asked).toHaveLength(pages.length)
    // The end line belongs below rows; a list that ended with none shows the empty text in its
    // place.
    if (held) expect(shown('[data-test="list-end"]').text()).toBe('没有更多数据了')
    else {
      expect(shown('[data-test="list-end"]').exists()).toBe(false)
      expect(shown('.empty-state').text()).toBe('暂无数据')
    }
  })
})

describe('late answers', () => {
  it('drops the answer of a tab left before it came, and the new tab shows only its own rows', async () => {
    await open()
    await pullDown()
    const first = last()
    tab.value = 'b'
    // Not awaited, since its request is answered only a few lines further down.
    void list.reload({ clear: true })
    await app.settle()
    await last().answer(3, 3)
    // The old answer comes last and claims a total of 40. Had it been applied, tab a's rows would
    // be back and the list would not be done.
    await first.answer(10, 40)
    expect(list.rows.value.map((r) => r.tab)).toEqual(['b', 'b', 'b'])
    expect(list.state.value).toBe('done')
  })

  it('drops a further page that a pull-down overtook', async () => {
    await open()
    await pullDown()
    await last().answer(10, 30)
    await reachBottom()
    const further = last()
    await pullDown()
    const fresh = last()
    await further.answer(10, 30)
    // The ten old rows stay in view while the fresh first page is out, and the overtaken page 2
    // adds nothing to them.
    expect(ids()).toHaveLength(10)
    await fresh.answer(10, 30)
    expect(ids()).toEqual(rowsOf('a', 0, 10).map((r) => r.id))
    await reachBottom()
    // Paging restarts from the fresh page 1, so the next request is page 2 and not page 3.
    expect(last().page.pageNum).toBe(2)
  })

  it('asks one page at a time: a second reach-bottom while one is out asks nothing', async () => {
    await open()
    await pullDown()
    await last().answer(10, 30)
    await reachBottom()
    await reachBottom()
    expect(asked.map((a) => a.page.pageNum)).toEqual([1, 2])
  })

  it('applies nothing to a page that has closed', async () => {
    await open()
    await pullDown()
    const pending = last()
    // The page closes with its request still out; the list object is held by the test, so its rows
    // can still be read afterwards.
    app.app.stack.back()
    await pending.answer(10, 10)
    expect(ids()).toEqual([])
  })
})

describe('a failed page', () => {
  // The first two rows reject the promise and the last two fulfil it with a code other than 200;
  // all must end in the same error state. Without any text in the envelope the list falls back to
  // "加载失败".
  it.each<[string, (a: Asked) => Promise<void>, string]>([
    ['a refusal envelope', (a) => a.fail(refused({ code: 500, message: '查询失败' })), '查询失败'],
    ['a lost answer', (a) => a.fail(new RequestFailure('transport', '网络连接失败，请检查网络')), '网络连接失败，请检查网络'],
    ['an answer of another code', (a) => a.resolveWith({ code: 500, msg: '系统繁忙' }), '系统繁忙'],
    ['an answer of another code without a text', (a) => a.resolveWith({ code: 500 }), '加载失败'],
  ])(
    'a further page failed by %s keeps the rows, shows why and asks the same page again at the bottom or on retry',
    async (_, failIt, text) => {
      await open()
      await pullDown()
      await last().answer(10, 25)
      await reachBottom()
      await failIt(last())
      expect(page().refreshing.value).toBe(false)
      expect(list.state.value).toBe('error')
      expect(ids()).toHaveLength(10)
      expect(shown('[data-test="list-failed"]').text()).toContain(text)
      expect(shown('[data-test="list-failed"]').text()).toContain('重新加载')
      await reachBottom()
      // The page number does not advance on a failure: the bottom asks page 2 again, and after the
      // timeout so does the retry button, which gives 1, 2, 2, 2.
      expect(asked.map((a) => a.page.pageNum)).toEqual([1, 2, 2])
      await last().fail(new RequestFailure('timeout', '请求超时'))
      await shown('.retry').trigger('click')
      await app.settle()
      expect(asked.map((a) => a.page.pageNum)).toEqual([1, 2, 2, 2])
      await last().answer(10, 25)
      // The page that finally succeeds is appended to the ten rows kept; 20 of 25 are held, so the
      // list is idle rather than done.
      expect(ids()).toHaveLength(20)
      expect(list.state.value).toBe('idle')
    },
  )

  // Columns are the option, the toast texts and their icons. By default the failure is not
  // toasted; true toasts it without an icon, and 'error' with the error icon.
  it.each<[boolean | 'error' | undefined, string[], string[]]>([
    [undefined, [], []],
    [true, ['服务繁忙'], ['none']],
    ['error', ['服务繁忙'], ['error']],
  ])('with the toast option %s a failed page also shows these toasts', async (toast, texts, icons) => {
    await open({ toast })
    await pullDown()
    await last().fail(refused({ code: 500, message: '服务繁忙' }))
    expect(app.dialogs.toasts.map((t) => t.title)).toEqual(texts)
    expect(app.dialogs.toasts.map((t) => t.icon)).toEqual(icons)
  })

  it('a failed first page shows the failure with its message instead of "暂无数据", and retry asks page 1', async () => {
    await open()
    await pullDown()
    await last().fail(refused({ code: 500, message: '服务繁忙' }))
    expect(page().refreshing.value).toBe(false)
    // A failed first page must not look like an empty list; "暂无数据" appears only after the retry is
    // answered with no rows.
    expect(shown('.empty-state').text()).toBe('服务繁忙')
    expect(app.top().text()).not.toContain('暂无数据')
    await shown('.retry').trigger('click')
    await app.settle()
    expect(last().page.pageNum).toBe(1)
    await last().answer(0, 0)
    expect(shown('.empty-state').text()).toBe('暂无数据')
  })
})

describe('starting and filling the view', () => {
  it('start "show" pulls down on every show', async () => {
    await open({ start: 'show' })
    expect(page().refreshing.value).toBe(true)
    // No pull-down by the test: opening the page is its first show, and coming back from the other
    // page is the second.
    expect(asked).toHaveLength(1)
    await last().answer(5, 5)
    await app.open(OTHER_PAGE)
    app.app.stack.back()
    await app.settle()
    expect(asked).toHaveLength(2)
  })

  it('loads the next page by itself while the rows do not fill the view, and stops once they do', async () => {
    await open()
    let contentHeight = 300
    // The scroll view measures 800 and every other element contentHeight, so 300 leaves room below
    // the rows and 2000 does not.
    app.device.sizeOf = (el) => ({ height: el.classList.contains('page-scroll') ? 800 : contentHeight })
    await pullDown()
    await last().answer(10, 40)
    // The list asks on its own some time after the answer was applied, so the test polls for the
    // second request.
    await vi.waitFor(() => expect(asked).toHaveLength(2))
    expect(last().page.pageNum).toBe(2)
    // Has to change before page 2 is answered, or the list would still find room and go on to page
    // 3.
    contentHeight = 2000
    await last().answer(10, 40)
    await app.settle()
    expect(asked).toHaveLength(2)
  })

  it('does not guess while the view is not laid out', async () => {
    await open()
    await pullDown()
    // No sizes are set in this test. Although 30 rows are still to come, the list asks nothing,
    // which also keeps the other tests free of requests they did not cause.
    await last().answer(10, 40)
    await app.settle()
    expect(asked).toHaveLength(1)
  })
})

describe('lists that empty themselves', () => {
  // Each case holds ids 1 to 10 of 25 when page 2 is answered; the last column is what remains. A
  // predicate for emptyOnFailure gets the reason, so a list can empty itself for an answer of
  // another code and keep its rows on a timeout. With emptyOnZeroTotal a total of 0 wins even over
  // rows in the same answer.
  it.each<[string, typeof options, (a: Asked) => Promise<void>, number[]]>([
    [
      'a further page refused, by default',
      {},
      (a) => a.fail(refused({ code: 500, message: '查询失败' })),
      rowsOf('a', 0, 10).map((r) => r.id),
    ],
    [
      'a further page refused, emptying on failure',
      { emptyOnFailure: true },
      (a) => a.fail(refused({ code: 500, message: '查询失败' })),
      [],
    ],
    [
      'a further page without an answer, emptying on failure',
      { emptyOnFailure: true },
      (a) => a.fail(new RequestFailure('timeout', '请求超时')),
      [],
    ],
    [
      'a further page refused, emptying only on an answer of another code',
      { emptyOnFailure: (reason) => !(reason instanceof RequestFailure) },
      (a) => a.resolveWith({ code: 500, message: '查询失败' }),
      [],
    ],
    [
      'a further page without an answer, emptying only on an answer of another code',
      { emptyOnFailure: (reason) => !(reason instanceof RequestFailure) },
      (a) => a.fail(new RequestFailure('timeout', '请求超时')),
      rowsOf('a', 0, 10).map((r) => r.id),
    ],
    ['a total of 0 on a further page, by default', {}, (a) => a.answer(0, 0), rowsOf('a', 0, 10).map((r) => r.id)],
    ['a total of 0 on a further page, emptying on it', { emptyOnZeroTotal: true }, (a) => a.answer(0, 0), []],
    ['a total of 0 that still carries rows, emptying on it', { emptyOnZeroTotal: true }, (a) => a.answer(3, 0), []],
  ])('%s', async (_, o, answerIt, held) => {
    await open(o)
    await pullDown()
    await last().answer(10, 25)
    await reachBottom()
    await answerIt(last())
    expect(ids()).toEqual(held)
  })

  it('asks page 1 again on the retry after a failure emptied the list', async () => {
    await open({ emptyOnFailure: true })
    await pullDown()
    await last().answer(10, 25)
    await reachBottom()
    await last().fail(refused({ code: 500, message: '查询失败' }))
    expect(shown('.empty-state').text()).toBe('查询失败')
    await shown('.retry').trigger('click')
    await app.settle()
    // Once the rows are gone, asking page 2 again would leave a gap at the top, so the retry
    // starts over at page 1.
    expect(asked.map((a) => a.page.pageNum)).toEqual([1, 2, 1])
    await last().answer(10, 25)
    expect(ids()).toEqual(rowsOf('a', 0, 10).map((r) => r.id))
  })

  it('an empty list of total 0 shows "暂无数据"', async () => {
    await open({ emptyOnZeroTotal: true })
    await pullDown()
    await last().answer(10, 25)
    await reachBottom()
    await last().answer(0, 0)
    // Emptying on a total of 0 is a regular end and not a failure, so the list is done and offers
    // the plain empty text.
    expect(list.state.value).toBe('done')
    expect(shown('.empty-state').text()).toBe('暂无数据')
  })
})

describe('lists the server keeps paging past their end', () => {
  it.each<[string, typeof options, number[]]>([
    ['by default the bottom asks nothing once the total is held', {}, [1, 2, 3]],
    ['asking past the end, every bottom asks the next page, which adds nothing', { askPastEnd: true }, [1, 2, 3, 4, 5]],
  ])('%s', async (_, o, pagesAsked) => {
    await open(o)
    await pullDown()
    await last().answer(10, 25)
    await reachBottom()
    await last().answer(10, 25)
    await reachBottom()
    await last().answer(5, 25)
    for (let i = 0; i < 2; i++) {
      await reachBottom()
      // By default the request count stays at 3 and there is nothing to answer. With askPastEnd
      // pages 4 and 5 are answered with ids 31 to 40 and 41 to 50, none of which may be added to
      // the 25 rows held.
      if (asked.length > 3) await last().answer(10, 25)
    }
    expect(asked.map((a) => a.page.pageNum)).toEqual(pagesAsked)
    expect(ids()).toEqual(rowsOf('a', 0, 25).map((r) => r.id))
    expect(list.state.value).toBe('done')
    expect(shown('[data-test="list-end"]').text()).toBe('没有更多数据了')
  })

  it('a full page that adds nothing ends a list paged while pages are full', async () => {
    // Under this rule a full page normally means there is more. Page 2 comes back full while the
    // total stays at 10, so the list must end on having gained nothing, or it would ask forever.
    await open({ end: 'fullPage' })
    await pullDown()
    await last().answer(10, 10)
    await reachBottom()
    // the server answers the same full page again
    await last().answer(10, 10)
    expect(ids()).toHaveLength(10)
    expect(list.state.value).toBe('done')
  })
})

describe('superseding without asking', () => {
  it('drops the page out, replaces the rows with the next answer and empties them at once when asked', async () => {
    await open()
    await pullDown()
    await last().answer(10, 30)
    await reachBottom()
    const stale = last()
    tab.value = 'b'
    // Drops the request that is out and sends none; the rows of tab a stay until the next answer
    // replaces them.
    list.supersede()
    await stale.answer(10, 30)
    expect(list.rows.value.map((r) => r.tab)).toEqual(Array(10).fill('a'))
    void list.reload()
    await app.settle()
    await last().answer(2, 2)
    expect(list.rows.value.map((r) => r.tab)).toEqual(['b', 'b'])
    // With clear the rows go at once, without waiting for a reload.
    list.supersede({ clear: true })
    expect(ids()).toEqual([])
  })

  it("puts away the old query's failure: the list waits for its reload", async () => {
    await open()
    await pullDown()
    await last().fail(refused({ code: 500, message: '查询失败' }))
    list.supersede()
    await app.settle()
    // The failure belonged to the query just put away, so the error state and its line go with it.
    // The bottom must not ask again in its place; only a reload does.
    expect(list.state.value).toBe('idle')
    expect(shown('[data-test="list-failed"]').exists()).toBe(false)
    await reachBottom()
    expect(asked).toHaveLength(1)
  })

  it('asks no further page until the reload, and tells the step before page 1 whether a newer one took over', async () => {
    await open()
    await pullDown()
    await last().answer(10, 30)
    // The returned function tells whether this call is still the newest, so that work done before
    // page 1 can stop when something newer has taken over.
    const first = list.supersede()
    await reachBottom()
    expect(asked).toHaveLength(1)
    expect(first()).toBe(true)
    const second = list.supersede()
    // A second supersede outdates the first; the reload below outdates the second in turn.
    expect([first(), second()]).toEqual([false, true])
    void list.reload()
    await app.settle()
    expect(second()).toBe(false)
    await last().answer(10, 30)
    await reachBottom()
    // Page 2 is asked only after the reload's page 1 has been answered, although 10 of 30 rows
    // were held all along.
    expect(asked.map((a) => a.page.pageNum)).toEqual([1, 1, 2])
  })
})

describe('telling the page of a failure', () => {
  it('tells only failures of the current query', async () => {
    const told: unknown[] = []
    await open({ onFailure: (reason) => told.push(reason) })
    await pullDown()
    const stale = last()
    // The second pull-down starts a new query, so the first one's failure is no longer current and
    // must not reach onFailure.
    await pullDown()
    await stale.fail(refused({ code: 500, message: '旧的' }))
    await last().fail(refused({ code: 500, message: '新的' }))
    expect(told).toEqual([expect.objectContaining({ message: '新的' })])
  })
})

describe('a list in a box of its own', () => {
  // A plain object with the three measures stands for the box, so the rule can be tested without a
  // layout.
  const sized = (clientHeight: number, scrollHeight: number, scrollTop = 0) => ({ clientHeight, scrollHeight, scrollTop })
  // 402 in a box of 400 still counts as unfilled, a tolerance of 2 px, while 800 overflows. A box
  // of height 0 would seem to fit its rows too, but it is not laid out yet and must not set off
  // requests.
  it.each([
    ['rows that end within the box', sized(400, 400), true],
    ['rows that end within 2 px of its foot', sized(400, 402), true],
    ['rows that overflow it', sized(400, 800), false],
    ['a box not laid out', sized(0, 0), false],
    ['no box', undefined, false],
  ])('%s: unfilled %s', (_, box, unfilled) => {
    expect(boxUnfilled(box)).toBe(unfilled)
  })

  it('asks the next pages by itself while its box is unfilled, not while the page view is', async () => {
    const box = document.createElement('div')
    let scrollHeight = 400
    // The element is never laid out, so its measures are defined by hand; scrollHeight is a getter
    // so that the test can let the rows grow.
    Object.defineProperty(box, 'clientHeight', { value: 400 })
    Object.defineProperty(box, 'scrollHeight', { get: () => scrollHeight })
    await open({ box: () => box })
    // The page's own measures stay the same throughout, so the change from asking to not asking
    // can come only from the box.
    app.device.sizeOf = () => ({ height: 2000 })
    await pullDown()
    await last().answer(10, 40)
    await vi.waitFor(() => expect(asked).toHaveLength(2))
    // 900 in a box of 400 overflows; set before the answer, it stops the list at page 2.
    scrollHeight = 900
    await last().answer(10, 40)
    await app.settle()
    expect(asked).toHaveLength(2)
  })
})

describe('a live list', () => {
  it('puts every pushed row on top, shows the end line below them and "暂无数据" while empty', async () => {
    // Assigned by the setup of the page, so it can be used only after the page has been opened.
    let live!: ReturnType<typeof useLiveList<Row>>
    // A page of its own, because the shared one builds a paged list with a fetch; a live list has
    // none and gets its rows through prepend.
    const LivePage = defineComponent({
      setup() {
        live = useLiveList<Row>()
        return () =>
          h(PagedListView<Row>, { list: live }, { default: ({ row }: { row: Row }) => h('p', { class: 'row' }, `${row.tab}${row.id}`) })
      },
    })
    app = await startTestApp({ components: (path) => (path === LIST_PAGE ? { component: LivePage } : undefined) })
    await app.open(LIST_PAGE)
    expect(shown('.empty-state').text()).toBe('暂无数据')
    live.prepend({ id: 1, tab: 'x' })
    live.prepend({ id: 2, tab: 'x' })
    await app.settle()
    expect(
      app
        .top()
        .findAll('.row')
        .map((r) => r.text()),
    ).toEqual(['x2', 'x1'])
    // Nothing further can be asked for, so the end line stands below the rows as soon as there are
    // some.
    expect(shown('[data-test="list-end"]').text()).toBe('没有更多数据了')
  })
})
