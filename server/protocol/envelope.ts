/** Answers in the server's envelope, plain or enciphered. */
import { responseKeyOf } from '../../settings'
import { apiEncrypt } from './cipher'
import { reply, type Reply } from './router'
import type { World } from '../world'

export interface Envelope<T = unknown> {
  code: number
  msg?: string
  message?: string
  data?: T
  [field: string]: unknown
}

export const ok = <F extends Omit<Envelope, 'code'>>(fields: F = {} as F): Envelope & F => ({ code: 200, msg: '操作成功', ...fields })
export const okData = <T>(data: T): Envelope<T> => ok({ data })
/** A success without payload (the server leaves `data` out where it has none), so it stands for any answer. */
export const okEmpty = (): Envelope<never> => ({ code: 200, msg: '操作成功' })
/** A refusal carries no payload of the endpoint's answer, so it stands for any of them. */
export const refuse = (code: number, msg: string, fields: Omit<Envelope, 'code' | 'msg' | 'data'> = {}): Envelope<never> => ({
  code,
  msg,
  ...fields,
})

/** The envelope as an `EncryptedEnvelope`: its JSON text enciphered under the response key. */
export function enciphered(world: World, envelope: Envelope): Reply {
  return reply(200, apiEncrypt(JSON.stringify(envelope), responseKeyOf(world.settings)), { 'Content-Type': 'text/plain; charset=utf-8' })
}
