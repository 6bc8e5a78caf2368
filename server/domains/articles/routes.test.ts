import { describe, expect, it } from 'vitest'
import { sharedStandIn } from '../../testing'
import { allDifferent, servedPicture } from '../icons/testing'
import { SHOP_PAGE } from '../shop/routes'
import * as E from '../../../src/utils/api/endpoints/compoundArticles'

const { c, tokens } = sharedStandIn({ staff: '13800000001' })

/**
 * Written out as plain paths, since `detail` builds its own requests. HEALTH ends in a slash
 * because the id is appended to it; without an id the bare path reaches the route that answers the
 * missing id.
 */
const KINDER = '/office/kindergarten/selectOne'
const POLICY = '/office/policySystem/selectOne'
const HEALTH = '/supplies/healthGarden/detail/'

/** One article request: the id in the query, or for the health garden in the path. */
const detail = (path: string, id: string | undefined, o: { token?: string; sign?: false } = { token: tokens.staff }) =>
  path === HEALTH ? c.get(`${HEALTH}${id ?? ''}`, {}, o) : c.get(path, id === undefined ? {} : { id }, o)

/**
 * Whole `<img>` tags, up to the first `>`. The `i` flag is needed for the kindergarten article,
 * whose second picture is written `<IMG`.
 */
const picturesOf = (html: string) => [...html.matchAll(/<img\b[^>]*>/gi)].map((m) => m[0])

describe('article details', () => {
  it.each([
    ['a kindergarten article', KINDER, '1', '机关幼儿园2024年春季招生简章'],
    ['a health garden article', HEALTH, '12', '春季养生：早睡早起，适度运动'],
    ['a logistics rule', POLICY, '5', '机关食堂就餐管理规定'],
  ])('answers %s with its title and rich text', async (_case, path, id, title) => {
    const answer = await detail(path, id)
    // The line break matters because the seeded texts join their pieces with one; an answer that
    // collapsed blanks would fail here.
    expect(answer.body).toMatchObject({ code: 200, data: { title, content: expect.stringContaining('\n') } })
  })

  it('gives the logistics rules their time of update', async () => {
    expect((await detail(POLICY, '5')).body.data.updateTime).toBe('2024-02-20 10:30:00')
  })

  it('writes pictures with and without a style, one in capitals, all served below the origin', async () => {
    // Four pictures in all: two from the kindergarten article, neither with a style, and one
    // styled picture each from the other two.
    const pictures = [
      ...picturesOf((await detail(KINDER, '1')).body.data.content),
      ...picturesOf((await detail(HEALTH, '12')).body.data.content),
      ...picturesOf((await detail(POLICY, '5')).body.data.content),
    ]
    expect(pictures.some((p) => /\sstyle=/i.test(p))).toBe(true)
    expect(pictures.some((p) => !/\sstyle=/i.test(p))).toBe(true)
    expect(pictures.some((p) => p.startsWith('<IMG'))).toBe(true)
    const served = []
    for (const p of pictures) {
      // Matched without regard to case, as the tag in capitals also writes `SRC`. A tag without a
      // source makes `exec` give null and the test throw.
      const src = /src="([^"]+)"/i.exec(p)![1]
      expect(src.startsWith(`${c.world.settings.VITE_HOST}/profile/article/`)).toBe(true)
      served.push(await servedPicture(c, new URL(src).pathname))
    }
    // each its own picture, wider than any phone so that the page fits it to the column
    expect(served.map((p) => [p.type, p.width, p.height])).toEqual(pictures.map(() => ['image/png', 1200, 600]))
    expect(allDifferent(served)).toBe(true)
  })

  it.each([
    ['kindergarten', KINDER],
    ['health garden', HEALTH],
    ['logistics rules', POLICY],
  ])('refuses a %s request without an id, or for an article that does not exist', async (_case, path) => {
    // `undefined` leaves the query empty, or for the health garden the path without its last part.
    // 999 lies above the highest seeded id, 36.
    expect((await detail(path, undefined)).body).toEqual({ code: 500, msg: '缺少文章编号' })
    expect((await detail(path, '999')).body).toEqual({ code: 500, msg: '文章不存在' })
  })

  it.each([KINDER, HEALTH, POLICY])('%s needs a signed-in user and a signature', async (path) => {
    // Options given here replace the default ones whole, so this request has neither token nor
    // signature, and 401 shows that the sign-in is checked first. The 400 for a missing signature
    // needs a known token.
    expect((await detail(path, '1', { sign: false })).body.code).toBe(401)
    expect((await detail(path, '1', { token: 'unknown' })).body.code).toBe(401)
    expect((await detail(path, '1', { token: tokens.staff, sign: false })).body).toEqual({ code: 400, msg: '缺少请求签名' })
  })
})

describe('article lists', () => {
  const ids = (rows: { id: number }[]) => rows.map((r) => r.id)

  // An empty title is part of every title, so nothing is filtered out. The ids are compared in
  // order, which ties the lists to the order of the seed.
  it.each([
    ['kindergarten', E.KINDERLIST_POST, [1, 2, 3], [4, 7]],
    ['logistics rules', E.POLICY_SYSTEM_LIST, [5, 6], [8]],
    ['energy saving', E.ENERGYCONSERVATIONLIST, [21, 22, 23], [24]],
  ])('%s: the whole list, closed articles among them, each row with its open state', async (_case, list, open, closed) => {
    const rows = (await c.call(list, { title: '' }, { token: tokens.staff })).body.data as E.ArticleRow[]
    expect(ids(rows.filter((r) => r.openState === 1))).toEqual(open)
    expect(ids(rows.filter((r) => r.openState !== 1))).toEqual(closed)
    expect(rows.every((r) => !('content' in r))).toBe(true)
  })

  it('finds by a part of the title, and nothing for a title found nowhere', async () => {
    const call = (title: unknown) => c.call(E.KINDERLIST_POST, { title }, { token: tokens.staff })
    expect(ids((await call('接送')).body.data)).toEqual([2])
    expect((await call('没有这样的文章')).body).toMatchObject({ code: 200, data: [] })
    // An object is no text; the whole list coming back shows that it counts as an empty title
    // instead of failing the request.
    expect(ids((await call({ $ne: 1 })).body.data)).toEqual([1, 2, 3, 4, 7])
  })

  it('pages the health garden’s open articles 10, 10 and 3, then none', async () => {
    const page = async (pageNum: number) =>
      (await c.call(E.HEALTH_GARDEN_GET, { openState: 1, pageNum, pageSize: 10 }, { token: tokens.staff })).body.data
    // The list has 25 articles, two of them closed, which leaves 23: 10 + 10 + 3. A page past the
    // end is an empty list, not a refusal.
    const pages = await Promise.all([1, 2, 3, 4].map(page))
    expect(pages.map((p) => p.list.length)).toEqual([10, 10, 3, 0])
    expect(pages.every((p) => p.totalCount === 23)).toBe(true)
    expect(pages.flatMap((p) => p.list).every((r: E.ArticleRow) => r.openState === 1)).toBe(true)
  })

  it('opens every health garden row of the list', async () => {
    // The test above fixes page 3 at three rows, so the loop has rows to open.
    const { list } = (await c.call(E.HEALTH_GARDEN_GET, { openState: 1, pageNum: 3, pageSize: 10 }, { token: tokens.staff })).body.data
    for (const row of list) expect((await detail(HEALTH, String(row.id))).body.data.title).toBe(row.title)
  })

  it('serves the articles’ attached files', async () => {
    const files = [
      ...(await detail(KINDER, '1')).body.data.tattachments,
      ...(await detail(POLICY, '5')).body.data.tattachments,
      ...(await c.call(E.ENERGYCONSERVATIONSELECTONE, { id: 21, type: 1 }, { token: tokens.staff })).body.data.tattachments,
    ]
    // Some attachments are pictures that the articles also show, so both drawn pictures and made
    // documents are fetched. The second argument names the file that failed.
    for (const file of files) expect((await c.file(file.fileUrl)).status, file.fileUrl).toBe(200)
    const pdf = await c.file('/profile/article/files/canteen-rules.pdf')
    expect(pdf.headers.get('content-type')).toBe('application/pdf')
    expect((await pdf.text()).startsWith('%PDF-1.4')).toBe(true)
  })
})

describe('the outside shop', () => {
  it('serves its landing page as HTML', async () => {
    const page = await c.file(SHOP_PAGE)
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8')
    expect(await page.text()).toContain('园区优选商城')
  })
})
