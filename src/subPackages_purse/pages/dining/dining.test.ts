/*
 * Drives the dining page in a test app: a case sets the server's answer, taps a button, then
 * checks the modal or toast, the requests made and the page the stack ends on. `open` has to run
 * first, since it fills the shared `t` that the other helpers read. Another page is laid beneath
 * the tested one, so that going back can be told from staying or from landing on the home tab.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openTestPage, requestsTo, type AppTestApp, type TestPageOptions, type TestPagePath } from '@/testing'
import { HOST_COMMON_URL_83 } from '@/utils/request'
import { ok, refuse } from '@server/protocol/envelope'
import { paymentsState } from '@server/domains/payments/state'
import * as WALLET from '@/utils/api/endpoints/wallet'

const PAGE = '/subPackages_purse/pages/dining/index'
const BELOW = '/subPackages_purse/pages/openTutorial/index'
const MEAL = WALLET.POST_DINING

let t: AppTestApp
// Timeouts and the clock are faked, so the wait before leaving is stepped through instead of being
// sat out.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }))
afterEach(() => vi.useRealTimers())

/** Opens the page over another one, where going back leads. */
async function open(path: TestPagePath, options: TestPageOptions = {}) {
  t = await openTestPage(path, { below: [BELOW], shown: '.dining', ...options })
}
/**
 * The stack keeps routes without a leading slash, as in 'pages/home/index'; adding one makes them
 * comparable with PAGE and BELOW.
 */
const route = () => `/${t.app.stack.top!.route}`
const button = (text: string) =>
  t
    .top()
    .findAll('.button')
    .find((b) => b.text() === text)!
/**
 * Empty when the modal is absent or hidden, so comparing with '' asserts that no result is
 * showing.
 */
const modalText = () => {
  const modal = t.top().find('.result-modal')
  return modal.exists() && modal.isVisible() ? modal.find('.result-text').text() : ''
}
async function tap(text: string) {
  await button(text).trigger('click')
  await t.quiet()
}

describe('a meal at a canteen device', () => {
  // The 500 row still counts as a meal because `success` is true; its paymentType 2 reads '支付成功',
  // while 1 falls to '扣券成功'.
  it.each([
    [
      'paid with money, on a code that is not 200',
      refuse(500, '已扣款', { success: true, data: { paymentType: 2 } }),
      '支付成功',
      '/subPackages_purse/pages/consumptionHistory/index',
    ],
    ['taken as a coupon', ok({ success: true, data: { paymentType: 1 } }), '扣券成功', '/subPackages_purse/pages/coupons/index'],
  ])('%s opens the result modal; "消费记录" leads to its records', async (_case, answer, text, records) => {
    await open(PAGE, { query: { deviceId: 'D1001' }, prepare: (app) => app.standIn.override(MEAL, () => answer) })
    await tap('确定')
    expect(modalText()).toBe(text)
    await t.top().find('.result-button.plain').trigger('click')
    await t.quiet()
    expect(route()).toBe(records)
  })

  it.each([
    ['a code-200 answer without success', ok({ message: '设备维护中' }), '设备维护中'],
    ['a refusal', refuse(500, '余额不足，无法就餐', { success: false, message: '余额不足，无法就餐' }), '余额不足，无法就餐'],
  ])('%s shows its message and leaves 2 s later', async (_case, answer, message) => {
    await open(PAGE, { query: { deviceId: 'D1001' }, prepare: (app) => app.standIn.override(MEAL, () => answer) })
    await tap('确定')
    expect(modalText()).toBe('')
    expect(t.dialogs.toastTexts.at(-1)).toBe(message)
    expect(route()).toBe(PAGE)
    await vi.advanceTimersByTimeAsync(2000)
    await t.quiet()
    expect(route()).toBe(BELOW)
  })

  it('records one meal for two taps; "返回首页" relaunches the home tab', async () => {
    await open(PAGE, { query: { deviceId: 'D1001' } })
    await tap('确定')
    // This tap comes after the first answer was handled, so the page has to remember that the meal
    // is done.
    await tap('确定')
    expect(requestsTo(t.server, MEAL)).toHaveLength(1)
    expect(paymentsState(t.standIn.world).meals).toHaveLength(1)
    expect(modalText()).toBe('扣券成功')
    await t.top().find('.result-button:not(.plain)').trigger('click')
    await t.quiet()
    expect(t.app.stack.pages.map((p) => p.route)).toEqual(['pages/home/index'])
  })

  // `%E0%A4%A` ends in a cut-off escape, on which decodeURIComponent throws; the last row opens
  // the page with no query at all.
  it.each([
    ['a payee code', `q=${encodeURIComponent(`${HOST_COMMON_URL_83}/pay?id=P1001`)}&scancode_time=1`],
    ['a broken encoding', 'q=%E0%A4%A&scancode_time=1'],
    ['no code', ''],
  ])('%s gets "无法识别" and goes back on closing it', async (_case, query) => {
    await open(query ? `${PAGE}?${query}` : PAGE)
    expect(t.dialogs.openModal).toMatchObject({ title: '无法识别', content: '请确认为设备二维码' })
    t.dialogs.confirmModal()
    await t.quiet()
    expect(route()).toBe(BELOW)
  })

  // The shape of the query decides where cancelling leads: `q` with `scancode_time` goes home, a
  // plain `deviceId` goes back one page.
  it.each([
    ['the phone scanner', { q: `${HOST_COMMON_URL_83}/equipment?deviceId=D1001`, scancode_time: '1700000000' }, '/pages/home/index'],
    ["the app's scanner", { deviceId: 'D1001', result: `${HOST_COMMON_URL_83}/equipment?deviceId=D1001` }, BELOW],
  ])('"取消" on a code read by %s', async (_case, query, then) => {
    await open(PAGE, { query })
    await tap('取消')
    expect(route()).toBe(then)
    expect(paymentsState(t.standIn.world).meals).toHaveLength(0)
  })
})
