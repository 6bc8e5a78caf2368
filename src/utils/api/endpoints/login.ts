/** Sign-in endpoints: sign-in, SMS codes, mobile binding, guest registration, user info, activity report. */
import { endpoint, type ResponseEnvelope } from '../../endpoint'
import type { UserInfoAnswer } from '../../profile'

/** The captcha answer: its payload stands beside `code`. */
export interface CaptchaAnswer extends ResponseEnvelope {
  /** A GIF picture in Base64, without prefix. */
  img?: string
  uuid?: string
  /** Field cipher material, stored Base64-encoded under "is" and "ks". */
  IS?: string
  KS?: string
}

/** The answer of a sign-in: the token and, from the SMS and phone sign-ins, the field cipher material. */
export interface LoginAnswer extends ResponseEnvelope {
  token?: string
  IS?: string
  KS?: string
}

/** An SMS code was sent: `data.uuid` goes back with the request that uses the code. */
export type SmsCodeAnswer = ResponseEnvelope<{ uuid: string }>

export type MobileQuery = { mobile: string }
export type SmsLoginForm = { code: string; mobile: string; uuid?: string }
/** `password` enciphered with `Encrypt`; `code` and `uuid` are the captcha's. */
export type PasswordLoginForm = { username: string; password: string; code: string; uuid?: string }
export type BindMobileForm = { mobile: string; code: string; uuid?: string }
export type GuestRegistration = { nickName: string; phonenumber: string; code: string; uuid?: string }
/** Both enciphered with `Encrypt`. */
export type PasswordChange = { oldPassword: string; newPassword: string }
/** `data`: the enciphered JSON text of `mobile`, `tenantId` and `code`. */
export type PhoneSignIn = { data: string }

export const GET_CAPTCHAIMAGE = endpoint<object, CaptchaAnswer>('GET', '/captchaImage', { signed: false })
export const GET_SMS_CODE = endpoint<MobileQuery, SmsCodeAnswer>('GET', '/auth/sms/code', { signed: false })
export const NOMOBILE_GETCODE = endpoint<MobileQuery, SmsCodeAnswer>('GET', '/business/system/user/padding/sms/code')
export const VISITOR_NOMOBILE_GETCODE = endpoint<MobileQuery, SmsCodeAnswer>('GET', '/business/system/anonyUser/padding/sms/code')
/** Refused with code 220: the number needs the user's confirmation. */
export const PADDINM_MOBBILE_CHECK = endpoint<BindMobileForm, ResponseEnvelope>('POST', '/business/system/user/padding/mobileCheck')
export const PADDINM_MOBBILE = endpoint<BindMobileForm, ResponseEnvelope>('POST', '/business/system/user/padding/mobile')
export const VISITOR_PADDINM_MOBBILE = endpoint<BindMobileForm, ResponseEnvelope>('POST', '/business/system/anonyUser/padding/mobile')
export const SMS_LOGIN = endpoint<SmsLoginForm, LoginAnswer>('POST', '/auth/mini/sms/login', { signed: false })
export const LOGIN_PWD = endpoint<PasswordLoginForm, LoginAnswer>('POST', '/auth/miniuser/login', { signed: false })
export const GET_USER = endpoint<object, UserInfoAnswer>('GET', '/system/user/mini/getInfo')
export const ACTIVE_INFO = endpoint<object, ResponseEnvelope>('POST', '/business/webhome/addActiveInfo')
export const VISITOR_GET_SMS_CODE = endpoint<MobileQuery, SmsCodeAnswer>('GET', '/business/system/anonyUser/regist/sms/code', {
  signed: false,
})
export const VISITOR_LOGIN_PWD = endpoint<GuestRegistration, ResponseEnvelope>('POST', '/business/system/anonyUser/add', { signed: false })
export const UPDATEPWDBYOLDPWD = endpoint<PasswordChange, ResponseEnvelope>('PUT', '/business/system/anonyUser/anonyUser/updatePwdByOldPwd')
export const THIRD_LOGIN_INFO = endpoint<PhoneSignIn, LoginAnswer>('POST', '/auth/third/login')
