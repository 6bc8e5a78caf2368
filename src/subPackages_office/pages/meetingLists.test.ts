/*
 * Runs the two meeting list pages in a test app and checks which request each chip, sort, scroll
 * and return sends, and which rows then stand. Each test first sets the shared t from
 * openTestPage; the helpers read its top page, so after a tap on a row they see the detail until
 * goBack. Reloads are judged by counting the requests to the list's endpoint before and after a
 * step, and their content by the body of the last one. The tests of coming back write the storage
 * flags by hand and check that the list removes them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { goBack } from '@/platform'
import { holdNextAnswer, lastRequestTo, openTestPage, requestsTo, SHOWN_WITHIN_MS, type AppTestApp } from '@/testing'
import { GET_ManagerMEETING_LIST, GET_MEETING_LIST, MEETING_APPROVEL_LIST } from '@/utils/api/office'
import { todayText } from './meetingList/dayRange'

const RECORDS = '/subPackages_office/pages/meetingList/index' as const
const APPROVALS = '/subPackages_office/pages/meetingApprove/index' as const

let t: AppTestApp
afterEach(() => t?.unmount())

const page = () => t.top()
const themes = () =>
  page()
    .findAll('.meeting-row .theme')
    .map((n) => n.text())
/**
 * Picks among the matches in page order, the first by default. It reaches only what lies inside
 * the top page; the day picker's confirm button is therefore looked up in the document.
 */
async function tap(selector: string, index = 0) {
  await page().findAll(selector)[index].trigger('click')
  await t.quiet()
}
/**
 * The text must match in full. An unknown one gives index -1, which finds no element, so the tap
 * fails instead of choosing another chip.
 */
const chip = (text: string) =>
  tap(
    '.chip',
    [...page().findAll('.chip')].findIndex((c) => c.text() === text),
  )
const row = (theme: string) =>
  page()
    .findAll('.meeting-row')
    .find((r) => r.find('.theme').text() === theme)!

describe('the records page', () => {
  it('opened from the menu is the booker’s "会议记录": one unpaged list, filtered by the chips', async () => {
    t = await openTestPage(RECORDS, { query: { type: '0', id: 'u-1001' }, shown: '.meeting-row' })
    expect(t.app.stack.top!.title.value).toBe('会议记录')
    expect(
      page()
        .findAll('.chip')
        .map((c) => c.text()),
    ).toEqual(['全部', '审批中', '已通过', '已驳回'])
    expect(page().find('.sort-menu').exists()).toBe(false)
    // toEqual also proves that no paging or sort fields are sent: the booker's body is the status
    // alone, 6 for 全部 and 4 for 已驳回.
    expect(lastRequestTo(t.server, GET_MEETING_LIST).json).toEqual({ status: 6 })
    const spring = row('春季安全生产部署会')
    expect(spring.find('.state').text()).toBe('未开始')
    expect(spring.find('.state').attributes('style')).toMatch(/background: (#1890ff|rgb\(24, 144, 255\))/i)
    // Two adjoining hours are listed as two slots and not merged into 14:00 ~ 16:00.
    expect(spring.findAll('.slot').map((s) => s.text())).toEqual(['14:00 ~ 15:00', '15:00 ~ 16:00'])
    expect(spring.text()).toContain('会议室：第一会议室')
    // The list is unpaged, so reaching the bottom must leave this count as it is.
    const loads = requestsTo(t.server, GET_MEETING_LIST).length
    await t.reachBottom()
    expect(requestsTo(t.server, GET_MEETING_LIST)).toHaveLength(loads)
    await chip('已驳回')
    expect(lastRequestTo(t.server, GET_MEETING_LIST).json).toEqual({ status: 4 })
    expect(themes()).toEqual(['年度总结大会'])
    await tap('.meeting-row')
    expect(t.app.stack.top!.route).toBe('subPackages_office/pages/meetingDetail/index')
    expect(t.app.stack.top!.query).toEqual({ id: '5004', meetingRoomId: '3' })
  })

  it('opened with no query shows the booker’s view; a refused list says why, never 暂无数据', async () => {
    // Waits for the list's frame, since a refused list has no row to wait for.
    t = await openTestPage(RECORDS, { prepare: (t) => t.standIn.fail(GET_MEETING_LIST, 'refusal'), shown: '.paged-list' })
    await t.quiet()
    expect(t.app.stack.top!.title.value).toBe('会议记录')
    expect(page().text()).toContain('重新加载')
    expect(page().text()).not.toContain('暂无数据')
  })

  it('an answer of a chip no longer chosen never reaches the rows', async () => {
    t = await openTestPage(RECORDS, { shown: '.meeting-row' })
    // Holds back the answer for 审批中 until 已驳回 has been chosen, so the older answer arrives last.
    // The rows and the chosen chip must still be those of 已驳回.
    const release = holdNextAnswer(t, GET_MEETING_LIST)
    await chip('审批中')
    await chip('已驳回')
    release()
    await t.quiet()
    expect(themes()).toEqual(['年度总结大会'])
    expect(page().find('.chip.chosen').text()).toBe('已驳回')
  })

  it('"会议查看" pages the managed rooms by 15, with the sort menu and the day filter', async () => {
    t = await openTestPage(RECORDS, { query: { type: '1' }, shown: '.meeting-row' })
    expect(t.app.stack.top!.title.value).toBe('会议查看')
    expect(lastRequestTo(t.server, GET_ManagerMEETING_LIST).json).toEqual({
      pageSize: 15,
      pageNum: 1,
      status: 6,
      order: 0,
      timeFlag: 0,
      approvedStatus: [],
    })
    // The first page is full at 15 rows, so reaching the bottom goes on to ask for page 2.
    expect(page().findAll('.meeting-row')).toHaveLength(15)
    await t.reachBottom()
    expect(lastRequestTo(t.server, GET_ManagerMEETING_LIST).json).toMatchObject({ pageNum: 2 })
    expect(page().find('.tab-text').text()).toBe('默认排序')

    await tap('.sort-menu .tab')
    // The page's scrolling is locked while the menu is open and released once an option has closed
    // it.
    expect(t.app.stack.top!.scrollEnabled.value).toBe(false)
    // Index 3 is the fourth option, yet order 2 is sent: the position in the menu is not the
    // value. A new sort starts again from page 1 although page 2 had been loaded.
    await tap('.option', 3)
    expect(page().find('.tab-text').text()).toBe('会议时间...')
    await vi.waitFor(() => expect(lastRequestTo(t.server, GET_ManagerMEETING_LIST).json).toMatchObject({ pageNum: 1, order: 2 }))
    await t.quiet()
    expect(page().find('.options').exists()).toBe(false)
    expect(t.app.stack.top!.scrollEnabled.value).toBe(true)
  })

  it('a day picked and cleared reloads from page 1 with and without meetingDate, keeping the sort', async () => {
    t = await openTestPage(RECORDS, { query: { type: '1' }, shown: '.meeting-row' })
    expect(page().find('.day-label').text()).toBe('选择日期')
    expect(page().find('.clear').exists()).toBe(false)
    await tap('.day-label')
    // The picker is confirmed without turning a wheel, so the day chosen is the one it opens on,
    // which is today.
    await vi.waitFor(() => expect(document.querySelector('.van-picker__confirm')).not.toBeNull(), { timeout: SHOWN_WITHIN_MS })
    ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
    await t.quiet()
    const today = todayText()
    // The label is cut from the text form: 2024-03-05 would read 2024年03月05日, with the leading
    // zeros kept.
    expect(page().find('.day-label').text()).toBe(`${today.slice(0, 4)}年${today.slice(5, 7)}月${today.slice(8)}日`)
    expect(lastRequestTo(t.server, GET_ManagerMEETING_LIST).json).toMatchObject({ pageNum: 1, meetingDate: today })
    await tap('.clear')
    expect(page().find('.day-label').text()).toBe('选择日期')
    // After clearing, the key itself must be gone; an empty string or null would still count as a
    // property.
    expect(lastRequestTo(t.server, GET_ManagerMEETING_LIST).json).not.toHaveProperty('meetingDate')
  })

  it('a cancel in the manager’s detail brings the list back to "全部" from its first page once', async () => {
    t = await openTestPage(RECORDS, { query: { type: '1' }, shown: '.meeting-row' })
    // Moves off 全部 first, as otherwise the return to it could not be seen.
    await chip('审批中')
    await tap('.meeting-row')
    expect(t.app.stack.top!.route).toBe('subPackages_office/pages/managerDetail/index')
    const loads = requestsTo(t.server, GET_ManagerMEETING_LIST).length
    t.storage.set('CANCEL_MEETING', true)
    await goBack()
    await t.quiet()
    expect(t.storage.get('CANCEL_MEETING')).toBeUndefined()
    expect(page().find('.chip.chosen').text()).toBe('全部')
    expect(requestsTo(t.server, GET_ManagerMEETING_LIST)).toHaveLength(loads + 1)
    expect(lastRequestTo(t.server, GET_ManagerMEETING_LIST).json).toMatchObject({ pageNum: 1, status: 6 })
    // A second visit without the flag leaves the count at loads + 1, so merely coming back from a
    // detail loads nothing.
    await tap('.meeting-row')
    await goBack()
    await t.quiet()
    expect(requestsTo(t.server, GET_ManagerMEETING_LIST)).toHaveLength(loads + 1)
  })
})

describe('the approval page', () => {
  it('lists what waits for the approver, 15 a page, by its chips, and opens a row in the approver’s role', async () => {
    t = await openTestPage(APPROVALS, { as: '13800000006', query: { type: '0', id: 'u' }, shown: '.meeting-row' })
    // This page sends its chips as approvalStatus, with numbers of its own: 0 for what is waiting
    // and 3 for 已取消.
    expect(lastRequestTo(t.server, MEETING_APPROVEL_LIST).json).toEqual({ pageSize: 15, pageNum: 1, approvalStatus: 0 })
    expect(page().find('.sort-bar').exists()).toBe(false)
    expect(themes()).toContain('远程培训对接')
    await chip('已取消')
    expect(lastRequestTo(t.server, MEETING_APPROVEL_LIST).json).toEqual({ pageSize: 15, pageNum: 1, approvalStatus: 3 })
    // Sorted before comparing, so the test does not depend on the order in which the server lists
    // the rows.
    expect(themes().sort()).toEqual(['已取消的连线', '预算编制讨论'])
    await tap('.meeting-row')
    // These two values make the detail open in the approver's role and as coming from the approval
    // page.
    expect(t.app.stack.top!.query).toMatchObject({ type: '2', meetingApprove: '1' })
  })

  it('with type 1 its sort bar sends order and timeFlag with the list', async () => {
    t = await openTestPage(APPROVALS, { as: '13800000006', query: { type: '1' }, shown: '.sort-bar' })
    expect(lastRequestTo(t.server, MEETING_APPROVEL_LIST).json).toEqual({
      pageSize: 15,
      pageNum: 1,
      approvalStatus: 0,
      order: 1,
      timeFlag: 0,
    })
    // The first tap on this entry sends order 3 and a second tap on it order 2. The entry at index
    // 3 then changes timeFlag alone and leaves order at 2.
    await tap('.sort', 1)
    expect(lastRequestTo(t.server, MEETING_APPROVEL_LIST).json).toMatchObject({ order: 3, timeFlag: 0 })
    await tap('.sort', 1)
    expect(lastRequestTo(t.server, MEETING_APPROVEL_LIST).json).toMatchObject({ order: 2 })
    await tap('.sort', 3)
    expect(lastRequestTo(t.server, MEETING_APPROVEL_LIST).json).toMatchObject({ order: 2, timeFlag: 2 })
  })

  it('coming back with both flags removes them, selects "待审批" and loads once', async () => {
    t = await openTestPage(APPROVALS, { as: '13800000006', shown: '.meeting-row' })
    await chip('已审批')
    await tap('.meeting-row')
    const loads = requestsTo(t.server, MEETING_APPROVEL_LIST).length
    // Each flag calls for a reload by itself. With both set, the count must still rise by just
    // one.
    t.storage.set('CANCEL_MEETING', true)
    t.storage.set('approveled', true)
    await goBack()
    await t.quiet()
    expect([t.storage.get('CANCEL_MEETING'), t.storage.get('approveled')]).toEqual([undefined, undefined])
    expect(page().find('.chip.chosen').text()).toBe('待审批')
    expect(requestsTo(t.server, MEETING_APPROVEL_LIST)).toHaveLength(loads + 1)
    const ids = page()
      .findAll('.meeting-row .theme')
      .map((n) => n.text())
    // ids holds the themes of the rows. Rows of a second load added to the first would repeat
    // themes and make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length)
  })
})
