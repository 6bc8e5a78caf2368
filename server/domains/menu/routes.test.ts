/*
 * Sends requests as five signed-in users and compares the answers with the seeded tree, banners
 * and goods. One client and one token table serve the whole file, and each test picks its user by
 * key through `as`. The first block reads the menu tree and then the own service list, the one
 * thing these tests save and read back. The second block covers the reading routes and the shop
 * sign-on. Titles, counts and orders are expected as literals, so a change to the seeded content
 * has to be repeated here.
 */
import { describe, expect, it } from 'vitest'
import { sharedStandIn } from '../../testing'

const { c, tokens } = sharedStandIn({
  staff: '13800000001',
  guest: '13800000002',
  t209: '13800000003',
  gymStaff: '13800003801',
  colleague: '13800000006',
})

/**
 * The cast lets the tables pass a plain string, which also turns off the key check: a misspelled
 * name compiles and sends an undefined token. A new user needs a key in the call above first.
 */
const as = (who: string) => ({ token: tokens[who as keyof typeof tokens] })

describe('menu tree and own services', () => {
  it.each([
    ['staff', ['visit-service', 'catering-service', 'property-service', 'office-service', 'healthy-service', 'life-service']],
    ['guest', ['life-service']],
    ['t209', ['property-service']],
  ])('gives %s its service groups, each entry named by its page path', async (who, groups) => {
    // toEqual compares in order, so this also pins the order of the groups. The staff user gets no
    // 'cockpit-service', because that group is left out for users who are not dashboard managers.
    const tree = (await c.get('/system/menu/mini/getRouters', {}, as(who))).body.data
    expect(tree.map((g: { name: string }) => g.name)).toEqual(groups)
    for (const group of tree) {
      expect(group.menuType).toBe('X')
      // The name is the page path without its leading slash, so the path is either that name with
      // a slash in front or the text 'null'. A real null would fail here.
      for (const entry of group.children) expect([`/${entry.name}`, 'null']).toContain(entry.path)
    }
  })

  it('marks an entry the user may see but not use with the path "null"', async () => {
    const entries = (await c.get('/system/menu/mini/getRouters', {}, as('staff'))).body.data.flatMap(
      (g: { children: { path: string; meta: { title: string } }[] }) => g.children,
    )
    // The entry stays in the tree with its title and loses only its path. Comparing the whole
    // filtered list also proves that no other entry of this user is blocked.
    expect(entries.filter((e: { path: string }) => e.path === 'null').map((e: { meta: { title: string } }) => e.meta.title)).toEqual([
      '会议审批',
    ])
  })

  it('holds the entries that pages look for by title and path', async () => {
    const entries = (await c.get('/system/menu/mini/getRouters', {}, as('staff'))).body.data.flatMap(
      (g: { children: unknown[] }) => g.children,
    )
    const titles = entries.map((e: { meta: { title: string } }) => e.meta.title)
    for (const title of ['每日菜谱', '来访邀请', '智慧餐饮', '内购商城', '订餐管理']) expect(titles).toContain(title)
    expect(entries.map((e: { name: string }) => e.name)).toContain('subPackages_hospital/pages/user/index/index')
  })

  it.each([
    ['staff', ['预约记录', '预约查看', '健康上报', '上报记录']],
    ['gymStaff', ['预约记录', '到场确认', '健康上报', '上报记录']],
    ['colleague', ['预约记录', '健康上报', '上报记录']],
  ])('shows %s the gym lists and health reports of the roles held', async (who, titles) => {
    const health = (await c.get('/system/menu/mini/getRouters', {}, as(who))).body.data.find(
      (g: { name: string }) => g.name === 'healthy-service',
    )
    const shown = health.children.map((e: { meta: { title: string } }) => e.meta.title)
    // Only these five titles are compared, so other health entries can be added without touching
    // the table. The filter keeps the tree's order: the manager's '预约查看' and the gym staff's
    // '到场确认' each sit right after '预约记录', and the colleague has neither.
    expect(shown.filter((t: string) => ['预约记录', '到场确认', '预约查看', '健康上报', '上报记录'].includes(t))).toEqual(titles)
  })

  it('keeps the order of the own service list that the user saves', async () => {
    // Has to be read before the save below, since a stored list replaces the seeded first one. The
    // expected order is that of the first list and not of the tree: the meeting approval comes
    // ahead of the room booking, and the dashboard entry that leads the list is missing because
    // this user does not see it.
    const before = (await c.get('/system/menu/mini/getPersonRouters', {}, as('staff'))).body.data
    expect(before.map((e: { meta: { title: string } }) => e.meta.title)).toEqual([
      '访客登记',
      '来访邀请',
      '每日菜谱',
      '订餐管理',
      '智慧餐饮',
      '通讯录',
      '内购商城',
      '会议审批',
      '会议室预约',
    ])
    const t209 = (await c.get('/system/menu/mini/getPersonRouters', {}, as('t209'))).body.data
    // None of this user's entries is in the seeded first list, so the fallback applies: the first
    // four entries of the tree, ids 2201 to 2204.
    expect(t209.map((e: { meta: { title: string } }) => e.meta.title)).toEqual(['物业报修', '我的报修', '报修查看', '报修分配'])
    // The position in the body and orderNum disagree on purpose: 2301 is sent first but numbered
    // 2. The answer [2101, 2301] therefore shows that orderNum decides, and that the nine entries
    // from before are replaced, not merged.
    const order = [
      { menuId: 2301, orderNum: 2 },
      { menuId: 2101, orderNum: 1 },
    ]
    expect((await c.post('/system/menu/mini/editPersonRouters', order, as('staff'))).body.code).toBe(200)
    const after = (await c.get('/system/menu/mini/getPersonRouters', {}, as('staff'))).body.data
    expect(after.map((e: { menuId: number }) => e.menuId)).toEqual([2101, 2301])
  })

  it.each([
    ['an entry the user does not have', [{ menuId: 2301, orderNum: 1 }]],
    ['a body that is not a list', { menuId: 2501 }],
  ])('refuses to save %s', async (_case, body) => {
    // The guest's tree holds the shop entry alone, so 2301 is not allowed. The second body fails
    // the list check before any id is looked at, yet both cases get the same message.
    expect((await c.post('/system/menu/mini/editPersonRouters', body, as('guest'))).body).toEqual({ code: 500, msg: '菜单不存在' })
  })
})

describe('banners, messages, goods and the rest', () => {
  it("serves the banners with their pictures, and a banner's detail", async () => {
    const list = (await c.post('/business/system/banner/miniSelect', {}, as('staff'))).body.data.list
    expect(list.map((b: { pictype: number }) => b.pictype)).toEqual([1, 1, 3, 1])
    const picture = await c.file(list[0].picsrc)
    expect(picture.headers.get('content-type')).toBe('image/png')
    const detail = (await c.get('/business/system/banner/detail', { id: '1' }, as('staff'))).body.data
    expect(detail).toMatchObject({ title: '机关食堂新菜品上线', tattachments: [{ fileUrl: '/profile/banner/spring-menu.txt' }] })
    expect((await c.file(detail.tattachments[0].fileUrl)).status).toBe(200)
  })

  it('pages the goods of a tab', async () => {
    // Tab 1 has 25 goods, so at 10 a page the third page holds the remaining 5. A page past the
    // end is an empty list and no error, and totalCount counts the whole tab, not the page.
    const page = async (pageNum: string) =>
      (await c.get('/manage/homePageManage/goods/miniDetail', { id: '1', pageNum, pageSize: '10' }, as('staff'))).body.data
    expect((await page('1')).list).toHaveLength(10)
    expect(await page('3')).toMatchObject({ totalCount: 25, list: expect.any(Array) })
    expect((await page('3')).list).toHaveLength(5)
    expect((await page('4')).list).toEqual([])
  })

  it.each([
    ['the feature switch', 'GET', '/business/system/image/open', 'staff', [{ online: 1 }]],
    [
      "the staff member's message summary",
      'POST',
      '/business/home/notice/homeMsg',
      'staff',
      expect.objectContaining({ notice: expect.objectContaining({ message: '关于开展春季爱国卫生运动的通知' }) }),
    ],
    ["the guest's empty message summary", 'POST', '/business/home/notice/homeMsg', 'guest', { newNum: 0, notice: null, todo: null }],
    ['a restaurant manager', 'POST', '/business/meal/restaurant/selectManagerCount', 'staff', '1'],
    ['a user who manages no restaurant', 'POST', '/business/meal/restaurant/selectManagerCount', 't209', '0'],
    ['the goods tabs', 'GET', '/manage/homePageManage/goods/miniList', 'staff', expect.arrayContaining([{ id: 1, name: '生鲜果蔬' }])],
  ])('answers %s', async (_case, method, path, who, data) => {
    const answer = method === 'GET' ? await c.get(path, {}, as(who)) : await c.post(path, {}, as(who))
    // toMatchObject lets an answer carry further fields, but a plain array in the table must match
    // in length; that is why the goods tabs use arrayContaining. The manager count is expected as
    // the text '1' or '0', and a number would fail.
    expect(answer.body).toMatchObject({ code: 200, data })
  })

  it('names the code picture by a path that is served', async () => {
    const path = (await c.get('/integral/tPayeeinfo/getPlatformQrCode', {}, as('staff'))).body.data
    const picture = await c.file(path)
    // Bytes 1 to 3 of a PNG file spell its name in ASCII. Byte 0 is not an ASCII character, so the
    // slice starts after it.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG')
  })

  it('signs on to the outside shop with a ticket on the address', async () => {
    // The address already has a query, so the ticket must be joined with '&' and the encoded %2F
    // must come back unchanged. The 16 hex digits are the form of the ticket id.
    const body = { mobile: '13800000001', redirectUrl: 'https://shop.example.invalid/sso?redirect_url=%2Forders' }
    const answer = (await c.post('/openapi/v1/flzLoginThirdBusiness', body, as('staff'))).body
    expect(answer.data).toMatch(/^https:\/\/shop\.example\.invalid\/sso\?redirect_url=%2Forders&ticket=[0-9a-f]{16}$/)
    expect((await c.post('/openapi/v1/flzLoginThirdBusiness', { redirectUrl: 'javascript:alert(1)' }, as('staff'))).body.code).toBe(500)
  })
})
