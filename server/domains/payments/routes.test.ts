/*
 * Drives the wallet endpoints through a client and checks two things: the reply envelope and what
 * the server's world holds afterwards. Each test starts its own server and closes it when done, so
 * expected balances count from the seeded amounts, for user 1001 20,000 cents of change and 50,000
 * on the one-card. Requests carry the token of a user signed in by SMS, and passwords sent to the
 * password endpoints are encrypted with that same sign-in's answer. Meal orders are first saved
 * through the catering endpoint and then paid here, which ties the two domains together.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { fieldEncrypt } from '../../protocol/cipher'
import { signInBySms, startStandIn, type StandInClient } from '../../testing'
import { SEED_PAY_PASSWORD } from './seed'
import { paymentsState, walletOf } from './state'
import { cateringOf } from '../catering/state'
import { couponsOf } from './coupons'
import { zoneDayText } from '../../clock'
import * as WALLET from '../../../src/utils/api/endpoints/wallet'
import * as CATERING from '../../../src/utils/api/endpoints/catering'

const STAFF = '13800000001'
/**
 * This user (1003) starts without a pay password and with a revoked one-card, so a test that wants
 * to pay as this user has to set a password first.
 */
const NO_PASSWORD = '13800000003'

let c: StandInClient
beforeEach(async () => (c = await startStandIn()))
afterEach(() => c.close())

/**
 * Signs in and binds everything to that one sign-in: `o` carries the token for direct calls, and
 * `enc` uses the same answer, so its output belongs with this user's token and not with another's.
 */
async function signedIn(mobile: string) {
  const answer = await signInBySms(c, mobile)
  const o = { token: answer.token }
  return {
    o,
    // The caller's fields are spread last and replace the defaults, so a test names only what it
    // is about. The default payType '1' is the change balance, which the server turns into method
    // code 2.
    pay: (fields: Record<string, unknown>) =>
      c.call(
        WALLET.PLATFORM_PAYMENT_PAY,
        { address: '政务服务平台', consumType: '3', payType: '1', payPassword: SEED_PAY_PASSWORD, ...fields },
        o,
      ),
    enc: (text: string) => fieldEncrypt(text, answer),
  }
}

describe('payments', () => {
  it('lowers the balance that the next payment sees, and refuses a payment the balance does not cover', async () => {
    const u = await signedIn(STAFF)
    const first = await u.pay({ payAmount: '150.00', orderNo: 'GOV1' })
    expect(first.envelope).toMatchObject({ code: 200, data: { orderNo: 'GOV1', walletAmount: '150.00', payType: '1', userName: '张晓明' } })
    // 150.00 is 15,000 cents, and 20,000 - 15,000 leaves 5,000, which is less than the 6,000 the
    // second payment asks for.
    expect(walletOf(c.world, 1001).changeCents).toBe(5_000)
    const second = await u.pay({ payAmount: '60.00', orderNo: 'GOV2' })
    expect(second.envelope).toMatchObject({ code: 2, message: '零钱余额不足' })
    expect(walletOf(c.world, 1001).changeCents).toBe(5_000)
  })

  // The first refusal that `pay` reaches decides the answer, so the rows also pin the order of its
  // checks. 1000.01 is 100,001 cents, one over the limit, and it is refused for that limit
  // although the change balance of 20,000 would not cover it either.
  it.each([
    ['a wrong pay password', { payPassword: '000000', payAmount: '1.00' }, 500, '支付密码错误'],
    ['an amount of zero', { payAmount: '0.00' }, 500, '支付金额有误'],
    ['an amount with three decimals', { payAmount: '1.005' }, 500, '支付金额有误'],
    ['a method the user may not use', { payAmount: '1.00', payType: '6' }, 500, '该支付方式不可用'],
    ['change above 1000', { payAmount: '1000.01', payType: '1' }, 500, '超过1000元仅支持一卡通支付'],
    ['the one-card for its own top-up', { payAmount: '10.00', payType: '2', sign: 'oneCard', address: '岚栖' }, 500, '该支付方式不可用'],
    ["another unit's payee", { payAmount: '1.00', payeeInfoId: 'P1003', address: '物业服务中心' }, 500, '扫码失败，非本单位收款码'],
    ['a stopped payee', { payAmount: '1.00', payeeInfoId: 'P1002', address: '园区便利店' }, 500, '收款码不可用'],
  ])('refuses %s and moves no money', async (_case, fields, code, msg) => {
    const u = await signedIn(STAFF)
    const answer = await u.pay(fields)
    expect(answer.envelope).toMatchObject({ code, msg })
    // Balances and the payments list are checked separately, because a refusal that came after the
    // deduction would show in the wallet and not in the list.
    expect(walletOf(c.world, 1001)).toMatchObject({ changeCents: 20_000, oneCardCents: 50_000 })
    expect(paymentsState(c.world).payments).toEqual([])
  })

  it('pays an order number once', async () => {
    const u = await signedIn(STAFF)
    expect((await u.pay({ payAmount: '1.00', orderNo: 'GOV9' })).envelope.code).toBe(200)
    expect((await u.pay({ payAmount: '1.00', orderNo: 'GOV9' })).envelope).toMatchObject({ code: 2, msg: '该订单已支付' })
    // Only one of the two calls took its 100 cents: 20,000 - 100 = 19,900.
    expect(walletOf(c.world, 1001).changeCents).toBe(19_900)
  })

  describe('a meal order', () => {
    // Saves three portions at 0.10 and hands back the server's own order number and amount, so
    // that a test can pay exactly the 30 cents the order holds.
    const saveOrder = async (u: Awaited<ReturnType<typeof signedIn>>) =>
      (
        await c.call(
          CATERING.ORDER_SERVICE_SAVE,
          { orderItems: [{ conBookItemId: 1104, dishQuantity: 3 }], restaurantId: 1, orderType: 1, pickupTime: '' },
          u.o,
        )
      ).envelope.data as { orderNo: string; payAmount: string }
    // Searches the catering state on each call, so an assertion made after a payment sees the
    // order as it then stands.
    const orderOf = (orderNo: string) => cateringOf(c.world).orders.find((o) => o.orderNo === orderNo)!

    it('is paid once by its orderer, which takes it from 待付款 to 待取餐', async () => {
      const u = await signedIn(STAFF)
      const { orderNo, payAmount } = await saveOrder(u)
      const paid = await u.pay({ orderNo, payAmount, restaurantId: 1, address: '机关一食堂', consumType: '2', payType: '2' })
      expect(paid.envelope.code).toBe(200)
      expect(orderOf(orderNo)).toMatchObject({ state: 1, payTime: expect.stringMatching(/\S/) })
      expect(walletOf(c.world, 1001).oneCardCents).toBe(50_000 - 30)
      // The payments list already holds this order number, so the refusal comes before the order's
      // own state is looked at, and the 30 cents are not taken again.
      expect((await u.pay({ orderNo, payAmount, restaurantId: 1, payType: '2' })).envelope.code).toBe(2)
      expect(walletOf(c.world, 1001).oneCardCents).toBe(50_000 - 30)
    })

    it('refuses another amount than the order holds, and leaves it unpaid', async () => {
      const u = await signedIn(STAFF)
      const { orderNo } = await saveOrder(u)
      // 0.01 is 1 cent against the order's 30; the amount must match exactly, not merely be
      // covered by the balance.
      const answer = await u.pay({ orderNo, payAmount: '0.01', restaurantId: 1, payType: '2' })
      expect(answer.envelope).toMatchObject({ code: 500, msg: '支付金额与订单金额不符' })
      expect(orderOf(orderNo).state).toBe(0)
      expect(paymentsState(c.world).payments).toEqual([])
    })

    it("refuses someone else's order, and leaves it unpaid", async () => {
      const { orderNo, payAmount } = await saveOrder(await signedIn(STAFF))
      const other = await signedIn(NO_PASSWORD)
      // Without a password of their own the second user would be refused at the very start of
      // `pay`, and the test would never reach the check of who placed the order.
      await c.call(WALLET.SET_UP_PWD, { newPassword: other.enc('246802') }, other.o)
      const answer = await other.pay({ orderNo, payAmount, restaurantId: 1, payType: '1', payPassword: '246802' })
      expect(answer.envelope).toMatchObject({ code: 500, msg: '订单不存在' })
      expect(orderOf(orderNo).state).toBe(0)
      expect(walletOf(c.world, 1003).changeCents).toBe(10_000)
    })
  })

  it('refuses the revoked one-card with its exact message', async () => {
    const u = await signedIn(NO_PASSWORD)
    await c.call(WALLET.SET_UP_PWD, { newPassword: u.enc('246802') }, u.o)
    // payType '2' selects the one-card, whose revoked flag is tested before its balance.
    const answer = await u.pay({ payAmount: '1.00', payType: '2', payPassword: '246802' })
    // The comma in this text is the ASCII one, unlike the full-width comma of the other messages,
    // so retyping the sentence can break the match.
    expect(answer.envelope).toMatchObject({ code: 2, message: '您的一卡通已撤户,无法继续充值使用' })
  })

  it('tells the payee of another unit and the stopped payee by their records', async () => {
    const u = await signedIn(STAFF)
    const other = await c.call(WALLET.GET_QRCODE_USE, { id: 'P1003' }, u.o)
    // Looking up a payee does not refuse one of another unit; the record comes back with its
    // `tenantId` and `useState`, from which the caller can tell that it cannot be paid.
    expect(other.envelope.data).toMatchObject({ tenantId: 209, useState: 1 })
    expect(other.envelope.data.accepts).toBeUndefined()
    expect((await c.call(WALLET.GET_QRCODE_USE, { id: 'NOPE' }, u.o)).envelope).toMatchObject({ code: 200, data: null })
    expect((await c.call(WALLET.GET_AGGREGATE_PAYCHECK, { payeeInfoId: 'P1003' }, u.o)).envelope.code).toBe(500)
    // The answer is what the user's wallet and the payee both allow, joined by commas.
    expect((await c.call(WALLET.GET_AGGREGATE_PAYCHECK, { payeeInfoId: 'P1001' }, u.o)).envelope.data).toBe('1,2,3')
  })
})

describe('pay password', () => {
  it('sets a first password once, refusing weak ones', async () => {
    const u = await signedIn(NO_PASSWORD)
    expect((await c.call(WALLET.CHECK_PASSWORD, {}, u.o)).envelope.data).toBe(0)
    // 123456 has the right form of six digits, so it is the rule against consecutive digits that
    // refuses it.
    expect((await c.call(WALLET.SET_UP_PWD, { newPassword: u.enc('123456') }, u.o)).envelope.code).toBe(500)
    expect((await c.call(WALLET.SET_UP_PWD, { newPassword: u.enc('246802') }, u.o)).envelope.code).toBe(200)
    expect((await c.call(WALLET.GET_IF_PASSWORD, { id: '1' }, u.o)).envelope.date).toBe(true)
    // Once a password exists this endpoint refuses even a strong one; from then on a change has to
    // go through `UPDATE_PWD`.
    expect((await c.call(WALLET.SET_UP_PWD, { newPassword: u.enc('135790') }, u.o)).envelope.code).toBe(500)
  })

  it('changes a password only after a fresh check of the old one, and only once per check', async () => {
    const u = await signedIn(STAFF)
    const update = () => c.call(WALLET.UPDATE_PWD, { newPassword: u.enc('246802') }, u.o)
    // Nothing has been verified yet, so there is no grant to change the password.
    expect((await update()).envelope.code).toBe(500)
    expect((await c.call(WALLET.CHECK_OLDPWD, { newPassword: u.enc('000000') }, u.o)).envelope.code).toBe(500)
    expect((await c.call(WALLET.CHECK_OLDPWD, { newPassword: u.enc(SEED_PAY_PASSWORD) }, u.o)).envelope.code).toBe(200)
    // Six minutes outlast the five-minute grant from the check just made, so the same update is
    // refused until the old password is checked again.
    c.advance(6 * 60_000)
    expect((await update()).envelope.code).toBe(500)
    await c.call(WALLET.CHECK_OLDPWD, { newPassword: u.enc(SEED_PAY_PASSWORD) }, u.o)
    expect((await update()).envelope.code).toBe(200)
    // The successful update used up the grant, although its five minutes had not passed.
    expect((await update()).envelope.code).toBe(500)
    expect((await u.pay({ payAmount: '1.00', payPassword: '246802' })).envelope.code).toBe(200)
  })

  it('changes a password after the SMS code of its own user', async () => {
    const u = await signedIn(STAFF)
    const { uuid } = (await c.call(WALLET.GET_FORGOT_PWDSMS, {}, u.o)).envelope.data
    expect((await c.call(WALLET.CHECK_SMS_CODE, { code: '000000', uuid }, u.o)).envelope.code).toBe(500)
    const other = await signedIn(NO_PASSWORD)
    // Code and uuid are both right here, and only the user is wrong. The refusal must also leave
    // the code in place, since its owner uses it on the next line.
    expect((await c.call(WALLET.CHECK_SMS_CODE, { code: c.world.smsCode, uuid }, other.o)).envelope.code).toBe(500)
    expect((await c.call(WALLET.CHECK_SMS_CODE, { code: c.world.smsCode, uuid }, u.o)).envelope.code).toBe(200)
    expect((await c.call(WALLET.UPDATE_PWD, { newPassword: u.enc('246802') }, u.o)).envelope.code).toBe(200)
  })
})

describe('canteen devices and vouchers', () => {
  it("records a meal for the token's own user whatever userID says, once per visit", async () => {
    const u = await signedIn(STAFF)
    // one dinner coupon left (the stand-in's clock stands at 16:00): the next meal is paid by the one-card
    for (const coupon of couponsOf(c.world, 1001))
      if (coupon.cardType === '就餐券') coupon.surplus = coupon.meals === 3 && coupon.cardName.endsWith('1') ? 1 : 0
    const first = await c.call(WALLET.POST_DINING, { deviceId: 'D1001', address: 0, userID: 'someone-else' }, u.o)
    expect(first.envelope).toMatchObject({ success: true, data: { paymentType: 1 } })
    // The clock has not moved since the first meal, so this scan falls within the repeat window of
    // the same device.
    const again = await c.call(WALLET.POST_DINING, { deviceId: 'D1001', address: 0, userID: 'someone-else' }, u.o)
    expect(again.envelope).toMatchObject({ success: false, message: '您已就餐，请勿重复扫码' })
    expect(paymentsState(c.world).meals).toEqual([expect.objectContaining({ userId: 1001, deviceId: 'D1001' })])
    // Another device is not blocked by the first meal. The only coupon left is spent by now, so
    // the one-card pays 1,500 cents and paymentType becomes 2.
    const paid = await c.call(WALLET.POST_DINING, { deviceId: 'D1002', address: 0, userID: '' }, u.o)
    expect(paid.envelope).toMatchObject({ success: true, data: { paymentType: 2 } })
    expect(walletOf(c.world, 1001).oneCardCents).toBe(50_000 - 1500)
    const coupons = await c.call(WALLET.CARD_LIST_GET, { pageNum: 1, pageSize: 50, cardType: '就餐券' }, u.o)
    expect(coupons.envelope.data.list.find((x: { cardName: string }) => x.cardName === '晚餐券1').surplus).toBe(0)
    // Keeps year and month and drops the hyphen, giving the six-digit month that the list
    // endpoints take as `year`.
    const month = zoneDayText(c.world.now()).slice(0, 7).replace('-', '')
    const couponMoves = await c.call(WALLET.GET_CARDFLOWING_LIST, { pageNum: 1, pageSize: 50, year: month }, u.o)
    expect(couponMoves.envelope.data.list[0]).toMatchObject({ tansType: 3, extend: '晚餐券1', cardAmount: '-1张' })
    const cardMoves = await c.call(WALLET.GETPOINT_RECORDALL, { year: month }, u.o)
    // The lists give the 1,500 cents in yuan: -15 among the one-card's moves, and 15 in the
    // payment record below.
    expect(cardMoves.envelope.data[0]).toMatchObject({ tansType: 3, payAmount: -15 })
    const records = await c.call(WALLET.GET_PAYRECORD_ALL, { type: 1, year: month }, u.o)
    expect(records.envelope.data[0]).toMatchObject({ consumType: 1, payType: 2, integralAmount: 15, consumAddress: '岚栖机关第二食堂' })
  })

  it('pays vouchers while the user holds them', async () => {
    const u = await signedIn(STAFF)
    // Each call spends one voucher. The user starts with two for this payee, so the third call is
    // the one refused.
    const payVoucher = () => c.call(WALLET.PAYFORDEDUCTIONVOUCHER, { payeeInfoId: 'P1004' }, u.o)
    expect((await payVoucher()).envelope.code).toBe(200)
    expect((await payVoucher()).envelope.code).toBe(200)
    expect((await payVoucher()).envelope).toMatchObject({ code: 2, message: '您没有可用的洗车券' })
  })
})

describe('meal-order payments', () => {
  /** A meal order of the signed-in user: two priced portions of 0.10, or one weighed dish not priced yet. */
  async function mealOrder(u: Awaited<ReturnType<typeof signedIn>>, weighed = false) {
    const saved = await c.call(
      CATERING.ORDER_SERVICE_SAVE,
      {
        orderItems: [{ conBookItemId: weighed ? 1107 : 1104, dishQuantity: weighed ? 1 : 2 }],
        restaurantId: 1,
        orderType: weighed ? 2 : 1,
      },
      u.o,
    )
    // `find` returns the stored order itself, not a copy, so tests can read its state again after
    // a payment without another lookup.
    return cateringOf(c.world).orders.find((o) => o.orderNo === saved.envelope.data.orderNo)!
  }

  // The first row offers 2,000 cents for an order of 20. The second order is still in state 0, so
  // it is its missing price that refuses it, before any amount is compared.
  it.each([
    ['more than the order', false, '20.00', { code: 500, msg: '支付金额与订单金额不符' }],
    ['a weighed order not priced yet', true, '5.00', { code: 2, msg: '订单状态已变更，无法支付' }],
  ])('refuses %s before any money moves', async (_case, weighed, payAmount, refusal) => {
    const u = await signedIn(STAFF)
    const order = await mealOrder(u, weighed)
    expect((await u.pay({ orderNo: order.orderNo, payAmount, consumType: '2', restaurantId: 1 })).envelope).toMatchObject(refusal)
    expect(walletOf(c.world, 1001)).toMatchObject({ changeCents: 20_000, oneCardCents: 50_000 })
    expect(paymentsState(c.world).payments).toEqual([])
    expect(order.state).toBe(0)
  })

  it('takes a weighed order at the amount the canteen set for online payment, which is then done with', async () => {
    const u = await signedIn(STAFF) // also the first canteen's manager
    const order = await mealOrder(u, true)
    await c.call(CATERING.ORDERMANAGEUPDATETOTALPRICE, { id: order.id, offlinePayment: 0, totalPrice: '5' }, u.o)
    // 400 cents against the 500 just set is refused and leaves the order payable, so the next call
    // with 5.00 goes through.
    expect((await u.pay({ orderNo: order.orderNo, payAmount: '4.00', consumType: '2', restaurantId: 1 })).envelope.code).toBe(500)
    expect((await u.pay({ orderNo: order.orderNo, payAmount: '5.00', consumType: '2', restaurantId: 1 })).envelope.code).toBe(200)
    expect(walletOf(c.world, 1001).changeCents).toBe(19_500)
    // A paid weighed order goes straight to state 2 with its write-off name filled in, whereas a
    // paid booked order stops at state 1.
    expect(order).toMatchObject({ state: 2, writeOffName: '线上支付' })
  })
})
