/** The sign-in page on the platform doubles and the stand-in's seeds; a test replaces single answers. */
import { vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { StoredValue } from '@/platform'
import { addressPattern, endpointOf, openTestPage, requestsTo, type EndpointRef, type FakeHandler } from '@/testing'
import * as LOGIN from '@/utils/api/endpoints/login'
import { textToBase64 } from '@/utils/base64'
import { pageComponents } from '@/config/pageComponents'
import { DEV_PASSWORD, type UserRow } from '@server/users'
import { sendSmsCode } from '@server/domains/account/sms'
import { issuedBy } from '@server/domains/account/testing'
import type { FieldMaterial } from '@server/protocol/cipher'

export const PAGE = '/subPackages_purse/pages/login/index'

/** The requests of the sign-in and of binding a number, by their endpoints. */
export const REQUESTS = {
  captcha: LOGIN.GET_CAPTCHAIMAGE,
  smsCode: LOGIN.GET_SMS_CODE,
  smsLogin: LOGIN.SMS_LOGIN,
  pwdLogin: LOGIN.LOGIN_PWD,
  user: LOGIN.GET_USER,
  active: LOGIN.ACTIVE_INFO,
  bindCode: LOGIN.NOMOBILE_GETCODE,
  guestBindCode: LOGIN.VISITOR_NOMOBILE_GETCODE,
  check: LOGIN.PADDINM_MOBBILE_CHECK,
  bind: LOGIN.PADDINM_MOBBILE,
  guestBind: LOGIN.VISITOR_PADDINM_MOBBILE,
} as const

/** The kept form of key material: each text in Base64. */
export const keptMaterial = (material: FieldMaterial) => ({ is: textToBase64(material.IS), ks: textToBase64(material.KS) })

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
 * Opens the sign-in page over the home tab, nobody signed in. The fake timers must be on. Unless
 * `privacy` says otherwise, the user has granted the privacy authorisation already.
 */
export async function openSignIn(options: { storage?: Record<string, StoredValue>; privacy?: 'needed' | 'granted' | 'failing' } = {}) {
  let issued!: ReturnType<typeof issuedBy>
  const app = await openTestPage(PAGE, {
    as: null,
    storage: options.storage,
    prepare: async (t) => {
      t.privacy.agreed = options.privacy !== 'needed'
      if (options.privacy === 'failing') t.privacy.failure = new Error('privacy query failed')
      issued = issuedBy(t.standIn.world)
      await preload(PAGE)
    },
  })
  const world = app.standIn.world
  await until(() => app.top().find('.login-page').exists(), 'the page to load')
  await vi.advanceTimersByTimeAsync(0)
  await app.settle()

  const page = () => app.top()
  const input = (placeholder: string, scope = '.card') => page().find(`${scope} input[placeholder="${placeholder}"]`)
  const dialog = () => page().find('.bind-dialog')
  const dialogOpen = () => dialog().exists() && dialog().isVisible()
  const sent = (ref: EndpointRef) => requestsTo(app.server, ref)
  const lastJson = (ref: EndpointRef) => sent(ref).at(-1)?.json as Record<string, unknown> | undefined
  const route = (ref: EndpointRef) => [endpointOf(ref).method, addressPattern(ref)] as const

  return {
    app,
    /** What the stand-in handed out: the captcha, SMS codes, sessions. */
    issued,
    /** A seeded user's record at the stand-in (by mobile number or account), for a test to change before the sign-in. */
    seeded(who: string): UserRow {
      const user = world.users.find((u) => u.phonenumber === who || u.userName === who)
      if (!user) throw new Error(`no seeded user "${who}"`)
      return user
    },
    /** How many captchas the page asked for. */
    captchas: () => sent(REQUESTS.captcha).length,
    /** Answers the endpoint's requests with `reply` (a malformed answer, a refusal, a fault) ahead of the stand-in. */
    answer: (ref: EndpointRef, reply: FakeHandler | object | string) => app.server.on(...route(ref), reply),
    /** Hands the endpoint's requests back to the stand-in after a scripted answer. */
    restore: (ref: EndpointRef) => app.server.on(...route(ref), app.standIn.answer),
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
    /** The stand-in sends a sign-in code to the number, as on an earlier visit of the page. */
    codeSent: (mobile: string) => sendSmsCode(world, mobile, 'login'),
    /** Fills the SMS tab and signs in, with a code the stand-in sent to the number before. */
    async smsSignIn(mobile = '13800000001', code = issued.smsCode) {
      this.codeSent(mobile)
      await this.type('请输入手机号', mobile)
      await this.type('请输入短信验证码', code)
      await this.tickAgreement()
      await this.tapLogin()
    },
    /** Fills the account tab and signs in; the captcha text is the one the stand-in drew. */
    async passwordSignIn(username = 'zhangxm', password = DEV_PASSWORD, captcha?: string) {
      await this.tab('账号登录')
      await this.type('请输入账号', username)
      await this.type('请输入密码', password)
      await this.type('请输入验证码', captcha ?? issued.captcha().text)
      await this.tickAgreement()
      await this.tapLogin()
    },
  }
}
