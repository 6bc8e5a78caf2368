import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, okData, refuse } from '@server/protocol/envelope'
import type { EndpointHandler } from '@server/protocol/endpoints'
import { lastRequestTo, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import type { Endpoint } from '@/utils/endpoint'
import { ACTIVE_INFO, GET_USER } from '@/utils/api/endpoints/login'
import { CHANGE_TENANT, GET_CARBON_COUNT, GET_ORDER_COUNT, GET_TENANT_LIST } from '@/utils/api/endpoints/account'
import { GET_OPEN_MODEL } from '@/utils/api/endpoints/menu'

const MINE = '/pages/mine/index'
const LOGIN = '/subPackages_purse/pages/login/index'
const STAFF = '13800000001'
const GUEST = '13800000002'
/** The stand-in routes a case answers in its own way. */
const ROUTES = {
  tenants: GET_TENANT_LIST,
  change: CHANGE_TENANT,
  openModel: GET_OPEN_MODEL,
  orders: GET_ORDER_COUNT,
  carbon: GET_CARBON_COUNT,
} as const
type Answers = Partial<Record<keyof typeof ROUTES, EndpointHandler<Endpoint>>>

let t: AppTestApp
// `Date` is faked with the timers, so the clock the page reads moves only as the timers are
// advanced.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }))
afterEach(async () => {
  await t?.quiet()
  vi.useRealTimers()
})

/** The mine tab of a seeded user signed in at the stand-in; `answers` replace single routes. */
async function openMine(who = STAFF, answers: Answers = {}, storage: Record<string, number> = {}) {
  t = await openTestPage(MINE, {
    as: who,
    storage,
    prepare: (app) => {
      app.privacy.agreed = true
      // Set before the page opens, so that its very first requests already meet the case's
      // answers.
      for (const [name, handler] of Object.entries(answers)) app.standIn.override(ROUTES[name as keyof typeof ROUTES], handler)
    },
  })
  // Runs the timers that are due without delay, so that what they start is settled by `quiet`.
  await vi.advanceTimersByTimeAsync(0)
  await t.quiet()
  return t
}
const text = () => t.top().text()
const menuNames = () =>
  t
    .top()
    .findAll('.menu-name')
    .map((m) => m.text())

async function openPopup() {
  // The match is on the whole text. The entry is in the staff menu and not in the guest's, so this
  // helper works for staff only.
  const entry = t
    .top()
    .findAll('.menu-entry')
    .find((e) => e.text() === '切换单位')!
  await entry.trigger('click')
  await t.quiet()
}
async function pickAndConfirm(name: string) {
  await openPopup()
  // The popup is searched from the root wrapper, not from the top page as the menu is.
  const item = t.wrapper.findAll('.group-item').find((g) => g.text() === name)!
  await item.trigger('click')
  await t.wrapper.find('.group-confirm').trigger('click')
  await t.quiet()
}

describe('what the mine tab shows', () => {
  it('staff: the tenant and number lines, wallet and order rows, the staff menu and the requests of staff', async () => {
    await openMine()
    expect(text()).toContain('当前单位：岚栖市机关事务管理局')
    expect(text()).toContain('员工编号：1001')
    // A badge's count comes before its label in the text: `3待付款` is a count of 3. The last two
    // order entries carry none.
    expect(
      t
        .top()
        .findAll('.row-entry')
        .map((e) => e.text()),
    ).toEqual(['钱包', '二维码', '扫码付款', '设置', '3待付款', '4已付款', '已结束', '全部订单'])
    expect(
      t
        .top()
        .findAll('.coin-column b')
        .map((b) => b.text()),
    ).toEqual(['12', '860', '3'])
    expect(menuNames()).toEqual(['支付设置', '切换单位', '基本信息管理', '关于我们'])
    expect(requestsTo(t.server, GET_TENANT_LIST)).toHaveLength(1)
    expect(requestsTo(t.server, GET_ORDER_COUNT)).toHaveLength(1)
  })

  it('a guest: no tenant lines, no rows, one entry "设置", and no tenant list or order count asked for', async () => {
    await openMine(GUEST)
    expect(text()).not.toContain('当前单位：')
    expect(t.top().findAll('.row-entry')).toHaveLength(0)
    expect(menuNames()).toEqual(['设置'])
    expect(text()).toContain('退出登录')
    expect(requestsTo(t.server, GET_TENANT_LIST)).toHaveLength(0)
    expect(requestsTo(t.server, GET_ORDER_COUNT)).toHaveLength(0)
    await t.top().find('.avatar').trigger('click')
    expect(t.images.previews).toEqual([])
  })

  // By `badgeOf`, 0 is not shown, which leaves one badge; 150 keeps its full text and is small
  // because it is above 99. Without data the count is missing rather than 0, so both badges stay
  // and read 0.
  it.each([
    ['a count of 0 hides its badge, 150 shows in full and smaller', { unPaidOrderNumber: 0, paidOrderNumber: 150 }, ['150'], true],
    ['a refused count (code 500 resolved) shows 0 on both', undefined, ['0', '0'], false],
  ])('%s', async (_case, data, badges, small) => {
    await openMine(STAFF, { orders: () => (data ? okData(data) : refuse(201, '无')) })
    const shown = t.top().findAll('.badge')
    expect(shown.map((b) => b.text())).toEqual(badges)
    if (small) expect(shown[0].classes()).toContain('small')
  })

  // A position is shown only when both numbers are above 0: 860 coins at position 3 give "3", but
  // either one at 0 gives "无".
  it.each([
    [0, 3, '无'],
    [860, 0, '无'],
    [860, 3, '3'],
  ])('a total of %i with the position %i ranks "%s"', async (totalCarbonCoins, rank, shown) => {
    await openMine(STAFF, { carbon: () => okData({ todayCarbonCoins: 1, rank, totalCarbonCoins }) })
    expect(t.top().findAll('.coin-column b')[2].text()).toBe(shown)
  })

  it('"基本信息管理" follows the feature switch', async () => {
    await openMine(STAFF, { openModel: () => okData([{ online: 0 }]) })
    expect(menuNames()).toEqual(['支付设置', '切换单位', '关于我们'])
  })
})

describe('the tenant switch', () => {
  it('stores the new token, fetches the user with it, reports activity and shows the new "当前单位："', async () => {
    await openMine()
    const before = String(t.storage.get('token'))
    await pickAndConfirm('岚栖市档案馆')
    expect(lastRequestTo(t.server, CHANGE_TENANT).values).toEqual({ tenantId: 48 })
    const token = String(t.storage.get('token'))
    expect(token).not.toBe(before)
    expect(t.standIn.world.sessions.has(token)).toBe(true)
    expect(t.storage.get('tenantId')).toBe(48)
    // Proves the order of steps: the new token is stored before the user is fetched, or this
    // request would still carry the old one.
    expect(lastRequestTo(t.server, GET_USER).headers.Authorization).toBe(`Bearer ${token}`)
    expect(requestsTo(t.server, ACTIVE_INFO)).toHaveLength(1)
    expect(t.storage.get('updateActiveInfo')).toBeTypeOf('number')
    expect(text()).toContain('当前单位：岚栖市档案馆')
    expect(t.wrapper.find('.group-bar').isVisible()).toBe(false)
  })

  // The first case makes the request fail, which `switchTenant` turns into false. The next two
  // succeed but bring no usable token, so it shows a message and returns false before
  // `changeTenant` is reached.
  it.each<[string, Answers, string]>([
    ['a refusal', { change: () => refuse(500, '您不属于该单位') }, '岚栖市档案馆'],
    ['a success without a token', { change: () => ok() }, '岚栖市档案馆'],
    ['a success with an empty token', { change: () => ok({ token: '' }) }, '岚栖市档案馆'],
    [
      "the server's own refusal of a tenant the user does not belong to",
      {
        tenants: () =>
          okData([
            { tenantId: 101, tenantName: '岚栖市机关事务管理局' },
            { tenantId: 209, tenantName: '岚栖物业服务中心' },
          ]),
      },
      '岚栖物业服务中心',
    ],
  ])('%s keeps the old token and profile, and sends nothing more', async (_case, answers, tenant) => {
    await openMine(STAFF, answers)
    const before = t.storage.get('token')
    // Opening the tab may already have fetched the user, so the count is compared with this one
    // and not with 0.
    const usersBefore = requestsTo(t.server, GET_USER).length
    await pickAndConfirm(tenant)
    expect(requestsTo(t.server, CHANGE_TENANT)).toHaveLength(1)
    expect(t.storage.get('token')).toBe(before)
    expect(t.storage.get('tenantId')).toBe(101)
    expect(requestsTo(t.server, GET_USER)).toHaveLength(usersBefore)
    expect(requestsTo(t.server, ACTIVE_INFO)).toHaveLength(0)
    expect(t.dialogs.toastTexts.at(-1)).toBeTruthy()
  })

  it('an expired token during the switch leads to the sign-in page and leaves the stored token as it was', async () => {
    await openMine()
    const before = String(t.storage.get('token'))
    await openPopup()
    // Removed only once the popup is open, so that the request sent by "确定" is the one that meets
    // the ended session.
    t.standIn.world.sessions.delete(before)
    await t.wrapper.find('.group-confirm').trigger('click')
    await t.quiet()
    expect(t.storage.get('token')).toBe(before)
    expect(t.app.stack.top!.path).toBe(LOGIN)
  })

  it('with an empty tenant list "确定" sends nothing', async () => {
    // For an empty list `markTenants` returns position 0 with no groups, so the position points at
    // no tenant and confirming must cope with that.
    await openMine(STAFF, { tenants: () => okData([]) })
    await openPopup()
    expect(t.wrapper.findAll('.group-item')).toHaveLength(0)
    await t.wrapper.find('.group-confirm').trigger('click')
    await t.quiet()
    expect(requestsTo(t.server, CHANGE_TENANT)).toHaveLength(0)
  })
})

describe('logout', () => {
  it('asks, then empties the whole store and relaunches the sign-in page alone', async () => {
    // The extra key has nothing to do with the token, so its absence later shows that the whole
    // store was emptied.
    await openMine(STAFF, {}, { record_phone_verification_time: 1 })
    expect(t.storage.keys()).toEqual(expect.arrayContaining(['token', 'is', 'ks', 'record_phone_verification_time']))
    const signedInKey = t.storage.get('is')
    await t.top().find('.logout').trigger('click')
    expect(t.dialogs.openModal).toMatchObject({ title: '提示', content: '确定退出登录吗？' })
    t.dialogs.confirmModal()
    await t.quiet()
    // the sign-in page, once open, stores the key material of its own captcha
    expect(t.storage.keys().filter((k) => k !== 'is' && k !== 'ks')).toEqual([])
    // The key is present again by now, so only a changed value shows that the old one did not
    // survive.
    expect(t.storage.get('is')).not.toBe(signedInKey)
    expect(t.app.stack.pages.map((p) => p.path)).toEqual([LOGIN])
  })

  it('cancelled, changes nothing', async () => {
    await openMine()
    const keys = t.storage.keys()
    await t.top().find('.logout').trigger('click')
    t.dialogs.cancelModal()
    await t.quiet()
    expect(t.storage.keys()).toEqual(keys)
    expect(t.app.stack.top!.path).toBe(MINE)
  })
})
