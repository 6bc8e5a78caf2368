import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { signInBySms, startStandIn, type StandInClient } from '../../testing'
import { SEED_PAY_PASSWORD } from './seed'
import { AUTHORITY_CHANGED, BANK_PAGE_SIZE, NO_AUTHORITY_MESSAGE } from './statements'
import { walletOf } from './state'
import * as WALLET from '../../../src/utils/api/endpoints/wallet'

const STAFF = '13800000001'
const REVOKED = '13800000003'

let c: StandInClient
beforeEach(async () => (c = await startStandIn()))
afterEach(() => c.close())

const as = async (mobile: string) => ({ token: (await signInBySms(c, mobile)).token })

describe('balances and top-ups', () => {
  it('a change top-up from the bound card raises the balance and shows in the statement', async () => {
    const o = await as(STAFF)
    // 1,234 cents on top of the seeded 20,000 give 21,234, which the balance route answers as the
    // text 212.34, while the statement row carries the number 12.34.
    expect((await c.call(WALLET.WALLET_RECHARGE, { amount: '12.34' }, o)).envelope.code).toBe(200)
    expect((await c.call(WALLET.GET_WALLET_BALANCE, {}, o)).envelope.data).toMatchObject({ openStatus: 1, balance: '212.34' })
    const page = await c.call(WALLET.GET_WALLET_DETAILS, { beginDate: '2024-03-01', endDate: '2024-03-31', page: 1, queryMode: 1 }, o)
    expect(page.envelope.data.list[0]).toMatchObject({ busiType: '充值', amount: 12.34 })
  })

  // The first test shows that this user may top up, so these refusals come from the amount alone.
  // The balance is read from the wallet itself, in cents, to prove that nothing was added before
  // the refusal.
  it.each([
    ['three decimals', '12.345'],
    ['zero', '0.00'],
    ['above the limit', '100000.00'],
    ['a word', 'abc'],
  ])('refuses a top-up amount with %s and keeps the balance', async (_case, amount) => {
    const o = await as(STAFF)
    expect((await c.call(WALLET.WALLET_RECHARGE, { amount }, o)).envelope.code).toBe(500)
    expect(walletOf(c.world, 1001).changeCents).toBe(20_000)
  })

  it('refuses a top-up of a change account that is not opened', async () => {
    const o = await as(REVOKED)
    // The seeded wallet holds authority 2, so it is the unopened account that refuses here, as
    // openStatus 0 in the next call confirms.
    expect((await c.call(WALLET.WALLET_RECHARGE, { amount: '10.00' }, o)).envelope).toMatchObject({ code: 500, msg: '零钱账户未开通' })
    expect((await c.call(WALLET.GET_WALLET_BALANCE, {}, o)).envelope.data).toMatchObject({ openStatus: 0 })
  })

  it('a one-card top-up paid from the change account raises the one-card balance and lists it', async () => {
    const o = await as(STAFF)
    const paid = await c.call(
      WALLET.PLATFORM_PAYMENT_PAY,
      { address: 'x', consumType: '6', payType: '1', payAmount: '50.00', sign: 'oneCard', payPassword: SEED_PAY_PASSWORD },
      o,
    )
    expect(paid.envelope.code).toBe(200)
    // 50,000 seeded cents plus the 5,000 paid in are 550 yuan.
    expect((await c.call(WALLET.TOTAL_POINTS_GET, {}, o)).envelope.data).toMatchObject({ integral: 550 })
    const month = await c.call(WALLET.GETPOINT_RECORDALL, { year: '202403' }, o)
    // Movement type 11 with a positive amount marks a top-up; a purchase with the one-card would
    // be negative.
    expect(month.envelope.data[0]).toMatchObject({ tansType: 11, payAmount: 50 })
    expect((await c.call(WALLET.GET_PAYRECORD_ALLFROFIVE, {}, o)).envelope.data[0]).toMatchObject({
      consumType: 6,
      payType: 1,
      walletAmount: 50,
    })
  })
})

describe('statements', () => {
  it('the bank pages by the cursor its answer carries, until the flag says no more', async () => {
    const o = await as(STAFF)
    let body: Record<string, unknown> = { beginDate: '2024-03-01', endDate: '2024-03-31', page: 1, queryMode: 1 }
    const sizes: number[] = []
    const flags: unknown[] = []
    for (;;) {
      const data = (await c.call(WALLET.GET_WALLET_DETAILS, body, o)).envelope.data
      sizes.push(data.list.length)
      flags.push(data.nextpageFlag)
      if (data.nextpageFlag !== '1') break
      // The whole answer serves as the next request, because it repeats both dates and already
      // holds the number of the following page.
      body = data
    }
    // Twelve March rows split into 5, 5 and 2; the flag turns to 0 on page 3 since 3 × 5 is no
    // longer below 12.
    expect(sizes).toEqual([BANK_PAGE_SIZE, BANK_PAGE_SIZE, 2])
    expect(flags).toEqual(['1', '1', '0'])
  })

  it.each([
    ['one-card', WALLET.GETPOINT_RECORDALL, { year: '202402' }, 2],
    ['coupons', WALLET.GET_CARDFLOWING_LIST, { year: '202402', pageNum: 1, pageSize: 10 }, 1],
  ] as const)('the %s statement holds only the asked month', async (_case, e, values, count) => {
    const o = await as(STAFF)
    const answer = await c.call(e, values, o)
    // The one-card statement is a plain array, while the coupon statement is paged and keeps its
    // rows in `list`.
    const rows = Array.isArray(answer.envelope.data) ? answer.envelope.data : answer.envelope.data.list
    expect(rows).toHaveLength(count)
    expect(rows.every((r: { createTime: string }) => r.createTime.startsWith('2024-02'))).toBe(true)
  })

  it('refuses a month that is not six digits', async () => {
    const o = await as(STAFF)
    expect((await c.call(WALLET.GETPOINT_RECORDALL, { year: '2024-05' }, o)).envelope.code).toBe(500)
  })
})

describe('the deduction order', () => {
  it('keeps a saved order with the one-card first', async () => {
    const o = await as(STAFF)
    expect((await c.call(WALLET.SET_PRIORITY, { priority: '1,3,2' }, o)).envelope.code).toBe(200)
    expect((await c.call(WALLET.GET_PRIORITY, {}, o)).envelope.data).toBe('1,3,2')
  })

  // Each value breaks the order differently: the one-card is not first, method 3 is left out, a
  // method is doubled, and 4 stands for coupons, which have no place in the deduction order.
  it.each(['2,1,3', '1,2', '1,2,2,3', '1,2,4'])('refuses %s as a changed authority and keeps the old order', async (priority) => {
    const o = await as(STAFF)
    expect((await c.call(WALLET.SET_PRIORITY, { priority }, o)).envelope).toMatchObject({
      code: 500,
      msg: AUTHORITY_CHANGED,
    })
    expect((await c.call(WALLET.GET_PRIORITY, {}, o)).envelope.data).toBe('1,2,3')
  })

  it('tells a user without payment authority to ask the administrator', async () => {
    const o = await as(STAFF)
    // `walletOf` hands out the stored wallet, so this takes effect for the next request. Coupons
    // alone leave no method to order.
    walletOf(c.world, 1001).authority = '4'
    expect((await c.call(WALLET.GET_PRIORITY, {}, o)).envelope.msg).toContain(NO_AUTHORITY_MESSAGE)
  })
})

describe("the bank's page", () => {
  // Kinds 1 and 2 need authorities 3 and 2, both of which this user holds; 3 is not a kind the
  // route knows.
  it.each([
    ['1', 200],
    ['2', 200],
    ['3', 500],
  ])('openAccount=%s answers %s', async (kind, code) => {
    const o = await as(STAFF)
    const answer = await c.call(WALLET.OPEN_ACCOUNT, { openAccount: kind }, o)
    expect(answer.envelope.code).toBe(code)
    if (code === 200) expect(answer.envelope.data).toMatch(new RegExp(`^http://.+openAccount=${kind}&ticket=[0-9a-f-]{36}$`))
  })
})
