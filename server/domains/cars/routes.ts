/**
 * Car-use routes: the application, both lists, the detail and the cancel; the decisions come
 * through the visits' approval route (`type` 3). The applicant is the signed-in user, whatever
 * the form names, the count is 1 to 99 and the use starts no earlier than this minute.
 */
import { newChain } from '../../approvals/chain'
import { parseZoneTime, zoneTimeText } from '../../clock'
import { signedIn } from '../../protocol/auth'
import { ok, okData, refuse } from '../../protocol/envelope'
import { serve } from '../../protocol/endpoints'
import { bodyFields, pageOf, textField } from '../../protocol/fields'
import type { RouteModule } from '../../protocol/routeModule'
import * as E from '../../../src/utils/api/endpoints/carUse'
import { isGuest, STAFF_ONLY } from '../visits/staffOnly'
import { carUseAnswer, chainAnswer, inApplicantTab, inApproverTab, maySee } from './rules'
import { chainFor, NODE_NAMES } from './seed'
import { carUseState, type StoredCarUse } from './state'

const MINUTE = 60_000
const MAX_TEXT = 100
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/

/**
 * The text goes out twice, as the envelope's own text and as `message` in the third argument.
 */
const refusal = (text: string) => refuse(500, text, { message: text })

/** Why the application cannot be taken, or nothing. */
function formRefusal(body: Record<string, unknown>, now: number): string | undefined {
  const count = textField(body.approNum).trim()
  const desc = textField(body.desc)
  const begin = textField(body.beginTime)
  const end = textField(body.endTime)
  // One or two digits without a leading zero: "7" and "42" pass, while "0", "07", "100" and "1.5"
  // are refused.
  if (!/^[1-9]\d?$/.test(count)) return '用车数量范围为1-99，不支持小数'
  if (desc === '') return '请输入用车事由'
  if (desc.length > MAX_TEXT || textField(body.mark).length > MAX_TEXT) return `用车事由和备注不能超过${MAX_TEXT}个字`
  // The pattern checks the shape alone, so "2030-13-40 25:61" matches it; the NaN checks catch
  // what `parseZoneTime` cannot read. They must come before the two comparisons below, which are
  // both false for NaN and would let such a form through.
  if (!TIME.test(begin) || !TIME.test(end) || Number.isNaN(parseZoneTime(begin)) || Number.isNaN(parseZoneTime(end))) return '用车时间有误'
  // The form carries no seconds, so the present is cut down to its minute: at 10:15:40 a start of
  // 10:15 is taken and 10:14 refused.
  if (parseZoneTime(begin) < Math.floor(now / MINUTE) * MINUTE) return '用车开始时间不得早于当前时间，请重新选择'
  // Equal start and end times pass.
  if (parseZoneTime(begin) > parseZoneTime(end)) return '用车结束时间不得早于用车开始时间，请重新选择'
  return undefined
}

export const carUseRoutes: RouteModule = (router, world) => {
  const domain = () => carUseState(world)
  const nameOf = (userId: number) => world.users.find((u) => u.userId === userId)?.nickName ?? ''
  // Compared as text because the query's id is text; "01201" does not find 1201.
  const byId = (id: unknown) => domain().applications.find((a) => String(a.id) === textField(id))
  // Comparing as text gives time order because the stamps have a fixed width. The higher id
  // settles a tie: seeded 1201 and 1205 were both applied for three days ago, so 1205 comes first.
  const newestFirst = (a: StoredCarUse, b: StoredCarUse) => b.applyTime.localeCompare(a.applyTime) || b.id - a.id

  serve(
    router,
    E.ADD_VEHICLE_APPLICATION,
    signedIn(world, (ctx, user) => {
      if (isGuest(user)) return refusal(STAFF_ONLY)
      const body = bodyFields(ctx)
      const problem = formRefusal(body, world.now())
      if (problem) return refusal(problem)
      const state = domain()
      // Taken only after the form has passed, so a refusal uses up no id. The seed ends at 1241,
      // which makes the first new one 1242.
      const id = state.nextId++
      state.applications.push({
        id,
        applicantId: user.userId,
        applyName: user.nickName,
        phone: user.phonenumber,
        deptName: user.dept?.deptName ?? '',
        applyTime: zoneTimeText(world.now()),
        approNum: textField(body.approNum).trim(),
        beginTime: textField(body.beginTime),
        endTime: textField(body.endTime),
        desc: textField(body.desc),
        mark: textField(body.mark),
        approvalState: 0,
        chain: newChain(id, id, chainFor(user.userId), id * 10),
        nodeNames: [...NODE_NAMES],
      })
      return ok()
    }),
  )

  const list = (inTab: (a: StoredCarUse, userId: number, type: number) => boolean) =>
    signedIn(world, (ctx, user) => {
      // Text that is no number becomes NaN, which matches no tab, so the page comes back empty.
      const type = Number(ctx.query.type)
      // `filter` returns a new array, so sorting it leaves the stored order alone. Paging comes
      // last, over the rows of this tab only.
      const rows = domain()
        .applications.filter((a) => inTab(a, user.userId, type))
        .sort(newestFirst)
        .map((a) => carUseAnswer(a, user.userId))
      return okData(pageOf(rows, ctx.query))
    })
  // the lists are the signed-in user's, whatever `id` the phone names
  serve(
    router,
    E.GET_VEHICLE_APPLICATIONLIST,
    list((a, userId, type) => a.applicantId === userId && inApplicantTab(a, type)),
  )
  serve(router, E.GET_VEHICLE_APPROVALLIST, list(inApproverTab))

  serve(
    router,
    E.GET_VEHICLE_APPLICATIONDETAILS,
    signedIn(world, (ctx, user) => {
      const a = byId(ctx.query.id)
      if (!a) return refusal('用车申请不存在')
      // Anyone on the chain may look, even before their node's turn or after it.
      if (!maySee(a, user)) return refusal('无权查看该用车申请')
      return okData({ list: chainAnswer(a, nameOf), tcarApproval: carUseAnswer(a, user.userId) })
    }),
  )

  serve(
    router,
    E.CANCEL_VEHICLE_APPROVAL,
    signedIn(world, (ctx, user) => {
      const a = byId(ctx.query.id)
      if (!a) return refusal('用车申请不存在')
      if (a.applicantId !== user.userId) return refusal('只有申请人可以取消申请')
      // The application's state counts here, not its nodes: a decision already on one node does
      // not by itself block the cancel.
      if (a.approvalState !== 0) return refusal('该用车申请已审批，无法取消')
      a.approvalState = 3
      // Nodes at 1 drop to 0, while decided ones keep their 2, so the detail still shows what was
      // decided before the cancel.
      for (const n of a.chain) if (n.approvalStatus === 1) n.approvalStatus = 0
      return ok()
    }),
  )
}
