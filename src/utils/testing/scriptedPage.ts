/** A page opened on the in-process stand-in, signed in as its staff member, with single answers replaced by a script. */
import { expect, vi } from 'vitest'
import type { StoredValue } from '@/platform'
import {
  addressPattern,
  createTestPlatform,
  requestsTo,
  startTestApp,
  type AppTestApp,
  type EndpointRef,
  type FakeHandler,
} from '@/testing'

/** The stand-in's seeded staff member. */
export const STAFF_MOBILE = '13800000001'

export type Script<K extends string> = Record<K, FakeHandler | object>

/**
 * Starts the app, answers each request by the script, then runs `open` and waits until the request
 * to `firstPath` has gone out `times` times and the page is quiet. The fake timers must be on.
 */
export async function openScripted<K extends string>(options: {
  paths: Record<K, EndpointRef>
  script: Script<K>
  open: () => Promise<unknown>
  firstPath: EndpointRef
  times?: number
  /** Kept values over those of the sign-in. */
  storage?: Record<string, StoredValue>
}): Promise<AppTestApp> {
  const platform = createTestPlatform({ standIn: true, signedInAs: STAFF_MOBILE, storage: options.storage })
  platform.privacy.agreed = true
  for (const name of Object.keys(options.paths) as K[]) platform.server.on('*', addressPattern(options.paths[name]), options.script[name])
  const t = await startTestApp({ platform, emptyEntry: true })
  await options.open()
  // the first signing of a run may take longer than the quiet spell
  await vi.waitFor(() => expect(requestsTo(t.server, options.firstPath)).toHaveLength(options.times ?? 1))
  await t.quiet()
  return t
}
