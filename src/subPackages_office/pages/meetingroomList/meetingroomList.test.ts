import { afterEach, describe, expect, it } from 'vitest'
import { holdNextAnswer, lastRequestTo, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { GET_MEETING_ROOMLIST } from '@/utils/api/office'
import { dayText } from './days'

const LIST = '/subPackages_office/pages/meetingroomList/index' as const

let t: AppTestApp
// `t` is still unset when the very first opening fails, hence the optional call.
afterEach(() => t?.unmount())

async function openList() {
  t = await openTestPage(LIST, { as: '13800000032', shown: '.room' })
}
const page = () => t.top()
const names = () =>
  page()
    .findAll('.room-name')
    .map((n) => n.text())
const asked = () => lastRequestTo(t.server, GET_MEETING_ROOMLIST).json as { bookDate: string; name: string; typeIds: number[] }
const loads = () => requestsTo(t.server, GET_MEETING_ROOMLIST).length
const scrolling = () => t.app.stack.top!.scrollEnabled.value

async function tap(selector: string, index = 0) {
  await page().findAll(selector)[index].trigger('click')
  await t.quiet()
}
const roomCard = (name: string) =>
  page()
    .findAll('.room')
    .find((r) => r.find('.room-name').text() === name)!

describe('the room list', () => {
  it('opens on 今天 with today’s rooms; a reserved room is veiled, grey and only says so', async () => {
    await openList()
    expect(page().find('.strip-day.chosen').text()).toContain('今天')
    expect(page().findAll('.strip-label')[1].text()).toBe('明天')
    expect(asked()).toEqual({ bookDate: dayText(new Date()), name: '', typeIds: [] })
    expect(names()).toEqual(['第一会议室', '第二会议室', '第三会议室', '洽谈室', '多功能厅', '视频会议室'])
    const hall = roomCard('多功能厅')
    expect(hall.find('.veil').text()).toBe('当前日期已预定')
    expect(hall.findAll('.cell.bookable')).toHaveLength(0)
    await hall.trigger('click')
    await t.quiet()
    expect(t.dialogs.toasts.map((o) => o.title)).toEqual(['该会议室已被预定，请重新选择'])
    // Still the two pages there were after opening, so the tap on a reserved room led to no form.
    expect(t.app.stack.pages).toHaveLength(2)
  })

  it('opens the form with the chosen date and the room from the card, but only previews from the picture', async () => {
    await openList()
    await tap('.strip-day', 1)
    // The picture lies inside the card: one preview and an unchanged stack show that its tap does
    // not also count as a tap on the card.
    await roomCard('视频会议室').find('.room-picture').trigger('click')
    await t.quiet()
    expect(t.images.previews).toHaveLength(1)
    expect(t.app.stack.pages).toHaveLength(2)
    await roomCard('视频会议室').trigger('click')
    await t.quiet()
    expect(t.app.stack.top!.route).toBe('subPackages_office/pages/meetingOrder/index')
    expect(t.app.stack.top!.query).toEqual({ date: dayText(new Date(), 1), id: '6' })
  })

  it('confirms a calendar day beyond the strip, and 取消 brings back the date chosen before', async () => {
    await openList()
    await tap('.calendar-opener')
    expect(scrolling()).toBe(false)
    // Blank cells stand before today up to its weekday, with Sunday as 0: on a Wednesday there are
    // three. The first cell that is not empty is therefore today, and index 19 is today plus 19
    // days.
    expect(page().findAll('.day.empty')).toHaveLength(new Date().getDay())
    await tap('.day:not(.empty)', 19)
    await tap('.calendar .confirm')
    expect(scrolling()).toBe(true)
    expect(page().find('.strip-day.chosen').exists()).toBe(false)
    expect(asked().bookDate).toBe(dayText(new Date(), 19))
    // Counting the loads first shows that choosing day 2 and then leaving by the reset button
    // sends nothing. The search after it makes a request whose date reveals that day 19 is still
    // the chosen one.
    const before = loads()
    await tap('.calendar-opener')
    await tap('.day:not(.empty)', 2)
    await tap('.calendar .reset')
    expect(loads()).toBe(before)
    await tap('.search-icon')
    expect(asked().bookDate).toBe(dayText(new Date(), 19))
    await tap('.calendar-opener')
    await tap('.day:not(.empty)', 2)
    await tap('.calendar .confirm')
    expect(page().findAll('.strip-day')[2].classes()).toContain('chosen')
  })

  it('searches by name, and 取消 empties the keyword', async () => {
    await openList()
    await page().find('.search-input').setValue('洽谈')
    await tap('.search-icon')
    expect(names()).toEqual(['洽谈室'])
    await tap('.search-cancel')
    expect(asked().name).toBe('')
    expect(page().find('.search-cancel').exists()).toBe(false)
    expect(names()).toHaveLength(6)
  })

  it('applies ticked types; a type unticked and left beside the list is no longer sent', async () => {
    await openList()
    await tap('.type-filter')
    expect(scrolling()).toBe(false)
    expect(
      page()
        .findAll('.type')
        .map((x) => x.text()),
    ).toEqual(['大型会议室', '中型会议室', '小型会议室', '多功能厅', '报告厅'])
    // The ids run one ahead of the indexes here: ticking 1 and 2 sends types 2 and 3.
    await tap('.type', 1)
    await tap('.type', 2)
    await tap('.types-panel .confirm')
    expect(asked().typeIds).toEqual([2, 3])
    expect(names()).toEqual(['第一会议室', '第二会议室', '洽谈室', '视频会议室'])
    expect(page().find('.type-filter').classes()).toContain('applied')
    await tap('.type-filter')
    await tap('.type', 2)
    // Leaving beside the panel keeps the untick of type 3, which shows only in the next search: it
    // sends type 2 alone.
    await tap('.beside')
    expect(scrolling()).toBe(true)
    await tap('.search-icon')
    expect(asked().typeIds).toEqual([2])
    await tap('.type-filter')
    const before = loads()
    await tap('.types-panel .reset')
    expect(
      page()
        .findAll('.type .tick')
        .map((x) => x.attributes('alt')),
    ).toEqual(['未选', '未选', '未选', '未选', '未选'])
    expect(loads()).toBe(before)
  })

  it('drops the answer for a day no longer chosen', async () => {
    await openList()
    const release = holdNextAnswer(t, GET_MEETING_ROOMLIST)
    // Clicked without waiting for quiet, so day 2 is chosen while the answer for day 1 is still
    // held back.
    await page().findAll('.strip-day')[1].trigger('click')
    await tap('.strip-day', 2)
    release()
    await t.quiet()
    expect(asked().bookDate).toBe(dayText(new Date(), 2))
    // The request date alone would not tell which answer is drawn, so the hall's veil is read as
    // well.
    expect(roomCard('多功能厅').find('.veil').exists()).toBe(false)
  })

  it('shows 暂无数据 for a type without rooms', async () => {
    await openList()
    await tap('.type-filter')
    await tap('.type', 4)
    await tap('.types-panel .confirm')
    expect(page().findAll('.room')).toHaveLength(0)
    expect(page().find('.empty-state').text()).toContain('暂无数据')
  })
})
