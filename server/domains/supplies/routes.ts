/**
 * Supplies routes: the catalogue, the submission, the three lists, the detail with its chain, the
 * decision, the cancel and the issue. Whatever the phone sends, the applicant and the approver
 * are the signed-in user, prices come from the store's own goods, stock is checked at the
 * submission and taken at the issue, and only the store's issuers issue.
 */
import { decideNode, newChain } from '../../approvals/chain'
import { zoneTimeText } from '../../clock'
import { signedIn } from '../../protocol/auth'
import { ok, okData, refuse } from '../../protocol/envelope'
import { serve } from '../../protocol/endpoints'
import { bodyFields, textField } from '../../protocol/fields'
import type { RouteModule } from '../../protocol/routeModule'
import * as E from '../../../src/utils/api/endpoints/supplies'
import { isGuest, STAFF_ONLY } from '../visits/staffOnly'
import { approverNode, chainAnswerOf, filterStates, goodsAnswer, isIssuer, maySee, requisitionAnswer, stockShortage } from './rules'
import { chainFor, orderNoOf } from './seed'
import { suppliesState, type Requisition, type RequisitionLine } from './state'

/**
 * Compared with the length of the trimmed text, in UTF-16 units, so a character outside the basic
 * plane, such as many emoji, counts as two.
 */
const MAX_REASON = 40
const UNKNOWN = '申领单不存在'

const refusal = (text: string) => refuse(500, text, { message: text })
/**
 * Accepts digits only. Anything else becomes NaN, which equals no id, so a lookup with it ends in
 * the usual "not found" refusal and needs no check of its own.
 */
const wholeId = (v: unknown) => (/^\d+$/.test(textField(v)) ? Number(textField(v)) : NaN)

/** The submitted lines as goods ids and counts, the same goods merged; a text when they are unusable. */
function submittedLines(list: unknown): { goodsId: number; count: number }[] | string {
  // The callers tell the outcomes apart by type: a string is the refusal text, an array the usable
  // lines.
  if (!Array.isArray(list) || list.length === 0) return '请选择申领物品'
  const merged = new Map<number, number>()
  for (const entry of list) {
    // An entry that is no object is read as an empty one, so it fails the number check below
    // instead of throwing on null.
    const e = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>
    // id is read only when goodsId is null or absent.
    const goodsId = wholeId(e.goodsId ?? e.id)
    const count = Number(e.count)
    // One bad entry refuses the whole submission. An absent count is NaN and an empty text is 0,
    // so both fail; the text "2" passes as 2.
    if (!Number.isInteger(goodsId) || !Number.isInteger(count) || count < 1) return '申领物品有误，请重新选择'
    // Merging is what makes the stock check hold: 2 and 1 of goods 402 become 3 against a stock of
    // 2, where each line alone would pass. The first appearance fixes the order of the lines.
    merged.set(goodsId, (merged.get(goodsId) ?? 0) + count)
  }
  return [...merged].map(([goodsId, count]) => ({ goodsId, count }))
}

export const suppliesRoutes: RouteModule = (router, world) => {
  const domain = () => suppliesState(world)
  const nameOf = (userId: number) => world.users.find((u) => u.userId === userId)?.nickName ?? ''
  const byId = (id: unknown) => domain().requisitions.find((r) => r.id === wholeId(id))
  // Compares the times as text, which follows the clock as long as they are written year first at
  // fixed width. Equal times fall back to the higher id.
  const newestFirst = (a: Requisition, b: Requisition) => b.applyTime.localeCompare(a.applyTime) || b.id - a.id

  serve(
    router,
    E.GET_GOODS,
    signedIn(world, (ctx) => {
      // An empty keyword finds everything, because every name includes the empty text.
      const keyword = textField(bodyFields(ctx).keyword)
      const { types, goods } = domain()
      return okData(
        types.map((t) => ({
          ...t,
          list: goods.filter((g) => g.typeId === t.id && g.goodsName.includes(keyword)).map(goodsAnswer),
        })),
      )
    }),
  )

  serve(
    router,
    E.APPLY_INITIATE,
    signedIn(world, (ctx, user) => {
      // All refusals stand before the id is taken and the requisition is pushed, so a refused
      // submission changes nothing.
      if (isGuest(user)) return refusal(STAFF_ONLY)
      const body = bodyFields(ctx)
      const reason = textField(body.applyReason).trim()
      if (reason === '') return refusal('请输入申领事由')
      if (reason.length > MAX_REASON) return refusal(`申领事由不能超过${MAX_REASON}个字`)
      const wanted = submittedLines(body.applyDetailList)
      if (typeof wanted === 'string') return refusal(wanted)
      const state = domain()
      // This checks the stock but reserves none. Several waiting requisitions may together want
      // more than there is, which is why the issue checks again.
      const short = stockShortage(wanted, state.goods)
      if (short) return refusal(short)
      // the prices and names are the store's own, whatever the phone sent
      const lines: RequisitionLine[] = wanted.map(({ goodsId, count }) => {
        // The goods are certain to exist: stockShortage has just refused ids the store does not
        // list, and nothing is awaited in between.
        const g = state.goods.find((x) => x.id === goodsId)!
        // Name, price and supplier are copied, so the requisition keeps them if the goods change
        // later.
        return { goodsId, goodsName: g.goodsName, price: g.price, supplierName: g.supplierName, count }
      })
      // Taken once and used for the record, its order number and its chain, which also gets id *
      // 10, for example 21080 for 2108.
      const id = state.nextId++
      const applyTime = zoneTimeText(world.now())
      const requisition: Requisition = {
        id,
        orderNo: orderNoOf(id, applyTime),
        applicantId: user.userId,
        nickName: user.nickName,
        phonenumber: user.phonenumber,
        deptName: user.dept?.deptName ?? '',
        applyReason: reason,
        applyTime,
        approvalStatus: 0,
        endTime: '',
        lines,
        chain: newChain(id, id, chainFor(user.userId), id * 10),
        receiveNickName: '',
        receivePhonenumber: '',
        grantTime: '',
      }
      state.requisitions.push(requisition)
      return okData({ orderNo: requisition.orderNo, applyTime, nickName: user.nickName, id })
    }),
  )

  serve(
    router,
    E.APPLY_RECORD,
    signedIn(world, (ctx, user) => {
      const states = filterStates(textField(bodyFields(ctx).approvalStatus))
      const all = domain().requisitions
      // filter returns a new array, so sorting it leaves the stored order alone.
      return okData(
        all
          .filter((r) => r.applicantId === user.userId && (states === undefined || states.includes(r.approvalStatus)))
          .sort(newestFirst)
          .map((r) => requisitionAnswer(r, all)),
      )
    }),
  )

  serve(
    router,
    E.APPROVAL_LIST,
    signedIn(world, (ctx, user) => {
      const states = filterStates(textField(bodyFields(ctx).approvalStatus))
      const all = domain().requisitions
      // Sorting works in place, so the stored array is copied first. flatMap then drops the
      // requisitions that have no row for this user under the filter.
      return okData(
        [...all].sort(newestFirst).flatMap((r) => {
          const node = approverNode(r, user.userId, states)
          // The node's id must come after the spread to replace the requisition's, since the
          // decision below looks a requisition up by its node.
          return node ? [{ ...requisitionAnswer(r, all), id: node.id, pid: r.id }] : []
        }),
      )
    }),
  )

  serve(
    router,
    E.GOODS_APPLY_LIST,
    signedIn(world, (ctx, user) => {
      if (!isIssuer(user.userId)) return refusal('您暂无物品发放权限')
      // Without a filter the store gets what has passed approval: 1 and the states from 4 on,
      // leaving out waiting, rejected and cancelled ones.
      const states = filterStates(textField(bodyFields(ctx).approvalStatus)) ?? [1, 4, 5, 6]
      const all = domain().requisitions
      return okData(
        all
          .filter((r) => states.includes(r.approvalStatus))
          .sort(newestFirst)
          .map((r) => requisitionAnswer(r, all)),
      )
    }),
  )

  // One handler answers both detail endpoints, so the right to see a requisition is the same on
  // either way in.
  const detail = signedIn(world, (ctx, user) => {
    const r = byId(ctx.query.id)
    if (!r) return refusal(UNKNOWN)
    if (!maySee(r, user)) return refusal('无权查看该申领单')
    return okData(requisitionAnswer(r, domain().requisitions))
  })
  serve(router, E.APPROVAL_DETAIL, detail)
  serve(router, E.APPROVAL_DETAIL_NOTICE, detail)

  serve(
    router,
    E.APPROVAL_PROCESS,
    signedIn(world, (ctx, user) => {
      const r = byId(ctx.query.id)
      if (!r) return refusal(UNKNOWN)
      if (!maySee(r, user)) return refusal('无权查看该申领单')
      return okData(chainAnswerOf(r, nameOf))
    }),
  )

  serve(
    router,
    E.APPROVAL_HANDLE,
    signedIn(world, (ctx, user) => {
      const body = bodyFields(ctx)
      const nodeId = wholeId(body.id)
      // Searches by node id alone, so node ids have to be unique across all chains and not just
      // within one.
      const r = domain().requisitions.find((x) => x.chain.some((n) => n.id === nodeId))
      // pid may be left out; when it is sent, it has to name the requisition that owns the node.
      if (!r || (body.pid !== undefined && wholeId(body.pid) !== r.id)) return refusal('审批节点不存在')
      // Comes before decideNode so that the chain of a cancelled or finished requisition is not
      // touched.
      if (r.approvalStatus !== 0) return refusal('该申领单已不在审批中')
      const outcome = decideNode(r.chain, nodeId, user, {
        result: Number(textField(body.approvalResults)),
        comments: textField(body.comments),
        time: zoneTimeText(world.now()),
      })
      // An object carries a refusal. Of the other outcomes only "passed" and "rejected" move the
      // requisition; after any other it stays at 0 for the next node.
      if (typeof outcome === 'object') return refusal(outcome.refused)
      if (outcome === 'passed') r.approvalStatus = 1
      if (outcome === 'rejected') r.approvalStatus = 2
      return ok()
    }),
  )

  serve(
    router,
    E.CANCEL_APPLY,
    signedIn(world, (ctx, user) => {
      const r = byId(bodyFields(ctx).id)
      if (!r) return refusal(UNKNOWN)
      if (r.applicantId !== user.userId) return refusal('只有申领人可以取消申领')
      // Only 0 can be cancelled. Once passed, the requisition is the store's to issue.
      if (r.approvalStatus !== 0) return refusal('该申领单已不在审批中，无法取消')
      r.approvalStatus = 3
      r.endTime = zoneTimeText(world.now())
      // the waiting node no longer waits: it leaves the approvers' to-dos and cannot be decided
      for (const n of r.chain) if (n.approvalStatus === 1) n.approvalStatus = 0
      return ok()
    }),
  )

  serve(
    router,
    E.USER_APPLY,
    signedIn(world, (ctx, user) => {
      if (!isIssuer(user.userId)) return refusal('您暂无物品发放权限')
      const r = byId(bodyFields(ctx).id)
      if (!r) return refusal(UNKNOWN)
      // Every state from 4 up counts as issued already; 0, 2 and 3 get the text about approval.
      if (r.approvalStatus !== 1) return refusal(r.approvalStatus >= 4 ? '该申领单已发放' : '该申领单未通过审批，无法发放')
      const state = domain()
      // The stock may have shrunk since the submission. All lines are checked before the first is
      // taken, so a shortage in the last one does not leave the earlier ones half issued.
      const short = stockShortage(r.lines, state.goods)
      if (short) return refusal(short)
      for (const l of r.lines) state.goods.find((g) => g.id === l.goodsId)!.inventoryNum -= l.count
      r.approvalStatus = 4
      r.receiveNickName = user.nickName
      r.receivePhonenumber = user.phonenumber
      r.grantTime = zoneTimeText(world.now())
      return ok()
    }),
  )
}
