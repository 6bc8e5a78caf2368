/**
 * Guards of the token routes: the bearer token must name a session, and the signature must
 * verify over the request under the public key of the signing key and be fresh.
 */
import type { KeyObject } from 'node:crypto'
import type { FieldMaterial } from './cipher'
import { refuse } from './envelope'
import { reply, type Reply, type RequestContext } from './router'
import { checkSignature, publicKeyOf } from './signature'
import type { UserRow } from '../users'
import { newId, type Session, type World } from '../world'

export const UNAUTH = 401

export type SignedInHandler<R = unknown> = (ctx: RequestContext, user: UserRow, session: Session) => R

const bearerToken = (ctx: RequestContext) => /^Bearer\s+(\S+)$/.exec(String(ctx.headers.authorization ?? '').trim())?.[1]

const SIGNATURE_REFUSALS = {
  missing: '缺少请求签名',
  bad: '请求签名无效',
  stale: '请求已过期，请检查手机时间',
} as const

const publicKeys = new WeakMap<World, KeyObject>()

function signatureRefusal(world: World, ctx: RequestContext): Reply | undefined {
  let key = publicKeys.get(world)
  if (!key) publicKeys.set(world, (key = publicKeyOf(world.settings.VITE_SIGN_KEY)))
  const check = checkSignature(ctx, key, world.now())
  return check === 'ok' ? undefined : reply(400, refuse(400, SIGNATURE_REFUSALS[check]))
}

/** A signed request; the token is sent but need not name a session (the sign-in by phone). */
export function signed<R>(world: World, handler: (ctx: RequestContext) => R): (ctx: RequestContext) => R | Reply {
  return (ctx) => signatureRefusal(world, ctx) ?? handler(ctx)
}

/** A signed request of a signed-in user. */
export function signedIn<R>(world: World, handler: SignedInHandler<R>): (ctx: RequestContext) => R | Reply {
  return (ctx) => {
    const session = world.sessions.get(bearerToken(ctx) ?? '')
    const user = session && world.users.find((u) => u.userId === session.userId)
    if (!session || !user) return reply(401, refuse(UNAUTH, '登录状态已过期，请重新登录'))
    return signatureRefusal(world, ctx) ?? handler(ctx, user, session)
  }
}

/** Signs the user in: a new token, with the field cipher material that goes with it. */
export function openSession(world: World, user: UserRow, material: FieldMaterial): Session {
  const session = { token: newId(24), userId: user.userId, material }
  world.sessions.set(session.token, session)
  return session
}
