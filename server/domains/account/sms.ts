/** Development SMS codes: every code is the world's fixed code; the uuid of the answer names the code sent. */
import { newId, type World } from '../../world'
import { accountState, type SmsCode } from './state'
import { attemptRefusal } from '../../protocol/attempts'
import { refuse, type Envelope } from '../../protocol/envelope'
import { textField } from '../../protocol/fields'

const CODE_LIFETIME_MS = 5 * 60 * 1000
export const MOBILE = /^1\d{10}$/

/** Records a code sent to the number and answers its uuid. */
export function sendSmsCode(world: World, mobile: string, purpose: SmsCode['purpose']): string {
  const uuid = newId()
  accountState(world).smsCodes.set(uuid, { mobile, code: world.smsCode, purpose, expiresAt: world.now() + CODE_LIFETIME_MS })
  return uuid
}

const BAD_CODE = refuse(500, '验证码错误或已失效')

/**
 * Why `code` is refused for `mobile` and `purpose`, or nothing: it must be a live code sent to
 * the number for the purpose (the one named by `uuid`, or without a uuid any such code), within
 * the attempt limit of the number. A code that passes with `consume` is used up.
 */
export function smsCodeRefusal(
  world: World,
  form: { mobile?: unknown; code?: unknown; uuid?: unknown },
  purpose: SmsCode['purpose'],
  consume: boolean,
): Envelope | undefined {
  return attemptRefusal(world, `sms:${purpose}:${textField(form.mobile)}`, () => liveCode(world, form, purpose, consume), BAD_CODE)
}

function liveCode(world: World, form: { mobile?: unknown; code?: unknown; uuid?: unknown }, purpose: SmsCode['purpose'], consume: boolean) {
  const matches = (sms: SmsCode) =>
    sms.purpose === purpose && sms.mobile === form.mobile && sms.code === String(form.code ?? '') && sms.expiresAt >= world.now()
  const uuid =
    typeof form.uuid === 'string' && form.uuid ? form.uuid : [...accountState(world).smsCodes].find(([, sms]) => matches(sms))?.[0]
  const sms = uuid === undefined ? undefined : accountState(world).smsCodes.get(uuid)
  if (!sms || !matches(sms)) return false
  if (consume) accountState(world).smsCodes.delete(uuid!)
  return true
}
