/*
 * Drives the article list through a mounted test app and judges it by the rendered rows and by the
 * requests that reached the test server. Each case stores its app in the shared `t`; the helpers
 * read it at call time, so they follow whichever page is on top, and the hook unmounts it
 * afterwards. Counts are taken only after `t.quiet()`, since later counts are compared with them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { navigateBack } from '@/platform'
import { openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { HEALTH_GARDEN_GET } from '@/utils/api/health'
import { HOST } from '@/utils/request'

const GARDEN = '/subPackages_healthy/pages/healthGarden/index'

let t: AppTestApp
afterEach(() => t?.unmount())

const page = () => t.top()
const rows = () => page().findAll('.article-row')
const asked = () => requestsTo(t.server, HEALTH_GARDEN_GET).map((r) => r.values)

describe('the health garden', () => {
  it('shows ten open articles a page with their dot, time and picture, and pages on at the bottom', async () => {
    t = await openTestPage(GARDEN, { shown: '.article-row' })
    await t.quiet()
    expect(asked()[0]).toEqual({ openState: '1', pageNum: '1', pageSize: '10' })
    expect(rows().length).toBeGreaterThanOrEqual(10)
    expect(rows()[0].find('.article-row__dot').text()).toBe('●')
    expect(rows()[0].find('.article-row__picture').attributes('src')).toMatch(new RegExp(`^${HOST}/`))
    const held = rows().length
    await t.reachBottom()
    await t.quiet()
    expect(rows().length).toBeGreaterThan(held)
    // With 10 rows held, 10 / 10 + 1 asks for page "2"; this holds only while the rows held are a
    // multiple of the page size.
    expect(asked().at(-1)).toMatchObject({ pageNum: String(held / 10 + 1) })
  })

  it('opens an article in the banner detail as a health-garden article, and loads afresh on coming back', async () => {
    t = await openTestPage(GARDEN, { shown: '.article-row' })
    await t.quiet()
    const first = asked().length
    await rows()[0].trigger('click')
    await t.quiet()
    expect(t.app.stack.top!.route).toBe('subPackages_others/pages/bannerDetail/index')
    expect(t.app.stack.top!.query).toMatchObject({ pageType: '2' })
    expect(t.app.stack.top!.query.id).toMatch(/^\d+$/)
    await navigateBack()
    await t.quiet()
    // Exactly one more request, and for page 1: the return starts over instead of paging on.
    expect(asked().length).toBe(first + 1)
    expect(asked().at(-1)).toMatchObject({ pageNum: '1' })
  })
})
