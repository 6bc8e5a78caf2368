/**
 * Seeded supplies: six goods types (电脑耗材 without goods), stock from none to plenty, goods
 * with and without a supplier. 张晓明 (1001) has a requisition in every state; he approves the
 * first node of others' (1901 waits for him, behind his type-19 message) and 2101 (passed) is
 * behind his type-21 notice. 唐军 (3402) approves, 葛伟 (3403) issues, and 钟琳 (3401) applies
 * in the end-to-end run. A new requisition goes to 唐军 and then to 张晓明 (his own to 陈静).
 */
import { seededChain, type SeededDecision } from '../../approvals/seededChain'
import { zoneTimeText } from '../../clock'
import type { Requisition, RequisitionLine, StoredGoods } from './state'

/**
 * The chains, the right to issue and the seeded rows below all build on these ids. Names and phone
 * numbers are written beside them as plain copies, so a changed user has to be changed in each
 * place.
 */
export const STAFF_ID = 1001
export const APPROVER_ID = 3402
export const ISSUER_ID = 3403
export const E2E_APPLICANT_ID = 3401

const ZHANG = { userId: STAFF_ID, nickName: '张晓明' }
const FENG = { userId: APPROVER_ID, nickName: '唐军' }

const CHEN_ID = 1005
const CHEN_JING = { userId: CHEN_ID, nickName: '陈静' }
/**
 * The outer list is the nodes in the order they are decided, the inner one the ids of the users on
 * that node.
 */
const NEW_CHAIN: readonly (readonly number[])[] = [[APPROVER_ID], [STAFF_ID]]
/** 张晓明's own go to 陈静 in his place. */
const OWN_CHAIN: readonly (readonly number[])[] = [[APPROVER_ID], [CHEN_ID]]

/** The nodes of a new requisition of this applicant. */
export const chainFor = (applicantId: number) => (applicantId === STAFF_ID ? OWN_CHAIN : NEW_CHAIN)
/** Who issues from the store. */
export const STORE_ISSUERS: ReadonlySet<number> = new Set([ISSUER_ID])
/** Who approves requisitions (the seeded chains and new ones). */
export const SUPPLIES_APPROVERS: ReadonlySet<number> = new Set([STAFF_ID, APPROVER_ID, CHEN_ID])

/**
 * Goods point here by typeId. A type needs no goods: nothing in the seed has typeId 3, and the
 * catalogue shows it empty.
 */
export const GOODS_TYPES = [
  { id: 1, typeName: '办公用品' },
  { id: 2, typeName: '清洁用品' },
  { id: 3, typeName: '电脑耗材' },
  { id: 4, typeName: '电子设备' },
  { id: 5, typeName: '茶水用品' },
  { id: 6, typeName: '劳保用品' },
]

const STATIONER = '岚栖文具有限公司'
const CLEANER = '洁美日化'

/**
 * Builds new objects at each call, because an issue lowers inventoryNum in place; a shared
 * constant would carry the reduced stock into the next state built from it.
 */
export function seedGoods(): StoredGoods[] {
  // price stands before inventoryNum. Both are numbers, so a swap would pass the type check.
  const g = (id: number, typeId: number, goodsName: string, price: number, inventoryNum: number, supplierName: string, unit: string) => ({
    id,
    typeId,
    goodsName,
    price,
    inventoryNum,
    supplierName,
    unit,
  })
  // Each id is the type's id times 100 plus a running number, as 402 for type 4. The tests rely on
  // some values here: no stock of 104, two pieces of 402, and the prices of 102 and 103.
  return [
    g(101, 1, '签字笔（黑色）', 2.5, 200, STATIONER, '支'),
    g(102, 1, 'A4复印纸', 25, 40, STATIONER, '包'),
    g(103, 1, '回形针', 0.1, 500, STATIONER, '盒'),
    g(104, 1, '文件夹', 3.8, 0, STATIONER, '个'),
    g(105, 1, '订书机', 18.6, 12, STATIONER, '个'),
    g(106, 1, '便利贴', 4.2, 60, '', '本'),
    g(201, 2, '抽纸', 12.9, 100, '', '提'),
    g(202, 2, '洗手液', 15.5, 8, CLEANER, '瓶'),
    g(203, 2, '垃圾袋', 6.8, 80, CLEANER, '卷'),
    g(401, 4, '投影仪', 4999, 3, '岚栖数码科技', '台'),
    g(402, 4, '笔记本电脑', 6999.99, 2, '岚栖数码科技', '台'),
    g(403, 4, '无线鼠标', 59, 15, '岚栖数码科技', '个'),
    g(501, 5, '纸杯', 9.9, 120, '', '包'),
    g(502, 5, '绿茶', 68, 10, '西湖茶业', '盒'),
    g(503, 5, '矿泉水', 24, 30, '', '箱'),
    g(601, 6, '雨伞', 35, 20, '', '把'),
    g(602, 6, '劳保手套', 5, 50, '', '副'),
  ]
}

/**
 * A day in milliseconds, 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000

/**
 * Name and price are written out and not looked up in seedGoods, just as a submitted line keeps
 * its own copy. The supplier defaults to the stationer, so goods without one must pass '' and
 * those of others their name.
 */
const line = (goodsId: number, goodsName: string, price: number, count: number, supplierName = STATIONER): RequisitionLine => ({
  goodsId,
  goodsName,
  price,
  supplierName,
  count,
})

/**
 * The short form of a seeded requisition. state and decisions are given separately and nothing
 * here compares them, so they have to be kept in step by hand: a passed one needs an approval for
 * each node, a rejected one a decision with result 2.
 */
interface SeedRow {
  id: number
  applicant: { userId: number; nickName: string; phonenumber: string; deptName: string }
  state: Requisition['approvalStatus']
  daysAgo: number
  reason: string
  lines: RequisitionLine[]
  chain: readonly (readonly number[])[]
  /**
   * In the order of the chain, and possibly shorter than it. Requisition 1902 has two nodes and
   * one decision, so its second node is the one still open.
   */
  decisions: SeededDecision[]
}

/**
 * The applicant's details as copied into the requisition. ZHANG above is the same user in the
 * shorter form that decisions take.
 */
const ZHANG_APPLICANT = { userId: STAFF_ID, nickName: '张晓明', phonenumber: '13800000001', deptName: '办公室' }
const CHEN = { userId: CHEN_ID, nickName: '陈静', phonenumber: '13800000006', deptName: '办公室' }
const ZHOU = { userId: 1032, nickName: '周文', phonenumber: '13800000032', deptName: '信息中心' }
/** An applicant who does not use the app. */
const ZHENG_WEI = { userId: 9014, nickName: '郑伟', phonenumber: '13800000014', deptName: '财务处' }

/**
 * The tests name these ids tab by tab, so a changed state, chain or decision moves a row to
 * another list. For instance 2107 has 唐军's approval and therefore waits for 陈静, while 2102 has
 * none and waits for 唐军. The rows from 1901 to 1906 put 张晓明 on the first node, which is what fills
 * his approval list.
 */
const ROWS: SeedRow[] = [
  // his own, in every state
  {
    id: 2101,
    applicant: ZHANG_APPLICANT,
    state: 1,
    daysAgo: 5,
    reason: '季度办公用品补充',
    lines: [line(101, '签字笔（黑色）', 2.5, 10), line(102, 'A4复印纸', 25, 2)],
    chain: OWN_CHAIN,
    decisions: [
      [FENG, 1, 4, '同意'],
      [CHEN_JING, 1, 4],
    ],
  },
  {
    id: 2102,
    applicant: ZHANG_APPLICANT,
    state: 0,
    daysAgo: 1,
    reason: '新员工入职',
    lines: [line(105, '订书机', 18.6, 1), line(103, '回形针', 0.1, 3)],
    chain: OWN_CHAIN,
    decisions: [],
  },
  {
    id: 2103,
    applicant: ZHANG_APPLICANT,
    state: 2,
    daysAgo: 9,
    reason: '会议室投影更换',
    lines: [line(401, '投影仪', 4999, 1, '岚栖数码科技')],
    chain: OWN_CHAIN,
    decisions: [
      [FENG, 1, 8],
      [CHEN_JING, 2, 8, '现有投影仪可维修使用，暂不更换'],
    ],
  },
  {
    id: 2104,
    applicant: ZHANG_APPLICANT,
    state: 3,
    daysAgo: 12,
    reason: '活动用水',
    lines: [line(503, '矿泉水', 24, 2, '')],
    chain: OWN_CHAIN,
    decisions: [[FENG, 1, 11]],
  },
  {
    id: 2105,
    applicant: ZHANG_APPLICANT,
    state: 4,
    daysAgo: 20,
    reason: '日常清洁',
    lines: [line(201, '抽纸', 12.9, 2, ''), line(202, '洗手液', 15.5, 1, CLEANER)],
    chain: OWN_CHAIN,
    decisions: [
      [FENG, 1, 19],
      [CHEN_JING, 1, 19],
    ],
  },
  {
    id: 2106,
    applicant: ZHANG_APPLICANT,
    state: 5,
    daysAgo: 30,
    reason: '雨季备用',
    lines: [line(601, '雨伞', 35, 4, '')],
    chain: OWN_CHAIN,
    decisions: [
      [FENG, 1, 29],
      [CHEN_JING, 1, 29],
    ],
  },
  {
    id: 2107,
    applicant: ZHANG_APPLICANT,
    state: 0,
    daysAgo: 2,
    reason: '接待用茶',
    lines: [line(502, '绿茶', 68, 1, '西湖茶业')],
    chain: OWN_CHAIN,
    decisions: [[FENG, 1, 1, '同意，注意节约']],
  },
  // others' that he approves
  {
    id: 1901,
    applicant: ZHENG_WEI,
    state: 0,
    daysAgo: 4,
    reason: '财务档案整理',
    lines: [line(104, '文件夹', 3.8, 20), line(106, '便利贴', 4.2, 5, '')],
    chain: [[STAFF_ID], [APPROVER_ID]],
    decisions: [],
  },
  {
    id: 1902,
    applicant: CHEN,
    state: 0,
    daysAgo: 3,
    reason: '打印资料',
    lines: [line(102, 'A4复印纸', 25, 5)],
    chain: [[STAFF_ID], [APPROVER_ID]],
    decisions: [[ZHANG, 1, 2, '同意']],
  },
  {
    id: 1903,
    applicant: ZHOU,
    state: 2,
    daysAgo: 6,
    reason: '机房备用',
    lines: [line(402, '笔记本电脑', 6999.99, 2, '岚栖数码科技')],
    chain: [[STAFF_ID], [APPROVER_ID]],
    decisions: [[ZHANG, 2, 5, '请走固定资产采购流程']],
  },
  {
    id: 1904,
    applicant: CHEN,
    state: 3,
    daysAgo: 7,
    reason: '会议用纸杯',
    lines: [line(501, '纸杯', 9.9, 3, '')],
    chain: [[STAFF_ID], [APPROVER_ID]],
    decisions: [],
  },
  {
    id: 1905,
    applicant: ZHOU,
    state: 4,
    daysAgo: 15,
    reason: '外勤配备',
    lines: [line(602, '劳保手套', 5, 10, '')],
    chain: [[STAFF_ID], [APPROVER_ID]],
    decisions: [
      [ZHANG, 1, 14],
      [FENG, 1, 14],
    ],
  },
  {
    id: 1906,
    applicant: CHEN,
    state: 1,
    daysAgo: 2,
    reason: '办公室清洁',
    lines: [line(203, '垃圾袋', 6.8, 4, CLEANER)],
    chain: [[STAFF_ID], [APPROVER_ID]],
    decisions: [
      [ZHANG, 1, 1],
      [FENG, 1, 1],
    ],
  },
]

/**
 * Eight digits of the day, then the id filled up to four: 57 ends in 0057 and 2101 in 2101. A
 * longer id is not cut. It expects a time text that starts with the day as year, month and day
 * joined by hyphens.
 */
const orderNoOf = (id: number, applyTime: string) => `SL${applyTime.slice(0, 10).replaceAll('-', '')}${String(id).padStart(4, '0')}`

export function seedRequisitions(now: number): Requisition[] {
  // The requisitions are new objects at each call, but lines is the row's own array, shared
  // between calls. That holds as long as lines are only read, as the routes do.
  return ROWS.map((row) => {
    const applyTime = zoneTimeText(now - row.daysAgo * DAY)
    // The rows at 4 and 5 get an issuer and a grant time; the others keep these fields empty, as a
    // new requisition does.
    const issued = row.state >= 4
    // The later times follow from daysAgo: a cancel comes one day after the application and an
    // issue two. Requisition 2104, of 12 days ago, ends 11 days ago, and 2105, of 20 days ago, is
    // granted 18 days ago. The last argument of seededChain is true only at state 0, so the
    // cancelled 1904 passes false although it has no decision.
    return {
      id: row.id,
      orderNo: orderNoOf(row.id, applyTime),
      applicantId: row.applicant.userId,
      nickName: row.applicant.nickName,
      phonenumber: row.applicant.phonenumber,
      deptName: row.applicant.deptName,
      applyReason: row.reason,
      applyTime,
      approvalStatus: row.state,
      endTime: row.state === 3 ? zoneTimeText(now - (row.daysAgo - 1) * DAY) : '',
      lines: row.lines,
      chain: seededChain(row.id, row.chain, row.decisions, now, row.state === 0),
      receiveNickName: issued ? '葛伟' : '',
      receivePhonenumber: issued ? '13800003403' : '',
      grantTime: issued ? zoneTimeText(now - (row.daysAgo - 2) * DAY) : '',
    }
  })
}

/**
 * The submission route builds its numbers with the same function, so seeded and new requisitions
 * share one form.
 */
export { orderNoOf }
