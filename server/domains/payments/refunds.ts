/**
 * Refund requests of payment records and cancel requests of paid meal orders, with their
 * approval. The stand-in's administrator decides a new request some minutes after it was made
 * and approves it: the order is cancelled and the money goes back to the wallet it came from.
 * What the request carries of the record is not trusted; the refund is computed from the
 * stand-in's own record.
 */
import { ok, okData, refuse } from '../../protocol/envelope'
import { bodyFields, textField } from '../../protocol/fields'
import { signedIn } from '../../protocol/auth'
import type { RouteModule } from '../../protocol/routeModule'
import type { UserRow } from '../../users'
import { domainState, type World } from '../../world'
import { localStamp, localTime, orderOf, pickupEnd } from '../catering/myOrders'
import { cancelOrder } from '../catering/orders'
import { recordState, SEEDED_REFUND_RECORDS, type PayRecord } from './records'
import { walletOf } from './state'
import { serve } from '../../protocol/endpoints'
import * as WALLET from '../../../src/utils/api/endpoints/wallet'
import { LOST_CONTACT } from '../lostFound/seed'

const REFUSED = 500
/** How long the stand-in's administrator takes to decide a request. */
export const DECISION_AFTER_MS = 10 * 60_000
const APPROVER = '王审批'
const REMARK_MAX = 40
/** The record page's promise: online payments are refunded within 24 hours. */
const REFUND_WINDOW_MS = 24 * 3_600_000
const WRITTEN_OFF = '订单已取餐核销，不可取消或退款'

export interface ApprovalRequest {
  id: number
  userId: number
  orderNo: string
  /** 0 refund of a payment record, 1 cancel of a paid meal order. */
  operatorType: 0 | 1
  /** 1 waiting, 2 approved, 3 rejected. */
  approvalState: 1 | 2 | 3
  createTime: number
  reason: string
  remark: string
  /** When the administrator decides it; none: left waiting. */
  decideAt?: number
  approvalTime?: number
  approvalName?: string
  approvalIdea?: string
}

export interface RefundsState {
  requests: ApprovalRequest[]
  nextId: number
  /** 1: the app offers neither refunds nor order cancels, and the stand-in takes none. */
  isOpen: 0 | 1
}

/** Contact persons by contact type: 1 refunds, 3 order cancels (2, the pay-password reset, goes by tenant). */
export const REQUEST_CONTACTS: Readonly<Record<string, { contacts: string; telphone: string }>> = {
  '1': { contacts: '陈出纳', telphone: '0571-88000124' },
  '3': { contacts: '周餐管', telphone: '0571-88000125' },
  '4': LOST_CONTACT,
  // the barbers' room
  '5': { contacts: '理发室', telphone: '0571-88000126' },
}

function seedRequests(now: number): ApprovalRequest[] {
  const hour = 3600_000
  const request = (id: number, orderNo: string, operatorType: 0 | 1, approvalState: 1 | 2 | 3, more: Partial<ApprovalRequest> = {}) => ({
    id,
    userId: 1001,
    orderNo,
    operatorType,
    approvalState,
    createTime: now - 5 * hour,
    reason: operatorType === 1 ? '临时有事' : '错误扣款',
    remark: '',
    ...(approvalState === 1
      ? {}
      : {
          approvalTime: now - 2 * hour,
          approvalName: APPROVER,
          approvalIdea: approvalState === 2 ? '同意' : '已过取消时限，不予取消',
        }),
    ...more,
  })
  return [
    request(1, 'MO2024904', 1, 1, { remark: '会议改期' }),
    request(2, 'MO2024905', 1, 3),
    request(3, 'MO2024906', 1, 2),
    request(4, SEEDED_REFUND_RECORDS.waiting, 0, 1),
    request(5, SEEDED_REFUND_RECORDS.rejected, 0, 3, { approvalIdea: '消费已完成，不予退款' }),
    request(6, SEEDED_REFUND_RECORDS.approved, 0, 2),
  ]
}

export const refundsState: (world: World) => RefundsState = domainState((world) => ({
  requests: seedRequests(world.now()),
  nextId: 100,
  isOpen: 0,
}))

const isoStamp = (ms: number | undefined) => (ms === undefined ? '' : localStamp(ms).replace(' ', 'T'))

/** Returns a record's money to the wallet it came from; bank and offline parts go back outside the wallet. */
function giveBack(world: World, record: PayRecord): void {
  const wallet = walletOf(world, record.userId)
  wallet.oneCardCents += record.integralCents
  if (record.payType === 1 || record.payType === 3) wallet.changeCents += record.walletCents
}

function approve(world: World, request: ApprovalRequest, time: number): void {
  request.approvalState = 2
  request.approvalTime = time
  request.approvalName = APPROVER
  request.approvalIdea = '同意'
  const record = recordState(world).records.find((r) => r.userId === request.userId && r.orderNo === request.orderNo && r.payState === 1)
  // a meal order whose money goes back is no longer served
  const order = orderOf(world, request.userId, request.orderNo)
  if (order && (request.operatorType === 1 || order.state === 1)) cancelOrder(world, order)
  if (record) {
    record.payState = request.operatorType === 1 ? 4 : 2
    giveBack(world, record)
  }
}

/** Decides the requests whose time has come. */
export function settleRequests(world: World): void {
  const now = world.now()
  for (const request of refundsState(world).requests) {
    if (request.approvalState === 1 && request.decideAt !== undefined && request.decideAt <= now) approve(world, request, request.decideAt)
  }
}

const requestsOf = (world: World, userId: number, orderNo: string) =>
  refundsState(world).requests.filter((r) => r.userId === userId && r.orderNo === orderNo)

/** A pending or approved request of the same kind stops another; after a rejection a cancel may be followed by a refund. */
const standing = (requests: ApprovalRequest[], operatorType: 0 | 1) =>
  requests.filter((r) => r.operatorType === operatorType && r.approvalState !== 3)

/** Whether a cancel or refund request of the order waits for its decision. */
export function hasWaitingRequest(world: World, order: { userId: number; orderNo: string }): boolean {
  settleRequests(world)
  return requestsOf(world, order.userId, order.orderNo).some((r) => r.approvalState === 1)
}

function cancelRefusal(world: World, user: UserRow, orderNo: string) {
  const order = orderOf(world, user.userId, orderNo)
  if (!order) return refuse(REFUSED, '订单不存在')
  if (order.state === 2) return refuse(REFUSED, WRITTEN_OFF)
  if (order.orderType !== 1 || order.state !== 1) return refuse(REFUSED, '该订单不可申请取消')
  if (!(localTime(order.scheduledDeadline) > world.now())) return refuse(REFUSED, '已超过取消截止时间')
  const requests = requestsOf(world, user.userId, orderNo)
  if (requests.some((r) => r.operatorType === 1)) return refuse(REFUSED, '该订单已申请过取消')
  if (standing(requests, 0).length) return refuse(REFUSED, '该订单已申请过退款')
  return undefined
}

function refundRefusal(world: World, user: UserRow, orderNo: string) {
  const record = recordState(world).records.find((r) => r.userId === user.userId && r.orderNo === orderNo)
  if (!record) return refuse(REFUSED, '支付记录不存在')
  const requests = requestsOf(world, user.userId, orderNo)
  if (requests.some((r) => r.operatorType === 0)) return refuse(REFUSED, '该记录已申请过退款，请勿重复申请')
  if (record.consumType === 6) return refuse(REFUSED, '充值记录不支持退款')
  const order = orderOf(world, user.userId, orderNo)
  if (order?.state === 2) return refuse(REFUSED, WRITTEN_OFF)
  const cancelRejected = record.orderType === 1 && requests.find((r) => r.operatorType === 1)?.approvalState === 3
  if (cancelRejected) return undefined
  // a meal not picked up yet is cancelled from the order pages, as the record page tells
  if (order && order.state === 1 && pickupEnd(order) > world.now()) return refuse(REFUSED, '未到取餐时间，可在我的订单中直接取消订单')
  if (world.now() - record.time > REFUND_WINDOW_MS) return refuse(REFUSED, '仅支持在24小时内申请退款')
  if (record.payState !== 1) return refuse(REFUSED, '该记录不可退款')
  if (record.payType === 7) return refuse(REFUSED, '线下支付的订单不支持线上退款')
  if (standing(requests, 1).length) return refuse(REFUSED, '该订单正在取消中')
  return undefined
}

export const refundRoutes: RouteModule = (router, world) => {
  serve(
    router,
    WALLET.GETOPENORCLOSESTATUS,
    signedIn(world, () => okData({ isOpen: refundsState(world).isOpen })),
  )
  serve(
    router,
    WALLET.SELECT_BYORDERNO,
    signedIn(world, (ctx, user) => {
      settleRequests(world)
      const rows = requestsOf(world, user.userId, textField(ctx.query.orderNo))
        .sort((a, b) => b.createTime - a.createTime)
        .map((r) => ({
          id: r.id,
          orderNo: r.orderNo,
          operatorType: r.operatorType,
          approvalState: r.approvalState,
          createTime: isoStamp(r.createTime),
          approvalTime: isoStamp(r.approvalTime),
          reason: r.reason,
          remark: r.remark,
          approvalName: r.approvalName ?? '',
          approvalIdea: r.approvalIdea ?? '',
        }))
      return okData(rows)
    }),
  )
  serve(
    router,
    WALLET.GET_PICKUP_TIME,
    signedIn(world, (ctx, user) => {
      const orderNo = textField(bodyFields(ctx).orderNo)
      if (!recordState(world).records.some((r) => r.userId === user.userId && r.orderNo === orderNo)) {
        return refuse(REFUSED, '支付记录不存在')
      }
      const order = orderOf(world, user.userId, orderNo)
      return okData(order && order.state === 1 && pickupEnd(order) > world.now() ? 'Y' : 'N')
    }),
  )
  serve(
    router,
    WALLET.LAUNCH_REFUND,
    signedIn(world, (ctx, user) => {
      const state = refundsState(world)
      if (state.isOpen === 1) return refuse(REFUSED, '退款及取消订单暂未开放')
      settleRequests(world)
      const b = bodyFields(ctx)
      const orderNo = textField(b.orderNo)
      const operatorType = textField(b.operatorType)
      if (operatorType !== '0' && operatorType !== '1') return refuse(REFUSED, '申请类型无效')
      const reason = textField(b.reason).trim()
      const remark = textField(b.remark)
      if (!reason) return refuse(REFUSED, '请选择原因')
      if (remark.length > REMARK_MAX) return refuse(REFUSED, `备注不能超过${REMARK_MAX}个字`)
      const refusal = operatorType === '1' ? cancelRefusal(world, user, orderNo) : refundRefusal(world, user, orderNo)
      if (refusal) return refusal
      const now = world.now()
      state.requests.push({
        id: state.nextId++,
        userId: user.userId,
        orderNo,
        operatorType: operatorType === '1' ? 1 : 0,
        approvalState: 1,
        createTime: now,
        reason,
        remark,
        decideAt: now + DECISION_AFTER_MS,
      })
      return ok()
    }),
  )
}
