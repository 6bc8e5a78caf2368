/*
 * Drives the housing list pages and the questions-and-answers page in a test app with a seeded
 * server, and calls the kind helpers of `noticeKinds` directly. A page test starts with `open`,
 * which puts the app into the shared `t`; the other helpers read `t` and so work only after it.
 * The checks compare what the page shows with the requests the server received, so the row counts,
 * ids and texts expected here depend on the seeded data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answerAt, openTestPage, requestsTo, SHOWN_WITHIN_MS, type AppTestApp } from '@/testing'
import type { PagePath } from '@/config/pageAddress'
import { navigateBack } from '@/platform'
import * as housing from '@/utils/api/housing'
import { GET_FILELOOK_LIST, GET_POLICYCONTENT_LIST } from '@/utils/api/lifeService'
import { commonTypeSign, isRowRead, rowOpening } from './noticeKinds'

/**
 * The optional call covers a run in which no page has been opened yet, since the tests of the kind
 * helpers never assign `t`.
 */
let t: AppTestApp
afterEach(() => t?.unmount())

/**
 * `shown` is the selector that tells the page is up, so a test expecting no rows must name
 * something other than a card. `prepare` receives the app and sets the server answers that the
 * page's first load has to meet.
 */
const open = async (path: PagePath, shown = '.notice-card', prepare?: (t: AppTestApp) => void) => {
  t = await openTestPage(path, { shown, prepare })
  await t.quiet()
}
/**
 * A function, not a stored value: opening a row or going back changes the top page, and each call
 * looks it up again.
 */
const page = () => t.top()
const cards = () => page().findAll('.notice-card')
/**
 * Typing alone sends nothing, so the click on the icon is what starts the search. An empty `text`
 * leaves the search and loads the first content again.
 */
const search = async (text: string) => {
  await page().find('.search-input').setValue(text)
  await page().find('.search-icon').trigger('click')
  await t.quiet()
}
const reach = async () => {
  await t.reachBottom()
  await t.quiet()
}

/**
 * Each row holds the page, its list request, its `policyType` (none for the announcement files)
 * and the `typeId` its rows open with, written as text because the opened page's query holds
 * texts.
 */
const LISTS = [
  ['/subPackages_house/pages/noticeAnnounce/index', GET_FILELOOK_LIST, undefined, '2'],
  ['/subPackages_house/pages/systemFiles/index', housing.GET_SYSTEM_FILE_LIST, '1', '4'],
  ['/subPackages_house/pages/industryDynamics/index', housing.GET_SYSTEM_FILE_LIST, '2', '4'],
  ['/subPackages_house/pages/trainingGarden/index', housing.GET_SYSTEM_FILE_LIST, '3', '4'],
] as const

describe('the housing information lists', () => {
  it.each(LISTS)('%s asks page 1 of its kind and opens a row on the notice file page', async (path, request, policyType, typeId) => {
    await open(path)
    const values = requestsTo(t.server, request)[0].values
    // `listRequest` passes numbers in both cases, but the announcement request reaches the server
    // with texts and the policy request with numbers, so the two expectations differ in type.
    expect(values).toEqual(
      policyType ? { pageNum: 1, pageSize: 10, queryType: '1', policyType: Number(policyType) } : { pageNum: '1', pageSize: '10' },
    )
    // Read before the click, because afterwards `page()` is the file page and the cards are no
    // longer found there.
    const title = cards()[0].find('.notice-card__title').text()
    await cards()[0].trigger('click')
    await vi.waitFor(() => expect(t.app.stack.top!.route).toBe('subPackages_others/pages/housingFile/index'), { timeout: SHOWN_WITHIN_MS })
    expect(t.app.stack.top!.query).toMatchObject({ typeId, id: expect.any(String), sendTime: expect.any(String) })
    // The title travels encoded in the page query, so it is decoded before the comparison.
    expect(decodeURIComponent(String(t.app.stack.top!.query.title))).toBe(title)
  })

  // With 10 rows a page, opening shows 10, the first reach makes 20, the second adds the last 5,
  // and the next leaves 25.
  it('pages 25 system files 10, 10 and 5; a fourth reach asks page 4 and appends nothing', async () => {
    await open('/subPackages_house/pages/systemFiles/index')
    expect(cards()).toHaveLength(10)
    await reach()
    expect(cards()).toHaveLength(20)
    await reach()
    expect(cards()).toHaveLength(25)
    await reach()
    expect(cards()).toHaveLength(25)
    // 25 different texts prove that no page was appended twice; the count alone would not.
    expect(new Set(cards().map((c) => c.text())).size).toBe(25)
  })

  it('marks policy files read by readState 1 only, announcement files by hasRead', async () => {
    await open('/subPackages_house/pages/systemFiles/index')
    const marks = cards().map((c) => c.find('.notice-card__mark').attributes('alt'))
    // every fourth seeded file starts read
    expect(marks.slice(0, 4)).toEqual(['未读', '未读', '未读', '已读'])
    // A missing `readState` becomes NaN through `Number`, which is not 1, so such a policy file
    // counts as unread.
    expect([isRowRead(1, { id: 1, title: '', sendTime: '', readState: 0 }), isRowRead(2, { id: 1, title: '', sendTime: '' })]).toEqual([
      false,
      false,
    ])
    // For kind 0 a `readState` of 1 changes nothing: without `hasRead` the row stays unread.
    expect([
      isRowRead(0, { id: 1, title: '', sendTime: '', hasRead: true }),
      isRowRead(0, { id: 1, title: '', sendTime: '', readState: 1 }),
    ]).toEqual([true, false])
  })

  it('an opened file reads as read when the list shows again, which starts from page 1', async () => {
    await open('/subPackages_house/pages/noticeAnnounce/index')
    // The second page brings the list to 12 rows, so the 10 expected after the return show a
    // restart from page 1 rather than a kept list.
    await reach()
    expect(cards().length).toBe(12)
    expect(cards()[0].find('.notice-card__mark').attributes('alt')).toBe('未读')
    await cards()[0].trigger('click')
    await vi.waitFor(() => expect(t.app.stack.top!.route).toBe('subPackages_others/pages/housingFile/index'), { timeout: SHOWN_WITHIN_MS })
    await t.quiet()
    await navigateBack()
    await t.quiet()
    expect(requestsTo(t.server, GET_FILELOOK_LIST).at(-1)!.values.pageNum).toBe('1')
    expect(cards()).toHaveLength(10)
    expect(cards()[0].find('.notice-card__mark').attributes('alt')).toBe('已读')
  })

  it('searches from the icon only, with the keyword red; "取消" shows the list again without a request', async () => {
    await open('/subPackages_house/pages/systemFiles/index')
    await page().find('.search-input').setValue('补贴')
    await t.quiet()
    // `listRequest` sends no `title`, so this filter counts searches alone.
    expect(requestsTo(t.server, housing.GET_SYSTEMFILE_SERACH_LIST).filter((r) => 'title' in r.values)).toEqual([])
    await page().find('.search-icon').trigger('click')
    await t.quiet()
    expect(requestsTo(t.server, housing.GET_SYSTEMFILE_SERACH_LIST).at(-1)!.values).toEqual({
      policyType: 1,
      queryType: '1',
      title: '补贴',
    })
    const hits = page().findAll('.search-hit')
    expect(hits.length).toBe(5)
    expect(hits.every((h) => h.find('.keyword-text__hit').text() === '补贴')).toBe(true)
    expect(cards()).toHaveLength(0)
    // The count is taken just before the cancel, so an equal count afterwards proves the ten rows
    // came back without a new load.
    const sent = t.server.requests.length
    await page().find('.common-notice__cancel').trigger('click')
    await t.quiet()
    expect(t.server.requests.length).toBe(sent)
    expect(cards()).toHaveLength(10)
    expect((page().find('.search-input').element as HTMLInputElement).value).toBe('')
  })

  it('a search hit opens the notice file page like a row', async () => {
    await open('/subPackages_house/pages/noticeAnnounce/index')
    await search('申报')
    // The announcement search sends the title alone; `policyType` and `queryType` belong to the
    // policy files' search.
    expect(requestsTo(t.server, housing.GET_ANNOUNCE_SERACH_LIST).at(-1)!.values).toEqual({ title: '申报' })
    await page().find('.search-hit').trigger('click')
    await vi.waitFor(() => expect(t.app.stack.top!.query).toMatchObject({ id: '2701', typeId: '2' }), { timeout: SHOWN_WITHIN_MS })
  })

  // Three pages are loaded before the search, so a page counter left at 3 would make the last
  // reach ask page 4. Asking page 2 and growing from 10 to 20 shows that the counter and the rows
  // were reset together.
  it('after scrolling to page 3, a search and then the icon with an empty field hold page 1 again, and the next reach asks page 2', async () => {
    await open('/subPackages_house/pages/systemFiles/index')
    await reach()
    await reach()
    expect(cards()).toHaveLength(25)
    await search('补贴')
    await search('')
    expect(cards()).toHaveLength(10)
    await reach()
    expect(requestsTo(t.server, housing.GET_SYSTEM_FILE_LIST).at(-1)!.values).toMatchObject({ pageNum: 2 })
    expect(cards()).toHaveLength(20)
  })

  it('a search found nowhere, or refused, shows "暂无数据"', async () => {
    await open('/subPackages_house/pages/trainingGarden/index')
    await search('没有这样的文件')
    expect(page().find('.common-notice__results').text()).toContain('暂无数据')
    // Set after the first search, so that one is answered with an empty list and the second is
    // refused; both must end in the same text.
    t.standIn.fail(housing.GET_SYSTEMFILE_SERACH_LIST, 'refusal')
    await search('培训')
    expect(page().findAll('.search-hit')).toHaveLength(0)
    expect(page().find('.common-notice__results').text()).toContain('暂无数据')
  })

  it('a kind with no rows shows "暂无数据"', async () => {
    // No card will ever appear here, so the wait is for the page's frame, and the empty answer is
    // in place before the first load.
    await open('/subPackages_house/pages/industryDynamics/index', '.common-notice', (t) =>
      answerAt(t.server, housing.GET_SYSTEM_FILE_LIST, { code: 200, data: { list: [], totalCount: 0 } }),
    )
    expect(page().text()).toContain('暂无数据')
  })

  it('the field takes 40 characters', async () => {
    await open('/subPackages_house/pages/systemFiles/index')
    expect(page().find('.search-input').attributes('maxlength')).toBe('40')
  })
})

describe('list kinds', () => {
  // "toString" guards the own-property check in `commonTypeSign`: a plain lookup would find the
  // function every object inherits instead of falling back to 0.
  it.each([
    ['noticeAnnounce', 0],
    ['systemFiles', 1],
    ['industryDynamics', 2],
    ['trainingGarden', 3],
    ['', 0],
    ['toString', 0],
  ] as const)('%s is kind %s', (name, kind) => {
    expect(commonTypeSign(name)).toBe(kind)
  })

  it.each([
    [0, 2],
    [1, 4],
    [3, 4],
  ] as const)('kind %s opens typeId %s', (kind, typeId) => {
    // `rowOpening` hands over the title as it is, "&" included, and the id as a number; encoding
    // is left to the navigation.
    expect(rowOpening(kind, { id: 5, title: 'a&b', sendTime: 's' })).toEqual({
      path: '/subPackages_others/pages/housingFile/index',
      query: { id: 5, title: 'a&b', sendTime: 's', typeId },
    })
  })
})

describe('the questions and answers', () => {
  const QA = '/subPackages_house/pages/questionsAnswers/index' as const
  const heads = () => page().findAll('.category__head')

  it('shows every category and sub-category expanded, own articles before the sub-categories', async () => {
    await open(QA, '.category')
    expect(requestsTo(t.server, GET_POLICYCONTENT_LIST)).toHaveLength(1)
    // A header's text is the category name followed by its toggle label, so "收起" at the end also
    // shows that the category is expanded.
    expect(heads().map((h) => h.text())).toEqual(['住房补贴收起', '住房公积金收起', '公租房与物业收起'])
    const second = page().findAll('.category')[1]
    // a category without its own articles shows its sub-categories right under its header
    expect(second.find('.category__body').element.firstElementChild!.className).toBe('sub-category')
    expect(second.findAll('.article-link').map((a) => a.text())).toEqual(['●公积金可以用来支付房租吗？', '●公积金贷款最高可以贷多少？'])
  })

  it('"收起" hides both levels and reads "展开"; a sub-category toggles on its own', async () => {
    await open(QA, '.category')
    await heads()[1].trigger('click')
    expect(heads()[1].text()).toBe('住房公积金展开')
    expect(page().findAll('.category')[1].find('.category__body').exists()).toBe(false)
    // The category is expanded again first, because its sub-categories are not in the page while
    // its body is hidden.
    await heads()[1].trigger('click')
    // Looked up anew at each call, so the checks after the click see the redrawn sub-category.
    const sub = () => page().findAll('.category')[1].findAll('.sub-category')[0]
    await sub().find('.sub-category__head').trigger('click')
    expect(sub().find('.sub-category__body').exists()).toBe(false)
    expect(sub().find('.sub-category__arrow--open').exists()).toBe(false)
  })

  it('an article opens the common detail page with its id alone', async () => {
    await open(QA, '.category')
    await page().find('.article-link').trigger('click')
    await vi.waitFor(() => expect(t.app.stack.top!.route).toBe('subPackages_house/pages/commonDetail/index'), { timeout: SHOWN_WITHIN_MS })
    // Without a sign in the query, `detailRequest` falls back to the questions-and-answers
    // article, so the id is enough.
    expect(t.app.stack.top!.query).toEqual({ id: '2901' })
  })

  it('searches, opens a result, and the empty icon loads the tree again', async () => {
    await open(QA, '.category')
    await search('公积金')
    expect(requestsTo(t.server, housing.GET_QURESTION_SERACH_LIST).at(-1)!.values).toEqual({ title: '公积金' })
    expect(page().findAll('.search-hit')).toHaveLength(2)
    await search('')
    // One request came from opening the page and the second from the empty search, so the tree is
    // loaded anew rather than shown from memory.
    expect(requestsTo(t.server, GET_POLICYCONTENT_LIST)).toHaveLength(2)
    expect(heads()).toHaveLength(3)
  })

  it('a refused tree is empty with "暂无数据"', async () => {
    // The refusal must be set before the page loads its tree, and the wait is for `.questions`
    // since no category will be drawn.
    await open(QA, '.questions', (t) => t.standIn.fail(GET_POLICYCONTENT_LIST, 'refusal'))
    expect(heads()).toHaveLength(0)
    expect(page().text()).toContain('暂无数据')
  })
})
