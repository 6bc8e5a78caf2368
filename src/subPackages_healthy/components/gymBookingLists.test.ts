/*
 * Mounts the gym booking lists and the gym list against a test server and checks both the request
 * sent and the rows drawn. Each test opens its page into the shared `t`, which the helpers read
 * when called, so they work only after `openTestPage` has resolved. `chooseTab` waits for the page
 * to go quiet, so requests and rows can be read straight after it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { goBack } from '@/platform'
import { lastRequestTo, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { GET_GYM_ARRIVAL_LIST, GET_GYM_LIST, GET_GYMBOOK_LIST } from '@/utils/api/health'

const RECORDS = '/subPackages_healthy/pages/gymReserveRecord/index'
const PRESENT = '/subPackages_healthy/pages/gymReservePresent/index'
const LOOK = '/subPackages_healthy/pages/gymReserveLook/index'
const GYMS = '/subPackages_healthy/pages/gymList/index'

let t: AppTestApp
// The optional call covers a run whose first page never opened and left `t` unset.
afterEach(() => t?.unmount())

const page = () => t.top()
const rows = () => page().findAll('.booking')
const statuses = () => rows().map((r) => r.find('.booking__status').text())
/** The values of the last request of a booking list: the user's own and the look-up list, or the staff's arrival list. */
const lastQuery = (list = GET_GYMBOOK_LIST) => lastRequestTo(t.server, list).values
const chooseTab = async (title: string) => {
  // The tab is matched on its exact text; a title that is not there throws at the click instead of
  // passing unnoticed.
  await page()
    .findAll('.van-tab')
    .find((tab) => tab.text() === title)!
    .trigger('click')
  await t.quiet()
}

describe('the booking lists', () => {
  it('show the booker\'s bookings on "全部", each tab by its value, and a pull-down back on "全部"', async () => {
    t = await openTestPage(RECORDS, { shown: '.booking' })
    expect(lastQuery()).toEqual({ pageNum: '1', pageSize: '10', status: '' })
    // The second booking has an empty badge, so the empty string is an expected value here.
    // Dropping it would shift the later rows.
    expect(statuses()).toEqual(['未到场', '', '已到场', '已取消', '已结束', '未到场'])
    expect(rows()[0].text()).toContain('使用时段：')
    expect(rows()[0].text()).not.toContain('预约人：')
    await chooseTab('已结束')
    expect(lastQuery().status).toBe('2')
    expect(statuses()).toEqual(['已结束'])
    await t.pullDown()
    await t.quiet()
    expect(lastQuery().status).toBe('')
    expect(page().find('.van-tab--active').text()).toBe('全部')
  })

  it('open the detail from the arrival list in staff mode, and name the booker', async () => {
    t = await openTestPage(PRESENT, { as: '13800003801', shown: '.booking' })
    expect(lastQuery(GET_GYM_ARRIVAL_LIST).status).toBe('4')
    expect(rows()[0].text()).toContain('预约人：张晓明')
    await rows()[0].trigger('click')
    await t.quiet()
    expect(t.app.stack.top!.route).toBe('subPackages_healthy/pages/gymRecordDetail/index')
    expect(t.app.stack.top!.query).toMatchObject({ isPresent: 'true' })
  })

  it("ask for every booking in the manager's view, and show the server's refusal to anyone else", async () => {
    t = await openTestPage(LOOK, { shown: '.booking' })
    expect(lastQuery()).toMatchObject({ isAdmin: 'true' })
    expect(rows().length).toBe(10)
    // Unmounted by hand because `t` is about to be replaced, and `afterEach` reaches only the last
    // page.
    t.unmount()
    t = await openTestPage(LOOK, { as: '13800003801' })
    expect(rows()).toHaveLength(0)
    expect(page().text()).toContain('无权查看全部预约')
    // A refusal must not also read as an empty list, so the "no data" text has to be absent while
    // there are no rows.
    expect(page().text()).not.toContain('暂无数据')
  })

  it('reload on their default tab when shown again after a change on the detail, and stay as they were otherwise', async () => {
    t = await openTestPage(RECORDS, { shown: '.booking' })
    await chooseTab('已结束')
    // Counted after the tab's own request, so an equal count after coming back means the second
    // show asked for nothing.
    const asked = requestsTo(t.server, GET_GYMBOOK_LIST).length
    await rows()[0].trigger('click')
    await t.quiet()
    await goBack()
    await t.quiet()
    expect(requestsTo(t.server, GET_GYMBOOK_LIST)).toHaveLength(asked)
    await rows()[0].trigger('click')
    await t.quiet()
    // Set by hand in place of a real cancel on the detail. The list removes the flag when it
    // reloads, so one change causes one reload.
    t.storage.set('cancelGymOrder', true)
    await goBack()
    await t.quiet()
    expect(t.storage.get('cancelGymOrder')).toBeUndefined()
    expect(lastQuery()).toMatchObject({ pageNum: '1', status: '' })
    expect(page().find('.van-tab--active').text()).toBe('全部')
  })
})

describe('the gym list', () => {
  it('shows each gym with "配备" and its services joined by "/", searches by name and clears', async () => {
    t = await openTestPage(GYMS, { shown: '.gym-row' })
    // The third gym has no services: joining nothing gives an empty string and only the prefix is
    // left.
    expect(
      page()
        .findAll('.gym-row__serves')
        .map((s) => s.text()),
    ).toEqual(['配备跑步机/动感单车/力量器械/瑜伽/淋浴', '配备羽毛球/篮球', '配备'])
    await page().find('.search-input').setValue('东区')
    await page().find('.search-icon').trigger('click')
    await t.quiet()
    expect(lastRequestTo(t.server, GET_GYM_LIST).query).toMatchObject({ name: '东区', pageNum: '1', status: '1' })
    expect(page().findAll('.gym-row')).toHaveLength(1)
    await page().find('.clear-icon').trigger('click')
    await t.quiet()
    expect(page().findAll('.gym-row')).toHaveLength(3)
  })
})
