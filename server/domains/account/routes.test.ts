/*
 * Drives the account routes over a running server, a fresh one before each test, so users, codes
 * and captchas changed by one test don't reach the next. Requests go through the client `c`; what
 * an answer can't show, such as a captcha's text, a stored password or the activity times, is read
 * from `c.world`. Most flows run in two steps: ask for a captcha or SMS code, then send a form
 * that names its uuid. Refusals mostly arrive as an envelope with code 500, so the tests compare
 * `body.code` rather than the HTTP status.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { DEFAULT_SETTINGS, responseKeyOf } from '../../../settings'
import { apiEncrypt, fieldEncrypt } from '../../protocol/cipher'
import { DEV_PASSWORD } from '../../users'
import { accountState } from './state'
import { signInBySms, startStandIn, type StandInClient } from '../../testing'

let c: StandInClient
beforeEach(async () => {
  c = await startStandIn()
})
afterEach(() => c.close())

/**
 * Drops the letters and bars mixed into `IS` and `KS`, leaving the digits to count.
 */
const digits = (text: string) => text.replace(/[A-Za-z|]/g, '')

/**
 * The answer carries only a picture, so the text is taken from the server's own state under the
 * same uuid. The result keeps `IS` and `KS` and so can be passed to `fieldEncrypt` as the
 * material.
 */
async function captcha() {
  const answer = (await c.get('/captchaImage', {}, { sign: false })).body
  return { ...answer, text: accountState(c.world).captchas.get(answer.uuid)!.text }
}

/**
 * Fetches its own captcha on each call, because a captcha serves one attempt. Without `code` the
 * right text is sent. The form is handed back so that a test can send exactly the same one again.
 */
async function passwordSignIn(username: string, password = DEV_PASSWORD, code?: string) {
  const cap = await captcha()
  const form = { username, password: fieldEncrypt(password, cap), code: code ?? cap.text, uuid: cap.uuid }
  return { cap, form, answer: (await c.post('/auth/miniuser/login', form, { sign: false })).body }
}

describe('captcha and password sign-in', () => {
  it('hands out a GIF captcha with its id and field cipher material of 16 digits each', async () => {
    const cap = await captcha()
    const gif = Buffer.from(cap.img, 'base64')
    // A GIF opens with this signature and closes with the trailer byte 0x3b, so both ends together
    // show that the picture arrived whole.
    expect(gif.subarray(0, 6).toString()).toBe('GIF89a')
    expect(gif.at(-1)).toBe(0x3b)
    expect(digits(cap.IS)).toMatch(/^\d{16}$/)
    expect(digits(cap.KS)).toMatch(/^\d{16}$/)
  })

  it("signs an account in with the password enciphered under the captcha's material", async () => {
    const { answer } = await passwordSignIn('zhangxm')
    expect(answer).toMatchObject({ code: 200, token: expect.any(String) })
    const info = await c.get('/system/user/mini/getInfo', {}, { token: answer.token })
    expect(info.body.user.userName).toBe('zhangxm')
  })

  // A wrong password and an unknown account must give the same text, so the answer doesn't tell
  // which names exist. The captcha row can't match by chance: generated texts run from 1000 to
  // 9999, never "0000".
  it.each([
    ['a wrong password', 'zhangxm', 'wrong-password', undefined, '用户名或密码错误'],
    ['an unknown account', 'nobody', DEV_PASSWORD, undefined, '用户名或密码错误'],
    ['a wrong captcha text', 'zhangxm', DEV_PASSWORD, '0000', '验证码错误'],
  ])('refuses %s', async (_case, username, password, code, msg) => {
    expect((await passwordSignIn(username, password, code)).answer).toEqual({ code: 500, msg })
  })

  // The first sign-in succeeds and removes the captcha. The same form then fails on the missing
  // captcha, before its text or password is looked at.
  it('takes each captcha once', async () => {
    const { form } = await passwordSignIn('zhangxm')
    expect((await c.post('/auth/miniuser/login', form, { sign: false })).body).toEqual({ code: 500, msg: '验证码已失效' })
  })
})

describe('SMS sign-in', () => {
  it('signs a seeded number in with the development code and hands out token and field material', async () => {
    const answer = await signInBySms(c, '13800000002')
    expect(digits(answer.KS)).toHaveLength(16)
    const info = await c.get('/system/user/mini/getInfo', {}, { token: answer.token })
    expect(info.body.user).toMatchObject({ tenantId: -1, phonenumber: '13800000002' })
  })

  // Without a uuid the code is found by the number alone. The first sign-in uses it up, so the
  // identical second form is refused.
  it('takes a code without its uuid, once', async () => {
    await c.get('/auth/sms/code', { mobile: '13800000001' }, { sign: false })
    const form = { code: c.world.smsCode, mobile: '13800000001' }
    expect((await c.post('/auth/mini/sms/login', form, { sign: false })).body.code).toBe(200)
    expect((await c.post('/auth/mini/sms/login', form, { sign: false })).body.code).toBe(500)
  })

  // The two rows fail at different steps: the malformed number already at the code request, the
  // unknown one only at the sign-in, after a code was sent to it.
  it.each([
    ['a malformed number', '1380000', '手机号格式不正确'],
    ['a number nobody has', '13900000000', '该手机号未注册'],
  ])('refuses %s', async (_case, mobile, msg) => {
    const sent = (await c.get('/auth/sms/code', { mobile }, { sign: false })).body
    // Takes the sign-in's answer if a code was sent, otherwise the refusal of the code request
    // itself.
    const answer =
      sent.code === 200
        ? (await c.post('/auth/mini/sms/login', { code: c.world.smsCode, mobile, uuid: sent.data.uuid }, { sign: false })).body
        : sent
    expect(answer).toEqual({ code: 500, msg })
  })

  it('refuses a wrong code', async () => {
    const { data } = (await c.get('/auth/sms/code', { mobile: '13800000001' }, { sign: false })).body
    const answer = await c.post('/auth/mini/sms/login', { code: '000000', mobile: '13800000001', uuid: data.uuid }, { sign: false })
    expect(answer.body).toEqual({ code: 500, msg: '验证码错误或已失效' })
  })
})

describe('user info', () => {
  it.each([
    [
      'the staff member',
      '13800000001',
      { tenantId: 101, dept: { deptName: '办公室' } },
      { rootDeptName: '岚栖市机关事务管理局', havePhoneboook: true },
    ],
    ['the guest', '13800000002', { tenantId: -1 }, { rootDeptName: '' }],
    ['the user of tenant 209', '13800000003', { tenantId: 209, workAreaId: 2 }, {}],
  ])("answers %s's record beside code, without what stays on the server", async (_case, mobile, user, beside) => {
    const { token } = await signInBySms(c, mobile)
    const info = (await c.get('/system/user/mini/getInfo', {}, { token })).body
    // `toMatchObject` ignores extra fields, so what must be absent needs the separate checks
    // below.
    expect(info).toMatchObject({ code: 200, user, ...beside })
    expect(info.user).not.toHaveProperty('password')
    if (mobile === '13800000002') expect(info.user).not.toHaveProperty('dept')
  })

  it('records the activity report', async () => {
    const { token } = await signInBySms(c, '13800000001')
    expect((await c.post('/business/webhome/addActiveInfo', {}, { token })).body.code).toBe(200)
    // The time is kept under the user's id. Strict equality holds only while the world's clock
    // reads the same here as it did during the request.
    expect(accountState(c.world).activity.get(1001)).toBe(c.world.now())
  })
})

describe('mobile binding of the user without a number', () => {
  let token: string
  // Runs after the outer `beforeEach`, so `c` is already the new server. This user has no number
  // and can't sign in by SMS, hence the password.
  beforeEach(async () => {
    token = (await passwordSignIn('zhaomin')).answer.token
  })
  // Asks for a binding code as the signed-in user. The uuid in the answer's data goes into the
  // check and binding forms.
  const codeFor = async (mobile: string) => (await c.get('/business/system/user/padding/sms/code', { mobile }, { token })).envelope

  it('has no number to begin with', async () => {
    expect((await c.get('/system/user/mini/getInfo', {}, { token })).body.user.phonenumber).toBe('')
  })

  it('answers a code request for a malformed number enciphered', async () => {
    const answer = await c.get('/business/system/user/padding/sms/code', { mobile: '12' }, { token })
    // The refusal comes enciphered, unlike the other refusals here: there is no plain body, and
    // the text is found in the deciphered envelope.
    expect(answer.body).toBeUndefined()
    expect(answer.envelope).toEqual({ code: 500, msg: '手机号格式不正确' })
  })

  it('asks for confirmation of a number another user holds, then moves it on binding', async () => {
    // One code serves both requests: the check leaves it usable, and only the binding uses it up.
    const form = { mobile: '13800000001', code: c.world.smsCode, uuid: (await codeFor('13800000001')).data.uuid }
    // 220 is a question rather than a failure. Nothing has changed yet, and the client goes on by
    // sending the binding itself.
    expect((await c.post('/business/system/user/padding/mobileCheck', form, { token })).body.code).toBe(220)
    expect((await c.post('/business/system/user/padding/mobile', form, { token })).body.code).toBe(200)
    expect((await c.get('/system/user/mini/getInfo', {}, { token })).body.user.phonenumber).toBe('13800000001')
    // The former holder keeps the account but loses the number, so that no two users share one.
    expect(c.world.users.find((u) => u.userId === 1001)!.phonenumber).toBe('')
  })

  it('passes the check of a free number and refuses a wrong code', async () => {
    const uuid = (await codeFor('13900000009')).data.uuid
    const check = (code: string) => c.post('/business/system/user/padding/mobileCheck', { mobile: '13900000009', code, uuid }, { token })
    expect((await check(c.world.smsCode)).body.code).toBe(200)
    // The right code passed just before under the same uuid, yet a wrong one is still refused: a
    // passed check isn't remembered.
    expect((await check('111111')).body).toEqual({ code: 500, msg: '验证码错误或已失效' })
  })
})

describe('guest registration and password change', () => {
  it('registers a guest who then signs in by SMS as tenant -1 and changes the password', async () => {
    const mobile = '13700000007'
    const { data } = (await c.get('/business/system/anonyUser/regist/sms/code', { mobile }, { sign: false })).body
    const form = { nickName: '访客王', phonenumber: mobile, code: c.world.smsCode, uuid: data.uuid }
    expect((await c.post('/business/system/anonyUser/add', form, { sign: false })).body.code).toBe(200)
    // The route checks the code before it looks for the number, so the text for a taken number is
    // tested apart, with a newly sent code.
    expect((await c.post('/business/system/anonyUser/add', form, { sign: false })).body.code).toBe(500)

    const session = await signInBySms(c, mobile)
    const info = (await c.get('/system/user/mini/getInfo', {}, { token: session.token })).body
    expect(info.user).toMatchObject({ nickName: '访客王', tenantId: -1 })

    // Both passwords are enciphered under the material the SMS sign-in handed out, which is what
    // the server keeps with the session and deciphers with.
    const change = (oldPassword: string, newPassword: string) =>
      c.put(
        '/business/system/anonyUser/anonyUser/updatePwdByOldPwd',
        { oldPassword: fieldEncrypt(oldPassword, session), newPassword: fieldEncrypt(newPassword, session) },
        { token: session.token },
      )
    expect((await change('wrong', 'Newpass1')).body).toEqual({ code: 500, msg: '旧密码错误' })
    // The registration form has no password field; the new guest starts with the development
    // password.
    expect((await change(DEV_PASSWORD, 'Newpass1')).body.code).toBe(200)
  })

  // The rows stand on both sides of each limit: 4 and 5 characters, 20 and 21. "ab 12" has an
  // allowed length, so only its blank can fail it. The underscore passes because it lies between
  // "Z" and "a" in ASCII, inside the range "A" to "z".
  it.each([
    ['four characters', 'ab12', 500],
    ['a blank inside', 'ab 12', 500],
    ['21 characters', 'a'.repeat(21), 500],
    ['five characters, an underscore among them', 'ab_12', 200],
    ['twenty characters', 'a'.repeat(20), 200],
  ])("takes a guest's new password of %s as the staff route does", async (_case, newPassword, code) => {
    const session = await signInBySms(c, '13800000002')
    // The user's row itself, not a copy from an answer, so the stored password can be compared
    // after the request.
    const guest = c.world.users.find((u) => u.userId === 1002)!
    const answer = await c.put(
      '/business/system/anonyUser/anonyUser/updatePwdByOldPwd',
      { oldPassword: fieldEncrypt(DEV_PASSWORD, session), newPassword: fieldEncrypt(newPassword, session) },
      { token: session.token },
    )
    expect(answer.body.code).toBe(code)
    // A refusal must leave the old password in place.
    expect(guest.password).toBe(code === 200 ? newPassword : DEV_PASSWORD)
  })
})

describe('guest registration refusals', () => {
  // Only a left-out `uuid` falls back to the one just sent; a given one goes into the form as it
  // stands.
  const register = async (mobile: string, nickName: string, uuid?: string) => {
    const sent = (await c.get('/business/system/anonyUser/regist/sms/code', { mobile }, { sign: false })).body
    const form = { nickName, phonenumber: mobile, code: c.world.smsCode, uuid: uuid ?? sent.data.uuid }
    return (await c.post('/business/system/anonyUser/add', form, { sign: false })).body
  }

  // The name rows are refused before the code is looked at. The registered number is found only
  // after the code has passed, so that row needs a valid code. The last name is blanks only, which
  // trimming reduces to nothing.
  it.each([
    ['a number that is registered already', '13800000001', '张三', '该手机号已注册'],
    ['a name of 33 characters', '13700000008', '名'.repeat(33), '姓名最多输入32个字符'],
    ['an empty name', '13700000008', '  ', '请输入昵称'],
  ])('refuses %s', async (_case, mobile, nickName, msg) => {
    expect(await register(mobile, nickName)).toEqual({ code: 500, msg })
  })

  it('takes a code sent to the number when the registration names no uuid', async () => {
    expect((await register('13700000009', '名'.repeat(32), '')).code).toBe(200)
  })

  // The code itself is right and its uuid exists; only the number differs from the one it was sent
  // to, so the refusal must come from that.
  it('refuses the code of another number', async () => {
    const { data } = (await c.get('/business/system/anonyUser/regist/sms/code', { mobile: '13700000010' }, { sign: false })).body
    const form = { nickName: '访客', phonenumber: '13700000011', code: c.world.smsCode, uuid: data.uuid }
    expect((await c.post('/business/system/anonyUser/add', form, { sign: false })).body).toEqual({ code: 500, msg: '验证码错误或已失效' })
  })
})

describe('sign-in by phone parameter', () => {
  // Enciphers the fields as the route expects them, under the response key. It uses the default
  // settings because the rows below are built while the tests are collected, before any server
  // runs.
  const body = (fields: object) => ({ data: apiEncrypt(JSON.stringify(fields), responseKeyOf(DEFAULT_SETTINGS)) })

  // The empty token stands for signing without a session. The route reads only `code` and
  // `mobile`, so `tenantId` has no effect on the answer.
  it('signs a number in with the configured access code, signed but without a session', async () => {
    const answer = await c.post(
      '/auth/third/login',
      body({ mobile: '13800000001', tenantId: 241, code: DEFAULT_SETTINGS.VITE_PHONE_ACCESS_CODE }),
      { token: '' },
    )
    expect(answer.body).toMatchObject({ code: 200, token: expect.any(String), IS: expect.any(String), KS: expect.any(String) })
  })

  // The second row fails while its data is deciphered or parsed, before any access code is
  // compared.
  it.each([
    ['a wrong access code', body({ mobile: '13800000001', tenantId: 241, code: '0000' }), '授权码错误'],
    ['data that does not decipher', { data: 'bm90IGVuY2lwaGVyZWQ=' }, '请求数据无法解析'],
  ])('refuses %s', async (_case, b, msg) => {
    expect((await c.post('/auth/third/login', b, { token: '' })).body).toEqual({ code: 500, msg })
  })

  // A missing signature is turned down with the HTTP status itself, not with an envelope code, so
  // the status is checked.
  it('refuses it unsigned', async () => {
    expect((await c.post('/auth/third/login', {}, { sign: false })).status).toBe(400)
  })
})

describe('sign-in page support', () => {
  it('serves the logo of the sign-in page', async () => {
    const res = await c.file('/icon/logo-icon.png')
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('image/png')
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG')
  })

  it('lets a test fix the captcha text, which the password sign-in then takes', async () => {
    // The fixed text is an option of the server's start, so this test runs one of its own beside
    // `c` and must close it itself.
    const fixed = await startStandIn({ captchaText: '2468' })
    try {
      const cap = (await fixed.get('/captchaImage', {}, { sign: false })).body
      const form = { username: 'zhangxm', password: fieldEncrypt(DEV_PASSWORD, cap), code: '2468', uuid: cap.uuid }
      expect((await fixed.post('/auth/miniuser/login', form, { sign: false })).body.code).toBe(200)
    } finally {
      await fixed.close()
    }
  })

  // The guest goes from the code straight to the binding, with no `mobileCheck` between. This
  // guest already has a number, which the new one replaces.
  it('binds a guest through the guest paths without the staff check', async () => {
    const { token } = await signInBySms(c, '13800000002')
    const code = (await c.get('/business/system/anonyUser/padding/sms/code', { mobile: '13900000012' }, { token })).body
    const form = { mobile: '13900000012', code: c.world.smsCode, uuid: code.data.uuid }
    expect((await c.post('/business/system/anonyUser/padding/mobile', form, { token })).body.code).toBe(200)
    expect((await c.get('/system/user/mini/getInfo', {}, { token })).body.user).toMatchObject({ tenantId: -1, phonenumber: '13900000012' })
  })
})
