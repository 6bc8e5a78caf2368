/** The sign-in by the home page's `phone` start parameter. */
import { SETTINGS } from '@/config/settings'
import { THIRD_LOGIN_INFO } from '@/utils/api/login'
import { RequestFailure, succeeded } from '@/utils/request'
import { storeSignIn } from '@/utils/session'
import { utils } from '@/utils/utils'

/** The tenant that this sign-in acts for. */
export const PHONE_SIGN_IN_TENANT_ID = 241
const SIGN_IN_FAILED_TEXT = '跳转失败'

/**
 * Signs `phone` in and stores the sign-in; resolves once the request has ended either way (a
 * refusal is shown and stores nothing; an empty answer or a lost connection has had the request
 * layer's toast), so the caller goes on with whatever sign-in is stored. Without a configured
 * access code the parameter is ignored.
 */
export async function queryThirdLogin(phone: string): Promise<void> {
  const accessCode = SETTINGS.VITE_PHONE_ACCESS_CODE
  if (!accessCode) {
    console.warn('[home] the "phone" parameter is ignored: this build has no access code for the sign-in by phone')
    return
  }
  // the cipher is not part of the entry: this sign-in is the home tab's only use of it
  const cipher = await import('@/utils/cipher').catch(() => undefined)
  if (!cipher) return utils.toast(SIGN_IN_FAILED_TEXT, 2000)
  const data = cipher.EncryptApi(JSON.stringify({ mobile: phone, tenantId: PHONE_SIGN_IN_TENANT_ID, code: Number(accessCode) }))
  try {
    const answer = await THIRD_LOGIN_INFO({ data })
    if (!succeeded(answer) || !answer.token) return
    storeSignIn({ token: answer.token, IS: answer.IS, KS: answer.KS }, phone)
  } catch (refusal) {
    if (refusal instanceof RequestFailure) return
    const message = (refusal as { message?: unknown } | undefined)?.message
    utils.toast(typeof message === 'string' && message ? message : SIGN_IN_FAILED_TEXT, 2000)
  }
}
