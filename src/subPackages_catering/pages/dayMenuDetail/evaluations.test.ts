/*
 * Drives the opened dish detail page through its evaluation list, comparing the rows it shows with
 * the requests the server received. Each test begins with `open`, which puts the page into the
 * shared `t`; `rows` and `pagesAsked` read that `t`, so they mean nothing before it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { addressPattern, openTestPage, requestsTo, SHOWN_WITHIN_MS, type AppTestApp, type Fault } from '@/testing'
import * as CATERING from '@/utils/api/endpoints/catering'

const DETAIL = '/subPackages_catering/pages/dayMenuDetail/index'
/** The seeded dish with 23 evaluations. */
const DISH = { dishId: 101, dishName: '红烧肉', restaurantId: 1 }

let t: AppTestApp
afterEach(async () => {
  await t?.quiet()
})

async function open(prepare?: (t: AppTestApp) => void) {
  t = await openTestPage(DETAIL, { query: { detail: JSON.stringify(DISH) }, prepare, shown: '.name' })
  await vi.waitFor(() => expect(rows()).toBeGreaterThan(0), { timeout: SHOWN_WITHIN_MS })
  await t.quiet()
}
const rows = () => t.top().findAll('.row').length
const pagesAsked = () => requestsTo(t.server, CATERING.DISH_EVALUATE_LIST).map((r) => r.json)

describe('the evaluations of a dish', () => {
  it('come 10 at a time up to the 23 there are; reaching the bottom after that asks nothing', async () => {
    await open()
    expect(rows()).toBe(10)
    const held: number[] = []
    for (let i = 0; i < 3; i++) {
      await t.reachBottom()
      held.push(rows())
    }
    // With 23 evaluations at 10 a page, the scrolls give 10 + 10 = 20, then the last 3, then
    // nothing new.
    expect(held).toEqual([20, 23, 23])
    expect(pagesAsked()).toEqual([1, 2, 3].map((pageNum) => ({ dishId: 101, pageNum, pageSize: 10 })))
    expect(t.top().text()).not.toContain('没有更多数据了')
  })

  it.each<Fault>(['refusal', 'transport'])('a %s of page 2 keeps page 1 and offers 重新加载, which asks page 2 again', async (fault) => {
    await open()
    let failed = false
    t.server.on('POST', addressPattern(CATERING.DISH_EVALUATE_LIST), (req) => {
      if (failed) return t.standIn.answer(req)
      failed = true
      return fault === 'transport' ? 'fail' : { code: 500, msg: '系统繁忙' }
    })
    await t.reachBottom()
    expect(rows()).toBe(10)
    expect(t.top().find('[data-test="list-failed"]').exists()).toBe(true)
    await t.top().find('.retry').trigger('click')
    await t.quiet()
    expect(rows()).toBe(20)
    expect(t.top().find('[data-test="list-failed"]').exists()).toBe(false)
    expect(pagesAsked().map((body) => (body as { pageNum: number }).pageNum)).toEqual([1, 2, 2])
  })

  it('a pull-down shows page 1 again with the score asked afresh', async () => {
    await open()
    await t.reachBottom()
    expect(rows()).toBe(20)
    // Counted before the pull, since opening the page may have asked for the score already; only
    // the increase of one matters.
    const scores = requestsTo(t.server, CATERING.GET_DISH_SCORE).length
    await t.pullDown()
    expect(rows()).toBe(10)
    expect(requestsTo(t.server, CATERING.GET_DISH_SCORE)).toHaveLength(scores + 1)
  })
})
