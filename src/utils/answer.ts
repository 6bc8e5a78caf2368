/** How the request layer sorts an answer into success, refusal, lost sign-in and enciphered envelope. */
import { dialogs, redirectTo } from '@/platform'
import { pageAddress, type PagePath } from '@/config/pageAddress'
import { DecryptApi } from './cipher'

export const SUCCESS = 200
export const UNAUTH = 401
/** The sign-in page, where a lost or missing sign-in leads. */
export const LOGIN_PAGE: PagePath = '/subPackages_purse/pages/login/index'
const EMPTY_ANSWER_TEXT = '接口数据为空'
const UNREADABLE_ANSWER_TEXT = '服务器返回的数据无法识别'
const REFUSED_TEXT = '请求失败'
const SIGNED_OUT_MESSAGE = '退出登录'
const TOAST_DURATION = 2000

type Envelope = Record<string, unknown>

/** A text answer that does not decipher into an envelope: the call is rejected with this. */
export class UnreadableAnswer extends Error {
  constructor() {
    super(UNREADABLE_ANSWER_TEXT)
    this.name = 'UnreadableAnswer'
  }
}

export function toast(title: string): void {
  dialogs.toast({ title, icon: 'none', duration: TOAST_DURATION })
}

/** Puts the sign-in page in place of the current one; a failed navigation is reported by the platform. */
function toSignIn(): void {
  redirectTo({ url: pageAddress(LOGIN_PAGE) }).catch(() => {})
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

/**
 * Settles a call by its answer body. An empty answer settles nothing (the call stays pending),
 * as a transport failure does.
 */
export function settle<T>(body: unknown, resolve: (v: T) => void, reject: (reason: unknown) => void, path: string): void {
  if (isEmpty(body)) return toast(EMPTY_ANSWER_TEXT)
  if (succeeded(body)) return resolve(body as T)
  if (isEnvelope(body) && Number(body.code) === UNAUTH) {
    reject(body)
    return toSignIn()
  }
  if (typeof body === 'string') {
    const envelope = DecryptApi(body)
    if (!isEnvelope(envelope)) {
      console.error(`[request] an answer of ${path} is text that does not decipher into an envelope`)
      reject(new UnreadableAnswer())
      return toast(UNREADABLE_ANSWER_TEXT)
    }
    resolve(envelope as T)
    return checkSignedOut(envelope)
  }
  reject(body)
  if (isEnvelope(body) && body.success === true) return
  const envelope = isEnvelope(body) ? body : {}
  toast(textOf(envelope.message) || textOf(envelope.msg) || REFUSED_TEXT)
  checkSignedOut(envelope)
}
