/**
 * Seeded car-use applications. 张晓明 (1001) has his own waiting, passed, rejected and cancelled,
 * and a dozen decided ones over two pages; 1212, behind his type-12 to-do, waits for him at its
 * first node, he decided 1205 and 1207, and 1206 was cancelled while it waited for him. A new
 * application goes to 唐军 (3402) and then to 张晓明 (his own to 陈静); 钟琳 (3401) applies in the end-to-end run.
 */
import { seededChain, type SeededDecision } from '../../approvals/seededChain'
import { zoneDayText, zoneTimeText } from '../../clock'
import type { StoredCarUse } from './state'

export const STAFF_ID = 1001
export const APPROVER_ID = 3402
const ZHANG = { userId: STAFF_ID, nickName: '张晓明' }
const FENG = { userId: APPROVER_ID, nickName: '唐军' }

const CHEN_ID = 1005
const CHEN_JING = { userId: CHEN_ID, nickName: '陈静' }
const NEW_CHAIN: readonly (readonly number[])[] = [[APPROVER_ID], [STAFF_ID]]
/** 张晓明's own go to 陈静 in his place. */
const OWN_CHAIN: readonly (readonly number[])[] = [[APPROVER_ID], [CHEN_ID]]

/** The nodes of a new application of this applicant; their names are `NODE_NAMES`. */
export const chainFor = (applicantId: number) => (applicantId === STAFF_ID ? OWN_CHAIN : NEW_CHAIN)
export const NODE_NAMES = ['部门审批', '办公室审批']
/** Who approves car use (the menu's "用车审批"). */
export const CAR_APPROVERS: ReadonlySet<number> = new Set([STAFF_ID, APPROVER_ID, CHEN_ID])

const DAY = 86_400_000

interface Applicant {
  userId: number
  applyName: string
  phone: string
  deptName: string
}
const ZHANG_APPLICANT: Applicant = { userId: STAFF_ID, applyName: '张晓明', phone: '13800000001', deptName: '办公室' }
const CHEN: Applicant = { userId: 1005, applyName: '陈静', phone: '13800000006', deptName: '办公室' }
/** An applicant who does not use the app. */
const LI_NA: Applicant = { userId: 9011, applyName: '李娜', phone: '13800000011', deptName: '综合处' }

type Row = [
  id: number,
  who: Applicant,
  state: StoredCarUse['approvalState'],
  daysFromNow: number,
  desc: string,
  chain: readonly (readonly number[])[],
  decisions: SeededDecision[],
  mark?: string,
]

const DECIDED_REASONS = ['市区公务接待', '档案移交', '下乡调研', '会议保障', '物资运送', '机场接机']

const ROWS: Row[] = [
  [1201, ZHANG_APPLICANT, 0, 2, '赴市政府参加会议', OWN_CHAIN, [], '需七座车'],
  [
    1202,
    ZHANG_APPLICANT,
    1,
    -3,
    '陪同检查组调研',
    OWN_CHAIN,
    [
      [FENG, 1, 4],
      [CHEN_JING, 1, 4],
    ],
  ],
  [
    1203,
    ZHANG_APPLICANT,
    2,
    -5,
    '外出采购',
    OWN_CHAIN,
    [
      [FENG, 1, 6],
      [CHEN_JING, 2, 6, '当日车辆已全部派出，请改日申请'],
    ],
  ],
  [1204, ZHANG_APPLICANT, 3, 4, '培训接送', OWN_CHAIN, []],
  [1212, LI_NA, 0, 3, '接待来访专家', [[STAFF_ID], [APPROVER_ID]], [], '两位专家，行李较多'],
  [
    1205,
    CHEN,
    1,
    -2,
    '赴区县督查',
    [[STAFF_ID], [APPROVER_ID]],
    [
      [ZHANG, 1, 3, '同意'],
      [FENG, 1, 3],
    ],
  ],
  [1206, CHEN, 3, 5, '赴会展中心布展', [[STAFF_ID], [APPROVER_ID]], []],
  [1207, LI_NA, 2, -1, '私人事务', [[STAFF_ID], [APPROVER_ID]], [[ZHANG, 2, 2, '非公务用途']]],
  // a dozen decided ones of his own: "已审批" holds two pages
  ...Array.from({ length: 12 }, (_, i): Row => {
    const passed = i % 3 !== 2
    return [
      1230 + i,
      ZHANG_APPLICANT,
      passed ? 1 : 2,
      -(10 + i * 3),
      DECIDED_REASONS[i % DECIDED_REASONS.length],
      OWN_CHAIN,
      passed
        ? [
            [FENG, 1, 11 + i * 3],
            [CHEN_JING, 1, 11 + i * 3],
          ]
        : [[FENG, 2, 11 + i * 3, '车辆紧张']],
    ]
  }),
]

export function seedCarUse(now: number): StoredCarUse[] {
  return ROWS.map(([id, who, state, daysFromNow, desc, chain, decisions, mark = '']) => ({
    id,
    applicantId: who.userId,
    applyName: who.applyName,
    phone: who.phone,
    deptName: who.deptName,
    applyTime: zoneTimeText(now - (Math.abs(daysFromNow) + 1) * DAY),
    approNum: String(1 + (id % 3)),
    beginTime: `${zoneDayText(now, daysFromNow)} 08:30`,
    endTime: `${zoneDayText(now, daysFromNow)} 17:00`,
    desc,
    mark,
    approvalState: state,
    chain: seededChain(id, chain, decisions, now, state === 0),
    nodeNames: [...NODE_NAMES],
  }))
}
