/*
 * Drives the payee-code page through a test app that records its requests, from the query that
 * opens the page to its modal or amount form. open puts BELOW under the page, so a modal that
 * leads one page back lands on BELOW and can be told from one that leads home. The instance t is
 * shared by the helpers, which is why open must run before route, lookups or closeModal.
 */
import { describe, expect, it } from 'vitest'
import { openTestPage, requestsTo, type AppTestApp, type TestPageOptions, type TestPagePath } from '@/testing'
import { HOST_COMMON_URL_83 } from '@/utils/request'
import { PASSWORD_COMPLETE } from '../../utils/storageKeys'
import * as WALLET from '@/utils/api/endpoints/wallet'

const PAGE = '/subPackages_purse/pages/scanPay/index'
const BELOW = '/subPackages_purse/pages/openTutorial/index'
const LOOKUP = WALLET.GET_QRCODE_USE

let t: AppTestApp

/** Opens the page over another one, where going back leads. */
async function open(path: TestPagePath, options: TestPageOptions = {}) {
  // The caller's options are spread last, so a case may replace the page below or the awaited
  // selector.
  t = await openTestPage(path, { below: [BELOW], shown: '.scan-pay', ...options })
}
const route = () => `/${t.app.stack.top!.route}`
const lookups = () => requestsTo(t.server, LOOKUP)
/** Closes the open modal and answers where the page went. */
async function closeModal() {
  t.dialogs.confirmModal()
  await t.quiet()
  return route()
}

describe('the payee code', () => {
  it.each([
    ['of another unit', 'P1003', { title: undefined, content: '扫码失败，非本单位收款码' }, '/pages/home/index'],
    ['that is stopped', 'P1002', { content: '收款码不可用' }, '/pages/home/index'],
    ['that no payee has', 'P9999', { content: '收款码不可用' }, BELOW],
  ])('%s gets its modal over an empty page; closing it leads on', async (_case, id, modal, then) => {
    await open(PAGE, { query: { id } })
    expect(t.dialogs.openModal).toMatchObject({ ...modal, showCancel: false, confirmText: '确认' })
    expect(t.top().find('.amount-field').exists()).toBe(false)
    expect(await closeModal()).toBe(then)
  })

  // codeFromText answers foreign for a text without the expected origin and mark, and none when
  // neither q nor result is given. In the second row the last escape, %A, has only one hex digit,
  // so a decoding error must end in the modal too. The queries are written into the path as raw
  // text to keep that broken escape as it is.
  it.each([
    ['a code of someone else', `q=${encodeURIComponent('http://elsewhere.example/pay?id=P1001')}&scancode_time=1`, BELOW],
    ['a broken encoding', 'q=%E0%A4%A&scancode_time=1', BELOW],
    ['no code text at all', 'scancode_time=1', '/pages/home/index'],
  ])('%s: "无法识别", and nothing is looked up', async (_case, query, then) => {
    await open(`${PAGE}?${query}`)
    expect(t.dialogs.openModal).toMatchObject({ title: '无法识别', content: '请确认为订单支付二维码' })
    expect(lookups()).toHaveLength(0)
    expect(await closeModal()).toBe(then)
  })

  it("the phone scanner's q is read to the payee, whose amount form hands a payment request on", async () => {
    await open(PAGE, { query: { q: `${HOST_COMMON_URL_83}/pay?id=P1001&shop=7`, scancode_time: '1700000000' } })
    expect(lookups()[0].query).toMatchObject({ id: 'P1001', shop: '7' })
    expect(t.top().find('.payee').text()).toBe('收款方：岚栖机关第一食堂')
    const field = t.top().find('.amount-field')
    // Leading zeros are dropped in the field, so 00012 becomes 12, and that text is the payAmount
    // handed on below.
    await field.setValue('00012')
    expect((field.element as HTMLInputElement).value).toBe('12')
    await t.top().find('.pay-button').trigger('click')
    await t.quiet()
    expect(route()).toBe('/subPackages_purse/pages/payment/index')
    const info = JSON.parse(new URLSearchParams(t.history.hash.split('?')[1]).get('infoData')!)
    expect(info).toMatchObject({
      id: 'P1001',
      payAmount: '12',
      payType: 3,
      back: 'purse',
      payeeInfoId: 'P1001',
      address: '岚栖机关第一食堂',
      consumType: '4',
    })
  })
})

describe('after a first pay password was set', () => {
  it('the page takes the code again on its next show, once, and clears the flag', async () => {
    await open(PAGE, { query: { id: 'P1001' } })
    // Without the flag, coming back must not look the code up again; the count stays at one before
    // the flag is set.
    await t.open(BELOW)
    t.app.stack.back()
    await t.quiet()
    expect(lookups()).toHaveLength(1)

    t.storage.set(PASSWORD_COMPLETE, true)
    await t.open(BELOW)
    t.app.stack.back()
    await t.quiet()
    expect(lookups()).toHaveLength(2)
    expect(lookups()[1].query).toEqual(lookups()[0].query)
    expect(t.storage.get(PASSWORD_COMPLETE)).toBe(false)
    expect(t.top().find('.amount-field').exists()).toBe(true)
  })
})
