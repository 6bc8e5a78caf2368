/*
 * Covers the medicine search with its keyword, its two filters and its paging, and then the detail
 * page of a single medicine. The tests type or pick as a user does and compare the last query sent
 * with the rows and the marked text on the page. The page under test sits in the shared `t`, which
 * the helpers read when called. Keyword tests fake the timers after the first load, because a
 * search goes out 500 ms after typing stops.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { holdNextAnswer, lastRequestTo, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { GET_DRUG_OPTION, GET_DRUG_QUERY_LIST } from '@/utils/api/health'

const SEARCH = '/subPackages_healthy/pages/drugSearch/index'
const DETAIL = '/subPackages_healthy/pages/drugSearchDetail/index'

let t: AppTestApp
afterEach(() => {
  vi.useRealTimers()
  t?.unmount()
})

const page = () => t.top()
const names = () =>
  page()
    .findAll('.drug__name')
    .map((n) => n.text())
const marked = () =>
  page()
    .findAll('.drug__name .keyword-text__hit')
    .map((n) => n.text())
const lastQuery = () => lastRequestTo(t.server, GET_DRUG_QUERY_LIST).json
async function openSearch() {
  t = await openTestPage(SEARCH, { as: '13800003902', shown: '.drug' })
  await t.quiet()
}
/**
 * `setValue` fires an input event of its own, so the page gets the event twice for one text. The
 * single request expected further down holds in spite of that.
 */
async function type(text: string) {
  const input = page().find('input')
  await input.setValue(text)
  await input.trigger('input')
}
/**
 * `filter` is 0 for the kind and 1 for the category, and `index` is the position in the wheel. The
 * picker is sought in the whole wrapper, not in the page, and the last one is taken in case
 * another is still mounted.
 */
async function pick(filter: number, index: number) {
  await page().findAll('.filter')[filter].trigger('click')
  await t.settle()
  const picker = t.wrapper.findAll('.van-picker').at(-1)!
  await picker.findAll('.van-picker-column__item')[index].trigger('click')
  await picker.find('.van-picker__confirm').trigger('click')
  await t.quiet()
}

describe('the medicine search', () => {
  it('loads the categories, then the whole catalogue of every kind and no category', async () => {
    await openSearch()
    expect(requestsTo(t.server, GET_DRUG_OPTION)).toHaveLength(1)
    // The two empty filters differ: the kind is sent as an empty string, while `drugTypeId` has to
    // be missing, since `toEqual` would report it as an extra key.
    expect(lastQuery()).toEqual({ pageNum: 1, pageSize: 10, drugName: '', typeId: '' })
    expect(
      page()
        .findAll('.filter')
        .map((f) => f.text()),
    ).toEqual(['全部类型', '全部药品分类'])
    expect(names()).toHaveLength(10)
  })

  it.each([
    ['a kind only', 2, 0, { typeId: 2 }, ['drugTypeId']],
    ['a kind and a category', 3, 2, { typeId: 3, drugTypeId: 2 }, []],
    ['a category only', 0, 1, { typeId: '', drugTypeId: 1 }, []],
  ])('asks with %s', async (_case, kind, category, sent, absent) => {
    await openSearch()
    // 0 stands for leaving that filter untouched, so no picker is opened for it.
    if (kind) await pick(0, kind)
    if (category) await pick(1, category)
    const query = lastQuery() as Record<string, unknown>
    expect(query).toMatchObject({ pageNum: 1, pageSize: 10, drugName: '', ...sent })
    // `toMatchObject` ignores extra keys, so an unwanted `drugTypeId` has to be ruled out
    // separately.
    for (const key of absent) expect(query).not.toHaveProperty(key)
  })

  it('searches once, 500 ms after the last key, marks every occurrence in red and clears without marks', async () => {
    await openSearch()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const before = requestsTo(t.server, GET_DRUG_QUERY_LIST).length
    await type('维')
    await vi.advanceTimersByTimeAsync(300)
    await type('维生素')
    // By now 799 ms have passed since the first key but 499 since the second. Still no request
    // means that the second key started the wait anew, and the next millisecond completes the 500.
    await vi.advanceTimersByTimeAsync(499)
    expect(requestsTo(t.server, GET_DRUG_QUERY_LIST)).toHaveLength(before)
    await vi.advanceTimersByTimeAsync(1)
    await t.quiet()
    expect(requestsTo(t.server, GET_DRUG_QUERY_LIST)).toHaveLength(before + 1)
    expect(lastQuery()).toMatchObject({ drugName: '维生素' })
    expect(names()).toEqual(['维生素C片', '复合维生素B片'])
    // One mark for each of the two rows, covering the keyword and not the whole name.
    expect(marked()).toEqual(['维生素', '维生素'])
    await page().find('.search-input-field__clear').trigger('click')
    await t.quiet()
    expect(lastQuery()).toMatchObject({ drugName: '' })
    expect(names()).toHaveLength(10)
    expect(marked()).toEqual([])
  })

  // In a URL these characters would separate parameters, start a fragment or begin an escape. One
  // medicine has all three in its name, so each search must find that same row with exactly one
  // mark.
  it.each(['&', '#', '%'])('finds "%s" as a letter and marks it as text', async (letter) => {
    await openSearch()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await type(letter)
    await vi.advanceTimersByTimeAsync(500)
    await t.quiet()
    expect(names()).toEqual(['山楂&麦芽 #2 (100%)'])
    expect(marked()).toEqual([letter])
  })

  it('never lets the answer of an older keyword replace the rows of a newer one', async () => {
    await openSearch()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Armed before the first search, so the answer for 板蓝根 is the one held back. It is released
    // after the newer search has been answered, which makes the older answer arrive last.
    const release = holdNextAnswer(t, GET_DRUG_QUERY_LIST)
    await type('板蓝根')
    await vi.advanceTimersByTimeAsync(500)
    await type('创可贴')
    await vi.advanceTimersByTimeAsync(500)
    await t.quiet()
    release()
    await t.quiet()
    expect(names()).toEqual(['创可贴'])
  })

  // A medicine without a price shows an empty text, not a zero, and a price keeps two decimals.
  it.each([
    ['板蓝根颗粒', '￥12.50'],
    ['阿莫西林胶囊', ''],
    ['金银花', ''],
  ])('shows the price of %s as "%s", with its kind and category', async (name, price) => {
    await openSearch()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await type(name)
    await vi.advanceTimersByTimeAsync(500)
    await t.quiet()
    const row = page().find('.drug')
    expect(row.find('.drug__price').text()).toBe(price)
    expect(row.find('.drug__tag').text()).toMatch(/西药|中成药|中药饮片/)
  })

  it('starts again from page 1 with its filters when it comes back from a detail', async () => {
    await openSearch()
    await pick(0, 1)
    // Paging comes before the detail, so a page number kept from it would show up as something
    // other than 1 in the query after the return.
    await t.reachBottom()
    await t.quiet()
    await page().find('.drug').trigger('click')
    await t.quiet()
    expect(t.app.stack.top!.route).toBe(DETAIL.slice(1))
    const { navigateBack } = await import('@/platform')
    await navigateBack()
    await t.quiet()
    expect(lastQuery()).toMatchObject({ pageNum: 1, typeId: 1 })
    // The second request shows that coming back loads the categories again too, while the chosen
    // kind stays in the query.
    expect(requestsTo(t.server, GET_DRUG_OPTION)).toHaveLength(2)
  })
})

describe('the search detail', () => {
  // The title is the name with its pack text joined directly behind it, and the characters &, #
  // and % have to come out unchanged.
  it.each([
    [101, '板蓝根颗粒10g*20袋/盒', '￥12.50'],
    [902, '金银花/克', ''],
    [903, '山楂&麦芽 #2 (100%)500g', '￥25.00'],
  ])('titles medicine %s "%s" with its price', async (id, title, price) => {
    t = await openTestPage(DETAIL, { query: { id }, shown: '.search-detail__title' })
    expect(page().find('.search-detail__title').text()).toBe(title)
    expect(page().find('.search-detail__price').text()).toBe(price)
    expect(page().find('.search-detail__heading').text()).toBe('药品详情')
  })

  it('shows "暂无数据" for a medicine without description', async () => {
    // The same medicine still has its title, so the empty state here stands for the missing
    // description and not for a missing medicine.
    t = await openTestPage(DETAIL, { query: { id: 902 }, shown: '.search-detail__title' })
    expect(page().find('.empty-state').text()).toContain('暂无数据')
  })

  it('says why an unknown medicine does not show', async () => {
    // No `shown` here, as the title it would wait for does not appear for an unknown id.
    t = await openTestPage(DETAIL, { query: { id: 1 } })
    await t.quiet()
    expect(t.dialogs.toasts.map((o) => o.title)).toContain('药品不存在或已下架')
    expect(page().find('.search-detail__title').exists()).toBe(false)
  })
})
