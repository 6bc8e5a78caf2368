/**
 * Seeded units, carbon-copy rights and visits that reach every branch of the visit pages: the
 * host 张晓明 (13800000001) has visits in every state, visitor and vehicle visits, chains of one
 * to three nodes; 张晓明 (1001) and 王磊 (1003) approve, 赵敏 (1004) receives copies.
 */
import type { NodeResult, NodeStatus, StoredNode } from '../../approvals/chain'
import { localTimeText } from './time'
import type { CarbonCopyCandidate, StoredVisit, VisitDomain, VisitState } from './state'

const HOUR = 3_600_000
const DAY = 24 * HOUR

/**
 * The position sets the user id, from 1101 to 1123 for these 23 names. Insert new names at the
 * end, or the ids that visits refer to, such as 1101 in visit 4003, pass to someone else.
 */
const CANDIDATE_NAMES = [
  '陈静',
  '刘洋',
  '杨帆',
  '黄磊',
  '周婷',
  '吴昊',
  '徐丽',
  '孙强',
  '马超',
  '朱琳',
  '胡军',
  '郭敏',
  '林涛',
  '何雪',
  '高峰',
  '罗兰',
  '梁晨',
  '宋佳',
  '郑凯',
  '谢雨',
  '韩冰',
  '唐宁',
  '冯雷',
]

/**
 * The position also picks the department, in a cycle of four, and leaves every fifth entry without
 * a phone. Index 7 gives user 1108, the fourth department and 13900001107; index 4 gives user 1105
 * with no number.
 */
function seedCandidates(): CarbonCopyCandidate[] {
  return [
    { userId: 1001, nickName: '张晓明', deptName: '办公室', phonenumber: '13800000001' },
    { userId: 1004, nickName: '赵敏', deptName: '财务处', phonenumber: '' },
    ...CANDIDATE_NAMES.map((nickName, i) => ({
      userId: 1101 + i,
      nickName,
      deptName: ['办公室', '财务处', '后勤处', '信息中心'][i % 4],
      phonenumber: i % 5 === 4 ? '' : `139000011${String(i).padStart(2, '0')}`,
    })),
  ]
}

/**
 * One step of a visit's chain. A step not yet decided leaves out result, by and at, which
 * seededVisit stores as 0 and empty texts.
 */
interface NodeSeed {
  users: number[]
  status: NodeStatus
  result?: NodeResult
  by?: string
  comments?: string
  /** Hours before the visit's registration plus one. */
  at?: number
}

interface VisitSeed {
  id: number
  type?: 1 | 2
  state: VisitState
  /** Days before now that the visit was registered. */
  registered: number
  /** Hours from now to the visit's start. */
  starts: number
  visitor: [name: string, phone: string, idCard: string]
  cause: string
  company?: string
  tenantId?: number
  persons?: [name: string, phone: string, idCard: string, cardType: number, frozen?: boolean][]
  plates?: string[]
  copies?: number[]
  nodes: NodeSeed[]
  cancelled?: boolean
  frozen?: boolean
}

/**
 * State and node statuses are written by hand and nothing checks them against each other, so
 * change them together. In a visit under approval the steps before the current one have status 2,
 * the current one 1 and those after it 0; the rejected visit 4004 stops at its step with result 2.
 */
const SEEDS: VisitSeed[] = [
  {
    id: 4001,
    state: 1,
    registered: 1,
    starts: 48,
    visitor: ['李想', '13912345678', '11010519491231002X'],
    cause: '项目洽谈',
    persons: [['王五', '13912340001', 'H12345678', 1]],
    plates: ['京A12345'],
    nodes: [{ users: [1001, 1003], status: 1 }],
  },
  {
    id: 4002,
    state: 1,
    registered: 2,
    starts: 72,
    visitor: ['陈晨', '13912345679', '110105199001011234'],
    cause: '设备检修',
    company: '岚栖电梯公司',
    copies: [1004],
    nodes: [
      { users: [1003], status: 2, result: 1, by: '王磊', comments: '', at: 2 },
      { users: [1001], status: 1 },
      { users: [1004], status: 0 },
    ],
  },
  {
    id: 4003,
    state: 2,
    registered: 3,
    starts: 1,
    visitor: ['赵六', '13912345680', '110105198501011235'],
    cause: '合同签署',
    persons: [
      ['孙七', '13912340002', '110105197001011236', 0],
      ['周八', '13912340003', 'E12345678', 2, true],
    ],
    plates: ['京B54321', '京C11111'],
    copies: [1004, 1101],
    nodes: [
      { users: [1003], status: 2, result: 1, by: '王磊', at: 3 },
      { users: [1001], status: 2, result: 1, by: '张晓明', at: 4 },
    ],
  },
  {
    id: 4004,
    state: 3,
    registered: 5,
    starts: 24,
    visitor: ['钱九', '13912345681', '110105198601011237'],
    cause: '参观交流',
    nodes: [
      { users: [1001], status: 2, result: 2, by: '张晓明', comments: '来访事由不明确，请补充后重新登记', at: 2 },
      { users: [1003], status: 0 },
    ],
  },
  {
    id: 4005,
    state: 4,
    registered: 12,
    starts: -200,
    visitor: ['吴十', '13912345682', '110105198701011238'],
    cause: '培训授课',
    nodes: [
      { users: [1003], status: 2, result: 1, by: '王磊', at: 1 },
      { users: [1001], status: 4 },
      { users: [1004], status: 0 },
    ],
  },
  {
    id: 4006,
    state: 6,
    registered: 20,
    starts: 30,
    visitor: ['郑一', '13912345683', '110105198801011239'],
    cause: '送达文件',
    cancelled: true,
    // cancelled while its first step waited: that step waits no more
    nodes: [{ users: [1001], status: 0 }],
  },
  {
    id: 4007,
    type: 2,
    state: 1,
    registered: 1,
    starts: 26,
    visitor: ['冯二', '13912345684', '110105198901011230'],
    cause: '物资配送',
    company: '岚栖物流',
    plates: ['京D22222', '京E33333', '京F44444'],
    nodes: [{ users: [1001], status: 1 }],
  },
  {
    id: 4008,
    type: 2,
    state: 2,
    registered: 40,
    starts: 5,
    visitor: ['褚三', '13912345685', '110105199101011231'],
    cause: '车辆年检',
    plates: ['京G55555'],
    frozen: true,
    nodes: [{ users: [1001], status: 2, result: 1, by: '张晓明', at: 1 }],
  },
]

/**
 * Builds one stored visit from its seed without touching shared state; the caller passes the first
 * free node id and counts on from there.
 */
function seededVisit(seed: VisitSeed, now: number, firstNodeId: number): StoredVisit {
  const created = now - seed.registered * DAY
  // Steps are numbered from 1 in the order of the seed, and their ids run on from firstNodeId. The
  // decision time is counted forward from registration: at 2 on a visit registered two days ago
  // gives 46 hours before now.
  const chain: StoredNode[] = seed.nodes.map((n, i) => ({
    id: firstNodeId + i,
    approvalId: seed.id + 100_000,
    pid: seed.id,
    approvalNode: i + 1,
    totalNode: seed.nodes.length,
    approvalStatus: n.status,
    approvalResults: n.result ?? 0,
    userIds: n.users,
    approverName: n.by ?? '',
    approvalTime: n.at === undefined ? '' : localTimeText(created + n.at * HOUR),
    comments: n.comments ?? '',
  }))
  // A negative offset lies in the past: visit 4005 starts 200 hours ago, yet after its
  // registration 12 days (288 hours) ago. The end is set three hours after the start.
  const start = now + seed.starts * HOUR
  const [visitorname, visitortelphone, visitoridcard] = seed.visitor
  // Entourage ids are the visit id times ten plus the position, so visit 4003 has 40030 and 40031.
  // That leaves room for ten persons before the ids would run into those of the next visit.
  return {
    visitorid: seed.id,
    type: seed.type ?? 1,
    state: seed.state,
    visitType: '2',
    visitorname,
    visitortelphone,
    visitoridcard,
    cardType: 0,
    visitorcompany: seed.company ?? '岚栖大学',
    visitorDepartment: '科研处',
    covername: '张晓明',
    covertelphone: '13800000001',
    tenantId: seed.tenantId ?? 101,
    unit: '岚栖市机关事务管理局',
    visitorcause: seed.cause,
    visitBegintime: localTimeText(start),
    visitEndtime: localTimeText(start + 3 * HOUR),
    createtime: localTimeText(created),
    operator: '张晓明',
    registeredBy: 1001,
    accompanies: (seed.persons ?? []).map(([name, phone, idCard, cardType, frozen], i) => ({
      id: seed.id * 10 + i,
      name,
      phone,
      idCard,
      cardType,
      unitName: '岚栖大学',
      department: '科研处',
      frozen,
    })),
    visitorcardnos: seed.plates ?? [],
    carbonCopies: seed.copies ?? [],
    chain,
    cancelName: seed.cancelled ? '张晓明' : undefined,
    cancelTime: seed.cancelled ? localTimeText(created + 2 * HOUR) : undefined,
    frozen: seed.frozen,
  }
}

/**
 * Builds a fresh state on each call, with new visits, maps and counters, so two worlds do not
 * share changes made by registrations.
 */
export function seedVisitState(now: number): VisitDomain {
  const candidates = seedCandidates()
  // Node ids run on across the visits in seed order: 4001 takes 7001, 4002 takes 7002 to 7004.
  // After the 14 seeded nodes the value is 7015, which becomes the first id for a new chain.
  let nodeId = 7001
  const visits = SEEDS.map((seed) => {
    const visit = seededVisit(seed, now, nodeId)
    nodeId += visit.chain.length
    return visit
  })
  // The visit and approval counters start above the seeded ids, which end at 4008 and 104008. In
  // approvers the outer list holds the steps and the inner one the users of a step, so unit 102
  // has two steps, the second with two users. The permitted copy users are derived from the
  // candidates, which keeps the picker and the check at registration in agreement.
  return {
    visits,
    nextVisitId: 5001,
    nextAccompanyId: 9001,
    nextApprovalId: 200_001,
    nextNodeId: nodeId,
    units: new Map([
      [101, { tenantId: 101, tenantName: '岚栖市机关事务管理局', allowsCarbonCopies: true, approvers: [[1003]], cancelDeadlineHours: 2 }],
      [
        102,
        {
          tenantId: 102,
          tenantName: '岚栖市大数据发展中心',
          allowsCarbonCopies: true,
          withdrawsCarbonCopies: true,
          approvers: [[1003], [1001, 1004]],
          cancelDeadlineHours: 0,
        },
      ],
      [209, { tenantId: 209, tenantName: '岚栖物业服务中心', allowsCarbonCopies: false, approvers: [[1003]], cancelDeadlineHours: 0 }],
    ]),
    // 张晓明 hosts for two units; 13800000009 is nobody's number (no unit is found)
    hostUnits: new Map([['13800000001', [101, 102]]]),
    // 王磊 (1003) may not receive copies
    carbonCopyUsers: new Set(candidates.map((c) => c.userId)),
    candidates,
    notice:
      '来访登记提交后将进入审批流程，审批通过后访客凭通行码入园。请如实填写来访人员及随行人员信息，随行人员最多19人，随行车辆最多10辆，单次来访时长须在5分钟至10天之间。',
  }
}
