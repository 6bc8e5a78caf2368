/*
 * Follows the QR code page from its opening through tab changes, refreshes and failed answers,
 * comparing the requests sent with the picture, refresh link and hint on screen. open fills the
 * shared t, and asked, picture, shown and tab read from it. The chosen tab decides the type in the
 * request, 1 for the pass code and 2 for the dining code, and the wording of the hint.
 */
import { describe, expect, it } from 'vitest'
import { holdNextAnswer, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { okData, refuse } from '@server/protocol/envelope'
import * as WALLET from '@/utils/api/endpoints/wallet'

const PAGE = '/subPackages_purse/pages/qrcode/index'
const CODE = WALLET.GET_QR_CODE
const UUID = 'a1f0c2d4-0001-4b6e-9a10-000000001001'
const PNG = 'data:image/png;base64,'

let t: AppTestApp

/** Opens the page as "我的" does, with the user's id unless `id` is null. */
async function open(prepare?: (t: AppTestApp) => void, id: string | null = UUID) {
  t = await openTestPage(PAGE, { query: { type: '0', id }, prepare, shown: '.qr-card' })
}
/**
 * The request bodies in the order sent, so at(-1) is the latest ask and the whole list shows
 * repeats.
 */
const asked = () => requestsTo(t.server, CODE).map((r) => r.json)
const picture = () => t.top().find('.qr-picture').attributes('src') ?? ''
const shown = () => ({
  picture: t.top().find('.qr-picture').exists(),
  refresh: t.top().find('.refresh').exists(),
  hint: t.top().find('.hint').exists() ? t.top().find('.hint').text() : '',
})
/**
 * Clicks the tab that is not active; the label does not choose it but is checked afterwards.
 * Calling it with the label of the current tab therefore fails.
 */
async function tab(label: string) {
  await t.top().find(`.tab-button:not(.active)`).trigger('click')
  await t.quiet()
  expect(t.top().find('.tab-label.active').text()).toBe(label)
}

describe('the QR code page', () => {
  it("loads the user's pass code at once, and each tab asks for its own", async () => {
    await open()
    expect(asked()).toEqual([{ uuid: UUID, tenantId: 101, userId: 1001, type: 1 }])
    const pass = picture()
    expect(pass.startsWith(PNG)).toBe(true)
    expect(shown()).toEqual({ picture: true, refresh: true, hint: '' })
    await tab('就餐码')
    expect(asked().at(-1)).toMatchObject({ type: 2 })
    const dining = picture()
    expect(dining).not.toBe(pass)
    await tab('通行码')
    // a pass code is drawn afresh at each ask: the tab asks for a pass code again and shows it
    expect(asked().at(-1)).toMatchObject({ type: 1 })
    expect(picture().startsWith(PNG)).toBe(true)
    expect(picture()).not.toBe(dining)
  })

  // The list [1, 2, 2] is the opening, the tab change and the refresh: the refresh repeats the
  // dining type and does not fall back to the pass code.
  it('"点击此处刷新" asks for the chosen type again', async () => {
    await open()
    await tab('就餐码')
    await t.top().find('.refresh').trigger('click')
    await t.quiet()
    expect(asked().map((a) => (a as { type: number }).type)).toEqual([1, 2, 2])
  })

  it('keeps the pass picture on screen until the dining answer replaces it', async () => {
    await open()
    const pass = picture()
    // Set after open, so the first pass code arrives normally and the answer held is the one asked
    // for by the click.
    const release = holdNextAnswer(t, CODE)
    await t.top().find('.tab-button').trigger('click')
    await t.quiet()
    expect(picture()).toBe(pass)
    release()
    await t.quiet()
    expect(picture()).not.toBe(pass)
  })

  // The head is put in front just when the text does not hold it anywhere. The third case has a
  // space before the head, so a test on the start of the text would add a second one.
  it.each([
    ['bare Base64 gets the PNG head', okData({ qrCode: 'QUJD' }), `${PNG}QUJD`],
    ['a text with the head stays as it is', okData({ qrCode: `${PNG}QUJD` }), `${PNG}QUJD`],
    ['a text holding the head further in stays as it is', okData({ qrCode: ` ${PNG}QUJD` }), ` ${PNG}QUJD`],
  ])('picture: %s', async (_case, answer, src) => {
    await open((app) => app.standIn.override(CODE, () => answer))
    expect(picture()).toBe(src)
  })

  // The same answer serves both tabs, so the two hints differ by the chosen type alone. The good
  // answer is put in while the dining tab is open, and the switch back must ask again to get it.
  it.each([
    ['an empty picture', okData({ qrCode: '' })],
    ['no picture', okData(null)],
    ['a refusal', refuse(500, '系统繁忙')],
  ])('%s shows the hint of the chosen type without the refresh link; switching tabs tries again', async (_case, answer) => {
    await open((app) => app.standIn.override(CODE, () => answer))
    expect(shown()).toEqual({ picture: false, refresh: false, hint: '未接入刷码通行服务,暂无通行码' })
    await tab('就餐码')
    expect(shown().hint).toBe('未接入刷码就餐服务,暂无就餐码')
    t.standIn.override(CODE, () => okData({ qrCode: 'QUJD' }))
    await tab('通行码')
    expect(shown()).toEqual({ picture: true, refresh: true, hint: '' })
  })
})

describe('the QR code page without the user id', () => {
  // The hint about the user stays after the tab click instead of turning into the dining hint, and
  // no toast repeats it.
  it('says once what is missing, asks for nothing, and a tab changes nothing', async () => {
    await open(undefined, null)
    expect(shown()).toEqual({ picture: false, refresh: false, hint: '缺少用户信息，请从“我的”重新打开二维码' })
    expect(asked()).toEqual([])
    expect(t.dialogs.toastTexts).toEqual([])
    await t.top().find('.tab-button:not(.active)').trigger('click')
    await t.quiet()
    expect(asked()).toEqual([])
    expect(shown().hint).toBe('缺少用户信息，请从“我的”重新打开二维码')
  })
})
