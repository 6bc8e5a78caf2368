/**
 * Seeded repairs. 张晓明 (1001) reports in tenant 101 and has an order in every state, among them
 * those behind his repair messages (3105, 3106); he also dispatches and manages tenant 101 and
 * repairs in its 弱电维修科. 王磊 (1003) dispatches and manages tenant 209 and repairs in both
 * 水电维修科: his backlog of to-dos (5000 to 5119) are orders waiting for dispatch (even) and
 * orders sent to him (odd), and 5901 is his own report. 孙丽 (1006, tenant 209) has one order
 * waiting (6201) that the end-to-end test revokes, and 6202 that another one has dispatched, repaired
 * and evaluated. 何志强 (1007) dispatches tenant 209 too; 钱峰 (1008) repairs in its three-person
 * 综合维修科; 门窗维修科 has one person only.
 */
import { REPAIR_BACKLOG } from '../messages/seed'
import type { PlaceLevel, PropertyDomain, RepairDepartment, RepairPerson, StoredOrder } from './state'
import { zoneTimeText } from '../../clock'

/**
 * These ids tie the seed together: they stand as reporterId on orders, in the role lists and as
 * userId of repair people. The access rules compare them and not the names, so they must agree
 * with the ids of the user rows.
 */
export const ZHANG = 1001
export const WANG = 1003
export const CHEN = 1005
export const ZHAO = 1004
export const SUN = 1006
export const HE = 1007
export const QIAN = 1008

/** Who manages and who dispatches each tenant's orders. */
const MANAGERS: [number, number[]][] = [
  [101, [ZHANG]],
  [209, [WANG]],
]
/**
 * With two dispatchers in tenant 209, both seeded as online, neither can switch himself off; the
 * route tests rely on that.
 */
const DISPATCHERS: [number, number[]][] = [
  [101, [ZHANG]],
  [209, [WANG, HE]],
]
/**
 * Backlog order i gets the id 5000 + i, so an even id means an even index. The backlog must stay
 * below 901 orders, or its ids would run into 5901.
 */
export const BACKLOG_FIRST_ID = 5000

/** Seeded photos and the picture titles the stand-in draws on them. */
export const REPAIR_PHOTOS: Record<string, string> = {
  '/profile/repair/aircon-1.png': '空调出风口',
  '/profile/repair/aircon-2.png': '空调外机',
  '/profile/repair/tap-1.png': '漏水水龙头',
  '/profile/repair/light-1.png': '照明灯',
  '/profile/repair/fixed-1.png': '维修完成',
  '/profile/repair/evaluate-1.png': '评价照片',
}

/**
 * Derives floor ids from the building: 21 gives 211 to 215. Ten floors would still fit, but an
 * eleventh of building 21 would be 221, the first floor of building 22. The parentId is what the
 * place route filters on.
 */
const floorsOf = (building: number): PlaceLevel[] =>
  (
    [
      ['一层', 'Y'],
      ['二层', 'E'],
      ['三层', 'S'],
      ['四层', 'S'],
      ['五层', 'W'],
    ] as const
  ).map(([name, pinyin], i) => ({ id: building * 10 + i + 1, name, pinyin, parentId: building }))

/**
 * Leaves the userId key out for someone who has no account in the app. isSentTo then finds no
 * match for him, though his name and phone still show on the order.
 */
const person = (id: number, repairName: string, repairTel: string, repairDept: string, userId?: number): RepairPerson => ({
  id,
  repairName,
  repairTel,
  repairDept,
  ...(userId ? { userId } : {}),
})

/**
 * Builds new objects on each call, so one seeded domain does not share its departments with
 * another or with the role checks at the end. Person ids are unique across departments while a
 * userId may recur: WANG is person 301 in tenant 101 and person 305 in tenant 209, which is how
 * orders of both tenants reach him.
 */
function departments(): RepairDepartment[] {
  return [
    {
      id: 1,
      officeName: '水电维修科',
      tenantId: 101,
      workAreaId: 1,
      people: [person(301, '王磊', '13800000003', '水电维修科', WANG), person(302, '刘强', '13900000021', '水电维修科')],
    },
    {
      id: 2,
      officeName: '弱电维修科',
      tenantId: 101,
      workAreaId: 1,
      people: [person(303, '张晓明', '13800000001', '弱电维修科', ZHANG), person(304, '赵刚', '13900000022', '弱电维修科')],
    },
    {
      id: 3,
      officeName: '水电维修科',
      tenantId: 209,
      workAreaId: 2,
      people: [person(305, '王磊', '13800000003', '水电维修科', WANG), person(306, '周涛', '', '水电维修科')],
    },
    {
      id: 4,
      officeName: '空调维修科',
      tenantId: 209,
      workAreaId: 2,
      people: [person(307, '孙浩', '13900000024', '空调维修科'), person(308, '吴敏', '13900000025', '空调维修科')],
    },
    {
      id: 5,
      officeName: '综合维修科',
      tenantId: 209,
      workAreaId: 2,
      people: [
        person(309, '钱峰', '13800000042', '综合维修科', QIAN),
        person(310, '李娜', '13900000026', '综合维修科'),
        person(311, '陈刚', '', '综合维修科'),
      ],
    },
    { id: 6, officeName: '门窗维修科', tenantId: 209, workAreaId: 2, people: [person(312, '许亮', '13900000028', '门窗维修科')] },
  ]
}

/**
 * Builds a complete domain from one moment, now, so the seeded orders have the same ages whenever
 * the server starts. host is put before the evaluation picture's path, since that picture is
 * stored as a full address while the report photos stay relative.
 */
export function seedProperty(now: number, host: string): PropertyDomain {
  // A larger number lies further back: at(40) is forty minutes ago and at(60 * 24) a day ago.
  const at = (minutesAgo: number) => zoneTimeText(now - minutesAgo * 60_000)
  const depts = departments()
  // Copies the department onto an order with just the chosen people, so sentTo(1, 301) leaves out
  // 302. It takes person ids, not user ids. An id from another department is dropped without an
  // error, whereas an unknown department id throws on d.id. The person objects themselves are
  // shared with depts, so a change to one shows in both places.
  const sentTo = (deptId: number, ...people: number[]) => {
    const d = depts.find((x) => x.id === deptId)!
    return { id: d.id, officeName: d.officeName, people: d.people.filter((p) => people.includes(p.id)) }
  }
  // Reporter blocks to spread into an order. They hold tenantId too, so the reporter and the
  // tenant whose managers may see the order change together.
  const zhang = { reporterId: ZHANG, applicantName: '张晓明', applicantTel: '13800000001', tenantId: 101 }
  const chen = { reporterId: CHEN, applicantName: '陈静', applicantTel: '13800000006', tenantId: 101 }
  const zhao = { reporterId: ZHAO, applicantName: '赵敏', applicantTel: '', tenantId: 101 }
  const east = { workAreaId: 1, workAreaName: '东湖行政中心' } as const
  const river = { workAreaId: 2, workAreaName: '滨江办公区' } as const
  // The dispatcher fields of a sent order, with its time in minutes ago. An order dispatched by
  // someone else sets the receiver fields after this spread, or spells them out.
  const dispatchedBy = (minutesAgo: number) => ({ receiverName: '何志强', receiverTel: '13900000030', receiveTime: at(minutesAgo) })
  // Fills the fields an order does not name, with order spread last so that its own values win.
  // Without a reporter block the order is zhang's in tenant 101, so orders of others must override
  // all four of those fields. Id, state and repairType have no default, and the type demands them.
  const report = (order: Partial<StoredOrder> & Pick<StoredOrder, 'id' | 'state' | 'repairType'>): StoredOrder => ({
    ...zhang,
    urgency: 1,
    proDes: '',
    maintenanceItemsNames: '',
    workAreaId: '',
    workAreaName: '',
    firstLevelName: '',
    secondLevelName: '',
    faultLocation: '',
    officeTel: '',
    officeAddress: '',
    cardNo: '',
    imageUrl: '',
    gmtTime: at(60 * 24),
    ...order,
  })
  const wangDone = [{ repairName: '王磊', repairTel: '13800000003' }]

  // The fields follow the state: 0 and -1 have the report alone, 1 adds the receiver and the
  // department, 2 the repair, 3 the evaluation, and 4 has the cancel fields instead. Times must
  // shrink along the way: order 3103 is reported 14400 minutes ago, dispatched 14380, repaired
  // 12960 and evaluated 11520. Ids must be unique, because orderById takes the first match.
  const orders: StoredOrder[] = [
    report({
      id: 3101,
      state: 0,
      repairType: 2,
      ...east,
      firstLevelName: 'A座',
      secondLevelName: '五层',
      faultLocation: '501室',
      officeTel: '0571-88000001',
      urgency: 2,
      maintenanceItemsNames: '空调',
      proDes: '空调不制冷，出风口有异味',
      imageUrl: '/profile/repair/aircon-1.png,/profile/repair/aircon-2.png',
      gmtTime: at(40),
    }),
    report({
      id: 3105,
      state: 1,
      repairType: 1,
      ...east,
      firstLevelName: '综合楼',
      secondLevelName: '二层',
      faultLocation: '茶水间',
      proDes: '热水器不出热水',
      maintenanceItemsNames: '水龙头',
      gmtTime: at(60 * 26),
      ...dispatchedBy(60 * 24 + 10),
      department: sentTo(1, 301, 302),
    }),
    report({
      id: 3106,
      state: 1,
      repairType: 1,
      ...east,
      firstLevelName: 'A座',
      faultLocation: '五楼男卫生间',
      proDes: '洗手池下水堵塞',
      gmtTime: at(60 * 23),
      ...dispatchedBy(60 * 21),
      department: sentTo(1, 301),
    }),
    report({
      id: 3102,
      state: 2,
      repairType: 1,
      ...east,
      firstLevelName: 'B座',
      secondLevelName: '三层',
      proDes: '走廊照明灯闪烁',
      maintenanceItemsNames: '灯具',
      imageUrl: '/profile/repair/light-1.png',
      gmtTime: at(60 * 24 * 3),
      ...dispatchedBy(60 * 24 * 3 - 30),
      department: sentTo(1, 301, 302),
      realityRepairPeopleList: wangDone,
      repairTime: at(60 * 24 * 2),
      repairDes: '更换镇流器和灯管，已恢复正常',
      repairImage: '/profile/repair/fixed-1.png',
    }),
    report({
      id: 3103,
      state: 3,
      repairType: 4,
      ...east,
      firstLevelName: '信息楼',
      faultLocation: '一楼大门',
      proDes: '门禁闭门器漏油，门关不严',
      maintenanceItemsNames: '门锁、其他',
      gmtTime: at(60 * 24 * 10),
      ...dispatchedBy(60 * 24 * 10 - 20),
      department: sentTo(2, 303, 304),
      realityRepairPeopleList: [
        { repairName: '张晓明', repairTel: '13800000001' },
        { repairName: '赵刚', repairTel: '' },
      ],
      repairTime: at(60 * 24 * 9),
      repairDes: '更换闭门器',
      evaluateTime: at(60 * 24 * 8),
      evaluateDes: '修理及时',
      dishEvaluate: {
        score: 4.5,
        gmtCreate: at(60 * 24 * 8),
        evaluateContent: '修理及时，态度好',
        images: [`${host}/profile/repair/evaluate-1.png`],
      },
    }),
    report({
      id: 3110,
      state: 3,
      repairType: 3,
      ...east,
      proDes: '会议室网络时断时续',
      maintenanceItemsNames: '网络',
      gmtTime: at(60 * 24 * 20),
      ...dispatchedBy(60 * 24 * 20 - 15),
      department: sentTo(2, 304),
      realityRepairPeopleList: [],
      repairTime: at(60 * 24 * 19),
      repairDes: '更换交换机端口',
      evaluateTime: at(60 * 24 * 18),
      evaluateDes: '质量高',
    }),
    report({
      id: 3104,
      state: 4,
      repairType: 5,
      faultLocation: '食堂二楼',
      proDes: '咖啡机无法出水',
      gmtTime: at(60 * 24 * 5),
      cancelName: '何志强',
      cancelTel: '13900000030',
      cancelTime: at(60 * 24 * 5 - 60),
      cancelReason: '非物业维修范围，请联系食堂管理员',
    }),
    report({ id: 3109, state: -1, repairType: 5, ...east, proDes: '办公椅扶手松动', gmtTime: at(60 * 24 * 30) }),
    report({
      ...chen,
      id: 3107,
      state: 1,
      repairType: 1,
      ...east,
      firstLevelName: 'A座',
      secondLevelName: '三层',
      faultLocation: '305室',
      proDes: '暖气片漏水',
      gmtTime: at(60 * 24 + 120),
      ...dispatchedBy(60 * 24 + 60),
      department: sentTo(1, 301),
    }),
    report({
      ...zhao,
      id: 3108,
      state: 1,
      repairType: 3,
      ...east,
      firstLevelName: '综合楼',
      faultLocation: '档案室',
      proDes: '打印机网络连接不上',
      gmtTime: at(60 * 24 * 2 + 60),
      ...dispatchedBy(60 * 24 * 2),
      department: sentTo(2, 304),
    }),
    report({
      ...chen,
      id: 3301,
      state: 0,
      repairType: 1,
      ...east,
      firstLevelName: '行政楼',
      secondLevelName: '三层',
      faultLocation: '东侧卫生间',
      urgency: 2,
      maintenanceItemsNames: '水龙头',
      proDes: '水龙头漏水',
      imageUrl: '/profile/repair/tap-1.png',
      gmtTime: at(60 * 24 + 30),
    }),
    report({
      ...zhao,
      id: 3401,
      state: 1,
      repairType: 3,
      ...east,
      firstLevelName: '综合楼',
      secondLevelName: '五层',
      faultLocation: '502会议室',
      proDes: '投影仪无法开机',
      gmtTime: at(60 * 24 + 20),
      ...dispatchedBy(60 * 24 + 15),
      department: sentTo(2, 303),
    }),
    ...Array.from({ length: REPAIR_BACKLOG }, (_, i): StoredOrder => {
      // Reporter 0 is none of the user ids above, so these orders are not the own report of a
      // seeded user.
      const reporter = { reporterId: 0, applicantName: '物业前台', applicantTel: '0571-88005678', tenantId: 209 }
      // Order i = 1 gets id 5001, room 101 and a report time 30 + 90 = 120 minutes ago. Higher ids
      // are thus older, in steps of an hour and a half.
      const base = { ...reporter, id: BACKLOG_FIRST_ID + i, ...river, faultLocation: `${100 + i}室`, gmtTime: at(30 + i * 90) }
      // An odd i counts as true and gives a sent order, dispatched ten minutes after its report:
      // for i = 1, 110 minutes ago against 120. The receiver's name and phone come after
      // dispatchedBy so that they replace its values.
      return i % 2
        ? report({
            ...base,
            state: 1,
            repairType: 1,
            firstLevelName: '综合楼',
            proDes: '照明灯不亮',
            maintenanceItemsNames: '灯具',
            ...dispatchedBy(20 + i * 90),
            receiverName: '王磊',
            receiverTel: '13800000003',
            department: sentTo(3, 305),
          })
        : report({ ...base, state: 0, repairType: 2, firstLevelName: '行政楼', proDes: '空调不制冷', maintenanceItemsNames: '空调' })
    }),
    report({
      reporterId: WANG,
      applicantName: '王磊',
      applicantTel: '13800000003',
      tenantId: 209,
      id: 5901,
      state: 1,
      repairType: 1,
      ...river,
      firstLevelName: 'C座',
      secondLevelName: '一层',
      faultLocation: '102室',
      proDes: '办公室插座没电',
      gmtTime: at(60),
      receiverName: '王磊',
      receiverTel: '13800000003',
      receiveTime: at(15),
      department: sentTo(3, 305),
    }),
    report({
      reporterId: 0,
      applicantName: '物业前台',
      applicantTel: '0571-88005678',
      tenantId: 209,
      id: 5902,
      state: 1,
      repairType: 2,
      ...river,
      firstLevelName: '行政楼',
      faultLocation: '大厅',
      proDes: '大厅空调噪音大',
      gmtTime: at(60 * 26),
      receiverName: '王磊',
      receiverTel: '13800000003',
      receiveTime: at(60 * 24),
      department: sentTo(4, 307, 308),
    }),
    report({
      reporterId: SUN,
      applicantName: '孙丽',
      applicantTel: '13800000011',
      tenantId: 209,
      id: 6201,
      state: 0,
      repairType: 4,
      ...river,
      firstLevelName: 'C座',
      secondLevelName: '二层',
      faultLocation: '203室',
      proDes: '窗户把手脱落',
      maintenanceItemsNames: '其他',
      gmtTime: at(90),
    }),
    report({
      reporterId: SUN,
      applicantName: '孙丽',
      applicantTel: '13800000011',
      tenantId: 209,
      id: 6202,
      state: 0,
      repairType: 1,
      ...river,
      firstLevelName: 'C座',
      secondLevelName: '二层',
      faultLocation: '205室',
      proDes: '洗手间水龙头漏水',
      maintenanceItemsNames: '水龙头',
      gmtTime: at(80),
    }),
  ]

  // Ids link these lists: an order's repairType points into types, a building's parentId is a work
  // area and a floor's parentId a building. The role arrays are copied, so a change to this domain
  // does not reach the constants that seededRoles reads. In both status maps 0 means online and 1
  // off, so ZHANG starts with his repair switch off. nextOrderId must lie above the seeded ids, of
  // which 6202 is the highest, or a new report would repeat one.
  return {
    types: [
      { id: 1, repairTypeName: '水电维修' },
      { id: 2, repairTypeName: '空调维修' },
      { id: 3, repairTypeName: '弱电维修' },
      { id: 4, repairTypeName: '门窗维修' },
      { id: 5, repairTypeName: '其他' },
    ],
    items: ['水龙头', '灯具', '空调', '门锁', '网络', '其他'].map((name, i) => ({ id: i + 1, maintenanceItemsName: name })),
    // in pinyin order, as the server lists them; two areas share an initial
    areas: [
      { workAreaId: 2, workAreaName: '滨江办公区', pinyin: 'B' },
      { workAreaId: 1, workAreaName: '东湖行政中心', pinyin: 'D' },
      { workAreaId: 3, workAreaName: '东湖北苑', pinyin: 'D' },
      { workAreaId: 4, workAreaName: '西溪办公区', pinyin: 'X' },
    ],
    buildings: [
      { id: 11, name: 'A座', pinyin: 'A', parentId: 1 },
      { id: 12, name: 'B座', pinyin: 'B', parentId: 1 },
      { id: 13, name: '行政楼', pinyin: 'X', parentId: 1 },
      { id: 14, name: '信息楼', pinyin: 'X', parentId: 1 },
      { id: 15, name: '综合楼', pinyin: 'Z', parentId: 1 },
      { id: 21, name: 'C座', pinyin: 'C', parentId: 2 },
      { id: 22, name: '行政楼', pinyin: 'X', parentId: 2 },
      { id: 23, name: '综合楼', pinyin: 'Z', parentId: 2 },
      { id: 31, name: '北楼', pinyin: 'B', parentId: 3 },
    ],
    // 信息楼 (14) has no floors yet
    floors: [11, 12, 13, 15, 21, 22, 23, 31].flatMap(floorsOf),
    hotlines: new Map([
      [101, '0571-88001234'],
      [209, '0571-88005678'],
    ]),
    managers: new Map(MANAGERS.map(([t, ids]) => [t, [...ids]])),
    dispatchers: new Map(DISPATCHERS.map(([t, ids]) => [t, [...ids]])),
    departments: depts,
    receiverStatus: new Map([
      [ZHANG, 0],
      [WANG, 0],
      [HE, 0],
    ]),
    repairStatus: new Map([
      [ZHANG, 1],
      [WANG, 0],
      [QIAN, 0],
    ]),
    orders,
    nextOrderId: 7001,
  }
}

/** The menu's role checks: the seeded holders of each list's role. */
export const seededRoles = {
  // Looks through the role lists of both tenants without asking which one the user acts for,
  // unlike holdsRole. It reads the seeded constants, so a later change to a domain's managers does
  // not show here; the same goes for dispatches.
  manages: (userId: number) => MANAGERS.some(([, ids]) => ids.includes(userId)),
  dispatches: (userId: number) => DISPATCHERS.some(([, ids]) => ids.includes(userId)),
  // Derived from the departments, as there is no separate list of repairers. People without an
  // account have no userId and so match no number.
  repairs: (userId: number) => departments().some((d) => d.people.some((p) => p.userId === userId)),
}
