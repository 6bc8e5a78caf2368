/**
 * The checks of the sign-in forms and the binding dialog, in the order the user meets them:
 * each answers the toast of the first that fails, or undefined when the form may be sent.
 */
import { checkPhone } from '@/utils/checkPhone'
import type { CaptchaAnswer } from '@/utils/api/login'
import { succeeded, type ResponseEnvelope } from '@/utils/request'

export const BAD_PHONE = '请输入正确的手机号'
export const NO_SMS_CODE = '请输入短信验证码'
export const NOT_AGREED = '请勾选用户协议'
const NO_ACCOUNT = '请输入账号'
const NO_PASSWORD = '请输入密码'
const NO_CAPTCHA = '请输入验证码'
const BAD_ACCOUNT = '仅支持英文大小写和数字，最多输入20个字符'

const ACCOUNT = /^[A-Za-z0-9]{1,20}$/

export function smsLoginRefusal(phone: string, code: string, checked: boolean): string | undefined {
  if (!phone || !checkPhone(phone)) return BAD_PHONE
  if (!code) return NO_SMS_CODE
  if (!checked) return NOT_AGREED
}

export function pwdLoginRefusal(form: { username: string; password: string; code: string }, checked: boolean): string | undefined {
  if (!form.username) return NO_ACCOUNT
  if (!form.password) return NO_PASSWORD
  if (!form.code) return NO_CAPTCHA
  if (!ACCOUNT.test(form.username)) return BAD_ACCOUNT
  if (!checked) return NOT_AGREED
}

/** The agreement box is not the dialog's to test. */
export function bindRefusal(form: { mobile: string; code: string }): string | undefined {
  if (!form.mobile || !checkPhone(form.mobile)) return BAD_PHONE
  if (!form.code) return NO_SMS_CODE
}

export type Captcha = Required<Pick<CaptchaAnswer, 'img' | 'uuid' | 'IS' | 'KS'>>

const filled = (v: unknown): v is string => typeof v === 'string' && v !== ''

/** The captcha of a successful answer that carries all four parts; otherwise undefined, and nothing of it may be used. */
export function completeCaptcha(answer: CaptchaAnswer): Captcha | undefined {
  const { img, uuid, IS, KS } = answer
  if (!succeeded(answer) || !filled(img) || !filled(uuid) || !filled(IS) || !filled(KS)) return undefined
  return { img, uuid, IS, KS }
}

/** The text of an answer that did not succeed: its `message`, else `msg`, else `fallback`. */
export function refusalText(answer: ResponseEnvelope, fallback: string): string {
  if (succeeded(answer)) return fallback
  return (typeof answer.message === 'string' && answer.message) || (typeof answer.msg === 'string' && answer.msg) || fallback
}
