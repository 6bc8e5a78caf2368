/*
 * Checks the three article lists that load everything in one answer, and the helpers that shape
 * their rows. The page tests run the same steps over `KINDS`, open a list in the test app and
 * compare its rows with the requests the server recorded. The helper tests call `articleOpening`,
 * `shownArticle` and `unpagedPage` directly, without a page. Page tests share `t`, which must be
 * set by opening a page before `titles` or `typeKeyword` is used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answerAt, openTestPage, requestsTo, SHOWN_WITHIN_MS, type AppTestApp } from '@/testing'
import type { PagePath } from '@/config/pageAddress'
import { navigateBack } from '@/platform'
import { ENERGYCONSERVATIONLIST, KINDERLIST_POST, POLICY_SYSTEM_LIST } from '@/utils/api/lifeService'
import { articleOpening, shownArticle, unpagedPage } from '@/utils/kindergartenMixins'
import { HOST } from '@/utils/request'

let t: AppTestApp
afterEach(() => t?.unmount())

/**
 * Each row gives the name for the test title, the page, its request, the search placeholder and
 * the `sign` sent to the detail page. `as const` keeps the paths as literals, which `open` needs
 * for its `PagePath` parameter.
 */
const KINDS = [
  ['kindergarten', '/subPackages_hospital/pages/kindergarten/index', KINDERLIST_POST, '请输入搜索内容', 'kindergarten'],
  ['rules', '/subPackages_hospital/pages/policysystem/index', POLICY_SYSTEM_LIST, '请输入搜索内容', 'policy'],
  ['energy', '/subPackages_hospital/pages/energy/index', ENERGYCONSERVATIONLIST, '搜索标题', 'energy'],
] as const

/**
 * Needs at least one row to appear; a list that is empty from the start would time out here.
 */
const open = async (path: PagePath) => {
  t = await openTestPage(path, { shown: '.article-row' })
  await t.quiet()
}
/**
 * The dot is part of the title element's text, so it is removed before titles are compared.
 */
const titles = () =>
  t
    .top()
    .findAll('.article-row__title')
    .map((row) => row.text().replace('●', ''))
/**
 * Returns before the search has necessarily been sent, so callers wait for the request or for its
 * result.
 */
const typeKeyword = async (text: string) => {
  await t.top().find('input').setValue(text)
}

/** Five rows, two of them closed to readers. */
const FIVE = {
  code: 200,
  data: [
    { id: 1, title: '一', openState: 1, picSrc: '/a.png' },
    { id: 2, title: '二', openState: 0 },
    { id: 3, title: '三', openState: 1 },
    { id: 4, title: '四', openState: 0 },
    { id: 5, title: '五', openState: 1, updateTime: '2024-03-01' },
  ],
}

describe('the article lists without pages', () => {
  it.each(KINDS)('%s: shows the open rows of the seeded list with their time and picture', async (_kind, path, request, placeholder) => {
    await open(path)
    // The first load sends an empty `title` instead of omitting it.
    expect(requestsTo(t.server, request)[0].values).toEqual({ title: '' })
    expect(t.top().find('input').attributes('placeholder')).toBe(placeholder)
    expect(titles().length).toBeGreaterThan(1)
    expect(t.top().findAll('.article-row__dot').length).toBe(titles().length)
    // These words belong to titles of closed rows; one of them showing up would mean that the
    // `openState` filter let a row through.
    expect(t.top().text()).not.toMatch(/草稿|撤回|征求意见|待发布/)
    const picture = t.top().find('.article-row__picture')
    expect(picture.attributes('src')).toMatch(new RegExp(`^${HOST}/profile/article/`))
  })

  it.each(KINDS)('%s: five rows with two closed show three, and reaching the bottom never doubles them', async (_kind, path, request) => {
    // `prepare` installs the answer before the page sends its first request. Set afterwards, it
    // would leave the seeded rows in place for the first load.
    t = await openTestPage(path, { prepare: (t) => answerAt(t.server, request, FIVE), shown: '.article-row' })
    await t.quiet()
    expect(titles()).toEqual(['一', '三', '五'])
    await t.reachBottom()
    await t.quiet()
    await t.reachBottom()
    await t.quiet()
    // Reaching the bottom does ask again and gets the same five rows back. Appending the answer
    // would show 一, 三, 五 twice, so the rows have to be replaced.
    expect(requestsTo(t.server, request).length).toBeGreaterThanOrEqual(2)
    expect(titles()).toEqual(['一', '三', '五'])
    expect(t.top().text()).not.toContain('没有更多数据了')
  })

  it.each(KINDS)('%s: a row opens the common detail page with its id and sign', async (_kind, path, _request, _ph, sign) => {
    await open(path)
    await t.top().find('.article-row').trigger('click')
    await vi.waitFor(() => expect(t.app.stack.top!.route).toBe('subPackages_house/pages/commonDetail/index'), { timeout: SHOWN_WITHIN_MS })
    // The id depends on the seed, so just its type is checked: numbers turn into strings in a
    // query.
    expect(t.app.stack.top!.query).toEqual({ id: expect.any(String), sign })
  })

  it('searches by the typed keyword with its segments red, and the clear draws the whole list plain again', async () => {
    await open('/subPackages_hospital/pages/kindergarten/index')
    // Kept to prove that clearing the search restores the same titles in the same order.
    const all = titles()
    await typeKeyword('班')
    await vi.waitFor(() => expect(requestsTo(t.server, KINDERLIST_POST).at(-1)!.values).toEqual({ title: '班' }), {
      timeout: SHOWN_WITHIN_MS,
    })
    await t.quiet()
    expect(titles()).toEqual(['幼儿园亲子运动会：小班、中班、大班分组报名'])
    // The title names 小班, 中班 and 大班, so the one matching row carries three red segments.
    expect(
      t
        .top()
        .findAll('.keyword-text__hit')
        .map((hit) => hit.text()),
    ).toEqual(['班', '班', '班'])
    // Requests after this count belong to the clear, so the `slice` below shows that it sends
    // exactly one, with an empty title.
    const sent = requestsTo(t.server, KINDERLIST_POST).length
    await t.top().find('.search-box img[alt="清除"], [aria-label="清除"], .clear-icon').trigger('click')
    await t.quiet()
    expect(
      requestsTo(t.server, KINDERLIST_POST)
        .slice(sent)
        .map((r) => r.values),
    ).toEqual([{ title: '' }])
    expect(titles()).toEqual(all)
    expect(t.top().find('.keyword-text__hit').exists()).toBe(false)
  })

  it('a keyword found nowhere shows "暂无数据"', async () => {
    await open('/subPackages_hospital/pages/policysystem/index')
    await typeKeyword('不存在的标题')
    await vi.waitFor(() => expect(t.top().text()).toContain('暂无数据'), { timeout: SHOWN_WITHIN_MS })
    // The earlier rows must go too; the "暂无数据" note alone would not prove that.
    expect(titles()).toEqual([])
  })

  it('a refused reload keeps the rows and offers to load again', async () => {
    await open('/subPackages_hospital/pages/energy/index')
    const shown = titles()
    // Set after the first load succeeded, so the rows on screen come from a good answer and the
    // refusal hits the reload.
    t.standIn.override(ENERGYCONSERVATIONLIST, () => ({ code: 500, msg: '系统繁忙' }))
    await t.pullDown()
    await t.quiet()
    expect(titles()).toEqual(shown)
    expect(t.top().find('[data-test="list-failed"]').text()).toContain('系统繁忙')
  })

  it('reloads on every show', async () => {
    await open('/subPackages_hospital/pages/kindergarten/index')
    const before = requestsTo(t.server, KINDERLIST_POST).length
    await t.top().find('.article-row').trigger('click')
    await vi.waitFor(() => expect(t.app.stack.top!.route).toBe('subPackages_house/pages/commonDetail/index'), { timeout: SHOWN_WITHIN_MS })
    await navigateBack()
    await t.quiet()
    // Coming back from the detail page fires the show that reloads, exactly once.
    expect(requestsTo(t.server, KINDERLIST_POST).length).toBe(before + 1)
  })
})

describe('article rows', () => {
  // Kind 2 stands apart: it opens another page and passes `pageType`, where the rest pass a
  // `sign`.
  it.each([
    [1, { path: '/subPackages_house/pages/commonDetail/index', query: { id: 7, sign: 'kindergarten' } }],
    [2, { path: '/subPackages_others/pages/bannerDetail/index', query: { id: 7, pageType: 2 } }],
    [3, { path: '/subPackages_house/pages/commonDetail/index', query: { id: 7, sign: 'policy' } }],
    [4, { path: '/subPackages_house/pages/commonDetail/index', query: { id: 7, sign: 'energy' } }],
  ] as const)('kind %s opens %o', (kind, opening) => {
    expect(articleOpening(kind, { id: 7 })).toEqual(opening)
  })

  // With an empty keyword no segments are expected. With 节 the title 节水节电 is cut into four parts,
  // hit and plain in turn, so joining them gives the title back. A row without a picture ends up
  // with the bare host as its address.
  it('put the host before every picture path, an absent one too, and cut the title only for a keyword', () => {
    expect(shownArticle({ id: 1, title: '节水节电', picSrc: '/p.png' }, '')).toEqual({ id: 1, title: '节水节电', picSrc: `${HOST}/p.png` })
    expect(shownArticle({ id: 1, title: '节水节电' }, '节').titleArr).toEqual([
      { key: true, str: '节' },
      { key: false, str: '水' },
      { key: true, str: '节' },
      { key: false, str: '电' },
    ])
    expect(shownArticle({ id: 1, title: 'x' }, '').picSrc).toBe(HOST)
  })

  // `data: null` counts as an empty list instead of throwing, and a row that lacks `openState` is
  // treated as closed.
  it.each([
    ['a list that is no list', { code: 200, data: null }, []],
    ['rows without openState', { code: 200, data: [{ id: 1, title: 'a' }] }, []],
  ])('an unpaged answer with %s shows nothing', (_case, answer, ids) => {
    expect(unpagedPage(answer as never, '').rows.map((r) => r.id)).toEqual(ids)
  })

  // Throwing keeps a refusal apart from an empty list, which the cases above return as a page
  // without rows.
  it('an unpaged answer of another code fails its page', () => {
    expect(() => unpagedPage({ code: 500, msg: '失败' } as never, '')).toThrow()
  })
})
