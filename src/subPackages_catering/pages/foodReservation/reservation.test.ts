import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { utils } from '@/utils/utils'
import { REFUSAL_TEXT, holdNextAnswer, openTestPage, type AppTestApp, type Fault, SHOWN_WITHIN_MS, addressPattern } from '@/testing'
import { cateringOf } from '@server/domains/catering/state'
import * as CATERING from '@/utils/api/endpoints/catering'

const PAGE = '/subPackages_catering/pages/foodReservation/index'
const CONFIRM = 'subPackages_catering/pages/orderConfirm/index'
const SAVE = CATERING.ORDER_SERVICE_SAVE

let t: AppTestApp
let seededOrders = 0
beforeEach(async () => {
  // no guarded tap of an earlier test counts
  utils._lastClickTime = 0
  // `Date` is faked along with the timers, so advancing the clock moves both the delayed steps and
  // the time that taps are measured by. It has to happen before the page opens, or timers started
  // on opening would be real ones.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  t = await openTestPage(PAGE, { shown: '.dish' })
  seededOrders = cateringOf(t.standIn.world).orders.length
})
afterEach(async () => {
  // Lets pending work finish while the page and the fake timers still exist.
  await t.quiet()
  t.unmount()
  vi.useRealTimers()
})

/**
 * Found by its own route rather than through `t.top()`, because the confirm page lies on top of it
 * in some tests while its cart is still read.
 */
const reservation = () => t.wrapper.find(`[data-page="${PAGE.slice(1)}"]`)
const dish = (name: string) =>
  reservation()
    .findAll('.dish')
    .find((d) => d.find('.dish__name').text() === name)!
/**
 * Dishes without a shown number are left out, so an empty cart gives an empty list.
 */
const counts = () =>
  reservation()
    .findAll('.dish')
    .filter((d) => d.find('.count__number').exists())
    .map((d) => [d.find('.dish__name').text(), Number(d.find('.count__number').text())])
const sum = () => reservation().find('.footer__sum b').text()
const lastToast = () => t.dialogs.toastTexts.at(-1)
/** The orders saved during the test, after the seeded ones. */
const orders = () => cateringOf(t.standIn.world).orders.slice(seededOrders)
async function add(name: string) {
  await dish(name).find('img[alt="增加"]').trigger('click')
  await t.quiet()
}
async function tapSlot(index: number) {
  await reservation().findAll('.slot')[index].trigger('click')
  await t.quiet()
}
/** Reserves what the cart holds and taps "去支付" on the confirm page. */
async function reserveAndPay() {
  await reservation().find('.footer__button').trigger('click')
  await t.quiet()
  expect(t.app.stack.top!.route).toBe(CONFIRM)
  // The confirm page is on the stack before its button is drawn, so the tap has to wait for it.
  await vi.waitFor(() => expect(t.top().find('.bar__button').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
  await t.top().find('.bar__button').trigger('click')
  await t.quiet()
}

describe('a save whose answer is lost', () => {
  it('the next "去支付" pays the order the lost save made: one order, stock taken once', async () => {
    await add('红烧肉')
    const stock = () => cateringOf(t.standIn.world).items.find((i) => i.conBookItemId === 1101)!.stockQuantity
    const before = stock()
    // the stand-in takes the first save, and its answer never reaches the phone
    let lose = true
    t.server.on('POST', addressPattern(SAVE), async (req) => {
      const reply = await t.standIn.answer(req)
      if (!lose) return reply
      lose = false
      return 'fail'
    })
    await reserveAndPay()
    expect(t.app.stack.top!.route).toBe(CONFIRM)
    expect(orders()).toHaveLength(1)
    // Without this the click guard could swallow the second tap, and the test would pass the order
    // count without trying to pay.
    utils._lastClickTime = 0
    await t.top().find('.bar__button').trigger('click')
    await t.quiet()
    expect(orders()).toHaveLength(1)
    // One portion was ordered, so two taps on "去支付" may lower the stock by 1 and no more.
    expect(stock()).toBe(before - 1)
    expect(t.app.stack.top!.route).toBe('subPackages_purse/pages/payment/index')
    const info = JSON.parse(decodeURIComponent(String(t.app.stack.top!.query.infoData)))
    expect(info.orderNo).toBe(orders()[0].orderNo)
  })
})

describe('reserving what cannot be had', () => {
  it('a sold-out dish is refused with "库存不足" and the cart stays as it was', async () => {
    await add('红烧肉')
    await add('酸辣土豆丝')
    expect(lastToast()).toBe('库存不足')
    // The sum is the one portion of 红烧肉 at 18.00; the refused dish adds neither a count nor money.
    expect([counts(), sum()]).toEqual([[['红烧肉', 1]], '￥18.00'])
  })

  it('a slot past its deadline: its order is refused with the reason, nothing is kept and the diner lands home', async () => {
    // Index 2 is the third slot. It still accepts dishes, so the refusal comes only when the order
    // is saved.
    await tapSlot(2)
    await add('宫保鸡丁')
    await reserveAndPay()
    expect(lastToast()).toBe('已超过预订截止时间，请重新选择')
    expect(orders()).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(3000)
    await t.quiet()
    expect(t.app.stack.pages.map((p) => p.route)).toEqual(['pages/home/index'])
  })

  it.each([
    ['a refused save', 'refusal', REFUSAL_TEXT],
    ['a dropped connection', 'transport', undefined],
  ] as [string, Fault, string | undefined][])(
    '%s keeps the confirm page with a message, and the cart below as it was',
    async (_case, fault, text) => {
      await add('红烧肉')
      await add('宫保鸡丁')
      // A toast may have been shown earlier, so the test needs a new one and not just a last one.
      const before = t.dialogs.toasts.length
      t.standIn.fail(SAVE, fault)
      await reserveAndPay()
      expect(t.dialogs.toasts.length).toBeGreaterThan(before)
      // The wording for a dropped connection is left open; the next check only requires that it
      // isn't blank.
      if (text) expect(lastToast()).toBe(text)
      expect(lastToast()).toMatch(/\S/)
      // Long enough for a delayed jump home to fire, as it does after a missed deadline; here the
      // page must stay.
      await vi.advanceTimersByTimeAsync(3000)
      await t.quiet()
      expect(t.app.stack.top!.route).toBe(CONFIRM)
      expect(orders()).toHaveLength(0)
      t.app.stack.back()
      await t.quiet()
      // 33.50 is 18.00 for 红烧肉 plus 15.50 for 宫保鸡丁.
      expect([counts(), sum()]).toEqual([
        [
          ['红烧肉', 1],
          ['宫保鸡丁', 1],
        ],
        '￥33.50',
      ])
    },
  )

  it('after a refused save the next tap saves one order', async () => {
    await add('红烧肉')
    t.standIn.fail(SAVE, 'transport')
    await reserveAndPay()
    t.standIn.restore(SAVE)
    // The click time isn't reset here: moving the faked clock by 1.1 s is what lets the second tap
    // count.
    vi.advanceTimersByTime(1100)
    await t.top().find('.bar__button').trigger('click')
    await t.quiet()
    expect(t.app.stack.top!.route).toBe('subPackages_purse/pages/payment/index')
    expect(orders()).toHaveLength(1)
  })
})

describe('the confirm page guard', () => {
  const bar = () => t.top().find('.bar__button')
  async function reserve(name: string) {
    await add(name)
    await reservation().find('.footer__button').trigger('click')
    await t.quiet()
    await vi.waitFor(() => expect(bar().exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
  }
  async function tap() {
    // Switches off the click-time guard, so whatever stops a second tap is the page's own hold on
    // a running save.
    utils._lastClickTime = 0
    await bar().trigger('click')
    await t.settle()
  }
  const lastToastShown = () => t.dialogs.toasts.at(-1)

  it('holds from the tap until the save answers: taps meanwhile save nothing', async () => {
    await reserve('红烧肉')
    // Keeps the save unanswered until `release` is called, so that both taps fall into the waiting
    // time.
    const release = holdNextAnswer(t, SAVE)
    await tap()
    await tap()
    release()
    await t.quiet()
    expect(orders()).toHaveLength(1)
    expect(t.app.stack.top!.route).toBe('subPackages_purse/pages/payment/index')
  })

  it('a weighed order is saved with "订单提交成功" for 3 s, and the diner lands home 3 s later', async () => {
    await reserve('自选称重菜')
    expect(bar().text()).toBe('确认订单')
    await tap()
    await t.quiet()
    expect(lastToastShown()).toMatchObject({ title: '订单提交成功', duration: 3000 })
    expect(orders().map((o) => o.orderType)).toEqual([2])
    // One millisecond short of 3 s the confirm page must still be there; the next millisecond
    // sends the diner home.
    await vi.advanceTimersByTimeAsync(2999)
    expect(t.app.stack.top!.route).toBe(CONFIRM)
    await vi.advanceTimersByTimeAsync(1)
    await t.quiet()
    expect(t.app.stack.pages.map((p) => p.route)).toEqual(['pages/home/index'])
  })

  it.each([
    ['a refusal shows its message for 3 s', { code: 500, msg: REFUSAL_TEXT } as object, REFUSAL_TEXT],
    ['a dropped connection shows only why', 'fail' as const, undefined],
  ])('a weighed order: %s, and the next tap saves it', async (_, reply, text) => {
    await reserve('自选称重菜')
    let failing = true
    t.server.on('POST', addressPattern(SAVE), (req) => {
      if (!failing) return t.standIn.answer(req)
      failing = false
      return reply
    })
    await tap()
    await t.quiet()
    if (text) expect(lastToastShown()).toMatchObject({ title: text, duration: 3000 })
    // Rules out a success message shown alongside the failure, and any order stored by it.
    expect([t.dialogs.toastTexts, orders()]).toEqual([expect.not.arrayContaining(['订单提交成功']), []])
    await tap()
    await t.quiet()
    expect([lastToastShown()?.title, orders()]).toEqual(['订单提交成功', [expect.objectContaining({ orderType: 2 })]])
  })
})
