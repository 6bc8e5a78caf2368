/**
 * Visit lists, detail, decisions, carbon copies, cancelling and pass codes. The rights that the
 * phone only shows are enforced here: only an approver of the waiting node decides it, a decided
 * node stays decided, only the host cancels and fetches pass codes.
 */
import QRCode from 'qrcode'
import { currentNode, decideNode } from '../../approvals/chain'
import { signedIn } from '../../protocol/auth'
import { ok, okData, refuse } from '../../protocol/envelope'
import { bodyFields, textField } from '../../protocol/fields'
import type { UserRow } from '../../users'
import type { RouteModule } from '../../protocol/routeModule'
import { isGuest, STAFF_ONLY } from './staffOnly'
import { chainAnswer, mayStillCancel, nameOf, timeOfText, visitAnswer } from './answers'
import type { StoredVisit, VisitDomain } from './state'
import { visitDomain } from './state'
import { MAX_CARBON_COPIES } from './register'
import { localTimeText } from './time'
import { serve, serveUnchecked } from '../../protocol/endpoints'
import * as VISIT from '../../../src/utils/api/endpoints/visit'
import { decideCarUse } from '../cars/rules'
import { carUseState } from '../cars/state'

const DAY = 86_400_000
/** The decision type of car use. */
const CAR_USE_TYPE = '3'
const NOT_FOUND = '来访记录不存在'
/** Why a visit that no longer waits for approval cannot be decided. */
const CLOSED: Partial<Record<StoredVisit['state'], string>> = {
  2: '该来访已通过，请勿重复审批',
  3: '该来访已驳回，无法审批',
  4: '该来访已过期，无法审批',
  6: '该来访已取消，无法审批',
}

/**
 * The test for an empty number matters: without it a user who has no number would be host of each
 * visit stored with an empty one. Whoever registered the visit counts as host too, whatever number
 * it carries.
 */
const isHost = (visit: StoredVisit, user: UserRow) =>
  (user.phonenumber !== '' && visit.covertelphone === user.phonenumber) || visit.registeredBy === user.userId
/**
 * Looks at the whole chain, decided nodes included, so an approver keeps sight of a visit after
 * deciding it.
 */
const isApprover = (visit: StoredVisit, user: UserRow) => visit.chain.some((n) => n.userIds.includes(user.userId))
const maySee = (visit: StoredVisit, user: UserRow) =>
  isHost(visit, user) || isApprover(visit, user) || visit.carbonCopies.includes(user.userId)

/**
 * Text that is no number becomes NaN, which equals no id, so a malformed id ends the same way as
 * an unknown one.
 */
const visitOf = (domain: VisitDomain, id: unknown) => domain.visits.find((v) => v.visitorid === Number(textField(id)))

/** The visits one list asks for, newest first. */
function listed(domain: VisitDomain, user: UserRow, q: Record<string, unknown>, now: number): StoredVisit[] {
  // `sign` picks the list: '2' the user's own visits as host, '0' those waiting for the user's
  // decision, and other values the visits with the user in the chain.
  const sign = textField(q.sign)
  // No tabs means no filter on the state; '2,3' becomes [2, 3].
  const states = textField(q.tabs) === '' ? undefined : textField(q.tabs).split(',').map(Number)
  const type = Number(textField(q.type)) || undefined
  // A `timeType` without an entry here sets no limit; '1' keeps visits created within the last 7
  // days.
  const days = { '1': 7, '2': 30 }[textField(q.timeType)]
  return domain.visits
    .filter((v) => {
      // the host's own visits go by the signed-in user's number, whatever number the request names
      if (sign === '2') return isHost(v, user)
      // The visit's state is checked along with the node; `?? false` covers a chain in which no
      // node waits.
      if (sign === '0') return v.state === 1 && (currentNode(v.chain)?.userIds.includes(user.userId) ?? false)
      return isApprover(v, user)
    })
    .filter((v) => (states ? states.includes(v.state) : true))
    .filter((v) => (type ? v.type === type : true))
    .filter((v) => (days ? timeOfText(v.createtime) >= now - days * DAY : true))
    .sort((a, b) => timeOfText(b.createtime) - timeOfText(a.createtime) || b.visitorid - a.visitorid)
}

/**
 * Missing, zero or unreadable numbers fall back to page 1 and the given size, and negative ones
 * are raised to 1. Page 2 of size 10 takes rows 10 to 19; a page past the end is empty.
 * `totalCount` counts the rows before the cut.
 */
const page = <T>(rows: T[], q: Record<string, unknown>, size: number) => {
  const pageNum = Math.max(1, Number(textField(q.pageNum)) || 1)
  const pageSize = Math.max(1, Number(textField(q.pageSize)) || size)
  return { list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), totalCount: rows.length }
}

/**
 * The handlers share this one domain and change its visits in place, so a decision or cancel shows
 * in the next list, detail or pass code.
 */
export const approvalRoutes: RouteModule = (router, world) => {
  const domain = visitDomain(world)
  const carbonCopyUsers = (visit: StoredVisit) => visit.carbonCopies.map((userId) => ({ userId, nickName: nameOf(world, domain, userId) }))

  serveUnchecked(
    router,
    VISIT.GET_VISIT_LIST,
    signedIn(world, (ctx, user, session) => {
      // Read once, so the time filter and each row's cancel deadline are judged at the same
      // instant.
      const now = world.now()
      const { list, totalCount } = page(listed(domain, user, bodyFields(ctx), now), bodyFields(ctx), 10)
      return okData({ list: list.map((v) => visitAnswer(domain, v, session.material, now)), totalCount })
    }),
  )

  serveUnchecked(
    router,
    VISIT.GET_VISIT_DETAIL,
    signedIn(world, (ctx, user, session) => {
      const visit = visitOf(domain, bodyFields(ctx).visitorId)
      if (!visit) return refuse(500, NOT_FOUND)
      if (!maySee(visit, user)) return refuse(500, '无权查看该来访记录')
      return okData({
        visitorinfo: visitAnswer(domain, visit, session.material, world.now()),
        approvalItems: chainAnswer(world, domain, visit),
        phoneNum: visit.covertelphone,
      })
    }),
  )

  serve(
    router,
    VISIT.VISIT_APPROVAL_HANDLE,
    signedIn(world, (ctx, user) => {
      const body = bodyFields(ctx)
      // car use is decided by the same request, named by its type
      if (textField(body.type) === CAR_USE_TYPE) {
        const refused = decideCarUse(carUseState(world).applications, body, user, localTimeText(world.now()))
        return refused ? refuse(500, refused, { message: refused }) : ok()
      }
      const nodeId = Number(textField(body.id))
      // The request names only the node, so node ids must be unique across the chains of all
      // visits.
      const visit = domain.visits.find((v) => v.chain.some((n) => n.id === nodeId))
      if (!visit) return refuse(500, '审批节点不存在')
      // State 1 has no entry and goes on. Checking this before the node gives everyone the same
      // refusal for a closed visit.
      const closed = CLOSED[visit.state]
      if (closed) return refuse(500, closed)
      const result = Number(textField(body.approvalResults))
      // Copies count only with a pass; those sent with a rejection are ignored.
      const copies = result === 1 && Array.isArray(body.visitorSendUsers) ? body.visitorSendUsers : []
      // Duplicates merge before the limit is applied: 1004 sent twice is one copy. An entry
      // without a `userId` becomes NaN and fails the check against the permitted users.
      const copyIds = [...new Set(copies.map((c) => Number((c as { userId?: unknown })?.userId)))]
      if (copyIds.length > MAX_CARBON_COPIES) return refuse(500, `最多可抄送${MAX_CARBON_COPIES}个人员`)
      if (copyIds.some((id) => !domain.carbonCopyUsers.has(id))) return refuse(578, '抄送人员权限已变更，请重新选择抄送人员')
      if (copyIds.length > 0 && !domain.units.get(visit.tenantId)?.allowsCarbonCopies) return refuse(575, '被访人单位已关闭抄送')
      // Comes after the copy checks because it changes the chain: a refusal for the copies must
      // leave the node waiting.
      const outcome = decideNode(visit.chain, nodeId, user, {
        result,
        comments: textField(body.comments),
        time: localTimeText(world.now()),
      })
      // Must return before the state and copies are written. An outcome other than 'passed' or
      // 'rejected' leaves the visit's state as it was, for the next step to decide.
      if (typeof outcome === 'object') return refuse(500, outcome.refused)
      if (outcome === 'passed') visit.state = 2
      if (outcome === 'rejected') visit.state = 3
      // the copies sent with a pass are the visit's copies from now on: present ones are sent along
      if (copies.length > 0) visit.carbonCopies = copyIds
      return ok()
    }),
  )

  serve(
    router,
    VISIT.GET_USER_IFSEND,
    signedIn(world, (ctx) => {
      const approvalId = Number(ctx.query.approvalId)
      const visit = domain.visits.find((v) => v.chain[0]?.approvalId === approvalId)
      // An unknown approval or unit answers false.
      return okData((visit && domain.units.get(visit.tenantId)?.allowsCarbonCopies) ?? false)
    }),
  )

  serve(
    router,
    VISIT.GET_SEND_USER_LIST,
    signedIn(world, (ctx, user) => {
      const visit = visitOf(domain, ctx.query.visitorId)
      // A reader without rights gets the same empty list as for a visit that doesn't exist; the
      // count below follows the same rule with 0.
      return okData(visit && maySee(visit, user) ? carbonCopyUsers(visit) : [])
    }),
  )

  serve(
    router,
    VISIT.GEI_CARBON_COUNT,
    signedIn(world, (ctx, user) => {
      const visit = visitOf(domain, ctx.query.visitorId)
      return okData(visit && maySee(visit, user) ? visit.carbonCopies.length : 0)
    }),
  )

  serve(
    router,
    VISIT.GET_CAN_SEND_LIST,
    signedIn(world, (ctx, user) => {
      if (isGuest(user)) return refuse(500, STAFF_ONLY)
      const q = bodyFields(ctx)
      const keyword = textField(q.nickName).trim()
      // A blank keyword lists all candidates; otherwise the name must contain it.
      return okData(page(keyword ? domain.candidates.filter((c) => c.nickName.includes(keyword)) : domain.candidates, q, 15))
    }),
  )

  serve(
    router,
    VISIT.GET_DEADLINE,
    signedIn(world, (ctx) => okData(domain.units.get(Number(ctx.query.tenantId))?.cancelDeadlineHours ?? 0)),
  )

  serve(
    router,
    VISIT.POST_VISIT_CANCEL,
    signedIn(world, (ctx, user) => {
      const visit = visitOf(domain, bodyFields(ctx).visitorId)
      if (!visit) return refuse(500, NOT_FOUND)
      if (!isHost(visit, user)) return refuse(500, '只有被访人可以取消来访')
      // Also refuses visits that are neither pending nor approved, so a second cancel ends here.
      // With a deadline of two hours and a start at 10:00, 07:59:59 is still in time and 08:00:00
      // is not.
      if (!mayStillCancel(domain, visit, world.now())) return refuse(500, '已过可取消时间，特殊情况请联系管理员')
      visit.state = 6
      // the waiting step no longer waits: it leaves the approvers' to-do lists and can't be decided
      const waiting = currentNode(visit.chain)
      if (waiting) waiting.approvalStatus = 0
      visit.cancelName = user.nickName
      visit.cancelTime = localTimeText(world.now())
      return ok()
    }),
  )

  serve(
    router,
    VISIT.GET_QRCODE,
    signedIn(world, async (ctx, user) => {
      const body = bodyFields(ctx)
      const accompanyId = textField(body.accompanyId)
      // A companion's id takes precedence over `visitorid` and leads to the visit it belongs to,
      // so the host check below covers companions as well.
      const visit = accompanyId
        ? domain.visits.find((v) => v.accompanies.some((p) => String(p.id) === accompanyId))
        : visitOf(domain, body.visitorid)
      if (!visit) return refuse(500, NOT_FOUND)
      if (!isHost(visit, user)) return refuse(500, '只有被访人可以查看通行码')
      // For the host, a visit that isn't approved has no codes yet or any more: an empty list, not
      // a refusal.
      if (visit.state !== 2) return okData([])
      const person = accompanyId ? visit.accompanies.find((p) => String(p.id) === accompanyId) : undefined
      // The two flags are independent: a frozen companion doesn't block the visitor's own code,
      // nor the reverse.
      const frozen = person ? person.frozen : visit.frozen
      // a frozen pass opens no gate: its state is told, its code is kept back
      if (frozen) return okData([{ qrCode: '', freezeStatus: 1 }])
      // The third part is 0 for the visitor, or the companion's id: companion 40031 of visit 4003
      // gives `LQT-PASS:4003:40031:` and the time. Because of the time, a code fetched later reads
      // differently.
      const code = `LQT-PASS:${visit.visitorid}:${person?.id ?? 0}:${world.now()}`
      return okData([{ qrCode: await QRCode.toDataURL(code, { margin: 1, width: 200 }), freezeStatus: 0 }])
    }),
  )
}
