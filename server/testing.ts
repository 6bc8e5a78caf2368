/** A stand-in on a free port and a client that speaks the app's protocol, signing with node:crypto. */
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll } from 'vitest'
import { DEFAULT_SETTINGS } from '../settings'
import { createStandIn } from './app'
import type { FieldMaterial } from './protocol/cipher'
import { protocolClient, smsSignIn } from './protocolClient'
import { createWorld, type World, type WorldOptions } from './world'

export type { Answer, SendOptions } from './protocolClient'

export async function startStandIn(options: WorldOptions = {}) {
  let clock = Date.parse('2024-03-05T08:00:00Z')
  const world: World = createWorld(DEFAULT_SETTINGS, { now: () => clock, ...options })
  const server = createStandIn({ world })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`

  const client = {
    ...protocolClient(origin, { now: () => clock }),
    world,
    /** Moves the stand-in's clock. */
    advance(ms: number) {
      clock += ms
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  }
  return client
}

export type StandInClient = Awaited<ReturnType<typeof startStandIn>>

/** Signs a seeded user in by SMS code; answers the token and the field cipher material. */
export const signInBySms = (c: StandInClient, mobile: string) => smsSignIn(c, mobile, c.world.smsCode)

/**
 * One stand-in shared by a test file's tests: started before them with the named seeded users
 * signed in by SMS code (name → mobile), closed after them. `c`, `tokens` and `materials` serve once the tests run.
 */
export function sharedStandIn<Who extends string>(users: Record<Who, string>, options: WorldOptions = {}) {
  let started: StandInClient | undefined
  const tokens = {} as Record<Who, string>
  /** The field cipher material each sign-in handed out. */
  const materials = {} as Record<Who, FieldMaterial>
  beforeAll(async () => {
    started = await startStandIn(options)
    for (const [who, mobile] of Object.entries(users) as [Who, string][]) {
      const { token, IS, KS } = await signInBySms(started, mobile)
      tokens[who] = token
      materials[who] = { IS, KS }
    }
  })
  afterAll(() => started?.close())
  const client = () => {
    if (!started) throw new Error('the shared stand-in serves only inside the tests')
    return started
  }
  const c = new Proxy({} as StandInClient, { get: (_target, key) => Reflect.get(client(), key) })
  return { c, tokens, materials }
}
