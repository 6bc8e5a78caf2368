/** Sign-in routes: captcha, SMS codes, the three sign-ins, mobile binding, guest registration, user info, activity. */
import { randomInt } from 'node:crypto'
import { responseKeyOf } from '../../../settings'
import { openSession, signed, signedIn } from '../../protocol/auth'
import { apiDecrypt, fieldDecrypt, newFieldMaterial } from '../../protocol/cipher'
import { enciphered, ok, okData, refuse } from '../../protocol/envelope'
import { bodyFields, textField } from '../../protocol/fields'
import { digitsGif } from '../../pictures'
import type { Router } from '../../protocol/router'
import { smsCodeRefusal, MOBILE, sendSmsCode } from './sms'
import { guestRow, userRecordOf, type UserRow } from '../../users'
import { newId, type World } from '../../world'
import { accountState } from './state'
import { passwordChange } from './passwordChange'
import type { RouteModule } from '../../protocol/routeModule'
import { serve, serveUnchecked } from '../../protocol/endpoints'
import * as LOGIN from '../../../src/utils/api/endpoints/login'

const CAPTCHA_LIFETIME_MS = 2 * 60 * 1000
const GUEST_NAME_MAX = 32
/**
 * Shared by the three code requests; the binding one enciphers it before sending.
 */
const BAD_MOBILE = refuse(500, '手机号格式不正确')

/**
 * The first condition keeps an empty number from matching: a user without a number, or one whose
 * number moved to another account, has an empty one. The comparison is strict, so a number sent as
 * a JSON number finds nobody.
 */
const byMobile = (world: World, mobile: unknown) => world.users.find((u) => u.phonenumber !== '' && u.phonenumber === mobile)

/**
 * The session keeps the same material the answer hands out. They must agree, or fields the client
 * enciphers later, such as passwords, couldn't be deciphered.
 */
function signIn(world: World, user: UserRow) {
  const material = newFieldMaterial()
  const session = openSession(world, user, material)
  return ok({ token: session.token, IS: material.IS, KS: material.KS })
}

/** The user-info answer of a user. */
export function userInfoOf(user: UserRow) {
  return ok({ user: userRecordOf(user), rootDeptName: user.rootDeptName, havePhoneboook: user.havePhoneboook })
}

function captchaRoutes(router: Router, world: World) {
  serve(router, LOGIN.GET_CAPTCHAIMAGE, () => {
    // A text fixed in the world wins. Otherwise it is 1000 to 9999, as the upper bound is
    // exclusive, so there are always four digits and no leading zero.
    const text = world.captchaText ?? String(randomInt(1000, 10000))
    const material = newFieldMaterial()
    const uuid = newId()
    accountState(world).captchas.set(uuid, { text, material, expiresAt: world.now() + CAPTCHA_LIFETIME_MS })
    return ok({ img: digitsGif(text).toString('base64'), uuid, IS: material.IS, KS: material.KS })
  })

  serve(router, LOGIN.LOGIN_PWD, (ctx) => {
    const form = bodyFields(ctx)
    const uuid = textField(form.uuid)
    const captcha = accountState(world).captchas.get(uuid)
    // Removed before anything is checked, so a wrong text or password uses the captcha up too and
    // each attempt needs a new picture.
    accountState(world).captchas.delete(uuid)
    // A captcha still counts at the exact millisecond it expires: one made at t is taken up to t +
    // 120000.
    if (!captcha || captcha.expiresAt < world.now()) return refuse(500, '验证码已失效')
    if (textField(form.code).trim() !== captcha.text) return refuse(500, '验证码错误')
    let password: string
    try {
      password = fieldDecrypt(textField(form.password), captcha.material)
    } catch {
      // Answers with the same text as a wrong password, so a failed deciphering doesn't show.
      return refuse(500, '用户名或密码错误')
    }
    const user = world.users.find((u) => u.userName === form.username && u.password === password)
    if (!user) return refuse(500, '用户名或密码错误')
    // The session takes over the captcha's material. The client has had `IS` and `KS` since the
    // picture, so the token is enough here, unlike in `signIn`.
    return ok({ token: openSession(world, user, captcha.material).token })
  })
}

function smsRoutes(router: Router, world: World) {
  serve(router, LOGIN.GET_SMS_CODE, (ctx) => {
    if (!MOBILE.test(ctx.query.mobile ?? '')) return BAD_MOBILE
    return okData({ uuid: sendSmsCode(world, ctx.query.mobile, 'login') })
  })

  serve(router, LOGIN.SMS_LOGIN, (ctx) => {
    const form = bodyFields(ctx)
    // The purpose must be the one the code was sent for, and the last argument uses the code up.
    // It comes before the search for the user, so only a caller with a valid code learns that a
    // number isn't registered.
    const refused = smsCodeRefusal(world, form, 'login', true)
    if (refused) return refused
    const user = byMobile(world, form.mobile)
    return user ? signIn(world, user) : refuse(500, '该手机号未注册')
  })

  // the home page's sign-in by phone: signed, but sent before there is a session
  serve(
    router,
    LOGIN.THIRD_LOGIN_INFO,
    signed(world, (ctx) => {
      let fields: Record<string, unknown>
      try {
        // Broken cipher text and deciphered text that isn't JSON both throw here and get the same
        // refusal.
        fields = JSON.parse(apiDecrypt(textField(bodyFields(ctx).data), responseKeyOf(world.settings)))
      } catch {
        return refuse(500, '请求数据无法解析')
      }
      if (String(fields.code) !== world.settings.VITE_PHONE_ACCESS_CODE) return refuse(500, '授权码错误')
      const user = byMobile(world, fields.mobile)
      return user ? signIn(world, user) : refuse(500, '用户不存在')
    }),
  )
}

function bindingRoutes(router: Router, world: World) {
  // a refused code request answers enciphered, as the real server does for this request
  const sendBindCode = signedIn(world, (ctx) => {
    const mobile = ctx.query.mobile ?? ''
    if (!MOBILE.test(mobile)) return enciphered(world, BAD_MOBILE)
    return okData({ uuid: sendSmsCode(world, mobile, 'bind') })
  })
  // Staff and guest paths share one handler and so the same kind of code; `bind` below is shared
  // in the same way.
  serve(router, LOGIN.NOMOBILE_GETCODE, sendBindCode)
  serve(router, LOGIN.VISITOR_NOMOBILE_GETCODE, sendBindCode)

  serve(
    router,
    LOGIN.PADDINM_MOBBILE_CHECK,
    signedIn(world, (ctx, user) => {
      const form = bodyFields(ctx)
      // The code is left usable, because the client sends the same form again to bind.
      const refused = smsCodeRefusal(world, form, 'bind', false)
      if (refused) return refused
      const holder = byMobile(world, form.mobile)
      if (holder && holder !== user) return refuse(220, '该手机号已绑定其他账号，继续绑定将解除原账号的绑定，是否继续？')
      return ok({ msg: '校验通过' })
    }),
  )

  // Repeats the code check instead of relying on an earlier `mobileCheck`, which guests don't
  // call. It doesn't ask about another holder either: sending this request counts as the consent.
  const bind = signedIn(world, (ctx, user) => {
    const form = bodyFields(ctx)
    const refused = smsCodeRefusal(world, form, 'bind', true)
    if (refused) return refused
    const holder = byMobile(world, form.mobile)
    // Cleared first, so a number never has two holders; `byMobile` returns the first match and
    // would otherwise sign in whichever user stands earlier in the list.
    if (holder && holder !== user) holder.phonenumber = ''
    user.phonenumber = textField(form.mobile)
    return ok({ msg: '绑定成功' })
  })
  serve(router, LOGIN.PADDINM_MOBBILE, bind)
  serve(router, LOGIN.VISITOR_PADDINM_MOBBILE, bind)
}

function guestRoutes(router: Router, world: World) {
  serve(router, LOGIN.VISITOR_GET_SMS_CODE, (ctx) => {
    if (!MOBILE.test(ctx.query.mobile ?? '')) return BAD_MOBILE
    return okData({ uuid: sendSmsCode(world, ctx.query.mobile, 'register') })
  })

  serve(router, LOGIN.VISITOR_LOGIN_PWD, (ctx) => {
    const form = bodyFields(ctx)
    const nickName = textField(form.nickName).trim()
    if (!nickName) return refuse(500, '请输入昵称')
    // Spreading counts code points, not UTF-16 units: a rare character or emoji with a `length` of
    // 2 counts once.
    if ([...nickName].length > GUEST_NAME_MAX) return refuse(500, `姓名最多输入${GUEST_NAME_MAX}个字符`)
    // The registration form calls the number `phonenumber`, while the code check reads `mobile`,
    // so it is passed under that name.
    const refused = smsCodeRefusal(world, { ...form, mobile: form.phonenumber }, 'register', true)
    if (refused) return refused
    if (byMobile(world, form.phonenumber)) return refuse(500, '该手机号已注册')
    // One above the highest id in use: with 1003 as the highest, the guest gets 1004. It needs at
    // least one user in the world, since `Math.max` of nothing is -Infinity.
    const userId = Math.max(...world.users.map((u) => u.userId)) + 1
    world.users.push(guestRow(userId, nickName, textField(form.phonenumber), newId()))
    return ok({ msg: '注册成功' })
  })

  // Without a second argument, refusals of the password change go out plain.
  serveUnchecked(router, LOGIN.UPDATEPWDBYOLDPWD, passwordChange(world))
}

function profileRoutes(router: Router, world: World) {
  serveUnchecked(
    router,
    LOGIN.GET_USER,
    signedIn(world, (_ctx, user) => userInfoOf(user)),
  )
  serve(
    router,
    LOGIN.ACTIVE_INFO,
    signedIn(world, (_ctx, user) => {
      // Each report overwrites the one before, so only the user's latest time is kept.
      accountState(world).activity.set(user.userId, world.now())
      return ok()
    }),
  )
}

export const accountRoutes: RouteModule = (router, world) => {
  captchaRoutes(router, world)
  smsRoutes(router, world)
  bindingRoutes(router, world)
  guestRoutes(router, world)
  profileRoutes(router, world)
}
