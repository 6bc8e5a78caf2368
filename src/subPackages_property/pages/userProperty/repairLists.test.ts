import { describe, expect, it } from 'vitest'
import { openTestPage, requestsTo, type AppTestApp } from '@/testing'
import {
  DISTRIBUTE_LIST,
  GET_RECEIVER_STATUS,
  GET_REPAIR_STATUS,
  MANAGER_LIST,
  REPAIR_LIST,
  REPAIR_PRO_LIST,
  SET_REPAIR_STATUS,
  UPDATE_RECEIVER_STATUS,
  USER_LIST,
} from '@/utils/api/repair'
import { ok, okData, refuse } from '../../../../server/protocol/envelope'
import { typeLabel } from '../../common/repairRoles'

/**
 * Pairs each page with the endpoint its list loads from. `as const` keeps the pairs as tuples, so
 * index 0 is typed as a path and index 1 as an endpoint.
 */
const PAGES = {
  user: ['/subPackages_property/pages/userProperty/index', USER_LIST],
  manager: ['/subPackages_property/pages/managerProperty/index', MANAGER_LIST],
  distribution: ['/subPackages_property/pages/distributionProperty/index', DISTRIBUTE_LIST],
  repair: ['/subPackages_property/pages/repairProperty/index', REPAIR_PRO_LIST],
} as const

type Kind = keyof typeof PAGES

/**
 * Waits for a row or the empty state, so a list without orders counts as opened too.
 */
const open = (kind: Kind, options: { as?: string; prepare?: (t: AppTestApp) => void } = {}) =>
  openTestPage(PAGES[kind][0], { as: options.as ?? '13800000001', prepare: options.prepare, shown: '.item-view, .empty-state' })

const labels = (t: AppTestApp) =>
  t
    .top()
    .findAll('.drop-down-menu__label')
    .map((l) => l.text())
const cards = (t: AppTestApp) => t.top().findAll('.item-view')
/**
 * The bodies in the order they were sent: index 0 is the page's first load, `at(-1)` the latest
 * reload.
 */
const sent = (t: AppTestApp, kind: Kind) =>
  requestsTo(t.server, PAGES[kind][1]).map((r) => JSON.parse(String(r.body)) as Record<string, unknown>)

/**
 * Menus count from the left: 0 states, 1 types, 2 the manager's office areas. The click on the
 * label has to come first, as it opens the entries to choose from.
 */
async function choose(t: AppTestApp, menu: number, text: string) {
  await t.top().findAll('.drop-down-menu__label')[menu].trigger('click')
  const entry = t
    .top()
    .findAll('.drop-down-menu__entry')
    .find((e) => e.text() === text)!
  await entry.trigger('click')
  await t.quiet()
}

describe('the four repair lists', () => {
  it.each<[Kind, string[], number]>([
    ['user', ['全部状态', '全部类型'], 1],
    ['manager', ['全部状态', '全部类型', '东湖行政中心'], 1],
    ['distribution', ['全部状态', '全部类型', '设置'], 1],
    ['repair', ['全部状态', '全部类型', '设置'], 1],
  ])('%s: the first request carries the stored office area, the bar its menus', async (kind, bar, area) => {
    const t = await open(kind)
    // An exact comparison: before a filter is used, the request has neither `state` nor
    // `repairType`.
    expect(sent(t, kind)[0]).toEqual({ pageNum: 1, pageSize: 10, workAreaId: area })
    // The settings button is no menu label, so it is added to the list by hand to compare the
    // whole bar at once.
    expect([...labels(t), ...(t.top().find('.repair-order-list__setting').exists() ? ['设置'] : [])]).toEqual(bar)
    expect(cards(t).length).toBeGreaterThan(0)
  })

  it('sends state "" after "全部状态", the chosen type id and its cut label, and reloads from page 1 emptied', async () => {
    const t = await open('user')
    await choose(t, 0, '已完成')
    expect(sent(t, 'user').at(-1)).toMatchObject({ pageNum: 1, state: 2 })
    expect(cards(t).every((c) => c.find('.item-view__state').text() === '已完成')).toBe(true)
    await choose(t, 0, '全部状态')
    // Going back to all states sends an empty string; the key does not disappear as in the first
    // request.
    expect(sent(t, 'user').at(-1)).toMatchObject({ state: '' })
    await choose(t, 1, '空调维修')
    // The state filter is kept when the type changes; the chosen type goes out as id 2.
    expect(sent(t, 'user').at(-1)).toMatchObject({ state: '', repairType: 1 + 1 })
    expect(labels(t)[1]).toBe('空调维修')
  })

  // Five characters still fit. Six are cut to the first four plus three dots, so "六个字的名称" becomes
  // "六个字的...".
  it.each([
    ['空调维修', '空调维修'],
    ['五个字名称', '五个字名称'],
    ['六个字的名称', '六个字的...'],
  ])('labels type %s as %s', (name, label) => {
    expect(typeLabel(name)).toBe(label)
  })

  it('gives managers the office menu: "全部办公区" sends ""; a stored area without entry keeps the label', async () => {
    const t = await open('manager')
    await choose(t, 2, '全部办公区')
    expect(sent(t, 'manager').at(-1)).toMatchObject({ workAreaId: '' })
    const other = await openTestPage(PAGES.manager[0], { storage: { workAreaId: 99 }, shown: '.drop-down-menu' })
    await other.quiet()
    expect(labels(other)[2]).toBe('全部办公区')
    // Label and filter part ways here: the bar falls back to "全部办公区" while the request still
    // carries the stored 99.
    expect(sent(other, 'manager')[0]).toMatchObject({ workAreaId: 99 })
  })

  it('leaves the type menu with its head when the types are refused; the repair states have no 未派单 or 已退回', async () => {
    const t = await open('repair', { prepare: (t) => t.standIn.fail(REPAIR_LIST, 'refusal') })
    await t.top().findAll('.drop-down-menu__label')[0].trigger('click')
    expect(
      t
        .top()
        .findAll('.drop-down-menu__entry')
        .map((e) => e.text()),
    ).toEqual(['全部状态', '待维修', '已完成', '已评价'])
    // The first menu is still open at this click. Finding just one entry afterwards shows that
    // opening the second menu closed it.
    await t.top().findAll('.drop-down-menu__label')[1].trigger('click')
    expect(
      t
        .top()
        .findAll('.drop-down-menu__entry')
        .map((e) => e.text()),
    ).toEqual(['全部类型'])
  })

  it('reloads from page 1 when shown again after a detail', async () => {
    const t = await open('distribution')
    // Counted before leaving, because the list has already loaded once and only a further request
    // proves the reload.
    const before = sent(t, 'distribution').length
    await cards(t)[0].trigger('click')
    await t.quiet()
    expect(t.app.stack.pages.at(-1)!.route).toBe('subPackages_property/pages/distributionPropertyDetail/index')
    t.app.stack.back()
    await t.quiet()
    expect(sent(t, 'distribution').length).toBeGreaterThan(before)
    expect(sent(t, 'distribution').at(-1)).toMatchObject({ pageNum: 1 })
  })
})

describe('the online switches', () => {
  const dialog = (t: AppTestApp) => t.top().find('.setting-alert__box')
  const tapSetting = async (t: AppTestApp) => {
    await t.top().find('.repair-order-list__setting').trigger('click')
    await t.quiet()
  }
  const tap = async (t: AppTestApp, text: string) => {
    await dialog(t)
      .findAll('button')
      .find((b) => b.text() === text)!
      .trigger('click')
    await t.quiet()
  }

  it('dispatcher: reads twice, shows the server’s value, "确定" closes at once and sends the switch', async () => {
    const t = await open('distribution')
    await tapSetting(t)
    // The status has been requested twice by the time the dialog is open.
    expect(requestsTo(t.server, GET_RECEIVER_STATUS)).toHaveLength(2)
    expect(dialog(t).text()).toContain('状态为关时将不可接收到报修单，请谨慎操作，至少保留2人在线')
    expect(dialog(t).find('.van-switch--on').exists()).toBe(true)
    await dialog(t).find('.van-switch').trigger('click')
    await tap(t, '确定')
    expect(dialog(t).exists()).toBe(false)
    // The switch was on and one click turned it off, so 1 stands for off and 0 for on, in reading
    // as in writing.
    expect(requestsTo(t.server, UPDATE_RECEIVER_STATUS).at(-1)!.body).toBe(JSON.stringify({ receiverStatus: 1 }))
    // The change is refused: the server's reason comes first, then the general text. The dialog
    // has closed all the same, since this page does not wait for the answer.
    expect(t.dialogs.toastTexts.slice(-2)).toEqual(['至少保留2人在线', '网络错误，请稍后重试'])
  })

  it('dispatcher: a refused read without message keeps the dialog closed with the fallback text', async () => {
    const t = await open('distribution', { prepare: (t) => t.standIn.override(GET_RECEIVER_STATUS, () => refuse(500, '')) })
    await tapSetting(t)
    expect(dialog(t).exists()).toBe(false)
    expect(t.dialogs.toastTexts.at(-1)).toBe('网络错误，请稍后重试')
  })

  it('repair person: the switch follows the read of the tap; a refused change keeps the dialog open, "取消" reads again', async () => {
    const t = await open('repair', { as: '13800000003' })
    await tapSetting(t)
    expect(dialog(t).text()).toContain('状态为开时可以接收维修任务，至少保留2人在线')
    expect(dialog(t).find('.van-switch--on').exists()).toBe(true)
    await dialog(t).find('.van-switch').trigger('click')
    await tap(t, '确定')
    expect(requestsTo(t.server, SET_REPAIR_STATUS).at(-1)!.body).toBe(JSON.stringify({ repairStatus: 1 }))
    // Unlike the dispatcher's dialog, this one waits for the answer and stays open on a refusal,
    // so the user can try again or cancel.
    expect(dialog(t).exists()).toBe(true)
    expect(t.dialogs.toastTexts.slice(-2)).toEqual(['至少保留2人在线', '网络错误，请稍后重试'])
    // Taken just before the cancel, so that exactly one read can be put down to it.
    const reads = requestsTo(t.server, GET_REPAIR_STATUS).length
    await tap(t, '取消')
    expect(dialog(t).exists()).toBe(false)
    expect(requestsTo(t.server, GET_REPAIR_STATUS)).toHaveLength(reads + 1)
  })

  it('repair person: an accepted change closes the dialog and the next opening shows the new value', async () => {
    const t = await open('repair', {
      prepare: (t) => {
        // The two overrides share this variable: a write changes what the next read returns. It
        // starts at 1, so the switch opens as off.
        let status = 1
        t.standIn.override(GET_REPAIR_STATUS, () => okData(status))
        // The comma expression stores the sent value first and then returns `ok()` as the answer.
        t.standIn.override(SET_REPAIR_STATUS, (ctx) => ((status = Number((ctx.body as { repairStatus: number }).repairStatus)), ok()))
      },
    })
    await tapSetting(t)
    expect(dialog(t).find('.van-switch--on').exists()).toBe(false)
    await dialog(t).find('.van-switch').trigger('click')
    await tap(t, '确定')
    expect(requestsTo(t.server, SET_REPAIR_STATUS).at(-1)!.body).toBe(JSON.stringify({ repairStatus: 0 }))
    expect(dialog(t).exists()).toBe(false)
    await tapSetting(t)
    // The accepted 0 comes back through the read of this second opening, and the switch shows as
    // on.
    expect(dialog(t).find('.van-switch--on').exists()).toBe(true)
  })
})
