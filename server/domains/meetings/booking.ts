/**
 * A booking as the form sends it, checked as the server must: whatever the phone shows, the
 * booker is the signed-in user, the time lies inside the room's opening hours and is still free
 * (else 617), the participants fit the room, and every node of a workflow whose approvers the
 * booker chooses has approvers from its own candidates.
 */
import { newChain } from '../../approvals/chain'
import { refuse, type Envelope } from '../../protocol/envelope'
import { textField } from '../../protocol/fields'
import type { UserRow } from '../../users'
import { bookingsOfDay, clash, FIRST_HOUR, LAST_HOUR, statusAt, withinOpening } from './slots'
import type { DayTime, MeetingDomain, MeetingFile, StoredBooking, StoredRoom } from './state'
import { zoneTimeText } from '../../clock'
import { isDateText } from './time'

/**
 * Sent both for a clash and for a time outside the opening hours; the other refusals in this
 * module use 500.
 */
export const TIME_TAKEN = 617
export const MAX_FILES = 5
/**
 * Shared by theme, telephone and leader information, and measured after trimming.
 */
const MAX_TEXT = 40
const MAX_REMARK = 200

const refused = (msg: string) => refuse(500, msg)

/**
 * Accepts one or two digits, so "9" and "09" both give 9, while an empty text, "-1", "9.5" and
 * "100" give undefined.
 */
const wholeNumber = (v: unknown): number | undefined => {
  const text = textField(v).trim()
  return /^\d{1,2}$/.test(text) ? Number(text) : undefined
}

/** The period sent: whole hours in the slot grid, any minute in range mode. */
function periodOf(room: StoredRoom, body: Record<string, unknown>): { begins: DayTime; ends: DayTime } | undefined {
  // The order of the names must match the order of the body fields, since they are paired by
  // position.
  const [bh, bm, eh, em] = [body.beginHour, body.beginMinute, body.endHour, body.endMinute].map(wholeNumber)
  if (bh === undefined || bm === undefined || eh === undefined || em === undefined) return undefined
  // LAST_HOUR itself is allowed as an end, but only on the full hour.
  if (bm > 59 || em > 59 || bh < FIRST_HOUR || eh > LAST_HOUR || (eh === LAST_HOUR && em > 0)) return undefined
  if (room.timeType === 0 && (bm !== 0 || em !== 0)) return undefined
  const begins = { hour: bh, minute: bm }
  const ends = { hour: eh, minute: em }
  // Compared in minutes: 9:30 to 10:00 is 570 < 600 and passes, while an equal begin and end is
  // refused as an empty period.
  return bh * 60 + bm < eh * 60 + em ? { begins, ends } : undefined
}

/**
 * An absent list means no attachments and gives an empty array; undefined is kept for a refusal.
 * An empty array is truthy, so the caller's negation catches the refusal alone. A null is not an
 * array and is refused.
 */
export function filesOf(v: unknown, served: (path: string) => boolean): MeetingFile[] | undefined {
  if (v === undefined) return []
  if (!Array.isArray(v) || v.length > MAX_FILES) return undefined
  const files = v.map((f: unknown) => {
    // An entry that is not an object is replaced by an empty one, so reading its fields cannot
    // throw.
    const r = (typeof f === 'object' && f !== null ? f : {}) as Record<string, unknown>
    return { name: textField(r.name), url: textField(r.url), fileType: textField(r.fileType) }
  })
  // One unacceptable path refuses the whole list instead of dropping that file.
  return files.every((f) => f.url.startsWith('/') && served(f.url)) ? files : undefined
}

/** The approvers of each node: chosen by the booker from the node's candidates, or the node's candidates all. */
function approversOf(domain: MeetingDomain, room: StoredRoom, body: Record<string, unknown>): number[][] | Envelope<never> {
  // The result has one list per node, in the workflow's order, which newChain then receives.
  const workflow = domain.workflows.find((w) => w.id === room.approvalId)
  if (!workflow || workflow.nodes.length === 0) return refused('审批流程不存在')
  // Copies the candidate lists, so a chain that changes its approvers cannot alter the workflow.
  if (!room.bookerChoosesApprovers) return workflow.nodes.map((n) => [...n.candidateIds])
  const items = Array.isArray(body.approvalItems) ? (body.approvalItems as unknown[]) : []
  const chosen: number[][] = []
  for (const node of workflow.nodes) {
    // Matched by node id, not position, so the order of the sent items does not matter. A node
    // with no item means the form was filled in for a different set of nodes.
    const item = items.find((i) => typeof i === 'object' && i !== null && Number(textField((i as { id?: unknown }).id)) === node.id)
    if (!item) return refuse(500, '审批流已改变，请重新选择审批人员')
    // The ids arrive as one comma-separated text; "12,,15," leaves 12 and 15.
    const ids = textField((item as { userIds?: unknown }).userIds)
      .split(',')
      .filter((id) => id !== '')
    if (ids.length === 0) return refused(`请选择${node.name}的审批人员`)
    // The digit test comes before the conversion because Number would also accept forms such as
    // "1e1". A single foreign id refuses the booking.
    if (!ids.every((id) => /^\d+$/.test(id) && node.candidateIds.includes(Number(id)))) return refused('审批人员不在该节点的审批人范围内')
    // Duplicates are removed after conversion, so "12,012,15" becomes 12 and 15.
    chosen.push([...new Set(ids.map(Number))])
  }
  return chosen
}

export interface BookingRequest {
  body: Record<string, unknown>
  user: UserRow
  now: number
  /** The path is a file the stand-in serves (an uploaded attachment). */
  served: (path: string) => boolean
  /** Edit: the booking being changed. */
  editing?: StoredBooking
}

/** Why the booking may not be changed, if it may not. */
export function editRefusal(b: StoredBooking, user: UserRow, now: number): string | undefined {
  // The checks for an edit that depend on the existing booking. checkedBooking does not repeat
  // them, so they have to be made before it is called with editing set.
  if (b.bookerId !== user.userId) return '只能修改本人预定的会议'
  if (b.status === 5) return '会议已取消'
  // Statuses 0 and 1 are the ones checkedBooking assigns, but statusAt takes the time into
  // account, so a booking can stop being editable without its record changing.
  const status = statusAt(b, now)
  if (status !== 0 && status !== 1) return '当前状态的会议不能修改'
  // An edit builds a new chain, which would discard any result already given; one decided node is
  // therefore enough to refuse.
  if (b.chain.some((n) => n.approvalResults !== 0)) return '会议已有审批结果，不能修改'
  return undefined
}

/** The booking to store (new, or the edited one's new fields), or the refusal. */
export function checkedBooking(domain: MeetingDomain, r: BookingRequest): StoredBooking | Envelope<never> {
  const { body, user, editing } = r
  // An edit stays in its room: a meetingRoomId in the body is ignored.
  const roomId = editing ? editing.meetingRoomId : Number(textField(body.meetingRoomId))
  const room = domain.rooms.find((x) => x.id === roomId)
  if (!room) return refused('会议室不存在')
  const meetingDate = textField(body.bookDate)
  if (!isDateText(meetingDate)) return refused('会议日期无效')
  const theme = textField(body.theme).trim()
  if (theme === '' || theme.length > MAX_TEXT) return refused('请输入会议主题')
  const phoneNumber = textField(body.phoneNumber).trim()
  if (phoneNumber === '' || phoneNumber.length > MAX_TEXT) return refused('请输入联系电话')
  const participantsText = textField(body.participants)
  // One to three digits without a leading zero, so "0", "1.5" and "1000" all fail.
  if (!/^[1-9]\d{0,2}$/.test(participantsText)) return refused('参会人数范围为1-999，不支持小数')
  const participants = Number(participantsText)
  // A capacity of 0 stands for no limit.
  if (room.capacity !== 0 && participants > room.capacity) return refused('参会人数超过最大上限')
  const level = domain.securityLevels.find((l) => l.id === Number(textField(body.securityType)))
  if (!level) return refused('请选择会议密级')
  const isLeader = Number(textField(body.isLeader))
  if (isLeader !== 1 && isLeader !== 2) return refused('请选择是否有领导参会')
  // Leader information sent along with isLeader 2 is dropped, not stored.
  const leaderInfo = isLeader === 1 ? textField(body.leaderInfo).trim() : ''
  if (isLeader === 1 && (leaderInfo === '' || leaderInfo.length > MAX_TEXT)) return refused('请输入领导信息')
  // Anything other than an array counts as no services. Repeated ids pass the check and are merged
  // in the returned booking.
  const serviceTypeIds = Array.isArray(body.serviceTypeIds) ? body.serviceTypeIds.map((id) => Number(textField(id))) : []
  if (!serviceTypeIds.every((id) => room.serviceTypeIds.includes(id))) return refused('该会议室不提供所选服务')
  const meetingFiles = filesOf(body.meetingFiles, r.served)
  if (!meetingFiles) return refused(`附件无效，最多${MAX_FILES}个`)
  const enterTime = textField(body.enterTime)
  if (enterTime !== '' && !/^([01]\d|2[0-3]):[0-5]\d$/.test(enterTime)) return refused('入场时间无效')
  const remark = textField(body.remark).trim()
  if (remark.length > MAX_REMARK) return refused('备注不能超过200字')
  const period = periodOf(room, body)
  if (!period) return refused('会议时间无效')
  if (!withinOpening(room, period.begins, period.ends)) return refuse(TIME_TAKEN, '所选时段不在会议室开放时间内，请重新选择')
  // The booking being edited is left out of the day's list; otherwise it would clash with its own
  // old time.
  if (clash(bookingsOfDay(domain, room.id, meetingDate, editing?.id), period.begins, period.ends))
    return refuse(TIME_TAKEN, '所选时段已被预定，请重新选择')
  const approvers = room.approvalId === undefined ? [] : approversOf(domain, room, body)
  // A refusal is an envelope and approvers are an array, so this test tells them apart. An empty
  // array, for a room without a workflow, goes on.
  if (!Array.isArray(approvers)) return approvers

  // The two counters are only read here, so whoever stores the booking has to advance them or the
  // next one would receive the same ids.
  const id = editing?.id ?? domain.nextBookingId
  const chain = room.approvalId === undefined ? [] : newChain(id, room.approvalId, approvers, domain.nextNodeId)
  // Returns a new object and stores nothing. An edit keeps its creation time, tenant and
  // settlement and gains an operation entry; its status starts again at 0 with a chain or 1
  // without. Service ids 3, 1, 3 are stored as 1, 3.
  return {
    id,
    meetingRoomId: room.id,
    theme,
    status: chain.length > 0 ? 0 : 1,
    meetingDate,
    ...period,
    bookerId: user.userId,
    nickName: user.nickName,
    deptName: user.dept?.deptName ?? '',
    phoneNumber,
    participants,
    securityType: level.id,
    isLeader,
    leaderInfo,
    serviceTypeIds: [...new Set(serviceTypeIds)].sort((a, b) => a - b),
    enterTime,
    remark,
    meetingFiles,
    gmtCreate: editing?.gmtCreate ?? zoneTimeText(r.now),
    chain,
    tenantId: editing?.tenantId ?? user.tenantId,
    settlement: editing?.settlement,
    operations: editing ? [...editing.operations, { operationType: 1, userName: user.nickName, time: zoneTimeText(r.now) }] : [],
  }
}
