import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo } from '@/platform'
import { EncryptApi } from '@/utils/cipher'
import { ok } from '@server/protocol/envelope'
import { fieldDecrypt, newFieldMaterial } from '@server/protocol/cipher'
import { keptMaterial, openSignIn, REQUESTS, until, type SignInPage } from './openSignIn'

/**
 * The activity report tests expect exactly this value in storage, which works because the clock
 * stands still unless a test advances it.
 */
const NOW = Date.parse('2024-03-05T08:00:00Z')
const DAY = 86_400_000

beforeEach(() => {
  // Timer functions missing from the list, such as setImmediate and queueMicrotask, stay real.
  // Promises can therefore still be flushed by until() while the countdown and the delays wait for
  // the test to advance them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

/**
 * The status is 200 and the refusal's code 500 sits inside the ciphertext, so it shows only after
 * deciphering. The SMS code tests rely on this difference: a plain refusal lets the count run on,
 * an enciphered one stops it.
 */
const enciphered = (envelope: object) => ({ status: 200, body: EncryptApi(JSON.stringify(envelope)) })
/**
 * Storage holds the Base64 form, so results are compared with keptMaterial() and not with the raw
 * material.
 */
const storedMaterial = (s: SignInPage) => ({ is: s.app.storage.get('is'), ks: s.app.storage.get('ks') })
/**
 * Callers are on the account tab when they use this.
 */
const picture = (s: SignInPage) => s.page().find('.captcha').attributes('src')
/**
 * Reads the newest captcha issued at the moment of the call. A test that expects an older picture
 * to stay must hold that captcha itself before the next one is drawn.
 */
const shownCaptcha = (s: SignInPage) => `data:image/gif;base64,${s.issued.captcha().picture}`
/** A captcha answer in the stand-in's shape, with fresh material. */
const captchaAnswer = () => ({ ...ok({ img: 'R0lGODlhAQABAAAAACw=', uuid: 'cap-scripted' }), ...newFieldMaterial() })
/**
 * The joined paths equal this one string only when home is the sole page on the stack. With the
 * sign-in page still open over it there would be two paths, so a match also proves that the
 * sign-in page is gone.
 */
const signedInHome = (s: SignInPage) => until(() => s.routes().join() === '/pages/home/index', 'the relaunch into the home tab')

describe('load', () => {
  // In the failing case the platform double has the authorisation granted and only the query
  // throws, so nothing is stored and no pop-up appears: an unknown state is not treated as
  // "needed".
  it.each([
    ['still needed', 'needed', 0, true],
    ['granted', 'granted', 1, false],
    ['not known (the query fails)', 'failing', undefined, false],
  ] as const)(
    'privacy authorisation %s: stores its state and shows the pop-up while it is needed',
    async (_case, privacy, stored, popUp) => {
      const s = await openSignIn({ privacy })
      expect(s.app.storage.get('privacy')).toBe(stored)
      expect(s.page().find('.privacy-alert').exists()).toBe(popUp)
    },
  )

  it('closes the privacy pop-up on "同意", which stores 1', async () => {
    const s = await openSignIn({ privacy: 'needed' })
    await s
      .page()
      .findAll('.privacy-alert button')
      .find((b) => b.text() === '同意')!
      .trigger('click')
    expect(s.page().find('.privacy-alert').exists()).toBe(false)
    expect(s.app.storage.get('privacy')).toBe(1)
  })

  it('shows the logo from the server, the notice and the unit name, without watermark', async () => {
    const s = await openSignIn()
    expect(s.page().find('.logo').attributes('src')).toBe('http://127.0.0.1:9100/icon/logo-icon.png')
    expect(s.page().text()).toContain('该应用仅内部人员使用，需登录使用完整服务')
    expect(s.page().find('.unit-name-line').text()).toBe('岚栖机关事务服务中心')
    expect(s.page().find('.wm').exists()).toBe(false)
  })
})

describe('captcha', () => {
  it('takes picture, id and key material of one answer together', async () => {
    const s = await openSignIn()
    // Checked before the account tab is opened: the page starts on the SMS tab and has already
    // fetched a captcha and stored its material there.
    expect(storedMaterial(s)).toEqual(keptMaterial(s.issued.captcha().material))
    await s.tab('账号登录')
    expect(picture(s)).toBe(shownCaptcha(s))
  })

  // The first four replies succeed by their code but lack one part, which completeCaptcha turns
  // down whether the part is undefined or an empty string. They have no refusal text of their own
  // to show, so the toast is the general one; the last two show the server's message.
  it.each([
    ['a success without img', { ...captchaAnswer(), img: undefined }, '验证码获取失败，请点击重试'],
    ['a success without uuid', { ...captchaAnswer(), uuid: '' }, '验证码获取失败，请点击重试'],
    ['a success without IS', { ...captchaAnswer(), IS: undefined }, '验证码获取失败，请点击重试'],
    ['a success without KS', { ...captchaAnswer(), KS: undefined }, '验证码获取失败，请点击重试'],
    ['an enciphered refusal', enciphered({ ...captchaAnswer(), code: 500, msg: '验证码服务繁忙' }), '验证码服务繁忙'],
    ['a refusal', { code: 500, msg: '服务异常' }, '服务异常'],
  ])('keeps the captcha shown and its key material on %s', async (_case, reply, toast) => {
    const s = await openSignIn()
    await s.tab('账号登录')
    // Held before the tap, because the picture, the id and the material must all still be this
    // captcha's after the bad reply.
    const first = s.issued.captcha()
    s.answer(REQUESTS.captcha, reply)
    await s.tapCaptcha()
    expect(s.toasts()).toEqual([toast])
    expect(picture(s)).toBe(`data:image/gif;base64,${first.picture}`)
    // The scripted replies carry fresh material, so storing even one half of it would break this
    // comparison. A mix would leave the page sending one captcha's id with a password enciphered
    // under another's keys.
    expect(storedMaterial(s)).toEqual(keptMaterial(first.material))

    // the password still goes out under the material of the captcha whose id it sends, and the stand-in takes it
    await s.passwordSignIn('zhangxm', 'Lqt@2024', first.text)
    const sent = s.lastJson(REQUESTS.pwdLogin)!
    expect(sent.uuid).toBe(first.uuid)
    expect(fieldDecrypt(String(sent.password), first.material)).toBe('Lqt@2024')
    await signedInHome(s)
  })

  // The count goes 1 at opening, 2 on coming back to the SMS tab, 3 on the tap of "手机验证", 4 on the
  // tap of the picture and 5 after the refused sign-in. Opening the account tab, or coming back to
  // it, leaves it at 3.
  it('is fetched at each show on the SMS tab, on a tap of "手机验证" or of the picture, and after a failed password sign-in', async () => {
    const s = await openSignIn()
    expect(s.captchas()).toBe(1)

    await navigateTo({ url: '/subPackages_others/pages/privacyPolicy/index' })
    await navigateBack()
    await s.app.settle()
    expect(s.captchas()).toBe(2)

    await s.tab('手机验证')
    expect(s.captchas()).toBe(3)

    await s.tab('账号登录')
    expect(s.captchas()).toBe(3)
    await navigateTo({ url: '/subPackages_others/pages/userAgreement/index' })
    await navigateBack()
    await s.app.settle()
    expect(s.captchas()).toBe(3)
    expect(picture(s)).toBe(shownCaptcha(s))

    await s.tapCaptcha()
    expect(s.captchas()).toBe(4)

    // Kept before the sign-in, since issued.captcha() answers the replacement afterwards.
    const refused = s.issued.captcha().uuid
    await s.type('请输入账号', 'zhangxm')
    await s.type('请输入密码', 'Lqt@2024')
    await s.type('请输入验证码', 'x')
    await s.tickAgreement()
    await s.tapLogin()
    expect(s.toasts()).toEqual(['验证码错误'])
    expect(s.captchas()).toBe(5)
    expect(s.issued.captcha().uuid).not.toBe(refused)
    expect(picture(s)).toBe(shownCaptcha(s))
  })

  it('a tap on "手机验证" while it is current empties the hidden account form', async () => {
    const s = await openSignIn()
    await s.tab('账号登录')
    await s.type('请输入账号', 'zhangxm')
    await s.tab('手机验证')
    await s.tab('手机验证')
    await s.tab('账号登录')
    expect(s.value('请输入账号')).toBe('')
    // One captcha at opening and one for each of the two taps on "手机验证" make 3; the taps on "账号登录"
    // add none.
    expect(s.captchas()).toBe(3)
  })
})

describe('SMS code', () => {
  // Measured from the tap, the steps add up to 100 ms for the count to appear, 200 ms for the
  // request, then 1200 ms for "59", 59200 ms for "1" and 60200 ms for the button's own text. The
  // loading state ends with the answer, long before the count does.
  it('is acted on 100 ms after the tap, goes out 100 ms later and counts down 60 seconds', async () => {
    const s = await openSignIn()
    await s.type('请输入手机号', '13800000001')
    await s.tapSend()
    await vi.advanceTimersByTimeAsync(99)
    expect(s.sendButton().text()).toBe('发送验证码')
    await vi.advanceTimersByTimeAsync(1)
    expect(s.sendButton().text()).toBe('60秒后可再次发送')
    expect(s.sendButton().classes()).toContain('van-button--loading')
    expect(s.sent(REQUESTS.smsCode)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(100)
    expect(s.sent(REQUESTS.smsCode).map((r) => r.query)).toEqual([{ mobile: '13800000001' }])
    await s.app.settle()
    expect(s.sendButton().classes()).not.toContain('van-button--loading')
    await vi.advanceTimersByTimeAsync(1000)
    expect(s.sendButton().text()).toBe('59秒后可再次发送')
    await vi.advanceTimersByTimeAsync(58_000)
    expect(s.sendButton().text()).toBe('1秒后可再次发送')
    await vi.advanceTimersByTimeAsync(1000)
    expect(s.sendButton().text()).toBe('发送验证码')
  })

  // The taps fall at 0, 60 and 1060 ms. The first two merge into one request; by the third the
  // count is running, and the last 1000 ms give a stray request time to appear.
  it('two taps within 100 ms send one request, and a tap while counting sends none', async () => {
    const s = await openSignIn()
    await s.type('请输入手机号', '13800000001')
    await s.tapSend()
    await vi.advanceTimersByTimeAsync(60)
    await s.tapSend()
    await vi.advanceTimersByTimeAsync(1000)
    await s.tapSend()
    await vi.advanceTimersByTimeAsync(1000)
    expect(s.sent(REQUESTS.smsCode)).toHaveLength(1)
  })

  // The first number has 11 digits and fails only on its second digit, 2. The box stays unticked
  // throughout, so the request for the corrected number shows that agreement is not a condition
  // for sending a code.
  it('checks the number and not the agreement box', async () => {
    const s = await openSignIn()
    await s.type('请输入手机号', '12800000001')
    await s.tapSend()
    await vi.advanceTimersByTimeAsync(300)
    expect(s.toasts()).toEqual(['请输入正确的手机号'])
    expect(s.app.dialogs.toasts[0]).toMatchObject({ icon: 'none', duration: 2000 })
    expect(s.sent(REQUESTS.smsCode)).toHaveLength(0)
    await s.type('请输入手机号', '13800000001')
    await s.tapSend()
    await vi.advanceTimersByTimeAsync(300)
    expect(s.sent(REQUESTS.smsCode)).toHaveLength(1)
  })

  it('a tab change stops the countdown and empties the fields, so a new code can be asked for at once', async () => {
    const s = await openSignIn()
    await s.type('请输入手机号', '13800000001')
    await s.type('请输入短信验证码', '24')
    await s.tapSend()
    // Only 5 of the 60 seconds have passed here. If the count survived the tab change, the later
    // tap would be ignored and the requests would stay at 1.
    await vi.advanceTimersByTimeAsync(5000)
    await s.tab('账号登录')
    await s.tab('手机验证')
    expect(s.sendButton().text()).toBe('发送验证码')
    expect(s.value('请输入手机号')).toBe('')
    expect(s.value('请输入短信验证码')).toBe('')
    await s.type('请输入手机号', '13800000001')
    await s.tapSend()
    await vi.advanceTimersByTimeAsync(200)
    expect(s.sent(REQUESTS.smsCode)).toHaveLength(2)
  })

  it.each([
    ['a refusal: the layer shows it and the count runs on', { code: 500, msg: '手机号格式不正确' }, '59秒后可再次发送'],
    ['an enciphered refusal: the page shows it and the count stops', enciphered({ code: 500, msg: '发送过于频繁' }), '发送验证码'],
  ])('%s', async (_case, reply, buttonText) => {
    const s = await openSignIn()
    s.answer(REQUESTS.smsCode, reply)
    await s.type('请输入手机号', '13800000001')
    await s.tapSend()
    await vi.advanceTimersByTimeAsync(1200)
    // The enciphered reply has only `status` and `body`, so its `msg` cannot be read from the
    // table and the literal after ?? supplies the expected text.
    expect(s.toasts()).toEqual([(reply as { msg?: string }).msg ?? '发送过于频繁'])
    expect(s.sendButton().text()).toBe(buttonText)
    expect(s.sendButton().classes()).not.toContain('van-button--loading')
  })

  it.each([
    ['a transport failure', 'fail', '网络连接失败，请检查网络'],
    ['an empty answer', { status: 200, body: '' }, '接口数据为空'],
  ] as const)('after %s the layer shows why, the loading ends and the count runs on', async (_case, reply, text) => {
    const s = await openSignIn()
    s.answer(REQUESTS.smsCode, reply)
    await s.type('请输入手机号', '13800000001')
    await s.tapSend()
    await vi.advanceTimersByTimeAsync(1200)
    expect(s.toasts()).toEqual([text])
    expect(s.sendButton().text()).toBe('59秒后可再次发送')
    expect(s.sendButton().classes()).not.toContain('van-button--loading')
  })
})

/**
 * Repeats the wording of a constant that signInChecks keeps to itself, so a change of the text has
 * to be made in both places.
 */
const BAD_ACCOUNT = '仅支持英文大小写和数字，最多输入20个字符'
/**
 * The keys are the fields' placeholders, which the test below passes straight to s.type().
 */
const sms = (mobile: string, code: string) => ({ 请输入手机号: mobile, 请输入短信验证码: code })
const account = (username: string, password: string, captcha: string) => ({
  请输入账号: username,
  请输入密码: password,
  请输入验证码: captcha,
})

describe('form checks, in their order', () => {
  // Several rows break more than one rule, and the toast shows which check comes first. With
  // nothing typed and the box unticked, the phone number wins over the code and the box. On the
  // account tab the empty fields come before the account's format: 21 letters pass the emptiness
  // checks and then exceed the limit of 20.
  it.each([
    ['SMS tab, nothing typed', '手机验证', sms('', ''), false, '请输入正确的手机号'],
    ['SMS tab, a number too short', '手机验证', sms('1380000000', '246810'), true, '请输入正确的手机号'],
    ['SMS tab, a second digit of 2', '手机验证', sms('12800000001', '246810'), true, '请输入正确的手机号'],
    ['SMS tab, no code', '手机验证', sms('13800000001', ''), true, '请输入短信验证码'],
    ['SMS tab, the box unticked', '手机验证', sms('13800000001', '246810'), false, '请勾选用户协议'],
    ['account tab, all three empty', '账号登录', account('', '', ''), true, '请输入账号'],
    ['account tab, no password', '账号登录', account('zhangxm', '', '1234'), true, '请输入密码'],
    ['account tab, no captcha text', '账号登录', account('zhangxm', 'Lqt@2024', ''), true, '请输入验证码'],
    ['account tab, an account of 21 characters', '账号登录', account('a'.repeat(21), 'Lqt@2024', '1234'), true, BAD_ACCOUNT],
    ['account tab, an account with "_"', '账号登录', account('zhang_xm', 'Lqt@2024', '1234'), true, BAD_ACCOUNT],
    ['account tab, an account with "-"', '账号登录', account('zhang-xm', 'Lqt@2024', '1234'), true, BAD_ACCOUNT],
    ['account tab, the box unticked', '账号登录', account('zhangxm', 'Lqt@2024', '1234'), false, '请勾选用户协议'],
  ] as const)('%s: only the first failed check shows, and nothing is sent', async (_case, tab, fields, tick, toast) => {
    const s = await openSignIn()
    // The page opens on the SMS tab, so only the account tab needs a tap; tapping "手机验证" would
    // fetch another captcha and empty the fields.
    if (tab === '账号登录') await s.tab(tab)
    for (const [placeholder, value] of Object.entries(fields)) if (value) await s.type(placeholder, value)
    if (tick) await s.tickAgreement()
    await s.tapLogin()
    expect(s.toasts()).toEqual([toast])
    expect(s.sent(REQUESTS.smsLogin)).toHaveLength(0)
    expect(s.sent(REQUESTS.pwdLogin)).toHaveLength(0)
  })
})

describe('SMS sign-in', () => {
  it('sends a 4-digit code (the button drawn faint) with code and mobile only when no code was asked for', async () => {
    const s = await openSignIn()
    await s.type('请输入手机号', '13800000001')
    await s.type('请输入短信验证码', '1234')
    expect(s.page().find('.login-button').classes()).toContain('faint')
    // drawn faint, it says it is inactive, yet a tap still goes through to the checks and the request
    expect(s.page().find('.login-button').attributes('aria-disabled')).toBe('true')
    await s.tickAgreement()
    await s.tapLogin()
    // No code was requested on this page, so there is no id to send, and the comparison fails if
    // the body has a `uuid`.
    expect(s.lastJson(REQUESTS.smsLogin)).toEqual({ code: '1234', mobile: '13800000001' })
  })

  it("sends the code's id and, on success, stores the key material, token and profile-prompt flag, then lands", async () => {
    const s = await openSignIn()
    await s.type('请输入手机号', '13800000001')
    await s.tapSend()
    await vi.advanceTimersByTimeAsync(300)
    await s.type('请输入短信验证码', '246810')
    expect(s.page().find('.login-button').classes()).not.toContain('faint')
    expect(s.page().find('.login-button').attributes('aria-disabled')).toBe('false')
    await s.tickAgreement()
    const uuid = s.issued.smsCodeId('13800000001')
    await s.tapLogin()
    expect(s.lastJson(REQUESTS.smsLogin)).toEqual({ code: '246810', mobile: '13800000001', uuid })
    const session = s.issued.session()
    // An SMS sign-in replaces the captcha's material in storage with the session's. After a
    // failure the captcha's has to stay, as the next test checks.
    expect(storedMaterial(s)).toEqual(keptMaterial(session.material))
    expect(s.app.storage.get('token')).toBe(session.token)
    expect(s.app.storage.get('isHaveLgout')).toBe(true)
    await signedInHome(s)
    // The user record is requested with the new token, so the token must be in place before that
    // request leaves.
    expect(s.sent(REQUESTS.user)[0].headers.Authorization).toBe(`Bearer ${session.token}`)
  })

  it.each([
    ['a wrong code', undefined, '验证码错误或已失效'],
    ['an enciphered refusal', enciphered({ code: 500, msg: '该手机号未注册' }), '该手机号未注册'],
    ['a transport failure', 'fail', '网络连接失败，请检查网络'],
  ])('after %s keeps the typed values, stores nothing and stays usable', async (_case, reply, toast) => {
    const s = await openSignIn()
    const captcha = s.issued.captcha()
    if (reply) s.answer(REQUESTS.smsLogin, reply)
    await s.smsSignIn('13800000001', '000000')
    expect(s.toasts()).toEqual([toast])
    expect(s.app.storage.get('token')).toBeUndefined()
    expect(storedMaterial(s)).toEqual(keptMaterial(captcha.material))
    expect(s.value('请输入短信验证码')).toBe('000000')
    expect(s.sent(REQUESTS.user)).toHaveLength(0)
    s.restore(REQUESTS.smsLogin)
    // Only the code is typed again: the number and the ticked box must have survived the failure
    // for this second tap to succeed.
    await s.type('请输入短信验证码', s.issued.smsCode)
    await s.tapLogin()
    await signedInHome(s)
  })
})

describe('password sign-in', () => {
  it("sends the password enciphered under the captcha's material and keeps that material on success", async () => {
    const s = await openSignIn()
    // the page stays while the user record is outstanding
    s.answer(REQUESTS.user, 'hang')
    const captcha = s.issued.captcha()
    // The spaces are deliberate: the account pattern admits letters and digits only, so " zhangxm
    // " gets past the checks only if it is trimmed first. The captcha text is trimmed as well.
    await s.passwordSignIn(' zhangxm ', 'Lqt@2024', `${captcha.text} `)
    const sent = s.lastJson(REQUESTS.pwdLogin)!
    expect(sent).toMatchObject({ username: 'zhangxm', code: captcha.text, uuid: captcha.uuid })
    expect(sent.password).not.toBe('Lqt@2024')
    expect(fieldDecrypt(String(sent.password), captcha.material)).toBe('Lqt@2024')
    // The field still holds the plain text, so enciphering must not write back into the form;
    // otherwise a second attempt would encipher the ciphertext.
    expect(s.value('请输入密码')).toBe('Lqt@2024')
    expect(s.app.storage.get('token')).toBe(s.issued.session().token)
    expect(s.issued.session().material).toEqual(captcha.material)
    expect(s.app.storage.get('isHaveLgout')).toBe(true)
    expect(storedMaterial(s)).toEqual(keptMaterial(captcha.material))
  })

  // The last column counts captchas. A refusal from the server brings a second one, while a
  // transport failure leaves the first in use.
  it.each([
    ['a wrong password', undefined, '用户名或密码错误', 2],
    ['an expired captcha, enciphered', enciphered({ code: 500, msg: '验证码已失效' }), '验证码已失效', 2],
    ['a transport failure', 'fail', '网络连接失败，请检查网络', 1],
  ])('after %s shows why, stores nothing and keeps the typed values', async (_case, reply, toast, captchas) => {
    const s = await openSignIn()
    if (reply) s.answer(REQUESTS.pwdLogin, reply)
    // Taken before the sign-in, because a refusal draws a new captcha. The field is expected to
    // keep this old text even beside the new picture.
    const typed = s.issued.captcha().text
    await s.passwordSignIn('zhangxm', 'wrong', typed)
    expect(s.toasts()).toEqual([toast])
    expect(s.app.storage.get('token')).toBeUndefined()
    expect(s.captchas()).toBe(captchas)
    expect(picture(s)).toBe(shownCaptcha(s))
    expect(storedMaterial(s)).toEqual(keptMaterial(s.issued.captcha().material))
    expect(s.value('请输入验证码')).toBe(typed)
    expect(s.value('请输入账号')).toBe('zhangxm')
  })

  // With `is` and `ks` gone there is nothing to encipher the password under, so the page stops
  // before the request. The captcha it fetches instead, the second, puts usable material back for
  // the next attempt.
  it('without key material sends no password and fetches a captcha', async () => {
    const s = await openSignIn()
    s.app.storage.remove('is')
    s.app.storage.remove('ks')
    await s.passwordSignIn()
    expect(s.toasts()).toEqual(['验证码已失效，请重新输入'])
    expect(s.sent(REQUESTS.pwdLogin)).toHaveLength(0)
    expect(s.captchas()).toBe(2)
    expect(storedMaterial(s)).toEqual(keptMaterial(s.issued.captcha().material))
  })
})

describe('activity report', () => {
  // the report goes out once it is signed, which may be after the relaunch into the home tab
  const reportSent = (s: SignInPage) => until(() => s.sent(REQUESTS.active).length > 0, 'the activity report')

  // The limit is strict: an age of 86,401,000 ms is due, one of exactly 86,400,000 ms is not. With
  // no time stored, the report is due.
  it.each([
    ['none is stored', undefined, 1],
    ['the last is two days old', NOW - 2 * DAY, 1],
    ['the last is a day and a second old', NOW - DAY - 1000, 1],
    ['the last is an hour old', NOW - 3_600_000, 0],
    ['the last is exactly a day old', NOW - DAY, 0],
  ])('when %s, the sign-in reports as due', async (_case, last, reports) => {
    const s = await openSignIn({ storage: last === undefined ? {} : { updateActiveInfo: last } })
    await s.smsSignIn()
    await signedInHome(s)
    // whether it is due is decided before the relaunch
    if (reports) await reportSent(s)
    expect(s.sent(REQUESTS.active)).toHaveLength(reports)
    // A report that went through moves the stored time to now; one that was not due leaves the old
    // time untouched.
    expect(s.app.storage.get('updateActiveInfo')).toBe(reports ? NOW : last)
  })

  it.each([
    ['is refused', { code: 500, msg: '服务异常' }],
    ['is never answered', 'hang'],
  ])('that %s holds nothing up and stores no time', async (_case, reply) => {
    const s = await openSignIn()
    s.answer(REQUESTS.active, reply)
    await s.smsSignIn()
    await signedInHome(s)
    await reportSent(s)
    expect(s.sent(REQUESTS.active)).toHaveLength(1)
    // The time is stored only once the report has succeeded. As a missing time counts as due, the
    // next sign-in will report again.
    expect(s.app.storage.get('updateActiveInfo')).toBeUndefined()
  })
})
