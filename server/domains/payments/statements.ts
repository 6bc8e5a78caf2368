/**
 * The wallet home and its pages: balances, the card face, the latest records, coupons, the three
 * statements, change top-ups from the bound card, the bank's page and the deduction order.
 * Balances are the payments domain's own: a top-up here raises what the wallet home shows.
 */
import { signedIn } from '../../protocol/auth'
import { ok, okData, refuse } from '../../protocol/envelope'
import { bodyFields, pageOf, textField } from '../../protocol/fields'
import type { World } from '../../world'
import type { UserRow } from '../../users'
import type { RouteModule } from '../../protocol/routeModule'
import { seedChangeTransactions, seedCouponMovements, seedPointMovements, type ChangeTransactionSeed, type Dated } from './accountSeed'
import { centsOf, codes, stamp } from './routes'
import { paymentsState, walletOf, type Payment } from './state'
import { CARD_COVER, serveWalletPictures } from './walletPictures'
import { bankPageAddress, bankRoutes, type BankKind } from './bank'
import { recordState, recordView } from './records'
import { zoneParts } from '../../clock'
import { accountOf, accountsState } from './accounts'
import { couponsOf, couponUsesOf } from './coupons'
import { serve } from '../../protocol/endpoints'
import * as WALLET from '../../../src/utils/api/endpoints/wallet'

export const NO_AUTHORITY_MESSAGE = '请先联系管理员开通支付权限'
export const AUTHORITY_CHANGED = '付款权限发生变更'
/** Rows of one page of the bank's statement. */
export const BANK_PAGE_SIZE = 5
/**
 * One code serves the refusals of these routes, so only the message tells the reasons apart.
 */
const FAILED = 500
/**
 * The sequence is also the default deduction order, since `grantedMethods` filters this list and
 * keeps its order. Code 4, coupons, is left out on purpose of ordering: it can be granted but not
 * ranked.
 */
const METHOD_DIGITS = ['1', '2', '3']

const two = (n: number) => String(n).padStart(2, '0')

/** Year and month `back` months before the one of `now`, in China time. */
function monthOf(now: number, back: number): { y: number; m: number } {
  const { year, month } = zoneParts(now)
  // Counting months from zero lets the subtraction cross a year. January 2024 with `back` 1 gives
  // 2024 × 12 + 0 - 1 = 24287, which splits into year 2023 and remainder 11, so December.
  const index = year * 12 + month - 1 - back
  return { y: Math.floor(index / 12), m: (index % 12) + 1 }
}

/** The seeded movement's time; in the current month no later than today, so nothing lies ahead. */
const timeOf = (now: number, { months, day, hour }: Dated) => {
  // With `months` 0, a seeded day 28 read on the 15th becomes the 15th; earlier months keep their
  // day. The zero padding matters because rows are later sorted, cut by month and compared with
  // dates as plain text.
  const { y, m } = monthOf(now, months)
  const today = zoneParts(now).day
  return `${y}-${two(m)}-${two(months ? day : Math.min(day, today))} ${two(hour)}:00:00`
}

/**
 * Gives a number and not a text, so 1234 becomes 12.34 and 5000 becomes 50.
 */
const yuan = (cents: number) => Number((cents / 100).toFixed(2))
/**
 * Sorts the given array in place, so callers hand it a freshly built one.
 */
const byTimeDesc = <T extends { createTime: string }>(rows: T[]) => rows.sort((a, b) => b.createTime.localeCompare(a.createTime))

/** "YYYYMM" → "YYYY-MM", or nothing for any other text. */
function monthPrefix(year: unknown): string | undefined {
  // The month must be 01 to 12, so "202402" becomes "2024-02" while "202413" and "2024-05" give
  // undefined, which the routes turn into a refusal.
  const m = /^(\d{4})(0[1-9]|1[0-2])$/.exec(textField(year))
  return m ? `${m[1]}-${m[2]}` : undefined
}

/** Consumption type of a one-card payment → the movement type. */
const POINT_TYPE_OF_CONSUM: Record<string, number> = { '1': 3, '2': 10, '3': 4, '4': 8, '5': 9 }
/**
 * This type adds to the one-card, so it is kept out of the spending table above and handled before
 * it.
 */
const TOP_UP = '6'

const paymentsOf = (world: World, userId: number): Payment[] => paymentsState(world).payments.filter((p) => p.userId === userId)

/**
 * The filter makes a new array, so sorting it leaves the order of the kept records alone.
 */
function latestRecords(world: World, userId: number) {
  return recordState(world)
    .records.filter((r) => r.userId === userId)
    .sort((a, b) => b.time - a.time)
    .slice(0, 5)
    .map(recordView)
}

/**
 * Merges seeded movements, payments and canteen meals into one signed list: income is positive and
 * spending negative, which `summary` relies on. Seeded times are worked out anew from the world's
 * clock on each call.
 */
function pointMovements(world: World, userId: number, prefix: string) {
  const now = world.now()
  const seeded = (seedPointMovements().get(userId) ?? []).map((m) => ({
    tansType: m.tansType,
    payAmount: yuan(m.cents),
    createTime: timeOf(now, m),
  }))
  const paid = paymentsOf(world, userId).flatMap((p) => {
    // Tested before the pay code, so that a top-up counts as income whichever method it was
    // recorded with.
    if (p.consumType === TOP_UP) return [{ tansType: 11, payAmount: yuan(p.cents), createTime: stamp(p.payTime) }]
    if (p.payCode === 1)
      return [{ tansType: POINT_TYPE_OF_CONSUM[p.consumType] ?? 9, payAmount: -yuan(p.cents), createTime: stamp(p.payTime) }]
    // Payments by another method do not touch the one-card; the empty array drops them from the
    // result.
    return []
  })
  // a meal a canteen device took from the one-card is spending at the canteen
  const meals = paymentsState(world)
    .meals.filter((m) => m.userId === userId && m.cents > 0)
    .map((m) => ({ tansType: POINT_TYPE_OF_CONSUM['1'], payAmount: -yuan(m.cents), createTime: stamp(m.time) }))
  return byTimeDesc([...seeded, ...paid, ...meals].filter((m) => m.createTime.startsWith(prefix)))
}

/**
 * Joins seeded rows, top-ups and payments made from change. Recorded payments keep a positive
 * amount here, so `busiType` and not the sign tells spending from income. Both end days are
 * included, as only the first ten characters of the time are compared.
 */
function changeTransactions(world: World, userId: number, begin: string, end: string) {
  const now = world.now()
  const seeded = (seedChangeTransactions().get(userId) ?? []).map((t: ChangeTransactionSeed) => ({
    busiType: t.busiType,
    amount: yuan(t.cents),
    busiTime: timeOf(now, t),
  }))
  const recharged = accountsState(world)
    .recharges.filter((r) => r.userId === userId)
    .map((r) => ({ busiType: '充值', amount: yuan(r.cents), busiTime: stamp(r.time) }))
  const paid = paymentsOf(world, userId)
    .filter((p) => p.payCode === 2)
    .map((p) => ({ busiType: '消费', amount: yuan(p.cents), busiTime: stamp(p.payTime) }))
  return [...seeded, ...recharged, ...paid]
    .filter((t) => t.busiTime.slice(0, 10) >= begin && t.busiTime.slice(0, 10) <= end)
    .sort((a, b) => b.busiTime.localeCompare(a.busiTime))
}

function couponMovements(world: World, userId: number, prefix: string) {
  const now = world.now()
  const seeded = (seedCouponMovements().get(userId) ?? []).map((m) => ({
    tansType: m.tansType,
    extend: m.extend,
    cardAmount: m.cardAmount,
    createTime: timeOf(now, m),
  }))
  // The count is written as text like the seeded rows, with its minus sign, so that `countOf` can
  // turn it back into -1 for the month's totals.
  const used = couponUsesOf(world, userId).map((u) => ({ tansType: 3, extend: u.cardName, cardAmount: '-1张', createTime: stamp(u.time) }))
  return byTimeDesc([...seeded, ...used]).filter((m) => m.createTime.startsWith(prefix))
}

const DAY = /^\d{4}-\d{2}-\d{2}$/

/** The bank's statement page: the cursor travels in `page`, the answer carries what the next request needs. */
function bankPage(world: World, userId: number, body: Record<string, unknown>) {
  const beginDate = textField(body.beginDate)
  const endDate = textField(body.endDate)
  const page = Number(textField(body.page))
  // The dates must have the padded form because they are compared as text with the rows, and a
  // page below 1 would slice from a negative index.
  if (!DAY.test(beginDate) || !DAY.test(endDate) || !Number.isInteger(page) || page < 1) return refuse(FAILED, '查询条件有误')
  const all = changeTransactions(world, userId, beginDate, endDate)
  // With 12 rows, page 3 takes indexes 10 to 14 and finds two; 15 < 12 is false, so the flag is 0.
  // A page past the end gives an empty list with the same flag.
  const list = all.slice((page - 1) * BANK_PAGE_SIZE, page * BANK_PAGE_SIZE)
  const more = page * BANK_PAGE_SIZE < all.length
  // `page` is already the next page, as text, and the dates are echoed, so a caller can send this
  // answer back unchanged to go on.
  return okData({ list, nextpageFlag: more ? '1' : '0', beginDate, endDate, queryMode: '1', page: String(page + 1) })
}

/**
 * Splits signed rows by sign and shows spending as a positive figure: 50, -12 and -3.5 give an
 * income of 50 and a spending of 15.5.
 */
function summary(rows: number[], unit: (n: number) => string) {
  const income = rows.filter((n) => n > 0).reduce((a, b) => a + b, 0)
  const spent = -rows.filter((n) => n < 0).reduce((a, b) => a + b, 0)
  return `收入${unit(income)} 支出${unit(spent)}`
}

const countOf = (cardAmount: string) => Number(cardAmount.replace('张', ''))

/** The methods of the deduction order that the authority grants, one-card first. */
const grantedMethods = (authority: string) => METHOD_DIGITS.filter((d) => codes(authority).has(d))

/** The kept order of the methods still granted, those granted since at its end. */
function heldOrder(priority: string, authority: string): string {
  const granted = grantedMethods(authority)
  // Revoked methods are dropped only from the result; the stored order stays, so they regain their
  // place when granted again. A kept "1,3,2" reads as "1,2" while 3 is revoked, and a kept "1,2"
  // reads as "1,2,3" once 3 is granted.
  const kept = priority.split(',').filter((d) => granted.includes(d))
  return [...kept, ...granted.filter((d) => !kept.includes(d))].join(',')
}

/** Whether `priority` orders exactly the granted methods, with the one-card first where it is granted. */
function validPriority(priority: string, authority: string): boolean {
  const parts = priority.split(',')
  const granted = grantedMethods(authority)
  // Equal length, no duplicates and only granted methods together mean a complete reordering.
  // "1,2,2" has the right length for three methods but fails on the duplicate. With nothing
  // granted any text is refused, because `split` yields at least one part.
  if (parts.length !== granted.length || new Set(parts).size !== parts.length) return false
  if (!parts.every((p) => granted.includes(p))) return false
  return !granted.includes('1') || parts[0] === '1'
}

export const statementRoutes: RouteModule = (router, world, site) => {
  serveWalletPictures(world)
  // Looked up on each request; the result is the stored wallet itself, so a change made through it
  // lasts.
  const wallet = (user: UserRow) => walletOf(world, user.userId)
  const account = (user: UserRow) => accountOf(world, user.userId)
  const holds = (user: UserRow, digit: string) => codes(wallet(user).authority).has(digit)
  bankRoutes(world, site, (userId) => accountOf(world, userId))

  serve(
    router,
    WALLET.TOTAL_POINTS_GET,
    signedIn(world, (_ctx, user) => {
      // The subsidy is a share of the one-card balance and is capped by it: a subsidy of 80 yuan
      // with 50 left shows as 50. A revoked card still reports its balance and is marked by
      // `integralState` 1.
      const w = wallet(user)
      return okData({
        integral: yuan(w.oneCardCents),
        integralSubsidy: yuan(Math.min(account(user).subsidyCents, w.oneCardCents)),
        integralState: w.oneCardRevoked ? 1 : 0,
      })
    }),
  )
  serve(
    router,
    WALLET.GET_WALLET_BALANCE,
    signedIn(world, (_ctx, user) => {
      // An unopened account hides its balance even when the wallet holds change, as the seeded
      // wallet 1003 does. The balance is a text with two fixed decimals, unlike the one-card's
      // number.
      const a = account(user)
      return okData({
        openStatus: a.changeOpened ? 1 : 0,
        balance: a.changeOpened ? (wallet(user).changeCents / 100).toFixed(2) : '',
        isWq7: a.isWq7 ? 1 : 0,
      })
    }),
  )
  serve(
    router,
    WALLET.GETVIRTUAL_CARDINFO,
    signedIn(world, () => okData({ virtualCardName: '岚栖一卡通', coverImageUrl: CARD_COVER })),
  )
  serve(
    router,
    WALLET.GET_WALLET_STATE,
    signedIn(world, (_ctx, user) => okData(account(user).walletState)),
  )
  serve(
    router,
    WALLET.GET_PAYRECORD_ALLFROFIVE,
    signedIn(world, (_ctx, user) => okData(latestRecords(world, user.userId))),
  )
  serve(
    router,
    WALLET.CARD_LIST_GET,
    signedIn(world, (ctx, user) => {
      // `cardType` only narrows the list and the remaining fields go to the paging. A user without
      // authority 4 gets an empty list instead of a refusal.
      const { cardType, ...query } = bodyFields(ctx)
      const all = holds(user, '4') ? couponsOf(world, user.userId) : []
      const type = textField(cardType)
      return okData(pageOf(type ? all.filter((c) => c.cardType === type) : all, query))
    }),
  )

  serve(
    router,
    WALLET.GETPOINT_RECORDALL,
    signedIn(world, (ctx, user) => {
      const prefix = monthPrefix(ctx.query.year)
      return prefix ? okData(pointMovements(world, user.userId, prefix)) : refuse(FAILED, '月份有误')
    }),
  )
  serve(
    router,
    WALLET.GET_POINT_ACOUNT,
    signedIn(world, (ctx, user) => {
      const prefix = monthPrefix(ctx.query.year)
      if (!prefix) return refuse(FAILED, '月份有误')
      // Totals come from the same movements as the month's list, so the two cannot disagree.
      const amounts = pointMovements(world, user.userId, prefix).map((m) => m.payAmount)
      return okData(summary(amounts, (n) => `¥${n.toFixed(2)}`))
    }),
  )
  serve(
    router,
    WALLET.GET_WALLET_DETAILS,
    signedIn(world, (ctx, user) =>
      account(user).changeOpened ? bankPage(world, user.userId, bodyFields(ctx)) : refuse(FAILED, '零钱账户未开通'),
    ),
  )
  serve(
    router,
    WALLET.GET_CARDFLOWING_LIST,
    signedIn(world, (ctx, user) => {
      // Here the month arrives in the body together with the paging fields, whereas the totals
      // route below reads it from the query.
      const body = bodyFields(ctx)
      const prefix = monthPrefix(body.year)
      return prefix ? okData(pageOf(couponMovements(world, user.userId, prefix), body)) : refuse(FAILED, '月份有误')
    }),
  )
  serve(
    router,
    WALLET.GET_CARDFLOWING_ACOUNT,
    signedIn(world, (ctx, user) => {
      const prefix = monthPrefix(ctx.query.year)
      if (!prefix) return refuse(FAILED, '月份有误')
      const counts = couponMovements(world, user.userId, prefix).map((m) => countOf(m.cardAmount))
      return okData(summary(counts, (n) => `${n.toFixed(1)}张`))
    }),
  )

  serve(
    router,
    WALLET.GET_RECHARGE_PAYCARDLIST,
    signedIn(world, (_ctx, user) => okData(account(user).cards)),
  )
  serve(
    router,
    WALLET.WALLET_RECHARGE,
    signedIn(world, (ctx, user) => {
      const a = account(user)
      // The authority and the opened account are separate conditions, and both are needed. The
      // checks all stand before the first write, so a refused top-up changes nothing.
      if (!holds(user, '2') || !a.changeOpened) return refuse(FAILED, '零钱账户未开通')
      if (!a.cards.length) return refuse(FAILED, '未绑定银行卡')
      const cents = centsOf(bodyFields(ctx).amount)
      if (cents === undefined) return refuse(FAILED, '充值金额有误')
      // The balance and the list of top-ups are kept apart: this line raises what the wallet home
      // shows, and the next one makes the row in the change statement. Leaving either out would
      // set the two at odds.
      wallet(user).changeCents += cents
      accountsState(world).recharges.push({ userId: user.userId, cents, time: world.now() })
      return ok()
    }),
  )
  serve(
    router,
    WALLET.OPEN_ACCOUNT,
    signedIn(world, (ctx, user) => {
      const kind = textField(ctx.query.openAccount)
      // The kind is not the authority code: kind 1 needs code 3, bank e-pay, and kind 2 needs code
      // 2, change.
      const needs: Record<BankKind, string> = { '1': '3', '2': '2' }
      // Has to come before the lookup, as it narrows the text to the two kinds that `needs` has an
      // entry for.
      if (kind !== '1' && kind !== '2') return refuse(FAILED, '参数错误')
      if (!holds(user, needs[kind])) return refuse(FAILED, '无此支付权限')
      return okData(bankPageAddress(world, user.userId, kind))
    }),
  )

  serve(
    router,
    WALLET.GET_PRIORITY,
    signedIn(world, (_ctx, user) => {
      const authority = wallet(user).authority
      // Answered through `ok` with a message and not as a refusal, so the caller has to read the
      // message to learn that there is nothing to order.
      if (!grantedMethods(authority).length) return ok({ msg: NO_AUTHORITY_MESSAGE, data: '' })
      return okData(heldOrder(account(user).priority, authority))
    }),
  )
  serve(
    router,
    WALLET.SET_PRIORITY,
    signedIn(world, (ctx, user) => {
      const priority = textField(bodyFields(ctx).priority)
      // One message covers each broken rule, and the order held before stays in force.
      if (!validPriority(priority, wallet(user).authority)) return refuse(FAILED, AUTHORITY_CHANGED)
      account(user).priority = priority
      return ok()
    }),
  )
}
