/*
 * Opens the consumption page in a test app and checks its two lists: the day's records in a
 * pop-up, loaded by page number, and the live list fed by the socket. The local openFeed opens the
 * whole page, not the bare feed, and returns helpers that click, scroll and then wait for the app
 * to settle. The record tests compare the rows shown with the page numbers the server was asked
 * for, so a repeated or skipped request is noticed even when the rows look right.
 */
import { describe, expect, it, vi } from 'vitest'
import { addressPattern, holdNextAnswer, openTestPage, type AppTestApp, requestsTo } from '@/testing'
import { HEARTBEAT_MS } from './feed'
import { okData } from '../../../../server/protocol/envelope'
import * as CATERING from '@/utils/api/endpoints/catering'

const RECORDS = CATERING.RECORDOFDAY

/**
 * The prepare callback is passed on to openTestPage, for answers that must be in place before the
 * page opens.
 */
async function openFeed(prepare?: (t: AppTestApp) => void) {
  const t = await openTestPage('/subPackages_catering/pages/consumCheck/index', { prepare, shown: '.consum-check' })
  const rows = () => t.top().findAll('.records__list .row')
  const scrollDown = async () => {
    await t.top().find('.records__list').trigger('scroll')
    await t.quiet()
  }
  const openRecords = async () => {
    await t.top().find('.head__records').trigger('click')
    await t.quiet()
  }
  // Page numbers in the order they were asked, over the whole test: opening the pop-up again adds
  // to this list instead of clearing it.
  const pagesAsked = () => requestsTo(t.server, RECORDS).map((r) => r.values.pageNum)
  return { t, rows, scrollDown, openRecords, pagesAsked }
}

describe("the day's records", () => {
  // With pages of 5, the 12 records arrive as 5, 5 and 2.
  it('shows 5 of the 12 records, then 10 and 12 as the list is scrolled to its bottom; further scrolling adds nothing', async () => {
    const { t, rows, scrollDown, openRecords, pagesAsked } = await openFeed()
    await openRecords()
    expect(rows()).toHaveLength(5)
    expect(requestsTo(t.server, RECORDS)[0].values).toEqual({ pageNum: 1, pageSize: 5 })
    await scrollDown()
    expect(rows()).toHaveLength(10)
    await scrollDown()
    expect(rows()).toHaveLength(12)
    await scrollDown()
    expect(rows()).toHaveLength(12)
    // once every record is held a scroll to the bottom still asks the next page, which adds nothing
    expect(pagesAsked()).toEqual([1, 2, 3, 4])
    expect(t.top().find('.records__list [data-test="list-end"]').text()).toBe('没有更多数据了')
    expect(rows()[0].find('.row__amount').text()).toMatch(/^\d+\.\d{2}$/)
  })

  it('a pop-up that its rows do not fill asks for the next pages by itself, every record once', async () => {
    const { t, rows, openRecords, pagesAsked } = await openFeed()
    // the pop-up's list is 400 px high and its rows never reach its foot
    const box = () => t.top().find('.records__list').element as HTMLElement
    // Clicked without waiting, so that the heights below are set before the list has settled.
    await t.top().find('.head__records').trigger('click')
    // The element is given equal client and scroll heights, which means that there is nothing to
    // scroll and no scroll event would bring the next page.
    Object.defineProperty(box(), 'clientHeight', { configurable: true, value: 400 })
    Object.defineProperty(box(), 'scrollHeight', { configurable: true, value: 400 })
    await t.quiet()
    await openRecords()
    expect(rows()).toHaveLength(12)
    expect(new Set(rows().map((r) => r.text())).size).toBeGreaterThan(1)
    // Just the last three requests are compared, because the first opening above may have asked
    // for pages of its own. Twelve records in pages of 5 need pages 1 to 3.
    expect(pagesAsked().slice(-3)).toEqual([1, 2, 3])
  })

  it('starts again from the first page when opened again', async () => {
    const { t, rows, scrollDown, openRecords, pagesAsked } = await openFeed()
    await openRecords()
    await scrollDown()
    await t.top().find('.van-popup__close-icon').trigger('click')
    await openRecords()
    expect(rows()).toHaveLength(5)
    // The second opening asks for page 1 again, not page 3, and shows 5 rows instead of adding
    // them to the 10 held before.
    expect(pagesAsked()).toEqual([1, 2, 1])
  })

  it('drops a page that the opening again overtook, and shows the first page once', async () => {
    const { t, rows, scrollDown, openRecords, pagesAsked } = await openFeed()
    await openRecords()
    const release = holdNextAnswer(t, RECORDS)
    // Not awaited, as the answer to page 2 is held back until release().
    void scrollDown()
    // The request for page 2 must have left before the pop-up is closed; otherwise there would be
    // no late answer to drop.
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 2]))
    await t.top().find('.van-popup__close-icon').trigger('click')
    await openRecords()
    release()
    await t.quiet()
    // The late page 2 belongs to the earlier opening. Had it been added, there would be 10 rows
    // here, and the next scroll would not ask for page 2 again.
    expect(rows()).toHaveLength(5)
    await scrollDown()
    expect(pagesAsked()).toEqual([1, 2, 1, 2])
    expect(rows()).toHaveLength(10)
  })

  it.each(['refusal', 'transport'] as const)('a page failed by %s keeps the rows and is asked again by the next scroll', async (fault) => {
    const { t, rows, scrollDown, openRecords, pagesAsked } = await openFeed()
    await openRecords()
    t.standIn.fail(RECORDS, fault)
    await scrollDown()
    expect(rows()).toHaveLength(5)
    expect(t.top().find('.records__list [data-test="list-failed"]').exists()).toBe(true)
    // Puts the regular answer back for this address, so that the next scroll can succeed.
    t.server.on('*', addressPattern(RECORDS), t.standIn.answer)
    await scrollDown()
    // Page 2 is asked twice: a failure must not move the page number on, or records 6 to 10 would
    // be skipped.
    expect(pagesAsked()).toEqual([1, 2, 2])
    expect(rows()).toHaveLength(10)
  })

  it('shows "暂无数据" for a day without records, and keeps its rows when a page answers without data', async () => {
    // Overridden in prepare, so the empty answer is in place before the page can ask for records.
    const empty = await openFeed((t) => t.standIn.override(RECORDS, () => okData({ list: [], totalCount: 0 })))
    await empty.openRecords()
    expect(empty.t.top().find('.records__list .van-empty').text()).toContain('暂无数据')

    const { t, rows, scrollDown, openRecords } = await openFeed()
    await openRecords()
    // an answer outside the endpoint's type, as a faulty server may send it
    t.standIn.override(RECORDS.method, RECORDS.path, () => okData(null))
    await scrollDown()
    expect(rows()).toHaveLength(5)
  })
})

describe('the live list', () => {
  it('shows "暂无数据" until a record comes, then each new record on top with the end line below', async () => {
    const { t } = await openFeed()
    // The child selectors pick the list directly under the page's root, which keeps rows of the
    // pop-up's list out of the result.
    const live = () =>
      t
        .top()
        .findAll('.consum-check > .paged-list .row__name')
        .map((n) => n.text())
    expect(t.top().find('.consum-check > .paged-list .empty-state').text()).toBe('暂无数据')
    const socket = t.sockets.last!.accept()
    socket.push({ noticeInfo: { consumerName: '甲', amount: 3.5 } })
    socket.push({ noticeInfo: { consumerName: '乙', amount: 12 } })
    await t.quiet()
    // 甲 was pushed first and 乙 second, so the newer record stands on top.
    expect(live()).toEqual(['乙', '甲'])
    expect(t.top().find('.consum-check > .paged-list [data-test="list-end"]').text()).toBe('没有更多数据了')
  })

  it('closing the page closes the socket, and its timers open nothing after', async () => {
    // Just these two functions are faked; Date, intervals and the other clock functions stay real
    // while the page opens.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const { t } = await openFeed()
      const socket = t.sockets.last!.accept()
      t.app.stack.back()
      // 300 s covers the heartbeat at 100 s and the close at 200 s that the accepted socket had
      // scheduled.
      await vi.advanceTimersByTimeAsync(3 * HEARTBEAT_MS)
      expect(socket.closedBy).toBeDefined()
      expect(socket.sent).toEqual([])
      expect(t.sockets.connections).toHaveLength(1)
    } finally {
      // Restored in finally, so that a failed expectation does not leave fake timers to the tests
      // after it.
      vi.useRealTimers()
    }
  })
})
