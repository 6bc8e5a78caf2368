import { afterEach, describe, expect, it, vi } from 'vitest'
import { holdNextAnswer, lastRequestTo, openTestPage, requestsTo, SHOWN_WITHIN_MS, type AppTestApp } from '@/testing'
import { HAIRCUT_ADD, HAIRCUT_CANCEL, HAIRCUT_INFO_GET, HAIRCUT_LIST, HAIRCUT_TIME_LIST } from '@/utils/api/lifeService'
import { dateHelper } from '@/utils/date'
import { haircutState } from '@server/domains/haircut/state'
import { NOTICE_BOOKING_ID } from '@server/domains/haircut/seed'
import { refuse } from '@server/protocol/envelope'

/**
 * `route()` is compared with these as they stand, so the leading slash has to stay.
 */
const BOOK = '/subPackages_hospital/pages/haircutService/haircutBook/index'
const CONFIRM = '/subPackages_hospital/pages/haircutService/haircutBookConfirm/index'
const RECORDS = '/subPackages_hospital/pages/haircutService/haircutBookRecord/index'
const VIEW = '/subPackages_hospital/pages/haircutService/haircutViewRecord/index'
const DETAIL = '/subPackages_hospital/pages/haircutService/haircutRecordDetail/index'
/**
 * Phone numbers that choose the signed-in account. A test that passes no `as` runs as the default
 * user, whose id the own-bookings test expects to be 1001.
 */
const WALKER = '13800004202'
const BARBER = '13800004201'

let t: AppTestApp
// The real clock comes back before the unmount, so a faked `Date` cannot reach the next test. The
// `?.` covers a first test that fails before `t` is set.
afterEach(() => {
  vi.useRealTimers()
  t?.unmount()
})

const page = () => t.top()
const toasts = () => t.dialogs.toasts.map((o) => o.title)
const route = () => t.app.stack.top!.path
/**
 * Counts from the current clock, since the pages name their days relative to today: `day(0)` is
 * today and `day(1)` adds 86,400,000 ms, one day.
 */
const day = (n: number) => dateHelper.timeToFormat(Date.now() + n * 86_400_000, 'yyyy-MM-dd')
/**
 * Without `text` the first match is clicked, otherwise the first one containing it. A missing
 * target throws with the page's text, which tells more than a failed click on undefined. Returns
 * once the app is quiet, so requests sent by the tap can be checked next.
 */
const tap = async (selector: string, text?: string) => {
  const all = page().findAll(selector)
  const found = text === undefined ? all[0] : all.find((w) => w.text().includes(text))
  if (!found) throw new Error(`no ${selector} "${text}" in: ${page().text()}`)
  await found.trigger('click')
  await t.quiet()
}
/**
 * The `!` hides a missing row from the type checker; a time that is not drawn fails at the
 * caller's first use of the result.
 */
const slotRow = (time: string) =>
  page()
    .findAll('.slot')
    .find((s) => s.text().includes(time))!
/**
 * Waits for a service chip and then for quiet, because the slots come with a separate request for
 * the chosen service.
 */
const openBook = async () => {
  t = await openTestPage(BOOK, { as: WALKER, shown: '.chip' })
  await t.quiet()
}

describe('the booking page', () => {
  it('shows the services, today chosen, the slots in their states and the contact, and books the first free slot of tomorrow', async () => {
    await openBook()
    expect(
      page()
        .findAll('.chip')
        .map((c) => c.text()),
    ).toEqual(['男士理发30分钟', '女士剪发45分钟', '洗剪吹60分钟'])
    expect(page().find('.day.chosen').text()).toContain('今天')
    expect(page().find('.book__contact').text()).toBe('联系理发室：0571-88000126')
    await tap('.day', '明天')
    expect(slotRow('09:00-09:30').text()).toBe('(上午) 09:00-09:30占用')
    // A taken slot still receives the click; the route check below proves that it opens nothing.
    await slotRow('09:00-09:30').trigger('click')
    await t.quiet()
    expect(route()).toBe(BOOK)

    await slotRow('09:30-10:00').trigger('click')
    // The confirmation is a new top page, so the wait asks `page()` again on each try until its
    // own element is there.
    await vi.waitFor(() => expect(page().find('.confirm__name').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
    expect(page().text()).toContain(`${day(1)} 上午`)
    expect(page().text()).toContain('09:30-10:00时段')
    expect(page().find('.confirm__phone').text()).toBe('联系理发室：0571-88000126')
    await tap('.confirm__actions .van-button')
    // Compares the body as text, so key order and number types count as well. The config id is
    // built from the day without dashes: for 2024-03-06 it is 100,000,000 + 20,240,306 =
    // 120,240,306.
    expect(lastRequestTo(t.server, HAIRCUT_ADD).body).toBe(
      JSON.stringify({
        applyTime: `${day(1)} 09:30-10:00`,
        haircutTimeConfigId: 100_000_000 + Number(day(1).replace(/-/g, '')),
        serviceDuration: 30,
        serviceId: 1,
        serviceName: '男士理发',
      }),
    )
    await vi.waitFor(() => expect(page().find('.card').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
    // Query values arrive as strings, hence '1' and not 1.
    expect(t.app.stack.top!.query).toEqual({ isConfirm: '1' })
    expect(page().find('.card').text()).toContain('待理发')

    // leaving the list lands on the booking page, which starts again from today
    t.app.stack.back()
    await t.quiet()
    expect(route()).toBe(BOOK)
    expect(page().find('.day.chosen').text()).toContain('今天')
    expect(page().find('.chip.chosen').text()).toContain('男士理发')
    await tap('.day', '明天')
    // The slot booked above now shows as taken, so the page must have asked for the schedule again
    // instead of keeping the one it drew first.
    expect(slotRow('09:30-10:00').text()).toContain('占用')
  })

  it('shows no slots for a day the service does not offer, and those of another day again', async () => {
    await openBook()
    await tap('.chip', '洗剪吹')
    await tap('.day', '后天')
    // An empty day must draw the empty note in place of slots; going on to tomorrow then proves
    // that the note does not stick.
    expect(page().findAll('.slot')).toHaveLength(0)
    expect(page().find('.book__empty').exists()).toBe(true)
    await tap('.day', '明天')
    expect(page().findAll('.slot').length).toBeGreaterThan(0)
  })

  it('drops a late schedule of a service chosen before', async () => {
    await openBook()
    // The hold is set before both taps, so the first schedule request they cause is the one
    // answered late. `release()` comes after the second service is chosen, which gives the old
    // answer its chance to overwrite the new slots.
    const release = holdNextAnswer(t, HAIRCUT_TIME_LIST)
    await tap('.day', '明天')
    await tap('.chip', '女士剪发')
    release()
    await t.quiet()
    expect(page().find('.chip.chosen').text()).toContain('女士剪发')
    // tomorrow 09:00 is taken for men's cuts only, 15:00 for women's
    expect(slotRow('09:00-09:30').text()).toContain('可预约')
    expect(slotRow('15:00-15:30').text()).toContain('占用')
  })

  // The two rows sit on either side of the limit: 130 px still leaves the bar clear with the white
  // arrow, 131 px turns it opaque with the black one.
  it.each([
    [130, false],
    [131, true],
  ])('scrolled by %i px, the bar is opaque: %s', async (px, opaque) => {
    await openBook()
    const scroller = page().find('.book__scroll')
    // Pins the offset on the element itself, so a handler reading `scrollTop` gets `px` whatever
    // the layout is. It has to be in place before the scroll event fires.
    Object.defineProperty(scroller.element, 'scrollTop', { value: px, configurable: true })
    await scroller.trigger('scroll')
    expect(page().find('.picture-bar').classes('opaque')).toBe(opaque)
    expect(page().find('.picture-bar img').attributes('src')).toMatch(opaque ? /back_black/ : /back_white/)
  })

  it('opens "预约记录" once within 1.5 s', async () => {
    await openBook()
    // Fakes `Date` alone: timers keep running, so `t.quiet()` can still finish, while the clock
    // moves just when told to. The taps fall at 0, 1000 and 1600 ms; the second is within 1.5 s of
    // the first and is ignored, the third opens the page.
    vi.useFakeTimers({ toFake: ['Date'] })
    await tap('.book__records')
    expect(route()).toBe(RECORDS)
    t.app.stack.back()
    await t.quiet()
    vi.advanceTimersByTime(1000)
    await tap('.book__records')
    expect(route()).toBe(BOOK)
    vi.advanceTimersByTime(600)
    await tap('.book__records')
    expect(route()).toBe(RECORDS)
  })
})

describe('the confirmation', () => {
  // Goes through the booking page instead of building the query by hand, so the confirmation gets
  // exactly what that page hands over. `time` must be a slot that is free tomorrow.
  const openConfirmOf = async (time: string) => {
    await openBook()
    await tap('.day', '明天')
    await slotRow(time).trigger('click')
    await vi.waitFor(() => expect(page().find('.confirm__name').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
  }

  it('books once for two taps within 1.5 s, again for a third after; a taken slot keeps the user there', async () => {
    await openConfirmOf('10:00-10:30')
    t.standIn.override(HAIRCUT_ADD, () => refuse(500, '该时段已被预约，请选择其他时段', { message: '该时段已被预约，请选择其他时段' }))
    // With the clock stopped both taps happen at the same instant, and just one request may go
    // out.
    vi.useFakeTimers({ toFake: ['Date'] })
    await tap('.confirm__actions .van-button')
    await tap('.confirm__actions .van-button')
    expect(requestsTo(t.server, HAIRCUT_ADD)).toHaveLength(1)
    expect(toasts().at(-1)).toBe('该时段已被预约，请选择其他时段')
    expect(route()).toBe(CONFIRM)
    // Exactly 1500 ms is already enough for the next tap to count, which fixes the edge of the
    // interval.
    vi.advanceTimersByTime(1500)
    await tap('.confirm__actions .van-button')
    expect(requestsTo(t.server, HAIRCUT_ADD)).toHaveLength(2)
  })

  it('reads the booking a slot of the room took meanwhile as refused by the stand-in', async () => {
    await openConfirmOf('10:30-11:00')
    const taken = haircutState(t.standIn.world).bookings
    taken.push({ ...taken[0], id: 9999, serviceId: 1, haircutStatus: 0, applyTime: `${day(1)} 10:30-11:00`, createUserId: 1005 })
    await tap('.confirm__actions .van-button')
    expect(toasts().at(-1)).toBe('该时段已被预约，请选择其他时段')
    expect(route()).toBe(CONFIRM)
  })

  // Two ways to be unreadable: text that is broken JSON once decoded (`%7B` is an opening brace),
  // and well-formed JSON that carries nothing but a date. The button is tapped in both cases to
  // show that it sends nothing.
  it.each(['%7Bbroken', '{"viewDate":"2024-03-06"}'])('says an unreadable info %s is unreadable and books nothing', async (info) => {
    t = await openTestPage(CONFIRM, { as: WALKER, query: { info }, shown: '.confirm__unreadable' })
    await tap('.confirm__actions .van-button')
    expect(requestsTo(t.server, HAIRCUT_ADD)).toHaveLength(0)
    expect(page().find('.confirm__unreadable').text()).toBe('预约信息无法读取，请返回重新选择时段')
  })
})

describe('the own bookings', () => {
  it('asks by the own id, pages to the twelfth, cancels only a waiting one after the modal and reloads once', async () => {
    t = await openTestPage(RECORDS, { shown: '.card' })
    await t.quiet()
    expect(lastRequestTo(t.server, HAIRCUT_LIST).values).toEqual({ pageNum: 1, pageSize: 10, createUserId: 1001 })
    expect(page().findAll('.card')).toHaveLength(10)
    await t.reachBottom()
    await t.quiet()
    // The first page holds 10, and reaching the bottom adds the remaining 2.
    expect(page().findAll('.card')).toHaveLength(12)
    const waiting = page()
      .findAll('.card')
      .filter((c) => c.text().includes('待理发'))
    // As many buttons as waiting bookings: the others offer no cancel.
    expect(page().findAll('.card .van-button')).toHaveLength(waiting.length)

    await waiting[0].find('.van-button').trigger('click')
    await t.settle()
    expect(t.dialogs.openModal).toMatchObject({ title: '提示', content: '确认要取消吗？' })
    // Declining the modal must send no request; the same button is then used again for the real
    // cancel.
    t.dialogs.cancelModal()
    await t.quiet()
    expect(requestsTo(t.server, HAIRCUT_CANCEL)).toHaveLength(0)

    // Counted just before the cancel, so that `lists + 1` proves a single reload.
    const lists = requestsTo(t.server, HAIRCUT_LIST).length
    await waiting[0].find('.van-button').trigger('click')
    await t.settle()
    t.dialogs.confirmModal()
    await t.quiet()
    expect(toasts().at(-1)).toBe('取消成功')
    expect(requestsTo(t.server, HAIRCUT_LIST).length).toBe(lists + 1)
    // The reload starts over at page 1, so the 12 rows drop back to 10. The button count falls by
    // exactly one, which needs the other waiting bookings to be on that first page.
    expect(page().findAll('.card')).toHaveLength(10)
    expect(page().findAll('.card .van-button')).toHaveLength(waiting.length - 1)
  })

  it('says the refusal of a cancel and changes nothing', async () => {
    t = await openTestPage(RECORDS, { shown: '.card .van-button' })
    t.standIn.override(HAIRCUT_CANCEL, () => refuse(500, '该预约无法取消', { message: '该预约无法取消' }))
    await page().find('.card .van-button').trigger('click')
    await t.settle()
    t.dialogs.confirmModal()
    await t.quiet()
    expect(toasts()).toContain('该预约无法取消')
    expect(toasts()).not.toContain('取消成功')
  })
})

describe('every booking, for the barbers', () => {
  it('asks today and every service first, by day and chip afterwards, and goes back to today on a pull-down', async () => {
    // The second chip is awaited because "全部" is there without a service; a chip after it means
    // that the services have arrived.
    t = await openTestPage(VIEW, { as: BARBER, shown: '.chip + .chip' })
    await t.quiet()
    expect(lastRequestTo(t.server, HAIRCUT_LIST).values).toEqual({ pageNum: 1, pageSize: 10, applyDate: day(0), keyword: '' })
    // `slice(5)` cuts the year and its dash, so 2024-03-06 is shown as 03-06.
    expect(
      page()
        .findAll('.day')
        .map((d) => d.text()),
    ).toEqual([`今天${day(0).slice(5)}`, `明天${day(1).slice(5)}`, `后天${day(2).slice(5)}`, '全部记录'])
    expect(
      page()
        .findAll('.chip')
        .map((c) => c.text()),
    ).toEqual(['全部', '男士理发', '女士剪发', '洗剪吹'])
    await tap('.day', '全部')
    // "全部" is sent as an empty `applyDate`, not left out of the request.
    expect(lastRequestTo(t.server, HAIRCUT_LIST).values).toMatchObject({ applyDate: '', keyword: '' })
    await tap('.day', '后天')
    await tap('.chip', '男士理发')
    expect(lastRequestTo(t.server, HAIRCUT_LIST).values).toMatchObject({ applyDate: day(2), keyword: '男士理发' })
    expect(page().find('.card').text()).toContain('预约人：张晓明')
    await t.pullDown()
    await t.quiet()
    expect(page().find('.day.chosen').text()).toContain('今天')
    // The pull-down resets the day but keeps the chosen service, so the keyword is still sent.
    expect(lastRequestTo(t.server, HAIRCUT_LIST).values).toMatchObject({ applyDate: day(0), keyword: '男士理发' })
  })
})

describe('one booking', () => {
  it('shows the booking and its booker', async () => {
    t = await openTestPage(DETAIL, { query: { id: NOTICE_BOOKING_ID }, shown: '.detail__block' })
    await t.quiet()
    expect(page().find('.detail__state').text()).toBe('待理发')
    expect(page().text()).toContain('预约服务：男士理发（30分钟）')
    expect(page().text()).toContain('部门：办公室')
    expect(page().text()).toContain('手机号：13800000001')
  })

  // The first id begins with digits, and a lenient number parse would read it as 2828. The id has
  // to be valid as a whole before anything is asked.
  it.each(['2828/../1', 'x'])('sends nothing for the id %s and shows "暂无数据"', async (id) => {
    t = await openTestPage(DETAIL, { query: { id }, shown: '.van-empty' })
    expect(requestsTo(t.server, HAIRCUT_INFO_GET)).toHaveLength(0)
    expect(page().text()).toContain('暂无数据')
  })
})

it('the schedule endpoint is asked with the service id', async () => {
  await openBook()
  // No chip was tapped, so this id comes from the service that the page chooses on opening.
  expect(lastRequestTo(t.server, HAIRCUT_TIME_LIST).values).toEqual({ id: '1' })
})
