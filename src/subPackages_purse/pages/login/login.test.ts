import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo } from '@/platform'
import { textToBase64 } from '@/utils/base64'
import { EncryptApi } from '@/utils/cipher'
import { nodeFieldDecrypt } from '@/utils/testing/keys'
import { captchaReply, material, openSignIn, PATHS, SMS_MATERIAL, until, type SignInPage } from './signInFixture'

const NOW = Date.parse('2024-03-05T08:00:00Z')
const DAY = 86_400_000

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

const enciphered = (envelope: object) => ({ status: 200, body: EncryptApi(JSON.stringify(envelope)) })
const materialOf = (n: number | typeof SMS_MATERIAL) => {
  const m = typeof n === 'number' ? material(n) : n
  return { is: textToBase64(m.IS), ks: textToBase64(m.KS) }
}
const storedMaterial = (s: SignInPage) => ({ is: s.app.storage.get('is'), ks: s.app.storage.get('ks') })
const signedInHome = (s: SignInPage) => until(() => s.routes().join() === '/pages/home/index', 'the relaunch into the home tab')

describe('load', () => {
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
    expect(storedMaterial(s)).toEqual(materialOf(1))
    await s.tab('账号登录')
    expect(s.page().find('.captcha').attributes('src')).toBe('data:image/gif;base64,R0lGODlh1')
  })

  it.each([
    ['a success without img', { ...captchaReply(2), img: undefined }, '验证码获取失败，请点击重试'],
    ['a success without uuid', { ...captchaReply(2), uuid: '' }, '验证码获取失败，请点击重试'],
    ['a success without IS', { ...captchaReply(2), IS: undefined }, '验证码获取失败，请点击重试'],
    ['a success without KS', { ...captchaReply(2), KS: undefined }, '验证码获取失败，请点击重试'],
    ['an enciphered refusal', enciphered({ ...captchaReply(2), code: 500, msg: '验证码服务繁忙' }), '验证码服务繁忙'],
    ['a refusal', { code: 500, msg: '服务异常' }, '服务异常'],
  ])('keeps the captcha shown and its key material on %s', async (_case, reply, toast) => {
    const s = await openSignIn()
    await s.tab('账号登录')
    s.app.server.on('GET', PATHS.captcha, reply)
    await s.tapCaptcha()
    expect(s.toasts()).toEqual([toast])
    expect(s.page().find('.captcha').attributes('src')).toBe('data:image/gif;base64,R0lGODlh1')
    expect(storedMaterial(s)).toEqual(materialOf(1))

    // the password still goes out under the material of the captcha whose id it sends
    await s.passwordSignIn('zhangxm', 'Lqt@2024', '1234')
    const sent = s.lastJson(PATHS.pwdLogin)!
    expect(sent.uuid).toBe('cap-1')
    expect(nodeFieldDecrypt(String(sent.password), material(1).key, material(1).iv).toString().replace(/\0+$/, '')).toBe('Lqt@2024')
  })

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
    expect(s.page().find('.captcha').attributes('src')).toBe('data:image/gif;base64,R0lGODlh3')

    await s.tapCaptcha()
    expect(s.captchas()).toBe(4)

    s.app.server.on('POST', PATHS.pwdLogin, { code: 500, msg: '验证码错误' })
    await s.type('请输入账号', 'zhangxm')
    await s.type('请输入密码', 'Lqt@2024')
    await s.type('请输入验证码', '0000')
    await s.tickAgreement()
    await s.tapLogin()
    expect(s.captchas()).toBe(5)
    expect(s.page().find('.captcha').attributes('src')).toBe('data:image/gif;base64,R0lGODlh5')
  })

  it('a tap on "手机验证" while it is current empties the hidden account form', async () => {
    const s = await openSignIn()
    await s.tab('账号登录')
    await s.type('请输入账号', 'zhangxm')
    await s.tab('手机验证')
    await s.tab('手机验证')
    await s.tab('账号登录')
    expect(s.value('请输入账号')).toBe('')
    expect(s.captchas()).toBe(3)
  })
})

describe('SMS code', () => {
  it('is acted on 100 ms after the tap, goes out 100 ms later and counts down 60 seconds', async () => {
    const s = await openSignIn()
    await s.type('请输入手机号', '13800000001')
    await s.tapSend()
    await vi.advanceTimersByTimeAsync(99)
    expect(s.sendButton().text()).toBe('发送验证码')
    await vi.advanceTimersByTimeAsync(1)
    expect(s.sendButton().text()).toBe('60秒后可再次发送')
    expect(s.sendButton().classes()).toContain('van-button--loading')
    expect(s.sent(PATHS.smsCode)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(100)
    expect(s.sent(PATHS.smsCode).map((r) => r.query)).toEqual([{ mobile: '13800000001' }])
    await s.app.settle()
    expect(s.sendButton().classes()).not.toContain('van-button--loading')
    await vi.advanceTimersByTimeAsync(1000)
    expect(s.sendButton().text()).toBe('59秒后可再次发送')
    await vi.advanceTimersByTimeAsync(58_000)
    expect(s.sendButton().text()).toBe('1秒后可再次发送')
    await vi.advanceTimersByTimeAsync(1000)
    expect(s.sendButton().text()).toBe('发送验证码')
  })

  it('two taps within 100 ms send one request, and a tap while counting sends none', async () => {
    const s = await openSignIn()
    await s.type('请输入手机号', '13800000001')
    await s.tapSend()
    await vi.advanceTimersByTimeAsync(60)
    await s.tapSend()
    await vi.advanceTimersByTimeAsync(1000)
    await s.tapSend()
    await vi.advanceTimersByTimeAsync(1000)
    expect(s.sent(PATHS.smsCode)).toHaveLength(1)
  })

  it('checks the number and not the agreement box', async () => {
    const s = await openSignIn()
    await s.type('请输入手机号', '12800000001')
    await s.tapSend()
    await vi.advanceTimersByTimeAsync(300)
    expect(s.toasts()).toEqual(['请输入正确的手机号'])
    expect(s.app.dialogs.toasts[0]).toMatchObject({ icon: 'none', duration: 2000 })
    expect(s.sent(PATHS.smsCode)).toHaveLength(0)
    await s.type('请输入手机号', '13800000001')
    await s.tapSend()
    await vi.advanceTimersByTimeAsync(300)
    expect(s.sent(PATHS.smsCode)).toHaveLength(1)
  })

  it('a tab change stops the countdown and empties the fields, so a new code can be asked for at once', async () => {
    const s = await openSignIn()
    await s.type('请输入手机号', '13800000001')
    await s.type('请输入短信验证码', '24')
    await s.tapSend()
    await vi.advanceTimersByTimeAsync(5000)
    await s.tab('账号登录')
    await s.tab('手机验证')
    expect(s.sendButton().text()).toBe('发送验证码')
    expect(s.value('请输入手机号')).toBe('')
    expect(s.value('请输入短信验证码')).toBe('')
    await s.type('请输入手机号', '13800000001')
    await s.tapSend()
    await vi.advanceTimersByTimeAsync(200)
    expect(s.sent(PATHS.smsCode)).toHaveLength(2)
  })

  it.each([
    ['a refusal: the layer shows it and the count runs on', { code: 500, msg: '手机号格式不正确' }, '59秒后可再次发送'],
    ['an enciphered refusal: the page shows it and the count stops', enciphered({ code: 500, msg: '发送过于频繁' }), '发送验证码'],
  ])('%s', async (_case, reply, buttonText) => {
    const s = await openSignIn()
    s.app.server.on('GET', PATHS.smsCode, reply)
    await s.type('请输入手机号', '13800000001')
    await s.tapSend()
    await vi.advanceTimersByTimeAsync(1200)
    expect(s.toasts()).toEqual([(reply as { msg?: string }).msg ?? '发送过于频繁'])
    expect(s.sendButton().text()).toBe(buttonText)
    expect(s.sendButton().classes()).not.toContain('van-button--loading')
  })

  it.each([
    ['a transport failure', 'fail', '网络连接失败，请检查网络'],
    ['an empty answer', { status: 200, body: '' }, '接口数据为空'],
  ] as const)('after %s the layer shows why, the loading ends and the count runs on', async (_case, reply, text) => {
    const s = await openSignIn()
    s.app.server.on('GET', PATHS.smsCode, reply)
    await s.type('请输入手机号', '13800000001')
    await s.tapSend()
    await vi.advanceTimersByTimeAsync(1200)
    expect(s.toasts()).toEqual([text])
    expect(s.sendButton().text()).toBe('59秒后可再次发送')
    expect(s.sendButton().classes()).not.toContain('van-button--loading')
  })
})

const BAD_ACCOUNT = '仅支持英文大小写和数字，最多输入20个字符'
const sms = (mobile: string, code: string) => ({ 请输入手机号: mobile, 请输入短信验证码: code })
const account = (username: string, password: string, captcha: string) => ({
  请输入账号: username,
  请输入密码: password,
  请输入验证码: captcha,
})

describe('form checks, in their order', () => {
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
    if (tab === '账号登录') await s.tab(tab)
    for (const [placeholder, value] of Object.entries(fields)) if (value) await s.type(placeholder, value)
    if (tick) await s.tickAgreement()
    await s.tapLogin()
    expect(s.toasts()).toEqual([toast])
    expect(s.sent(PATHS.smsLogin)).toHaveLength(0)
    expect(s.sent(PATHS.pwdLogin)).toHaveLength(0)
  })
})

describe('SMS sign-in', () => {
  it('sends a 4-digit code (the button drawn faint) with code and mobile only when no code was asked for', async () => {
    const s = await openSignIn()
    await s.type('请输入手机号', '13800000001')
    await s.type('请输入短信验证码', '1234')
    expect(s.page().find('.login-button').classes()).toContain('faint')
    await s.tickAgreement()
    await s.tapLogin()
    expect(s.lastJson(PATHS.smsLogin)).toEqual({ code: '1234', mobile: '13800000001' })
  })

  it("sends the code's id and, on success, stores the key material, token and profile-prompt flag, then lands", async () => {
    const s = await openSignIn()
    await s.type('请输入手机号', '13800000001')
    await s.tapSend()
    await vi.advanceTimersByTimeAsync(300)
    await s.type('请输入短信验证码', '246810')
    expect(s.page().find('.login-button').classes()).not.toContain('faint')
    await s.tickAgreement()
    await s.tapLogin()
    expect(s.lastJson(PATHS.smsLogin)).toEqual({ code: '246810', mobile: '13800000001', uuid: 'sms-1' })
    expect(storedMaterial(s)).toEqual(materialOf(SMS_MATERIAL))
    expect(s.app.storage.get('token')).toBe('tok-sms')
    expect(s.app.storage.get('isHaveLgout')).toBe(true)
    await signedInHome(s)
    expect(s.sent(PATHS.user)[0].headers.Authorization).toBe('Bearer tok-sms')
  })

  it.each([
    ['a wrong code', { code: 500, msg: '验证码错误或已失效' }, '验证码错误或已失效'],
    ['an enciphered refusal', enciphered({ code: 500, msg: '该手机号未注册' }), '该手机号未注册'],
    ['a transport failure', 'fail', '网络连接失败，请检查网络'],
  ])('after %s keeps the typed values, stores nothing and stays usable', async (_case, reply, toast) => {
    const s = await openSignIn()
    s.app.server.on('POST', PATHS.smsLogin, reply)
    await s.smsSignIn('13800000001', '000000')
    expect(s.toasts()).toEqual([toast])
    expect(s.app.storage.get('token')).toBeUndefined()
    expect(storedMaterial(s)).toEqual(materialOf(1))
    expect(s.value('请输入短信验证码')).toBe('000000')
    expect(s.sent(PATHS.user)).toHaveLength(0)
    s.app.server.on('POST', PATHS.smsLogin, { code: 200, token: 'tok-sms', IS: SMS_MATERIAL.IS, KS: SMS_MATERIAL.KS })
    await s.tapLogin()
    await signedInHome(s)
  })
})

describe('password sign-in', () => {
  it("sends the password enciphered under the captcha's material and keeps that material on success", async () => {
    const s = await openSignIn()
    // the page stays while the user record is outstanding
    s.app.server.on('GET', PATHS.user, 'hang')
    await s.passwordSignIn(' zhangxm ', 'Lqt@2024', 'ab12 ')
    const sent = s.lastJson(PATHS.pwdLogin)!
    expect(sent).toMatchObject({ username: 'zhangxm', code: 'ab12', uuid: 'cap-1' })
    expect(sent.password).not.toBe('Lqt@2024')
    expect(nodeFieldDecrypt(String(sent.password), material(1).key, material(1).iv).toString().replace(/\0+$/, '')).toBe('Lqt@2024')
    expect(s.value('请输入密码')).toBe('Lqt@2024')
    expect(s.app.storage.get('token')).toBe('tok-pwd')
    expect(s.app.storage.get('isHaveLgout')).toBe(true)
    expect(storedMaterial(s)).toEqual(materialOf(1))
  })

  it.each([
    ['a wrong password', { code: 500, msg: '用户名或密码错误' }, '用户名或密码错误', 2],
    ['an expired captcha, enciphered', enciphered({ code: 500, msg: '验证码已失效' }), '验证码已失效', 2],
    ['a transport failure', 'fail', '网络连接失败，请检查网络', 1],
  ])('after %s shows why, stores nothing and keeps the typed values', async (_case, reply, toast, captcha) => {
    const s = await openSignIn()
    s.app.server.on('POST', PATHS.pwdLogin, reply)
    await s.passwordSignIn('zhangxm', 'wrong', '1234')
    expect(s.toasts()).toEqual([toast])
    expect(s.app.storage.get('token')).toBeUndefined()
    expect(s.page().find('.captcha').attributes('src')).toBe(`data:image/gif;base64,R0lGODlh${captcha}`)
    expect(storedMaterial(s)).toEqual(materialOf(captcha))
    expect(s.value('请输入验证码')).toBe('1234')
    expect(s.value('请输入账号')).toBe('zhangxm')
  })

  it('without key material sends no password and fetches a captcha', async () => {
    const s = await openSignIn()
    s.app.storage.remove('is')
    s.app.storage.remove('ks')
    await s.passwordSignIn()
    expect(s.toasts()).toEqual(['验证码已失效，请重新输入'])
    expect(s.sent(PATHS.pwdLogin)).toHaveLength(0)
    expect(s.captchas()).toBe(2)
    expect(storedMaterial(s)).toEqual(materialOf(2))
  })
})

describe('activity report', () => {
  // the report goes out once it is signed, which may be after the relaunch into the home tab
  const reportSent = (s: SignInPage) => until(() => s.sent(PATHS.active).length > 0, 'the activity report')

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
    expect(s.sent(PATHS.active)).toHaveLength(reports)
    expect(s.app.storage.get('updateActiveInfo')).toBe(reports ? NOW : last)
  })

  it.each([
    ['is refused', { code: 500, msg: '服务异常' }],
    ['is never answered', 'hang'],
  ])('that %s holds nothing up and stores no time', async (_case, reply) => {
    const s = await openSignIn()
    s.app.server.on('POST', PATHS.active, reply)
    await s.smsSignIn()
    await signedInHome(s)
    await reportSent(s)
    expect(s.sent(PATHS.active)).toHaveLength(1)
    expect(s.app.storage.get('updateActiveInfo')).toBeUndefined()
  })
})
