/** A page opened on the platform doubles, signed in as staff, with its requests answered by a script. */
import { expect, vi } from 'vitest'
import type { StoredValue } from '@/platform'
import { createTestPlatform, startTestApp, type FakeHandler, type TestApp } from '@/platform/testing'
import { STAFF } from '@/pages/home/homeFixture'

export type Script<K extends string> = Record<K, FakeHandler | object>

/**
 * Starts the app, answers each path by the script, then runs `open` and waits until the request
 * at `firstPath` has gone out `times` times and the page is quiet. The fake timers must be on.
 */
export async function openScripted<K extends string>(options: {
  paths: Record<K, string>
  script: Script<K>
  open: () => Promise<unknown>
  firstPath: string
  times?: number
  storage?: Record<string, StoredValue>
}): Promise<TestApp> {
  const platform = createTestPlatform({ storage: options.storage ?? STAFF })
  platform.privacy.agreed = true
  for (const name of Object.keys(options.paths) as K[]) platform.server.on('*', options.paths[name], options.script[name])
  const t = await startTestApp({ platform, emptyEntry: true })
  await options.open()
  // the first signing of a run may take longer than the quiet spell
  await vi.waitFor(() => expect(t.server.sent(options.firstPath)).toHaveLength(options.times ?? 1))
  await t.quiet()
  return t
}
