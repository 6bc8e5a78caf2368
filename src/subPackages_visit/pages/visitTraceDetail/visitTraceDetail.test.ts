import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { appEvents } from '@/platform'
import { openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { GET_QRCODE, GET_VISIT_DETAIL, POST_VISIT_CANCEL } from '@/utils/api/visit'
import { utils } from '@/utils/utils'
import { okData } from '../../../../server/protocol/envelope'
import { visitDomain } from '../../../../server/domains/visits/state'
import { captionLayers, FROZEN_TEXT } from '../../passCode'
import { cancelTip } from './cancelTip'

const DETAIL = '/subPackages_visit/pages/visitTraceDetail/index'

describe('the pass code caption', () => {
  // A character counts 20 px and the suffix adds 4 characters: 3 + 4 = 7 gives x = (300 - 140) / 2
  // = 80, and 8 + 4 = 12 just fills a line at x = 30. With 13, the one left over is centred at
  // (300 - 20) / 2 = 140, 30 px lower.
  it.each([
    ['a name of 3 characters', '李想想', [['李想想-通行码', 80, 300]]],
    ['a caption of 12 characters', '一二三四五六七八', [['一二三四五六七八-通行码', 30, 300]]],
    [
      'a caption of 13 characters',
      '一二三四五六七八九',
      [
        ['一二三四五六七八九-通行', 30, 300],
        ['码', 140, 330],
      ],
    ],
  ])('%s', (_case, name, lines) => {
    expect(captionLayers(name).map((l) => (l.kind === 'text' ? [l.text, l.x, l.y] : []))).toEqual(lines)
  })

  // Zero hours is a real setting and must not fall into the "--" text, which is kept for
  // `undefined`.
  it.each([
    [2, '来访开始时间前2小时内不可取消，特殊情况请联系管理员'],
    [0, '过了来访开始时间后不可取消，特殊情况请联系管理员'],
  ])('a deadline of %s hours', (hours, tip) => expect(cancelTip(hours)).toBe(tip))
})

let t: AppTestApp
// the shared tap guard remembers the last tap of an earlier test
beforeEach(() => (utils._lastClickTime = 0))
afterEach(() => {
  t?.unmount()
  vi.useRealTimers()
})

/**
 * An empty `id` opens the page with no query at all, which is not the same as an `id` that is
 * present but blank.
 */
async function openDetail(id: number | string, as = '13800000001') {
  t = await openTestPage(DETAIL, { as, query: id === '' ? {} : { id }, shown: '.visit-trace-detail' })
}
const page = () => t.top()
const toasts = () => t.dialogs.toasts.map((o) => o.title)

describe('the visit detail', () => {
  // The last column counts detail requests: a missing or malformed id is turned down without
  // asking the server, while the other two rows need its answer.
  it.each([
    ['no id', '', '13800000001', '来访记录不存在', 0],
    ['a malformed id', '4001abc', '13800000001', '来访记录不存在', 0],
    ['an unknown id', 9999, '13800000001', '来访记录不存在', 1],
    ["another host's visit", 4001, '13800000006', '无权查看该来访记录', 1],
  ])('with %s keeps a lasting empty state with its message', async (_case, id, as, message, asked) => {
    await openDetail(id, as)
    expect(page().find('.failed').text()).toContain(message)
    expect(requestsTo(t.server, GET_VISIT_DETAIL)).toHaveLength(asked)
    await t.quiet()
    expect(page().find('.failed').exists()).toBe(true)
    expect(page().find('.cancel').exists()).toBe(false)
  })

  it("draws the visitor's pass code on 300 × 430 and shares the JPG; the next tap fetches anew", async () => {
    await openDetail(4003)
    expect(page().findAll('.view')).toHaveLength(3)
    await page().find('.visitor .view').trigger('click')
    await vi.waitFor(() => expect(t.share.shared).toHaveLength(1))
    const [draw] = t.images.draws
    expect(draw).toMatchObject({ width: 300, height: 430 })
    // Order matters, since later layers are drawn over the background. The caption's x of 90 comes
    // from 6 characters, (300 - 120) / 2, so it fits on one line and no layer at y = 330 appears.
    expect(draw.layers.map((l) => [l.kind, l.x, l.y])).toEqual([
      ['picture', 0, 0],
      ['picture', 50, 60],
      ['text', 90, 300],
      ['text', 90, 350],
      ['text', 48, 375],
    ])
    expect(t.dialogs.loadings.map((l) => l.title)).toEqual(['通行码生成中...'])
    // `passPicture` hides the loading in its `finally`, before the share menu is offered.
    expect(t.dialogs.loadingShown).toBe(false)
    await page().find('.visitor .view').trigger('click')
    await vi.waitFor(() => expect(t.share.shared).toHaveLength(2))
  })

  it('a frozen pass gets its modal; a code that is no picture ends with "暂无通行码"', async () => {
    await openDetail(4003)
    await page().findAll('.entourage .view')[1].trigger('click')
    await vi.waitFor(() => expect(t.dialogs.modals).toHaveLength(1))
    expect(t.dialogs.modals.at(-1)).toMatchObject({ title: '提示', content: FROZEN_TEXT, showCancel: false })
    // The pass code shower stays busy until its modal is answered; left open, it would make the
    // next tap return without a request.
    t.dialogs.confirmModal()
    await t.settle()
    // This answer passes the checks for a present code and a zero `freezeStatus`, so the failure
    // comes later, while the picture is being made, and the loading must still be hidden.
    t.standIn.override(GET_QRCODE, () => okData([{ qrCode: 'data:text/plain;base64,AAAA', freezeStatus: 0 }]))
    await page().find('.visitor .view').trigger('click')
    await vi.waitFor(() => expect(toasts().at(-1)).toBe('暂无通行码'))
    expect(t.dialogs.loadingShown).toBe(false)
    expect(t.share.shared).toEqual([])
  })

  it('cancels after the confirmation: tells the traces, says so and goes back 2 seconds later', async () => {
    vi.useFakeTimers()
    await openDetail(4001)
    const told = vi.fn()
    appEvents.on('updateVisitTracesTabs', told)
    await page().find('.cancel').trigger('click')
    // The faked clock has not moved since the first tap, so the tap guard drops this one and a
    // single modal opens.
    await page().find('.cancel').trigger('click')
    await t.settle()
    expect(t.dialogs.modals).toEqual([expect.objectContaining({ title: '提示', content: '您确定要取消本次来访吗？' })])
    t.dialogs.confirmModal()
    await t.quiet()
    expect(told).toHaveBeenCalledWith({ msg: 1 })
    expect(toasts().at(-1)).toBe('来访取消成功')
    expect(visitDomain(t.standIn.world).visits.find((v) => v.visitorid === 4001)?.state).toBe(6)
    await vi.advanceTimersByTimeAsync(2000)
    expect(t.app.stack.top!.route).not.toBe(DETAIL.slice(1))
    // `appEvents` outlives the test, so a listener left on it would also hear later tests.
    appEvents.off('updateVisitTracesTabs', told)
  })

  it("a refused cancel reloads the visit and shows the server's message; dismissing the modal does nothing", async () => {
    vi.useFakeTimers()
    await openDetail(4001)
    await page().find('.cancel').trigger('click')
    await t.settle()
    t.dialogs.cancelModal()
    await t.quiet()
    expect(requestsTo(t.server, POST_VISIT_CANCEL)).toEqual([])
    // Only the server's copy changes. The page still shows its cancel button, so the refusal has
    // to come from the server.
    visitDomain(t.standIn.world).visits.find((v) => v.visitorid === 4001)!.visitBegintime = '2000-01-01 00:00:00'
    // Moves the clock on far enough for the tap guard to accept another tap.
    await vi.advanceTimersByTimeAsync(1001)
    await page().find('.cancel').trigger('click')
    await t.settle()
    t.dialogs.confirmModal()
    await t.quiet()
    expect(toasts().at(-1)).toBe('已过可取消时间，特殊情况请联系管理员')
    // The reloaded visit no longer offers the cancel, yet its other blocks are still there, so the
    // page has not dropped to its failed state.
    expect(page().find('.cancel').exists()).toBe(false)
    expect(page().find('.copies').exists()).toBe(true)
  })

  it('a cancel without an answer reloads the visit and stays; the next one cancels it', async () => {
    vi.useFakeTimers()
    await openDetail(4001)
    t.standIn.fail(POST_VISIT_CANCEL, 'transport')
    const loads = () => requestsTo(t.server, GET_VISIT_DETAIL).length
    // Opening the page has already loaded the visit once, so the reload is measured as a
    // difference.
    const before = loads()
    const cancel = async () => {
      await vi.advanceTimersByTimeAsync(1001)
      await page().find('.cancel').trigger('click')
      await t.settle()
      t.dialogs.confirmModal()
      await t.quiet()
    }
    await cancel()
    expect([toasts().at(-1), loads() - before, t.app.stack.top!.route]).toEqual(['网络连接失败，请检查网络', 1, DETAIL.slice(1)])
    t.standIn.restore(POST_VISIT_CANCEL)
    await cancel()
    expect([toasts().at(-1), visitDomain(t.standIn.world).visits.find((v) => v.visitorid === 4001)?.state]).toEqual(['来访取消成功', 6])
  })
})
