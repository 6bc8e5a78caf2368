import { describe, expect, it } from 'vitest'
import { refuse } from '@server/protocol/envelope'
import { openTestPage, type AppTestApp } from '@/testing'

const RECORDS = '/subPackages_catering/pages/consumRecords/index'
const DETAIL = '/business/meal/consumeStatement/reStatementDetail'
// 机关一食堂, counted by meals with amounts
const SCENE = { sceneId: 11, sceneType: 1, type: 2 }

const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}
const openRecords = (prepare?: (t: AppTestApp) => void) =>
  openTestPage(RECORDS, { query: { params: JSON.stringify({ ...SCENE, statementTime: today() }) }, prepare, shown: '.records' })
const rows = (t: AppTestApp) => t.top().findAll('.records__row')
const endLine = (t: AppTestApp) => t.top().find('[data-test="list-end"]')

describe('the consumption records', () => {
  it('pages the day’s records and says "没有更多数据了" only once all are held', async () => {
    const t = await openRecords()
    expect(rows(t).length).toBeGreaterThan(0)
    while (!endLine(t).exists()) {
      const held = rows(t).length
      await t.reachBottom()
      await t.quiet()
      expect(rows(t).length).toBeGreaterThan(held)
    }
    expect(endLine(t).text()).toBe('没有更多数据了')
    const asked = t.server.sent(`*${DETAIL}`).length
    await t.reachBottom()
    expect(t.server.sent(`*${DETAIL}`)).toHaveLength(asked)
  })

  it('a refused day shows the server’s message with a retry instead of "暂无数据"', async () => {
    const t = await openRecords((app) =>
      app.standIn.override('POST', DETAIL, () => refuse(500, '统计日期无效', { message: '统计日期无效' })),
    )
    expect(rows(t)).toHaveLength(0)
    expect(t.top().find('.van-empty').text()).toBe('统计日期无效')
    expect(t.top().find('.retry').exists()).toBe(true)
  })

  it('a query without scene and day sends nothing and says so', async () => {
    const t = await openTestPage(RECORDS, { query: { params: '{}' } })
    expect(t.server.sent(`*${DETAIL}`)).toHaveLength(0)
    expect(t.dialogs.toasts.map((o) => o.title)).toEqual(['查询条件有误，请返回重试'])
  })
})
