/**
 * Meeting room routes of the room list and the booking form: room types, the day's rooms, a
 * room, its workflow and the candidates of a node, security levels, the slot grid, the day's
 * bookings, booking and changing, a booking and its chain, and the attachment upload.
 */
import { randomInt } from 'node:crypto'
import { signedIn, type SignedInHandler } from '../../protocol/auth'
import { serve } from '../../protocol/endpoints'
import { ok, okData, refuse, type Envelope } from '../../protocol/envelope'
import { bodyFields, textField } from '../../protocol/fields'
import { reply } from '../../protocol/router'
import { extensionOf, storeUpload } from '../../uploads'
import type { UserRow } from '../../users'
import * as E from '../../../src/utils/api/endpoints/meetingRooms'
import { MEETING_UPLOAD } from '../../../src/utils/api/endpoints/upload'
import type { RouteModule } from '../../protocol/routeModule'
import { isGuest, STAFF_ONLY } from '../visits/staffOnly'
import { approverOf, bookingAnswer, listedRoom, processAnswer, roomAnswer } from './answers'
import { checkedBooking, editRefusal } from './booking'
import { addMeetingPictures } from './pictures'
import { bookingsOfDay, hourStates } from './slots'
import { meetingDomain, type MeetingDomain, type StoredBooking } from './state'
import { isDateText } from './time'
import { meetingRecordRoutes } from './recordRoutes'

const ROOM_NOT_FOUND = '会议室不存在'
const BOOKING_NOT_FOUND = '会议不存在'
const CANCELLED = '会议已取消'
const NOT_YOURS = '您无权查看该会议'
/** Attachments are pictures below 2 MB. */
const MAX_ATTACHMENT_BYTES = 2 * 1024 * 1024
const ATTACHMENT_TYPES = ['jpg', 'jpeg', 'png']
/** The stored name begins with 20 characters of the server's own. */
const NAME_PREFIX_LENGTH = 20

/** A record id: digits only. */
const idOf = (v: unknown) => {
  // Up to nine digits always fit an exact integer, so '0012' gives 12, while '12a', '-3' or a
  // ten-digit text gives undefined. Stored ids are numbers, so a lookup with undefined finds
  // nothing and the caller takes its not-found path.
  const text = textField(v)
  return /^\d{1,9}$/.test(text) ? Number(text) : undefined
}

/**
 * The narrow right: the booker, a user listed on any node of the chain, decided or not, or a
 * manager of the room. If the room id matches no room, the last test falls back to false. The edit
 * route asks this one; mayOpen adds the tenant's staff on top.
 */
const mayRead = (b: StoredBooking, user: UserRow, domain: MeetingDomain) =>
  b.bookerId === user.userId ||
  b.chain.some((n) => n.userIds.includes(user.userId)) ||
  (domain.rooms.find((r) => r.id === b.meetingRoomId)?.managerIds.includes(user.userId) ?? false)

/** A booking is shown to its booker, its approvers, its room's managers and, as a shared card, the staff of its tenant. */
const mayOpen = (b: StoredBooking, user: UserRow, domain: MeetingDomain) => mayRead(b, user, domain) || user.tenantId === b.tenantId

export const meetingRoutes: RouteModule = (router, world) => {
  // meeting rooms are the staff's: a guest's session reaches none of them
  const staff = <R>(handler: SignedInHandler<R>) =>
    signedIn(world, (ctx, user, session) => (isGuest(user) ? refuse(500, STAFF_ONLY) : handler(ctx, user, session)))
  // One domain object is closed over by every handler below, so a booking put in by `store` shows
  // at once in the room list, the slot grid and the day's bookings.
  const domain = meetingDomain(world)
  addMeetingPictures(world, domain.rooms)
  const roomOf = (v: unknown) => domain.rooms.find((r) => r.id === idOf(v))
  const bookingOf = (v: unknown) => domain.bookings.find((b) => b.id === idOf(v))

  /**
   * A booking the user may open, or the refusal. A cancelled one is refused to its booker, who is
   * sent to the records, unless a message opened it.
   */
  const readable = (v: unknown, user: UserRow, isNotice: unknown): StoredBooking | Envelope<never> => {
    // The result is either the booking or a refusal envelope. Callers tell them apart with `'code'
    // in b`, which works because StoredBooking has no field `code`; adding one would turn every
    // booking into a refusal.
    const b = bookingOf(v)
    if (!b) return refuse(500, BOOKING_NOT_FOUND)
    if (!mayOpen(b, user, domain)) return refuse(500, NOT_YOURS)
    // Only the booker meets this refusal: approvers, managers and colleagues still get the
    // cancelled booking. An isNotice of '0' lets the booker through as well.
    return b.status === 5 && b.bookerId === user.userId && textField(isNotice) !== '0' ? refuse(500, CANCELLED) : b
  }

  serve(
    router,
    E.GET_MEETINGROOM_TYPE,
    staff(() => okData(domain.types)),
  )

  serve(
    router,
    E.GET_MEETING_ROOMLIST,
    staff((ctx) => {
      const q = bodyFields(ctx)
      const date = textField(q.bookDate)
      if (!isDateText(date)) return refuse(500, '请选择日期')
      const name = textField(q.name).trim()
      // Anything but an array means no type filter. An entry that is no number becomes NaN and
      // matches no room, so a list of nothing but such entries gives an empty answer, not the full
      // list.
      const typeIds = Array.isArray(q.typeIds) ? q.typeIds.map((id) => Number(textField(id))) : []
      const rooms = domain.rooms
        .filter((r) => name === '' || r.name.includes(name))
        .filter((r) => typeIds.length === 0 || typeIds.includes(r.typeId))
      // The day's bookings are gathered once per room and contain only those under approval or
      // approved, so a cancelled or rejected booking leaves its time free in the list.
      return okData(rooms.map((r) => listedRoom(domain, r, bookingsOfDay(domain, r.id, date))))
    }),
  )

  serve(
    router,
    E.GET_MEETING_ROOMDETAIL,
    staff((ctx) => {
      const room = roomOf(ctx.query.id)
      return room ? okData(roomAnswer(domain, room)) : refuse(500, ROOM_NOT_FOUND)
    }),
  )

  serve(
    router,
    E.GET_MEET_SECRETS,
    staff(() => okData(domain.securityLevels)),
  )

  serve(
    router,
    E.PROCESS_DETAIL,
    staff((ctx) => {
      // An unusable id becomes undefined and ends in the same refusal as an unknown workflow.
      const workflow = domain.workflows.find((w) => w.id === idOf(ctx.query.id))
      if (!workflow) return refuse(500, '审批流程不存在')
      // approvalNode is the position counted from 1, not an id: nodes 101 and 102 of workflow 1
      // come out as 1 of 2 and 2 of 2. The `id` is what the candidates route below expects back.
      const approvalItems = workflow.nodes.map((n, i) => ({
        id: n.id,
        approvalId: workflow.id,
        approvalNode: i + 1,
        totalNode: workflow.nodes.length,
        approvalNodeName: n.name,
      }))
      return okData({ id: workflow.id, name: workflow.name, approvalItems })
    }),
  )

  serve(
    router,
    E.PROCESS_PERSON,
    staff((ctx) => {
      const nodeId = idOf(ctx.query.id)
      // The request carries a node id alone, so the workflow is found by searching all of them.
      // Node ids must therefore be unique across workflows, not just within one.
      const workflow = domain.workflows.find((w) => w.nodes.some((n) => n.id === nodeId))
      // a node the workflow no longer holds has no candidates
      if (!workflow) return okData([])
      if (workflow.changesOnFirstLook) {
        // Clearing the flag first makes the change happen once per domain. With the seeded
        // workflow 3, the first look at node 301 renumbers it to 302 and answers with no
        // candidates; asking for 301 again finds no workflow, and only a freshly loaded workflow
        // gives the working id 302.
        workflow.changesOnFirstLook = false
        workflow.nodes = workflow.nodes.map((n) => ({ ...n, id: n.id + 1 }))
        return okData([])
      }
      // The assertion holds because the workflow was found by this same node id, and the branch
      // that renumbers nodes has already returned.
      const node = workflow.nodes.find((n) => n.id === nodeId)!
      return okData(node.candidateIds.map((id) => approverOf(world, domain, id)).filter((a) => a !== undefined))
    }),
  )

  serve(
    router,
    E.GET_BOOK_TIMES,
    staff((ctx) => {
      const q = bodyFields(ctx)
      const room = roomOf(q.meetingRoomId)
      if (!room) return refuse(500, ROOM_NOT_FOUND)
      const date = textField(q.bookDate)
      if (!isDateText(date)) return refuse(500, '请选择日期')
      // When a booking is being edited, its meetingId leaves it out of the day, so its own hours
      // show as free and can be kept. Without a usable meetingId nothing is left out.
      return okData(hourStates(room, bookingsOfDay(domain, room.id, date, idOf(q.meetingId))))
    }),
  )

  serve(
    router,
    E.GET_MEETING_DETAILS,
    staff((ctx) => {
      const q = bodyFields(ctx)
      const room = roomOf(q.meetingRoomId)
      const date = textField(q.meetingDate)
      // Unlike the slot grid, an unknown room or a bad date answers with an empty list here, not
      // with a refusal.
      if (!room || !isDateText(date)) return okData([])
      return okData(
        bookingsOfDay(domain, room.id, date).map((b) => ({
          nickName: b.nickName,
          phoneNumber: b.phoneNumber,
          beginHour: b.begins.hour,
          beginMinute: b.begins.minute,
          endHour: b.ends.hour,
          endMinute: b.ends.minute,
        })),
      )
    }),
  )

  // Adds a new booking or replaces the stored one with the same id. The node counter moves on by
  // the chain's length in both cases: from 9040 a chain of two nodes takes it to 9042.
  const store = (booking: StoredBooking) => {
    domain.nextNodeId += booking.chain.length
    const at = domain.bookings.findIndex((b) => b.id === booking.id)
    if (at < 0) {
      domain.bookings.push(booking)
      // Only a new booking moves the id counter. Doing so on a replacement would set it back, for
      // example to 5002 after editing 5001, and later bookings would collide with stored ones.
      domain.nextBookingId = booking.id + 1
    } else domain.bookings[at] = booking
  }
  const served = (path: string) => world.files.has(path)

  serve(
    router,
    E.BOOK_MEETING,
    staff((ctx, user) => {
      const booking = checkedBooking(domain, { body: bodyFields(ctx), user, now: world.now(), served })
      // A refusal is handed on as it is; `store` must stay behind this test, since it writes
      // whatever it is given.
      if ('code' in booking) return booking
      store(booking)
      return ok({ data: booking.id })
    }),
  )

  serve(
    router,
    E.MEETING_EDIT,
    staff((ctx, user) => {
      const body = bodyFields(ctx)
      const editing = bookingOf(body.id)
      // The narrow mayRead is meant here: a colleague who may open a shared booking gets the same
      // answer as for an id that does not exist.
      if (!editing || !mayRead(editing, user, domain)) return refuse(500, BOOKING_NOT_FOUND)
      const refusal = editRefusal(editing, user, world.now())
      if (refusal) return refuse(500, refusal)
      const booking = checkedBooking(domain, { body, user, now: world.now(), served, editing })
      if ('code' in booking) return booking
      store(booking)
      return ok()
    }),
  )

  serve(
    router,
    E.GET_METTING_DETAIL,
    staff((ctx, user) => {
      const b = readable(ctx.query.id, user, ctx.query.isNotice)
      return 'code' in b ? b : okData(bookingAnswer(domain, b, world.now()))
    }),
  )

  serve(
    router,
    E.MEETING_PROCESS,
    staff((ctx, user) => {
      // Looked up without `readable`, so a booker can still see the chain of a cancelled booking.
      const b = bookingOf(ctx.query.id)
      if (!b) return refuse(500, BOOKING_NOT_FOUND)
      if (!mayOpen(b, user, domain)) return refuse(500, NOT_YOURS)
      return okData(processAnswer(world, domain, b))
    }),
  )

  // Under the name mayRead the record routes receive the wider mayOpen, so a change to either
  // function has to be weighed for them too.
  meetingRecordRoutes(router, { world, domain, staff, bookingOf, mayRead: (b, user) => mayOpen(b, user, domain) })

  // sent by the pages themselves with the bearer token and without a signature
  serve(router, MEETING_UPLOAD, (ctx) => {
    // A missing header becomes an empty text, which fails the pattern and ends in the 401. The
    // scheme must be written `Bearer`, with that capital, and the token may hold no spaces.
    const token = /^Bearer\s+(\S+)$/.exec(String(ctx.headers.authorization ?? '').trim())?.[1]
    if (!token || !world.sessions.has(token)) return reply(401, refuse(401, '登录状态已过期，请重新登录'))
    const file = ctx.files.find((f) => f.field === 'file')
    if (!file) return reply(400, refuse(500, '未收到文件'))
    const fileType = extensionOf(file.fileName)
    if (!ATTACHMENT_TYPES.includes(fileType)) return reply(200, refuse(500, '只能上传JPG、JPEG或PNG图片'))
    // Exactly 2,097,152 bytes is already refused. Type and size are tested before storeUpload, so
    // a file refused for either is never handed to it. Both refusals travel with HTTP status 200
    // and carry the 500 in the body.
    if (file.data.length >= MAX_ATTACHMENT_BYTES) return reply(200, refuse(500, '图片不能超过2MB'))
    const url = storeUpload(world, file)
    if (!url) return reply(413, refuse(500, '文件过大'))
    // A 13-digit millisecond clock and seven random digits make exactly 20 characters; 42 is
    // padded to 0000042. Cutting and padding hold that length should the clock have more or fewer
    // digits.
    const prefix = `${world.now()}${randomInt(10_000_000).toString().padStart(7, '0')}`
      .slice(0, NAME_PREFIX_LENGTH)
      .padEnd(NAME_PREFIX_LENGTH, '0')
    return reply(200, { code: 200, msg: '上传成功', data: { fileName: prefix + file.fileName, url, fileType } })
  })
}
