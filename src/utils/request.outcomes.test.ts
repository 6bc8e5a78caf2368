import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { PageInstance } from '@/platform'
import { answerAt, requestsTo, startTestApp, type FakeReply, type TestApp } from '@/testing'
import { refresh, type PageParams } from './refresh'
import { isRefusal, RequestFailure, sendTo, UNAUTH } from './request'
import { GET_CAPTCHAIMAGE } from './api/endpoints/login'
import { READ } from './testing/requestEndpoints'

// a signer that can be made to fail, in front of the real one
const signing = vi.hoisted(() => ({ fails: false }))
vi.mock('./sign', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./sign')>()
  const unsigned = () => Promise.reject(new Error('no usable key'))
  return {
    ...actual,
    signatureGenerate: (data: string, url: string) => (signing.fails ? unsigned() : actual.signatureGenerate(data, url)),
    signatureGeneratePost: (data: string, url: string) => (signing.fails ? unsigned() : actual.signatureGeneratePost(data, url)),
  }
})

const LIST_PAGE = 'subPackages_property/pages/userProperty/index'
const LOGIN = 'subPackages_purse/pages/login/index'
const TIME_OUT_MS = 60_000

type Reply = FakeReply | object | 'fail' | 'hang' | 'unsigned'
type Ending = { state: 'pending' } | { state: 'resolved' | 'rejected'; value: unknown }

/** The sign-in page, where some answers lead, fetches its captcha. */
const CAPTCHA = { code: 200, img: 'R0lGODlh', uuid: 'cap-1', IS: '1234567890123456', KS: '1234567890123456' }

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }))

/**
 * The request outcomes: what the answer is, what the user is shown, how the call ends (the
 * failure kind, or the envelope it settles with) and whether the sign-in page takes the page's place.
 */
const OUTCOMES: [string, Reply, string[], 'resolved' | 'rejected', string | object, boolean][] = [
  ['success', { code: 200, data: { list: rows(3), totalCount: 3 } }, [], 'resolved', { code: 200 }, false],
  ['a refusal', { code: 500, message: '服务繁忙' }, ['服务繁忙'], 'rejected', { code: 500, message: '服务繁忙' }, false],
  ['the unauthorised code', { code: UNAUTH, msg: '登录已过期' }, [], 'rejected', { code: UNAUTH }, true],
  ['a refusal "退出登录"', { code: 500, msg: '退出登录' }, ['退出登录'], 'rejected', { code: 500, msg: '退出登录' }, true],
  ['an empty answer', { status: 200, body: '' }, ['接口数据为空'], 'rejected', 'empty', false],
  [
    'an undecipherable answer',
    { status: 502, body: '<html>Bad Gateway</html>' },
    ['服务器返回的数据无法识别'],
    'rejected',
    'undecipherable',
    false,
  ],
  ['a signing failure', 'unsigned', ['请求签名失败'], 'rejected', 'signing', false],
  ['a transport failure', 'fail', ['网络连接失败，请检查网络'], 'rejected', 'transport', false],
  ['a time-out', 'hang', ['请求超时'], 'rejected', 'timeout', false],
]
const FAILURES = OUTCOMES.filter(([, , , state]) => state === 'rejected')

let t: TestApp
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  signing.fails = false
  t = await startTestApp({ emptyEntry: true })
  answerAt(t.server, GET_CAPTCHAIMAGE, CAPTCHA)
  t.storage.set('token', 'tok-1')
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

function answerWith(reply: Reply): void {
  if (reply === 'unsigned') {
    signing.fails = true
    vi.spyOn(console, 'error').mockImplementation(() => {})
  } else answerAt(t.server, READ, reply as FakeReply)
}

/** Lets the call run to its end: signing, the answer, or the time-out. */
async function runOut(): Promise<void> {
  await vi.waitFor(() => expect(requestsTo(t.server, READ).length + t.dialogs.toasts.length).toBeGreaterThan(0))
  await vi.advanceTimersByTimeAsync(TIME_OUT_MS)
  await t.settle()
}

const routes = () => t.app.stack.pages.map((p) => p.route)

describe('every request call ends', () => {
  it.each(OUTCOMES)('%s', async (_case, reply, shown, state, settlesWith, toSignIn) => {
    await t.open(`/subPackages_others/pages/about/index`)
    answerWith(reply)
    let ending = { state: 'pending' } as Ending
    sendTo(READ).then(
      (value) => (ending = { state: 'resolved', value }),
      (value) => (ending = { state: 'rejected', value }),
    )
    await runOut()

    expect(t.dialogs.toastTexts).toEqual(shown)
    expect(ending.state).toBe(state)
    const value = (ending as { value: unknown }).value
    if (typeof settlesWith === 'string') {
      expect(value).toBeInstanceOf(RequestFailure)
      expect(value).toMatchObject({ kind: settlesWith, message: shown[0] })
    } else {
      expect(value).toMatchObject(settlesWith)
      expect(isRefusal(value)).toBe(state === 'rejected')
    }
    expect(routes().at(-1)).toBe(toSignIn ? LOGIN : 'subPackages_others/pages/about/index')
  })
})

describe('a pull-down refresh', () => {
  let list: ReturnType<typeof refresh<{ id: number }>>
  const ListPage = defineComponent({
    setup() {
      list = refresh((params: PageParams) => sendTo(READ, params))
      return () => h('div')
    },
  })
  let page: PageInstance

  beforeEach(async () => {
    t.unmount()
    t = await startTestApp({ emptyEntry: true, components: (path) => (path === `/${LIST_PAGE}` ? { component: ListPage } : undefined) })
    answerAt(t.server, GET_CAPTCHAIMAGE, CAPTCHA)
    t.storage.set('token', 'tok-1')
    await t.open(`/${LIST_PAGE}`)
    page = t.app.stack.top!
  })

  it('that succeeds stops its refresher and shows the rows', async () => {
    answerWith(OUTCOMES[0][1])
    expect(page.startPullDownRefresh()).toBe(true)
    await runOut()
    expect(page.refreshing.value).toBe(false)
    expect(list.datas.value).toEqual(rows(3))
  })

  it.each(FAILURES)('stops its refresher on %s and keeps what it held', async (_case, reply, shown) => {
    answerWith(reply)
    page.startPullDownRefresh()
    expect(page.refreshing.value).toBe(true)
    await runOut()
    expect(page.refreshing.value).toBe(false)
    expect(list.datas.value).toEqual([])
    expect(list.refreshing.value).toBe(true)
    // a refusal's message comes once from the request layer and once from the list, a failure's once
    const repeated = typeof reply === 'object' && 'message' in reply ? [String(reply.message)] : []
    expect(t.dialogs.toastTexts).toEqual([...shown, ...repeated])
  })
})
