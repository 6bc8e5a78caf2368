/** How the request layer sorts an answer into success, refusal, lost sign-in and enciphered envelope. */
import { dialogs, openPage } from '@/platform'
import type { PagePath } from '@/config/pageAddress'
import { RequestFailure, refused } from './requestFailure'

export const SUCCESS = 200
export const UNAUTH = 401
/** The sign-in page, where a lost or missing sign-in leads. */
export const LOGIN_PAGE: PagePath = '/subPackages_purse/pages/login/index'
export const EMPTY_ANSWER_TEXT = '接口数据为空'
const UNREADABLE_ANSWER_TEXT = '服务器返回的数据无法识别'
const REFUSED_TEXT = '请求失败'
const CIPHER_UNAVAILABLE_TEXT = '网络请求失败'
const SIGNED_OUT_MESSAGE = '退出登录'
const TOAST_DURATION = 2000

type Envelope = Record<string, unknown>

export function toast(title: string): void {
  dialogs.toast({ title, icon: 'none', duration: TOAST_DURATION })
}

/** Puts the sign-in page in place of the current one; a failed navigation is reported by the platform. */
function toSignIn(): void {
  void openPage(LOGIN_PAGE, { mode: 'redirect' })
}

function isEmpty(body: unknown): boolean {
  if (body === undefined || body === null) return true
  if (typeof body === 'string') return body.trim() === ''
  if (typeof body === 'object') return Object.keys(body).length === 0
  return false
}

const isEnvelope = (v: unknown): v is Envelope => typeof v === 'object' && v !== null && !Array.isArray(v)

/** Whether an answer, resolved or refused, carries the success code (as a number or as its text). */
export const succeeded = (answer: unknown): boolean => isEnvelope(answer) && Number(answer.code) === SUCCESS
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '')

function checkSignedOut(envelope: unknown): void {
  if (!isEnvelope(envelope)) return
  if (envelope.message === SIGNED_OUT_MESSAGE || envelope.msg === SIGNED_OUT_MESSAGE) toSignIn()
}

/** Shows why the call failed and rejects it with the typed failure. */
export function fail(kind: RequestFailure['kind'], text: string, reject: (reason: unknown) => void): void {
  toast(text)
  reject(new RequestFailure(kind, text))
}

/** The response cipher comes with the first enciphered answer: the stand-in and many pages send none. */
const responseCipher = () => import('./cipher').then((m) => m.DecryptApi)

/** Settles a call by its answer body: every answer resolves or rejects it. */
export async function settle<T>(body: unknown, resolve: (v: T) => void, reject: (reason: unknown) => void, path: string): Promise<void> {
  if (isEmpty(body)) return fail('empty', EMPTY_ANSWER_TEXT, reject)
  if (succeeded(body)) return resolve(body as T)
  if (isEnvelope(body) && Number(body.code) === UNAUTH) {
    reject(refused(body))
    return toSignIn()
  }
  if (typeof body === 'string') {
    let decipher: Awaited<ReturnType<typeof responseCipher>>
    try {
      decipher = await responseCipher()
    } catch {
      return fail('transport', CIPHER_UNAVAILABLE_TEXT, reject)
    }
    const envelope = decipher(body)
    if (!isEnvelope(envelope)) {
      console.error(`[request] an answer of ${path} is text that does not decipher into an envelope`)
      return fail('undecipherable', UNREADABLE_ANSWER_TEXT, reject)
    }
    resolve(envelope as T)
    return checkSignedOut(envelope)
  }
  // neither an envelope nor text: a list or a bare value
  if (!isEnvelope(body)) return fail('undecipherable', REFUSED_TEXT, reject)
  reject(refused(body))
  if (body.success === true) return
  toast(textOf(body.message) || textOf(body.msg) || REFUSED_TEXT)
  checkSignedOut(body)
}
