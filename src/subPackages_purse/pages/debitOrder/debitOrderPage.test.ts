import { beforeAll, describe, expect, it } from 'vitest'
import { refuse } from '@server/protocol/envelope'
import { lastRequestTo, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { walletOf } from '../../../../server/domains/payments/state'
import { accountOf } from '../../../../server/domains/payments/accounts'
import { ROW_HEIGHT } from './debitOrder'
import * as WALLET from '@/utils/api/endpoints/wallet'

const PAGE = '/subPackages_purse/pages/debitOrder/index'
// the page's module loads once here, so that the first test is not timed with it
beforeAll(() => import('./index.vue'))
const SAVE = WALLET.SET_PRIORITY
let t: AppTestApp | undefined

async function open(prepare?: (t: AppTestApp) => void) {
  t = await openTestPage(PAGE, { prepare, shown: '.debit-order' })
}

const names = () =>
  t!
    .top()
    .findAll('[data-test="method"] .name')
    .map((n) => n.text())

/** A finger on the handle of `row`, lifted at the middle of row `to` (or at `toY` px from the list's top). */
async function drag(row: number, to: number | { y: number }) {
  const handle = t!.top().findAll('[data-test="handle"]')[row]
  // the list stands at the top of the page (the device double measures 0), rows are ROW_HEIGHT high
  const clientY = (r: number) => r * ROW_HEIGHT + ROW_HEIGHT / 2 + 20
  // Start and end are built by the same formula, so a drag from row 2 to row 1 moves the finger by
  // exactly one row height upwards.
  const start = [{ clientY: clientY(row) }]
  const end = [{ clientY: typeof to === 'number' ? clientY(to) : to.y + 20 }]
  await handle.trigger('touchstart', { touches: start, changedTouches: start })
  await handle.trigger('touchmove', { touches: end, changedTouches: end })
  // A lifted finger is no longer in `touches`; its last place is found only in `changedTouches`,
  // as in a real touchend.
  await handle.trigger('touchend', { touches: [], changedTouches: end })
  await t!.quiet()
}

describe('the deduction order', () => {
  it('shows the stand-in order with the one-card first and saves a dragged row', async () => {
    await open()
    expect(names()).toEqual(['一卡通', '零钱', '银行e支付'])
    await drag(2, 1)
    expect(names()).toEqual(['一卡通', '银行e支付', '零钱'])
    // The whole list of saves is compared, so one drag must send exactly one request.
    expect(requestsTo(t!.server, SAVE).map((r) => r.json)).toEqual([{ priority: '1,3,2' }])
    expect(accountOf(t!.standIn.world, 1001).priority).toBe('1,3,2')
  })

  // Two different refusals: a row dropped above the locked one-card, and an attempt to drag the
  // one-card itself. Both must leave the order alone, send nothing and remove the floating row.
  it.each([
    ['above the locked one-card', 1, 0, '一卡通不可切换'],
    ['from the locked one-card itself', 0, 2, '一卡通不可拖动'],
  ])('a drag %s says so and sends nothing', async (_case, row, to, toast) => {
    await open()
    await drag(row, to)
    expect(t!.dialogs.toastTexts).toContain(toast)
    expect(names()).toEqual(['一卡通', '零钱', '银行e支付'])
    expect(requestsTo(t!.server, SAVE)).toHaveLength(0)
    expect(t!.top().find('.floating').exists()).toBe(false)
  })

  // 1000 px is past the three rows and lands on the last one. A row put back on its own place is
  // still saved, with the order unchanged.
  it.each([
    ['below the list', 1, { y: 1000 }, ['一卡通', '银行e支付', '零钱'], '1,3,2'],
    ['on its own place', 1, 1, ['一卡通', '零钱', '银行e支付'], '1,2,3'],
  ])('a row dropped %s is saved as it then stands', async (_case, row, to, shown, priority) => {
    await open()
    await drag(row, to)
    expect(names()).toEqual(shown)
    expect(lastRequestTo(t!.server, SAVE).json).toEqual({ priority })
  })

  it('without the one-card right every row moves, the one-card too', async () => {
    // The stored order names two methods, so two rows show. With no 1 in the authority nothing is
    // locked, and the lower row may move to the top.
    await open((app) => {
      walletOf(app.standIn.world, 1001).authority = '2,3'
      accountOf(app.standIn.world, 1001).priority = '3,2'
    })
    expect(names()).toEqual(['银行e支付', '零钱'])
    await drag(1, 0)
    expect(lastRequestTo(t!.server, SAVE).json).toEqual({ priority: '2,3' })
  })

  it('a refused save says so and puts the earlier order back', async () => {
    await open((app) => app.standIn.override(WALLET.SET_PRIORITY, () => refuse(501, '保存失败')))
    await drag(2, 1)
    // The dragged row does not stay where it was dropped: after a refusal the list again matches
    // the order before the drag.
    expect(names()).toEqual(['一卡通', '零钱', '银行e支付'])
    expect(t!.dialogs.toasts.map((x) => [x.title, x.duration])).toContainEqual(['保存失败', 5000])
  })

  it('a changed authority is told in a modal whose confirm shows the order the server holds', async () => {
    await open()
    // the right to pay by e-pay is withdrawn while the page is open
    walletOf(t!.standIn.world, 1001).authority = '1,2'
    // The drag triggers the save, and only its answer tells the page that the authority has
    // changed. The modal has no cancel button, so confirming is the one way on.
    await drag(2, 1)
    expect(t!.dialogs.openModal).toMatchObject({ content: '付款权限发生变更', showCancel: false })
    t!.dialogs.confirmModal()
    await t!.quiet()
    // The e-pay row is gone after the confirm although it was just dragged, so the list follows
    // the server and not the local order.
    expect(names()).toEqual(['一卡通', '零钱'])
  })

  it('a user without payment authority sees only the hint to ask for it', async () => {
    // The authority "4" contains none of the three method numbers, so neither the rows nor the
    // page's heading may appear.
    await open((app) => (walletOf(app.standIn.world, 1001).authority = '4'))
    expect(names()).toEqual([])
    expect(t!.top().text()).toContain('请先联系管理员开通支付权限')
    expect(t!.top().text()).not.toContain('自定义扣款顺序')
  })
})
