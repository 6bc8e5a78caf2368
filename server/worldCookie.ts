import type { IncomingMessage } from 'node:http'

/** The cookie that names a request's world when the stand-in keeps one per name. */
export const WORLD_COOKIE = 'lqt-world'
const WORLD_NAME = /^[\w-]{1,128}$/

/** The world name a request's cookie header carries, if it is one. */
export function worldNameOf(req: IncomingMessage): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, value = ''] = part.trim().split('=')
    if (name === WORLD_COOKIE && WORLD_NAME.test(value)) return value
  }
  return undefined
}
