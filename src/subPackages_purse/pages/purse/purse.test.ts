/*
 * Drives the wallet home and its coupon tab in a test app: which cards the payment authority
 * shows, the hidden balance, refused answers, and the loading, filtering and pull-down of coupons.
 * openPurse fills the shared t and returns the top page; the helpers of the coupon tests read t,
 * so it has to run first. The order of answers matters in the pull-down test, which holds one back
 * on purpose.
 */
import { describe, expect, it } from 'vitest'
import { addressPattern, holdNextAnswer, openTestPage, requestsTo, type AppTestApp, type TestPageOptions } from '@/testing'
import { walletOf } from '../../../../server/domains/payments/state'
import { accountOf } from '../../../../server/domains/payments/accounts'
import * as WALLET from '@/utils/api/endpoints/wallet'

const PURSE = '/subPackages_purse/pages/purse/index'
let t: AppTestApp | undefined

/**
 * The caller's options are spread before shown, so the selector .purse is fixed for these tests.
 */
async function openPurse(options: Pick<TestPageOptions, 'storage' | 'prepare'> = {}) {
  t = await openTestPage(PURSE, { ...options, shown: '.purse' })
  return t.top()
}

describe('the wallet home', () => {
  // Code 2 brings the change card, 1 the one-card and 4 the tabs; 3 brings none of them. The
  // latest records are expected in all five cases, even with an empty authority.
  it.each([
    ['1,2,3,4', true, true, true],
    ['1', false, true, false],
    ['2,4', true, false, true],
    ['3', false, false, false],
    ['', false, false, false],
  ])('authority %j: change card %s, one-card %s, tabs %s', async (authority, change, oneCard, tabs) => {
    // void drops the value of the assignment, so the callback returns nothing.
    const page = await openPurse({ prepare: (app) => void (walletOf(app.standIn.world, 1001).authority = authority) })
    expect(page.find('[data-test="change-card"]').exists()).toBe(change)
    expect(page.find('[data-test="one-card"]').exists()).toBe(oneCard)
    expect(page.find('.tabs').exists()).toBe(tabs)
    expect(page.findAll('[data-test="record"]').length).toBeGreaterThan(0)
  })

  // The balance starts masked. The second opening makes a new test app, so the eye state is
  // carried over by hand from the first app's storage.
  it('keeps the eye state in storage across openings', async () => {
    let page = await openPurse()
    expect(page.find('[data-test="change-balance"]').text()).toBe('****')
    await page.find('[data-test="change-eye"]').trigger('click')
    expect(page.find('[data-test="change-balance"]').text()).toBe('200.00')
    const kept = t!.storage.get('entitytype')
    page = await openPurse({ storage: { entitytype: kept as boolean } })
    expect(page.find('[data-test="change-balance"]').text()).toBe('200.00')
  })

  it('a change account not opened invites the staff member to open it', async () => {
    const page = await openPurse({ prepare: (app) => void (accountOf(app.standIn.world, 1001).changeOpened = false) })
    expect(page.find('[data-test="change-card"]').text()).toContain('您还未开通零钱')
    await page.find('[data-test="change-card"]').trigger('click')
    await t!.settle()
    expect(t!.app.stack.top!.route).toBe('subPackages_purse/pages/purseWeb/index')
  })

  it.each([
    ['change account', WALLET.GET_WALLET_BALANCE],
    ['latest records', WALLET.GET_PAYRECORD_ALLFROFIVE],
    ['payment authority', WALLET.GET_PAY_AUTH],
  ] as const)('a refused %s leaves the rest of the wallet shown', async (_case, e) => {
    const page = await openPurse({ storage: { virtualtype: true }, prepare: (app) => app.standIn.fail(e, 'refusal') })
    const shown = page.find('[data-test="one-card-balance"]')
    // The one-card hangs on the authority, so with that answer refused there is no balance to
    // expect. find above does not throw for an absent element; calling text() on it would.
    if (e !== WALLET.GET_PAY_AUTH) expect(shown.text()).toBe('500.00')
    if (e !== WALLET.GET_PAYRECORD_ALLFROFIVE) expect(page.findAll('[data-test="record"]').length).toBeGreaterThan(0)
  })
})

describe('the coupon tab when its coupons cannot be had', () => {
  it.each(['refusal', 'transport'] as const)('a %s says why with 重新加载, never "暂无数据"; the retry loads them', async (fault) => {
    const page = await openPurse({ prepare: (app) => app.standIn.fail(WALLET.CARD_LIST_GET, fault) })
    await page.findAll('.van-tab')[1].trigger('click')
    await t!.quiet()
    expect(page.find('[data-test="list-failed"]').exists()).toBe(true)
    expect(page.text()).not.toContain('暂无数据')
    t!.server.on('POST', addressPattern(WALLET.CARD_LIST_GET), (req) => t!.standIn.answer(req))
    await page.find('.retry').trigger('click')
    await t!.quiet()
    expect(page.find('[data-test="list-failed"]').exists()).toBe(false)
  })
})

describe('the coupon tab', () => {
  const couponTexts = () =>
    t!
      .top()
      .findAll('[data-test="coupon"]')
      .map((c) => c.text())

  // Opens the type sheet, picks the choice whose text equals the label, and confirms. The settle
  // in between gives the sheet time to be drawn before its choices are searched.
  async function chooseType(label: string) {
    await t!.top().find('[data-test="coupon-type"]').trigger('click')
    await t!.settle()
    const sheet = t!
      .top()
      .findAll('.choice')
      .find((c) => c.text() === label)!
    await sheet.trigger('click')
    await t!.top().find('.confirm').trigger('click')
    await t!.settle()
  }

  // Two coupon requests overlap: the pull-down's, without the new type, is held back, while the
  // one for 就餐券 is answered. Releasing the old answer last must not put coupons of other types
  // back into the list.
  it('a type chosen while the earlier pull-down is out shows only coupons of that type', async () => {
    const page = await openPurse()
    await page.findAll('.van-tab')[1].trigger('click')
    await t!.quiet()
    // A precondition: if the full list held nothing but coupons with 餐时：, the filter check at the
    // end would prove nothing.
    expect(couponTexts().some((text) => !text.includes('餐时：'))).toBe(true)
    // Has to stand before the pull-down, as it catches the next answer for this address.
    const release = holdNextAnswer(t!, WALLET.CARD_LIST_GET)
    t!.app.stack.top!.startPullDownRefresh()
    await t!.settle()
    await chooseType('就餐券')
    await t!.quiet()
    release()
    await t!.quiet()
    // every() is true for an empty list, so the length is checked first.
    expect(couponTexts().length).toBeGreaterThan(0)
    expect(couponTexts().every((text) => text.includes('餐时：'))).toBe(true)
    expect(t!.app.stack.top!.refreshing.value).toBe(false)
  })

  it('the page ends pull-downs on the wallet tab at once and asks no coupons there', async () => {
    await openPurse()
    // Requests made while opening are counted beforehand, so the comparison covers just the
    // pull-down.
    const asked = requestsTo(t!.server, WALLET.CARD_LIST_GET).length
    t!.app.stack.top!.startPullDownRefresh()
    await t!.quiet()
    expect(t!.app.stack.top!.refreshing.value).toBe(false)
    expect(requestsTo(t!.server, WALLET.CARD_LIST_GET)).toHaveLength(asked)
  })
})
