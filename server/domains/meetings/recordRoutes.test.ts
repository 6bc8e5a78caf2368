import { describe, expect, it } from 'vitest'
import * as M from '../../../src/utils/api/endpoints/meetings'
import * as R from '../../../src/utils/api/endpoints/meetingRooms'
import { sharedStandIn } from '../../testing'
import { meetingDomain } from './state'

// the stand-in's clock starts at 2024-03-05 16:00 in the compounds' zone
const { c, tokens } = sharedStandIn({
  zhang: '13800000001',
  chen: '13800000006',
  zhou: '13800000032',
  zhouyue: '13800003802',
  wang: '13800000003',
})
/**
 * Ties a case's user to a key of tokens, so a name without a sign-in fails type checking.
 */
type Who = keyof typeof tokens

/**
 * Keeps only the envelope and drops the HTTP status, so the codes compared below are the
 * envelope's own.
 */
const call = <E extends Parameters<typeof c.call>[0]>(e: E, values: Parameters<typeof c.call>[1], who: Who) =>
  c.call(e, values, { token: tokens[who] }).then((r) => r.envelope)
/**
 * Returns the domain's live object rather than a copy, so a later read shows what a route changed.
 */
const stored = (id: number) => meetingDomain(c.world).bookings.find((b) => b.id === id)!
const ids = (rows: { id: number }[]) => rows.map((r) => r.id)
/**
 * The place is the node's approvalNode number, which starts at 1; it is neither the array index
 * nor the node id that a decision sends.
 */
const nodeOf = (booking: number, place: number) => stored(booking).chain.find((n) => n.approvalNode === place)!
/** A cancel sends nothing but the id after "?id=". */
const cancel = (e: typeof M.CANCEL_METTING, id: string, who: Who) => call(e, { id }, who)

describe('the meeting lists', () => {
  it.each([
    [6, [1414, 5001, 5002, 5003, 5004, 5005, 5014, 5031]],
    [0, [5001, 5014]],
    [1, [1414, 5002, 5003, 5031]],
    [4, [5004]],
  ])('the booker’s own bookings under chip %s', async (status, expected) => {
    // Chip 6 lists eight bookings while chips 0, 1 and 4 account for 2 + 4 + 1 = 7. The eighth,
    // 5005, is cancelled, and chipHolds lets status 5 through under chip 6 only.
    const answer = await call(M.GET_MEETING_LIST, { status }, 'zhang')
    expect(answer.code).toBe(200)
    // Both sides get the same default sort, so this checks membership and not the order of the
    // rows.
    expect(ids(answer.data).sort()).toEqual([...expected].sort())
  })

  it('a booking travels with its whole hours, its settlement and its attachments', async () => {
    const [booking] = (await call(M.GET_MEETING_LIST, { status: 6 }, 'zhang')).data.filter((b: { id: number }) => b.id === 1414)
    // toMatchObject ignores extra object keys but holds arrays to their length, so 14:00 to 16:00
    // must come back as exactly two one-hour slots, with one attachment.
    expect(booking).toMatchObject({
      timeSlots: [
        { beginHour: 14, endHour: 15 },
        { beginHour: 15, endHour: 16 },
      ],
      meetingOrderVO: { number: 'JS202403080001', total: 349 },
      meetingFiles: [{ name: '会议议程.png' }],
      isMeetApproval: 1,
    })
  })

  it('the managed rooms’ bookings: sorted, by day, today, paged by 15', async () => {
    // The defaults describe an unfiltered first page of 15, newest booking first; a case passes
    // only the values it varies.
    const list = (values: Partial<M.ManagerListValues>, who: Who = 'zhang') =>
      call(
        M.GET_ManagerMEETING_LIST,
        { pageNum: 1, pageSize: 15, status: 6, order: 0, timeFlag: 0, approvedStatus: [], ...values },
        who,
      ).then((a) => a.data as { list: { id: number; meetingDate: string; beginHour: number }[]; totalCount: number })
    const all = await list({ order: 3, pageSize: 100 })
    // The hour is padded because the starts are compared as text: unpadded, "9" would sort after
    // "14".
    const starts = all.list.map((b) => `${b.meetingDate} ${String(b.beginHour).padStart(2, '0')}`)
    expect(starts).toEqual([...starts].sort())
    expect(all.list.every((b) => [1, 3, 5, 6].includes(stored(b.id).meetingRoomId))).toBe(true)
    // The two orders are exact mirrors even for equal starts, because sortedBy breaks ties by
    // rising id in order 3 and by falling id in order 2.
    expect((await list({ order: 2, pageSize: 100 })).list.map((b) => b.id)).toEqual(all.list.map((b) => b.id).reverse())
    const first = await list({})
    expect(first.list).toHaveLength(15)
    expect(first.totalCount).toBe(all.totalCount)
    // The remainder fits on page two only while the manager has at most 30 bookings. With 31, the
    // page would hold 15 rows where this expects 16.
    expect((await list({ pageNum: 2 })).list).toHaveLength(all.totalCount - 15)
    expect(ids((await list({ meetingDate: '2024-03-06' })).list).sort()).toEqual(
      [1414, 5001, 5010, 5012, 5021].filter((id) => stored(id).meetingDate === '2024-03-06').sort(),
    )
    expect(ids((await list({ timeFlag: 1 })).list).sort()).toEqual([5020, 5060])
    expect(ids((await list({ status: 4 })).list)).toEqual([5004])
    // A user who manages no room gets an empty page, not a refusal.
    expect(await list({}, 'zhou')).toEqual({ list: [], totalCount: 0 })
  })

  it.each([
    [0, [5001, 5014, 5040, 5050]],
    [1, [1414, 2401]],
    [3, [5005, 5041]],
  ])('the approver’s bookings under chip %s', async (approvalStatus, expected) => {
    const answer = await call(M.MEETING_APPROVEL_LIST, { pageNum: 1, pageSize: 15, approvalStatus }, 'chen')
    expect(ids(answer.data.list).sort()).toEqual(expected.sort())
  })
})

describe('a booking opened by others', () => {
  // isNotice '1' is the ordinary way in; '0' is what the cancelled booking case sends for an
  // opening from a message.
  const detail = (id: number | string, who: Who, isNotice = '1') => call(R.GET_METTING_DETAIL, { id, isNotice }, who)

  it('answers a colleague of the booking’s tenant (a shared card), refuses anyone else with a msg only', async () => {
    expect((await detail(1414, 'zhouyue')).code).toBe(200)
    const refused = await detail(1414, 'wang')
    // toEqual also fails on an extra key such as data, so the refusal cannot carry fields of the
    // booking.
    expect(refused).toEqual({ code: 500, msg: '您无权查看该会议' })
    expect((await call(R.MEETING_PROCESS, { id: 1414 }, 'wang')).code).toBe(500)
  })

  it('refuses a cancelled booking to its booker unless a message opened it, answers its approver', async () => {
    // Here chen is the booker and zhang the approver, so the same isNotice '1' is refused to her
    // and answered to him.
    expect(await detail(2626, 'chen')).toMatchObject({ code: 500, msg: '会议已取消' })
    expect(await detail(2626, 'chen', '0')).toMatchObject({ code: 200, data: { status: 5, approvalStatus: 3 } })
    expect((await detail(2626, 'zhang')).code).toBe(200)
  })

  // A lenient parse would read "1?x=" as 1 and an empty text as 0; both must end as no booking at
  // all.
  it.each(['1?x=', '99999', ''])('an id %j names no booking', async (id) => {
    expect(await detail(id, 'zhang')).toMatchObject({ code: 500, msg: '会议不存在' })
  })
})

describe('decisions', () => {
  // Looks the node up by place and sends its id together with a false approver. The route reads
  // only pid, id, approvalResults and comments, so the false name must never reach the chain.
  const decide = (booking: number, place: number, who: Who, approvalResults: 1 | 2, comments = '') => {
    const n = nodeOf(booking, place)
    return call(
      M.APPROVAL_HANDLE,
      {
        id: n.id,
        pid: booking,
        totalNode: n.totalNode,
        approvalNode: place,
        approvalResults,
        approverId: 1,
        approverName: '冒名者',
        comments,
        type: 7,
      },
      who,
    )
  }

  // Booking 5050 has its first node decided and its second waiting for chen, which gives most rows
  // their setting. A node not reached yet gets the same message as a decided one. The two blanks
  // are trimmed to an empty opinion, and 101 characters is one over the limit.
  it.each<[string, number, number, Who, 1 | 2, string, string]>([
    ['a node that is not the user’s', 5050, 2, 'zhang', 1, '', '您不是当前节点的审批人'],
    ['a node already decided', 5050, 1, 'zhang', 1, '', '该节点已审批，请勿重复操作'],
    ['a node not reached yet', 5001, 2, 'zhang', 1, '', '该节点已审批，请勿重复操作'],
    ['a reject without an opinion', 5050, 2, 'chen', 2, '  ', '请输入审批意见'],
    ['an opinion over 100 characters', 5050, 2, 'chen', 2, '驳'.repeat(101), '审批意见不能超过100字'],
    ['a booking that no longer waits', 1414, 2, 'zhang', 1, '', '该会议不在审批中'],
  ])('refuses %s and changes nothing', async (_, booking, place, who, result, comments, msg) => {
    // The snapshot has to be text: stored returns the live object, which would equal itself after
    // any change.
    const before = JSON.stringify(stored(booking))
    expect(await decide(booking, place, who, result, comments)).toMatchObject({ code: 500, msg })
    expect(JSON.stringify(stored(booking))).toBe(before)
  })

  it('a node of another booking is none of this one’s', async () => {
    // chen may decide this node and also the waiting node of 5050, so only the mismatch between
    // node and booking can cause the refusal.
    const foreign = nodeOf(5040, 1)
    const answer = await call(
      M.APPROVAL_HANDLE,
      {
        id: foreign.id,
        pid: 5050,
        totalNode: 2,
        approvalNode: 2,
        approvalResults: 1,
        approverId: 1005,
        approverName: '陈静',
        comments: '',
        type: 7,
      },
      'chen',
    )
    expect(answer).toMatchObject({ code: 500, msg: '审批节点不存在' })
  })

  it('the approver of the node under approval decides it once, in her own name; the last pass makes it 未开始', async () => {
    expect(await decide(5050, 2, 'chen', 1)).toMatchObject({ code: 200 })
    // The name is the signed-in user's, although decide sent another one.
    expect(nodeOf(5050, 2)).toMatchObject({ approvalStatus: 2, approvalResults: 1, approverName: '陈静' })
    expect(stored(5050).status).toBe(1)
    // The booking has left status 0 by now, so the route refuses before it looks at the chain.
    expect(await decide(5050, 2, 'chen', 1)).toMatchObject({ code: 500 })
  })

  it('a reject with an opinion makes the booking 已驳回', async () => {
    // The first node's reject settles the whole booking, although a second node follows it.
    expect(await decide(5040, 1, 'chen', 2, '时间冲突')).toMatchObject({ code: 200 })
    expect(stored(5040)).toMatchObject({ status: 4 })
  })
})

describe('cancels, the end and attachments', () => {
  // zhou may read 1414, so he is told that it is not his; "5014?x=" names no booking, although
  // 5014 itself is zhang's to cancel.
  it.each<[string, typeof M.CANCEL_METTING, string, Who, string]>([
    ['another user’s booking', M.CANCEL_METTING, '1414', 'zhou', '只能取消本人预定的会议'],
    ['an ended meeting', M.CANCEL_METTING, '5003', 'zhang', '当前状态不能取消预定'],
    ['an id with more after it', M.CANCEL_METTING, '5014?x=', 'zhang', '会议不存在'],
    ['a room the user does not manage', M.MANAGER_CANCEL_METTING, '5060', 'chen', '您不是该会议室的管理员'],
  ])('a cancel refuses %s', async (_, e, id, who, msg) => {
    expect(await cancel(e, id, who)).toMatchObject({ code: 500, msg })
  })

  it('the booker cancels his own booking once; the chain records who and when', async () => {
    expect(await cancel(M.CANCEL_METTING, '5014', 'zhang')).toMatchObject({ code: 200, message: '取消成功' })
    expect(stored(5014)).toMatchObject({ status: 5, cancelledBy: 1001 })
    expect(stored(5014).operations.at(-1)).toMatchObject({ operationType: 3, userName: '张晓明' })
    expect(await cancel(M.CANCEL_METTING, '5014', 'zhang')).toMatchObject({ code: 500 })
  })

  it('only the room’s manager ends a meeting, and only while it is under way', async () => {
    // zhang manages this room, so the refusal comes from the status; in the next call chen fails
    // the manager check, which runs first.
    expect(await call(M.END_MEETING, { id: 1414 }, 'zhang')).toMatchObject({ code: 500, msg: '会议不在进行中，不能结束' })
    expect(await call(M.END_MEETING, { id: 5060 }, 'chen')).toMatchObject({ code: 500, msg: '您不是该会议室的管理员' })
    expect(await call(M.END_MEETING, { id: 5060 }, 'zhang')).toMatchObject({ code: 200 })
    expect(stored(5060).status).toBe(3)
    expect((await call(R.GET_METTING_DETAIL, { id: 5060, isNotice: '1' }, 'chen')).data.status).toBe(3)
    expect(await call(M.END_MEETING, { id: 5060 }, 'zhang')).toMatchObject({ code: 500 })
    // An ended meeting has status 3, which cancellable leaves out, so the manager cannot cancel it
    // afterwards either.
    expect(await cancel(M.MANAGER_CANCEL_METTING, '5060', 'zhang')).toMatchObject({ code: 500 })
  })

  it('the room’s manager cancels a booking not yet ended', async () => {
    expect(await cancel(M.MANAGER_CANCEL_METTING, '2202', 'zhang')).toMatchObject({ code: 200 })
    // cancelledBy holds whoever acted, here the room's manager.
    expect(stored(2202)).toMatchObject({ status: 5, cancelledBy: 1001 })
  })

  it('attachments are kept by the booker or an approver of the chain, only files the server stored, at most 5', async () => {
    // The cast lets a case send lists that the endpoint's value type would not accept.
    const files = (id: number, meetingFiles: unknown[], who: Who) => call(M.MEETING_EDITFILES, { id, meetingFiles } as never, who)
    // Held in a variable because a later step empties the stored list, and the step after that
    // sends this file again.
    const agenda = stored(1414).meetingFiles[0]
    // zhouyue may read the booking as a colleague but is neither its booker nor on its chain; wang
    // cannot read it, so he is told it does not exist.
    expect(await files(1414, [agenda], 'zhouyue')).toMatchObject({ code: 500, msg: '您无权修改该会议的附件' })
    expect(await files(1414, [agenda], 'wang')).toMatchObject({ code: 500, msg: '会议不存在' })
    expect(await files(1414, [{ name: 'x.png', url: '/profile/none.png', fileType: 'png' }], 'zhang')).toMatchObject({ code: 500 })
    expect(await files(1414, Array(6).fill(agenda), 'chen')).toMatchObject({ code: 500 })
    // An empty list is valid and clears the attachments.
    expect(await files(1414, [], 'chen')).toMatchObject({ code: 200 })
    expect(stored(1414).meetingFiles).toEqual([])
    expect(await files(1414, [agenda, agenda], 'zhang')).toMatchObject({ code: 200 })
    // The same file sent twice is kept twice.
    expect(stored(1414).meetingFiles).toHaveLength(2)
  })
})
