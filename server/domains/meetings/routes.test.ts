/*
 * Exercises the booking side of the meeting routes by raw path: the room list, the hour grid,
 * booking and editing, the detail with its approval chain, and the attachment upload. Most
 * requests go out as zhou through post and get, and stored reads the result from the same domain
 * that the routes write to. The booking helper builds a body that passes the checks, so a refusal
 * case overrides just the fields it is about. Successful bookings take a different room or date
 * from one another, which keeps them from colliding.
 */
import { describe, expect, it } from 'vitest'
import { sharedStandIn } from '../../testing'
import { MEETING_UPLOAD } from '../../../src/utils/api/endpoints/upload'
import { meetingDomain } from './state'

// the stand-in's clock starts at 2024-03-05 16:00 in the compounds' zone
const TODAY = '2024-03-05'
const TOMORROW = '2024-03-06'
const { c, tokens } = sharedStandIn({
  zhang: '13800000001',
  chen: '13800000006',
  zhou: '13800000032',
  wang: '13800000003',
  guest: '13800000002',
})

/**
 * Returns the envelope only, so a refusal shows as code 500 or 617 in the body and not as an HTTP
 * status.
 */
const post = (path: string, body: unknown, who: keyof typeof tokens = 'zhou') =>
  c.post(path, body, { token: tokens[who] }).then((r) => r.envelope)
const get = (path: string, query: Record<string, string>, who: keyof typeof tokens = 'zhou') =>
  c.get(path, query, { token: tokens[who] }).then((r) => r.envelope)

/** A booking of 视频会议室 (slot grid, approvers chosen by the booker) that passes every check. */
const booking = (over: Record<string, unknown> = {}) => ({
  beginHour: 9,
  endHour: 11,
  beginMinute: '00',
  endMinute: '00',
  bookDate: '2024-03-10',
  deptName: '财务处',
  meetingRoomId: '6',
  nickName: '冒名者',
  participants: '20',
  phoneNumber: '0571-88000032',
  theme: '连线会',
  time: '',
  serviceTypeIds: [1, 3],
  meetingFiles: [],
  isLeader: 2,
  securityType: 1,
  securityName: '非密',
  approvalId: 1,
  isApprover: 1,
  approvalItems: [
    { id: 101, approvalNode: 1, userIds: '1005', userNames: '陈静' },
    { id: 102, approvalNode: 2, userIds: '1001,2002', userNames: '张晓明,杨帆' },
  ],
  enterTime: '08:30',
  leaderInfo: '',
  ...over,
})
/**
 * The overrides replace whole fields: an approvalItems given here takes the place of both default
 * nodes and is not merged with them.
 */
const book = (over: Record<string, unknown> = {}, who: keyof typeof tokens = 'zhou') =>
  post('/business/mini/meeting/book-meeting', booking(over), who)
/**
 * Gives the live booking, so a case that must prove nothing changed has to take a text copy first.
 */
const stored = (id: number) => meetingDomain(c.world).bookings.find((b) => b.id === id)!

describe('the room list at the stand-in', () => {
  // Keeps only the data, so a refused request would surface as missing rows and not as a code.
  const list = (body: Record<string, unknown>) => post('/business/mini/meeting-room/list-bookable', body).then((e) => e.data)

  it('filters by name and applied types, and lays each day’s bookings after the opening hours', async () => {
    // An empty name and an empty type list filter nothing, so the six rooms come back in id order.
    expect((await list({ bookDate: TODAY, name: '', typeIds: [] })).map((r: { id: number }) => r.id)).toEqual([1, 2, 3, 4, 5, 6])
    // Name and type apply together: a room has to match both to stay in the list.
    expect((await list({ bookDate: TODAY, name: '会议室', typeIds: [2] })).map((r: { name: string }) => r.name)).toEqual([
      '第一会议室',
      '视频会议室',
    ])
    expect(await list({ bookDate: TODAY, name: '', typeIds: [5] })).toEqual([])
    const talks = (await list({ bookDate: TOMORROW, name: '洽谈', typeIds: [] }))[0]
    // The first entry, type 1, is the opening period; the type 2 entries after it are bookings in
    // order of their start. This room keeps its minutes, so 14:20 to 14:40 is not rounded to an
    // hour.
    expect(talks.timeSlots).toEqual([
      { type: 1, beginHour: 9, beginMinute: 30, endHour: 18, endMinute: 0 },
      { type: 2, beginHour: 10, beginMinute: 15, endHour: 11, endMinute: 45 },
      { type: 2, beginHour: 14, beginMinute: 20, endHour: 14, endMinute: 40 },
    ])
  })

  it('serves staff only', async () => {
    // The guest has a valid token and gets an envelope with code 500; the 401 of the upload cases
    // is for a token that is missing or unknown.
    expect(await post('/business/mini/meeting-room/list-bookable', { bookDate: TODAY }, 'guest')).toMatchObject({
      code: 500,
      msg: '仅限单位职工使用',
    })
    expect(await book({}, 'guest')).toMatchObject({ code: 500, msg: '仅限单位职工使用' })
  })

  it('marks a room taken from opening to closing as reserved for that day only', async () => {
    const hall = async (date: string) => (await list({ bookDate: date, name: '多功能厅', typeIds: [] }))[0].isReserve
    // The flag belongs to the requested date and not to the room: set for 5 and 6 March, unset for
    // 7 March.
    expect([await hall(TODAY), await hall(TOMORROW), await hall('2024-03-07')]).toEqual([1, 1, 0])
  })
})

describe('the slot grid', () => {
  const times = (body: Record<string, unknown>) => post('/business/mini/meeting/book-times', body).then((e) => e.data)

  it('answers every hour: closed after the opening hours, taken with its booker, free', async () => {
    const slots = await times({ bookDate: TOMORROW, meetingRoomId: '2' })
    // Fourteen slots that start at 8, so the index is the hour minus 8: index 6 is 14:00, index 10
    // is 18:00 and the last, 13, is 21:00.
    expect(slots).toHaveLength(14)
    expect(slots[6]).toEqual({ beginHour: 14, type: 2, nickName: '张晓明', phoneNumber: '13800000001' })
    // In this grid type 1 is a free hour, 2 a taken one and 0 a closed one; in the room list
    // above, type 1 marks the opening period.
    expect(slots[5]).toMatchObject({ beginHour: 13, type: 1, nickName: '' })
    expect(slots[10]).toMatchObject({ beginHour: 18, type: 0 })
  })

  it('shows the hours of the booking being edited as free', async () => {
    // Sends meetingId only when it is given. Booking 5040 begins at 14:00, so its first hour is
    // index 6 of the grid.
    const own = (meetingId?: string) =>
      times({ bookDate: stored(5040).meetingDate, meetingRoomId: '6', ...(meetingId ? { meetingId } : {}) }).then((s) => s[6].type)
    // The same hour reads as taken (2) for a new booking and as free (1) while 5040 itself is
    // being edited; otherwise a booker could not keep his own hours.
    expect([await own(), await own('5040')]).toEqual([2, 1])
  })
})

describe('booking at the stand-in', () => {
  it('books for the signed-in user whatever the body names, and starts the chain at its first node', async () => {
    const answer = await book({ bookDate: '2024-03-09' })
    expect(answer.code).toBe(200)
    const b = stored(answer.data)
    // The body names 冒名者 of 财务处, yet the stored name and department are the signed-in user's. The
    // minutes sent as "00" are stored as the number 0.
    expect(b).toMatchObject({ bookerId: 1032, nickName: '周文', deptName: '办公室', status: 0, begins: { hour: 9, minute: 0 } })
    // Only the first node waits (1); the second stays at 0 until its turn. The text "1001,2002" is
    // stored as a list of numbers.
    expect(b.chain.map((n) => [n.approvalNode, n.approvalStatus, n.userIds])).toEqual([
      [1, 1, [1005]],
      [2, 0, [1001, 2002]],
    ])
  })

  it('books a room without approval straight to 未开始', async () => {
    const answer = await book({
      meetingRoomId: '2',
      beginHour: 10,
      endHour: 11,
      participants: '12',
      serviceTypeIds: [1],
      approvalItems: [],
    })
    expect(answer.code).toBe(200)
    // With no node to wait for, the booking starts at status 1 instead of 0.
    expect(stored(answer.data)).toMatchObject({ status: 1, chain: [] })
  })

  it('gives a fixed workflow its own approvers and ignores what the body chooses', async () => {
    // The body asks for 1032, the booker himself, as approver; the workflow's own 1001 and 2003
    // must win. The room has no limit, so 999 participants pass.
    const answer = await book({
      meetingRoomId: '3',
      participants: '999',
      serviceTypeIds: [],
      approvalItems: [{ id: 201, userIds: '1032' }],
    })
    expect(stored(answer.data).chain.map((n) => n.userIds)).toEqual([[1001, 2003]])
  })

  // Code 617 is for hours that are taken or outside the opening times, and 500 for the other
  // refusals. The unchanged body brings 20 participants and passes, so 21 is the first number over
  // this room's capacity. A leading zero, as in "01", is refused although it would read as 1.
  it.each<[string, Record<string, unknown>, number, string]>([
    [
      'a taken hour',
      { bookDate: TOMORROW, meetingRoomId: '1', beginHour: 16, endHour: 17, participants: '10', serviceTypeIds: [] },
      617,
      '所选时段已被预定，请重新选择',
    ],
    [
      'an hour after closing',
      { meetingRoomId: '2', beginHour: 17, endHour: 19, participants: '5', serviceTypeIds: [] },
      617,
      '所选时段不在会议室开放时间内，请重新选择',
    ],
    [
      'a period before opening in range mode',
      { meetingRoomId: '4', beginHour: '09', beginMinute: '00', endHour: '10', endMinute: '00', participants: '5', serviceTypeIds: [] },
      617,
      '所选时段不在会议室开放时间内，请重新选择',
    ],
    ['minutes in the slot grid', { beginMinute: '30' }, 500, '会议时间无效'],
    ['an end before the begin', { beginHour: 11, endHour: 10 }, 500, '会议时间无效'],
    ['participants "01"', { participants: '01' }, 500, '参会人数范围为1-999，不支持小数'],
    ['participants "1000"', { participants: '1000' }, 500, '参会人数范围为1-999，不支持小数'],
    ['participants above the capacity', { participants: '21' }, 500, '参会人数超过最大上限'],
    ['an unknown security level', { securityType: 9 }, 500, '请选择会议密级'],
    ['a leader without information', { isLeader: 1, leaderInfo: ' ' }, 500, '请输入领导信息'],
    ['a service the room does not offer', { serviceTypeIds: [2] }, 500, '该会议室不提供所选服务'],
    [
      'an attachment the server never stored',
      { meetingFiles: [{ name: 'a.png', url: '/upload/none.png', fileType: 'png' }] },
      500,
      '附件无效，最多5个',
    ],
    [
      'a node without approvers',
      {
        approvalItems: [
          { id: 101, userIds: '1005' },
          { id: 102, userIds: '' },
        ],
      },
      500,
      '请选择办公室审批的审批人员',
    ],
    [
      'an approver who is not a candidate of the node',
      {
        approvalItems: [
          { id: 101, userIds: '1001' },
          { id: 102, userIds: '1005' },
        ],
      },
      500,
      '审批人员不在该节点的审批人范围内',
    ],
    ['a missing node', { approvalItems: [{ id: 101, userIds: '1005' }] }, 500, '审批流已改变，请重新选择审批人员'],
  ])('refuses %s', async (_case, over, code, msg) => {
    // A length is a number and does not follow later changes, so comparing it afterwards shows
    // whether a refused request stored a booking.
    const before = meetingDomain(c.world).bookings.length
    expect(await book(over)).toMatchObject({ code, msg })
    expect(meetingDomain(c.world).bookings).toHaveLength(before)
  })

  it('takes participants up to any number in a room without a limit, and ignores approvers beyond the workflow’s nodes', async () => {
    expect((await book({ meetingRoomId: '3', bookDate: '2024-03-11', participants: '999', serviceTypeIds: [] })).code).toBe(200)
    // Node 999 is not part of the workflow: it is dropped without a refusal, whereas a missing
    // node is refused.
    const extra = await book({ bookDate: '2024-03-12', approvalItems: [...booking().approvalItems, { id: 999, userIds: '1032' }] })
    expect(stored(extra.data).chain).toHaveLength(2)
  })
})

describe('changing a booking', () => {
  // The id is spread last, so no override can replace it. The date comes from the stored booking,
  // which keeps an edit on its own day unless a case says otherwise.
  const edit = (id: number, over: Record<string, unknown> = {}, who: keyof typeof tokens = 'zhou') =>
    post(
      '/business/mini/meeting/edit/meeting',
      { ...booking({ bookDate: stored(id).meetingDate, beginHour: 15, endHour: 16 }), ...over, id },
      who,
    )

  it('moves the booker’s own booking over its own hours and restarts its chain', async () => {
    const id = (await book({ bookDate: '2024-03-20', beginHour: 14, endHour: 16 })).data
    // The new period 15 to 17 overlaps the old 14 to 16 at 15:00. That hour is held only by this
    // booking, so it must not count as taken.
    expect(await edit(id, { beginHour: 15, endHour: 17 })).toMatchObject({ code: 200 })
    // The array has to match in length, so after the edit the booking has one operation, the
    // booking itself, and waits for approval again.
    expect(stored(id)).toMatchObject({
      begins: { hour: 15 },
      ends: { hour: 17 },
      status: 0,
      operations: [{ operationType: 1, userName: '周文' }],
    })
  })

  // The message depends on how far the user gets: wang cannot see 5040 and is told it does not
  // exist, while zhang can see it and is told it is not his.
  it.each<[string, number, keyof typeof tokens, string]>([
    ['another user’s booking', 5040, 'zhang', '只能修改本人预定的会议'],
    ['a cancelled booking', 5041, 'zhou', '会议已取消'],
    ['a booking whose node was decided', 5010, 'chen', '会议已有审批结果，不能修改'],
    ['a booking the user cannot see', 5040, 'wang', '会议不存在'],
  ])('refuses %s', async (_case, id, who, msg) => {
    const before = JSON.stringify(stored(id))
    expect(await edit(id, {}, who)).toMatchObject({ code: 500, msg })
    expect(JSON.stringify(stored(id))).toBe(before)
  })
})

describe('a booking and its chain', () => {
  it('answers the booking to its booker, its approvers and its room’s manager, a cancelled one as cancelled', async () => {
    // Uses isNotice '1', the value with which a cancelled booking is refused to its booker.
    const detail = (id: string, who: keyof typeof tokens) => get('/business/mini/meeting/miniDetail', { id, isNotice: '1' }, who)
    expect(await detail('5040', 'zhou')).toMatchObject({
      code: 200,
      data: { theme: '视频连线会', beginHour: 14, mstRelations: [{ stId: 1 }] },
    })
    expect((await detail('5040', 'chen')).code).toBe(200)
    expect((await detail('5002', 'zhang')).code).toBe(200)
    // The detail says outright that the user may not see the booking, whereas an edit by the same
    // user answers that it does not exist.
    expect(await detail('5040', 'wang')).toMatchObject({ code: 500, msg: '您无权查看该会议' })
    expect(await detail('5041', 'zhou')).toMatchObject({ code: 500, msg: '会议已取消' })
    // A lenient parse would stop at the blank and open 5040; the whole text has to be a number.
    expect(await detail('5040 OR 1=1', 'zhou')).toMatchObject({ code: 500 })
  })

  it('answers the chain with its chosen approvers as approvals', async () => {
    const chain = (await get('/business/mini/meeting/process', { id: '5040' })).data
    // The answer gives the approvers as text, although the stored chain holds them as lists of
    // numbers.
    expect(chain.map((n: { operationType: number; userIds: string }) => [n.operationType, n.userIds])).toEqual([
      [2, '1005'],
      [2, '1001'],
    ])
  })

  it('gives a changed workflow’s old node no candidates, and the new node its candidates', async () => {
    const nodes = async () =>
      (await get('/business/web/workflow/mini/get', { id: '3' })).data.approvalItems.map((n: { id: number }) => n.id)
    // The order of these four steps matters: the workflow still names node 301 here, asking for
    // that node's candidates yields none, and the next read names 302 in its place.
    expect(await nodes()).toEqual([301])
    expect((await get('/business/web/workflow/mini/getItem', { id: '301' })).data).toEqual([])
    expect(await nodes()).toEqual([302])
    expect((await get('/business/web/workflow/mini/getItem', { id: '302' })).data).toEqual([
      { userId: 1001, nickName: '张晓明', phoneNumber: '13800000001' },
      { userId: 1005, nickName: '陈静', phoneNumber: '13800000006' },
    ])
  })
})

describe('the attachment upload', () => {
  // These eight bytes are enough for the upload to accept and store the file as a picture.
  const PNG = Buffer.from('89504e470d0a1a0a', 'hex')
  // The declared type is image/png whatever the name, and the token is left out entirely when none
  // is given.
  const upload = (name: string, data: Buffer, token?: string) =>
    c.upload(MEETING_UPLOAD.path, { name, data, type: 'image/png' }, { sign: false, ...(token ? { token } : {}) })

  it('refuses a missing or unknown token with 401', async () => {
    // This is the HTTP status, not an envelope code, because c.upload hands back the whole
    // response.
    expect((await upload('a.png', PNG)).status).toBe(401)
    expect((await upload('a.png', PNG, 'forged')).status).toBe(401)
  })

  it('stores a picture under a name that begins with 20 characters of its own', async () => {
    const answer = await upload('会议议程.png', PNG, tokens.zhou)
    expect(answer.body).toMatchObject({ code: 200, data: { fileType: 'png' } })
    // For 会议议程.png, 8 characters long, the stored name has 20 + 8 = 28. The original name survives
    // unchanged after the prefix.
    expect(answer.body.data.fileName).toHaveLength(20 + '会议议程.png'.length)
    expect(answer.body.data.fileName.slice(20)).toBe('会议议程.png')
    // Fetching the returned address shows that the file was really kept and not just acknowledged.
    expect((await c.file(answer.body.data.url)).status).toBe(200)
  })

  it.each([
    ['a gif', 'a.gif', PNG],
    ['a picture of exactly 2 MB', 'big.jpg', Buffer.alloc(2 * 1024 * 1024)],
  ])('refuses %s', async (_case, name, data) => {
    // The same bytes and declared type pass under a .png name, so the gif is refused for its name.
    // Both refusals arrive as code 500 in the body, not as a 401.
    expect((await upload(name, data, tokens.zhou)).body).toMatchObject({ code: 500 })
  })
})
