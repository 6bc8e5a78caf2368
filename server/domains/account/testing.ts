/** What the account domain has handed out and not used up yet, for tests that act as the user who received it. */
import { digitsGif } from '../../pictures'
import type { World } from '../../world'
import { accountState } from './state'

const lastOf = <T>(items: Iterable<T>): T | undefined => [...items].pop()

export function issuedBy(world: World) {
  const state = accountState(world)
  return {
    /** The captcha handed out last and not yet used: its id, text, key material and picture (Base64 GIF). */
    captcha() {
      const found = lastOf(state.captchas)
      if (!found) throw new Error('no unused captcha')
      const [uuid, { text, material }] = found
      return { uuid, text, material, picture: digitsGif(text).toString('base64') }
    },
    /** The id of the last unused SMS code sent to `mobile`. */
    smsCodeId: (mobile: string) => lastOf([...state.smsCodes].filter(([, sms]) => sms.mobile === mobile))?.[0],
    /** The code every development SMS carries. */
    smsCode: world.smsCode,
    /** The session opened last: its token and key material. */
    session() {
      const session = lastOf(world.sessions.values())
      if (!session) throw new Error('no session opened')
      return session
    },
  }
}
