/**
 * Payments: payment authority and methods, the pay password, payments that move balances,
 * payee codes with their vouchers, and meals at canteen devices. The phone's checks are a
 * convenience; every one of them is made again here.
 */
import { isPayPasswordForm, isWeakPayPassword } from '../../../src/utils/payPasswordRule'
import { signedIn } from '../../protocol/auth'
import { fieldDecrypt, type FieldMaterial } from '../../protocol/cipher'
import { ok, okData, okEmpty, refuse } from '../../protocol/envelope'
import { bodyFields, textField } from '../../protocol/fields'
import { discPng, gradientPng } from '../../pictures'
import type { RouteModule } from '../../protocol/routeModule'
import { cateringOf, type Order } from '../catering/state'
import { deviceMealTaken, mealPaymentTaken } from '../catering/consumptions'
import type { UserRow } from '../../users'
import { newId, type World } from '../../world'
import { fileMapper } from '../../../src/utils/fileMapper'
import { RESET_CONTACTS, type Payee, type Wallet } from './seed'
import { paymentsState, payPasswordMatches, setPayPassword, walletOf } from './state'
import { deviceMealRecorded, recordPayment } from './records'
import { accountOf } from './accounts'
import { REQUEST_CONTACTS } from './refunds'
import { parseZoneTime, zoneTimeText } from '../../clock'
import { useMealCoupon, useVoucher } from './coupons'
import { attemptRefusal } from '../../protocol/attempts'
import { serve } from '../../protocol/endpoints'
import * as WALLET from '../../../src/utils/api/endpoints/wallet'
import { drawnOnce } from '../icons/pictures'

export const REVOKED_MESSAGE = '您的一卡通已撤户,无法继续充值使用'
/**
 * Reply code for refusals such as a balance too low, an order already paid or a revoked one-card;
 * a wrong password or a malformed amount gets 500 instead.
 */
const REFUSED = 2
const FAILED = 500
const SMS_LIFETIME_MS = 5 * 60 * 1000
/**
 * How long a verified old password or SMS code lets its user change the password, counted from the
 * moment of the check.
 */
const CHANGE_GRANT_MS = 5 * 60 * 1000
/** A device refuses a second meal of the same user this soon after the first. */
const REPEAT_MEAL_MS = 10 * 60 * 1000
/**
 * Compared with a strict `>`, so exactly 1000.00 (100,000 cents) may still be paid by another
 * method and 1000.01 may not.
 */
const ONE_CARD_ONLY_ABOVE_CENTS = 100_000
/** Consumption kinds: a one-card top-up, and spending of no named kind. */
const TOP_UP = '6'
const OTHER_SPENDING = '5'
/**
 * 99,999.99 yuan, the largest amount `centsOf` accepts; anything above is treated as a malformed
 * amount.
 */
const MAX_CENTS = 9_999_999

/** Method value sent as `payType` → its authority code and the code of the last method. */
const METHODS: Readonly<Record<string, { authority: string; code: number }>> = {
  '2': { authority: '1', code: 1 },
  '1': { authority: '2', code: 2 },
  '5': { authority: '3', code: 3 },
}

/**
 * Empty parts are dropped, so an empty list gives an empty set that allows no method, rather than
 * a set holding ''.
 */
export const codes = (text: string) => new Set(text.split(',').filter(Boolean))
/**
 * Codes present in both lists, in the order of `a`: '1,2,3' with '3,1' gives '1,3'. With nothing
 * in common the result is '', which is still a string and so not mistaken for a refusal.
 */
const both = (a: string, b: string) => [...codes(a)].filter((c) => codes(b).has(c)).join(',')
const yuan = (cents: number) => (cents / 100).toFixed(2)

/**
 * Turns a decimal text in yuan into whole cents, or undefined if it is not a payable amount. The
 * pattern shuts out signs, exponents and a third decimal, and the range check shuts out zero, so
 * '0.00' and '1.005' both give undefined.
 */
export function centsOf(amount: unknown): number | undefined {
  const text = textField(amount)
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return undefined
  // Rounding is needed because the product is a binary fraction: 1.15 * 100 comes out just below
  // 115 and would lose a cent if cut off.
  const cents = Math.round(Number(text) * 100)
  return cents >= 1 && cents <= MAX_CENTS ? cents : undefined
}

/** Date and time as the server writes them (China time, seconds). */
export const stamp = zoneTimeText

/** Why a payee code cannot be paid by this user, or nothing. */
function payeeRefusal(payee: Payee | undefined, user: UserRow) {
  if (!payee) return refuse(FAILED, '收款码不存在')
  // The unit is compared before the state, so a code of another unit gets the same answer whether
  // it is in use or stopped.
  if (payee.tenantId !== user.tenantId) return refuse(FAILED, '扫码失败，非本单位收款码')
  if (payee.useState !== 1) return refuse(FAILED, '收款码不可用')
  return undefined
}

/**
 * Why a meal order cannot be paid with this amount by this user, or nothing: only its orderer
 * pays it, once it is priced (a weighed order once the canteen has set its amount), once, in full.
 */
function mealOrderRefusal(world: World, order: Order | undefined, user: UserRow, cents: number) {
  // No order under this number means the payment is not for a meal, and nothing here stands in its
  // way.
  if (!order) return undefined
  // Someone else's order is answered as if it did not exist, before its state or amount can show
  // in the reply.
  if (order.userId !== user.userId) return refuse(FAILED, '订单不存在')
  if (order.state !== 0 || order.totalPrice === null)
    return refuse(REFUSED, '订单状态已变更，无法支付', { message: '订单状态已变更，无法支付' })
  // Both sides are compared in cents, so a stored '5' equals a sent '5.00'. A stored price that
  // `centsOf` rejects becomes undefined and matches no amount.
  if (centsOf(order.totalPrice) !== cents) return refuse(FAILED, '支付金额与订单金额不符')
  // a priced order is booked until its deadline; a weighed one is paid once the canteen has weighed it
  if (order.orderType === 1 && !(parseZoneTime(order.scheduledDeadline) > world.now())) {
    return refuse(REFUSED, '已超过预订截止时间，无法支付', { message: '已超过预订截止时间，无法支付' })
  }
  return undefined
}

/** The pay password's check, within the attempt limit of its holder: paying and confirming it count together. */
const payPasswordRefusal = (world: World, user: UserRow, passes: () => boolean) =>
  attemptRefusal(world, `pay-password:${user.userId}`, passes, refuse(FAILED, '支付密码错误'))

/**
 * A value that cannot be decrypted becomes undefined instead of an exception, and callers then
 * answer it with their ordinary refusal.
 */
function decipheredPassword(value: unknown, material: FieldMaterial): string | undefined {
  try {
    return fieldDecrypt(textField(value), material)
  } catch {
    return undefined
  }
}

/** The authority codes that this payment request may use. */
function requestAuthority(world: World, user: UserRow, wallet: Wallet, form: Record<string, unknown>) {
  // A payee takes precedence over an order or restaurant named in the same request. The result is
  // either a string of codes or a refusal, and callers tell them apart by `typeof`.
  const payeeId = textField(form.payeeInfoId)
  if (payeeId) {
    const payee = paymentsState(world).payees.find((p) => p.id === payeeId)
    const refusal = payeeRefusal(payee, user)
    return refusal ?? both(wallet.authority, payee!.accepts)
  }
  // a meal order is paid as its own restaurant allows, whichever restaurant the phone names
  const order = cateringOf(world).orders.find((o) => o.orderNo === textField(form.orderNo) && o.userId === user.userId)
  const restaurant = order ? String(order.restaurantId) : textField(form.restaurantId)
  // A restaurant that is not found counts as accepting nothing, so the result is '' and every
  // method is refused later.
  if (restaurant) return both(wallet.authority, cateringOf(world).restaurants.find((r) => String(r.id) === restaurant)?.payAuth ?? '')
  return wallet.authority
}

/**
 * Checks come first and writes last: nothing in the wallet or the payments list changes until the
 * final refusal has been passed. The function never awaits, so no other request can run between
 * the balance check and the deduction. Keep both properties when adding a step.
 */
function pay(world: World, user: UserRow, form: Record<string, unknown>) {
  const state = paymentsState(world)
  const wallet = walletOf(world, user.userId)
  if (!wallet.passwordHash) return refuse(FAILED, '请先设置支付密码')
  const wrongPassword = payPasswordRefusal(world, user, () => payPasswordMatches(wallet, textField(form.payPassword)))
  if (wrongPassword) return wrongPassword
  const cents = centsOf(form.payAmount)
  if (cents === undefined) return refuse(FAILED, '支付金额有误')
  const method = METHODS[textField(form.payType)]
  const allowed = requestAuthority(world, user, wallet, form)
  if (typeof allowed !== 'string') return allowed
  const oneCardTopUp = form.sign === 'oneCard'
  // payType '6' has no entry in `METHODS` and is refused here. The one-card may not fund its own
  // top-up, since the same amount would be taken from it and put back.
  if (!method || !codes(allowed).has(method.authority) || (oneCardTopUp && method.code === 1)) return refuse(FAILED, '该支付方式不可用')
  if (cents > ONE_CARD_ONLY_ABOVE_CENTS && method.code !== 1) return refuse(FAILED, '超过1000元仅支持一卡通支付')
  const orderNo = textField(form.orderNo)
  // Looks through the payments of all users. A request without an order number skips this check,
  // so two such payments are both taken.
  if (orderNo && state.payments.some((p) => p.orderNo === orderNo)) return refuse(REFUSED, '该订单已支付')
  // Found by number alone, whoever placed it. With a filter on the user, another person's order
  // would come back undefined and pass as an ordinary payment.
  const mealOrder = orderNo ? cateringOf(world).orders.find((o) => o.orderNo === orderNo) : undefined
  const mealRefusal = mealOrderRefusal(world, mealOrder, user, cents)
  if (mealRefusal) return mealRefusal
  // Concerns the card being topped up, not the one paying: a revoked one-card cannot receive money
  // from another method either.
  if (oneCardTopUp && wallet.oneCardRevoked) return refuse(REFUSED, REVOKED_MESSAGE, { message: REVOKED_MESSAGE })
  if (method.code === 2 && !accountOf(world, user.userId).changeOpened)
    return refuse(REFUSED, '零钱账户未开通', { message: '零钱账户未开通' })
  // Method codes 1 and 2 each draw on a balance in the wallet; code 3 deducts from neither.
  if (method.code === 1) {
    if (wallet.oneCardRevoked) return refuse(REFUSED, REVOKED_MESSAGE, { message: REVOKED_MESSAGE })
    if (wallet.oneCardCents < cents) return refuse(REFUSED, '一卡通余额不足', { message: '一卡通余额不足' })
    wallet.oneCardCents -= cents
  } else if (method.code === 2) {
    if (wallet.changeCents < cents) return refuse(REFUSED, '零钱余额不足', { message: '零钱余额不足' })
    wallet.changeCents -= cents
  }
  // Runs after the deduction above: a top-up of 50.00 from change lowers `changeCents` by 5,000
  // and raises `oneCardCents` by 5,000.
  if (oneCardTopUp) wallet.oneCardCents += cents
  wallet.lastPayCode = method.code
  // a payee's payment is recorded as the payee record says, whatever kind and place the phone names
  const payee = state.payees.find((p) => p.id === textField(form.payeeInfoId))
  const named = payee ? payee.payType : textField(form.consumType)
  // Without an order number one is built from the clock and the length of the list, so two
  // payments in the same millisecond still get different numbers.
  const payment = {
    orderNo: orderNo || `PAY${world.now()}${state.payments.length + 1}`,
    userId: user.userId,
    cents,
    payCode: method.code,
    // only a top-up is a top-up: a payment that names the top-up's kind is listed as other spending
    consumType: oneCardTopUp ? TOP_UP : named === TOP_UP ? OTHER_SPENDING : named,
    address: payee ? payee.payName : textField(form.address),
    payTime: world.now(),
  }
  // This entry is what makes a second payment of the same order number fail, so it has to be in
  // the list before the function returns.
  state.payments.push(payment)
  recordPayment(world, user, payment)
  // Called after every successful payment, including those whose order number belongs to no meal
  // order.
  mealPaymentTaken(world, user, { orderNo: payment.orderNo, cents, restaurantId: textField(form.restaurantId) })
  // The amount appears in one of two fields and the other stays empty: `walletAmount` for change,
  // `payAccount` for the other methods. `payType` echoes the value sent, not the method code.
  return okData({
    orderNo: payment.orderNo,
    payTime: stamp(payment.payTime),
    userName: user.nickName,
    payAccount: method.code === 2 ? '' : yuan(cents),
    walletAmount: method.code === 2 ? yuan(cents) : '',
    payType: textField(form.payType),
  })
}

/**
 * Fills in generated pictures only at paths that `world.files` does not hold yet, so a file
 * already there is kept.
 */
function servePictures(world: World): void {
  const icons: [string, [number, number, number]][] = [
    [fileMapper.pay.onecardIcon, [255, 160, 60]],
    [fileMapper.pay.changeIcon, [255, 200, 60]],
    [fileMapper.pay.businessIcon, [220, 60, 60]],
    [fileMapper.pay.checkIcon, [71, 138, 255]],
    [fileMapper.pay.successIcon, [60, 190, 120]],
    [fileMapper.other.dining, [255, 140, 60]],
    [fileMapper.carbon.arrow_right, [90, 90, 90]],
  ]
  for (const [path, rgb] of icons)
    if (!world.files.has(path))
      world.files.set(
        path,
        drawnOnce(() => discPng(96, rgb)),
      )
  // the code page's ground and its tab pictures fill their boxes: no frame, no white bands
  const backgrounds: [string, number, number, [number, number, number], [number, number, number]][] = [
    [fileMapper.qrcode.bgImage, 750, 1400, [46, 144, 255], [30, 110, 230]],
    [fileMapper.qrcode.bg_image1, 330, 96, [226, 238, 255], [226, 238, 255]],
    [fileMapper.qrcode.bg_image2, 330, 96, [226, 238, 255], [226, 238, 255]],
  ]
  // Rows whose top and bottom colours are equal, as for the two tab pictures, come out as one flat
  // colour.
  for (const [path, w, h, top, bottom] of backgrounds) {
    if (!world.files.has(path))
      world.files.set(
        path,
        drawnOnce(() => gradientPng(w, h, top, bottom)),
      )
  }
}

export const paymentRoutes: RouteModule = (router, world) => {
  servePictures(world)
  const wallet = (user: UserRow) => walletOf(world, user.userId)

  serve(
    router,
    WALLET.GET_PAY_AUTH,
    signedIn(world, (_ctx, user) => okData(wallet(user).authority)),
  )
  serve(
    router,
    WALLET.GET_AGGREGATE_PAYCHECK,
    signedIn(world, (ctx, user) => {
      // Shares its rule with `pay`, so the methods offered for a payee, order or restaurant are
      // those a payment would accept. The limits on amount and on top-ups are applied only when
      // paying.
      const allowed = requestAuthority(world, user, wallet(user), bodyFields(ctx))
      return typeof allowed === 'string' ? okData(allowed) : allowed
    }),
  )
  // Answers the method code, not the payType that was sent: after paying with change, sent as '1',
  // this gives 2.
  serve(
    router,
    WALLET.GET_LASTPAY_METHOD,
    signedIn(world, (_ctx, user) => okData(wallet(user).lastPayCode)),
  )
  serve(
    router,
    WALLET.CHECK_PASSWORD,
    signedIn(world, (_ctx, user) => okData(wallet(user).passwordHash ? 1 : 0)),
  )
  serve(
    router,
    WALLET.PLATFORM_PAYMENT_PAY,
    signedIn(world, (ctx, user) => pay(world, user, bodyFields(ctx))),
  )

  serve(
    router,
    WALLET.GET_QRCODE_USE,
    signedIn(world, (ctx) => {
      const payee = paymentsState(world).payees.find((p) => p.id === ctx.query.id)
      if (!payee) return okData(null)
      // Copies the payee without `accepts`, so the list of methods it takes stays on the server
      // and the stored record is untouched.
      const { accepts: _accepts, ...record } = payee
      return okData(record)
    }),
  )
  serve(
    router,
    WALLET.PAYFORDEDUCTIONVOUCHER,
    signedIn(world, (ctx, user) => {
      const payee = paymentsState(world).payees.find((p) => p.id === textField(bodyFields(ctx).payeeInfoId))
      const refusal = payeeRefusal(payee, user)
      // The shared payee check answers with code 500 and `msg` only; here the code becomes 2 and
      // the text is repeated as `message`, like the other refusals of this endpoint.
      if (refusal) return { ...refusal, code: REFUSED, message: refusal.msg }
      if (payee!.extend !== '4') return refuse(REFUSED, '该收款码不收抵扣券', { message: '该收款码不收抵扣券' })
      const none = `您没有可用的${payee!.cardName}`
      // The call both tests for a voucher and spends it, so it must stay the last check: a refusal
      // after it would cost the user a voucher.
      if (!useVoucher(world, user.userId, payee!.cardName)) return refuse(REFUSED, none, { message: none })
      return ok({ message: '扣券成功' })
    }),
  )
  serve(
    router,
    WALLET.POST_DINING,
    signedIn(world, (ctx, user) => {
      const state = paymentsState(world)
      const device = state.devices.find((d) => d.deviceId === textField(bodyFields(ctx).deviceId))
      if (!device) return refuse(FAILED, '设备不存在', { success: false, message: '设备不存在' })
      // the meal is the token's user's, whatever `userID` the form names
      const now = world.now()
      // The window applies per user and device, and a meal exactly ten minutes after the last is
      // accepted. Checking it before any payment means a repeated scan costs neither a coupon nor
      // money.
      if (state.meals.some((m) => m.userId === user.userId && m.deviceId === device.deviceId && now - m.time < REPEAT_MEAL_MS)) {
        return refuse(FAILED, '您已就餐，请勿重复扫码', { success: false, message: '您已就餐，请勿重复扫码' })
      }
      const w = wallet(user)
      let paymentType: 1 | 2 = 1
      // A coupon is tried first and is spent by this very call; the one-card is charged only when
      // there is none.
      if (useMealCoupon(world, user.userId)) paymentType = 1
      else if (!w.oneCardRevoked && w.oneCardCents >= device.mealCents) {
        w.oneCardCents -= device.mealCents
        paymentType = 2
      } else return refuse(FAILED, '余额不足，无法就餐', { success: false, message: '余额不足，无法就餐' })
      // A meal paid by coupon counts as 0 cents. It still enters `meals`, so a repeat is caught,
      // but it makes no money record.
      const cents = paymentType === 2 ? device.mealCents : 0
      state.meals.push({ userId: user.userId, deviceId: device.deviceId, paymentType, cents, time: now })
      if (cents > 0) deviceMealRecorded(world, user, { cents, time: now, address: device.restaurant })
      deviceMealTaken(world, user, { deviceId: device.deviceId, cents: paymentType === 2 ? device.mealCents : 0 })
      return ok({ success: true, message: '就餐成功', data: { paymentType } })
    }),
  )

  serve(
    router,
    WALLET.GET_IF_PASSWORD,
    // the token names the user; the `id` sent along decides nothing
    signedIn(world, (_ctx, user) => ok({ date: Boolean(wallet(user).passwordHash) })),
  )
  serve(
    router,
    WALLET.GET_CONTACT_PERSON,
    signedIn(world, (ctx, user) => {
      // Type '2' is looked up by the user's unit, other types by the type itself; when neither
      // table has an entry the reply is empty rather than an error.
      const contact = ctx.query.types === '2' ? RESET_CONTACTS[user.tenantId] : REQUEST_CONTACTS[textField(ctx.query.types)]
      return contact ? okData(contact) : okEmpty()
    }),
  )
  serve(
    router,
    WALLET.CHECK_OLDPWD,
    signedIn(world, (ctx, user, session) => {
      const password = decipheredPassword(bodyFields(ctx).newPassword, session.material)
      // A password that could not be decrypted fails like a wrong one and goes through the same
      // attempt limit.
      const wrong = payPasswordRefusal(world, user, () => password !== undefined && payPasswordMatches(wallet(user), password))
      if (wrong) return wrong
      // One grant is kept per user, so checking again replaces the old expiry with a new one.
      paymentsState(world).changeGrants.set(user.userId, world.now() + CHANGE_GRANT_MS)
      return ok()
    }),
  )
  serve(
    router,
    WALLET.GET_FORGOT_PWDSMS,
    signedIn(world, (_ctx, user) => {
      if (!user.phonenumber) return refuse(FAILED, '未绑定手机号')
      const uuid = newId()
      // The code is stored with its owner and found by uuid, which lets the later check refuse
      // another user who presents the right pair.
      paymentsState(world).resetCodes.set(uuid, { userId: user.userId, code: world.smsCode, expiresAt: world.now() + SMS_LIFETIME_MS })
      return okData({ uuid })
    }),
  )
  serve(
    router,
    WALLET.CHECK_SMS_CODE,
    signedIn(world, (ctx, user) => {
      const { code, uuid } = bodyFields(ctx)
      const state = paymentsState(world)
      const sms = state.resetCodes.get(textField(uuid))
      // An unknown uuid simply gives false here, so it ends in the same refusal as a wrong code,
      // another user's code or an expired one.
      const live = () => !!sms && sms.userId === user.userId && sms.code === textField(code) && sms.expiresAt >= world.now()
      const refused = attemptRefusal(world, `sms:pay-reset:${user.userId}`, live, refuse(FAILED, '验证码错误或已失效'))
      if (refused) return refused
      // Removed only after success: a code works once, while a mistyped attempt leaves it usable
      // until it expires.
      state.resetCodes.delete(textField(uuid))
      state.changeGrants.set(user.userId, world.now() + CHANGE_GRANT_MS)
      return ok()
    }),
  )

  // Shared by setting and changing the password. It returns the accepted text or a refusal object,
  // so callers must test for a string before storing anything.
  const newPassword = (ctx: Parameters<Parameters<typeof signedIn>[1]>[0], material: FieldMaterial) => {
    const password = decipheredPassword(bodyFields(ctx).newPassword, material)
    if (password === undefined || !isPayPasswordForm(password)) return refuse(FAILED, '支付密码须为6位数字')
    if (isWeakPayPassword(password)) return refuse(FAILED, '支付密码不能是连续、重复的数字')
    return password
  }
  serve(
    router,
    WALLET.SET_UP_PWD,
    signedIn(world, (ctx, user, session) => {
      const w = wallet(user)
      // Without this check a signed-in user could replace an existing password here and skip the
      // grant that `UPDATE_PWD` demands.
      if (w.passwordHash) return refuse(FAILED, '已设置支付密码，请通过修改密码更换')
      const password = newPassword(ctx, session.material)
      if (typeof password !== 'string') return password
      setPayPassword(w, password)
      return ok()
    }),
  )
  serve(
    router,
    WALLET.UPDATE_PWD,
    signedIn(world, (ctx, user, session) => {
      const grants = paymentsState(world).changeGrants
      // No grant counts as one that expired at time 0. The strict `<` still accepts a grant at the
      // very millisecond it runs out.
      if ((grants.get(user.userId) ?? 0) < world.now()) return refuse(FAILED, '请先验证原支付密码或短信验证码')
      const password = newPassword(ctx, session.material)
      if (typeof password !== 'string') return password
      // The grant is used up only once the new password has been accepted, so a user refused for a
      // weak one can try another without verifying again.
      grants.delete(user.userId)
      setPayPassword(wallet(user), password)
      return ok()
    }),
  )
}
