import { afterEach, describe, expect, it, vi } from 'vitest'
import { holdNextAnswer, SHOWN_WITHIN_MS, type AppTestApp } from '@/testing'
import { okData, refuse } from '../../../../../server/protocol/envelope'
import { cateringOf } from '../../../../../server/domains/catering/state'
import { DETAILS, MANAGE, openScanner, startStaff, tap } from '../../../testing/staffPages'
import * as CATERING from '@/utils/api/endpoints/catering'

const UPDATE = CATERING.ORDERMANAGEUPDATETOTALPRICE
const SWITCH = CATERING.GETWRITEPAYSTATUS
const COLLECTION = 'subPackages_catering/pages/cateringService/collectionWriteOff/index'
const WEIGHED_UNPRICED = 9002
const WEIGHED_PRICED = 9003

// One test replaces the timers; left in place they would stall the real waiting that the next
// test's walk to the page depends on.
afterEach(() => vi.useRealTimers())

/** Down the scan road to the collection page of a weighed order, the canteen's counter payment on or off. */
async function collect(id: number, counterPayment: 0 | 1, prepare?: (t: AppTestApp) => void) {
  const staff = await startStaff('?write=1', (t) => {
    cateringOf(t.standIn.world).desks[0].offlinePayment = counterPayment
    prepare?.(t)
  })
  const { t, order } = staff
  await openScanner(t)
  t.camera.show(order(id).orderNo)
  await vi.waitFor(() => expect(t.top().find('.write-details').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
  await t.quiet()
  // The button depends on the shown state: a weighed order without a price shows as state 1 and
  // offers "收款核销", a priced one stays in state 0 and offers "修改金额".
  await tap(t, id === WEIGHED_UNPRICED ? '收款核销' : '修改金额')
  await vi.waitFor(() => expect(t.top().find('.collection').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
  await t.quiet()
  // Bodies are parsed, not compared as text, so the tests see whether an amount went out as a
  // number or as a string.
  const updates = () => staff.sent(UPDATE).map((r) => JSON.parse(String(r.body)))
  const enter = (amount: string) => t.top().find('input.amount').setValue(amount)
  // Gives each radio's label with its checked state; an empty list means the page does not offer
  // the choice.
  const choice = () =>
    t
      .top()
      .findAll('.van-radio')
      .map((r) => [r.text(), r.attributes('aria-checked')])
  return { ...staff, updates, enter, choice }
}

describe('the collection page', () => {
  it('sets an amount for online payment where the counter takes none, and 3 s later the detail page shows it', async () => {
    const { t, order, routes, sent, updates, enter, choice } = await collect(WEIGHED_UNPRICED, 0)
    expect(t.top().text()).toContain('付款人：陈思远')
    expect(choice()).toEqual([])
    await enter('12.5')
    // The clock is faked only now, because the walk to this page needed real timers, and only for
    // the two timeout functions.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap(t, '确定')
    expect(updates()).toEqual([{ id: WEIGHED_UNPRICED, offlinePayment: 0, totalPrice: '12.5' }])
    expect(t.dialogs.toastTexts.at(-1)).toBe('收款金额设置成功')
    // Counted before the page leaves, so the one lookup more found below must come from the return
    // to the detail page.
    const reads = sent(CATERING.ORDERMANAGESCANNINGCODE).length
    // One millisecond short of the delay the page must still be there; the single millisecond
    // advanced further down completes the 3000.
    await vi.advanceTimersByTimeAsync(2999)
    expect(routes().at(-1)).toBe(COLLECTION)
    // a second "确定" while the page waits to leave is ignored
    await t
      .top()
      .findAll('button')
      .find((b) => b.text() === '确定')!
      .trigger('click')
    await t.settle()
    expect(updates()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    await t.quiet()
    expect(routes().at(-1)).toBe(DETAILS)
    expect(sent(CATERING.ORDERMANAGESCANNINGCODE)).toHaveLength(reads + 1)
    expect(t.storage.get('updateWriteMoney')).toBe(false)
    // With a price the order no longer shows as state 1: state 0 now reads "待付款", and the foot
    // offers to change the amount.
    expect(t.top().find('.title').text()).toBe('待付款')
    expect(t.top().text()).toContain('￥12.50')
    expect(t.top().text()).toContain('修改金额')
    expect(order(WEIGHED_UNPRICED)).toMatchObject({ state: 0, totalPrice: '12.50' })
  })

  it.each([
    ['', '输入范围0.01-9999999.99'],
    ['0', '输入范围0.01-9999999.99'],
    ['0.00', '输入范围0.01-9999999.99'],
    ['10000000', '输入范围0.01-9999999.99'],
    ['1.', '金额仅能输入两位小数'],
    ['01.5', '金额仅能输入两位小数'],
    ['0.01', undefined],
    ['9999999.99', undefined],
  ])('refuses the amount "%s" with %s and sends nothing, or sends it', async (amount, toast) => {
    const { t, updates, enter } = await collect(WEIGHED_UNPRICED, 0)
    await enter(amount)
    await tap(t, '确定')
    if (toast) expect(t.dialogs.toastTexts.at(-1)).toBe(toast)
    // The amounts that pass contain a point, so they stay strings and equal what was typed; a
    // whole number such as "13" would go out as 13.
    expect(updates().map((u) => u.totalPrice)).toEqual(toast ? [] : [amount])
  })

  it('writes a weighed order off as paid at the counter and goes back to the order management page', async () => {
    const { t, order, routes, updates, enter, choice } = await collect(WEIGHED_UNPRICED, 1)
    // Offline payment is already chosen when the page opens, which is why the test confirms
    // without touching a radio.
    expect(choice()).toEqual([
      ['线上支付', 'false'],
      ['线下支付', 'true'],
    ])
    await enter('9.8')
    await tap(t, '确定')
    expect(updates()).toEqual([{ id: WEIGHED_UNPRICED, offlinePayment: 1, totalPrice: '9.8' }])
    const dialog = t.top().find('.van-dialog')
    expect(dialog.find('.van-dialog__header').text()).toBe('核销成功！')
    expect(dialog.text()).toContain('核销人员：张晓明')
    await dialog.find('.van-dialog__confirm').trigger('click')
    await t.quiet()
    // The detail and collection pages must be gone from the stack, leaving the management page on
    // top of one other page.
    expect(routes()).toEqual([expect.anything(), MANAGE.slice(1)])
    expect(order(WEIGHED_UNPRICED).state).toBe(2)
  })

  it('tells an offline payment the server refused and asks for the switch again', async () => {
    // The answer carries a state of 1 in its data, and the page must tell that as a failed payment
    // even though the request itself was answered.
    const { t, sent, enter, choice } = await collect(WEIGHED_UNPRICED, 1, (t) => t.standIn.override(UPDATE, () => okData({ state: 1 })))
    await enter('9.8')
    await tap(t, '确定')
    const dialog = t.top().find('.van-dialog')
    expect(dialog.find('.van-dialog__header').text()).toBe('核销失败！')
    expect(dialog.text()).toContain('未开启线下支付，支付失败')
    // Counted while the dialog is open, so that only a request caused by closing it adds to the
    // number.
    const asked = sent(SWITCH).length
    await dialog.find('.van-dialog__confirm').trigger('click')
    await t.quiet()
    expect(sent(SWITCH)).toHaveLength(asked + 1)
    expect(t.app.stack.pages.at(-1)!.route).toBe(COLLECTION)
    expect(choice().find(([, checked]) => checked === 'true')?.[0]).toBe('线下支付')
  })

  it('changes the amount of a priced weighed order for online payment only, even where the counter takes payment', async () => {
    const { t, order, updates, enter, choice } = await collect(WEIGHED_PRICED, 1)
    expect((t.top().find('input.amount').element as HTMLInputElement).value).toBe('12.50')
    // The order is in state 0, so choiceShown(1, 0) is false although the switch is on, and
    // offlinePayment goes out as 0.
    expect(choice()).toEqual([])
    await enter('13')
    await tap(t, '确定')
    expect(updates()).toEqual([{ id: WEIGHED_PRICED, offlinePayment: 0, totalPrice: 13 }])
    expect(t.dialogs.toastTexts.at(-1)).toBe('收款金额设置成功')
    expect(order(WEIGHED_PRICED)).toMatchObject({ state: 0, totalPrice: '13.00' })
  })

  it.each([
    ["the server's message", () => refuse(500, '该订单已核销'), '该订单已核销'],
    ['"提交失败，该订单已支付" where the server gives none', () => refuse(500, ''), '提交失败，该订单已支付'],
    ["the request layer's text alone when no answer came", 'transport' as const, '网络连接失败，请检查网络'],
  ])('shows a refused amount with %s, and the next "确定" sends again', async (_case, reply, toast) => {
    const { t, enter, updates } = await collect(WEIGHED_UNPRICED, 0, (t) =>
      typeof reply === 'string' ? t.standIn.fail(UPDATE, reply) : t.standIn.override(UPDATE, reply),
    )
    await enter('5')
    // Earlier toasts are left out of the count by remembering how many there were before the tap.
    const shown = t.dialogs.toasts.length
    await tap(t, '确定')
    await vi.waitFor(() => expect(t.dialogs.toastTexts.at(-1)).toBe(toast), { timeout: SHOWN_WITHIN_MS })
    await t.quiet()
    expect(t.dialogs.toasts.length - shown).toBe(typeof reply === 'string' ? 1 : 2)
    expect(t.app.stack.pages.at(-1)!.route).toBe(COLLECTION)
    // A failed attempt must release the guard against double sending, or this second tap would
    // send nothing.
    await tap(t, '确定')
    await t.quiet()
    expect(updates()).toHaveLength(2)
  })

  it('sends one amount while the answer is awaited', async () => {
    const { t, enter, updates } = await collect(WEIGHED_UNPRICED, 0)
    await enter('5')
    // Holding the answer keeps the first request open during both clicks, so the second click
    // meets a page that is still waiting.
    const release = holdNextAnswer(t, UPDATE)
    for (let i = 0; i < 2; i++) {
      await t.top().find('.submit').trigger('click')
      await t.settle()
    }
    release()
    await t.quiet()
    expect(updates()).toHaveLength(1)
    expect(t.dialogs.toastTexts.at(-1)).toBe('收款金额设置成功')
  })
})
