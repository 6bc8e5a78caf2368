/*
 * Tests the find tab on two levels: the pure helpers of findData are called directly, and the page
 * itself runs in a test app against scripted server answers. openFind registers the answers, opens
 * the page, waits for its tab list request and keeps the app in t, which the other helpers read,
 * so a page test has to call it first. The swipe, bottom and search helpers act on the page and
 * then wait until it is quiet. The checks compare what is drawn with the goods requests sent,
 * written as tab:page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answerAt, openTestPage, requestsTo, type AppTestApp as TestApp, type EndpointRef, type SentRequest } from '@/testing'
import { GET_FIND_NEWDETAILS, GET_SEARCH_LIST } from '@/utils/api/find'
import { GET_GOODSTYPE_LIST, GET_TYPE_GOODS_LIST } from '@/utils/api/menu'
import { blockKind, showcasePrice, swipeStep } from './findData'

const FIND = '/pages/find/index'
const ENDPOINTS = {
  blocks: GET_FIND_NEWDETAILS,
  tabs: GET_GOODSTYPE_LIST,
  goods: GET_TYPE_GOODS_LIST,
  search: GET_SEARCH_LIST,
}
/**
 * An answer is a fixed object or a function of the request. A function may return 'fail' in place
 * of an answer, or a promise, which lets a test hold an answer back and choose the order of
 * arrival.
 */
type Answers = Partial<Record<keyof typeof ENDPOINTS, object | ((req: SentRequest) => object | 'fail' | Promise<object>)>>
const TABS = [
  { id: 7, name: '生鲜' },
  { id: 8, name: '粮油' },
  { id: 9, name: '百货' },
]
/**
 * The name carries the tab and the number, so a drawn 货8-1 proves that the first goods of tab 8
 * are shown.
 */
const goods = (tab: number, n: number) => ({
  goodsName: `货${tab}-${n}`,
  salePrice: 12.5,
  detailsUrl: '',
  goodsImg: 'https://img.example/g.png',
})
/** Every tab holds 25 goods, pages of 10. */
const goodsPage = (req: SentRequest) => {
  // The request carries its values as text ('7', '1'), so they are turned into numbers before the
  // paging sum.
  const tab = Number(req.values.id)
  const page = Number(req.values.pageNum)
  const all = Array.from({ length: 25 }, (_, i) => goods(tab, i + 1))
  // Page 3 is slice(20, 30) and holds the last five goods; page 4 is slice(30, 40), an empty list
  // with the same totalCount.
  return { code: 200, data: { list: all.slice((page - 1) * 10, page * 10), totalCount: 25 } }
}

let t: TestApp
beforeEach(() => {
  // Date is left real here, as no check on this page depends on the time of day.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
})
afterEach(async () => {
  // The cases that test only the helpers open no page, so t may still be unset. The app is quieted
  // while the fake timers are in place, before the real ones return.
  await t?.quiet()
  vi.useRealTimers()
})

async function openFind(answers: Answers = {}) {
  // The defaults make a working page with no blocks and three tabs; the spread comes last, so a
  // test names just the answers it changes.
  const script: Answers = {
    blocks: { code: 200, data: [] },
    tabs: { code: 200, data: TABS },
    goods: goodsPage,
    search: { code: 200, data: [] },
    ...answers,
  }
  t = await openTestPage(FIND, {
    // The answers are registered in the prepare step, so that the requests the page sends on
    // opening already find them.
    prepare: (app) => {
      for (const name of Object.keys(ENDPOINTS) as (keyof typeof ENDPOINTS)[])
        answerAt(app.server, ENDPOINTS[name] as EndpointRef, script[name] as never)
    },
    shown: '.find-page',
  })
  // The tab list request marks that the page has started loading; the quiet after it lets the
  // first goods page arrive, so a test starts with ten goods of tab 7 unless it scripts otherwise.
  await vi.waitFor(() => expect(requestsTo(t.server, GET_GOODSTYPE_LIST)).toHaveLength(1))
  await t.quiet()
  return t
}
const page = () => t.top()
/**
 * One entry for each goods request in the order sent, so '7:2' is page 2 of tab 7. Repeated
 * entries stay, which is how a retry shows up.
 */
const goodsSent = () => requestsTo(t.server, GET_TYPE_GOODS_LIST).map((r) => `${String(r.values.id)}:${String(r.values.pageNum)}`)
const names = () =>
  page()
    .findAll('.goods-area .goods-name')
    .map((n) => n.text())
const lastGoodsValues = () => requestsTo(t.server, GET_TYPE_GOODS_LIST).at(-1)!.values
/**
 * A negative dx is a move to the left. Just the start and end touches are sent, since swipeStep
 * compares those two points.
 */
async function swipe(dx: number, dy = 0) {
  const area = page().find('.goods-area')
  await area.trigger('touchstart', { changedTouches: [{ clientX: 200, clientY: 300 }] })
  await area.trigger('touchend', { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] })
  await t.quiet()
}
async function reachBottom() {
  // The hook is fired on the top page directly, so no scrolling or page height is involved.
  t.app.stack.top!.fire('reachBottom')
  await t.quiet()
}
async function search(text: string) {
  // Requests of every endpoint are counted, because an empty text sends no search but reloads the
  // content; waiting for a search request would then time out.
  const before = t.server.requests.length
  await page().find('.search-input').setValue(text)
  await page().find('.search-icon').trigger('click')
  await vi.waitFor(() => expect(t.server.requests.length).toBeGreaterThan(before))
  await t.quiet()
}

describe('content blocks', () => {
  it.each([
    ['banner20240301000001', 'banner'],
    ['lifeCare12345678901234', 'lifeCare'],
    ['goods', ''],
    [undefined, ''],
  ])('the kind of %s is %s: the id without its last 14 characters', (id, kind) => {
    // The first id has 20 characters, so 6 remain: banner. 'goods' is shorter than 14 characters,
    // which leaves nothing, as does a missing id.
    expect(blockKind(id)).toBe(kind)
  })

  it('draws each known kind and layout, and gives no room to another kind or layout', async () => {
    // The digits are 14 characters long, just what blockKind cuts off.
    const id = (kind: string) => `${kind}20240301000001`
    await openFind({
      blocks: {
        code: 200,
        data: [
          {
            templateId: id('banner'),
            templateName: 'B',
            json: [
              { image: '/b1.png', url: '' },
              { image: '/b2.png', url: '' },
            ],
          },
          { templateId: id('selected'), templateName: '精选', json: [{ imageUrl: '/s.png', linkUrl: '' }] },
          ...[1, 2, 3, 9].map((layout) => ({
            templateId: id('goods'),
            templateName: `版式${layout}`,
            templateType: layout,
            json: [{ url: '', goodsList: [] }],
          })),
          { templateId: id('lifeCare'), templateName: '关怀', json: [{ imageUrl: '/l.png', linkUrl: '' }] },
          { templateId: id('notice'), templateName: '别的', json: [] },
        ],
      },
    })
    // Layout 9 and the kind notice are dropped by isDrawn. The banner is drawn, but its name B is
    // not among the titles.
    expect(
      page()
        .findAll('.block-title')
        .map((h) => h.text()),
    ).toEqual(['精选', '版式1', '版式2', '版式3', '关怀'])
    expect(page().findAll('.banner .dot')).toHaveLength(2)
    expect(page().findAll('.crown')).toHaveLength(1)
    expect(page().findAll('.life-row.single')).toHaveLength(1)
  })

  it('a refused block answer says why with 重新加载 (never "暂无数据"), the goods tabs still shown', async () => {
    await openFind({ blocks: { code: 500, message: '栏目服务繁忙' } })
    expect(t.dialogs.toastTexts).toEqual(['栏目服务繁忙'])
    // The message appears twice, as a toast and in the list's place, where it stays after the
    // toast has gone.
    expect(page().find('[data-test="list-failed"]').text()).toContain('栏目服务繁忙')
    expect(page().text()).not.toContain('暂无数据')
    expect(names()).toHaveLength(10)
  })
})

describe('prices', () => {
  it.each([
    ['a whole picture address with a coin', { salePrice: 12.5, field1: 1, field2: 1 }, '￥12.50'],
    ['a server picture with a coin', { salePrice: 12.5, field1: 2, field2: 1 }, '￥12.50+1碳币'],
    ['a server picture without a coin', { salePrice: 8, field1: 2, field2: 0 }, '￥8.00'],
  ])('a showcase record with %s reads %s', (_case, record, text) => {
    // The coin text needs field1 to be 2 and field2 to be 1. The first record has the coin but
    // field1 is 1, so it reads as a plain price.
    expect(showcasePrice(record)).toBe(text)
  })

  it('a goods-tab card shows the price as sent, a search result with two decimals', async () => {
    await openFind({ search: { code: 200, data: [goods(1, 1)] } })
    // Read before the search, because the goods area is not drawn while the search is open. Both
    // prices come from the same 12.5.
    expect(page().find('.goods-area .goods-price').text()).toBe('￥12.5')
    await search('货')
    expect(page().find('.search-results .goods-price').text()).toBe('￥12.50')
  })
})

describe('goods tabs', () => {
  it.each([
    [31, 0, 1, -1],
    [30, 0, 1, 0],
    [31, 0, 0, 0],
    [-31, 0, 0, 1],
    [-30, 0, 0, 0],
    [-31, 30, 0, 0],
    [-31, -29, 0, 1],
    [-31, 0, 2, 0],
  ])('a move of %i across and %i up or down on tab %i steps %i', (dx, dy, now, step) => {
    // There are three tabs, so tab 0 has no previous and tab 2 no next. The limits are strict: 30
    // across is too little, and 30 up or down already cancels the swipe while 29 does not.
    expect(swipeStep({ x: 0, y: 0 }, { x: dx, y: dy }, now, 3)).toBe(step)
  })

  it('selects the first tab and pages its goods; once all are held the bottom still asks, adding nothing', async () => {
    await openFind()
    expect(goodsSent()).toEqual(['7:1'])
    expect(lastGoodsValues()).toEqual({ id: '7', pageNum: '1', pageSize: '10' })
    await reachBottom()
    await reachBottom()
    await reachBottom()
    // Pages of 10, 10 and 5 make the 25; the fourth request gets an empty list.
    expect(goodsSent()).toEqual(['7:1', '7:2', '7:3', '7:4'])
    expect(names()).toHaveLength(25)
    // Equal counts of names and distinct names show that no page was added twice.
    expect(new Set(names()).size).toBe(25)
  })

  it.each(['fail', { code: 500, message: '商品服务繁忙' }] as const)(
    'a further page failed by %s keeps the goods held and is asked again at the bottom',
    async (failure) => {
      let failing = false
      // The flag is read when a request comes in, so the test can switch between failure and
      // success while the page stays open.
      await openFind({ goods: (req) => (failing ? failure : goodsPage(req)) })
      failing = true
      await reachBottom()
      expect(names()).toHaveLength(10)
      expect(page().find('.goods-area [data-test="list-failed"]').exists()).toBe(true)
      failing = false
      await reachBottom()
      // The second '7:2' shows that the failure did not move the page number on; a skipped page
      // would read '7:3' and leave a gap in the goods.
      expect(goodsSent()).toEqual(['7:1', '7:2', '7:2'])
      expect(names()).toHaveLength(20)
      expect(page().find('[data-test="list-failed"]').exists()).toBe(false)
    },
  )

  it('a left swipe of 31 px shows the next tab from its first page; 30 px does nothing', async () => {
    await openFind()
    await swipe(-30)
    // The 30 px swipe has sent nothing, so the list still holds the first tab when the second
    // swipe starts.
    expect(goodsSent()).toEqual(['7:1'])
    await swipe(-31)
    expect(page().find('.goods-tab.current').text()).toBe('粮油')
    expect(names()[0]).toBe('货8-1')
    expect(names()).toHaveLength(10)
  })

  it('a page of a tab left since is dropped', async () => {
    let release!: () => void
    const late = new Promise<void>((r) => (release = r))
    await openFind({
      goods: async (req) => {
        // Holds back page 2 of tab 7 alone; the other goods requests are answered at once.
        if (req.values.id === '7' && req.values.pageNum === '2') await late
        return goodsPage(req)
      },
    })
    // Fired without the wait inside reachBottom(), so the swipe follows while the page of tab 7 is
    // still due.
    t.app.stack.top!.fire('reachBottom')
    await swipe(-40)
    release()
    await t.quiet()
    // If the late page were added, names such as 货7-11 would stand among those of tab 8.
    expect(names().every((n) => n.startsWith('货8-'))).toBe(true)
  })

  it('of two taps in a row the later one wins, whichever tab list answers first', async () => {
    let releaseFirst!: () => void
    const first = new Promise<void>((r) => (releaseFirst = r))
    let tabLists = 0
    await openFind({
      tabs: async () => {
        // the show's own list, then the first tap's, held until the second tap's has answered
        if (++tabLists === 2) await first
        return { code: 200, data: TABS }
      },
    })
    // A tap asks for the tab list again before its goods, so the two taps can be answered in the
    // wrong order.
    await page().findAll('.goods-tab')[1].trigger('click')
    await page().findAll('.goods-tab')[2].trigger('click')
    await t.quiet()
    releaseFirst()
    await t.quiet()
    expect(page().find('.goods-tab.current').text()).toBe('百货')
    expect(names()[0]).toBe('货9-1')
    // No '8:1' appears: the first tap was overtaken before it asked for goods.
    expect(goodsSent()).toEqual(['7:1', '9:1'])
  })

  it.each([
    ['an empty page', { code: 200, data: { list: [], totalCount: 0 } }],
    ['a refused page', { code: 500, message: '商品服务繁忙' }],
  ])('%s leaves the tabs usable', async (_case, answer) => {
    let first = true
    // The flag is cleared before the answer is returned, so just the first goods request gets the
    // empty or refused page.
    await openFind({ goods: (req) => (first ? ((first = false), answer) : goodsPage(req)) })
    expect(names()).toEqual([])
    await page().findAll('.goods-tab')[2].trigger('click')
    await t.quiet()
    expect(names()[0]).toBe('货9-1')
  })

  it('reaching the bottom while the search is open asks for the next goods page', async () => {
    await openFind({ search: { code: 200, data: [goods(1, 1)] } })
    await search('货')
    await reachBottom()
    // Page 2 is fetched although the goods area is hidden, so paging does not depend on which of
    // the two lists is shown.
    expect(goodsSent()).toEqual(['7:1', '7:2'])
    expect(page().find('.goods-area').exists()).toBe(false)
  })
})

describe('search', () => {
  it('marks the keyword red in each result', async () => {
    await openFind({ search: { code: 200, data: [{ ...goods(1, 1), goodsName: '东北大米 大米' }] } })
    await search('大米')
    expect(
      page()
        .findAll('.search-results .hit')
        .map((s) => s.text()),
    ).toEqual(['大米', '大米'])
  })

  it('an empty box closes the search and reloads the content instead of searching', async () => {
    await openFind({ search: { code: 200, data: [goods(1, 1)] } })
    await search('货')
    await search('')
    expect(requestsTo(t.server, GET_SEARCH_LIST)).toHaveLength(1)
    // One request comes from opening the page and one from the search with the empty box.
    expect(requestsTo(t.server, GET_FIND_NEWDETAILS)).toHaveLength(2)
    expect(page().find('.search-results').exists()).toBe(false)
  })

  it('an answer that arrives after a newer one is ignored', async () => {
    let releaseOld!: () => void
    const old = new Promise<void>((r) => (releaseOld = r))
    await openFind({
      search: async (req) => {
        const keyword = String(req.values.keyword)
        if (keyword === '旧') await old
        return { code: 200, data: [{ ...goods(1, 1), goodsName: `${keyword}的结果` }] }
      },
    })
    // The steps of search() are written out without its wait, so the second search starts while
    // the first answer is held.
    await page().find('.search-input').setValue('旧')
    await page().find('.search-icon').trigger('click')
    await search('新')
    // The older answer comes in last, when the newer result is already drawn; taking it would show
    // 旧的结果.
    releaseOld()
    await t.quiet()
    expect(
      page()
        .findAll('.search-results .goods-name')
        .map((n) => n.text()),
    ).toEqual(['新的结果'])
  })
})
