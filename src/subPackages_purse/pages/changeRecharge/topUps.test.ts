/*
 * Checks how two top-up pages take an amount and what they do with it. The one-card page passes
 * the amount on to the payment page in its query, while the change page sends the top-up itself
 * and goes back after 2 s. `open` puts the app in the shared `t`, which the tap and typing helpers
 * use. Tests that control the delay switch to fake timers after the page is open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { okData, refuse } from '@server/protocol/envelope'
import { openTestPage, requestsTo, type AppTestApp, type TestPageOptions } from '@/testing'
import { walletOf } from '../../../../server/domains/payments/state'
import * as WALLET from '@/utils/api/endpoints/wallet'

const CHANGE = '/subPackages_purse/pages/changeRecharge/index'
const ONE_CARD = '/subPackages_purse/pages/onecardRecharge/index'
const RECHARGE = WALLET.WALLET_RECHARGE
let t: AppTestApp | undefined
// Some tests below install fake timers; left in place they would carry over into the next test.
afterEach(() => vi.useRealTimers())

async function open(path: typeof CHANGE | typeof ONE_CARD, options: TestPageOptions = {}) {
  // `storage` comes after the spread, so it wins over one passed in `options`. The department name
  // returns as `address` in the payment data.
  t = await openTestPage(path, { ...options, storage: { rootDeptName: '岚栖市机关事务管理局' } })
}

const tile = (i: number) => t!.top().findAll('[data-test="tile"]')[i].trigger('click')
/**
 * Wrapping elements have the same text as the label inside them. The last match in document order
 * is the innermost, and its click bubbles up to the handler.
 */
const button = (text: string) =>
  t!
    .top()
    .findAll('.button, button, div, span')
    .filter((e) => e.text() === text)
    .at(-1)!
    .trigger('click')

/**
 * Tile 5 is the custom amount and brings up the field, so it is tapped first. The result is the
 * text the page left in the field, not the text typed.
 */
async function typeCustom(text: string) {
  await tile(5)
  const field = t!.top().find('.custom-field')
  // the field reports an input and a change at once, as a pasted or filled-in text does
  await field.setValue(text)
  await field.trigger('change')
  await t!.settle()
  return (field.element as HTMLInputElement).value
}

describe('the custom amount field', () => {
  // "12..3.45" loses its extra points and becomes 12.345, then is cut, not rounded, to 12.34. Text
  // starting with a point is left alone, so ".456" keeps three decimals.
  it.each([
    ['12..3.45', '12.34'],
    ['1a2b.3c', '12.3'],
    ['007', '7'],
    ['.456', '.456'],
    ['12.345', '12.34'],
  ])('%j is kept as %j', async (typed, kept) => {
    await open(ONE_CARD)
    expect(await typeCustom(typed)).toBe(kept)
  })

  it('picking a tile empties the custom amount, and coming back shows an empty field', async () => {
    await open(ONE_CARD)
    await typeCustom('12')
    await tile(1)
    await tile(5)
    expect((t!.top().find('.custom-field').element as HTMLInputElement).value).toBe('')
  })
})

describe('the one-card top-up', () => {
  // The type of `payAmount` counts too: a tile gives the string "50", a whole custom amount the
  // number 12, and one with decimals the string "12.5".
  it.each([
    ['the 50 tile', 2, undefined, '50'],
    ['a custom 12', 5, '12', 12],
    ['a custom 12.5', 5, '12.5', '12.5'],
  ])('%s goes to the payment page as a one-card top-up', async (_case, index, custom, payAmount) => {
    await open(ONE_CARD)
    // `typeCustom` taps tile 5 itself, so `index` matters only for the plain tile.
    if (custom) await typeCustom(custom)
    else await tile(index)
    await button('下一步')
    await t!.settle()
    expect(t!.app.stack.top!.route).toBe('subPackages_purse/pages/payment/index')
    expect(JSON.parse(decodeURIComponent(t!.app.stack.top!.query.infoData!))).toEqual({
      address: '岚栖市机关事务管理局',
      consumType: '6',
      payType: '6',
      payAmount,
      back: 'purse',
      sign: 'oneCard',
    })
  })

  // "0" counts as no amount, but "0.00" reaches the range check. ".001" is not shortened in the
  // field and fails the same check, being below 0.01.
  it.each([
    ['no tile', undefined, '请选择充值金额'],
    ['an empty custom amount', '', '请输入金额'],
    ['zero', '0', '请输入金额'],
    ['0.00', '0.00', '输入范围0.01-99999.99'],
    ['100000', '100000', '输入范围0.01-99999.99'],
    ['a leading point below a cent', '.001', '输入范围0.01-99999.99'],
  ])('%s stays on the page with its toast', async (_case, custom, toast) => {
    await open(ONE_CARD)
    // Compared with `undefined` because the empty string is a case of its own: the custom tile is
    // picked and nothing entered.
    if (custom !== undefined) await typeCustom(custom)
    await button('下一步')
    await t!.settle()
    expect(t!.dialogs.toastTexts.at(-1)).toBe(toast)
    expect(t!.app.stack.top!.route).toBe('subPackages_purse/pages/onecardRecharge/index')
  })
})

describe('the change top-up', () => {
  // The first four digits stay, the next eleven become four stars, and the rest follows: 19 digits
  // leave four at the end, 16 leave one. With 15 nothing would remain, and the number is shown
  // whole.
  it.each([
    ['6222021202041234567', '6222****4567'],
    ['6222021202041234', '6222****4'],
    ['622202120204123', '622202120204123'],
  ])('shows the bound card %s as %s', async (number, shown) => {
    await open(CHANGE, { prepare: (app) => app.standIn.override(WALLET.GET_RECHARGE_PAYCARDLIST, () => okData([number])) })
    expect(t!.top().find('[data-test="card"]').text()).toBe(shown)
  })

  it('tops up from the bound card once for two quick taps, raises the balance and goes back', async () => {
    await open(CHANGE)
    const before = walletOf(t!.standIn.world, 1001).changeCents
    await tile(3)
    // Installed before the taps so that the page's return timer runs on the fake clock.
    vi.useFakeTimers()
    await button('立即支付')
    await button('立即支付')
    // Runs the timers already waiting but not those they set in turn.
    await vi.runOnlyPendingTimersAsync()
    await t!.settle()
    expect(requestsTo(t!.server, RECHARGE).map((r) => r.json ?? r.body)).toHaveLength(1)
    // Balances are in cents, so the 100 tile adds 10,000; a second top-up would have added 20,000.
    expect(walletOf(t!.standIn.world, 1001).changeCents).toBe(before + 10_000)
    expect(t!.dialogs.toastTexts).toContain('充值受理中！')
    await vi.advanceTimersByTimeAsync(2000)
    await t!.settle()
    // No page was opened below this one, so the stack may have no top after going back.
    expect(t!.app.stack.top?.route).not.toBe('subPackages_purse/pages/changeRecharge/index')
  })

  it('a back tapped within 2 s of the success leaves the wallet open', async () => {
    await open(CHANGE, { below: ['/subPackages_purse/pages/purse/index'] })
    await tile(3)
    vi.useFakeTimers()
    await button('立即支付')
    await t!.quiet()
    expect(t!.dialogs.toastTexts).toContain('充值受理中！')
    // The user leaves before the return timer is due. If it still went back, it would close the
    // wallet page now on top.
    t!.app.stack.back()
    await vi.advanceTimersByTimeAsync(2000)
    await t!.settle()
    expect(t!.app.stack.top!.route).toBe('subPackages_purse/pages/purse/index')
  })

  it('a refused top-up says so, keeps the amount picked and the balance', async () => {
    await open(CHANGE, {
      prepare: (app) => app.standIn.override(WALLET.WALLET_RECHARGE, () => refuse(500, '银行处理失败', { message: '银行系统维护中' })),
    })
    const before = walletOf(t!.standIn.world, 1001).changeCents
    await tile(1)
    await button('立即支付')
    await t!.quiet()
    // The toast shows the `message` field of the refusal, not its general text 银行处理失败.
    expect(t!.dialogs.toastTexts.at(-1)).toBe('银行系统维护中')
    expect(t!.top().findAll('[data-test="tile"]')[1].classes()).toContain('picked')
    expect(walletOf(t!.standIn.world, 1001).changeCents).toBe(before)
    expect(t!.app.stack.top!.route).toBe('subPackages_purse/pages/changeRecharge/index')
    // the page takes a second try
    t!.standIn.override(WALLET.WALLET_RECHARGE, () => refuse(500, '银行处理失败', { message: '银行系统维护中' }))
    await button('立即支付')
    await t!.quiet()
    // The guard that stops a double tap must be released after a refusal, or this count would stay
    // at one.
    expect(requestsTo(t!.server, RECHARGE)).toHaveLength(2)
  })

  it('the stand-in refuses a user whose change account is not opened', async () => {
    await open(CHANGE, { as: '13800000003' })
    expect(t!.top().find('[data-test="card"]').text()).toBe('')
    await tile(0)
    await button('立即支付')
    await t!.quiet()
    expect(t!.dialogs.toastTexts).toContain('零钱账户未开通')
    // The refused top-up leaves the balance as it was, in cents.
    expect(walletOf(t!.standIn.world, 1003).changeCents).toBe(10_000)
  })
})
