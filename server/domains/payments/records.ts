/**
 * Payment records: one per payment of a user, with its parts by kind of money. Seeded across
 * months, consumption types, methods and results; every payment the stand-in takes adds one.
 */
import { okData } from '../../protocol/envelope'
import { bodyFields, textField } from '../../protocol/fields'
import { signedIn } from '../../protocol/auth'
import type { RouteModule } from '../../protocol/routeModule'
import { domainState, type World } from '../../world'
import type { UserRow } from '../../users'
import { localStamp, orderOf } from '../catering/myOrders'
import { settleRequests } from './refunds'
import type { Payment } from './state'
import { zoneParts, zoneTime } from '../../clock'
import { serve } from '../../protocol/endpoints'
import * as WALLET from '../../../src/utils/api/endpoints/wallet'

export interface PayRecord {
  id: number
  userId: number
  orderNo: string
  /** Local time of the payment, ms. */
  time: number
  userName: string
  /** 1 to 6; 6 is a one-card top-up. */
  consumType: number
  consumAddress: string
  /** 1 to 7; 7 offline. */
  payType: number
  /** 1 paid, 2 refunded, 3 failed, 4 order cancelled. */
  payState: number
  integralCents: number
  walletCents: number
  offlineCents: number
  /** 1: a priced meal order. */
  orderType?: number
}

/** A day of the month `months` before the current one. */
function monthsBack(now: number, months: number, day: number): number {
  const { year, month } = zoneParts(now)
  return zoneTime(year, month - months, day, 12, 5, 0)
}

/**
 * 张晓明's records. This month (every one of them within the last day, so the month never splits
 * them): the two paid meal orders (one before its pick-up, one whose cancel was rejected), a
 * refundable canteen payment by change, a change top-up, one-card with change, one-card with
 * e-pay, an offline payment, a refunded e-pay, a failed aggregate payment, a cancelled order and
 * payments with a waiting and a rejected refund request. Last month three more; three months
 * back one; two months back none.
 */
export function seedRecords(now: number): PayRecord[] {
  const at = (i: number) => now - (i + 1) * 60_000
  const base = { userId: 1001, userName: '张晓明', payState: 1, integralCents: 0, walletCents: 0, offlineCents: 0 }
  const rows: Omit<PayRecord, 'id'>[] = [
    {
      ...base,
      orderNo: 'MO2024902',
      time: at(0),
      consumType: 2,
      consumAddress: '东区餐厅',
      payType: 2,
      integralCents: 1820,
      orderType: 1,
    },
    {
      ...base,
      orderNo: 'MO2024905',
      time: at(1),
      consumType: 2,
      consumAddress: '东区餐厅',
      payType: 2,
      integralCents: 1820,
      orderType: 1,
    },
    { ...base, orderNo: 'PAY20240003', time: at(2), consumType: 4, consumAddress: '岚栖机关第一食堂', payType: 1, walletCents: 2500 },
    { ...base, orderNo: 'PAY20240004', time: at(3), consumType: 6, consumAddress: '一卡通充值', payType: 1, walletCents: 10_000 },
    {
      ...base,
      orderNo: 'PAY20240005',
      time: at(4),
      consumType: 3,
      consumAddress: '政务服务平台',
      payType: 3,
      integralCents: 1000,
      walletCents: 550,
    },
    {
      ...base,
      orderNo: 'PAY20240006',
      time: at(5),
      consumType: 5,
      consumAddress: '园区便利店',
      payType: 4,
      integralCents: 800,
      walletCents: 1200,
    },
    { ...base, orderNo: 'PAY20240007', time: at(6), consumType: 1, consumAddress: '机关二食堂', payType: 7, offlineCents: 1500 },
    {
      ...base,
      orderNo: 'PAY20240008',
      time: at(7),
      consumType: 4,
      consumAddress: '机关二食堂',
      payType: 5,
      walletCents: 3200,
      payState: 2,
    },
    {
      ...base,
      orderNo: 'PAY20240009',
      time: at(8),
      consumType: 5,
      consumAddress: '物业服务中心',
      payType: 6,
      integralCents: 300,
      walletCents: 700,
      payState: 3,
    },
    {
      ...base,
      orderNo: 'MO2024906',
      time: at(9),
      consumType: 2,
      consumAddress: '东区餐厅',
      payType: 2,
      integralCents: 1820,
      payState: 4,
      orderType: 1,
    },
    { ...base, orderNo: 'PAY20240011', time: at(10), consumType: 4, consumAddress: '岚栖机关第一食堂', payType: 2, integralCents: 1600 },
    { ...base, orderNo: 'PAY20240012', time: at(11), consumType: 4, consumAddress: '岚栖机关第一食堂', payType: 1, walletCents: 900 },
    {
      ...base,
      orderNo: 'PAY20240101',
      time: monthsBack(now, 1, 20),
      consumType: 1,
      consumAddress: '东区餐厅',
      payType: 2,
      integralCents: 1200,
    },
    {
      ...base,
      orderNo: 'PAY20240102',
      time: monthsBack(now, 1, 12),
      consumType: 6,
      consumAddress: '一卡通充值',
      payType: 5,
      walletCents: 20_000,
    },
    {
      ...base,
      orderNo: 'PAY20240103',
      time: monthsBack(now, 1, 3),
      consumType: 3,
      consumAddress: '政务服务平台',
      payType: 1,
      walletCents: 4000,
    },
    {
      ...base,
      orderNo: 'PAY20240301',
      time: monthsBack(now, 3, 8),
      consumType: 5,
      consumAddress: '洗车服务',
      payType: 2,
      integralCents: 3000,
    },
  ]
  return rows.map((r, i) => ({ ...r, id: 7001 + i }))
}

export const SEEDED_REFUND_RECORDS = { waiting: 'PAY20240011', rejected: 'PAY20240012', approved: 'PAY20240008' } as const

export const recordState: (world: World) => { records: PayRecord[]; nextId: number } = domainState((world) => ({
  records: seedRecords(world.now()),
  nextId: 8001,
}))

const yuan = (cents: number) => Number((cents / 100).toFixed(2))
const monthOf = (ms: number) => localStamp(ms).slice(0, 7).replace('-', '')

/** A record as the app reads it. */
export function recordView(r: PayRecord) {
  return {
    id: r.id,
    orderNo: r.orderNo,
    createTime: localStamp(r.time),
    userName: r.userName,
    consumType: r.consumType,
    consumAddress: r.consumAddress,
    payType: r.payType,
    payState: r.payState,
    integralAmount: yuan(r.integralCents),
    walletAmount: yuan(r.walletCents),
    offlineAmount: yuan(r.offlineCents),
    ...(r.payType === 6 ? { allAmount: yuan(r.integralCents + r.walletCents) } : {}),
    ...(r.orderType ? { orderType: r.orderType } : {}),
  }
}

/** Records a payment the stand-in has taken. */
export function addPayRecord(world: World, record: Omit<PayRecord, 'id'>): PayRecord {
  const state = recordState(world)
  const row = { ...record, id: state.nextId++ }
  state.records.push(row)
  return row
}

/** Last-method code of a payment → the record's `payType`. */
const RECORD_PAY_TYPE: Readonly<Record<number, number>> = { 1: 2, 2: 1, 3: 5 }

/** The record of a payment just taken. */
export function recordPayment(world: World, user: UserRow, payment: Payment): void {
  const payType = RECORD_PAY_TYPE[payment.payCode]
  const order = orderOf(world, user.userId, payment.orderNo)
  addPayRecord(world, {
    userId: user.userId,
    userName: user.nickName,
    orderNo: payment.orderNo,
    time: payment.payTime,
    consumType: Number(payment.consumType) || 5,
    consumAddress: payment.address,
    payType,
    payState: 1,
    integralCents: payType === 2 ? payment.cents : 0,
    walletCents: payType === 2 ? 0 : payment.cents,
    offlineCents: 0,
    ...(order?.orderType === 1 ? { orderType: 1 } : {}),
  })
}

export const recordRoutes: RouteModule = (router, world) => {
  const mine = (userId: number) => recordState(world).records.filter((r) => r.userId === userId)
  serve(
    router,
    WALLET.GET_PAYRECORD_ALL,
    signedIn(world, (ctx, user) => {
      settleRequests(world)
      const { type, year } = bodyFields(ctx)
      const kind = Number(textField(type))
      const rows = mine(user.userId)
        .filter((r) => monthOf(r.time) === textField(year) && (!kind || r.consumType === kind))
        .sort((a, b) => b.time - a.time)
      return okData(rows.length ? rows.map(recordView) : null)
    }),
  )
  serve(
    router,
    WALLET.GET_PAY_RECORD_DETAIL,
    signedIn(world, (ctx, user) => {
      settleRequests(world)
      const { id, year } = bodyFields(ctx)
      const row = mine(user.userId).find((r) => String(r.id) === textField(id))
      const month = textField(year)
      return okData(row && (!month || monthOf(row.time) === month) ? recordView(row) : null)
    }),
  )
}

/** The record of a meal that a canteen device took from the one-card. */
export function deviceMealRecorded(world: World, user: UserRow, meal: { cents: number; time: number; address: string }): void {
  addPayRecord(world, {
    userId: user.userId,
    userName: user.nickName,
    orderNo: `DI${meal.time}${user.userId}`,
    time: meal.time,
    consumType: 1,
    consumAddress: meal.address,
    payType: 2,
    payState: 1,
    integralCents: meal.cents,
    walletCents: 0,
    offlineCents: 0,
  })
}
