/**
 * Meeting records routes: the booker's, the room manager's and the approver's lists, the cancels
 * by the booker and by the room's manager, the end of a meeting, a decision on the node under
 * approval and the attachments kept with a booking. Every right is the sign-in's, whatever the
 * phone sends.
 */
import { decideNode } from '../../approvals/chain'
import { zoneParts, zoneTimeText } from '../../clock'
import type { SignedInHandler } from '../../protocol/auth'
import { serve } from '../../protocol/endpoints'
import { ok, okData, refuse, type Envelope } from '../../protocol/envelope'
import { bodyFields, pageOf, textField } from '../../protocol/fields'
import type { UserRow } from '../../users'
import type { World } from '../../world'
import type { Reply, RequestContext, Router } from '../../protocol/router'
import * as E from '../../../src/utils/api/endpoints/meetings'
import { bookingAnswer } from './answers'
import { filesOf } from './booking'
import { approvalHolds, chipHolds, managesRoom, onChain, sortedBy, withinTime } from './records'
import { statusAt } from './slots'
import type { MeetingDomain, StoredBooking } from './state'
import { isDateText } from './time'

/**
 * Given both for an id that matches nothing and for a booking the user may not read, so the answer
 * does not tell the two apart.
 */
const NOT_FOUND = '会议不存在'
const OPINION_LIMIT = 100

/**
 * Reads one to three digits and falls back on anything else: "006" gives 6, while "-1", "2.5" and
 * an empty text give the fallback.
 */
const numberOf = (v: unknown, fallback: number) => {
  const text = textField(v).trim()
  return /^\d{1,3}$/.test(text) ? Number(text) : fallback
}

/**
 * Helpers handed in by the caller: staff wraps a handler and passes it the signed-in user,
 * bookingOf turns a raw id into a booking, and mayRead decides who may see it.
 */
interface Context {
  world: World
  domain: MeetingDomain
  staff: <R>(handler: SignedInHandler<R>) => (ctx: RequestContext) => R | Envelope<never> | Reply
  bookingOf: (v: unknown) => StoredBooking | undefined
  mayRead: (b: StoredBooking, user: UserRow) => boolean
}

export function meetingRecordRoutes(router: Router, { world, domain, staff, bookingOf, mayRead }: Context): void {
  const answer = (b: StoredBooking) => bookingAnswer(domain, b, world.now())
  // Read at each use, because a booking's status depends on the clock and not only on the stored
  // field.
  const now = () => world.now()

  serve(
    router,
    E.GET_MEETING_LIST,
    staff((ctx, user) => {
      // A missing or unreadable status counts as 6, which filters nothing.
      const chip = numberOf(bodyFields(ctx).status, 6)
      const own = domain.bookings.filter((b) => b.bookerId === user.userId && chipHolds(chip, statusAt(b, now())))
      // This list has a fixed order, latest meeting first, and is not paged.
      return okData(sortedBy(2, own).map(answer))
    }),
  )

  serve(
    router,
    E.GET_ManagerMEETING_LIST,
    staff((ctx, user) => {
      const q = bodyFields(ctx)
      const chip = numberOf(q.status, 6)
      const day = textField(q.meetingDate)
      const rows = domain.bookings
        .filter((b) => managesRoom(domain, b, user) && chipHolds(chip, statusAt(b, now())))
        .filter((b) => !isDateText(day) || b.meetingDate === day)
        .filter(withinTime(numberOf(q.timeFlag, 0), now()))
      // Sorting comes before paging; otherwise each page would only be ordered within itself.
      return okData(pageOf(sortedBy(numberOf(q.order, 0), rows).map(answer), q))
    }),
  )

  serve(
    router,
    E.MEETING_APPROVEL_LIST,
    staff((ctx, user) => {
      const q = bodyFields(ctx)
      // Falls back to 0, what waits for the user, and not to 6, a chip that approvalHolds never
      // matches.
      const chip = numberOf(q.approvalStatus, 0)
      const rows = domain.bookings.filter((b) => approvalHolds(chip, b, user, now())).filter(withinTime(numberOf(q.timeFlag, 0), now()))
      return okData(pageOf(sortedBy(numberOf(q.order, 0), rows).map(answer), q))
    }),
  )

  /** The booking of the request, or the refusal for one the user cannot see. */
  const found = (v: unknown, user: UserRow) => {
    const b = bookingOf(v)
    return b && mayRead(b, user) ? b : undefined
  }

  // Does no checks of its own; callers must have settled the user's right and cancellable first.
  const cancel = (b: StoredBooking, user: UserRow) => {
    const time = zoneTimeText(now())
    b.status = 5
    b.cancelledBy = user.userId
    b.cancelTime = time
    b.operations.push({ operationType: 3, userName: user.nickName, time })
    // A node still waiting goes back to 0, so nobody is left to decide on a cancelled booking;
    // decided nodes keep their result.
    for (const n of b.chain) if (n.approvalStatus === 1) n.approvalStatus = 0
  }
  // Under approval, not begun or under way. Ended (3), rejected (4) and cancelled (5) stay as they
  // are, which also refuses a second cancel.
  const cancellable = (b: StoredBooking) => [0, 1, 2].includes(statusAt(b, now()))

  serve(
    router,
    E.CANCEL_METTING,
    staff((ctx, user) => {
      const b = found(ctx.query.id, user)
      if (!b) return refuse(500, NOT_FOUND)
      if (b.bookerId !== user.userId) return refuse(500, '只能取消本人预定的会议')
      if (!cancellable(b)) return refuse(500, '当前状态不能取消预定')
      cancel(b, user)
      return ok({ message: '取消成功', msg: '取消成功' })
    }),
  )

  serve(
    router,
    E.MANAGER_CANCEL_METTING,
    staff((ctx, user) => {
      const b = found(ctx.query.id, user)
      if (!b) return refuse(500, NOT_FOUND)
      if (!managesRoom(domain, b, user)) return refuse(500, '您不是该会议室的管理员')
      if (!cancellable(b)) return refuse(500, '当前状态不能取消预约')
      cancel(b, user)
      return ok({ message: '取消成功', msg: '取消成功' })
    }),
  )

  serve(
    router,
    E.END_MEETING,
    staff((ctx, user) => {
      const b = found(ctx.query.id, user)
      if (!b) return refuse(500, NOT_FOUND)
      if (!managesRoom(domain, b, user)) return refuse(500, '您不是该会议室的管理员')
      if (statusAt(b, now()) !== 2) return refuse(500, '会议不在进行中，不能结束')
      // The booked end gives way to the present time: a meeting ended at 16:20 stores hour 16 and
      // minute 20, whatever end was booked.
      const { hours, minutes } = zoneParts(now())
      b.status = 3
      b.ends = { hour: hours, minute: minutes }
      return ok({ message: '会议已结束', msg: '会议已结束' })
    }),
  )

  serve(
    router,
    E.APPROVAL_HANDLE,
    staff((ctx, user) => {
      const body = bodyFields(ctx)
      const b = found(body.pid, user)
      if (!b) return refuse(500, NOT_FOUND)
      if (statusAt(b, now()) !== 0) return refuse(500, '该会议不在审批中')
      const comments = textField(body.comments).trim()
      // Array.from counts code points, so an emoji that takes two units in length counts as one
      // character.
      if (Array.from(comments).length > OPINION_LIMIT) return refuse(500, `审批意见不能超过${OPINION_LIMIT}字`)
      // An unreadable id becomes -1, a value the digit pattern itself can never yield, and
      // decideNode gets to refuse it.
      const nodeId = /^\d{1,9}$/.test(textField(body.id)) ? Number(textField(body.id)) : -1
      // The user comes from the sign-in; the approver's id and name in the body are never read.
      const outcome = decideNode(b.chain, nodeId, user, {
        result: Number(textField(body.approvalResults)),
        comments,
        time: zoneTimeText(now()),
      })
      // A refusal is an object and the outcomes are texts. Any outcome besides the two below
      // leaves the booking's status as it was.
      if (typeof outcome === 'object') return refuse(500, outcome.refused)
      if (outcome === 'rejected') b.status = 4
      if (outcome === 'passed') b.status = 1
      return ok({ message: '审批成功', msg: '审批成功' })
    }),
  )

  serve(
    router,
    E.MEETING_EDITFILES,
    staff((ctx, user) => {
      const body = bodyFields(ctx)
      const b = found(body.id, user)
      if (!b) return refuse(500, NOT_FOUND)
      // Reading reaches further than editing: a user who passes found still has to be the booker
      // or an approver on the chain.
      if (b.bookerId !== user.userId && !onChain(b, user)) return refuse(500, '您无权修改该会议的附件')
      const status = statusAt(b, now())
      // A rejected booking (4) may still change its attachments.
      if (status === 3 || status === 5) return refuse(500, '会议已结束或已取消，不能修改附件')
      const files = filesOf(body.meetingFiles, (path) => world.files.has(path))
      // An empty array is truthy, so clearing the attachments passes here.
      if (!files) return refuse(500, '附件无效，最多5个')
      // Replaces the whole list, so the phone has to send the files it keeps along with the new
      // ones.
      b.meetingFiles = files
      return ok({ message: '保存成功', msg: '保存成功' })
    }),
  )
}
