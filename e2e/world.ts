import { relative } from 'node:path'
import { expect, inject } from 'vitest'
import { protocolClient } from '../server/protocolClient'
import { WORLD_COOKIE } from '../server/worldCookie'

/**
 * The name of the running test file's world: its path below `e2e/`, so that every file starts on
 * its own seeded world and no file sees another's changes. `apart` names a further world of the
 * same file, for a test that needs two.
 */
export function fileWorld(apart?: string): string {
  const file = expect.getState().testPath
  if (!file) throw new Error('a world belongs to a test file: ask for it inside the tests or their hooks')
  const name = relative(import.meta.dirname, file).replace(/\W+/g, '-')
  return apart ? `${name}--${apart}` : name
}

/** The cookie that takes a browser context to a world, on the stand-in's origin or `url`. */
export const worldCookie = (world = fileWorld(), url = inject('baseUrl')) => ({ name: WORLD_COOKIE, value: world, url })

/** The header that takes a request sent from the test itself to a world. */
export const worldHeaders = (world = fileWorld()): Record<string, string> => ({ Cookie: `${WORLD_COOKIE}=${world}` })

/**
 * The protocol's client for requests a test sends itself (a served file: `file(path)`), reaching the
 * file's world (or `world`); a request of an endpoint goes through `standInCall`.
 */
export const standInClient = (world = fileWorld()) => protocolClient(inject('baseUrl'), { now: Date.now, headers: worldHeaders(world) })
