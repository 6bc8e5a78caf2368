import { protocolClient, smsSignIn } from '../server/protocolClient'
import { DEV_SMS_CODE } from '../server/world'

/** Signs a seeded user in at the stand-in at `origin` by SMS code (open requests); answers the token. */
export async function signInBySmsAt(origin: string, mobile: string, headers: Record<string, string> = {}): Promise<string> {
  return (await smsSignInAnswerAt(origin, mobile, headers)).token
}

/** The whole sign-in answer: the token and the field cipher material; `headers` go with both requests (a world's cookie). */
export function smsSignInAnswerAt(origin: string, mobile: string, headers: Record<string, string> = {}) {
  return smsSignIn(protocolClient(origin, { now: Date.now, headers }), mobile, DEV_SMS_CODE)
}
