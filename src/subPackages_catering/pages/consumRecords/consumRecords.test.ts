/*
 * Opens the consumption records page with a JSON params query and checks the paging, a failed page
 * and an unreadable query. Rows on screen are compared with the requests that reached the server.
 */
import { describe, expect, it } from 'vitest'
import { openTestPage, requestsTo } from '@/testing'
import * as CATERING from '@/utils/api/endpoints/catering'

const PAGE = '/subPackages_catering/pages/consumRecords/index'
// 机关一食堂's lunch of 2024-02-12: 32 consumptions, four pages of ten
const LUNCH = { sceneId: 11, sceneType: 1, statementTime: '2024-02-12', type: 2, mealTime: 2 }

// a phone-high view whose rows stay short: nothing can be scrolled, so the list fills itself
const open = (params: string) =>
  openTestPage(PAGE, {
    query: { params },
    shown: '.records',
    // The scrolling view measures 812 px and any other element 300 px, so the content stays
    // shorter than the view however many rows are loaded.
    prepare: (app) => void (app.device.sizeOf = (el) => ({ height: el.classList.contains('page-scroll') ? 812 : 300 })),
  })
/**
 * Gives the number of rows on the top page.
 */
const names = (t: Awaited<ReturnType<typeof open>>) => t.top().findAll('.records__row').length

describe('the consumption records', () => {
  it('loads page after page while the rows do not fill the view, every record once, then "没有更多数据了" once', async () => {
    const t = await open(JSON.stringify(LUNCH))
    expect(names(t)).toBe(32)
    // 32 records in pages of 10 come as 10, 10, 10 and 2, with no fifth request.
    expect(requestsTo(t.server, CATERING.RESTATEMENTDETAILLIST)).toHaveLength(4)
    expect(t.top().findAll('[data-test="list-end"]')).toHaveLength(1)
    await t.reachBottom()
    expect(names(t)).toBe(32)
  })

  it('a refused page says why with a way to try again, never "暂无数据"', async () => {
    const t = await openTestPage(PAGE, {
      query: { params: JSON.stringify(LUNCH) },
      // Set before the page opens, so the very first page of records is the one refused.
      prepare: (app) => app.standIn.fail(CATERING.RESTATEMENTDETAILLIST, 'refusal'),
      shown: '.records',
    })
    expect(t.top().find('[data-test="list-failed"]').exists()).toBe(true)
    expect(t.top().text()).not.toContain('暂无数据')
  })

  it('params that name no scene and day ask for nothing', async () => {
    // The JSON text breaks off after the colon and cannot be parsed, so the user gets a toast in
    // place of a request.
    const t = await open('{"sceneId":')
    expect(requestsTo(t.server, CATERING.RESTATEMENTDETAILLIST)).toHaveLength(0)
    expect(t.dialogs.toastTexts).toContain('查询条件有误，请返回重试')
  })
})
