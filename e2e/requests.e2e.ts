/*
 * Checks the app's signed requests and enciphered answers end to end, once on an origin with
 * crypto.subtle and once without it. One browser serves the whole run, and each case opens its own
 * context, so storage and cookies don't carry over. Two views of the same traffic are compared:
 * runRequests returns what the app made of the answers inside the page, while openFixture records
 * on the Node side what went over the wire. The recorded signature is then verified with
 * node:crypto, independently of the app's own signers.
 */
import { createPublicKey, verify } from 'node:crypto'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { chromium, type Browser, type Page } from 'playwright-core'
import { readSettings } from '../settings'
import { DEV_SMS_CODE } from '../server/world'
import * as tables from '../src/utils/api/endpoints'
import { EDIT_CUSTOMIZE_LIST, GET_CUSTOMIZE_LIST, GET_TYPE_GOODS_LIST } from '../src/utils/api/endpoints/menu'
import { GET_USER, VISITOR_NOMOBILE_GETCODE } from '../src/utils/api/endpoints/login'
import type { Endpoint } from '../src/utils/endpoint'
import { findChromium, QUIET_FLAGS } from './chromium'
import { endpointOf } from './endpointRequests'
import { fileWorld, worldCookie } from './world'

/** A host name that reaches the stand-in over plain http, where the browser offers no crypto.subtle. */
const PLAIN_HOST = 'lanqitong.test'
const baseUrl = inject('baseUrl')
const FIXTURE = '/__requests/index.html'
/**
 * Verifying needs only the public half of the key; createPublicKey yields it whether the setting
 * holds a public or a private key.
 */
const publicKey = createPublicKey(readSettings(process.env).VITE_SIGN_KEY)

/** Every endpoint of the request tables: an answer is recorded with the endpoint it belongs to. */
const ENDPOINTS: Endpoint[] = Object.values(tables).flatMap((table) => Object.values(table))

let browser: Browser
beforeAll(async () => {
  // the fixture (the app's entry with a handle on its request tables) is built with the app and served beside it
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...QUIET_FLAGS, `--host-resolver-rules=MAP ${PLAIN_HOST} 127.0.0.1`],
  })
})
// The optional call matters when launching failed: browser is then still undefined, and teardown
// must not add a second error to the real one.
afterAll(() => browser?.close())

/**
 * The listeners go on before the page is opened, so errors and answers from loading are caught
 * too. The returned arrays keep filling after this function has returned.
 */
async function openFixture(origin: string) {
  const context = await browser.newContext()
  await context.addCookies([worldCookie(fileWorld(), origin)])
  const page = await context.newPage()
  const errors: string[] = []
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))
  page.on('pageerror', (e) => errors.push(e.message))
  const answers: { endpoint?: Endpoint; signature?: string; timestamp?: string; contentType?: string; body: string }[] = []
  // The entry is pushed only once the body has been read, so an answer may appear here slightly
  // after the page has already used it. Readers of the array have to poll.
  page.on('response', async (res) => {
    const url = new URL(res.url())
    // Static files and CORS preflights are passed over; a preflight would otherwise show up as a
    // second entry for the same call.
    if (!url.pathname.startsWith('/Service/') || res.request().method() === 'OPTIONS') return
    const headers = res.request().headers()
    answers.push({
      endpoint: endpointOf(res.request(), ENDPOINTS),
      signature: headers.signature,
      timestamp: headers.timestamp,
      contentType: res.headers()['content-type'],
      body: await res.text(),
    })
  })
  await page.goto(`${origin}${FIXTURE}`)
  // The load event alone doesn't prove that the entry has run, so wait for the handle that
  // runRequests takes from window.
  await page.waitForFunction(() => '__requests' in window)
  return { page, errors, answers }
}

/** In the page: a guest of its own registers and signs in, then a signed read, a signed write and an enciphered answer. */
function runRequests(page: Page, mobile: string) {
  // The function is serialized and runs in the page, where this module's variables don't exist.
  // Everything it needs comes in as the argument, and its result must be plain serializable data.
  return page.evaluate(
    async ({ mobile, smsCode }) => {
      // the handle of the fixture's entry: the app's own interface tables and storage
      const { login, menu, storage } = (window as any).__requests
      // Registration and sign-in each ask for a code of their own, because each sends back the
      // uuid that came with its code.
      const code = await login.VISITOR_GET_SMS_CODE({ mobile })
      await login.VISITOR_LOGIN_PWD({ nickName: '端到端访客', phonenumber: mobile, code: smsCode, uuid: code.data.uuid })
      const sms = await login.GET_SMS_CODE({ mobile })
      const signIn = await login.SMS_LOGIN({ code: smsCode, mobile, uuid: sms.data.uuid })
      // The token must be in the app's storage before the calls below, which act as the signed-in
      // guest.
      storage.set('token', signIn.token)

      const params = { pageSize: 10, pageNum: 1 }
      const read = await login.GET_USER()
      const paged = await menu.GET_TYPE_GOODS_LIST({ id: 1, ...params })
      // a guest's menus hold the shop alone
      const write = await menu.EDIT_CUSTOMIZE_LIST([{ menuId: 2506, orderNum: 1 }])
      const own = await menu.GET_CUSTOMIZE_LIST()
      // The number 12 is deliberately malformed. The resulting refusal is returned as a value,
      // code 500 with a message, so the call doesn't throw here.
      const enciphered = await login.VISITOR_NOMOBILE_GETCODE({ mobile: '12' })
      return {
        secure: isSecureContext,
        subtle: typeof globalThis.crypto?.subtle,
        fallbackLoaded: performance.getEntriesByType('resource').some((e) => /rsaForge/.test(e.name)),
        user: { code: read.code, tenantId: read.user?.tenantId, phonenumber: read.user?.phonenumber },
        paged: { code: paged.code, rows: paged.data?.list.length, totalCount: paged.data?.totalCount },
        write: write.code,
        own: own.data?.map((e: { menuId: number }) => e.menuId),
        enciphered,
      }
    },
    { mobile, smsCode: DEV_SMS_CODE },
  )
}

describe('signed requests and enciphered answers in Chromium', () => {
  it.each([
    ['the native signer on a secure origin', () => baseUrl, '13700000101', true],
    ['the pure-JS signer on a plain-http host, loaded only there', () => baseUrl.replace('127.0.0.1', PLAIN_HOST), '13700000102', false],
  ])(
    '%s: the stand-in verifies a signed read and a signed write, and the app deciphers its enciphered answer',
    async (_case, origin, mobile, secure) => {
      const { page, errors, answers } = await openFixture(origin())
      const result = await runRequests(page, mobile)
      // Page 1 with a page size of 10 gives 10 rows out of a total of 25. The own list must hold
      // exactly the menu 2506 written just before, which shows that the signed write took effect.
      expect(result).toEqual({
        secure,
        subtle: secure ? 'object' : 'undefined',
        fallbackLoaded: !secure,
        user: { code: 200, tenantId: -1, phonenumber: mobile },
        paged: { code: 200, rows: 10, totalCount: 25 },
        write: 200,
        own: [2506],
        enciphered: { code: 500, msg: '手机号格式不正确' },
      })
      // The four code and sign-in calls carry no signature and drop out here, leaving the five
      // later calls in the order they were made.
      const signed = () => answers.filter((a) => a.signature)
      await expect
        .poll(() => signed().map((a) => a.endpoint))
        .toEqual([GET_USER, GET_TYPE_GOODS_LIST, EDIT_CUSTOMIZE_LIST, GET_CUSTOMIZE_LIST, VISITOR_NOMOBILE_GETCODE])
      // the very text of the read, signed as node:crypto signs it
      const goods = signed().find((a) => a.endpoint === GET_TYPE_GOODS_LIST)!
      // The call passed id, pageSize and pageNum as numbers; the signed text has the keys in
      // alphabetical order and the values as strings, with the timestamp header appended directly.
      // Any change in order, quoting or spacing makes the verification fail.
      const text = `{"id":"1","pageNum":"1","pageSize":"10"}${goods.timestamp}`
      expect(verify('sha256', Buffer.from(text), publicKey, Buffer.from(goods.signature!, 'base64'))).toBe(true)
      // On the wire the answer is base64 in plain text, not JSON. The readable code and message
      // returned by the page can therefore only come from the app deciphering it.
      const cipher = answers.find((a) => a.endpoint === VISITOR_NOMOBILE_GETCODE)!
      expect(cipher.contentType).toMatch(/^text\/plain/)
      expect(cipher.body).toMatch(/^[A-Za-z0-9+/]+=*$/)
      expect(errors).toEqual([])
      await page.context().close()
    },
  )
})
