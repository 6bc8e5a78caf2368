/** Sign-in interface table: sign-in, SMS codes, mobile binding, guest registration, user info, activity report. */
import { get, getNoToken, postJson, postJsonNoToken, put, type ResponseEnvelope } from '../request'
import type { UserInfoAnswer } from '../profile'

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

export const GET_CAPTCHAIMAGE = (params = {}) => getNoToken('/captchaImage', params) as Promise<CaptchaAnswer>
export const GET_SMS_CODE = (params: MobileQuery) => getNoToken('/auth/sms/code', params) as Promise<SmsCodeAnswer>
export const NOMOBILE_GETCODE = (params: MobileQuery) => get('/business/system/user/padding/sms/code', params) as Promise<SmsCodeAnswer>
export const VISITOR_NOMOBILE_GETCODE = (params: MobileQuery) =>
  get('/business/system/anonyUser/padding/sms/code', params) as Promise<SmsCodeAnswer>
/** Refused with code 220: the number needs the user's confirmation. */
export const PADDINM_MOBBILE_CHECK = (form: BindMobileForm) => postJson('/business/system/user/padding/mobileCheck', form)
export const PADDINM_MOBBILE = (form: BindMobileForm) => postJson('/business/system/user/padding/mobile', form)
export const VISITOR_PADDINM_MOBBILE = (form: BindMobileForm) => postJson('/business/system/anonyUser/padding/mobile', form)
export const SMS_LOGIN = (form: SmsLoginForm) => postJsonNoToken('/auth/mini/sms/login', form) as Promise<LoginAnswer>
export const LOGIN_PWD = (form: PasswordLoginForm) => postJsonNoToken('/auth/miniuser/login', form) as Promise<LoginAnswer>
export const GET_USER = (params = {}) => get('/system/user/mini/getInfo', params) as Promise<UserInfoAnswer>
export const ACTIVE_INFO = (body = {}) => postJson('/business/webhome/addActiveInfo', body)
export const VISITOR_GET_SMS_CODE = (params: MobileQuery) =>
  getNoToken('/business/system/anonyUser/regist/sms/code', params) as Promise<SmsCodeAnswer>
export const VISITOR_LOGIN_PWD = (form: GuestRegistration) => postJsonNoToken('/business/system/anonyUser/add', form)
export const UPDATEPWDBYOLDPWD = (form: PasswordChange) => put('/business/system/anonyUser/anonyUser/updatePwdByOldPwd', form)
export const THIRD_LOGIN_INFO = (body: PhoneSignIn) => postJson('/auth/third/login', body) as Promise<LoginAnswer>
