/** Sign-in interface table: sign-in, SMS codes, mobile binding, guest registration, user info, activity report. */
import { requester } from '../request'
import * as E from './endpoints/login'

export type {
  CaptchaAnswer,
  LoginAnswer,
  SmsCodeAnswer,
  MobileQuery,
  SmsLoginForm,
  PasswordLoginForm,
  BindMobileForm,
  GuestRegistration,
  PasswordChange,
  PhoneSignIn,
} from './endpoints/login'
/**
 * Each constant here is a function that `requester` builds once, when the module loads, from an
 * entry in `./endpoints/login`; a request goes out only when the function is called.
 */
export const GET_CAPTCHAIMAGE = requester(E.GET_CAPTCHAIMAGE)
export const GET_SMS_CODE = requester(E.GET_SMS_CODE)
export const NOMOBILE_GETCODE = requester(E.NOMOBILE_GETCODE)
export const VISITOR_NOMOBILE_GETCODE = requester(E.VISITOR_NOMOBILE_GETCODE)
/** Refused with code 220: the number needs the user's confirmation. */
export const PADDINM_MOBBILE_CHECK = requester(E.PADDINM_MOBBILE_CHECK)
export const PADDINM_MOBBILE = requester(E.PADDINM_MOBBILE)
/**
 * Bound to an entry of its own, apart from `PADDINM_MOBBILE`, so callers pick the guest variant by
 * function, not by a flag.
 */
export const VISITOR_PADDINM_MOBBILE = requester(E.VISITOR_PADDINM_MOBBILE)
export const SMS_LOGIN = requester(E.SMS_LOGIN)
export const LOGIN_PWD = requester(E.LOGIN_PWD)
export const GET_USER = requester(E.GET_USER)
/**
 * The menu table re-exports this same function as `ADD_ACTIVEINFO`, so a change here also reaches
 * callers of that name.
 */
export const ACTIVE_INFO = requester(E.ACTIVE_INFO)
export const VISITOR_GET_SMS_CODE = requester(E.VISITOR_GET_SMS_CODE)
export const VISITOR_LOGIN_PWD = requester(E.VISITOR_LOGIN_PWD)
export const UPDATEPWDBYOLDPWD = requester(E.UPDATEPWDBYOLDPWD)
export const THIRD_LOGIN_INFO = requester(E.THIRD_LOGIN_INFO)
