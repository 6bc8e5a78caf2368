/*
 * Exercises booking a gym slot from the choice of a day to the answer of the server. It covers how
 * neighbouring slots form a run, what exactly is sent, and where the user ends up after success, a
 * clash, another refusal or a lost connection. The booking page is opened above the gym list, so
 * the route left on the stack tells how far it went back. Days come from the test world's clock,
 * and delays are played through with fake timers set after the page has loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DatePicker } from 'vant'
import { openTestPage, requestsTo, type AppTestApp, SHOWN_WITHIN_MS } from '@/testing'
import { GET_BOOK, GET_GYM_BOOKTIMES } from '@/utils/api/health'
import { refuse } from '@server/protocol/envelope'
import { zoneDayText } from '@server/clock'
import { gymState } from '@server/domains/gym/state'

const LIST = '/subPackages_healthy/pages/gymList/index'
const RESERVE = '/subPackages_healthy/pages/gymReserve/index'

let t: AppTestApp
afterEach(() => {
  vi.useRealTimers()
  t?.unmount()
})

/** 周悦 opens 机关健身房 from the gym list and picks tomorrow, whose slots are all ahead. */
async function openReserve() {
  t = await openTestPage(LIST, { as: '13800003802', shown: '.gym-row' })
  await t.open(`${RESERVE}?id=1`)
  // The grid has to be there before a day is picked. The real timers are still in place here, so
  // this can poll until the first slot shows.
  await vi.waitFor(() => expect(t.top().find('.slot').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
  await t.quiet()
  await pickDay(tomorrow())
  await t.quiet()
}
/**
 * Emits the picker's `confirm` event directly instead of turning its wheels. It carries the day as
 * text parts, so 2030-01-02 becomes 2030, 01 and 02.
 */
async function pickDay(day: string) {
  await t.top().find('.reserve__date').trigger('click')
  await t.settle()
  t.top()
    .findComponent(DatePicker)
    .vm.$emit('confirm', { selectedValues: day.split('-') })
  await t.settle()
}
/**
 * Taken from the world's clock and not from `Date`, so that page and server mean the same day.
 */
const tomorrow = () => zoneDayText(t.standIn.world.now(), 1)
const page = () => t.top()
/**
 * The start time is enough to find a slot: `08:00` matches the one shown as 08:00-09:00.
 */
const slot = (time: string) =>
  page()
    .findAll('.slot')
    .find((s) => s.text().startsWith(time))!
const tapSlot = async (time: string) => {
  await slot(time).trigger('click')
  await t.settle()
}
const tick = async (name: string) => {
  await page()
    .findAll('.serve')
    .find((s) => s.text() === name)!
    .trigger('click')
  await t.settle()
}
const book = async () => {
  await page().find('.reserve__submit button').trigger('click')
  await t.quiet()
}
/**
 * Gives the chosen slots in page order, whatever the order of the taps.
 */
const chosen = () =>
  page()
    .findAll('.slot.chosen')
    .map((s) => s.find('.slot__time').text())
const toasts = () => t.dialogs.toasts.map((o) => o.title)
const booked = () => requestsTo(t.server, GET_BOOK)

describe('the gym booking page', () => {
  it('sends the run, the ticks ascending and the trimmed remark as its text, then goes back past the gym list', async () => {
    await openReserve()
    await tapSlot('08:00')
    await tapSlot('09:00')
    for (const name of ['瑜伽', '动感单车', '淋浴']) await tick(name)
    await page().find('.reserve__remark input').setValue('  靠窗  ')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await book()
    // Compared as text, so the order of the keys and the type of each value count: `bookTime` is a
    // JSON array packed into a string, the gym id is the text from the query and the service ids
    // are numbers in ascending order.
    expect(booked()[0].body).toBe(
      JSON.stringify({
        appointPhone: '13800003802',
        deptName: '财务处',
        bookDate: tomorrow(),
        bookTime: '["08:00-09:00","09:00-10:00"]',
        contactPerson: '孙健',
        gmyServeIds: [2, 5, 9],
        gymId: '1',
        location: 'A座负一层',
        image: '/profile/gym/1.png',
        name: '机关健身房',
        nickName: '周悦',
        phone: '0571-88001234',
        remark: '靠窗',
      }),
    )
    expect(toasts()).toContain('预约成功')
    // The server has unpacked the slot text into a list again, so the run reached it as two
    // separate hours.
    expect(gymState(t.standIn.world).bookings.at(-1)).toMatchObject({
      userId: 3802,
      slots: ['08:00-09:00', '09:00-10:00'],
      serveIds: [2, 5, 9],
    })
    await vi.advanceTimersByTimeAsync(2000)
    // The booking page and the gym list both have `gym` in their route, so going back a single
    // page would fail here.
    expect(t.app.stack.top!.route).not.toMatch(/gym/)
  })

  // Starts with a run of two, and both taps that remove a slot hit an end of it: 08:00 is its
  // first, and 09:00 is then all that is left.
  it('keeps one run: a taken slot is never chosen, the run is not carried past it and leaves only from its ends', async () => {
    await openReserve()
    await tapSlot('08:00')
    await tapSlot('09:00')
    await tapSlot('10:00') // taken by 张晓明
    await tapSlot('11:00') // free, but past the taken one
    expect(chosen()).toEqual(['08:00-09:00', '09:00-10:00'])
    await tapSlot('08:00')
    expect(chosen()).toEqual(['09:00-10:00'])
    await tapSlot('09:00')
    expect(chosen()).toEqual([])
    await tapSlot('12:00') // the lunch hour is not open
    expect(chosen()).toEqual([])
  })

  it('asks for a slot without sending, and ignores a second tap within 1.5 s', async () => {
    await openReserve()
    // `Date` is faked as well, so the 1.5 s guard follows the test's clock whether it compares
    // times or waits for a timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    await book()
    await book()
    expect(toasts()).toEqual(['请选择预约时段'])
    // 1600 ms is just past the guard, so of three taps the first and the third are heard, which
    // makes two toasts.
    vi.advanceTimersByTime(1600)
    await book()
    expect(toasts()).toEqual(['请选择预约时段', '请选择预约时段'])
    expect(booked()).toHaveLength(0)
  })

  it('goes back to the gym list when a slot was taken meanwhile (554)', async () => {
    await openReserve()
    await tapSlot('16:00')
    const other = gymState(t.standIn.world).bookings.find((b) => b.id === 502)!
    // Added after the grid was loaded, so the page still offers 16:00 as free and the clash comes
    // to light on the server. The spread makes a new booking and leaves 502 as it was.
    gymState(t.standIn.world).bookings.push({ ...other, id: 999, slots: ['16:00-17:00'] })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await book()
    expect(toasts().at(-1)).toBe('所选时段已被预约或未开放，请重新选择')
    await vi.advanceTimersByTimeAsync(2000)
    expect(t.app.stack.top!.route).toBe(LIST.slice(1))
  })

  it('reloads the grid without a chosen slot 2 s after another refusal, and stays', async () => {
    await openReserve()
    t.standIn.override(GET_BOOK, () => refuse(500, '系统繁忙', { message: '系统繁忙' }))
    await tapSlot('16:00')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await book()
    expect(toasts().at(-1)).toBe('系统繁忙')
    // Counted after the refusal but before the delay has run, so the one request more belongs to
    // the reload 2 s later.
    const asked = requestsTo(t.server, GET_GYM_BOOKTIMES).length
    await vi.advanceTimersByTimeAsync(2000)
    await t.quiet()
    expect(requestsTo(t.server, GET_GYM_BOOKTIMES)).toHaveLength(asked + 1)
    expect(chosen()).toEqual([])
    expect(t.app.stack.top!.route).toBe(RESERVE.slice(1))
  })

  it('keeps the run and the button after a dropped connection, and sent the booking once', async () => {
    await openReserve()
    t.standIn.fail(GET_BOOK, 'transport')
    await tapSlot('16:00')
    await book()
    // One request shows that a lost connection does not send the booking again by itself, which
    // could book twice if the first had arrived.
    expect(booked()).toHaveLength(1)
    expect(chosen()).toEqual(['16:00-17:00'])
    expect(page().find('.reserve__submit .van-button--loading').exists()).toBe(false)
    expect(t.app.stack.top!.route).toBe(RESERVE.slice(1))
  })

  it("drops a day's slots that answer after another day was chosen", async () => {
    await openReserve()
    // Does nothing until the handler below holds an answer and puts the real resolver in its
    // place.
    let release: () => void = () => {}
    t.standIn.override(GET_GYM_BOOKTIMES, async (ctx) => {
      const day = (ctx.body as { bookDate: string }).bookDate
      // Holds the answer for tomorrow and lets other days through at once, so the later day can
      // overtake it.
      if (day === tomorrow()) await new Promise<void>((r) => (release = r))
      // The slot's time is the day itself, so the grid shows which day's answer it was filled
      // from.
      return { code: 200, data: [{ time: day, type: 1 as const }] }
    })
    await pickDay(tomorrow())
    const later = zoneDayText(t.standIn.world.now(), 2)
    await pickDay(later)
    // The older answer comes in last and would overwrite the grid if the page did not check which
    // day it belongs to.
    release()
    await t.quiet()
    expect(
      page()
        .findAll('.slot__time')
        .map((s) => s.text()),
    ).toEqual([later])
  })
})
