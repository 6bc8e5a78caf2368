/*
 * Drives the request layer through a started test app and checks how answers and failures end for
 * the caller and on screen. An outcome shows in the state of the promise, the toasts and the stack
 * of pages. Reads mostly go through outcomeOf, which sets the reply, sends and reports; uploads go
 * through a helper that also records the callbacks. The app is started afresh before each test,
 * and outcomeOf counts on its server having no earlier read on record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answerAt, lastRequestTo, requestsTo, startTestApp, type FakeReply, type TestApp } from '@/testing'
import { EncryptApi } from './cipher'
import { UPLOAD_FILE } from './api/endpoints/upload'
import { GET_CAPTCHAIMAGE } from './api/endpoints/login'
import { isRefusal, RequestFailure, sendTo, upload, UNAUTH } from './request'
import { OPEN_WRITE, READ } from './testing/requestEndpoints'

const LOGIN = 'subPackages_purse/pages/login/index'
const ABOUT = 'subPackages_others/pages/about/index'

let t: TestApp
beforeEach(async () => {
  t = await startTestApp({ emptyEntry: true })
  // the sign-in page, where some answers lead, fetches its captcha
  answerAt(t.server, GET_CAPTCHAIMAGE, { code: 200, img: 'R0lGODlh', uuid: 'cap-1', IS: '1234567890123456', KS: '1234567890123456' })
  t.storage.set('token', 'tok-1')
  await t.open(`/${ABOUT}`)
})
// One test replaces the timers; putting them back here also covers the case that it fails halfway.
afterEach(() => vi.useRealTimers())

type Outcome = { state: 'pending' } | { state: 'resolved' | 'rejected'; value: unknown }

/** Sends a read that the server answers with `reply` (of any form, not only the read's answer), and reports how the call ended. */
async function outcomeOf(reply: FakeReply | object | string | 'fail'): Promise<Outcome> {
  answerAt(t.server, READ, reply as FakeReply)
  // Stays pending unless a callback runs, so a call that never settles is reported as such instead
  // of blocking the test.
  let outcome: Outcome = { state: 'pending' }
  sendTo(READ).then(
    (value) => (outcome = { state: 'resolved', value }),
    (value) => (outcome = { state: 'rejected', value }),
  )
  // Signing is asynchronous, so the request may reach the server later than the call. The length
  // must be exactly 1: a test that calls this twice has to empty the request log in between.
  await vi.waitFor(() => expect(requestsTo(t.server, READ)).toHaveLength(1))
  await t.settle()
  return outcome
}

const routes = () => t.app.stack.pages.map((p) => p.route)
const toasts = () => t.dialogs.toasts.map((o) => `${o.title}|${o.icon}|${o.duration}`)
const enciphered = (envelope: object) => ({ status: 200, body: EncryptApi(JSON.stringify(envelope)) })

describe('answer handling', () => {
  // The columns after the reply are the promise's state, the toasts and whether the sign-in page
  // opens. The envelope's code decides, not the HTTP status, so code 200 under status 500
  // resolves. An empty message gives way to msg: '' and '参数错误' show '参数错误'. With success true a
  // refusal still rejects, but without toast or sign-in page. Enciphered envelopes resolve even
  // with code 500 or UNAUTH, yet '退出登录' in one still leads to the sign-in page.
  it.each([
    ['code 200 under HTTP status 500', { status: 500, body: { code: 200, data: [1] } }, 'resolved', [], false],
    ['code "200" as text', { code: '200', data: 1 }, 'resolved', [], false],
    ['a refusal with a message', { code: 500, message: '余额不足', msg: '别的' }, 'rejected', ['余额不足'], false],
    ['a refusal whose message is empty but msg is not', { code: 500, message: '', msg: '参数错误' }, 'rejected', ['参数错误'], false],
    ['a refusal with neither text', { code: 617 }, 'rejected', ['请求失败'], false],
    ['a refusal with success true', { code: 220, success: true, msg: '需要确认' }, 'rejected', [], false],
    ['a refusal "退出登录"', { code: 500, msg: '退出登录' }, 'rejected', ['退出登录'], true],
    ['a refusal "退出登录" with success true', { code: 500, message: '退出登录', success: true }, 'rejected', [], false],
    ['an enciphered refusal', enciphered({ code: 500, message: '余额不足' }), 'resolved', [], false],
    ['an enciphered unauthorised code', enciphered({ code: UNAUTH, msg: '未登录' }), 'resolved', [], false],
    ['an enciphered "退出登录"', enciphered({ code: 200, message: '退出登录' }), 'resolved', [], true],
  ] as const)('%s', async (_case, reply, state, shown, toSignIn) => {
    const outcome = await outcomeOf(reply)
    expect(outcome.state).toBe(state)
    expect(t.dialogs.toastTexts).toEqual(shown)
    // Home stays at the bottom in both cases; the sign-in page replaces the page above it, so the
    // stack keeps its length of two.
    expect(routes()).toEqual(toSignIn ? ['pages/home/index', LOGIN] : ['pages/home/index', ABOUT])
  })

  it('hands an enciphered envelope on as deciphered', async () => {
    // In clear, code 500 would reject; enciphered, it resolves and is left to the caller to judge.
    const outcome = await outcomeOf(enciphered({ code: 500, msg: '订单已取消', data: { id: 3 } }))
    expect(outcome).toEqual({ state: 'resolved', value: { code: 500, msg: '订单已取消', data: { id: 3 } } })
  })

  it('rejects the unauthorised code and puts the sign-in page in place of the current one, without a toast', async () => {
    const outcome = await outcomeOf({ code: UNAUTH, msg: '登录状态已过期' })
    expect(outcome).toEqual({ state: 'rejected', value: { code: UNAUTH, msg: '登录状态已过期' } })
    expect(routes()).toEqual(['pages/home/index', LOGIN])
    expect(t.dialogs.toasts).toEqual([])
  })

  it('shows refusals as plain-text toasts of 2 seconds', async () => {
    await outcomeOf({ code: 500, message: '余额不足' })
    expect(toasts()).toEqual(['余额不足|none|2000'])
  })

  // A number and a list are valid JSON once deciphered, but an envelope must be an object, so they
  // end like garbled text.
  it.each([
    ['text that is not Base64', { status: 502, body: '<html>Bad Gateway</html>' }],
    ['a cipher text of a JSON number', { status: 200, body: EncryptApi('5') }],
    ['a cipher text of a JSON list', { status: 200, body: EncryptApi('[{"code":200}]') }],
  ])('rejects %s that does not decipher into an envelope, with a short toast', async (_case, reply) => {
    const outcome = await outcomeOf(reply)
    expect(outcome).toEqual({ state: 'rejected', value: new RequestFailure('undecipherable', '服务器返回的数据无法识别') })
    expect((outcome as { value: RequestFailure }).value.kind).toBe('undecipherable')
    expect(t.dialogs.toastTexts).toEqual(['服务器返回的数据无法识别'])
    expect(routes()).toEqual(['pages/home/index', ABOUT])
  })

  it.each([
    ['no body', { status: 200 }],
    ['blank text', { status: 200, body: '  ' }],
    ['null', { status: 200, body: 'null' }],
    ['an empty object', {}],
  ])('rejects an empty answer (%s) with its failure and says so', async (_case, reply) => {
    const outcome = await outcomeOf(reply)
    expect(outcome).toEqual({ state: 'rejected', value: new RequestFailure('empty', '接口数据为空') })
    expect((outcome as { value: RequestFailure }).value.kind).toBe('empty')
    expect(t.dialogs.toastTexts).toEqual(['接口数据为空'])
  })

  it("rejects a transport failure with its failure and shows the platform's text", async () => {
    const outcome = await outcomeOf('fail')
    expect(outcome).toEqual({ state: 'rejected', value: new RequestFailure('transport', '网络连接失败，请检查网络') })
    expect((outcome as { value: RequestFailure }).value.kind).toBe('transport')
    expect(t.dialogs.toastTexts).toEqual(['网络连接失败，请检查网络'])
  })

  it('times out after 60 seconds and then rejects', async () => {
    // Only these two are faked, so dates and the other timers stay real while the test moves the
    // clock by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    answerAt(t.server, OPEN_WRITE, 'hang')
    let reason: unknown
    sendTo(OPEN_WRITE).catch((r: unknown) => (reason = r))
    await t.settle()
    expect(requestsTo(t.server, OPEN_WRITE)).toHaveLength(1)
    // Stops 1 ms short of the limit: at 59,999 ms nothing may have happened, and the next
    // millisecond reaches 60,000 and brings the timeout.
    await vi.advanceTimersByTimeAsync(59_999)
    expect(t.dialogs.toasts).toEqual([])
    expect(reason).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(t.dialogs.toastTexts).toEqual(['请求超时'])
    expect(reason).toMatchObject({ kind: 'timeout', message: '请求超时' })
  })

  it('keeps the page below when the sign-in page takes the place of the top one', async () => {
    // Makes the stack three deep: home, about, settings. Only the top one gives way, so about is
    // still there to go back to.
    await t.open('/subPackages_purse/pages/setting/index')
    await outcomeOf({ code: UNAUTH })
    expect(routes()).toEqual(['pages/home/index', ABOUT, LOGIN])
  })
})

describe('the console', () => {
  it('never shows the token or the signature, also when calls fail', async () => {
    const lines: string[] = []
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // An Error is recorded by its stack, which holds more than its message, so a secret buried
      // in there would be found too.
      vi.spyOn(console, level).mockImplementation(
        (...args) => void lines.push(args.map((a) => (a instanceof Error ? a.stack : String(a))).join(' ')),
      )
    }
    try {
      const signatures: string[] = []
      for (const reply of [{ code: 500, msg: '失败' }, { status: 200, body: 'garbled' }, { code: UNAUTH }, 'fail'] as const) {
        // outcomeOf waits for exactly one read on record; without emptying the log the second
        // round would see two and fail.
        t.server.requests.length = 0
        await outcomeOf(reply)
        signatures.push(requestsTo(t.server, READ)[0].headers.signature)
      }
      expect(signatures.every((s) => s.length === 172)).toBe(true)
      expect(lines.join('\n')).not.toContain('tok-1')
      for (const s of signatures) expect(lines.join('\n')).not.toContain(s)
    } finally {
      // In finally, since a failed assertion would otherwise leave the console silenced for the
      // tests that follow.
      vi.restoreAllMocks()
    }
  })
})

describe('upload', () => {
  const run = (reply: FakeReply | 'fail') => {
    answerAt(t.server, UPLOAD_FILE, reply)
    const filePath = t.files.add(new Blob(['picture']), 'p.png')
    const calls: string[] = []
    const result = upload(
      UPLOAD_FILE,
      { filePath, name: 'ignored', otherData: { kind: 'evaluate' } },
      (text) => calls.push(`success:${text}`),
      (message) => calls.push(`failure:${message}`),
    )
    // The promise is handed back unawaited, so a test can look at the loading indicator while the
    // upload is still running.
    return { calls, result }
  }

  it('resolves with the reply text of status 200 and passes it untouched to the success callback, under the loading indicator', async () => {
    const reply = '{"code":200,"msg":"/upload/2024/01/05/a.png"}'
    const { calls, result } = run({ status: 200, body: reply })
    expect(t.dialogs.loadingShown).toBe(true)
    expect(t.dialogs.loadings).toEqual([{ title: '正在上传中' }])
    expect(await result).toBe(reply)
    expect(calls).toEqual([`success:${reply}`])
    expect(t.dialogs.loadingShown).toBe(false)
    const req = lastRequestTo(t.server, UPLOAD_FILE)
    expect(req.url).toBe('http://127.0.0.1:9100/Service/file/mini/upload')
    expect(req.upload).toMatchObject({ field: 'file', fileName: 'p.png', formData: { kind: 'evaluate' } })
    // The session does hold a token here, set before each test, so the missing header shows that
    // upload leaves it out.
    for (const name of ['Authorization', 'signature', 'timestamp']) expect(req.headers).not.toHaveProperty(name)
  })

  // The refusal checks evaluate to false if the envelope was not marked by refused, so an equal
  // but unmarked object fails. The page '<html>Bad Gateway</html>' under status 502 does not parse
  // as JSON, so the reason becomes { code: 502 } and the callback gets no message, recorded as
  // 'failure:undefined'.
  it.each<[string, FakeReply | 'fail', string[], (reason: unknown) => void]>([
    [
      'another status',
      { status: 500, body: { code: 500, message: '文件过大' } },
      ['failure:文件过大'],
      (reason) => expect(isRefusal(reason) && reason).toEqual({ code: 500, message: '文件过大' }),
    ],
    [
      'another status with msg alone',
      { status: 413, body: { code: 500, msg: '文件过大' } },
      ['failure:文件过大'],
      (reason) => expect(isRefusal(reason) && reason).toEqual({ code: 500, msg: '文件过大' }),
    ],
    [
      'another status without JSON',
      { status: 502, body: '<html>Bad Gateway</html>' },
      ['failure:undefined'],
      (reason) => expect(isRefusal(reason) && reason).toEqual({ code: 502 }),
    ],
    ['an empty reply', { status: 200 }, ['failure:undefined'], (reason) => expect(reason).toMatchObject({ kind: 'empty' })],
    [
      'a transport failure',
      'fail',
      ['failure:网络连接失败，请检查网络'],
      (reason) => expect(reason).toMatchObject({ kind: 'transport', message: '网络连接失败，请检查网络' }),
    ],
  ])('on %s reaches the failure callback and rejects with a typed failure', async (_case, reply, calls, check) => {
    const out = run(reply)
    const reason = await out.result.then(
      () => 'resolved',
      (e: unknown) => e,
    )
    check(reason)
    expect(reason instanceof RequestFailure || isRefusal(reason)).toBe(true)
    expect(out.calls).toEqual(calls)
    expect(t.dialogs.loadingShown).toBe(false)
  })
})
