/** Answers in the server's envelope, plain or enciphered. */
import { responseKeyOf } from '../../settings'
import { apiEncrypt } from './cipher'
import { reply, type Reply } from './router'
import type { World } from '../world'

export interface Envelope {
  code: number
  msg?: string
  message?: string
  data?: unknown
  [field: string]: unknown
}

export const ok = (fields: Omit<Envelope, 'code'> = {}): Envelope => ({ code: 200, msg: '操作成功', ...fields })
export const okData = (data: unknown): Envelope => ok({ data })
export const refuse = (code: number, msg: string, fields: Omit<Envelope, 'code' | 'msg'> = {}): Envelope => ({ code, msg, ...fields })

/** The envelope as an `EncryptedEnvelope`: its JSON text enciphered under the response key. */
export function enciphered(world: World, envelope: Envelope): Reply {
  return reply(200, apiEncrypt(JSON.stringify(envelope), responseKeyOf(world.settings)), { 'Content-Type': 'text/plain; charset=utf-8' })
}
