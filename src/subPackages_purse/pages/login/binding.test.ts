/*
 * Follows a sign-in from the moment it is accepted: the user record is fetched, then the page
 * either writes the profile and relaunches, or opens a dialog to bind a missing mobile number.
 * Each case opens its own sign-in page, adjusts the seeded user or overrides an answer, and reads
 * back storage, toasts, routes and sent requests. The key material in storage matters throughout:
 * a sign-in puts its own there and a new captcha replaces it, so several tests check that none is
 * fetched while the dialog is open. Refusals are tried both plain and enciphered, since both must
 * end the same way for the user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setAppVisible } from '@/testing'
import { EncryptApi } from '@/utils/cipher'
import { GREEN_LIFE_PAGE, HOME_PAGE, REPAIR_REPORT_PAGE } from '@/config/project.config'
import { userInfoOf } from '@server/domains/account/routes'
import { signedIn } from '@server/protocol/auth'
import { keptMaterial, openSignIn, REQUESTS, until, type SignInPage } from './openSignIn'

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }))
// Real timers come back after each test, so a countdown still running on the fake clock cannot
// carry over.
afterEach(() => vi.useRealTimers())

/**
 * The HTTP status is 200 whatever code the envelope holds, so a refusal shows only once the body
 * is deciphered.
 */
const enciphered = (envelope: object) => ({ status: 200, body: EncryptApi(JSON.stringify(envelope)) })
/**
 * Has the shape that `keptMaterial` returns, so stored and expected material are compared as a
 * whole.
 */
const storedMaterial = (s: SignInPage) => ({ is: s.app.storage.get('is'), ks: s.app.storage.get('ks') })
/**
 * Joined routes equal a single page only when the stack holds just that page; a second one would
 * add a comma. Landing therefore also proves that nothing is left beneath.
 */
const landedOn = (s: SignInPage, page: string) => until(() => s.routes().join() === page, `the relaunch into ${page}`)
const USER_INFO = '/system/user/mini/getInfo'

/** The user record comes without the number the sign-in code went to: it was taken off the account meanwhile. */
function numberTakenOff(s: SignInPage) {
  const { world } = s.app.standIn
  // `signedIn` still resolves the user from the request as usual. The number is blanked on a copy,
  // so the seeded account keeps it and an SMS sign-in with it goes on working.
  s.app.standIn.override(
    'GET',
    USER_INFO,
    signedIn(world, (_ctx, user) => userInfoOf({ ...user, phonenumber: '' })),
  )
}
const CONFIRM_TEXT = '该手机号已绑定其他账号，继续绑定将解除原账号的绑定，是否继续？'

/** Everything stored but the sign-in keys. */
function profile(s: SignInPage) {
  // A key that is not listed here turns up in each profile comparison and fails it, so a new key
  // written by the sign-in itself has to be added.
  const signIn = new Set(['token', 'is', 'ks', 'isHaveLgout', 'privacy', 'updateActiveInfo'])
  return Object.fromEntries(
    s.app.storage
      .keys()
      .filter((k) => !signIn.has(k))
      .map((k) => [k, s.app.storage.get(k)]),
  )
}

describe('the user-info step after a sign-in', () => {
  it("writes the new user's profile with no key of an earlier user left", async () => {
    // `deptName` and `deptId` are missing from the profile expected below, so they must be
    // removed; the other keys must be overwritten with the new user's values.
    const earlier = { name: '旧用户', deptName: '旧部门', deptId: 99, cardNo: '110101199001011234', havePhoneboook: false, userName: 'old' }
    // a record without the fields that become empty texts in the profile
    const absent = { dept: undefined, officeTel: undefined, cardNo: undefined, building: undefined, floor: undefined, room: undefined }
    const s = await openSignIn({ storage: earlier })
    // Changes the seeded record before the sign-in reads it. The missing fields are expected as
    // '', and so is tenantId 0, whereas the text '0' of `sex` is kept.
    Object.assign(s.seeded('13800000001'), { ...absent, cardName: undefined, office: undefined, tenantId: 0 })
    await s.smsSignIn()
    await landedOn(s, HOME_PAGE)
    expect(profile(s)).toEqual({
      havePhoneboook: true,
      id: 1001,
      name: '张晓明',
      phoneNumber: '13800000001',
      uuid: 'a1f0c2d4-0001-4b6e-9a10-000000001001',
      rootDeptName: '岚栖市机关事务管理局',
      sex: '0',
      officeTel: '',
      cardNo: '',
      building: '',
      floor: '',
      room: '',
      userName: 'zhangxm',
      tenantId: '',
      cardName: '',
      office: '',
      workAreaId: 1,
    })
  })

  // The same number 13800000001 lands on different pages with tenants 191 and 101, so the tenant
  // picks the page, not the person.
  it.each([
    ['tenant 209 (王磊)', '13800000003', 209, REPAIR_REPORT_PAGE],
    ['tenant 191', '13800000001', 191, REPAIR_REPORT_PAGE],
    ['a guest (李想)', '13800000002', -1, GREEN_LIFE_PAGE],
    ['another tenant (张晓明)', '13800000001', 101, HOME_PAGE],
  ])('relaunches a user of %s into the launch page, with nothing left beneath it', async (_case, mobile, tenantId, page) => {
    const s = await openSignIn()
    s.seeded(mobile).tenantId = tenantId
    await s.smsSignIn(mobile)
    await landedOn(s, page)
    expect(s.app.storage.get('tenantId')).toBe(tenantId)
  })

  it.each([
    ['a refusal', { code: 500, msg: '用户不存在' }],
    ['an enciphered refusal', enciphered({ code: 500, msg: '用户不存在' })],
  ])('after %s of the user record stays on the page with the token stored', async (_case, reply) => {
    const s = await openSignIn()
    s.answer(REQUESTS.user, reply)
    await s.smsSignIn()
    // No relaunch follows a refusal, so the toast is the sign that the answer has been handled.
    await until(() => s.toasts().length > 0, 'the toast')
    expect(s.toasts()).toEqual(['用户不存在'])
    expect(s.routes()).toEqual([HOME_PAGE, '/subPackages_purse/pages/login/index'])
    // The token is stored before the user record is asked for, and a refusal of the record does
    // not take it back; the profile stays empty.
    expect(s.app.storage.get('token')).toBe(s.issued.session().token)
    expect(profile(s)).toEqual({})
  })
})

describe('a staff member without a mobile number (赵敏, by account)', () => {
  // Stops at the open dialog: the account and password are accepted, but the user record has no
  // number, so there is no landing yet.
  async function signedInWithoutNumber() {
    const s = await openSignIn()
    await s.passwordSignIn('zhaomin')
    await until(s.dialogOpen, 'the binding dialog')
    return s
  }

  async function fillDialog(s: SignInPage, mobile = '13900000009') {
    // Counted first because a session may have asked for a code before; the wait below is for one
    // request more, not for the first.
    const before = s.sent(REQUESTS.bindCode).length
    // The selector keeps to the dialog, as the SMS form of the page has fields with the same
    // placeholders.
    await s.type('请输入手机号', mobile, '.bind-dialog')
    await s.dialog().find('.send').trigger('click')
    await vi.advanceTimersByTimeAsync(200)
    await until(() => s.sent(REQUESTS.bindCode).length === before + 1, 'the code request')
    await s.type('请输入短信验证码', s.issued.smsCode, '.bind-dialog')
  }

  // Just lets the page settle, without expecting a result: what follows may be a landing, a
  // confirmation or a refusal.
  const confirm = async (s: SignInPage) => {
    await s.dialogButton('确定').trigger('click')
    await s.app.settle()
  }

  it('gets the dialog with only tenantId stored beside the sign-in keys, and no activity report', async () => {
    const s = await signedInWithoutNumber()
    expect(s.dialog().find('.title').text()).toBe('请补全手机号码')
    // The other profile keys wait until a number is bound; `tenantId` alone is written before the
    // dialog opens.
    expect(profile(s)).toEqual({ tenantId: 101 })
    expect(s.app.storage.get('token')).toBe(s.issued.session().token)
    expect(s.sent(REQUESTS.active)).toHaveLength(0)
  })

  it('binds a free number after the check and lands, without a captcha that would replace the key material', async () => {
    const s = await signedInWithoutNumber()
    // Count and session are taken before the dialog is used, to show at the end that neither a
    // captcha nor new key material came in between.
    const captchas = s.captchas()
    const session = s.issued.session()
    await fillDialog(s)
    expect(s.sent(REQUESTS.bindCode)[0]).toMatchObject({
      query: { mobile: '13900000009' },
      headers: { Authorization: `Bearer ${session.token}` },
    })
    expect(s.sent(REQUESTS.bindCode)[0].headers.signature).toBeTruthy()
    // The id belongs to the code sent to this very number. Check and binding must both carry the
    // same three values.
    const form = { mobile: '13900000009', code: '246810', uuid: s.issued.smsCodeId('13900000009') }
    await confirm(s)
    await landedOn(s, HOME_PAGE)
    expect(s.lastJson(REQUESTS.check)).toEqual(form)
    expect(s.lastJson(REQUESTS.bind)).toEqual(form)
    // Once after the sign-in and once more after the binding, when the record has the number and
    // the profile can be written.
    expect(s.sent(REQUESTS.user)).toHaveLength(2)
    expect(s.app.storage.get('phoneNumber')).toBe('13900000009')
    expect(s.seeded('zhaomin').phonenumber).toBe('13900000009')
    expect(s.captchas()).toBe(captchas)
    expect(storedMaterial(s)).toEqual(keptMaterial(session.material))
  })

  it.each([
    ["refused with 220 (the number is the guest's)", undefined, [CONFIRM_TEXT]],
    ['answered with an enciphered 220', enciphered({ code: 220, msg: CONFIRM_TEXT }), []],
  ])('asks for confirmation when the check is %s; confirming binds', async (_case, reply, layerToasts) => {
    const s = await signedInWithoutNumber()
    if (reply) s.answer(REQUESTS.check, reply)
    await fillDialog(s, '13800000002')
    await confirm(s)
    await until(() => s.app.dialogs.openModal !== undefined, 'the confirmation')
    expect(s.app.dialogs.openModal).toMatchObject({ title: '提示', content: CONFIRM_TEXT, showCancel: true })
    expect(s.toasts()).toEqual(layerToasts)
    // Up to here only the check was sent. Binding takes the number from another account, so it has
    // to wait for the user's consent.
    expect(s.sent(REQUESTS.bind)).toHaveLength(0)
    s.app.dialogs.confirmModal()
    await landedOn(s, HOME_PAGE)
    expect(s.lastJson(REQUESTS.bind)).toMatchObject({ mobile: '13800000002' })
    // the number moved over from the guest
    expect(s.seeded('zhaomin').phonenumber).toBe('13800000002')
    expect(s.seeded('guest13800000002').phonenumber).toBe('')
  })

  it('cancelling the confirmation leaves the dialog open as it was', async () => {
    const s = await signedInWithoutNumber()
    await fillDialog(s, '13800000002')
    await confirm(s)
    await until(() => s.app.dialogs.openModal !== undefined, 'the confirmation')
    s.app.dialogs.cancelModal()
    await s.app.settle()
    expect(s.sent(REQUESTS.bind)).toHaveLength(0)
    // Nothing was bound and the typed values remain, so the user can change the number or confirm
    // again.
    expect(s.dialogOpen()).toBe(true)
    expect(s.value('请输入手机号', '.bind-dialog')).toBe('13800000002')
    expect(s.value('请输入短信验证码', '.bind-dialog')).toBe('246810')
  })

  it.each([
    ['a refused check', REQUESTS.check, { code: 500, msg: '验证码错误或已失效' }],
    ['an enciphered refusal of the check', REQUESTS.check, enciphered({ code: 500, msg: '验证码错误或已失效' })],
    ['a refused binding', REQUESTS.bind, { code: 500, msg: '验证码错误或已失效' }],
    ['an enciphered refusal of the binding', REQUESTS.bind, enciphered({ code: 500, msg: '验证码错误或已失效' })],
  ])('after %s shows the message once and keeps the dialog open with what was typed', async (_case, ref, reply) => {
    const s = await signedInWithoutNumber()
    s.answer(ref, reply)
    await fillDialog(s)
    await confirm(s)
    await until(() => s.sent(ref).length === 1 && s.toasts().length > 0, 'the refusal')
    // Compares the whole list, so a message shown twice would fail.
    expect(s.toasts()).toEqual(['验证码错误或已失效'])
    // The one request is that of the sign-in; the record is fetched again only after a binding
    // that succeeded.
    expect(s.sent(REQUESTS.user)).toHaveLength(1)
    expect(s.routes()).toEqual([HOME_PAGE, '/subPackages_purse/pages/login/index'])
    expect(s.value('请输入手机号', '.bind-dialog')).toBe('13900000009')
    // A refused check ends the sequence before the binding; in the binding rows the check has
    // already passed.
    if (ref === REQUESTS.check) expect(s.sent(REQUESTS.bind)).toHaveLength(0)
  })

  // In the first row the code is missing as well, yet the toast names the number: it is checked
  // first, and one fault is reported at a time.
  it.each([
    ['a malformed number', '1390000', '', '请输入正确的手机号'],
    ['no code', '13900000009', '', '请输入短信验证码'],
  ])('checks the dialog before sending: %s', async (_case, mobile, code, toast) => {
    const s = await signedInWithoutNumber()
    await s.type('请输入手机号', mobile, '.bind-dialog')
    if (code) await s.type('请输入短信验证码', code, '.bind-dialog')
    await confirm(s)
    expect(s.toasts()).toEqual([toast])
    expect(s.sent(REQUESTS.check)).toHaveLength(0)
  })

  it('an enciphered refusal of the code stops the countdown at once and shows its msg', async () => {
    const s = await signedInWithoutNumber()
    s.answer(REQUESTS.bindCode, enciphered({ code: 500, msg: '该手机号发送次数过多' }))
    await s.type('请输入手机号', '13900000009', '.bind-dialog')
    await s.dialog().find('.send').trigger('click')
    await vi.advanceTimersByTimeAsync(200)
    await until(() => s.toasts().length > 0, 'the refusal')
    expect(s.toasts()).toEqual(['该手机号发送次数过多'])
    // Hardly any time has passed since the tap, so the plain label means that the countdown was
    // stopped, not that it ran out.
    expect(s.dialog().find('.send').text()).toBe('发送验证码')
  })

  it('shares the countdown of the SMS tab', async () => {
    const s = await openSignIn()
    // The account needs a number to sign in by SMS and must lack one for the dialog to open;
    // answering with a blanked copy gives both.
    numberTakenOff(s)
    await s.type('请输入手机号', '13800000001')
    await s.tapSend()
    await vi.advanceTimersByTimeAsync(200)
    await s.type('请输入短信验证码', '246810')
    await s.tickAgreement()
    await s.tapLogin()
    await until(s.dialogOpen, 'the binding dialog')
    await vi.advanceTimersByTimeAsync(10_000)
    // Ten whole seconds have passed since the code was sent from the SMS tab, which takes the 60
    // down to 50 in the dialog too.
    expect(s.dialog().find('.send').text()).toBe('50秒后可再次发送')
    await s.type('请输入手机号', '13900000009', '.bind-dialog')
    await s.dialog().find('.send').trigger('click')
    await vi.advanceTimersByTimeAsync(500)
    await s.app.settle()
    // The tap fell inside the running countdown, so no code is asked for even though the number is
    // a different one.
    expect(s.sent(REQUESTS.bindCode)).toHaveLength(0)
  })

  it('"取消" signs the user out, empties every form, stops the countdown and shows a new captcha', async () => {
    const s = await openSignIn()
    numberTakenOff(s)
    await s.smsSignIn()
    await until(s.dialogOpen, 'the binding dialog')
    await s.type('请输入手机号', '13900000009', '.bind-dialog')
    await s.dialog().find('.send').trigger('click')
    await vi.advanceTimersByTimeAsync(5000)
    // Taken just before cancelling, so that exactly one new captcha can be attributed to it.
    const captchas = s.captchas()
    await s.dialogButton('取消').trigger('click')
    await s.app.settle()
    expect(s.dialogOpen()).toBe(false)
    expect(s.app.storage.get('token')).toBeUndefined()
    // Only some 5 s of the countdown had passed, so the plain label shows that cancelling ended
    // it.
    expect(s.sendButton().text()).toBe('发送验证码')
    expect(s.value('请输入手机号')).toBe('')
    expect(s.value('请输入短信验证码')).toBe('')
    expect(s.captchas()).toBe(captchas + 1)
    // Here the replacement is wanted: the session is over, and the next sign-in has to use the
    // material of the new captcha.
    expect(storedMaterial(s)).toEqual(keptMaterial(s.issued.captcha().material))

    // a second sign-in (the box stays ticked) finds the dialog empty, and a new code can be asked for at once
    s.codeSent('13800000001')
    await s.type('请输入手机号', '13800000001')
    await s.type('请输入短信验证码', '246810')
    await s.tapLogin()
    await until(s.dialogOpen, 'the binding dialog')
    expect(s.value('请输入手机号', '.bind-dialog')).toBe('')
    await fillDialog(s)
    // One request from before cancelling and one from now; a countdown still running would have
    // blocked the second.
    expect(s.sent(REQUESTS.bindCode)).toHaveLength(2)
  })

  it('coming back to the front with the dialog open fetches no captcha over the key material of the sign-in', async () => {
    const s = await signedInWithoutNumber()
    const captchas = s.captchas()
    // Hiding and showing the app in turn plays a return to the front, at which the open dialog
    // must keep the page from fetching a captcha.
    setAppVisible(false)
    setAppVisible(true)
    await s.app.settle()
    expect(s.captchas()).toBe(captchas)
    expect(storedMaterial(s)).toEqual(keptMaterial(s.issued.session().material))
  })
})

describe('a guest without a mobile number', () => {
  it('asks the guest code and binds without the staff check', async () => {
    const s = await openSignIn()
    // Blanked in the seeded account itself, which works here because the guest signs in by account
    // and password, not by SMS.
    s.seeded('guest13800000002').phonenumber = ''
    await s.passwordSignIn('guest13800000002')
    await until(s.dialogOpen, 'the binding dialog')
    // `fillDialog` does not fit here: it waits for a `bindCode` request, while a guest asks for
    // the code through `guestBindCode`.
    await s.type('请输入手机号', '13900000008', '.bind-dialog')
    await s.dialog().find('.send').trigger('click')
    await vi.advanceTimersByTimeAsync(200)
    await until(() => s.sent(REQUESTS.guestBindCode).length === 1, 'the guest code request')
    await s.type('请输入短信验证码', '246810', '.bind-dialog')
    const uuid = s.issued.smsCodeId('13900000008')
    await s.dialogButton('确定').trigger('click')
    await landedOn(s, GREEN_LIFE_PAGE)
    // Neither staff request was sent, so the guest's binding went through without a check
    // beforehand.
    expect(s.sent(REQUESTS.bindCode)).toHaveLength(0)
    expect(s.sent(REQUESTS.check)).toHaveLength(0)
    expect(s.lastJson(REQUESTS.guestBind)).toEqual({ mobile: '13900000008', code: '246810', uuid })
    expect(s.seeded('guest13800000002').phonenumber).toBe('13900000008')
  })
})
