import { describe, expect, it } from 'vitest'
import { sharedStandIn } from '../../testing'
import { NOT_YOURS as NOT_YOURS_TEXT } from './orders'
import { propertyDomain } from './state'

/**
 * The tokens come back under these same keys, so Who below follows this list. In the seed, zhang
 * manages, dispatches and repairs in tenant 101 and chen reports there; wang manages, dispatches
 * and repairs in 209 and sun reports there.
 */
const { c, tokens } = sharedStandIn({
  zhang: '13800000001',
  wang: '13800000003',
  chen: '13800000006',
  sun: '13800000011',
  guest: '13800000002',
})
type Who = keyof typeof tokens

/**
 * Keeps the envelope, where a refusal shows as code 500, and drops the HTTP status; the 401 check
 * below therefore calls c.post itself.
 */
const post = (path: string, body: unknown, who: Who) =>
  c.post(`/business/property/repair/${path}`, body, { token: tokens[who] }).then((r) => r.envelope)
const detail = (id: number | string, who: Who) => post('miniDetail', { id }, who)
/**
 * Passes newOrder as it stands; over is spread last, so a case names just the fields it changes.
 * ID number and office address are filled in so that their absence from an answer proves
 * something.
 */
const report = (over: Record<string, unknown>, who: Who = 'chen') =>
  post(
    'report',
    {
      repairType: 1,
      officeTel: '0571-1',
      workAreaId: 1,
      workAreaName: '东湖行政中心',
      firstLevelName: 'A座',
      secondLevelName: '三层',
      faultLocation: '',
      urgency: 1,
      maintenanceItemsNames: '',
      proDes: '灯不亮',
      imageUrl: '',
      officeAddress: '综合处-A座-3-305',
      cardNo: '330102199203041220',
      ...over,
    },
    who,
  )

describe('the report form lists at the stand-in', () => {
  it('answers the hotline of the user’s tenant, the types, the items and the places in three levels', async () => {
    expect((await post('selectRepairTel', {}, 'wang')).data).toEqual({ repairTel: '0571-88005678' })
    expect((await c.post('/business/property/repairType/allList', {}, { token: tokens.zhang })).envelope.data).toHaveLength(5)
    expect((await c.post('/office/property/maintenance/allList', {}, { token: tokens.zhang })).envelope.data[0]).toEqual({
      id: 1,
      maintenanceItemsName: '水龙头',
    })
    const areas = (await c.get('/business/property/address/getWorkArea', {}, { token: tokens.zhang })).envelope.data
    expect(areas.map((a: { pinyin: string }) => a.pinyin)).toEqual(['B', 'D', 'D', 'X'])
    const buildings = (await c.get('/business/property/address/getFirstLevelAddress', { workAreaId: '2' }, { token: tokens.zhang }))
      .envelope.data
    expect(buildings.map((b: { name: string }) => b.name)).toEqual(['C座', '行政楼', '综合楼'])
    const floors = (await c.get('/business/property/address/getSecondLevelAddress', { parentId: '21' }, { token: tokens.zhang })).envelope
      .data
    // floorsOf numbers the first floor of building 21 as 21 * 10 + 0 + 1 = 211. toEqual also shows
    // that parentId is left out.
    expect(floors[0]).toEqual({ id: 211, name: '一层', pinyin: 'Y' })
    expect(
      (await c.get('/business/property/address/getFirstLevelAddress', { workAreaId: 'x' }, { token: tokens.zhang })).envelope.data,
    ).toEqual([])
  })

  it('refuses guests and the signed-out', async () => {
    // Guests are signed in, so staff() stops them with code 500 in the envelope, while a request
    // without a token gets HTTP 401.
    expect(await post('selectRepairTel', {}, 'guest')).toMatchObject({ code: 500, msg: '仅限单位职工使用' })
    expect((await c.post('/business/property/repair/miniDetail', { id: 3101 })).status).toBe(401)
  })
})

describe('a report at the stand-in', () => {
  it('keeps the reporter as the server holds him, whatever the body claims, and never answers ID number or office address', async () => {
    // newOrder picks its fields one by one and takes name, phone and tenant from the user row, so
    // the three false claims here have no effect.
    expect(
      await report({ proDes: '空调<img src=x onerror=alert(1)>', applicantName: '假名', applicantTel: '110', tenantId: 48 }),
    ).toMatchObject({
      code: 200,
    })
    const order = propertyDomain(c.world).orders.at(-1)!
    expect(order).toMatchObject({ state: 0, reporterId: 1005, applicantName: '陈静', applicantTel: '13800000006', tenantId: 101 })
    // The text comes back character for character: newOrder checks it for blankness and length but
    // does not rewrite it.
    expect(order.proDes).toBe('空调<img src=x onerror=alert(1)>')
    const shown = (await detail(order.id, 'chen')).data
    expect(shown).toMatchObject({
      repairTypeName: '水电维修',
      workAreaName: '东湖行政中心',
      gmtTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:/),
    })
    // toMatchObject above ignores extra keys, so the fields orderAnswer strips need checks of
    // their own.
    expect(shown).not.toHaveProperty('cardNo')
    expect(shown).not.toHaveProperty('officeAddress')
    expect(shown).not.toHaveProperty('reporterId')
  })

  // Each row changes one field of a valid report, so the message tells which check refused it. The
  // lengths sit one past the limit: 201 against 200, 41 against 40. The path with two slashes
  // needs its own row because it does begin with a slash.
  it.each([
    ['no type', { repairType: '' }, '请选择报修类型'],
    ['an unknown type', { repairType: 99 }, '请选择报修类型'],
    ['no urgency', { urgency: -1 }, '请选择紧急程度'],
    ['an urgency of 3', { urgency: 3 }, '请选择紧急程度'],
    ['no description', { proDes: '' }, '请输入问题描述'],
    ['a description of spaces', { proDes: '   ' }, '请输入问题描述'],
    ['a description of 201 characters', { proDes: '漏'.repeat(201) }, '问题描述不能超过200字'],
    ['a place of 41 characters', { faultLocation: 'x'.repeat(41) }, '详细位置不能超过40字'],
    ['four photos', { imageUrl: '/a.png,/b.png,/c.png,/d.png' }, '故障照片最多三张'],
    ['a photo of another site', { imageUrl: 'http://evil.example/x.png' }, '故障照片最多三张'],
    ['a photo without host but with scheme-relative path', { imageUrl: '//evil.example/x.png' }, '故障照片最多三张'],
  ])('refuses %s and keeps no order', async (_case, over, msg) => {
    const before = propertyDomain(c.world).orders.length
    expect(await report(over)).toMatchObject({ code: 500, msg })
    expect(propertyDomain(c.world).orders).toHaveLength(before)
  })
})

describe('the detail at the stand-in', () => {
  // The rows walk through the conditions of maySee. Order 3301 was reported by chen and has no
  // department, so zhang passes on his roles. Order 3105 belongs to tenant 101, yet wang of 209
  // sees it because person 301 in its department carries his user id.
  it.each<[string, number, Who, boolean]>([
    ['the reporter', 3101, 'zhang', true],
    ['a stranger of the same tenant', 3101, 'chen', false],
    ['the manager and dispatcher of the order’s tenant', 3301, 'zhang', true],
    ['a manager of another tenant', 3301, 'wang', false],
    ['a repair person the order was sent to', 3105, 'wang', true],
    ['the tenant’s dispatcher, of an order sent to others', 3107, 'zhang', true],
    ['a reporter of another tenant', 5002, 'sun', false],
    ['an order that does not exist', 999999, 'zhang', false],
  ])('answers %s: %s', async (_case, id, who, answered) => {
    const answer = await detail(id, who)
    if (answered) expect(answer).toMatchObject({ code: 200, data: { id } })
    else expect(answer).toEqual({ code: 500, msg: '报修单不存在或无权查看' })
  })

  it('gives the department with its people count and without who the people are in the app', async () => {
    const { data } = await detail(3105, 'zhang')
    expect(data.propertyOfficeAndPeopleVO).toEqual({
      id: 1,
      officeName: '水电维修科',
      repariPeopleNum: 2,
      repairPeopleList: [
        {
          id: 301,
          repairName: '王磊',
          repairTel: '13800000003',
          repairDept: '水电维修科',
          nickName: '王磊',
          phonenumber: '13800000003',
          deptName: '水电维修科',
        },
        {
          id: 302,
          repairName: '刘强',
          repairTel: '13900000021',
          repairDept: '水电维修科',
          nickName: '刘强',
          phonenumber: '13900000021',
          deptName: '水电维修科',
        },
      ],
    })
  })
})

describe('a revoke at the stand-in', () => {
  it('lets the reporter revoke a waiting order once: it then has no state name', async () => {
    expect(await report({ proDes: '待撤回' }, 'zhang')).toMatchObject({ code: 200 })
    const id = propertyDomain(c.world).orders.at(-1)!.id
    expect(await post('revoke', { id }, 'zhang')).toMatchObject({ code: 200 })
    expect((await detail(id, 'zhang')).data.state).toBe(-1)
    // The first revoke set the state to -1, and revoke accepts nothing but 0, so a second one gets
    // the message of a dispatched order.
    expect(await post('revoke', { id }, 'zhang')).toMatchObject({ code: 500, msg: '该报修已派单，无法撤回' })
  })

  // revoke checks sight, then ownership, then state, and the message shows where it stopped: zhang
  // sees 3301 but did not report it, chen may not see 3101, and 3105 is zhang's own but in state
  // 1.
  it.each<[string, number, Who, string]>([
    ['the tenant’s dispatcher', 3301, 'zhang', '只有报修人可以撤回订单'],
    ['a stranger', 3101, 'chen', '报修单不存在或无权查看'],
    ['the reporter of a dispatched order', 3105, 'zhang', '该报修已派单，无法撤回'],
    ['anyone, of an order that does not exist', 424242, 'zhang', '报修单不存在或无权查看'],
  ])('refuses %s', async (_case, id, who, msg) => {
    const before = propertyDomain(c.world).orders.find((o) => o.id === id)?.state
    expect(await post('revoke', { id }, who)).toEqual({ code: 500, msg })
    expect(propertyDomain(c.world).orders.find((o) => o.id === id)?.state).toBe(before)
  })
})

describe('the role lists at the stand-in', () => {
  const list = (path: string, who: Who, filters: Record<string, unknown> = {}) => post(path, { pageNum: 1, pageSize: 10, ...filters }, who)

  it('gives the reporter his own orders, newest first, as the detail shows them', async () => {
    const { data } = await list('userList', 'zhang', { state: '' })
    // The seed holds eight orders of zhang; the one he filed and revoked above is the ninth, so
    // this case counts on that one having run.
    expect(data.totalCount).toBeGreaterThanOrEqual(9)
    expect(data.list.every((o: { applicantName: string }) => o.applicantName === '张晓明')).toBe(true)
    for (const row of data.list) {
      expect(row).not.toHaveProperty('cardNo')
      expect(row).not.toHaveProperty('officeAddress')
    }
    expect((await list('userList', 'zhang', { state: 4 })).data.list.map((o: { id: number }) => o.id)).toEqual([3104])
  })

  it.each<[string, string, Who, string | number]>([
    ['the manager’s list to a non-manager', 'managerList', 'chen', '无此功能权限'],
    ['the dispatcher’s list to a non-dispatcher', 'distributeList', 'sun', '无此功能权限'],
    ['the repair people’s list to someone in no department', 'proList', 'chen', '无此功能权限'],
  ])('refuses %s', async (_case, path, who, msg) => {
    expect(await list(path, who)).toEqual({ code: 500, msg })
  })

  it('gives the repair person only the orders sent to him from state 1 on', async () => {
    // Half of the backlog is sent to wang, far more than the ten rows list() asks for by default,
    // hence the larger page.
    const { data } = await list('proList', 'wang', { pageSize: 200 })
    expect(data.list.length).toBeGreaterThan(60)
    expect(data.list.every((o: { state: number; tenantId: number }) => o.state >= 1 && o.state <= 3)).toBe(true)
  })
})

describe('handling steps at the stand-in', () => {
  it('lets the dispatcher send a waiting order to a department of the tenant, then the repairer finish it and the reporter evaluate it', async () => {
    expect(await report({ proDes: '走完全程' }, 'chen')).toMatchObject({ code: 200 })
    const id = propertyDomain(c.world).orders.at(-1)!.id
    const dispatch = (dept: number, people: number[], who: Who) =>
      post('receive', { id, propertyOffice: { id: dept, officeName: '', repairPeopleList: people.map((p) => ({ id: p })) } }, who).then(
        (a) => a.msg,
      )
    // a stranger; a department of another tenant; a person of another department; one person; then the tenant's dispatcher
    expect(await dispatch(2, [303, 304], 'chen')).toBe('无权处理该报修单')
    expect(await dispatch(3, [305, 306], 'zhang')).toBe('请选择维修科室')
    // 303 belongs to department 2 but 305 to department 3, so one stray id is enough to refuse the
    // pair.
    expect(await dispatch(2, [303, 305], 'zhang')).toBe('请选择该科室的维修人员')
    expect(await dispatch(2, [303], 'zhang')).toBe('至少选择2个人')
    expect(await dispatch(2, [303, 304], 'zhang')).toBe('操作成功')
    // The dispatch just before took the order out of state 0, so the same request no longer
    // applies.
    expect(await dispatch(2, [303, 304], 'zhang')).toBe('该报修单状态已变化，请刷新后重试')
    expect(await post('revoke', { id }, 'chen')).toMatchObject({ msg: '该报修已派单，无法撤回' })
    // wang repairs in department 1 and this order went to 2. He holds no role in tenant 101
    // either, so he is answered as for an order that does not exist.
    expect(await post('repair', { id, repairDes: '已修好', realityRepairs: [{ repairName: '张晓明' }] }, 'wang')).toMatchObject({
      msg: NOT_YOURS_TEXT,
    })
    expect(
      await post('repair', { id, repairDes: '已修好', realityRepairs: [{ repairName: '张晓明' }], repairImage: '/p/x.png' }, 'zhang'),
    ).toMatchObject({
      code: 200,
    })
    // The refused evaluations must leave the order open, or the valid one at the end could not
    // succeed. Of the scores, 4.3 and 5.5 are turned down and 4.5 passes.
    expect(await post('evaluate', { id, evaluateScore: 4.3, evaluateDes: '好', images: [] }, 'chen')).toMatchObject({
      msg: '请进行打星评价',
    })
    expect(
      await post('evaluate', { id, evaluateScore: 4.5, evaluateDes: '好', images: ['http://evil.example/a.png'] }, 'chen'),
    ).toMatchObject({
      msg: '评价照片无效',
    })
    // The host is right, but the path is not in world.files, which the route hands to evaluated as
    // a lookup.
    expect(
      await post(
        'evaluate',
        { id, evaluateScore: 4.5, evaluateDes: '好', images: [`${c.world.settings.VITE_HOST}/upload/never-stored.png`] },
        'chen',
      ),
    ).toMatchObject({ msg: '评价照片无效' })
    expect(await post('evaluate', { id, evaluateScore: 5.5, evaluateDes: '好', images: [] }, 'chen')).toMatchObject({
      msg: '请进行打星评价',
    })
    expect(await post('evaluate', { id, evaluateScore: 4.5, evaluateDes: '好', images: [] }, 'zhang')).toMatchObject({
      msg: '无权处理该报修单',
    })
    expect(await post('evaluate', { id, evaluateScore: 4.5, evaluateDes: '好', images: [] }, 'chen')).toMatchObject({ code: 200 })
    expect((await detail(id, 'chen')).data).toMatchObject({
      state: 3,
      realityRepairPeopleList: [{ repairName: '张晓明' }],
      dishEvaluate: { score: 4.5 },
    })
  })

  it('lets the dispatcher return a waiting order only with a reason', async () => {
    expect(await report({ proDes: '退回' }, 'chen')).toMatchObject({ code: 200 })
    const id = propertyDomain(c.world).orders.at(-1)!.id
    expect(await post('cancel', { id, cancelReason: ' ' }, 'zhang')).toMatchObject({ msg: '请输入退回原因' })
    expect(await post('cancel', { id, cancelReason: '不在维修范围' }, 'zhang')).toMatchObject({ code: 200 })
    expect((await detail(id, 'chen')).data).toMatchObject({ state: 4, cancelName: '张晓明', cancelReason: '不在维修范围' })
  })
})

describe('the online switches at the stand-in', () => {
  const { c: s, tokens: who } = sharedStandIn({ wang: '13800000003', he: '13800000041', qian: '13800000042', sun: '13800000011' })
  const send = (path: string, body: unknown, token: string) =>
    s.post(`/business/property/repair/${path}`, body, { token }).then((r) => r.envelope)
  const read = (path: string, token: string) => s.get(`/business/property/repair/${path}`, {}, { token }).then((r) => r.envelope)

  it('refuses to switch off a holder who would leave fewer than two online, and lets one switch on', async () => {
    expect(await read('getReceiverStatus', who.he)).toMatchObject({ code: 200, data: 0 })
    // Tenant 209 has two dispatchers, both online (0): without he just wang is left, and 1 is
    // below 2. The repair switch next fails the same way with wang and qian.
    expect(await send('updateReceiverStatus', { receiverStatus: 1 }, who.he)).toEqual({ code: 500, msg: '至少保留2人在线' })
    expect(await send('updateRepairStatus', { repairStatus: 1 }, who.qian)).toEqual({ code: 500, msg: '至少保留2人在线' })
    // qian is online already; the guard covers just the step from 0 to 1, so setting 0 again
    // passes.
    expect(await send('updateRepairStatus', { repairStatus: 0 }, who.qian)).toMatchObject({ code: 200 })
    expect(await read('getReceiverStatus', who.he)).toMatchObject({ data: 0 })
  })

  // The role is checked before the value: he has the dispatcher's switch and fails on 7, while the
  // other two rows send a valid 0 and fail on the role.
  it.each([
    ['a value other than 0 or 1', 'updateReceiverStatus', { receiverStatus: 7 }, 'he', '在线状态无效'],
    ['the dispatcher’s switch to a reporter', 'updateReceiverStatus', { receiverStatus: 0 }, 'sun', '无此功能权限'],
    ['the repair switch to a dispatcher in no department', 'updateRepairStatus', { repairStatus: 0 }, 'he', '无此功能权限'],
  ] as const)('refuses %s', async (_case, path, body, user, msg) => {
    expect(await send(path, body, who[user])).toEqual({ code: 500, msg })
  })
})
