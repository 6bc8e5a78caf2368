/** The sign-in page on the platform doubles, with a scripted server that answers like the back-end. */
import { vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { StoredValue } from '@/platform'
import { createTestPlatform, startTestApp, type FakeServer, type TestApp } from '@/testing'
import type { UserRecord } from '@/utils/profile'
import { pageComponents } from '@/config/pageComponents'
import { seedUsers, userRecordOf } from '../../../../server/domains/account/seed'

export const PAGE = '/subPackages_purse/pages/login/index'

export const PATHS = {
  captcha: '/Service/captchaImage',
  smsCode: '/Service/auth/sms/code',
  smsLogin: '/Service/auth/mini/sms/login',
  pwdLogin: '/Service/auth/miniuser/login',
  user: '/Service/system/user/mini/getInfo',
  active: '/Service/business/webhome/addActiveInfo',
  bindCode: '/Service/business/system/user/padding/sms/code',
  guestBindCode: '/Service/business/system/anonyUser/padding/sms/code',
  check: '/Service/business/system/user/padding/mobileCheck',
  bind: '/Service/business/system/user/padding/mobile',
  guestBind: '/Service/business/system/anonyUser/padding/mobile',
} as const

/** Key material as the server hands it out: 16 digits among letters and bars. */
export function material(n: number) {
  const iv = String(n % 100)
    .padStart(2, '0')
    .repeat(8)
  const key = String((n % 90) + 10).repeat(8)
  return { IS: `iv|${iv}`, KS: `k${key}|`, iv, key }
}

export const captchaReply = (n: number) => ({
  code: 200,
  msg: '操作成功',
  img: `R0lGODlh${n}`,
  uuid: `cap-${n}`,
  IS: material(n).IS,
  KS: material(n).KS,
})

/** The SMS sign-in hands out the material of number 50. */
export const SMS_MATERIAL = material(50)

/** The seeded staff member (张晓明) as the user-info answer carries him. */
const STAFF_ROW = seedUsers().find((u) => u.userName === 'zhangxm')!

/** The seeded staff member's user record, with `over` in it. */
export function staffRecord(over: Partial<UserRecord> = {}): UserRecord {
  return { ...(userRecordOf(STAFF_ROW) as unknown as UserRecord), ...over }
}

/** Answers every request of the page as the back-end does; `user` is the record of whoever signs in, and a binding gives it its number. */
export function scriptServer(server: FakeServer, user: UserRecord) {
  let captchas = 0
  server.on('GET', PATHS.captcha, () => captchaReply(++captchas))
  server.on('GET', PATHS.smsCode, { code: 200, msg: '操作成功', data: { uuid: 'sms-1' } })
  server.on('POST', PATHS.smsLogin, { code: 200, msg: '登录成功', token: 'tok-sms', IS: SMS_MATERIAL.IS, KS: SMS_MATERIAL.KS })
  server.on('POST', PATHS.pwdLogin, { code: 200, msg: '登录成功', token: 'tok-pwd' })
  server.on('GET', PATHS.user, () => ({
    code: 200,
    msg: '操作成功',
    user: structuredClone(user),
    rootDeptName: STAFF_ROW.rootDeptName,
    havePhoneboook: STAFF_ROW.havePhoneboook,
  }))
  server.on('POST', PATHS.active, { code: 200, msg: '操作成功' })
  server.on('GET', PATHS.bindCode, { code: 200, msg: '操作成功', data: { uuid: 'bind-1' } })
  server.on('GET', PATHS.guestBindCode, { code: 200, msg: '操作成功', data: { uuid: 'bind-g' } })
  server.on('POST', PATHS.check, { code: 200, msg: '校验通过' })
  const bind = (req: { json?: unknown }) => {
    user.phonenumber = (req.json as { mobile: string }).mobile
    return { code: 200, msg: '绑定成功' }
  }
  server.on('POST', PATHS.bind, bind)
  server.on('POST', PATHS.guestBind, bind)
  return { captchas: () => captchas }
}

/**
 * Lets the page, its requests and their answers run until `check` holds. Signing is synchronous
 * in tests, so this takes a few rounds of settling and never waits in real time.
 */
export async function until(check: () => boolean, what: string): Promise<void> {
  for (let round = 0; !check(); round++) {
    if (round === UNTIL_ROUNDS) throw new Error(`${what} never came`)
    await flushPromises()
  }
  await flushPromises()
}

const UNTIL_ROUNDS = 50

/** Loads a sub-package page's module ahead, so that opening it waits for no file. */
async function preload(path: string): Promise<void> {
  const page = pageComponents(path)
  if (page && 'load' in page) await page.load()
}

export type SignInPage = Awaited<ReturnType<typeof openSignIn>>

/**
 * Opens the sign-in page over the home tab. The fake timers must be on. Unless `privacy` says
 * otherwise, the user has granted the privacy authorisation already.
 */
export async function openSignIn(
  options: { storage?: Record<string, StoredValue>; privacy?: 'needed' | 'granted' | 'failing'; user?: UserRecord } = {},
) {
  const platform = createTestPlatform({ storage: options.storage })
  platform.privacy.agreed = options.privacy !== 'needed'
  if (options.privacy === 'failing') platform.privacy.failure = new Error('privacy query failed')
  const user = options.user ?? staffRecord()
  const server = scriptServer(platform.server, user)
  const app: TestApp = await startTestApp({ platform, emptyEntry: true })
  await preload(PAGE)
  await app.open(PAGE)
  await until(() => app.top().find('.login-page').exists(), 'the page to load')
  await vi.advanceTimersByTimeAsync(0)
  await app.settle()

  const page = () => app.top()
  const input = (placeholder: string, scope = '.card') => page().find(`${scope} input[placeholder="${placeholder}"]`)
  const dialog = () => page().find('.bind-dialog')
  const dialogOpen = () => dialog().exists() && dialog().isVisible()
  const sent = (path: string) => app.server.sent(path)
  const lastJson = (path: string) => app.server.last(path)?.json as Record<string, unknown> | undefined

  return {
    app,
    user,
    captchas: server.captchas,
    page,
    input,
    dialog,
    dialogOpen,
    sent,
    lastJson,
    /** What a field holds now. */
    value: (placeholder: string, scope?: string) => (input(placeholder, scope).element as HTMLInputElement).value,
    toasts: () => app.dialogs.toastTexts,
    routes: () => app.app.stack.pages.map((p) => p.path),
    async type(placeholder: string, value: string, scope?: string) {
      await input(placeholder, scope).setValue(value)
    },
    async tab(label: '手机验证' | '账号登录') {
      const tab = page()
        .findAll('.van-tab')
        .find((t) => t.text() === label)!
      await tab.trigger('click')
      await app.settle()
    },
    async tickAgreement() {
      await page().find('.agreement-line .van-checkbox').trigger('click')
    },
    async tapLogin() {
      await page().find('.login-button').trigger('click')
      await app.settle()
    },
    async tapSend() {
      await page().find('.sms-button').trigger('click')
    },
    async tapCaptcha() {
      await page().find('.captcha').trigger('click')
      await app.settle()
    },
    sendButton: () => page().find('.sms-button'),
    dialogButton: (text: string) =>
      dialog()
        .findAll('button')
        .find((b) => b.text() === text)!,
    /** Fills the SMS tab and signs in. */
    async smsSignIn(mobile = '13800000001', code = '246810') {
      await this.type('请输入手机号', mobile)
      await this.type('请输入短信验证码', code)
      await this.tickAgreement()
      await this.tapLogin()
    },
    /** Fills the account tab and signs in. */
    async passwordSignIn(username = 'zhangxm', password = 'Lqt@2024', captcha = '1234') {
      await this.tab('账号登录')
      await this.type('请输入账号', username)
      await this.type('请输入密码', password)
      await this.type('请输入验证码', captcha)
      await this.tickAgreement()
      await this.tapLogin()
    },
  }
}
