import { describe, expect, it } from 'vitest'
import { holdNextAnswer, openTestPage, type AppTestApp, type Fault } from '@/testing'
import { ok, okData, refuse } from '../../../../server/protocol/envelope'
import { recordState } from '../../../../server/domains/payments/records'
import { refundsState } from '../../../../server/domains/payments/refunds'
import { walletOf } from '../../../../server/domains/payments/state'
import { failOnce, sentBodies, tapText } from '../../testing/standInPages'
import * as WALLET from '@/utils/api/endpoints/wallet'
import { type ResponseEnvelope } from '@/utils/endpoint'

const LIST = '/subPackages_purse/pages/consumptionHistory/index'
const DETAIL = '/subPackages_purse/pages/consumptionDetail/index'
const PICKUP = WALLET.GET_PICKUP_TIME
const LAUNCH = WALLET.LAUNCH_REFUND

let t: AppTestApp

async function openList(): Promise<void> {
  t = await openTestPage(LIST, { shown: '.records' })
}

const two = (n: number) => String(n).padStart(2, '0')
/** "YYYYMM" of the month `back` months before this one. */
function month(back: number): string {
  const d = new Date()
  // Fixing the day at 1 keeps short months right: from 31 March one month back is 1 February, not
  // a date rolled over into March. A negative month index moves into the year before, so January
  // 2024 with `back` 1 gives "202312".
  const m = new Date(d.getFullYear(), d.getMonth() - back, 1)
  return `${m.getFullYear()}${two(m.getMonth() + 1)}`
}

const lastToast = () => t.dialogs.toasts.at(-1)
const rowTypes = () =>
  t
    .top()
    .findAll('.row__type')
    .map((r) => r.text())

/** Chooses the entry `index` of the picker that the `nth` picker button opens, and confirms it. */
async function pick(nth: 0 | 1, index: number): Promise<void> {
  await t.top().findAll('.picker')[nth].trigger('click')
  await t.settle()
  // Both pickers may have a pop-up in the page, so the visible one is taken.
  const popup = t
    .top()
    .findAll('.van-popup')
    .filter((p) => p.isVisible())[0]
  // Tapping an entry only marks it; the choice takes effect with the confirm button.
  await popup.findAll('.van-picker-column__item')[index].trigger('click')
  await popup.find('.van-picker__confirm').trigger('click')
  await t.quiet()
}

describe('the record list', () => {
  it('opens on this month and 全部; each new choice asks again, keeping the other', async () => {
    await openList()
    // The label is cut from the same six digits: "202403" becomes "2024年03月".
    expect(
      t
        .top()
        .findAll('.picker')
        .map((p) => p.text()),
    ).toEqual([`${month(0).slice(0, 4)}年${month(0).slice(4)}月`, '全部'])
    expect(t.top().find('.picker__arrow').attributes('src')).toMatch(/\S/)
    expect(rowTypes().length).toBe(12)

    // Entry 1 is the previous month. The type stays 0, which shows that changing one picker leaves
    // the other alone.
    await pick(0, 1)
    expect(sentBodies(t, WALLET.GET_PAYRECORD_ALL).at(-1)).toEqual({ type: 0, year: month(1) })
    expect(rowTypes()).toHaveLength(3)

    // The type sent equals the entry's position in the list, and the month chosen before goes with
    // it.
    await pick(1, 6)
    expect(sentBodies(t, WALLET.GET_PAYRECORD_ALL).at(-1)).toEqual({ type: 6, year: month(1) })
    expect(rowTypes()).toEqual(['一卡通充值'])
    expect(t.top().find('.row__amount').text()).toBe('+200.00')
    expect(
      t
        .top()
        .findAll('.picker')
        .map((p) => p.text()),
    ).toEqual([`${month(1).slice(0, 4)}年${month(1).slice(4)}月`, '一卡通充值'])
  })

  it('a month without records shows the empty view and its toast', async () => {
    await openList()
    await pick(0, 2)
    expect(sentBodies(t, WALLET.GET_PAYRECORD_ALL).at(-1)).toEqual({ type: 0, year: month(2) })
    expect(lastToast()).toMatchObject({ title: '数据为空', duration: 2000 })
    expect(t.top().find('.row').exists()).toBe(false)
    expect(t.top().text()).toContain('暂无数据')
  })

  it('opens a record with its id and cut time, and asks again with the same choices on return', async () => {
    await openList()
    // Narrows the list to type 4, whose first row is record 7003, so the id in the query can be
    // checked.
    await pick(1, 4)
    const first = t.top().find('.row')
    const time = first.find('.row__time').text()
    await first.trigger('click')
    await t.quiet()
    expect(t.app.stack.top!.route).toBe(DETAIL.slice(1))
    // The query field `year` carries the row's whole time, URL-encoded, not just a year.
    expect(t.app.stack.top!.query).toMatchObject({ id: '7003', year: encodeURIComponent(time) })
    t.app.stack.back()
    await t.quiet()
    // Coming back loads the list again, with type 4 and the current month still chosen.
    expect(sentBodies(t, WALLET.GET_PAYRECORD_ALL).at(-1)).toEqual({ type: 4, year: month(0) })
  })

  it.each(['refusal', 'transport'] as Fault[])('a %s keeps the rows and the choices; the next choice loads', async (fault) => {
    await openList()
    // Fails one request, so the pick after the next can succeed.
    failOnce(t, WALLET.GET_PAYRECORD_ALL, fault)
    await pick(0, 1)
    // The 12 rows of the current month stay although the picker already stands on the previous
    // one.
    expect(rowTypes()).toHaveLength(12)
    await pick(1, 0)
    // Three is the previous month's count: the choice made during the failed request was kept and
    // is used here.
    expect(rowTypes()).toHaveLength(3)
  })
})

/** Opens a record of this month's seeds; `prepare` changes the stand-in first. */
async function openRecord(id: number, prepare?: (t: AppTestApp) => void): Promise<void> {
  // The detail page takes a time and reduces it to its month, so the first day at noon will do for
  // the ids below 7013.
  const year = id < 7013 ? `${month(0).slice(0, 4)}-${month(0).slice(4)}-01 12:00` : ''
  t = await openTestPage(DETAIL, { query: { id, year }, prepare, shown: '.record-detail' })
}

/**
 * Gives undefined when no button has the text; `shownButtons` relies on that to tell which are
 * present.
 */
const button = (text: string) =>
  t
    .top()
    .findAll('.van-button')
    .find((b) => b.text() === text)
/**
 * The order comes from this array, not from the page, so expected lists must name 申请退款 first.
 */
const shownButtons = () => ['申请退款', '已申请退款'].filter((text) => button(text))
/**
 * Undefined when the label is not on the page, so a missing line fails the comparison instead of
 * throwing.
 */
const value = (label: string) =>
  t
    .top()
    .findAll('.line')
    .find((l) => l.find('.line__label').text() === label)
    ?.find('.line__value')
    .text()
/**
 * Call it after the pop-up has been opened once; before that there is nothing to find.
 * `refundShown` can be called at any time.
 */
const refundPopup = () =>
  t
    .top()
    .findAll('.sheet')
    .find((s) => s.text().includes('请选择退款原因'))!
/** The refund pop-up is drawn on its first opening. */
const refundShown = () =>
  t
    .top()
    .findAll('.sheet')
    .some((s) => s.text().includes('请选择退款原因') && s.isVisible())
const statusPopup = () =>
  t
    .top()
    .findAll('.sheet')
    .find((s) => s.text().includes('申请状态'))!
/**
 * `operatorType` 0 is the value the page sends with a refund request, so this picks out requests
 * of that kind.
 */
const launched = () => refundsState(t.standIn.world).requests.filter((r) => r.operatorType === 0)

async function askRefund(): Promise<void> {
  // Throws if the button is not offered, so a test cannot pass by tapping nothing.
  await button('申请退款')!.trigger('click')
  await t.quiet()
}

async function confirmRefund(): Promise<void> {
  await tapText(refundPopup(), '.van-button', '确定退款')
  await t.quiet()
}

describe('the record detail', () => {
  it('asks for the record by id and its six-digit month; an unknown one shows its toast and no button', async () => {
    await openRecord(1)
    // The page gets a full time and must send six digits: "2024-03-01 12:00" goes out as "202403".
    expect(sentBodies(t, WALLET.GET_PAY_RECORD_DETAIL)).toEqual([{ id: '1', year: month(0) }])
    expect(lastToast()).toMatchObject({ title: '数据为空', duration: 2000 })
    expect(t.dialogs.loadingShown).toBe(false)
    expect(shownButtons()).toEqual([])
  })

  // A payment split over two means shows both parts with a slash. Top-ups and offline payments
  // offer no button; a rejected cancel still allows a refund, while a waiting request or a
  // finished refund shows 已申请退款.
  it.each([
    ['a change payment', 7003, '25.00', ['申请退款'], '使用现金支付的订单仅支持在24小时内退款'],
    ['a change top-up', 7004, '100.00', [], '使用现金支付的订单仅支持在24小时内退款'],
    ['one-card with change', 7005, '10.00/5.50', ['申请退款'], '使用现金支付的订单仅支持在24小时内退款'],
    ['one-card with e-pay', 7006, '-8.00/-12.00', ['申请退款'], '使用现金支付的订单仅支持在24小时内退款'],
    ['an offline payment', 7007, '15.00', [], '注意：使用线下支付的订单不支持线上退款'],
    ['a refunded e-pay', 7008, '-32.00', ['已申请退款'], '使用现金支付的订单仅支持在24小时内退款'],
    ['a meal order whose cancel was rejected', 7002, '18.20', ['申请退款'], '使用现金支付的订单仅支持在24小时内退款'],
    ['a waiting refund request', 7011, '16.00', ['已申请退款'], '使用现金支付的订单仅支持在24小时内退款'],
  ])('%s (record %i) shows %s and offers %j', async (_case, id, amount, buttons, note) => {
    await openRecord(id)
    expect(value('支付额度')).toBe(amount)
    expect(shownButtons()).toEqual(buttons)
    expect(t.top().find('.note').text()).toBe(note)
  })

  it('with the switch at 1 offers no refund, and still shows a request made', async () => {
    // The switch is set in `prepare`, before the page asks for it. It hides the offer but must not
    // hide a request already made, as record 7011 shows.
    await openRecord(7003, (app) => (refundsState(app.standIn.world).isOpen = 1))
    expect(shownButtons()).toEqual([])
    // The next `openRecord` overwrites `t`, so the first app is taken down while it can still be
    // reached.
    t.unmount()
    await openRecord(7011, (app) => (refundsState(app.standIn.world).isOpen = 1))
    expect(shownButtons()).toEqual(['已申请退款'])
  })
})

describe('asking for a refund', () => {
  it('a meal before its pick-up time answers "Y": the modal, and no pop-up', async () => {
    await openRecord(7001)
    await askRefund()
    // The probe names the order and its `consumType`, and is sent before a reason can be chosen.
    expect(sentBodies(t, PICKUP)).toEqual([{ orderNo: 'MO2024902', consumType: 2 }])
    expect(t.dialogs.openModal).toMatchObject({ title: '未到取餐时间', content: '可在 我的订单中 直接取消订单', showCancel: false })
    expect(refundShown()).toBe(false)
  })

  // "N" alone opens the pop-up. Other answers show `message` if there is one, otherwise the
  // envelope's own text, and open nothing.
  it.each([
    ['"N"', true, undefined, okData('N')],
    ['another answer with its message', false, '该记录暂不可退款', ok({ data: 'X', message: '该记录暂不可退款' })],
    ['another answer with its msg only', false, '请稍后再试', refuse(200, '请稍后再试')],
  ] as [string, boolean, string | undefined, ResponseEnvelope<string>][])(
    '%s opens the pop-up: %s, toast %j',
    async (_case, popup, toast, answer) => {
      await openRecord(7003)
      t.standIn.override(PICKUP, () => answer)
      // The page may have shown toasts before, so "no toast" is checked by an unchanged count.
      const toasts = t.dialogs.toasts.length
      await askRefund()
      expect(refundShown()).toBe(popup)
      if (toast) expect(lastToast()).toMatchObject({ title: toast, duration: 2000 })
      else expect(t.dialogs.toasts).toHaveLength(toasts)
      expect(t.dialogs.openModal).toBeUndefined()
    },
  )

  it.each(['refusal', 'transport'] as Fault[])('a %s of the probe opens nothing, and the next tap asks again', async (fault) => {
    await openRecord(7003)
    failOnce(t, PICKUP, fault)
    await askRefund()
    expect(refundShown()).toBe(false)
    await askRefund()
    expect(refundShown()).toBe(true)
  })

  it('asks once while the probe waits for its answer', async () => {
    await openRecord(7003)
    // With the answer held, the second tap falls while the first probe is still open and must be
    // ignored.
    const release = holdNextAnswer(t, PICKUP)
    for (let i = 0; i < 2; i++) {
      await button('申请退款')!.trigger('click')
      await t.settle()
    }
    release()
    await t.quiet()
    expect([sentBodies(t, PICKUP).length, refundShown()]).toEqual([1, true])
  })

  it('sends the record as held with the reason text, payee and payment time, then shows 已申请退款', async () => {
    await openRecord(7003)
    await askRefund()
    await tapText(refundPopup(), '.van-cell', '下错单了')
    // One character more than the 40 kept, so the remark sent has to be cut.
    await refundPopup().find('textarea').setValue('扣'.repeat(41))
    await confirmRefund()
    const [sent] = sentBodies(t, LAUNCH)
    // Both amounts go out as strings with two decimals, and the payment time repeats the record's
    // own `createTime`.
    expect(sent).toMatchObject({
      id: 7003,
      orderNo: 'PAY20240003',
      walletAmount: '25.00',
      integralAmount: '0.00',
      payTime: sent.createTime,
      reason: '下错单了',
      remark: '扣'.repeat(40),
      payName: '岚栖机关第一食堂',
      operatorType: 0,
    })
    expect(lastToast()).toMatchObject({ title: '已申请退款', duration: 2000 })
    expect(shownButtons()).toEqual(['已申请退款'])
    expect(launched().filter((r) => r.orderNo === 'PAY20240003')).toHaveLength(1)
  })

  it('暂不退款 closes the pop-up and keeps the choice', async () => {
    await openRecord(7003)
    await askRefund()
    await tapText(refundPopup(), '.van-cell', '其他')
    await tapText(refundPopup(), '.van-button', '暂不退款')
    await t.settle()
    expect(refundShown()).toBe(false)
    await askRefund()
    // Looks up from the checked radio to its cell, because the reason's text stands there and not
    // in the icon.
    expect(refundPopup().find('.van-radio__icon--checked').element.closest('.van-cell')!.textContent).toContain('其他')
  })

  it('after a refused request 确定退款 sends nothing until the detail is opened again', async () => {
    await openRecord(7003)
    t.standIn.override(LAUNCH, () => refuse(500, '退款申请失败', { message: '超过退款时限' }))
    await askRefund()
    await confirmRefund()
    expect(lastToast()).toMatchObject({ title: '超过退款时限', duration: 2000 })
    // The probe still works and opens the pop-up again, yet confirming adds no second body: a
    // refusal uses up the one attempt of this visit.
    await askRefund()
    await confirmRefund()
    expect(sentBodies(t, LAUNCH)).toHaveLength(1)
    expect(shownButtons()).toEqual(['申请退款'])
  })

  it('a dropped request uses nothing up: the next 确定退款 sends it, and the money comes back once', async () => {
    await openRecord(7003)
    // A transport failure, unlike a refusal, is no answer from the server, so the attempt stays
    // available.
    failOnce(t, LAUNCH, 'transport')
    await askRefund()
    await confirmRefund()
    expect(shownButtons()).toEqual(['申请退款'])
    await askRefund()
    await confirmRefund()
    expect(sentBodies(t, LAUNCH)).toHaveLength(2)
    expect(shownButtons()).toEqual(['已申请退款'])
    // Two bodies were sent, but the state holds a single request for the order.
    expect(launched().filter((r) => r.orderNo === 'PAY20240003')).toHaveLength(1)
    expect(recordState(t.standIn.world).records.find((r) => r.id === 7003)!.payState).toBe(1)
    // In cents: the refund of 25.00 adds 2,500, so paying it twice would leave 22,500 here.
    expect(walletOf(t.standIn.world, 1001).changeCents).toBe(20_000)
  })
})

describe('the refund status pop-up', () => {
  // A waiting request shows the reason alone; a rejected one adds the approver and the opinion
  // given.
  it.each([
    [7011, '待审批', ['错误扣款']],
    [7012, '已驳回', ['错误扣款', '审批人： 王审批', '审批意见： 消费已完成，不予退款']],
  ])('record %i shows the contact, 申请退款 and %s', async (id, decision, lines) => {
    await openRecord(id)
    await button('已申请退款')!.trigger('click')
    await t.quiet()
    const popup = statusPopup()
    expect(popup.isVisible()).toBe(true)
    expect(popup.text()).toContain('联系人：陈出纳 / 0571-88000124')
    // The exact comparison fixes both the order and the number of steps: the request first, then
    // the decision.
    expect(popup.findAll('.step__title').map((s) => s.text())).toEqual(['申请退款', decision])
    for (const line of lines) expect(popup.text()).toContain(line)
    await popup.find('.van-popup__close-icon').trigger('click')
    await t.settle()
    // The pop-up is looked up again and still found: closing hides it but leaves it in the page.
    expect(statusPopup().isVisible()).toBe(false)
  })
})
