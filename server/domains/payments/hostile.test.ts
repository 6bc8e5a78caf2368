import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { fieldEncrypt } from '../../protocol/cipher'
import { LOCK_MS, LOCKED_MESSAGE } from '../../protocol/attempts'
import { signInBySms, startStandIn, type StandInClient } from '../../testing'
import { cateringOf } from '../catering/state'
import { SEED_PAY_PASSWORD } from './seed'
import { paymentsState, walletOf } from './state'
import { recordState } from './records'
import * as WALLET from '../../../src/utils/api/endpoints/wallet'

let c: StandInClient
beforeEach(async () => (c = await startStandIn()))
afterEach(() => c.close())

async function signedIn(mobile: string) {
  const answer = await signInBySms(c, mobile)
  const o = { token: answer.token }
  // `fields` is spread last, so a test overrides just what it is about. The right pay password is
  // the default; a wrong-password case has to pass its own.
  const pay = (fields: Record<string, unknown>) =>
    c.call(
      WALLET.PLATFORM_PAYMENT_PAY,
      { address: '政务服务平台', consumType: '3', payType: '1', payPassword: SEED_PAY_PASSWORD, ...fields },
      o,
    )
  return { o, pay, enc: (text: string) => fieldEncrypt(text, answer) }
}

/**
 * Copies the two numbers out of the live wallet object. Keeping the wallet itself as `before`
 * would compare an object with itself after a change in place, and the check could not fail.
 */
const balances = (userId: number) => {
  const { oneCardCents, changeCents } = walletOf(c.world, userId)
  return { oneCardCents, changeCents }
}

describe('payments refuse what the phone only hides', () => {
  it.each([
    ['change from an account that was never opened', '13800000003', 1003, { payAmount: '1.00', payType: '1' }, '零钱账户未开通'],
    [
      'a top-up of a revoked one-card',
      '13800000003',
      1003,
      { payAmount: '10.00', payType: '1', sign: 'oneCard', consumType: '6' },
      '您的一卡通已撤户,无法继续充值使用',
    ],
  ])('%s', async (_case, mobile, userId, fields, msg) => {
    const u = await signedIn(mobile)
    // 王磊 has no pay password yet: give him one so that the refusal is the rule's, not the password's
    await c.call(WALLET.SET_UP_PWD, { newPassword: u.enc(SEED_PAY_PASSWORD) }, u.o)
    const before = balances(userId)
    expect((await u.pay(fields)).envelope).toMatchObject({ msg })
    expect(balances(userId)).toEqual(before)
    // Equal balances would not reveal a payment that was entered without taking money, so the
    // payment list is checked too.
    expect(paymentsState(c.world).payments).toEqual([])
  })

  it('a meal order is paid as its own restaurant allows, whichever restaurant the phone names', async () => {
    const u = await signedIn('13800000001')
    const order = cateringOf(c.world).orders.find((o) => o.userId === 1001 && o.state === 0 && o.totalPrice !== null)!
    order.restaurantId = 2 // 机关二食堂 takes the one-card only
    // The body names restaurant 1 while the stored order now says 2, so the refusal shows that the
    // stored one decides.
    const fields = { orderNo: order.orderNo, payAmount: order.totalPrice, consumType: '2', payType: '1', restaurantId: 1 }
    expect((await u.pay(fields)).envelope).toMatchObject({ msg: '该支付方式不可用' })
    expect(balances(1001)).toEqual({ oneCardCents: 50_000, changeCents: 20_000 })
    const check = await c.call(WALLET.GET_AGGREGATE_PAYCHECK, { orderNo: order.orderNo, restaurantId: 1 }, u.o)
    expect(check.envelope.data).toBe('1')
  })

  it("a payee's payment is recorded under the payee's own kind and place, and no payment reads as a top-up", async () => {
    const u = await signedIn('13800000001')
    const paid = await u.pay({ payAmount: '2.00', payType: '2', payeeInfoId: 'P1001', consumType: '6', address: '别处' })
    expect(paid.envelope.code).toBe(200)
    // The minute in between gives the two payments different times, on which the newest-first
    // order expected of the month list below depends.
    c.advance(60_000)
    const own = await u.pay({ payAmount: '3.00', payType: '2', consumType: '6', address: '政务服务平台' })
    expect(own.envelope.code).toBe(200)
    const records = recordState(c.world)
      .records.filter((r) => r.userId === 1001)
      .slice(-2)
    // The first payment sent type 6 and another address but is recorded with the payee's 4 and
    // place. The second has no payee: its address stays, and 6 becomes 5, because a record of type
    // 6 counts as a top-up.
    expect(records.map((r) => [r.consumType, r.consumAddress])).toEqual([
      [4, '岚栖机关第一食堂'],
      [5, '政务服务平台'],
    ])
    const month = (await c.call(WALLET.GETPOINT_RECORDALL, { year: '202403' }, u.o)).envelope.data
    expect(month.slice(0, 2).map((m: { tansType: number; payAmount: number }) => [m.tansType, m.payAmount])).toEqual([
      [9, -3],
      [8, -2],
    ])
  })
})

describe('guessing is limited', () => {
  it('five wrong pay passwords lock paying and the password check for fifteen minutes, the right one included', async () => {
    const u = await signedIn('13800000001')
    // Four wrong tries get the plain error; the fifth itself already answers with the lock.
    for (let i = 1; i <= 4; i++) expect((await u.pay({ payAmount: '1.00', payPassword: '000000' })).envelope.msg).toBe('支付密码错误')
    expect((await u.pay({ payAmount: '1.00', payPassword: '000000' })).envelope.msg).toBe(LOCKED_MESSAGE)
    expect((await u.pay({ payAmount: '1.00' })).envelope.msg).toBe(LOCKED_MESSAGE)
    const check = await c.call(WALLET.CHECK_OLDPWD, { newPassword: u.enc(SEED_PAY_PASSWORD) }, u.o)
    expect(check.envelope.msg).toBe(LOCKED_MESSAGE)
    expect(balances(1001)).toEqual({ oneCardCents: 50_000, changeCents: 20_000 })
    c.advance(LOCK_MS + 1000)
    expect((await u.pay({ payAmount: '1.00' })).envelope.code).toBe(200)
  })

  it('a right answer clears the count: four wrong, one right, four wrong are not locked', async () => {
    const u = await signedIn('13800000001')
    const wrong = () => u.pay({ payAmount: '1.00', payPassword: '000000' }).then((r) => r.envelope.msg)
    for (let i = 0; i < 4; i++) expect(await wrong()).toBe('支付密码错误')
    expect((await u.pay({ payAmount: '1.00' })).envelope.code).toBe(200)
    // Eight wrong tries in total. Without the reset by the successful payment, the first one of
    // this loop would be the fifth and answer with the lock.
    for (let i = 0; i < 4; i++) expect(await wrong()).toBe('支付密码错误')
  })

  it.each([
    ['the SMS sign-in', (code: string) => c.post('/auth/mini/sms/login', { mobile: '13800000006', code })],
    ['the pay-password reset code', async (code: string, token?: string) => c.call(WALLET.CHECK_SMS_CODE, { code, uuid: 'x' }, { token })],
  ])('five wrong codes lock %s', async (_case, send) => {
    const { token } = await signInBySms(c, '13800000001')
    for (let i = 0; i < 4; i++) expect((await send('000000', token)).envelope.msg).toBe('验证码错误或已失效')
    expect((await send('000000', token)).envelope.msg).toBe(LOCKED_MESSAGE)
    // This sends the world's current code, so the refusal comes from the lock and not from a
    // mismatch.
    expect((await send(c.world.smsCode, token)).envelope.msg).toBe(LOCKED_MESSAGE)
  })

  it('five wrong current login passwords lock the change', async () => {
    const u = await signedIn('13800000001')
    const change = (oldPassword: string) =>
      c.put(
        '/business/system/anonyUser/anonyUser/updatePwdByOldPwd',
        { oldPassword: u.enc(oldPassword), newPassword: u.enc('Abc12345') },
        u.o,
      )
    for (let i = 0; i < 4; i++) expect((await change('wrong')).envelope.msg).toBe('旧密码错误')
    expect((await change('wrong')).envelope.msg).toBe(LOCKED_MESSAGE)
    expect((await change('Lqt@2024')).envelope.msg).toBe(LOCKED_MESSAGE)
  })
})
