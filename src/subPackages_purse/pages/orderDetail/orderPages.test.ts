/*
 * Drives the order list and the order page through their rendered elements against a test server
 * that keeps real order state. `openList` or `openOrder` must run first, as it assigns the `t`
 * that the other helpers read. Tests then tap, wait with `t.settle` or `t.quiet`, and compare what
 * the page shows with the requests recorded and the order held by the server. Changes needed for
 * the first load go into `prepare`; changes made after opening imitate something happening
 * elsewhere.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { holdNextAnswer, openTestPage, requestsTo, SHOWN_WITHIN_MS, type AppTestApp, type EndpointRef, type Fault } from '@/testing'
import type { QueryValues } from '@/platform'
import { utils } from '@/utils/utils'
import { refuse, type Envelope } from '../../../../server/protocol/envelope'
import { cateringOf } from '../../../../server/domains/catering/state'
import { refundsState } from '../../../../server/domains/payments/refunds'
import { failOnce as failRouteOnce, sentBodies, tapText } from '../../testing/standInPages'
import * as WALLET from '@/utils/api/endpoints/wallet'

const LIST = '/subPackages_purse/pages/mineOrder/index'
const DETAIL = '/subPackages_purse/pages/orderDetail/index'
const LAUNCH = WALLET.LAUNCH_REFUND
const CANCEL = WALLET.CANCEL_ORDER

let t: AppTestApp
beforeEach(() => {
  // no guarded tap of an earlier test counts
  utils._lastClickTime = 0
})
// Some tests fake the clock; restoring it here also covers a test that fails halfway.
afterEach(() => vi.useRealTimers())

async function openList(query: QueryValues = {}, prepare?: (t: AppTestApp) => void): Promise<void> {
  t = await openTestPage(LIST, { query, prepare, shown: '.mine-order' })
}

/** Opens an order's page (by its id, or by the query given); `prepare` changes the stand-in first. */
async function openOrder(id: number | QueryValues, prepare?: (t: AppTestApp) => void): Promise<void> {
  t = await openTestPage(DETAIL, { query: typeof id === 'number' ? { id } : id, prepare, shown: '.order-detail' })
}

/**
 * Returns the server's own order object, not a copy made here: tests read the outcome from it and
 * also assign to it, as with `order(901).state = 3`. An unknown id gives undefined despite the
 * `!`.
 */
const order = (id: number) => cateringOf(t.standIn.world).orders.find((o) => o.id === id)!
/**
 * These are functions because `t` changes with each test and the page renders anew after a load; a
 * wrapper kept from earlier could point at an old element.
 */
const link = () => t.top().find('.head__link')
const headState = () => t.top().find('.head__state').text()
const lastToast = () => t.dialogs.toasts.at(-1)
const bodies = (ref: EndpointRef) => sentBodies(t, ref)
const tap = (selector: string, text: string, within = t.top()) => tapText(within, selector, text)
const dialog = () => t.top().find('.reason-dialog')
const confirmReason = () => dialog().find('.van-dialog__confirm').trigger('click')

/**
 * Works on the current `t`, so it is for faults set after opening. A fault for the first load has
 * to use `failRouteOnce` with the app handed to `prepare`, since `t` is not assigned yet.
 */
const failOnce = (ref: EndpointRef, fault: Fault | Envelope) => failRouteOnce(t, ref, fault)

/**
 * Fits a paid priced order that may still be cancelled: an unpaid one has the same link text, but
 * its link opens a confirm modal and no reason dialog.
 */
async function openReasonDialog(): Promise<void> {
  expect(link().text()).toBe('取消订单>')
  await link().trigger('click')
  await t.settle()
  expect(dialog().isVisible()).toBe(true)
}

/**
 * The search is limited to the dialog, so the same words elsewhere on the page cannot be tapped by
 * mistake.
 */
const chooseReason = (text: string) => tap('.reason', text, dialog())

describe('the order list', () => {
  it.each([
    ['0', '待付款', 0],
    ['1', '已付款', 1],
    ['2', '已结束', 2],
    ['3', '全部', null],
    [undefined, '全部', null],
    ['x', '全部', null],
  ])('opened with type %j selects %s and asks for state %j', async (type, tab, state) => {
    await openList({ type })
    expect(t.top().find('.van-tab--active').text()).toBe(tab)
    // Comparing the whole list proves that opening sends exactly one request. The query's '0'
    // arrives as the number 0, and the tab for all orders sends null.
    expect(bodies(WALLET.MINE_ORDER_LIST)).toEqual([{ state }])
  })

  it('shows a weighed order without amount under 待付款 as waiting for pick-up, and a tab tap asks for its state', async () => {
    await openList({ type: 0 })
    const rows = t.top().findAll('.row')
    // The missing '¥' singles out the weighed order without an amount, as a weighed order that has
    // one shows its price.
    const weighed = rows.find((r) => r.text().includes('自选称重菜') && !r.text().includes('¥'))!
    expect(weighed.find('.row__state').text()).toBe('待取餐')
    expect(weighed.text()).toContain('称重付款')
    await tap('.van-tab', '已结束')
    await t.quiet()
    expect(bodies(WALLET.MINE_ORDER_LIST).at(-1)).toEqual({ state: 2 })
    expect(
      t
        .top()
        .findAll('.row')
        .map((r) => r.find('.row__state').text()),
    ).toEqual(['已取餐'])
  })

  it('reloads its tab when shown again, so an order cancelled in the detail is gone', async () => {
    await openList({ type: 0 })
    // The count is taken before the cancel, so the final check holds for any number of seeded
    // orders.
    const count = t.top().findAll('.row').length
    await t.top().findAll('.row')[0].trigger('click')
    // The row's tap navigates, so the detail page appears some time later and has to be waited
    // for.
    await vi.waitFor(() => expect(t.top().find('.order-detail').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
    await t.quiet()
    expect(t.app.stack.top!.query.id).toBe('901')
    await link().trigger('click')
    expect(t.dialogs.openModal).toMatchObject({ title: '提示', content: '确定要取消订单吗？' })
    t.dialogs.confirmModal()
    await t.quiet()
    expect(order(901).state).toBe(3)
    // After a successful cancel the page goes back by itself, which shows the list again and makes
    // it reload.
    expect(t.app.stack.top!.route).toBe(LIST.slice(1))
    expect(t.top().findAll('.row')).toHaveLength(count - 1)
  })

  it('a dropped connection says so with 重新加载 (never "暂无数据"); the retry and the next tab load', async () => {
    // The fault must be in place before the list opens because the first load is the one to fail.
    // It strikes once, so the retry gets a normal answer.
    await openList({}, (app) => failRouteOnce(app, WALLET.MINE_ORDER_LIST, 'transport'))
    expect(t.top().find('[data-test="list-failed"]').exists()).toBe(true)
    expect(t.top().text()).not.toContain('暂无数据')
    await t.top().find('.retry').trigger('click')
    await t.quiet()
    expect(t.top().findAll('.row').length).toBeGreaterThan(0)
    expect(t.top().find('[data-test="list-failed"]').exists()).toBe(false)
    await t.top().findAll('.van-tab')[1].trigger('click')
    await t.quiet()
    expect(t.top().findAll('.row').length).toBeGreaterThan(0)
  })
})

describe('the order page, loading', () => {
  it('tells an order number that does not exist and stays blank', async () => {
    await openOrder(1)
    expect(lastToast()).toMatchObject({ title: '无此数据', duration: 2000 })
    expect(t.top().find('.head').exists()).toBe(false)
    // Without an order there is nothing to look up, so the request records must not be asked for.
    expect(requestsTo(t.server, WALLET.SELECT_BYORDERNO)).toHaveLength(0)
  })

  it("does not show another diner's order", async () => {
    // Gives the order to another user before the load. The toast is the same as for an order that
    // does not exist.
    await openOrder(902, (app) => (cateringOf(app.standIn.world).orders.find((o) => o.id === 902)!.userId = 1003))
    expect(lastToast()?.title).toBe('无此数据')
  })

  // The trailing "%" reveals a second decoding, since `decodeURIComponent` throws on a text that
  // ends in a bare percent sign.
  it.each([
    ['sends the order number it has', { id: 902, orderNo: 'MO2024902' }, { id: '902', orderNo: 'MO2024902' }],
    ['leaves out an order number it lacks', { id: 902 }, { id: '902' }],
    ['decodes an encoded order number once', { id: 902, orderNo: 'MO 2024+902%' }, { id: '902', orderNo: 'MO 2024+902%' }],
  ])('%s', async (_case, query, sent) => {
    await openOrder(query)
    expect(bodies(WALLET.MINE_ORDER_LIST)).toEqual([sent])
  })

  // Order 904 has a waiting request and normally shows '取消中>' without the pick-up block. When its
  // records cannot be loaded, it is treated as an order without a request.
  it.each(['refusal', 'transport'] as Fault[])('a %s of the request records leaves the cancel status 0', async (fault) => {
    await openOrder(904, (app) => app.standIn.fail(WALLET.SELECT_BYORDERNO, fault))
    expect(link().text()).toBe('取消订单>')
    expect(t.top().find('.pickup').exists()).toBe(true)
  })
})

describe('the header link', () => {
  // The second column is the switch. Turning it on removes the link from 901, 902, 904 and 911,
  // but 905 and 906 keep theirs because their requests are already decided.
  it.each([
    [901, 0, '待付款', '取消订单>'],
    [902, 0, '待取餐', '取消订单>'],
    [903, 0, '待取餐', ''],
    [904, 0, '待取餐', '取消中>'],
    [905, 0, '待取餐', '取消失败>'],
    [906, 0, '已取消', '取消成功>'],
    [907, 0, '已取消', '取消成功>'],
    [908, 0, '已取消', '取消成功'],
    [911, 0, '待取餐', '取消订单>'],
    [913, 0, '已取消', '取消成功'],
    [901, 1, '待付款', ''],
    [902, 1, '待取餐', ''],
    [904, 1, '待取餐', ''],
    [905, 1, '待取餐', '取消失败>'],
    [906, 1, '已取消', '取消成功>'],
    [911, 1, '待取餐', ''],
  ])('order %i with the switch at %i: %s, link %j', async (id, isOpen, state, text) => {
    await openOrder(id, (app) => (refundsState(app.standIn.world).isOpen = isOpen as 0 | 1))
    expect(headState()).toBe(state)
    // A missing link element and the expected '' count as the same thing.
    expect(link().exists() ? link().text() : '').toBe(text)
  })

  it('a rejected request shows the pick-up code again, and its popup the approver and opinion with the contact', async () => {
    await openOrder(905)
    expect(t.top().find('.pickup').exists()).toBe(true)
    await link().trigger('click')
    await t.settle()
    const popup = t.top().find('.status')
    expect(popup.find('.status__title').text()).toBe('取消失败')
    expect(popup.text()).toContain('联系人：周餐管 / 0571-88000125')
    expect(popup.findAll('.step__title').map((s) => s.text())).toEqual(['申请取消订单', '已驳回'])
    expect(popup.text()).toContain('审批人： 王审批')
    expect(popup.text()).toContain('审批意见： 已过取消时限，不予取消')
    await popup.find('.van-popup__close-icon').trigger('click')
    await t.settle()
    // The popup is hidden but still rendered; `isVisible` would throw on an element that is not
    // there.
    expect(t.top().find('.status').isVisible()).toBe(false)
  })

  it('a historical cancellation shows its one line in the popup', async () => {
    // Order 907 was paid and cancelled but has no request record, so the popup has no steps to
    // list and shows a fixed line.
    await openOrder(907)
    await link().trigger('click')
    await t.settle()
    expect(t.top().find('.status__title').text()).toBe('取消成功')
    expect(t.top().find('.status').text()).toContain('该订单为历史数据，无审批流程记录')
    expect(t.top().find('.status .step').exists()).toBe(false)
  })
})

describe('cancelling an unpaid order at once', () => {
  it.each(['refusal', 'transport'] as Fault[])(
    'after a %s the page stays with the order as the server has it, and the next tap cancels',
    async (fault) => {
      await openOrder(901)
      failOnce(CANCEL, fault)
      // Just the growth of the toast list is checked, because a refusal and a dropped connection
      // need not show the same text.
      const before = t.dialogs.toasts.length
      await link().trigger('click')
      t.dialogs.confirmModal()
      await t.quiet()
      expect(t.dialogs.toasts.length).toBeGreaterThan(before)
      expect(t.app.stack.top!.route).toBe(DETAIL.slice(1))
      expect([headState(), order(901).state]).toEqual(['待付款', 0])
      await link().trigger('click')
      t.dialogs.confirmModal()
      await t.quiet()
      expect(order(901).state).toBe(3)
      expect(t.app.stack.top!.route).not.toBe(DETAIL.slice(1))
    },
  )

  it('an order cancelled meanwhile elsewhere is refused by the server and then shown cancelled', async () => {
    await openOrder(901)
    // Changed after the page has loaded, so the page still offers the cancel and the server is the
    // one to refuse it. The new head state proves that the page loads the order again after the
    // refusal.
    order(901).state = 3
    await link().trigger('click')
    t.dialogs.confirmModal()
    await t.quiet()
    expect(lastToast()?.title).toBe('订单当前不可取消')
    expect(headState()).toBe('已取消')
  })

  it('sends one cancel while the answer is awaited', async () => {
    await openOrder(901)
    // Holds back the answer to the first cancel, so the second tap and confirmation fall while it
    // is still pending. `release` must be called before the outcome can be checked.
    const release = holdNextAnswer(t, CANCEL)
    for (let i = 0; i < 2; i++) {
      await link().trigger('click')
      t.dialogs.confirmModal()
      await t.settle()
    }
    release()
    await t.quiet()
    expect([requestsTo(t.server, CANCEL).length, order(901).state]).toEqual([1, 3])
  })

  it('sends nothing when the modal is dismissed', async () => {
    // A weighed order without an amount is cancelled through the same modal as an unpaid priced
    // one.
    await openOrder(911)
    await link().trigger('click')
    t.dialogs.cancelModal()
    await t.quiet()
    expect(requestsTo(t.server, CANCEL)).toHaveLength(0)
  })
})

describe('the cancel request of a paid order', () => {
  it('needs a reason: without one only the toast shows and nothing is sent', async () => {
    await openOrder(902)
    await openReasonDialog()
    await confirmReason()
    await t.quiet()
    expect(lastToast()).toMatchObject({ title: '请选择取消订单原因', duration: 2000 })
    expect(requestsTo(t.server, LAUNCH)).toHaveLength(0)
    expect(dialog().isVisible()).toBe(true)
  })

  it('sends the reason and a remark cut to 40 characters, then follows the waiting request', async () => {
    await openOrder(902)
    await openReasonDialog()
    // Two reasons are tapped in turn to show that the second replaces the first.
    await chooseReason('下错单了')
    await chooseReason('临时有事')
    expect(
      dialog()
        .findAll('.reason--on')
        .map((r) => r.text()),
    ).toEqual(['临时有事'])
    // 45 characters go in and 40, the value of `REMARK_MAX`, must come out in the request.
    await dialog().find('textarea').setValue('改'.repeat(45))
    await confirmReason()
    await t.quiet()
    expect(bodies(LAUNCH)).toEqual([
      {
        orderNo: 'MO2024902',
        consumType: '2',
        operatorType: '1',
        payTime: order(902).payTime,
        reason: '临时有事',
        remark: '改'.repeat(40),
      },
    ])
    expect(t.dialogs.openModal).toMatchObject({
      title: '订单取消中…',
      content: '已支付订单取消时需经过管理员审批通过后才可取消成功',
      showCancel: false,
      confirmText: '知道了',
    })
    // Once the notice is confirmed, the page shows the new status: waiting is status 1, which
    // changes the link and hides the pick-up block.
    t.dialogs.confirmModal()
    await t.quiet()
    expect(link().text()).toBe('取消中>')
    expect(t.top().find('.pickup').exists()).toBe(false)
    expect(dialog().isVisible()).toBe(false)
  })

  it('a second 确定 within 1 s sends nothing; one after it does', async () => {
    // Faking just `Date` freezes the clock the tap guard reads, while promises and timers go on.
    // The second 确定 therefore comes 0 ms after the first and is dropped; after 1001 ms the next
    // one passes.
    vi.useFakeTimers({ toFake: ['Date'] })
    await openOrder(902)
    // The first request has to fail, otherwise the dialog would close and there would be no second
    // 确定 to tap.
    failOnce(LAUNCH, refuse(500, '系统繁忙'))
    await openReasonDialog()
    await chooseReason('其他')
    await confirmReason()
    await t.quiet()
    await confirmReason()
    await t.quiet()
    expect(requestsTo(t.server, LAUNCH)).toHaveLength(1)
    vi.advanceTimersByTime(1001)
    await confirmReason()
    await t.quiet()
    expect(requestsTo(t.server, LAUNCH)).toHaveLength(2)
    expect(link().text()).toBe('取消中>')
  })

  // The first answer carries both texts, '系统繁忙' as its msg and another as its message, and the
  // message wins. The second has just a msg, which is then shown.
  it.each([
    ['its message', refuse(500, '系统繁忙', { message: '该订单已过取消截止时间' }), '该订单已过取消截止时间'],
    ['its msg', refuse(500, '该订单不可申请取消'), '该订单不可申请取消'],
  ])('a refused request shows %s and keeps the dialog open with the choice', async (_case, answer, text) => {
    await openOrder(902)
    t.standIn.override(LAUNCH, () => answer)
    await openReasonDialog()
    await chooseReason('其他')
    await confirmReason()
    await t.quiet()
    expect(lastToast()).toMatchObject({ title: text, duration: 2000 })
    expect(dialog().isVisible()).toBe(true)
    expect(dialog().find('.reason--on').text()).toBe('其他')
    expect(link().text()).toBe('取消订单>')
  })

  it('a dropped connection keeps the dialog open, and the next 确定 sends the request', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    await openOrder(902)
    failOnce(LAUNCH, 'transport')
    await openReasonDialog()
    await chooseReason('临时有事')
    await confirmReason()
    await t.quiet()
    expect(dialog().isVisible()).toBe(true)
    // With the clock frozen, the guard would drop this second 确定 and the request would never be
    // sent.
    vi.advanceTimersByTime(1001)
    await confirmReason()
    await t.quiet()
    expect(t.dialogs.openModal?.title).toBe('订单取消中…')
    t.dialogs.confirmModal()
    // One entry on the server means that the dropped attempt left no request behind.
    expect(refundsState(t.standIn.world).requests.filter((r) => r.orderNo === 'MO2024902')).toHaveLength(1)
  })

  it('取消 closes the dialog and sets it back: no reason chosen, an empty text box', async () => {
    await openOrder(902)
    await openReasonDialog()
    await chooseReason('临时有事')
    await dialog().find('textarea').setValue('会议改期')
    await dialog().find('.van-dialog__cancel').trigger('click')
    await t.settle()
    expect(dialog().isVisible()).toBe(false)
    // The reset shows when the dialog is opened again, so it is checked there and not on the
    // hidden dialog.
    await openReasonDialog()
    expect(
      dialog()
        .findAll('.reason')
        .map((r) => r.text()),
    ).toEqual(['下错单了', '临时有事', '其他'])
    expect(dialog().findAll('.reason--on')).toHaveLength(0)
    expect((dialog().find('textarea').element as HTMLTextAreaElement).value).toBe('')
  })
})

describe('the pick-up block and paying', () => {
  it('copies the pick-up code with its toast', async () => {
    await openOrder(902)
    expect(t.top().find('.pickup__code').text()).toContain('取餐码 KM902')
    expect(t.top().find('.pickup__qr').attributes('src')).toContain('/profile/meal/qr/MO2024902.png')
    await t.top().find('.pickup__code').trigger('click')
    await t.settle()
    // The element's text also contains the label '取餐码', but the code alone goes to the clipboard.
    expect(t.device.clipboard).toBe('KM902')
    expect(lastToast()).toMatchObject({ title: '取餐码已复制', duration: 1000 })
  })

  it('a weighed order without amount answers 查看支付金额 with its toast', async () => {
    await openOrder(911)
    expect(t.top().find('.pickup').exists()).toBe(true)
    await tap('button', '查看支付金额')
    expect(lastToast()).toMatchObject({ title: '未查询到支付金额！', duration: 3000 })
    // The sheet may never have been rendered, and `isVisible` throws on a missing element, so
    // `exists` is asked first.
    expect(t.top().find('.sheet').exists() && t.top().find('.sheet').isVisible()).toBe(false)
  })

  it('a weighed order with its amount shows the sheet, refreshes it from the server and hands it to the payment page', async () => {
    await openOrder(912)
    expect(headState()).toBe('待付款')
    // The date comes from the server's order and 13:00 is the end of its pick-up period, the same
    // rule as in `payByDeadline`.
    expect(t.top().find('.head__deadline').text()).toBe(`请在 ${order(912).pickupTime.slice(0, 10)} 13:00 点前完成付款`)
    await tap('button', '查看支付金额')
    await t.settle()
    expect(t.top().find('.sheet__money').text()).toBe('¥12.50')
    // Changes the price behind the open sheet, so '¥13.40' can appear just when 刷新 really asks the
    // server again.
    order(912).totalPrice = '13.40'
    await tap('.sheet__button', '刷新')
    await t.quiet()
    expect(t.top().find('.sheet').isVisible()).toBe(true)
    expect(t.top().find('.sheet__money').text()).toBe('¥13.40')
    await t.top().find('.sheet__pay').trigger('click')
    await t.settle()
    expect(t.app.stack.top!.route).toBe('subPackages_purse/pages/payment/index')
    // The payment request travels as URI-encoded JSON in `infoData`. Its amount must be the
    // refreshed 13.40; 12.50 would mean that the order from the first load was handed on.
    expect(JSON.parse(decodeURIComponent(String(t.app.stack.top!.query.infoData)))).toEqual({
      address: '东区餐厅',
      consumType: '2',
      orderNo: 'MO2024912',
      payType: '3',
      payAmount: '13.40',
      back: 'home',
      restaurantId: 3,
    })
  })
})
