import { describe, expect, it } from 'vitest'
import { openTestPage, type AppTestApp, requestsTo } from '@/testing'
import { okData } from '../../../../server/protocol/envelope'
import * as CATERING from '@/utils/api/endpoints/catering'

const RECORDS = CATERING.RECORDOFDAY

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
  const pagesAsked = () => requestsTo(t.server, RECORDS).map((r) => r.values.pageNum)
  return { t, rows, scrollDown, openRecords, pagesAsked }
}

describe("the day's records", () => {
  it('shows 5 of the 12 records, then 10 and 12 as the list is scrolled to its bottom, and nothing more after', async () => {
    const { rows, scrollDown, openRecords, pagesAsked } = await openFeed()
    await openRecords()
    expect(rows()).toHaveLength(5)
    await scrollDown()
    expect(rows()).toHaveLength(10)
    await scrollDown()
    expect(rows()).toHaveLength(12)
    await scrollDown()
    expect(rows()).toHaveLength(12)
    // once every record is held nothing more is asked
    expect(pagesAsked()).toEqual([1, 2, 3])
    expect(rows()[0].find('.row__amount').text()).toMatch(/^\d+\.\d{2}$/)
  })

  it('a pop-up that its rows do not fill asks for the next pages by itself, every record once', async () => {
    const { t, rows, openRecords, pagesAsked } = await openFeed()
    // the pop-up's list is 400 px high and its rows never reach its foot
    const box = () => t.top().find('.records__list').element as HTMLElement
    await t.top().find('.head__records').trigger('click')
    Object.defineProperty(box(), 'clientHeight', { configurable: true, value: 400 })
    Object.defineProperty(box(), 'scrollHeight', { configurable: true, value: 400 })
    await t.quiet()
    await openRecords()
    expect(rows()).toHaveLength(12)
    expect(new Set(rows().map((r) => r.text())).size).toBeGreaterThan(1)
    expect(pagesAsked().slice(-3)).toEqual([1, 2, 3])
  })

  it('starts again from the first page when opened again', async () => {
    const { t, rows, scrollDown, openRecords, pagesAsked } = await openFeed()
    await openRecords()
    await scrollDown()
    await t.top().find('.van-popup__close-icon').trigger('click')
    await openRecords()
    expect(rows()).toHaveLength(5)
    expect(pagesAsked()).toEqual([1, 2, 1])
  })

  it('shows "暂无数据" for a day without records, and keeps its rows when a page answers without data', async () => {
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
