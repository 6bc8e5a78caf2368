import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answerAt, lastRequestTo, openTestPage, requestsTo, type AppTestApp, type Fault } from '@/testing'
import { VISITOR_GET_SMS_CODE as SMS_CODE, VISITOR_LOGIN_PWD as REGISTER } from '@/utils/api/login'
import { SETTINGS } from '@/config/settings'
import { EncryptApi } from '@/utils/cipher'
import { utils } from '@/utils/utils'
import { registrationProblem } from './registrationCheck'
import { sendSmsCode } from '@server/domains/account/sms'
import { accountState } from '@server/domains/account/state'

const BELOW = '/subPackages_others/pages/userAgreement/index'
const INTRODUCTION = '/subPackages_others/pages/productIntroduction/index'
const REGISTRATION = '/subPackages_purse/pages/visitorRegistration/index'

let t: AppTestApp

/** a page → product introduction → registration, so that two pages back is that page; nobody signed in; `prepare` scripts answers. */
async function openRegistration(prepare?: (t: AppTestApp) => void) {
  t = await openTestPage(REGISTRATION, { as: null, below: [BELOW, INTRODUCTION], prepare, shown: '.registration' })
  vi.useFakeTimers()
}

const page = () => t.top()
const route = () => `/${t.app.stack.top!.route}`
const input = (placeholder: string) => page().find(`input[placeholder="${placeholder}"]`)
const sendButton = () => page().find('.send')
const submit = () => page().find('.submit')
/**
 * Text, duration and icon are joined into one string, so an expectation also pins how long a toast
 * stays: 请输入您的姓名|3000|none is three seconds without an icon.
 */
const toasts = () => t.dialogs.toasts.map((o) => `${o.title}|${o.duration}|${o.icon}`)
const registrations = () => requestsTo(t.server, REGISTER).map((r) => r.json)

/**
 * An undefined field is not touched, while an empty string is typed in, so a test can correct one
 * field and keep the rest. ticked is a tap and not a state: passing true a second time would
 * untick the box.
 */
async function fill(fields: { phone?: string; code?: string; name?: string; ticked?: boolean }) {
  if (fields.phone !== undefined) await input('请输入手机号').setValue(fields.phone)
  if (fields.code !== undefined) await input('请输入短信验证码').setValue(fields.code)
  if (fields.name !== undefined) await input('请输入您的姓名').setValue(fields.name)
  if (fields.ticked) await page().find('.agreement-line .van-checkbox').trigger('click')
}

async function tapRegister() {
  await submit().trigger('click')
  // Advancing by 0 ms runs what is due now and lets pending promises continue, without using up
  // any of the tap guard's second.
  await vi.advanceTimersByTimeAsync(0)
}

async function tapSend() {
  await sendButton().trigger('click')
}

const VALID = { phone: '13700000007', code: '246810', name: '访客王', ticked: true }

/** A registration code the stand-in sent to the number before this page opened. */
const codeSentEarlier = (phone = VALID.phone) => sendSmsCode(t.standIn.world, phone, 'register')
const guests = () => t.standIn.world.users.filter((u) => u.tenantId === -1).map((u) => [u.nickName, u.phonenumber])

beforeEach(() => {
  // the tap guard's last tap is app-wide: each test starts as after a fresh start
  utils._lastClickTime = 0
})
// openRegistration leaves the fake timers on, and the next test opens its page before it fakes
// them again, so the real ones must be back by then.
afterEach(() => vi.useRealTimers())

describe('guest registration: the checks of "注册"', () => {
  // Only the first problem is told: with every field empty the phone toast appears alone. The last
  // column pins the unfilled class, which these rows expect where the code is empty, but not for
  // an empty name, a malformed number or an unticked box. registrationProblem does not trim, so a
  // name of blanks gets its toast only if the name is trimmed before the check.
  it.each([
    ['the box unticked', { ...VALID, ticked: false }, ['请勾选用户协议|2000|none'], true],
    ['every field empty', { ticked: true }, ['请输入正确的手机号|3000|none'], false],
    ['a number of 10 digits', { ...VALID, phone: '1370000000' }, ['请输入正确的手机号|3000|none'], true],
    ['a number whose second digit is 2', { ...VALID, phone: '12700000007' }, ['请输入正确的手机号|3000|none'], true],
    ['an empty code', { ...VALID, code: '' }, ['请输入短信验证码|3000|none'], false],
    ['an empty name', { ...VALID, name: '' }, ['请输入您的姓名|3000|none'], true],
    ['a name of blanks only', { ...VALID, name: '   ' }, ['请输入您的姓名|3000|none'], true],
  ])('with %s: only its toast, nothing sent', async (_case, fields, shown, fullStrength) => {
    await openRegistration()
    await fill(fields)
    expect(submit().classes('unfilled')).toBe(!fullStrength)
    await tapRegister()
    expect(toasts()).toEqual(shown)
    expect(t.server.requests).toEqual([])
  })

  it('sends the trimmed fields with an empty uuid when no code was asked for on this page', async () => {
    await openRegistration()
    // The outer blanks are cut and the inner one stays, as the expected nickName below shows.
    await fill({ ...VALID, name: '  访客 王  ' })
    await tapRegister()
    expect(registrations()).toEqual([{ nickName: '访客 王', phonenumber: '13700000007', code: '246810', uuid: '' }])
    expect(lastRequestTo(t.server, REGISTER).headers).not.toHaveProperty('Authorization')
  })

  it('a tap that fails a check does not count for the tap guard; valid taps within a second send once', async () => {
    await openRegistration((app) => answerAt(app.server, REGISTER, { code: 500, msg: '验证码错误或已失效' }))
    await fill({ ...VALID, name: '' })
    await tapRegister()
    await fill({ name: '访客王' })
    await tapRegister()
    // The guard opens only after more than 1000 ms: the tap at exactly 1000 ms is swallowed, the
    // one at 1001 ms is sent. The failed tap came right before the first valid one, so had it
    // counted, that one would have been blocked.
    await vi.advanceTimersByTimeAsync(1000)
    await tapRegister()
    expect(toasts()[0]).toBe('请输入您的姓名|3000|none')
    expect(registrations()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    await tapRegister()
    expect(registrations()).toHaveLength(2)
  })

  it.each([
    ['a refusal', { code: 500, msg: '验证码错误或已失效' }, ['验证码错误或已失效|2000|none']],
    ['an enciphered refusal', { status: 200, body: EncryptApi(JSON.stringify({ code: 500, msg: '验证码错误或已失效' })) }, []],
  ])('after %s the typed values stay and a new tap a second later is sent', async (_case, reply, shown) => {
    await openRegistration((app) => answerAt(app.server, REGISTER, () => reply))
    await fill(VALID)
    await tapRegister()
    // Three seconds cover the two-second return that follows a success, so staying here shows that
    // none was started. They also put the next tap beyond the guard.
    await vi.advanceTimersByTimeAsync(3000)
    expect(toasts()).toEqual(shown)
    expect(route()).toBe(REGISTRATION)
    expect((input('请输入您的姓名').element as HTMLInputElement).value).toBe('访客王')
    await tapRegister()
    expect(registrations()).toHaveLength(2)
  })
})

describe('guest registration: success', () => {
  it('shows "注册成功" and two seconds later is back past the product introduction', async () => {
    await openRegistration()
    codeSentEarlier()
    await fill(VALID)
    await tapRegister()
    expect(toasts()).toEqual(['注册成功|3000|none'])
    // The page leaves after 2000 ms although the toast's own duration is 3000: at 1999 ms it still
    // stands, and one millisecond later two pages are gone.
    await vi.advanceTimersByTimeAsync(1999)
    expect(route()).toBe(REGISTRATION)
    await vi.advanceTimersByTimeAsync(1)
    expect(route()).toBe(BELOW)
    expect(t.app.stack.pages).toHaveLength(2)
    expect(guests()).toContainEqual(['访客王', '13700000007'])
  })

  it('sends no second registration after a success, whose code is used up', async () => {
    await openRegistration()
    codeSentEarlier()
    await fill(VALID)
    await tapRegister()
    // 1500 ms lies beyond the tap guard's second and short of the two-second return, so the guard
    // cannot be what holds this tap back.
    await vi.advanceTimersByTimeAsync(1500)
    await tapRegister()
    expect(registrations()).toHaveLength(1)
    expect(toasts()).toEqual(['注册成功|3000|none'])
  })

  it('a page left before the two seconds are out takes nobody further back', async () => {
    await openRegistration()
    codeSentEarlier()
    await fill(VALID)
    await tapRegister()
    await page().find('.later').trigger('click')
    // The return scheduled by the success must end with the page; if it still ran, it would lead
    // away from the introduction.
    await vi.advanceTimersByTimeAsync(3000)
    expect(route()).toBe(INTRODUCTION)
  })
})

describe('guest registration: the SMS code', () => {
  it('with the box unticked says so at once and sends nothing', async () => {
    await openRegistration()
    await fill({ phone: VALID.phone })
    await tapSend()
    expect(toasts()).toEqual(['请勾选用户协议|2000|none'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(t.server.requests).toEqual([])
    expect(sendButton().text()).toBe('发送验证码')
  })

  it('with a wrong number says so 100 ms after the tap and starts nothing', async () => {
    await openRegistration()
    await fill({ phone: '1370000', ticked: true })
    await tapSend()
    expect(toasts()).toEqual([])
    await vi.advanceTimersByTimeAsync(100)
    expect(toasts()).toEqual(['请输入正确的手机号|2000|none'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(t.server.requests).toEqual([])
    expect(sendButton().text()).toBe('发送验证码')
  })

  it("sends the number 200 ms after the tap, counts down, and the registration sends the answer's uuid", async () => {
    await openRegistration()
    await fill({ phone: VALID.phone, ticked: true })
    await tapSend()
    // Counted from the tap, the button reads 发送中... at 100 ms, the request goes out at 200 ms, the
    // countdown shows 59 at 1200 ms, and the button is free again at 60200 ms. The tap made at 59
    // is ignored, so there is still one request.
    await vi.advanceTimersByTimeAsync(100)
    expect(sendButton().text()).toBe('发送中...')
    expect(t.server.requests).toEqual([])
    await vi.advanceTimersByTimeAsync(100)
    expect(requestsTo(t.server, SMS_CODE).map((r) => r.query)).toEqual([{ mobile: '13700000007' }])
    await vi.advanceTimersByTimeAsync(1000)
    expect(sendButton().text()).toBe('59秒后可再次发送')
    await tapSend()
    await vi.advanceTimersByTimeAsync(59_000)
    expect(requestsTo(t.server, SMS_CODE)).toHaveLength(1)
    expect(sendButton().text()).toBe('发送验证码')

    const [uuid] = accountState(t.standIn.world).smsCodes.keys()
    await fill({ code: VALID.code, name: VALID.name })
    await tapRegister()
    expect(registrations()).toEqual([{ nickName: '访客王', phonenumber: '13700000007', code: '246810', uuid }])
    expect(toasts()).toEqual(['注册成功|3000|none'])
  })

  it('a code sent to another number registers nobody: the stand-in refuses it', async () => {
    await openRegistration()
    codeSentEarlier('13700000008')
    await fill(VALID)
    await tapRegister()
    expect(toasts()).toEqual(['验证码错误或已失效|2000|none'])
    expect(guests()).not.toContainEqual(['访客王', '13700000007'])
  })

  it('after a refused code request the loading ends and the countdown runs on', async () => {
    await openRegistration((app) => answerAt(app.server, SMS_CODE, { code: 500, msg: '手机号格式不正确' }))
    await fill({ phone: VALID.phone, ticked: true })
    await tapSend()
    // 1200 ms is the 200 ms before the request plus the countdown's first second, so the countdown
    // does not wait for a good answer.
    await vi.advanceTimersByTimeAsync(1200)
    expect(toasts()).toEqual(['手机号格式不正确|2000|none'])
    expect(sendButton().text()).toBe('59秒后可再次发送')
    await fill({ code: VALID.code, name: VALID.name })
    // The refused request brought no uuid, so the registration sends the empty one, as it does
    // when no code was asked for.
    await tapRegister()
    expect(registrations()[0]).toMatchObject({ uuid: '' })
  })

  it.each<[string, Fault, string]>([
    ['a transport failure', 'transport', '网络连接失败，请检查网络'],
    ['an empty answer', 'empty', '接口数据为空'],
  ])('after %s the loading ends and the countdown runs on', async (_case, fault, text) => {
    await openRegistration((app) => app.standIn.fail(SMS_CODE, fault))
    await fill({ phone: VALID.phone, ticked: true })
    await tapSend()
    await vi.advanceTimersByTimeAsync(1200)
    expect(toasts()).toEqual([`${text}|2000|none`])
    expect(sendButton().text()).toBe('59秒后可再次发送')
  })
})

describe('guest registration: ways out', () => {
  it('"以后再说" goes back to the product introduction', async () => {
    await openRegistration()
    await page().find('.later').trigger('click')
    expect(route()).toBe(INTRODUCTION)
  })

  it.each([
    ['《隐私政策》', '/subPackages_others/pages/privacyPolicy/index'],
    ['《用户协议》', '/subPackages_others/pages/userAgreement/index'],
  ])('%s opens its page on top, and back keeps what was typed', async (link, path) => {
    await openRegistration()
    await fill({ phone: VALID.phone, ticked: true })
    const linkEl = page()
      .findAll('.agreement-line .link')
      .find((l) => l.text() === link)!
    await linkEl.trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(route()).toBe(path)
    // The registration page must keep its state while another page lies on top; a fresh one would
    // come back with an empty field and an unticked box.
    t.app.stack.back()
    await vi.advanceTimersByTimeAsync(0)
    expect(route()).toBe(REGISTRATION)
    expect((input('请输入手机号').element as HTMLInputElement).value).toBe(VALID.phone)
    expect(page().find('.van-checkbox__icon--checked').exists()).toBe(true)
  })

  it('names the unit at the foot and carries no watermark', async () => {
    t = await openTestPage(REGISTRATION, { as: null, storage: { name: '张晓明', phoneNumber: '13800000001' }, shown: '.registration' })
    expect(page().find('.unit-name-line').text()).toBe(SETTINGS.VITE_UNIT_NAME)
    expect((t.wrapper.find('.wm').element as HTMLElement).style.visibility).toBe('hidden')
  })
})

describe('registrationProblem', () => {
  // The limit counts code points: 32 emoji have a string length of 64 yet pass, because the name
  // is spread into an array before it is counted.
  it.each([
    ['名'.repeat(32), undefined],
    ['名'.repeat(33), '姓名最多输入32个字符'],
    ['😀'.repeat(32), undefined],
  ])('a name %s', (nickName, problem) => {
    expect(registrationProblem({ phone: '13700000007', code: '1', nickName })).toBe(problem)
  })
})
