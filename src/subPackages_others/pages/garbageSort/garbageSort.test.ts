/*
 * Exercises the garbage lookup page in its two modes, browsing by category tab and searching by
 * name. Both modes use the same list request: a category load carries a type id and an empty name,
 * a search the reverse, and the tests tell them apart by that. Opening the page first asks for the
 * categories, whose ids decide what the tabs may load. Answers that must differ from the start are
 * therefore set up before the page opens.
 */
import { describe, expect, it } from 'vitest'
import { answerAt, holdNextAnswer, openTestPage, requestsTo } from '@/testing'
import { GET_ALL_RUBBISH, GET_GATBAGE_SORT } from '@/utils/api/endpoints/garbageSorting'

const PAGE = '/subPackages_others/pages/garbageSort/index'
type T = Awaited<ReturnType<typeof openTestPage>>

const open = (prepare?: (t: T) => void) => openTestPage(PAGE, { shown: '.garbage-sort', prepare })
/**
 * Each row as its cells' texts, so the cutting into threes and the shortened names show up
 * together.
 */
const rows = (t: T) =>
  t
    .top()
    .findAll('.row')
    .map((r) => r.findAll('.cell').map((c) => c.text()))
/**
 * An empty name marks a category load; searches are left out.
 */
const categoryAsks = (t: T) => requestsTo(t.server, GET_GATBAGE_SORT).filter((r) => r.values.name === '')

/**
 * Sets the whole text in one input event, so each call counts as one keystroke.
 */
async function type(t: T, text: string) {
  await t.top().find('.search-input').setValue(text)
  await t.quiet()
}

describe('the garbage lookup, by category', () => {
  it('lists the recyclables twelve rows a page of 36, one more row at the bottom, then nothing', async () => {
    const t = await open()
    expect(categoryAsks(t).map((r) => r.values)).toEqual([{ pageNum: '1', pageSize: '36', typeId: '401', name: '' }])
    expect(rows(t)).toHaveLength(12)
    expect(rows(t)[1]).toEqual(['快递纸盒', '塑料瓶装塑料...', '饮料瓶'])
    expect(t.top().findAll('.row')[1].classes()).toContain('shaded')
    await t.reachBottom()
    // The second page holds only the 37th item: 36 fill twelve rows, and one more starts the
    // thirteenth.
    expect(rows(t)).toHaveLength(13)
    // The name has exactly six characters, so the slice leaves it whole and no dots follow.
    expect(rows(t)[12]).toEqual(['废旧金属零件'.slice(0, 6)])
    await t.reachBottom()
    // Still two requests: the list knows its end and the second reach of the bottom asks for
    // nothing.
    expect(categoryAsks(t)).toHaveLength(2)
  })

  it.each([
    [1, [['废电池', '过期药品', '废荧光灯管']]],
    [2, []],
  ])('tab %i shows its rows, an empty one neither rows nor an empty state', async (tab, shown) => {
    const t = await open()
    await t.top().findAll('.tab')[tab].trigger('click')
    await t.quiet()
    expect(rows(t)).toEqual(shown)
    expect(t.top().find('.empty-state').exists()).toBe(false)
    expect(t.top().find('.definition').text()).toContain(['可回收物', '有害垃圾', '餐厨垃圾'][tab])
  })

  it('a short category answer leaves the last tabs without items, and asks nothing for them', async () => {
    // Reversed, the answer gives 401 to the first tab and 402 to the second; tabs three and four
    // have no id.
    const t = await open((t) => answerAt(t.server, GET_ALL_RUBBISH, { code: 200, data: [{ id: 402 }, { id: 401 }] }))
    await t.top().findAll('.tab')[3].trigger('click')
    await t.quiet()
    expect(rows(t)).toEqual([])
    // The one request is the first tab's, sent at opening; the click on the last tab added none.
    expect(categoryAsks(t).map((r) => r.values.typeId)).toEqual(['401'])
  })

  it('an answer without data loads no category', async () => {
    const t = await open((t) => answerAt(t.server, GET_ALL_RUBBISH, { code: 200 }))
    expect(categoryAsks(t)).toHaveLength(0)
    expect(rows(t)).toEqual([])
  })
})

describe('the garbage lookup, by name', () => {
  it('searches at every keystroke and shows full names with every occurrence in red', async () => {
    const t = await open()
    await type(t, '塑')
    await type(t, '塑料')
    // Drops the category load from opening the page, leaving one request per keystroke.
    const searches = requestsTo(t.server, GET_GATBAGE_SORT).filter((r) => r.values.name !== '')
    expect(searches.map((r) => r.values)).toEqual([
      { pageNum: '1', pageSize: '36', typeId: '', name: '塑' },
      { pageNum: '1', pageSize: '36', typeId: '', name: '塑料' },
    ])
    const hit = t
      .top()
      .findAll('.result')
      .find((r) => r.find('.result-name').text() === '塑料瓶装塑料袋')!
    // The name holds the keyword twice, and both places must be marked. It is also shown in full
    // here, whereas the category rows cut it after six characters.
    expect(hit.findAll('.keyword-text__hit').map((s) => s.text())).toEqual(['塑料', '塑料'])
    expect(hit.find('.result-title').text()).toBe('可回收物')
    expect(t.top().find('.tabs').exists()).toBe(false)
  })

  it('markup typed as a keyword shows as typed and finds nothing', async () => {
    const t = await open()
    await type(t, '<b>(.*)</b>')
    // A `b` element would mean the keyword had been put into the page as markup.
    expect(t.top().find('b').exists()).toBe(false)
    expect(t.top().text()).toContain('暂未查询到物品，正在努力完善中~')
  })

  it('the clear icon empties box and results and stays in search, until "取消"', async () => {
    const t = await open()
    await type(t, '玻璃')
    expect(t.top().findAll('.result').length).toBeGreaterThan(0)
    await t.top().find('.clear-icon').trigger('click')
    await t.quiet()
    // An empty keyword in search mode means no results, not the category rows; those return only
    // with "取消".
    expect(t.top().findAll('.result')).toHaveLength(0)
    expect(t.top().text()).toContain('暂未查询到物品，正在努力完善中~')
    await t.top().find('.cancel').trigger('click')
    await t.quiet()
    expect(rows(t)).toHaveLength(12)
  })

  it('an answer of an earlier keystroke never replaces a later one', async () => {
    const t = await open()
    // Holds the answer to '旧', which is released after the results for '玻璃' are in.
    const late = holdNextAnswer(t, GET_GATBAGE_SORT)
    await type(t, '旧')
    await type(t, '玻璃')
    late()
    await t.quiet()
    expect(
      t
        .top()
        .findAll('.result-name')
        .map((n) => n.text()),
    ).toEqual(['玻璃瓶', '玻璃杯', '平板玻璃碎片'])
  })
})
