/**
 * Seeded notices and to-dos: 张晓明 has one of every kind the message box draws (with a refused
 * read mark, an unknown kind and entries lacking their ids or texts); 王磊 has a backlog of
 * repair to-dos above one hundred.
 */
import { zoneClockText, zoneDayText, zoneParts, zoneTime } from '../../clock'

/**
 * One entry of the message box. msgType tells notice (1) from to-do (2), and `type` is the kind
 * within it; the same kind number can occur in both, as 1, 2 and 7 do. The routes find a row to
 * mark by its kind plus markId or notificationId.
 */
export interface MessageRow {
  msgType: 1 | 2
  /**
   * May be a number or text, so the routes turn it into a number before comparing kinds.
   */
  type: number | string
  title: string
  /**
   * Also the sort key of the lists, compared as text. Every row must use the same fixed-width
   * form, or the newest-first order breaks.
   */
  createTime: string
  /**
   * The id of the record the entry is about, not of the entry itself: visit 4002 stands on both a
   * copy notice and an approval to-do. The questionnaire rows keep it as text. A row without it
   * cannot be picked by the marks that compare markId.
   */
  markId?: number | string
  /**
   * Compared only by the notification read mark, which also demands one of its listed kinds. Some
   * rows carry this id without a markId, and they can still be marked through it.
   */
  notificationId?: number
  key1?: string
  key2?: string
  key3?: string
  key4?: string
  key5?: string
  /**
   * The home summary shows this text in place of the title. Only a missing one falls back to the
   * title; an empty text would be shown as it is.
   */
  message?: string
  beginTime?: string
  time?: string
  /**
   * Starts false for every seeded row and is set to true by the read routes. The lists strip it,
   * together with `refusal`, before a row is sent.
   */
  read: boolean
  /** The read mark of this entry is refused with this text. */
  refusal?: string
}

/**
 * The exported user ids are the keys of the map that seedMessages builds, so a changed id moves
 * the whole message box to another user.
 */
export const STAFF_ID = 1001
export const REPAIR_STAFF_ID = 1003
/** The tenant-209 reporter of the end-to-end repair run. */
export const REPAIR_REPORTER_ID = 1006
/** The lost-and-found notice whose record was withdrawn: its read mark is refused. */
export const WITHDRAWN_LOST_ID = 7302
export const WITHDRAWN_TEXT = '该失物招领信息已撤回'
/**
 * Belongs to the notice made 60 minutes ago. The next notice of this user is 70 minutes old, so a
 * new one seeded younger than an hour would take its place in the home summary.
 */
export const NEWEST_NOTICE_TEXT = '关于开展春季爱国卫生运动的通知'
/**
 * Belongs to the to-do made 18 minutes ago, the youngest of its user; the next one is 30 minutes
 * old.
 */
export const NEWEST_TODO_TEXT = '您有一条访客审批待处理'
/** The to-do opened by the end-to-end test: a dining report to fill in. */
export const DINING_TEMPLATE_ID = 6101
/** The seeded visits the visit messages name (the visit seed's records). */
const VISITS = { toApprove: 4002, carToApprove: 4007, arrived: 4003, carArrived: 4008, cancelled: 4006 }
/** The seeded meal orders of 张晓明 the order messages name. */
const MEAL_ORDERS = { toPickUp: 902, cancelApproved: 906, cancelRejected: 905 }
/**
 * Split evenly by the parity of the index: 60 dispatch to-dos of kind 3 and 60 repair tasks of
 * kind 4.
 */
export const REPAIR_BACKLOG = 120

/**
 * Day and clock time joined by "T", from the largest unit to the smallest, so comparing two of
 * these texts also compares their times.
 */
const dateTime = (t: number) => `${zoneDayText(t)}T${zoneClockText(t)}`

/** Times relative to now: minutes ago, or a day before today at a clock time. */
function clock(now: number) {
  // Binds every helper to the same `now`, so the distances between the rows of one user hold
  // exactly, whenever the seed is made.
  return {
    minutesAgo: (m: number) => dateTime(now - m * 60_000),
    daysAgo: (days: number, hour: number, minute: number) => {
      const today = zoneParts(now)
      // The day may fall to zero or below: five days before the 2nd asks for day -3. This relies
      // on zoneTime carrying such a day back into the month before. The seconds are fixed at 33.
      return dateTime(zoneTime(today.year, today.month, today.day - days, hour, minute, 33))
    },
    // Always 30 December of the year before, at 10:20:00. This is not always the oldest row: on 5
    // January, nine days ago is 27 December, which sorts below it.
    lastYear: () => dateTime(zoneTime(zoneParts(now).year - 1, 12, 30, 10, 20, 0)),
    /** "YYYY-MM-DD HH:mm:ss" and the day alone of a time `hours` from now, as the seeded visits start. */
    hoursAhead: (hours: number) => `${zoneDayText(now + hours * 3_600_000)} ${zoneClockText(now + hours * 3_600_000)}`,
  }
}

type Row = Omit<MessageRow, 'read' | 'msgType'>
const notice = (row: Row): MessageRow => ({ msgType: 1, read: false, ...row })
const todo = (row: Row): MessageRow => ({ msgType: 2, read: false, ...row })

/**
 * The order of the rows in this array does not matter to the lists, since userMessages sorts by
 * createTime. Several markIds come from the shared constants, so that opening an entry leads to a
 * seeded record; change them there and not in a single row.
 */
function staffMessages(now: number): MessageRow[] {
  const t = clock(now)
  // Counts up in the order the rows are written. The first call gives 8001, for the first notice
  // of kind 5, and the next rows that call it get 8002 and 8003. A new row with an id placed
  // between them shifts all later ids.
  let n = 8000
  const id = () => (n += 1)
  // Not every kind here has a read mark of its own. Notices of kinds 8, 22, 99 and 110 match none
  // of the single read routes and leave the lists only through one-key read, which in turn skips
  // to-dos. The to-do of kind 7 can be marked by its notificationId, because that route does not
  // look at msgType.
  return [
    notice({
      type: 25,
      title: '住房通知',
      markId: 2501,
      key1: '您有一条新的住房通知',
      key2: '春季卫生 & 50%住户？检查安排',
      message: NEWEST_NOTICE_TEXT,
      createTime: t.minutesAgo(60),
    }),
    notice({
      type: 1,
      title: '访客到访通知',
      markId: VISITS.arrived,
      key1: '您的访客已到达园区',
      key2: '赵六',
      createTime: t.minutesAgo(70),
    }),
    notice({
      type: 2,
      title: '访车到访通知',
      markId: VISITS.carArrived,
      key1: '您的访客车辆已入园',
      key2: '褚三',
      createTime: t.minutesAgo(80),
    }),
    // copies come under the code of the visit trace page, which draws no visit-notice lines
    notice({
      type: 110,
      title: '访客抄送通知',
      markId: VISITS.toApprove,
      message: '您有一条访客来访抄送',
      key1: '陈晨',
      key2: '',
      key5: '3',
      beginTime: t.hoursAhead(72),
      createTime: t.minutesAgo(90),
    }),
    notice({
      type: 110,
      title: '访车抄送通知',
      markId: VISITS.carToApprove,
      message: '您有一条访车来访抄送',
      key1: '冯二',
      key2: '',
      key3: '京D22222',
      key5: '3',
      beginTime: t.hoursAhead(26),
      createTime: t.minutesAgo(100),
    }),
    notice({
      type: 5,
      title: '报修进度通知',
      markId: 3105,
      notificationId: id(),
      key1: '您的报修已派至维修科室',
      key2: '水电维修科',
      createTime: t.daysAgo(1, 9, 5),
    }),
    notice({
      type: 6,
      title: '报修进度通知',
      markId: 3106,
      notificationId: id(),
      key1: '您的报修已指派维修人员',
      key2: '王磊',
      createTime: t.daysAgo(1, 12, 0),
    }),
    notice({
      type: 7,
      title: '维修指派通知',
      markId: 3107,
      notificationId: id(),
      key1: '报修已指派维修人员',
      key2: '王磊',
      createTime: t.daysAgo(1, 15, 40),
    }),
    notice({ type: 9, title: '系统通知', notificationId: id(), createTime: t.daysAgo(2, 8, 0) }),
    notice({
      type: 10,
      title: '健康上报提醒',
      markId: 1010,
      key1: '请完成今日健康上报',
      key2: '8',
      createTime: t.daysAgo(2, 11, 59),
    }),
    notice({
      type: 11,
      title: '取餐提醒',
      markId: MEAL_ORDERS.toPickUp,
      notificationId: id(),
      key1: '您的餐品已备好',
      key2: '11:30-12:30',
      createTime: t.daysAgo(2, 12, 0),
    }),
    notice({ type: 13, title: '消费提醒', markId: 1313, key1: '您今日在第一食堂消费', key2: '2', createTime: t.daysAgo(2, 13, 5) }),
    notice({
      type: 14,
      title: '会议通知',
      markId: 1414,
      notificationId: id(),
      key1: '您有一场会议即将开始',
      key2: '春季安全生产部署会',
      key3: '2024-03-08 14:00-16:00',
      createTime: t.daysAgo(3, 9, 30),
    }),
    notice({
      type: 16,
      title: '取消订单审批',
      markId: MEAL_ORDERS.cancelApproved,
      notificationId: id(),
      key1: '您的取消订单申请已审批',
      key2: '18.20',
      createTime: t.daysAgo(3, 10, 0),
    }),
    notice({
      type: 16,
      title: '取消订单审批',
      markId: MEAL_ORDERS.cancelRejected,
      notificationId: id(),
      key1: '您的取消订单申请已审批',
      key2: '',
      key3: '已过取餐时间',
      createTime: t.daysAgo(3, 10, 30),
    }),
    notice({ type: 17, title: '系统通知', notificationId: id(), createTime: t.daysAgo(3, 16, 0) }),
    notice({
      type: 21,
      title: '物资申领结果',
      markId: 2101,
      notificationId: id(),
      key1: '您的物资申领已审批',
      key2: '已通过',
      key3: '请到三楼库房领取',
      createTime: t.daysAgo(4, 9, 0),
    }),
    notice({
      type: 22,
      title: '会议室预定通知',
      markId: 2202,
      key1: '会议室预定已审批',
      key2: '',
      key3: '',
      key4: '会议室设备检修，请改期',
      createTime: t.daysAgo(4, 14, 0),
    }),
    notice({
      type: 23,
      title: '失物招领通知',
      markId: 7301,
      key1: '有人拾到您登记的物品',
      key2: '黑色双肩包',
      createTime: t.daysAgo(5, 9, 0),
    }),
    notice({
      type: 23,
      title: '失物招领通知',
      markId: WITHDRAWN_LOST_ID,
      key1: '有人拾到您登记的物品',
      key2: '工作证',
      refusal: WITHDRAWN_TEXT,
      createTime: t.daysAgo(5, 10, 0),
    }),
    notice({
      type: 26,
      title: '会议取消通知',
      markId: 2626,
      notificationId: id(),
      key1: '您参加的会议已取消',
      key2: '李主任',
      createTime: t.daysAgo(6, 8, 45),
    }),
    notice({
      type: 27,
      title: '来访取消通知',
      markId: VISITS.cancelled,
      notificationId: id(),
      key1: '您的访客已取消来访',
      key2: '郑一',
      createTime: t.daysAgo(6, 17, 20),
    }),
    notice({
      type: 28,
      title: '理发预约通知',
      markId: 2828,
      key1: '您的理发预约已确认',
      key2: '2024-03-09',
      key3: '10:00-10:30',
      createTime: t.daysAgo(7, 9, 0),
    }),
    notice({
      type: 29,
      title: '就餐上报通知',
      markId: 2929,
      key1: '就餐上报已开始',
      key2: '三月工作餐统计',
      createTime: t.daysAgo(7, 10, 0),
    }),
    notice({
      type: 31,
      title: '就餐上报截止提醒',
      markId: DINING_TEMPLATE_ID,
      notificationId: id(),
      key1: '就餐上报即将截止',
      key2: '三月工作餐统计',
      key3: '2024-03-10 18:00',
      createTime: t.daysAgo(8, 9, 0),
    }),
    notice({ type: 8, title: '系统维护公告', createTime: t.daysAgo(9, 9, 0) }),
    notice({ type: 99, title: '新版本功能介绍', markId: 9901, key1: '新功能上线', createTime: t.daysAgo(10, 9, 0) }),
    notice({ type: 5, title: '报修进度通知', notificationId: id(), createTime: t.lastYear() }),
    todo({
      type: 1,
      title: '访客审批',
      markId: VISITS.toApprove,
      key1: '陈晨',
      key2: '岚栖电梯公司',
      key3: t.hoursAhead(72).slice(0, 10),
      message: NEWEST_TODO_TEXT,
      createTime: t.minutesAgo(18),
    }),
    todo({
      type: 2,
      title: '访车审批',
      markId: VISITS.carToApprove,
      key1: '冯二',
      key2: '京D22222',
      key3: t.hoursAhead(26).slice(0, 10),
      createTime: t.minutesAgo(30),
    }),
    todo({
      type: 30,
      title: '就餐上报',
      markId: DINING_TEMPLATE_ID,
      key1: '三月工作餐统计',
      key2: '1',
      key3: '2024-03-10 18:00',
      createTime: t.minutesAgo(50),
    }),
    todo({
      type: 30,
      title: '就餐上报',
      markId: 6102,
      key1: '加班餐统计',
      key2: '2',
      key3: '2024-03-07 17:00',
      createTime: t.daysAgo(1, 8, 10),
    }),
    todo({
      type: 3,
      title: '报修派单',
      markId: 3301,
      key1: '行政楼3楼东侧卫生间',
      key2: '水龙头漏水',
      key3: '紧急',
      createTime: t.daysAgo(1, 10, 0),
    }),
    todo({
      type: 4,
      title: '维修任务',
      markId: 3401,
      key1: '综合楼502会议室',
      key2: '投影仪无法开机',
      key3: '弱电维修科',
      key4: '一般',
      createTime: t.daysAgo(1, 14, 0),
    }),
    todo({
      type: 7,
      title: '维修指派通知',
      markId: 3108,
      notificationId: id(),
      key1: '报修已指派',
      key2: '赵刚',
      createTime: t.daysAgo(2, 9, 0),
    }),
    todo({
      type: 12,
      title: '用车审批',
      markId: 1212,
      key1: '李娜',
      key2: '13800000011',
      key3: '2024-03-07 08:30',
      createTime: t.daysAgo(2, 10, 0),
    }),
    todo({ type: 15, title: '问卷调查', markId: '1515', key1: '食堂满意度调查', key2: '12', createTime: t.daysAgo(2, 15, 0) }),
    todo({
      type: 18,
      title: '一卡通申请',
      markId: 1801,
      key1: '何静',
      key2: '13800000012',
      key3: '2',
      time: '2024-03-04 10:00:00',
      createTime: t.daysAgo(3, 9, 0),
    }),
    todo({
      type: 18,
      title: '一卡通申请',
      markId: 1802,
      key1: '马超',
      key2: '13800000013',
      key3: '5',
      time: '2024-03-03 16:00:00',
      createTime: t.daysAgo(3, 11, 0),
    }),
    todo({
      type: 19,
      title: '物资申领审批',
      markId: 1901,
      key1: '郑伟',
      key2: '13800000014',
      beginTime: '2024-03-04 09:00:00',
      createTime: t.daysAgo(4, 9, 0),
    }),
    todo({
      type: 24,
      title: '会议室预定审批',
      markId: 2401,
      key1: '王芳',
      key2: '第一会议室',
      key3: '2024-03-04 15:00',
      key4: '2024-03-08 09:00-11:00',
      createTime: t.daysAgo(4, 16, 0),
    }),
    todo({ type: 3, title: '报修派单', createTime: t.daysAgo(5, 9, 0) }),
    todo({ type: 20, title: '待办提醒', createTime: t.lastYear() }),
  ]
}

/**
 * Three notices and the long backlog for one repair worker. The backlog holds to-dos only, so the
 * home summary counts three new notices and not 123.
 */
function repairStaffMessages(now: number): MessageRow[] {
  const t = clock(now)
  // Index 0 gives a kind 3 row with markId 5000, 30 minutes old; index 1 gives a kind 4 row with
  // markId 5001, 120 minutes old. The last, index 119, has markId 5119 and is 10,740 minutes old,
  // about seven and a half days. Each row is 90 minutes older than the one before, so no two share
  // a createTime and the paging order stays fixed.
  const backlog = Array.from({ length: REPAIR_BACKLOG }, (_, i) =>
    i % 2
      ? todo({
          type: 4,
          title: '维修任务',
          markId: 5000 + i,
          key1: `综合楼${100 + i}室`,
          key2: '照明灯不亮',
          key3: '水电维修科',
          key4: '一般',
          createTime: t.minutesAgo(30 + i * 90),
        })
      : todo({
          type: 3,
          title: '报修派单',
          markId: 5000 + i,
          key1: `行政楼${100 + i}室`,
          key2: '空调不制冷',
          key3: '一般',
          createTime: t.minutesAgo(30 + i * 90),
        }),
  )
  // The markIds 5901 and 5902 lie above those of the backlog, which would reach them only with
  // more than 901 rows. The notificationIds are written out here instead of counted. Read marks
  // search only the signed-in user's rows, so ids need to be distinct within one user, not between
  // users.
  return [
    notice({
      type: 6,
      title: '报修进度通知',
      markId: 5901,
      notificationId: 9901,
      key1: '报修已指派给您',
      key2: '王磊',
      createTime: t.minutesAgo(15),
    }),
    notice({
      type: 7,
      title: '维修指派通知',
      markId: 5902,
      notificationId: 9902,
      key1: '报修已指派维修人员',
      key2: '王磊',
      createTime: t.daysAgo(1, 9, 0),
    }),
    notice({ type: 9, title: '系统通知', notificationId: 9903, createTime: t.daysAgo(2, 9, 0) }),
    ...backlog,
  ]
}

function repairReporterMessages(now: number): MessageRow[] {
  const t = clock(now)
  return [
    notice({
      type: 6,
      title: '报修进度通知',
      markId: 6201,
      notificationId: 9951,
      key1: '您的报修已提交，等待派单',
      key2: '待分配',
      createTime: t.minutesAgo(85),
    }),
  ]
}

/** The end-to-end questionnaire user: one to-do, the questionnaire to answer. */
export const QUESTION_WALKER_ID = 4202

/**
 * The markId is kept as text, "4201", while the read route for questionnaires accepts the id only
 * as a number. With no notice seeded, the summary starts at a count of zero.
 */
function questionWalkerMessages(now: number): MessageRow[] {
  const t = clock(now)
  return [todo({ type: 15, title: '问卷调查', markId: '4201', key1: '职工食堂新菜品调查', key2: '2', createTime: t.minutesAgo(40) })]
}

/** How many notices a user starts with unread: the home summary's count. */
export const unreadNoticesAtStart = (userId: number) =>
  seedMessages(0)
    .get(userId)
    ?.filter((r) => r.msgType === 1).length ?? 0

/** Each user's messages, by user id. */
export function seedMessages(now: number): Map<number, MessageRow[]> {
  // Every call makes new row objects. That matters because the routes write the read flag into the
  // rows: a shared set would carry the marks of one world into the next, and unreadNoticesAtStart,
  // which seeds once more with time 0, would see them too. Users not named here get an empty list
  // from userMessages at their first request.
  return new Map([
    [STAFF_ID, staffMessages(now)],
    [REPAIR_STAFF_ID, repairStaffMessages(now)],
    [REPAIR_REPORTER_ID, repairReporterMessages(now)],
    [QUESTION_WALKER_ID, questionWalkerMessages(now)],
  ])
}
