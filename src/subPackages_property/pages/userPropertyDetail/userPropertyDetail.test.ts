import { describe, expect, it, vi } from 'vitest'
import { holdNextAnswer, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { REVOKE_REPAIR_ORDER } from '@/utils/api/repair'
import { HOST } from '@/utils/request'
import { decodedValue } from '@/utils/queryValue'
import { propertyDomain } from '../../../../server/domains/property/state'
import { refuse } from '../../../../server/protocol/envelope'

const USER = '/subPackages_property/pages/userPropertyDetail/index'
const MANAGER = '/subPackages_property/pages/managerPropertyDetail/index'

/**
 * The reporter's page is the default. `shown` names the root of both pages, so one helper can wait
 * for either.
 */
const openDetail = (id: number, options: { as?: string; path?: typeof USER | typeof MANAGER; prepare?: (t: AppTestApp) => void } = {}) =>
  openTestPage(options.path ?? USER, {
    as: options.as,
    query: { id },
    prepare: options.prepare,
    shown: '.user-property-detail, .manager-property-detail',
  })

const sections = (t: AppTestApp) =>
  t
    .top()
    .findAll('.section__title')
    .map((s) => s.text())
const buttons = (t: AppTestApp) =>
  t
    .top()
    .findAll('.bottom-bar button')
    .map((b) => b.text())
/**
 * Cuts the label off the row's text and returns the rest. An empty string means the row is there
 * without a value, undefined that there is no such row, and the tests rely on that difference. The
 * label must match in full, with its colon.
 */
const rowText = (t: AppTestApp, label: string) =>
  t
    .top()
    .findAll('.row')
    .find((r) => r.find('.row__label').text() === label)
    ?.text()
    .slice(label.length)

describe('the reporter’s detail', () => {
  // The sections grow with the state up to the evaluation, while a returned order swaps assignment
  // and repair for the reason of the return. Only states 0 and 2 offer a button, and the unlisted
  // state -1 falls back to the report alone.
  it.each<[string, number, string[], string[]]>([
    ['0 未派单', 3101, ['报修信息'], ['撤回订单']],
    ['1 待维修', 3105, ['报修信息', '分配信息'], []],
    ['2 已完成', 3102, ['报修信息', '分配信息', '维修信息'], ['维修评价']],
    ['3 已评价', 3103, ['报修信息', '分配信息', '维修信息', '维修评价'], []],
    ['4 已退回', 3104, ['报修信息', '退回信息'], []],
    ['-1', 3109, ['报修信息'], []],
  ])('draws state %s with its sections and buttons', async (_case, id, shown, offered) => {
    const t = await openDetail(id)
    expect(sections(t)).toEqual(shown)
    expect(buttons(t)).toEqual(offered)
  })

  it('shows the report as the server holds it: heading, the contact phone of the report, the place, urgency and photo tiles', async () => {
    const t = await openDetail(3101)
    expect(t.top().find('.card__heading').text()).toBe('空调维修')
    expect(rowText(t, '联系电话：')).toBe('0571-88000001')
    expect(rowText(t, '故障位置：')).toBe('东湖行政中心-A座-五层-501室')
    expect(rowText(t, '紧急程度：')).toBe('紧急')
    const tiles = t
      .top()
      .findAll('.tile img')
      .map((i) => i.attributes('src'))
    expect(tiles).toEqual([`${HOST}/profile/repair/aircon-1.png`, `${HOST}/profile/repair/aircon-2.png`])
    await t.top().findAll('.tile')[1].trigger('click')
    // The preview gets the same full addresses as the tiles and a position counted from zero, so
    // the second tile gives 1.
    expect(t.images.previews.at(-1)).toEqual({ urls: tiles, current: 1 })
  })

  it('lists the repairers with "无" for a missing phone, and opens the department with its people encoded once', async () => {
    const t = await openDetail(3103)
    expect(rowText(t, '维修人1：')).toBe('张晓明 13800000001')
    expect(rowText(t, '维修人2：')).toBe('赵刚 无')
    expect(t.top().find('.department').text()).toBe('弱电维修科2人')
    await t.top().find('.department').trigger('click')
    await t.quiet()
    const opened = t.app.stack.pages.at(-1)!
    expect(opened.route).toBe('subPackages_property/pages/propertyDepartmentAllPerson/index')
    // Decoding once has to give valid JSON. A list encoded twice would still be escaped at this
    // point and make the parse throw.
    expect(JSON.parse(decodedValue(opened.query.peopleList))).toMatchObject({ officeName: '弱电维修科', repariPeopleNum: 2 })
  })

  it('shows one "维修人：" row and the photo label without tiles for a finished order without either', async () => {
    const t = await openDetail(3110)
    // Empty strings, not undefined: both labels are drawn though nothing follows them. The report
    // section, in contrast, leaves out its photo row entirely.
    expect(rowText(t, '维修人：')).toBe('')
    expect(rowText(t, '维修照片：')).toBe('')
    expect(t.top().findAll('.section')[0].find('.row--photos').exists()).toBe(false)
  })

  it('shows markup in a description as text', async () => {
    const t = await openDetail(3101, {
      // Changes the stored order before the page loads it, so the markup arrives the way a
      // reporter's own text would.
      prepare: (t) => (propertyDomain(t.standIn.world).orders.find((o) => o.id === 3101)!.proDes = '<img src=x onerror=alert(1)>漏水'),
    })
    expect(rowText(t, '问题描述：')).toBe('<img src=x onerror=alert(1)>漏水')
    // Looks for this very source, because the card may hold other images. If the description were
    // inserted as HTML, the element would exist.
    expect(t.top().find('.card img[src="x"]').exists()).toBe(false)
  })

  it('opens the evaluation of a finished order with its id', async () => {
    const t = await openDetail(3102)
    await t.top().find('.bottom-bar button').trigger('click')
    await t.quiet()
    expect(t.app.stack.pages.at(-1)).toMatchObject({
      route: 'subPackages_property/pages/propertyEvaluate/index',
      query: { dishId: '3102' },
    })
  })

  it('shows no section and no button for an order that is not the user’s: the server refuses it', async () => {
    const t = await openDetail(3301, { as: '13800000011' })
    // The full list of toasts is compared, so the refusal is reported once and by nothing else.
    expect(t.dialogs.toastTexts).toEqual(['报修单不存在或无权查看'])
    expect(sections(t)).toEqual([])
    expect(buttons(t)).toEqual([])
    expect(t.dialogs.loadingShown).toBe(false)
  })
})

describe('revoking an order', () => {
  it('asks first; cancel keeps it; confirm revokes, says so and goes back two seconds later', async () => {
    const t = await openDetail(3101)
    const revoke = () => t.top().find('.bottom-bar button').trigger('click')
    await revoke()
    expect(t.dialogs.openModal).toMatchObject({ content: '确定要撤回订单吗？', confirmColor: '#478AFF' })
    t.dialogs.cancelModal()
    await t.quiet()
    // Opening the question alone must not send anything: after the cancel the order is still in
    // state 0.
    expect(propertyDomain(t.standIn.world).orders.find((o) => o.id === 3101)!.state).toBe(0)

    // Faked before the confirm, so that the delay it starts is under the test's control. The
    // cancel part before it needs no clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      await revoke()
      t.dialogs.confirmModal()
      await t.quiet()
      expect(t.dialogs.toastTexts.at(-1)).toBe('撤回订单成功')
      expect(propertyDomain(t.standIn.world).orders.find((o) => o.id === 3101)!.state).toBe(-1)
      // The detail is still on top of the stack while the toast shows; it leaves only after the
      // two seconds.
      expect(t.app.stack.pages).toHaveLength(2)
      await vi.advanceTimersByTimeAsync(2000)
      await t.quiet()
      expect(t.app.stack.pages).toHaveLength(1)
    } finally {
      vi.useRealTimers()
    }
  })

  it('stays with the order unchanged when the revoke is refused', async () => {
    const t = await openDetail(3101, {
      prepare: (t) => t.standIn.override(REVOKE_REPAIR_ORDER.endpoint, () => refuse(500, '该报修已派单，无法撤回')),
    })
    await t.top().find('.bottom-bar button').trigger('click')
    t.dialogs.confirmModal()
    await t.quiet()
    expect(t.dialogs.toastTexts.at(-1)).toBe('该报修已派单，无法撤回')
    expect(t.app.stack.pages).toHaveLength(2)
    // The button is still offered because the order's state has not changed.
    expect(buttons(t)).toEqual(['撤回订单'])
  })

  it('a revoke without an answer stays; one goes out while it waits, and the next confirm revokes', async () => {
    const t = await openDetail(3101, { prepare: (t) => t.standIn.fail(REVOKE_REPAIR_ORDER.endpoint, 'transport') })
    const revoke = async () => {
      await t.top().find('.bottom-bar button').trigger('click')
      t.dialogs.confirmModal()
      // Does not wait for the answer to arrive, so the same helper can be called again while a
      // revoke is being held.
      await t.settle()
    }
    await revoke()
    await t.quiet()
    expect([t.dialogs.toastTexts.at(-1), t.app.stack.pages.length]).toEqual(['网络连接失败，请检查网络', 2])
    t.standIn.restore(REVOKE_REPAIR_ORDER.endpoint)
    const revokes = () => requestsTo(t.server, REVOKE_REPAIR_ORDER.endpoint).length
    // The failed attempt has already been counted, so the later comparison uses the difference.
    const before = revokes()
    const release = holdNextAnswer(t, REVOKE_REPAIR_ORDER.endpoint)
    await revoke()
    // Falls into the time the first revoke is still waiting. Only after both confirms is the
    // answer released, and the difference of 1 shows that the second sent nothing.
    await revoke()
    release()
    await t.quiet()
    expect([revokes() - before, t.dialogs.toastTexts.at(-1)]).toEqual([1, '撤回订单成功'])
  })
})

describe('the manager’s detail', () => {
  it('shows the sections of any order of the tenant and offers nothing', async () => {
    // The same order that the reporter's page refuses to another user; here it opens, whoever
    // reported it.
    const t = await openDetail(3301, { path: MANAGER })
    expect(sections(t)).toEqual(['报修信息'])
    expect(rowText(t, '报修人：')).toBe('陈静')
    // Searches the whole page and not just the bottom bar, so a button inside a section would be
    // noticed too.
    expect(t.top().findAll('.van-button')).toHaveLength(0)
  })
})
