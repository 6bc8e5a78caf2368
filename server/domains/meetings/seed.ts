/**
 * Seeded rooms and bookings that reach every branch of the room list and the booking form: both
 * time modes, rooms with and without approval, with approvers the booker chooses or fixed ones,
 * capacity 0 and limited, a room reserved all day, a workflow that changes under the booker, and
 * bookings over several days in every stored state. 周文 (1032) is the end-to-end booker; his
 * bookings are on 视频会议室 only.
 */
import { newChain, type StoredNode } from '../../approvals/chain'
import type {
  Approver,
  ChainOperation,
  MeetingDomain,
  MeetingFile,
  Settlement,
  StoredBooking,
  StoredRoom,
  StoredStatus,
  Workflow,
} from './state'
import { zoneDayText, zoneParts, zoneTimeText } from '../../clock'

/**
 * In milliseconds, the unit of the `now` that seedMeetingDomain receives.
 */
const HOUR = 3_600_000
/**
 * Builds a new object on each call, so two bookings never share a time.
 */
const at = (hour: number, minute = 0) => ({ hour, minute })

export const roomPicture = (id: number) => `/profile/meeting/room-${id}.png`

/**
 * Templates, copied for each domain by seedMeetingDomain, except that managesAnyRoom reads them
 * directly. The copies share the `opens` and `closes` objects, so replace those instead of
 * changing them in place. A room's approvalId must name an entry of WORKFLOWS; rooms 2 and 4 have
 * none and their bookings get an empty chain.
 */
const ROOMS: StoredRoom[] = [
  {
    id: 1,
    name: '第一会议室',
    capacity: 30,
    typeId: 2,
    location: 'A座5楼501',
    contact: '张晓明',
    phoneNumber: '0571-88000001',
    phoneNumber2: '',
    imageUrl: roomPicture(1),
    description: '配备投影仪和音响，适合部门例会。',
    timeType: 0,
    serviceTypeIds: [1, 2, 4],
    opens: at(8),
    closes: at(22),
    approvalId: 1,
    bookerChoosesApprovers: true,
    managerIds: [1001],
  },
  {
    id: 2,
    name: '第二会议室',
    capacity: 12,
    typeId: 3,
    location: 'A座3楼302',
    contact: '陈静',
    phoneNumber: '',
    phoneNumber2: '0571-88000005',
    imageUrl: roomPicture(2),
    description: '',
    timeType: 0,
    serviceTypeIds: [1],
    opens: at(8),
    closes: at(18),
    bookerChoosesApprovers: false,
    managerIds: [1005],
  },
  {
    id: 3,
    name: '第三会议室',
    capacity: 0,
    typeId: 1,
    location: 'B座1楼报告厅东侧',
    contact: '张晓明',
    phoneNumber: '0571-88000001',
    phoneNumber2: '',
    imageUrl: roomPicture(3),
    description: '大型会议室，不限人数，需后勤审批。',
    timeType: 0,
    serviceTypeIds: [1, 2, 3, 4, 5, 6],
    opens: at(8),
    closes: at(21),
    approvalId: 2,
    bookerChoosesApprovers: false,
    managerIds: [1001],
  },
  {
    id: 4,
    name: '洽谈室',
    capacity: 6,
    typeId: 3,
    location: 'A座1楼大厅旁',
    contact: '陈静',
    phoneNumber: '0571-88000005',
    phoneNumber2: '',
    imageUrl: roomPicture(4),
    description: '小型洽谈，可按时段预约。',
    timeType: 1,
    serviceTypeIds: [1],
    opens: at(9, 30),
    closes: at(18),
    bookerChoosesApprovers: false,
    managerIds: [1005],
  },
  {
    id: 5,
    name: '多功能厅',
    capacity: 200,
    typeId: 4,
    location: 'C座2楼',
    contact: '张晓明',
    phoneNumber: '0571-88000001',
    phoneNumber2: '',
    imageUrl: roomPicture(5),
    description: '可举办培训、讲座和文艺活动。',
    timeType: 1,
    serviceTypeIds: [1, 2, 3, 5, 6],
    opens: at(8),
    closes: at(22),
    approvalId: 3,
    bookerChoosesApprovers: true,
    managerIds: [1001],
  },
  {
    id: 6,
    name: '视频会议室',
    capacity: 20,
    typeId: 2,
    location: 'A座6楼601',
    contact: '张晓明',
    phoneNumber: '0571-88000001',
    phoneNumber2: '',
    imageUrl: roomPicture(6),
    description: '支持视频会议和远程连线。',
    timeType: 0,
    serviceTypeIds: [1, 3],
    opens: at(8),
    closes: at(22),
    approvalId: 1,
    bookerChoosesApprovers: true,
    managerIds: [1001],
  },
]

/**
 * Node ids must not repeat between workflows, because candidates are asked for by node id alone.
 * Leave a gap after the node of a workflow with changesOnFirstLook: its ids go up by one at the
 * first look, 301 becoming 302.
 */
const WORKFLOWS: Workflow[] = [
  {
    id: 1,
    name: '会议室审批（两级）',
    nodes: [
      { id: 101, name: '部门审核', candidateIds: [1001, 1005, 2001] },
      { id: 102, name: '办公室审批', candidateIds: [1001, 2002] },
    ],
  },
  { id: 2, name: '大会议室审批', nodes: [{ id: 201, name: '后勤审批', candidateIds: [1001, 2003] }] },
  { id: 3, name: '多功能厅审批', nodes: [{ id: 301, name: '场馆审批', candidateIds: [1001, 1005] }], changesOnFirstLook: true },
]

/** Room managers see "会议查看". */
export const managesAnyRoom = (userId: number) => ROOMS.some((r) => r.managerIds.includes(userId))

/** Users given the right of the approval page "会议审批"; the others see its entry but may not use it. */
const APPROVAL_PAGE_USERS = new Set([1005])
export const usesMeetingApproval = (userId: number) => APPROVAL_PAGE_USERS.has(userId)

/**
 * Ids 2001 to 2003 appear as candidates in WORKFLOWS beside 1001 and 1005, which are not listed
 * here. One entry has an empty phone number, so the candidate picker also meets that case.
 */
const APPROVERS: Approver[] = [
  { userId: 2001, nickName: '刘洋', phoneNumber: '13900002001' },
  { userId: 2002, nickName: '杨帆', phoneNumber: '' },
  { userId: 2003, nickName: '黄磊', phoneNumber: '13900002003' },
]

/**
 * A booking in short form. seedMeetingDomain turns the day offset into a date, fills in common
 * defaults and builds the chain, so an entry states only what sets it apart.
 */
interface Seed {
  /**
   * Must be unique and below the 6001 at which the domain starts numbering new bookings.
   */
  id: number
  /**
   * The id of an entry in ROOMS; seededChain relies on finding it.
   */
  room: number
  /**
   * Days from the day of seeding: -1 is yesterday, 0 today, 1 tomorrow. The seeded bookings
   * therefore keep their distance from the clock whenever the domain is built.
   */
  days: number
  /**
   * Hour and minute, spread into `at`.
   */
  begins: [number, number]
  ends: [number, number]
  theme: string
  by: [userId: number, nickName: string, deptName: string, phone: string]
  /**
   * Copied as it stands and not worked out from `decided`, so the two have to agree: two approvals
   * on a chain of two nodes go with 1, a rejection with 4.
   */
  status: StoredStatus
  /** Chosen approvers of each node; the nodes decided so far with their result. */
  approvers?: number[][]
  /**
   * Entry i settles node i of the chain, so there may be no more entries than nodes. A result of 1
   * hands the chain on to the next node, a 2 stops it.
   */
  decided?: { result: 1 | 2; by: string; comments: string }[]
  /**
   * A 3 also fills in who cancelled the booking and when, with the booker as the one who did.
   */
  operations?: ChainOperation['operationType'][]
  /**
   * Only the fields picked here can replace a default; the rest of the booking comes from the
   * entry itself or from seedMeetingDomain.
   */
  details?: Partial<
    Pick<StoredBooking, 'isLeader' | 'leaderInfo' | 'remark' | 'securityType' | 'participants' | 'enterTime' | 'serviceTypeIds'>
  >
  settlement?: Settlement
  files?: MeetingFile[]
}

/**
 * The tuples follow the order of `Seed.by`. The leading user id decides who counts as the booker;
 * 1001 and 1005 also manage rooms and stand among the approvers, so one user can meet a booking in
 * several roles.
 */
const ZHANG: Seed['by'] = [1001, '张晓明', '办公室', '13800000001']
const CHEN: Seed['by'] = [1005, '陈静', '办公室', '13800000006']
const ZHOU: Seed['by'] = [1032, '周文', '办公室', '13800000032']
const WANG_FANG: Seed['by'] = [2004, '王芳', '财务科', '13900002004']

/** The agenda attached to booking 1414, drawn by the domain's pictures. */
export const AGENDA_FILE: MeetingFile = { name: '会议议程.png', url: '/profile/meeting/agenda-1414.png', fileType: 'png' }

/** The booking under way today: the room manager's end-to-end run ends it. */
export const UNDER_WAY_ID = 5060

/**
 * Entries with status 0 or 1 hold their time and do not overlap within a room and day; keep it so
 * when adding one. The two bookings of room 5 run from 8:00 to 22:00, exactly its opening hours,
 * which is what makes reservedAllDay true. The hours of UNDER_WAY_ID are placeholders that
 * seedMeetingDomain overwrites.
 */
const SEEDS: Seed[] = [
  {
    id: 5001,
    room: 1,
    days: 1,
    begins: [10, 0],
    ends: [11, 0],
    theme: '季度工作例会',
    by: ZHANG,
    status: 0,
    approvers: [[1005, 2001], [1001]],
  },
  { id: 5002, room: 2, days: 1, begins: [14, 0], ends: [16, 0], theme: '项目对接会', by: ZHANG, status: 1 },
  { id: 5003, room: 2, days: -1, begins: [9, 0], ends: [10, 0], theme: '周例会', by: ZHANG, status: 1 },
  {
    id: 5004,
    room: 3,
    days: 2,
    begins: [9, 0],
    ends: [11, 0],
    theme: '年度总结大会',
    by: ZHANG,
    status: 4,
    approvers: [[1001, 2003]],
    decided: [{ result: 2, by: '黄磊', comments: '当天报告厅另有安排，请改期' }],
  },
  {
    id: 5005,
    room: 1,
    days: 3,
    begins: [15, 0],
    ends: [16, 0],
    theme: '预算编制讨论',
    by: ZHANG,
    status: 5,
    approvers: [[1005], [1001]],
    operations: [3],
  },
  {
    id: 5010,
    room: 1,
    days: 1,
    begins: [16, 0],
    ends: [18, 0],
    theme: '信息化建设研讨',
    by: CHEN,
    status: 1,
    approvers: [[1001], [1001]],
    decided: [
      { result: 1, by: '张晓明', comments: '同意' },
      { result: 1, by: '张晓明', comments: '' },
    ],
  },
  { id: 5011, room: 1, days: 2, begins: [9, 0], ends: [10, 0], theme: '采购需求评审', by: CHEN, status: 0, approvers: [[1001], [2002]] },
  {
    id: 5012,
    room: 3,
    days: 1,
    begins: [9, 0],
    ends: [12, 0],
    theme: '安全生产培训',
    by: CHEN,
    status: 1,
    approvers: [[1001, 2003]],
    decided: [{ result: 1, by: '张晓明', comments: '同意' }],
  },
  { id: 5013, room: 1, days: 4, begins: [9, 0], ends: [10, 0], theme: '党支部学习', by: CHEN, status: 0, approvers: [[1001], [1001]] },
  {
    id: 5014,
    room: 1,
    days: 5,
    begins: [13, 0],
    ends: [15, 0],
    theme: '档案整理工作会',
    by: ZHANG,
    status: 0,
    approvers: [[1005], [1001]],
    operations: [1],
  },
  {
    id: 5020,
    room: 5,
    days: 0,
    begins: [8, 0],
    ends: [22, 0],
    theme: '全天培训',
    by: CHEN,
    status: 1,
    approvers: [[1001]],
    decided: [{ result: 1, by: '张晓明', comments: '' }],
  },
  {
    id: 5021,
    room: 5,
    days: 1,
    begins: [8, 0],
    ends: [22, 0],
    theme: '全天培训',
    by: CHEN,
    status: 1,
    approvers: [[1001]],
    decided: [{ result: 1, by: '张晓明', comments: '' }],
  },
  { id: 5030, room: 4, days: 1, begins: [10, 15], ends: [11, 45], theme: '供应商洽谈', by: CHEN, status: 1 },
  { id: 5031, room: 4, days: 1, begins: [14, 20], ends: [14, 40], theme: '简短碰头', by: ZHANG, status: 1 },
  { id: 5040, room: 6, days: 3, begins: [14, 0], ends: [15, 0], theme: '视频连线会', by: ZHOU, status: 0, approvers: [[1005], [1001]] },
  {
    id: 1414,
    room: 1,
    days: 2,
    begins: [14, 0],
    ends: [16, 0],
    theme: '春季安全生产部署会',
    by: ZHANG,
    status: 1,
    approvers: [[1005], [1001]],
    decided: [
      { result: 1, by: '陈静', comments: '同意，请提前布置会场' },
      { result: 1, by: '张晓明', comments: '' },
    ],
    details: {
      isLeader: 1,
      leaderInfo: '李主任出席并讲话',
      enterTime: '13:30',
      remark: '请准备签到表',
      participants: 24,
      serviceTypeIds: [1, 2, 4],
    },
    settlement: {
      number: 'JS202403080001',
      bookUserName: '张晓明',
      userName: '张晓明',
      deptName: '办公室',
      contents: [
        { name: '矿泉水(瓶)', payType: 1, price: 2, nums: 24 },
        { name: '水果拼盘(份)', payType: 1, price: 35.5, nums: 2 },
        { name: '场地布置', payType: 2, price: 200, nums: 1 },
        { name: '茶水服务', payType: 3, price: 15, nums: 2 },
      ],
    },
    files: [AGENDA_FILE],
  },
  {
    id: 2202,
    room: 1,
    days: 3,
    begins: [9, 0],
    ends: [11, 0],
    theme: '设备检修协调会',
    by: CHEN,
    status: 1,
    approvers: [[1001], [1001]],
    decided: [
      { result: 1, by: '张晓明', comments: '同意' },
      { result: 1, by: '张晓明', comments: '' },
    ],
    details: { securityType: 3 },
    settlement: {
      number: 'JS202403090002',
      bookUserName: '陈静',
      userName: '陈静',
      deptName: '办公室',
      contents: [
        { name: '会场布置', payType: 2, price: 150, nums: 1 },
        { name: '茶水服务', payType: 3, price: 12.5, nums: 3 },
      ],
    },
  },
  {
    id: 2401,
    room: 1,
    days: 6,
    begins: [9, 0],
    ends: [11, 0],
    theme: '预算执行情况通报',
    by: WANG_FANG,
    status: 0,
    approvers: [[1005], [1001]],
    decided: [{ result: 1, by: '陈静', comments: '同意' }],
  },
  {
    id: 2626,
    room: 3,
    days: 5,
    begins: [10, 0],
    ends: [11, 0],
    theme: '档案数字化推进会',
    by: CHEN,
    status: 5,
    approvers: [[1001, 2003]],
    operations: [3],
  },
  {
    id: 5050,
    room: 6,
    days: 5,
    begins: [16, 0],
    ends: [17, 0],
    theme: '远程培训对接',
    by: ZHOU,
    status: 0,
    approvers: [[1001], [1005]],
    decided: [{ result: 1, by: '张晓明', comments: '同意' }],
  },
  {
    id: UNDER_WAY_ID,
    room: 3,
    days: 0,
    begins: [8, 0],
    ends: [9, 0],
    theme: '安全检查碰头会',
    by: CHEN,
    status: 1,
    approvers: [[1001, 2003]],
    decided: [{ result: 1, by: '黄磊', comments: '' }],
  },
  {
    id: 5041,
    room: 6,
    days: 4,
    begins: [10, 0],
    ends: [11, 0],
    theme: '已取消的连线',
    by: ZHOU,
    status: 5,
    approvers: [[1005], [1001]],
    operations: [3],
  },
]

/**
 * Builds the chain in the state the decisions so far have left it in. The caller passes the first
 * free node id and moves its counter on by the length of the result.
 */
function seededChain(seed: Seed, firstNodeId: number, created: string): StoredNode[] {
  const room = ROOMS.find((r) => r.id === seed.room)!
  // Both are needed for a chain: a room without a workflow or an entry without approvers gives an
  // empty one, as for booking 5002.
  if (!seed.approvers || room.approvalId === undefined) return []
  // One list of user ids per node, in node order; these lists are what later decides who may read
  // the booking as an approver.
  const chain = newChain(seed.id, room.approvalId, seed.approvers, firstNodeId)
  for (const [i, d] of (seed.decided ?? []).entries()) {
    // Decisions are applied in order, each writing over the state the one before gave its node.
    // For 2401 the first node ends at approvalStatus 2 and the second at 1, waiting for its
    // approver. For 1414 the second node is set to 1 and then, by its own decision, to 2.
    Object.assign(chain[i], {
      approvalStatus: 2,
      approvalResults: d.result,
      approverName: d.by,
      approvalTime: created,
      comments: d.comments,
    })
    // Undefined after the last node, where there is nothing left to open. After a rejection the
    // next node keeps its state, since only a result of 1 opens it.
    const next = chain[i + 1]
    if (next && d.result === 1) next.approvalStatus = 1
  }
  // a cancelled booking's chain stops where it was
  if (seed.status === 5) for (const n of chain) if (n.approvalStatus === 1) n.approvalStatus = 0
  return chain
}

/**
 * Builds a complete domain from the constants above, with every date and time worked out from
 * `now`. Lists that handlers may change are copied, so a second domain starts from the same seed
 * whatever happened in the first.
 */
export function seedMeetingDomain(now: number): MeetingDomain {
  // Runs on through all the bookings and ends up as the domain's own counter, so nodes of later
  // bookings continue after the seeded ones.
  let nextNodeId = 9001
  // One time serves for creation, decisions, changes and cancellations. Going back 26 hours always
  // lands on an earlier day: seeded at 10:00, everything is dated 08:00 the day before.
  const created = zoneTimeText(now - 26 * HOUR)
  const bookings = SEEDS.map((s): StoredBooking => {
    const chain = seededChain(s, nextNodeId, created)
    // Has to follow seededChain and precede the next entry, or two bookings would be given the
    // same node ids. A chain of two moves 9001 to 9003.
    nextNodeId += chain.length
    const [bookerId, nickName, deptName, phoneNumber] = s.by
    // The order of the fields matters: `...s.details` comes after the defaults and so wins over
    // them, giving 1414 its 24 participants in place of 8. The cancellation and settlement fields
    // are spread in only when they apply, so other bookings lack those keys altogether.
    return {
      id: s.id,
      meetingRoomId: s.room,
      theme: s.theme,
      status: s.status,
      meetingDate: zoneDayText(now, s.days),
      begins: at(...s.begins),
      ends: at(...s.ends),
      bookerId,
      nickName,
      deptName,
      phoneNumber,
      participants: 8,
      securityType: 1,
      isLeader: 2,
      leaderInfo: '',
      serviceTypeIds: [1],
      enterTime: '',
      remark: '',
      ...s.details,
      meetingFiles: (s.files ?? []).map((f) => ({ ...f })),
      gmtCreate: created,
      chain,
      operations: (s.operations ?? []).map((operationType) => ({ operationType, userName: nickName, time: created })),
      tenantId: 101,
      ...(s.operations?.includes(3) ? { cancelledBy: bookerId, cancelTime: created } : {}),
      ...(s.settlement ? { settlement: { ...s.settlement, contents: s.settlement.contents.map((c) => ({ ...c })) } } : {}),
    }
  })
  // under way now: from the hour before to the end of the next one, within the day
  const underWay = bookings.find((b) => b.id === UNDER_WAY_ID)!
  // The hour in the zone of the app's clock, the same zone that zoneDayText uses for the booking's
  // date.
  const hour = zoneParts(now).hours
  // At 10:20 the booking runs from 9:00 to 12:00. Just after midnight the lower bound keeps the
  // hour at 0, since -1 would fall on the day before, while a booking has a single date.
  underWay.begins = at(Math.max(0, hour - 1))
  // The end is capped within the day too: at 22 o'clock it is 23:00 and not 24:00, and from 23:00
  // on it is 23:59. It must lie after `now`, or statusAt would report the meeting as ended.
  underWay.ends = hour < 23 ? at(hour + 2 > 23 ? 23 : hour + 2) : at(23, 59)
  // The workflows need their own copies because the candidates route clears changesOnFirstLook and
  // replaces the nodes; done on WORKFLOWS itself, the change would show up in the next domain as
  // already made. nextBookingId starts above the highest seeded id, 5060.
  return {
    rooms: ROOMS.map((r) => ({ ...r, serviceTypeIds: [...r.serviceTypeIds], managerIds: [...r.managerIds] })),
    types: [
      { id: 1, typeName: '大型会议室' },
      { id: 2, typeName: '中型会议室' },
      { id: 3, typeName: '小型会议室' },
      { id: 4, typeName: '多功能厅' },
      { id: 5, typeName: '报告厅' },
    ],
    services: [
      { id: 1, name: '茶水' },
      { id: 2, name: '投影仪' },
      { id: 3, name: '视频会议' },
      { id: 4, name: '横幅' },
      { id: 5, name: '鲜花' },
      { id: 6, name: '录音' },
    ],
    securityLevels: [
      { id: 1, securityName: '非密', grade: 0 },
      { id: 2, securityName: '内部', grade: 0 },
      { id: 3, securityName: '秘密', grade: 1 },
    ],
    workflows: WORKFLOWS.map((w) => ({ ...w, nodes: w.nodes.map((n) => ({ ...n, candidateIds: [...n.candidateIds] })) })),
    approvers: APPROVERS.map((a) => ({ ...a })),
    bookings,
    nextBookingId: 6001,
    nextNodeId,
  }
}
