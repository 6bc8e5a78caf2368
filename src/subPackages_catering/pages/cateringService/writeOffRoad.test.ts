import { describe, expect, it, vi } from 'vitest'
import { holdNextAnswer, SHOWN_WITHIN_MS } from '@/testing'
import { refuse } from '../../../../server/protocol/envelope'
import { CODE, DETAILS, MANAGE, openPage, openScanner, SCAN, startStaff } from '../../testing/staffPages'
import * as CATERING from '@/utils/api/endpoints/catering'

async function start() {
  const { t, order, routes, sent } = await startStaff()
  // A function and not a fixed list, so every call reads the lookups sent up to that moment.
  return { t, order, routes, sent, looked: () => sent(CATERING.ORDERMANAGESCANNINGCODE) }
}

describe('the write-off road', () => {
  it('looks a code held in front of the camera up once and writes the paid order off, back on the write-off tab', async () => {
    const { t, order, routes, looked } = await start()
    await openScanner(t)
    // A camera reports the same code frame after frame; five reports must end in one lookup and
    // one detail page.
    for (let i = 0; i < 5; i++) t.camera.show(order(9001).orderNo)
    await vi.waitFor(() => expect(t.top().find('.write-details').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
    await t.quiet()
    expect(looked()).toHaveLength(1)
    expect(routes().at(-1)).toBe(DETAILS)
    expect(t.app.stack.pages.at(-1)!.query.type).toBe('2')
    await t
      .top()
      .findAll('button')
      .find((b) => b.text() === '确定核销')!
      .trigger('click')
    await t.quiet()
    expect(t.top().find('.van-dialog').text()).toContain('核销成功！')
    expect(t.top().find('.van-dialog').text()).toContain('核销人员：张晓明')
    await t.top().find('.van-dialog__confirm').trigger('click')
    await t.quiet()
    expect(routes().at(-1)).toBe(MANAGE.slice(1))
    expect(order(9001).state).toBe(2)
    expect(t.top().text()).toContain(`订餐人手机号：${order(9001).ordererTel}`)
  })

  it('tells an unknown order in the dialog, ignores meal codes until it is closed, and turns to the second form for other texts', async () => {
    const { t, looked } = await start()
    await openScanner(t)
    // Twenty characters beginning "002" satisfy the scan rule, so this number is looked up and
    // only the server finds no order for it.
    t.camera.show('00200000000000000000')
    await t.quiet()
    expect(t.top().find('.van-dialog').text()).toContain('未找到该订单')
    // A different number is used so that it is the open dialog that holds it back, not a check for
    // repeated codes.
    t.camera.show('00200000000000000001')
    await t.quiet()
    expect(looked()).toHaveLength(1)
    // This text fails the scan rule and needs no lookup, so it changes the dialog even while that
    // is open.
    t.camera.show('not a meal code')
    await t.quiet()
    expect(t.top().find('.van-dialog').text()).toContain('请确认该二维码为取餐码')
  })

  it('shows a write-off that the server refuses with its message, and the page stays usable', async () => {
    const { t, order } = await start()
    t.standIn.override(CATERING.SAVEORDERMANAGEWRITELIST, () => refuse(500, '该订单已被核销'))
    await openScanner(t)
    t.camera.show(order(9001).orderNo)
    await vi.waitFor(() => expect(t.top().find('.write-details').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
    await t
      .top()
      .findAll('button')
      .find((b) => b.text() === '确定核销')!
      .trigger('click')
    await t.quiet()
    expect(t.dialogs.toastTexts.at(-1)).toBe('该订单已被核销')
    // The dialog may be absent or merely hidden. Existence is asked first because isVisible throws
    // on an element that was not found.
    expect(t.top().find('.van-dialog').exists() && t.top().find('.van-dialog').isVisible()).toBe(false)
  })

  it('a write-off without an answer shows only why; one goes out while it waits, and the next tap writes the order off', async () => {
    const { t, order, sent } = await start()
    t.standIn.fail(CATERING.SAVEORDERMANAGEWRITELIST, 'transport')
    await openScanner(t)
    t.camera.show(order(9001).orderNo)
    await vi.waitFor(() => expect(t.top().find('.write-details').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
    await t.quiet()
    const writeOff = () => t.top().find('.foot button')
    // Marks where the toasts of this attempt begin, so the comparison below covers all of them and
    // would catch an extra one.
    const toasts = t.dialogs.toasts.length
    await writeOff().trigger('click')
    await t.quiet()
    expect(t.dialogs.toastTexts.slice(toasts)).toEqual(['网络连接失败，请检查网络'])
    // With the answer held back, the second of the two clicks arrives while the first request is
    // still open.
    const release = holdNextAnswer(t, CATERING.SAVEORDERMANAGEWRITELIST)
    await writeOff().trigger('click')
    await writeOff().trigger('click')
    release()
    await t.quiet()
    // Two requests in all: the one that failed and one from the double click. The second 2 is the
    // order's state, "已取餐".
    expect([sent(CATERING.SAVEORDERMANAGEWRITELIST).length, order(9001).state]).toEqual([2, 2])
    expect(t.top().find('.van-dialog').text()).toContain('核销成功！')
  })

  it('asks for the camera again from the second show without permission', async () => {
    const { t } = await start()
    t.permissions.states.camera = 'denied'
    await openPage(t, SCAN, '.go-write-off')
    // The first show of the scan page stays silent about the missing permission; coming back from
    // the code page is the second show, and that one asks.
    expect(t.dialogs.openModal).toBeUndefined()
    await openPage(t, CODE, '.meal-code')
    await t
      .top()
      .findAll('button')
      .find((b) => b.text() === '返回扫码')!
      .trigger('click')
    await t.quiet()
    await vi.waitFor(() => expect(t.dialogs.openModal?.title).toBe('提醒'))
    t.dialogs.confirmModal()
    await t.quiet()
    expect(t.permissions.settingsOpened).toBe(1)
  })

  it('finds a typed code of another canteen refused in the dialog title and text', async () => {
    const { t } = await start()
    await openPage(t, SCAN, '.go-write-off')
    await openPage(t, CODE, '.meal-code')
    const input = t.top().find('input')
    // Five letters and digits pass the page's own check, so the refusal has to come from the
    // lookup.
    await input.setValue('M2X6E')
    await t
      .top()
      .findAll('button')
      .find((b) => b.text() === '确定')!
      .trigger('click')
    await t.quiet()
    const dialog = t.top().find('.van-dialog')
    // Title and message differ only in the exclamation mark, so both are compared exactly.
    expect(dialog.find('.van-dialog__header').text()).toBe('该订单不属于本餐厅!')
    expect(dialog.find('.van-dialog__message').text()).toBe('该订单不属于本餐厅')
  })
})
