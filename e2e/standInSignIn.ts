import { DEV_SMS_CODE } from '../server/world'

/** Signs a seeded user in at the stand-in at `origin` by SMS code (open requests); answers the token. */
export async function signInBySmsAt(origin: string, mobile: string, headers: Record<string, string> = {}): Promise<string> {
  return (await smsSignInAnswerAt(origin, mobile, headers)).token
}

/** The whole sign-in answer: the token and the field cipher material; `headers` go with both requests (a world's cookie). */
export async function smsSignInAnswerAt(
  origin: string,
  mobile: string,
  headers: Record<string, string> = {},
): Promise<{ token: string; IS: string; KS: string }> {
  const base = `${origin}/Service`
  const code = await (await fetch(`${base}/auth/sms/code?mobile=${mobile}`, { headers })).json()
  const answer = await (
    await fetch(`${base}/auth/mini/sms/login`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile, code: DEV_SMS_CODE, uuid: code.data.uuid }),
    })
  ).json()
  if (answer.code !== 200) throw new Error(`sign-in refused: ${answer.msg}`)
  return answer
}
