/*
 * Opens the payment settings page and the password-free payment page in a test app and checks
 * their rows, notes and texts against the state of user 1001. A case sets that state through
 * walletOf and accountOf, or replaces an answer, in the prepare callback handed to openTestPage.
 * open keeps the app in the shared t, so it has to be awaited before shown or t! is used.
 */
import { describe, expect, it } from 'vitest'
import { ok } from '@server/protocol/envelope'
import { navigateBack } from '@/platform'
import { lastRequestTo, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { walletOf } from '../../../../server/domains/payments/state'
import { accountOf } from '../../../../server/domains/payments/accounts'
import * as WALLET from '@/utils/api/endpoints/wallet'

const SETTINGS = '/subPackages_purse/pages/paymentSetting/index'
const FREE = '/subPackages_purse/pages/freePayment/index'
let t: AppTestApp | undefined

/**
 * The path type is taken from the two constants, so a route other than these two does not compile.
 */
async function open(path: typeof SETTINGS | typeof FREE, prepare?: (t: AppTestApp) => void) {
  t = await openTestPage(path, { prepare })
}

/**
 * Looks at the page on top when it is called, so after a navigation it searches the new page.
 */
const shown = (selector: string) => t!.top().find(selector).exists()

describe('the payment settings', () => {
  // The change row follows code 2 and the e-pay row code 3. Authority "1" holds neither, so it
  // ends with the same note as an empty text.
  it.each([
    ['1,2,3', true, true, false],
    ['1,2', true, false, false],
    ['3', false, true, false],
    ['1', false, false, true],
    ['', false, false, true],
  ])('authority %j: change row %s, e-pay row %s, the no-method note %s', async (authority, change, epay, note) => {
    await open(SETTINGS, (app) => (walletOf(app.standIn.world, 1001).authority = authority))
    expect(shown('[data-test="change-open"]')).toBe(change)
    expect(shown('[data-test="epay-open"]')).toBe(epay)
    expect(t!.top().text().includes('无支付方式，可联系管理员进行添加')).toBe(note)
  })

  it.each([
    [true, '修改密码'],
    [false, '支付密码'],
  ])('a pay password set: %s names the first entry %j', async (set, name) => {
    await open(SETTINGS, (app) => app.standIn.override(WALLET.GET_IF_PASSWORD, () => ok({ date: set })))
    expect(t!.top().find('[data-test="password"]').text()).toContain(name)
  })

  it('shows the change account opened at the bank when the user comes back', async () => {
    await open(SETTINGS, (app) => (accountOf(app.standIn.world, 1001).changeOpened = false))
    // A function rather than a kept wrapper: the row is looked up again after the return, so the
    // second read gets the current text.
    const right = () => t!.top().find('[data-test="change-open"]').text()
    expect(right()).toContain('马上开通')
    await t!.top().find('[data-test="change-open"]').trigger('click')
    await t!.quiet()
    expect(t!.app.stack.top!.route).toBe('subPackages_purse/pages/purseWeb/index')
    expect(t!.app.stack.top!.query.openAccount).toBe('2')
    // The account changes while the bank page is on top, after the settings page has drawn 马上开通;
    // the label expected below therefore has to be newer than that first drawing.
    accountOf(t!.standIn.world, 1001).changeOpened = true
    await navigateBack()
    await t!.quiet()
    expect(right()).toContain('已开通')
  })
})

describe('the password-free payment page', () => {
  // Authority "2" comes twice: with the change account opened it gives the change row, without it
  // the page counts as empty. The e-pay row does not depend on the change account, as "3" with
  // false shows.
  it.each([
    ['1,2,3', true, true, true, false],
    ['2', true, true, false, false],
    ['2', false, false, false, true],
    ['3', true, false, true, false],
    ['1,4', true, false, false, true],
  ])('authority %j, change opened %s: change row %s, e-pay row %s, empty %s', async (authority, opened, change, epay, empty) => {
    await open(FREE, (app) => {
      walletOf(app.standIn.world, 1001).authority = authority
      accountOf(app.standIn.world, 1001).changeOpened = opened
    })
    expect(shown('[data-test="change-free"]')).toBe(change)
    expect(shown('[data-test="epay-free"]')).toBe(epay)
    expect(t!.top().text().includes('无支付权限')).toBe(empty)
    expect(t!.top().text().includes('若想要使用岚栖通进行现金支付')).toBe(!empty)
  })

  // Here no change row is drawn, yet the cash-payment text stays and 无支付权限 is not what the user
  // reads: without an authority answer the page cannot say that a right is lacking.
  it('asks the authority only after the change account answered, and not at all when that is refused', async () => {
    await open(FREE, (app) => app.standIn.fail(WALLET.GET_WALLET_BALANCE, 'refusal'))
    expect(requestsTo(t!.server, WALLET.GET_PAY_AUTH)).toHaveLength(0)
    expect(shown('[data-test="change-free"]')).toBe(false)
    expect(t!.top().text()).toContain('若想要使用岚栖通进行现金支付')
  })

  it.each([
    ['change-free', '2'],
    ['epay-free', '1'],
  ])('%s opens the bank page with openAccount %s', async (row, openAccount) => {
    await open(FREE)
    await t!.top().find(`[data-test="${row}"]`).trigger('click')
    await t!.quiet()
    expect(t!.app.stack.top!.route).toBe('subPackages_purse/pages/purseWeb/index')
    expect(lastRequestTo(t!.server, WALLET.OPEN_ACCOUNT).values.openAccount).toBe(openAccount)
  })
})
