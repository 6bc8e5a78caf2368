/*
 * Checks the article list of the page: paging, the search by title and the way out of it, and
 * opening an article. The list and the search use the same endpoint and differ in the `title` they
 * send, so the cases compare the request values as well as the rows. Each case opens its own page
 * and hands it to the helpers.
 */
import { describe, expect, it } from 'vitest'
import { openTestPage, requestsTo } from '@/testing'
import { POST_RUBBISH_CLASSIFIABLE_LIST } from '@/utils/api/endpoints/garbageSorting'

const PAGE = '/subPackages_others/pages/wasteSorting/index'
type T = Awaited<ReturnType<typeof openTestPage>>

const open = () => openTestPage(PAGE, { shown: '.article' })
const titles = (t: T) =>
  t
    .top()
    .findAll('.article-title')
    .map((n) => n.text())

/**
 * Both steps are needed, since typing alone sends no request. An empty text makes the icon leave
 * the search.
 */
async function search(t: T, text: string) {
  await t.top().find('.search-input').setValue(text)
  await t.top().find('.search-icon').trigger('click')
  await t.quiet()
}

describe('the sorting policy articles', () => {
  it('lists ten articles with their file counts, then the rest at the bottom, each once', async () => {
    const t = await open()
    expect(titles(t)).toHaveLength(10)
    const first = t.top().findAll('.article')[0]
    expect(first.find('.article-files').text()).toBe('2')
    expect(t.top().findAll('.article')[1].find('.article-files').exists()).toBe(false)
    await t.reachBottom()
    expect(titles(t)).toHaveLength(12)
    // A set drops equal titles, so 12 of 12 shows that the second page repeated no row of the
    // first.
    expect(new Set(titles(t)).size).toBe(12)
  })

  it('searches by title only from the icon, then "取消" brings back the list, which goes on with its own pages', async () => {
    const t = await open()
    await t.top().find('.search-input').setValue('垃圾')
    await t.quiet()
    // The one request is that of opening the page.
    expect(requestsTo(t.server, POST_RUBBISH_CLASSIFIABLE_LIST)).toHaveLength(1)
    await t.top().find('.search-icon').trigger('click')
    await t.quiet()
    expect(requestsTo(t.server, POST_RUBBISH_CLASSIFIABLE_LIST).at(-1)!.values).toEqual({ title: '垃圾', pageNum: 1, pageSize: 10 })
    const result = t.top().findAll('.result')[0]
    expect(result.findAll('.keyword-text__hit').map((s) => s.text())).toEqual(['垃圾'])
    // The case ends the search with touchend, not with a click.
    await t.top().find('.cancel').trigger('touchend')
    await t.quiet()
    expect(titles(t)).toHaveLength(10)
    expect(t.top().find('.search-input').element).toHaveProperty('value', '')
    await t.reachBottom()
    // The search had asked for its own page 1; the list still goes on with page 2, and no `title`
    // is left in the request.
    expect(requestsTo(t.server, POST_RUBBISH_CLASSIFIABLE_LIST).at(-1)!.values).toEqual({ pageNum: 2, pageSize: 10 })
    expect(new Set(titles(t)).size).toBe(12)
  })

  it('the icon with an empty box leaves the search and reloads page 1 without doubled rows', async () => {
    const t = await open()
    await search(t, '办法')
    await search(t, '')
    // The values hold no `title` key at all, not an empty one.
    expect(requestsTo(t.server, POST_RUBBISH_CLASSIFIABLE_LIST).at(-1)!.values).toEqual({ pageNum: 1, pageSize: 10 })
    expect(titles(t)).toHaveLength(10)
    expect(new Set(titles(t)).size).toBe(10)
  })

  it('a search without a match shows "暂无数据"', async () => {
    const t = await open()
    await search(t, '不存在的标题')
    expect(t.top().text()).toContain('暂无数据')
  })

  it('opens an article in the common detail page with the sign "waste"', async () => {
    const t = await open()
    await t.top().findAll('.article')[1].trigger('click')
    await t.quiet()
    expect(t.app.stack.top!.path).toBe('/subPackages_house/pages/commonDetail/index')
    expect(t.app.stack.top!.query).toEqual({ id: '3102', sign: 'waste' })
  })
})
