import { describe, expect, it, vi } from 'vitest'
import { SHOWN_WITHIN_MS, type AppTestApp } from '@/testing'
import { okData, refuse } from '../../../../../server/protocol/envelope'
import { back, startStaff } from '../../../testing/staffPages'
import * as CATERING from '@/utils/api/endpoints/catering'

const SLOTS = CATERING.GETORDERMANAGEPICKTIMELIST
const SLOT_ORDERS = CATERING.GETMEALORDERMANAGELIST
const EXPIRED_ORDERS = CATERING.GETORDERMANAGENOGETMEALLIST
const WRITE_OFFS = CATERING.GETORDERMANAGEWRITELIST

const header = (t: AppTestApp) => t.top().find('.head__label').text()
/** The chooser's entries, opening it to read them. */
async function entries(t: AppTestApp) {
  await t.top().find('.head').trigger('click')
  return t.top().findAll('.chooser__entry')
}
const cards = (t: AppTestApp) => t.top().findAll('.card')
/**
 * Returns the first card containing the dish name; without a match the result is undefined and the
 * test breaks at its next use.
 */
const cardOf = (t: AppTestApp, dish: string) => cards(t).find((c) => c.text().includes(dish))!

async function tapTab(t: AppTestApp, name: string) {
  await t
    .top()
    .findAll('.tab')
    .find((tab) => tab.text() === name)!
    .trigger('click')
  await t.quiet()
}

async function openOn(query: '' | `?${string}` = '', prepare?: (t: AppTestApp) => void) {
  const staff = await startStaff(query, prepare)
  // The date is the part of the pick-up time before the first space, the same part that starts a
  // chooser label.
  return { ...staff, today: staff.order(9001).pickupTime.split(' ')[0] }
}

describe('the pick-up slot chooser', () => {
  it('lists the three slots in the server order with "已过期" fourth, and chooses the first at load and after every tab tap', async () => {
    const { t, order, today } = await openOn()
    const tomorrow = order(9006).pickupTime.split(' ')[0]
    expect(header(t)).toBe(`${today} 11:00~13:00`)
    const chooser = await entries(t)
    expect(chooser.map((e) => e.text())).toEqual([`${today} 11:00~13:00`, `${today} 17:00~19:00`, `${tomorrow} 11:00~13:00`, '已过期'])
    expect(chooser.map((e) => e.classes('chooser__entry--on'))).toEqual([true, false, false, false])

    // Moves away from the first slot on purpose: if it were still chosen, the tab taps below could
    // not prove that the choice is reset.
    await chooser[2].trigger('click')
    await t.quiet()
    expect(header(t)).toBe(`${tomorrow} 11:00~13:00`)
    expect(cards(t)).toHaveLength(1)
    // Looks at visibility, not existence, so the panel may stay in the document while closed.
    expect(t.top().find('.chooser__panel').isVisible()).toBe(false)

    await tapTab(t, '取餐核销')
    await tapTab(t, '取餐订单')
    expect(header(t)).toBe(`${today} 11:00~13:00`)
    expect((await entries(t))[0].classes('chooser__entry--on')).toBe(true)
    expect(cards(t)).toHaveLength(5)
  })

  it('holds "已过期" alone, unmarked, when there are no slots, and lists the orders not picked up in time', async () => {
    // An empty slot list leaves chooserEntries with its expired entry alone, whose selected flag
    // is false; the page must still use it as the header and load its list.
    const { t, sent } = await openOn('', (t) => t.standIn.override(SLOTS, () => okData([])))
    expect((await entries(t)).map((e) => [e.text(), e.classes('chooser__entry--on')])).toEqual([['已过期', false]])
    expect(header(t)).toBe('已过期')
    expect(sent(EXPIRED_ORDERS)).toHaveLength(1)
    expect(cards(t).map((c) => c.find('.card__top span:last-child').text())).toEqual(['已过期', '已过期'])
  })

  // The chooser ends up the same as for an empty slot list, but here neither list may be
  // requested. An empty message from the server is told as "失败".
  it.each([
    ['a refusal with a message', () => refuse(500, '餐厅已停业'), ['已过期'], '餐厅已停业'],
    ['a refusal without one', () => refuse(500, ''), ['已过期'], '失败'],
  ])('after %s holds the expired entry alone, tells it and loads no list', async (_case, answer, chooser, toast) => {
    const { t, sent } = await openOn('', (t) => t.standIn.override(SLOTS, answer))
    expect(t.dialogs.toastTexts.at(-1)).toBe(toast)
    expect((await entries(t)).map((e) => e.text())).toEqual(chooser)
    expect(sent(SLOT_ORDERS)).toHaveLength(0)
    expect(sent(EXPIRED_ORDERS)).toHaveLength(0)
  })

  it('tells a failed network and keeps the header and the list empty', async () => {
    const { t, sent } = await openOn('', (t) => t.standIn.fail(SLOTS, 'transport'))
    await vi.waitFor(() => expect(t.dialogs.toastTexts).toContain('网络错误，请稍后重试'))
    expect(header(t)).toBe('')
    // Unlike after a refusal, not even the expired entry is there when no answer came.
    expect(await entries(t)).toHaveLength(0)
    expect(cards(t)).toHaveLength(0)
    expect(sent(SLOT_ORDERS)).toHaveLength(0)
  })
})

describe('the order tab rows', () => {
  it('lists a weighed order still to be priced as to be picked up, without an amount, and so titles its detail', async () => {
    const { t } = await openOn()
    // This order is weighed, in state 0 and without a price, so shownState turns it into 1, which
    // reads "待取餐".
    const weighed = cardOf(t, '自选称重菜')
    expect(weighed.find('.card__top').text()).toContain('待取餐')
    expect(weighed.text()).toContain('称重付款')
    expect(weighed.text()).not.toContain('￥')
    await weighed.trigger('click')
    await vi.waitFor(() => expect(t.top().find('.staff-detail .card').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
    await t.quiet()
    // The detail page is handed the shown state 1, not the stored 0, which is how its title
    // matches the card. Query values are strings.
    expect(t.app.stack.pages.at(-1)!.query).toMatchObject({ id: '9002', status: '1' })
    expect(t.top().find('.title').text()).toBe('待取餐')
    expect(t.top().text()).not.toContain('￥')
  })

  it('shows "手机号码 " with nothing behind it for an order without a number, and a priced order with "共计" and its amount', async () => {
    const { t } = await openOn()
    // text() trims its result, so the space after the label does not appear in the comparison.
    expect(cardOf(t, '称重水果').find('.card__top span').text()).toBe('手机号码')
    expect(cardOf(t, '宫保鸡丁').text()).toContain('共计')
    expect(cardOf(t, '宫保鸡丁').text()).toContain('￥15.50')
  })
})

describe('the write-off tab', () => {
  it('opens on the write-off tab with its active icon and the order tab plain', async () => {
    const { t } = await openOn('?write=1')
    const icons = t
      .top()
      .findAll('.tab')
      .map((tab) => [tab.text(), tab.classes('tab--on'), tab.find('img').attributes('src')])
    expect(icons).toEqual([
      ['取餐订单', false, expect.stringMatching(/meal-order\.png$/)],
      ['取餐核销', true, expect.stringMatching(/meal-write-active\.png$/)],
    ])
  })

  it('tells a day without write-offs with "暂无数据" and an empty list', async () => {
    const { t, sent } = await openOn('?write=1')
    // The list must hold something first, or the empty list after the date change would prove
    // nothing.
    expect(cards(t).length).toBeGreaterThan(0)
    await t.top().find('.head__label').trigger('click')
    // The picker's event is emitted directly, with year, month and day as separate padded strings
    // that the page joins with hyphens for the request.
    t.top()
      .findComponent({ name: 'van-date-picker' })
      .vm.$emit('confirm', { selectedValues: ['2020', '01', '02'] })
    await t.quiet()
    expect(sent(WRITE_OFFS).at(-1)!.body).toContain('"writeOffDate":"2020-01-02"')
    expect(cards(t)).toHaveLength(0)
    expect(t.dialogs.toastTexts.at(-1)).toBe('暂无数据')
  })

  it('reads the write-off list again on return, while the order tab keeps its list', async () => {
    const { t, sent } = await openOn()
    // Taken after the first load, so that opening a detail and coming back must leave the number
    // unchanged.
    const slotLoads = sent(SLOT_ORDERS).length
    await cards(t)[0].trigger('click')
    await t.quiet()
    await back(t)
    expect(sent(SLOT_ORDERS)).toHaveLength(slotLoads)

    await tapTab(t, '取餐核销')
    // Tapping the tab has already loaded the list; only the load on return may come on top of this
    // count.
    const writeOffLoads = sent(WRITE_OFFS).length
    await cards(t)[0].trigger('click')
    await t.quiet()
    await back(t)
    expect(sent(WRITE_OFFS)).toHaveLength(writeOffLoads + 1)
  })
})
