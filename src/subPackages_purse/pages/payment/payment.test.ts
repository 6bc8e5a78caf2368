import { beforeEach, describe, expect, it } from 'vitest'
import { utils } from '@/utils/utils'
import { holdNextAnswer, openTestPage, requestsTo, type AppTestApp, type Fault, type TestPageOptions, type TestPagePath } from '@/testing'
import { refuse } from '@server/protocol/envelope'
import { paymentsState, setPayPassword, walletOf } from '@server/domains/payments/state'
import { SEED_PAY_PASSWORD } from '@server/domains/payments/seed'
import * as WALLET from '@/utils/api/endpoints/wallet'
import { failOnce } from '../../testing/standInPages'

const PAYMENT = '/subPackages_purse/pages/payment/index'
const RESULT = 'subPackages_purse/pages/paySuccess/index'
const PAY = WALLET.PLATFORM_PAYMENT_PAY
/**
 * Written out here instead of imported, so a change to the constant in payAnswers.ts shows up as a
 * failure. The comma is the half-width one, and the match is exact.
 */
const REVOKED = '您的一卡通已撤户,无法继续充值使用'

/**
 * Replaced whenever `openPayment` runs. The helpers below read it at call time, so they work only
 * after a page has been opened.
 */
let t: AppTestApp

/**
 * The options are spread last, so a test can replace the `.payment` selector.
 */
async function openPayment(path: TestPagePath, options: TestPageOptions = {}) {
  t = await openTestPage(path, { shown: '.payment', ...options })
}
/** Opens the payment page for a platform payment code and waits for its method list. */
const openCode = (query: Record<string, string>, options: TestPageOptions = {}) => openPayment(PAYMENT, { query, ...options })
/**
 * Looks up the top page on every call. After an accepted payment that is the result page, so the
 * cell helpers no longer see the payment page.
 */
const page = () => t.top()
const methods = () =>
  page()
    .findAll('.method')
    .map((m) => m.text())
/**
 * Counts the dots styled visible, because the cells themselves are present whether filled or not.
 */
const filledCells = () => page().findAll('.van-password-input__item i[style*="visible"]').length
/**
 * Reads the display style, since a folded keypad stays in the document.
 */
const keypadShown = () => (page().find('.van-number-keyboard').element as HTMLElement).style.display !== 'none'
const paymentsSent = () => requestsTo(t.server, PAY)

async function startPay() {
  await page().find('.pay-button').trigger('click')
  await t.quiet()
}
/**
 * Presses a key by touch start and touch end rather than a click. The delete key is found by its
 * class, the others by their text. An unknown key fails at the `target!` access.
 */
async function key(k: string) {
  const keys = page().findAll('.van-key')
  const target = k === 'delete' ? keys.find((x) => x.classes('van-key--delete')) : keys.find((x) => x.text() === k)
  await target!.trigger('touchstart', { touches: [{ clientX: 0, clientY: 0 }] })
  await target!.trigger('touchend', { touches: [] })
  await t.quiet()
}
/**
 * Waits for each digit to settle before the next, as a user's typing would.
 */
async function type(digits: string) {
  for (const d of digits) await key(d)
}
/** As if the last guarded tap anywhere lay more than a second back: the next payment passes the app-wide tap guard. */
const pastTapGuard = () => (utils._lastClickTime = 0)

describe('the keypad', () => {
  // The tap guard is left alone here, so a test in this group that wants its sixth digit to pay
  // must open it first.
  beforeEach(async () => {
    await openCode({ orderNo: 'GOV-K1', payAmount: '12.5', payType: '1' })
    await startPay()
  })

  // Stays below six digits throughout, which is why no payment may be sent.
  it('fills one cell per digit, deletes the last, ignores delete on empty cells', async () => {
    await key('delete')
    expect(filledCells()).toBe(0)
    await type('135')
    expect(filledCells()).toBe(3)
    await key('delete')
    expect(filledCells()).toBe(2)
    expect(paymentsSent()).toHaveLength(0)
  })

  it('the down arrow folds the keypad away and drops what was typed; a tap on the cells brings it back', async () => {
    expect(keypadShown()).toBe(true)
    await type('1357')
    await page().find('.keypad-down').trigger('click')
    expect([keypadShown(), filledCells()]).toEqual([false, 0])
    await page().find('.cells').trigger('click')
    expect(keypadShown()).toBe(true)
    await type('1')
    expect(filledCells()).toBe(1)
    // the cells fold it too
    await page().find('.cells').trigger('click')
    expect([keypadShown(), filledCells()]).toEqual([false, 0])
  })

  // Setting the last tap to now closes the guard, so the sixth digit is held back with all six
  // cells filled. Once the guard is open, one more digit is enough to send a single payment.
  it('a sixth digit within a second of another guarded tap sends nothing; the cells stay and a later digit tries again', async () => {
    utils._lastClickTime = Date.now()
    await type('135790')
    expect([paymentsSent().length, filledCells()]).toEqual([0, 6])
    pastTapGuard()
    await key('9')
    expect(paymentsSent()).toHaveLength(1)
  })

  // The request's own `payType` "1" is replaced by "2", the value of the one-card, which is the
  // method chosen on opening.
  it('the sixth digit pays once, with the amount in two decimals and the chosen method', async () => {
    pastTapGuard()
    await type('135790')
    expect(paymentsSent()).toHaveLength(1)
    expect(paymentsSent()[0].json).toMatchObject({ payAmount: '12.50', payType: '2', orderNo: 'GOV-K1', payPassword: SEED_PAY_PASSWORD })
    expect(t.app.stack.top!.route).toBe(RESULT)
  })
})

describe('paying', () => {
  it('an accepted payment moves the money once, leaves the cells empty and writes nothing to storage', async () => {
    const keptOf = (app: AppTestApp) => Object.fromEntries(app.storage.keys().map((k) => [k, app.storage.get(k)]))
    let kept = {}
    // Storage is copied before the page opens, so anything the page writes on opening would show
    // up in the comparison too.
    await openCode({ orderNo: 'GOV-P1', payAmount: '20', payType: '1' }, { prepare: (app) => void (kept = keptOf(app)) })
    await startPay()
    pastTapGuard()
    await type('135790')
    // The result page opens on top and the payment page stays beneath it, so it is the second from
    // the end.
    const below = t.app.stack.pages.at(-2)!
    expect(t.app.stack.top!.route).toBe(RESULT)
    // Wallets count in cents: an amount of "20" takes 2,000 from 50,000 and leaves 48,000.
    expect(walletOf(t.standIn.world, 1001).oneCardCents).toBe(50_000 - 2_000)
    expect(paymentsState(t.standIn.world).payments).toHaveLength(1)
    expect(below.route).toBe(PAYMENT.slice(1))
    // Searches by page route, because `page()` now gives the result page.
    expect(t.wrapper.find(`[data-page="${PAYMENT.slice(1)}"] .van-password-input__item i[style*="visible"]`).exists()).toBe(false)
    expect(keptOf(t)).toEqual(kept)
    expect(JSON.stringify(t.storage.keys().map((k) => t.storage.get(k)))).not.toContain(SEED_PAY_PASSWORD)
  })

  it('a wrong pay password is refused with its message; the keypad is usable again and no money moved', async () => {
    await openCode({ orderNo: 'GOV-P2', payAmount: '20', payType: '1' })
    await startPay()
    pastTapGuard()
    await type('000000')
    expect(t.dialogs.toastTexts.at(-1)).toBe('支付密码错误')
    expect([filledCells(), t.dialogs.loadingShown]).toEqual([0, false])
    expect(walletOf(t.standIn.world, 1001).oneCardCents).toBe(50_000)
    // Opens the guard again, since the refused attempt lies less than a second back.
    pastTapGuard()
    await type('135790')
    expect(t.app.stack.top!.route).toBe(RESULT)
    expect(walletOf(t.standIn.world, 1001).oneCardCents).toBe(50_000 - 2_000)
  })

  it('digits typed while the payment waits for its answer send nothing more', async () => {
    await openCode({ orderNo: 'GOV-P4', payAmount: '20', payType: '1' })
    await startPay()
    pastTapGuard()
    // Must be set up before the sixth digit, which sends the request whose answer is held.
    const release = holdNextAnswer(t, PAY)
    await type('135790')
    expect(t.dialogs.loadingShown).toBe(true)
    // Delete and a new digit would complete six cells a second time. With the guard opened as
    // well, only the wait for the first answer can stop another payment.
    await key('delete')
    pastTapGuard()
    await key('0')
    release()
    await t.quiet()
    expect([paymentsSent().length, t.dialogs.loadingShown, t.app.stack.top!.route]).toEqual([1, false, RESULT])
  })

  it.each<[string, Fault]>([
    ['a dropped connection', 'transport'],
    ['an empty answer', 'empty'],
  ])('%s during the payment releases the lock and the indicator; the retry pays once', async (_case, fault) => {
    await openCode({ orderNo: 'GOV-P3', payAmount: '20', payType: '1' }, { prepare: (app) => failOnce(app, PAY, fault) })
    await startPay()
    pastTapGuard()
    await type('135790')
    expect(t.dialogs.toasts.length).toBeGreaterThan(0)
    expect([t.dialogs.loadingShown, filledCells(), t.app.stack.top!.route]).toEqual([false, 0, PAYMENT.slice(1)])
    expect(walletOf(t.standIn.world, 1001).oneCardCents).toBe(50_000)
    pastTapGuard()
    await type('135790')
    expect(t.app.stack.top!.route).toBe(RESULT)
    expect(paymentsState(t.standIn.world).payments).toHaveLength(1)
    expect(walletOf(t.standIn.world, 1001).oneCardCents).toBe(50_000 - 2_000)
  })
})

describe('the revoked one-card', () => {
  const revokedModal = () =>
    page()
      .findAll('.revoked')
      .filter((m) => m.isVisible())

  // Both the code and the exact text must match. A full-width comma alone turns the modal into an
  // ordinary toast.
  it.each([
    ['code 2 with the exact message', 2, REVOKED, true],
    ['code 2 with a full-width comma', 2, '您的一卡通已撤户，无法继续充值使用', false],
    ['code 2 with another message', 2, '一卡通余额不足', false],
    ['another code with the exact message', 500, REVOKED, false],
  ])('%s: modal %s', async (_case, code, message, modal) => {
    await openCode(
      { orderNo: 'GOV-R1', payAmount: '20', payType: '1' },
      { prepare: (app) => app.standIn.override(PAY, () => refuse(code, message, { message })) },
    )
    await startPay()
    pastTapGuard()
    await type('135790')
    expect(revokedModal().length > 0).toBe(modal)
    // Modal and toast exclude each other: the refusal's text appears as a toast only when the
    // modal stays closed.
    expect(t.dialogs.current?.kind === 'toast' ? t.dialogs.current.options.title : undefined).toBe(modal ? undefined : message)
    expect(filledCells()).toBe(0)
  })

  it('is told by the stand-in for a revoked card, and "知道了" goes back two pages', async () => {
    await openCode(
      { orderNo: 'GOV-R2', payAmount: '5', payType: '1' },
      {
        as: '13800000003',
        // Gives this user the password typed below, so that the refusal comes from the revoked
        // card and not from a wrong password.
        prepare: (app) => setPayPassword(walletOf(app.standIn.world, 1003), '246802'),
        below: ['/subPackages_purse/pages/openTutorial/index'],
      },
    )
    expect(methods()).toEqual(['一卡通', '零钱'])
    await startPay()
    pastTapGuard()
    await type('246802')
    // The modal shows the sentence without the comma that the refusal's message has.
    expect(revokedModal()[0].text()).toBe('您的一卡通已撤户无法继续充值使用')
    await page().find('.van-dialog__confirm').trigger('click')
    await t.quiet()
    expect(t.app.stack.pages).toHaveLength(1)
    expect(walletOf(t.standIn.world, 1003).changeCents).toBe(10_000)
  })
})

describe('what the page is handed', () => {
  // The first case decodes to an object cut off after its key. The list is valid JSON but no
  // request.
  it.each([
    ['JSON cut short', '%7B%22payAmount%22%3A'],
    ['a list', encodeURIComponent('[1,2]')],
    ['plain text', 'hello'],
  ])('a malformed infoData (%s) says so and asks for nothing', async (_case, infoData) => {
    let before = 0
    // Requests are counted before the page opens, so one sent during opening would be noticed.
    await openPayment(`${PAYMENT}?infoData=${infoData}`, { prepare: (app) => void (before = app.server.requests.length) })
    expect(t.dialogs.toastTexts).toContain('支付信息有误，请重新发起支付')
    expect(t.server.requests.length).toBe(before)
    expect(page().find('.pay-button').classes()).toContain('disabled')
  })

  // "1.2e+29" and "-5" are numbers to JavaScript but fail the plain-digits pattern of
  // `payableAmount`. "100000" lies just above 99999.99, and "0" below 0.01.
  it.each([['1.2e+29'], ['100000'], ['0'], ['-5'], ['abc']])(
    'an amount of %s is refused with the range text, not drawn, and nothing is asked',
    async (payAmount) => {
      let before = 0
      await openPayment(PAYMENT, {
        query: { infoData: JSON.stringify({ address: '岚栖', payAmount, payType: '3', consumType: '3' }) },
        prepare: (app) => void (before = app.server.requests.length),
      })
      expect(t.dialogs.toastTexts).toContain('输入范围0.01-99999.99')
      expect(page().find('.amount').text()).toBe('输入范围0.01-99999.99')
      expect(t.server.requests.length).toBe(before)
      expect(methods()).toEqual([])
    },
  )

  // The text in `q` ends in an incomplete percent escape, which `decodeURIComponent` throws on.
  // The page falls back to the platform payee and an amount of 0.00, and the refusal comes from
  // the server side.
  it('a malformed q keeps the page usable, and the stand-in refuses the amount it lacks', async () => {
    await openPayment(`${PAYMENT}?q=%E0%A4%A&scancode_time=1700000000`)
    expect(page().find('.payee').text()).toBe('收款方：政务服务平台')
    expect(page().find('.amount').text()).toBe('¥0.00')
    await startPay()
    pastTapGuard()
    await type('135790')
    expect(t.dialogs.toastTexts.at(-1)).toBe('支付金额有误')
    expect(paymentsState(t.standIn.world).payments).toHaveLength(0)
  })

  // Each of these characters has a meaning of its own in a URL, so a missing or doubled decoding
  // step would cut or change the name.
  it('a payee name holding "&", "=", "#" and "%" arrives whole through an encoded infoData', async () => {
    const info = { address: 'A&B=C#D%E', payAmount: '3', payType: '3', restaurantId: 1, consumType: '2' }
    await openPayment(PAYMENT, { query: { infoData: JSON.stringify(info) } })
    expect(page().find('.payee').text()).toBe('收款方：A&B=C#D%E')
    expect(methods()).toEqual(['一卡通', '零钱'])
  })
})
