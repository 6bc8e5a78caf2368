/**
 * Seeded one-card applications. 张晓明 (1001) has his own in every state, with chains of two and
 * three nodes, and two earlier records of his ID number for "自动填充" (one of them a 退卡); he
 * approves 1801 and 1802 (his to-dos), has decided 1803 while its next node waits, and has passed,
 * rejected and seen cancelled others. 林晓燕 (1061) applies and 郑浩 (1062) approves in the
 * end-to-end run; 1821 is her application that he rejected.
 */
import { zoneTimeText } from '../../clock'
import type { OneCardForm } from '../../../src/utils/api/endpoints/oneCard'
import type { Application, ChainItem } from './state'

/**
 * An id here can stand both as applicant and as approver: the rules compare it with `applicantId`
 * for viewing and cancelling, and look for it in a node's `approverIds` for the approver's tabs.
 */
export const STAFF_ID = 1001
export const CHEN_JING_ID = 1005
export const E2E_APPLICANT_ID = 1061
export const E2E_APPROVER_ID = 1062

/** Approvers of the seeded chains who are no users of the app. */
const ACCOUNTANT = { id: 3001, name: '刘会计' }
const CARD_OFFICE = { id: 3002, name: '卡务中心 黄伟' }
const DIRECTOR = { id: 3003, name: '周主任' }
const ZHANG = { id: STAFF_ID, name: '张晓明' }
const CHEN = { id: CHEN_JING_ID, name: '陈静' }
const ZHENG = { id: E2E_APPROVER_ID, name: '郑浩' }

type Approver = { id: number; name: string }

/** The nodes that a new application of this applicant goes through. */
export function chainTemplate(applicantId: number): Approver[][] {
  // Each inner array is one node, and the outer order is the order of decisions. For applicant
  // 1061 a single pass ends the approval with state 2; for others the node of 1005 must pass
  // before the one of 1001 becomes the waiting item.
  return applicantId === E2E_APPLICANT_ID ? [[ZHENG]] : [[CHEN], [ZHANG]]
}

/**
 * Builds the chain with no node decided, so `waitingItem` starts at the first one. Ids and names
 * come from the same array and keep the same order.
 */
export function newChain(ficheId: number, nodes: Approver[][]): ChainItem[] {
  // Item ids derive from the application's id: 1802 with three nodes gets 18020, 18021 and 18022.
  // They stay unique across applications only up to ten nodes, since an eleventh node of 1802
  // would get 18030, the first id of 1803.
  return nodes.map((approvers, node) => ({
    itemId: ficheId * 10 + node,
    approvalNode: node + 1,
    approverIds: approvers.map((a) => a.id),
    approverNames: approvers.map((a) => a.name).join('、'),
    status: null,
    approveTime: null,
    comments: null,
    decidedBy: null,
  }))
}

/**
 * In milliseconds, so a fraction of a day works too: 0.5 days ago is 43,200,000 ms before now.
 */
const DAY = 86_400_000

/**
 * `by` is not checked against the node's approvers, so a row has to name one of them itself.
 * Left-out comments become null, even for a rejection, as in 1814.
 */
type Decision = [by: number, status: 1 | 2, daysAgo: number, comments?: string]

/**
 * Pairs decisions with nodes by position: the first decision belongs to the first node. Decisions
 * beyond the last node would be ignored.
 */
function chain(ficheId: number, now: number, nodes: Approver[][], decisions: Decision[]): ChainItem[] {
  return newChain(ficheId, nodes).map((item, i) => {
    const decided = decisions[i]
    // A node without a decision keeps its null status. In 1803 the single decision fills 18030 and
    // leaves 18031 as the item that waits.
    if (!decided) return item
    const [by, status, daysAgo, comments] = decided
    // Status, decider and time are set together, as `decide` does, because the tabs go by
    // `decidedBy` while the waiting item goes by `status`.
    return { ...item, status, decidedBy: by, approveTime: zoneTimeText(now - daysAgo * DAY), comments: comments ?? null }
  })
}

/**
 * The base that each seeded form is spread over, so a row states only what differs and still has
 * every field of the form.
 */
const EMPTY_FIELDS: OneCardForm = {
  type: 1,
  personType: 1,
  idCard: '',
  name: '',
  sex: 1,
  nation: '',
  company: '',
  phone: '',
  photo: '',
  dept: '',
  workNum: '',
  position: '',
  comeTime: '',
  personStyle: '',
  cardNum: '',
  inTime: '',
  retireTime: '',
  remark: '',
}

/** The seeded ID photo of every seeded application. */
export const SEEDED_PHOTO = '/profile/oneCard/photo.png'

/**
 * Shared by 1811 to 1816, which therefore all carry the same ID number. 1816 spreads it over the
 * empty form directly, since `staff` would add a department, position and start date.
 */
const ZHANG_PERSON = {
  idCard: '330102199001011234',
  name: '张晓明',
  sex: 1,
  nation: '汉族',
  company: '岚栖市机关事务管理局',
  phone: '13800000001',
  photo: SEEDED_PHOTO,
}

/**
 * The spread order decides who wins: the fixed work details replace anything in `person`, and
 * `over` replaces everything. A different department must therefore come through `over`, as 1802
 * does to blank it.
 */
const staff = (person: Partial<OneCardForm>, over: Partial<OneCardForm> = {}): OneCardForm => ({
  ...EMPTY_FIELDS,
  ...person,
  dept: '办公室',
  workNum: 'GZ2015031',
  position: '科员',
  comeTime: '2015-03-01',
  ...over,
})

/**
 * `name` fills only the form; the application's `createName` comes from the row's `applicant`, so
 * both have to be given alike.
 */
const other = (name: string, phone: string, idCard: string, sex: number, over: Partial<OneCardForm> = {}) =>
  staff({ name, phone, idCard, sex, nation: '汉族', company: '岚栖市大数据发展中心', photo: SEEDED_PHOTO }, over)

interface Row {
  id: number
  applicant: Approver
  fields: OneCardForm
  /**
   * Stated by hand, not derived from the decisions, so the two must agree: 1 leaves a node
   * undecided, 2 needs every node passed, 3 ends in a decision of 2.
   */
  state: Application['state']
  /**
   * Counted back from the time of seeding. Decisions and a cancellation need smaller numbers to
   * fall after the creation.
   */
  daysAgo: number
  nodes: Approver[][]
  decisions: Decision[]
  /**
   * Goes with state 4; when left out, `cancelTime` is null.
   */
  cancelledDaysAgo?: number
}

/**
 * Ids must be unique, and the highest one sets where new applications start: with 1821 here,
 * `nextId` begins at 1822. The order of rows does not matter for that.
 */
const ROWS: Row[] = [
  // 张晓明's own
  {
    id: 1811,
    applicant: ZHANG,
    fields: staff(ZHANG_PERSON, { type: 3, remark: '旧卡磁条损坏' }),
    state: 1,
    daysAgo: 1,
    nodes: [[CHEN], [ACCOUNTANT]],
    decisions: [[CHEN_JING_ID, 1, 0.5]],
  },
  {
    id: 1812,
    applicant: ZHANG,
    fields: staff(ZHANG_PERSON),
    state: 2,
    daysAgo: 400,
    nodes: [[CHEN], [ACCOUNTANT], [CARD_OFFICE]],
    decisions: [
      [CHEN_JING_ID, 1, 399],
      [ACCOUNTANT.id, 1, 398],
      [CARD_OFFICE.id, 1, 397],
    ],
  },
  {
    id: 1813,
    applicant: ZHANG,
    fields: staff(ZHANG_PERSON, { type: 2 }),
    state: 3,
    daysAgo: 30,
    nodes: [[CHEN], [ACCOUNTANT]],
    decisions: [
      [CHEN_JING_ID, 1, 29],
      [ACCOUNTANT.id, 2, 28, '照片不是蓝底证件照，请重新提交'],
    ],
  },
  {
    id: 1814,
    applicant: ZHANG,
    fields: staff(ZHANG_PERSON, { type: 3 }),
    state: 3,
    daysAgo: 20,
    nodes: [[DIRECTOR], [CHEN], [CARD_OFFICE]],
    decisions: [[DIRECTOR.id, 2, 19]],
  },
  {
    id: 1815,
    applicant: ZHANG,
    fields: staff(ZHANG_PERSON, { type: 2 }),
    state: 4,
    daysAgo: 10,
    nodes: [[CHEN], [ACCOUNTANT]],
    decisions: [[CHEN_JING_ID, 1, 9]],
    cancelledDaysAgo: 8,
  },
  {
    id: 1816,
    applicant: ZHANG,
    fields: {
      ...EMPTY_FIELDS,
      ...ZHANG_PERSON,
      type: 4,
      personType: 2,
      personStyle: '劳务派遣',
      cardNum: '60012345',
      retireTime: '2023-12-31',
      remark: '合同到期退卡',
    },
    state: 2,
    daysAgo: 500,
    nodes: [[CHEN], [CARD_OFFICE]],
    decisions: [
      [CHEN_JING_ID, 1, 499],
      [CARD_OFFICE.id, 1, 498],
    ],
  },
  // for 张晓明 to approve, or approved by him
  {
    id: 1801,
    applicant: { id: 3101, name: '何静' },
    fields: other('何静', '13800000012', '330106198506124024', 0, { type: 2 }),
    state: 1,
    daysAgo: 3,
    nodes: [[ZHANG], [CARD_OFFICE]],
    decisions: [],
  },
  {
    id: 1802,
    applicant: { id: 3102, name: '马超' },
    fields: other('马超', '13800000013', '330105197803053313', 1, {
      personType: 2,
      personStyle: '外包服务',
      inTime: '2027-12-31',
      dept: '',
      position: '',
    }),
    state: 1,
    daysAgo: 3,
    nodes: [[DIRECTOR], [ZHANG, CHEN], [CARD_OFFICE]],
    decisions: [[DIRECTOR.id, 1, 2]],
  },
  {
    id: 1803,
    applicant: { id: 3103, name: '周琳' },
    fields: other('周琳', '13800000014', '330104199208152061', 0),
    state: 1,
    daysAgo: 4,
    nodes: [[ZHANG], [CARD_OFFICE]],
    decisions: [[STAFF_ID, 1, 3]],
  },
  {
    id: 1804,
    applicant: { id: 3104, name: '吴刚' },
    fields: other('吴刚', '13800000015', '330108198809201173', 1, { type: 3 }),
    state: 4,
    daysAgo: 6,
    nodes: [[ZHANG], [CARD_OFFICE]],
    decisions: [],
    cancelledDaysAgo: 5,
  },
  {
    id: 1805,
    applicant: { id: 3105, name: '孙悦' },
    fields: other('孙悦', '13800000016', '330102199501010019', 0),
    state: 2,
    daysAgo: 12,
    nodes: [[CHEN], [ZHANG]],
    decisions: [
      [CHEN_JING_ID, 1, 11],
      [STAFF_ID, 1, 10],
    ],
  },
  {
    id: 1806,
    applicant: { id: 3106, name: '钱程' },
    fields: other('钱程', '13800000017', '330106199305074029', 0, { type: 2 }),
    state: 3,
    daysAgo: 15,
    nodes: [[ZHANG], [CARD_OFFICE]],
    decisions: [[STAFF_ID, 2, 14, '补卡须先挂失原卡']],
  },
  // the end-to-end run's rejected application
  {
    id: 1821,
    applicant: { id: E2E_APPLICANT_ID, name: '林晓燕' },
    fields: other('林晓燕', '13800000061', '330106198506124024', 0, { company: '岚栖市机关事务管理局' }),
    state: 3,
    daysAgo: 7,
    nodes: [[ZHENG]],
    decisions: [[E2E_APPROVER_ID, 2, 6, '照片背景不是蓝色，请重新上传']],
  },
]

/**
 * Every call builds new records, with copied fields and new chain items, so a later decision or
 * cancellation changes only that set and never `ROWS`.
 */
export function seedApplications(now: number): Application[] {
  return ROWS.map((row) => ({
    id: row.id,
    applicantId: row.applicant.id,
    fields: { ...row.fields },
    state: row.state,
    createTime: zoneTimeText(now - row.daysAgo * DAY),
    createName: row.applicant.name,
    cancelTime: row.cancelledDaysAgo === undefined ? null : zoneTimeText(now - row.cancelledDaysAgo * DAY),
    chain: chain(row.id, now, row.nodes, row.decisions),
  }))
}
