/** Page tests of the wallet pages: one app per test on the in-process stand-in, put away after it. */
import { afterEach, vi } from 'vitest'
import { startTestApp, type AppTestApp } from '@/testing'

let current: AppTestApp | undefined
afterEach(async () => {
  vi.useRealTimers()
  await current?.quiet()
  current = undefined
})

export interface WalletPageOptions {
  /** The seeded user signed in, by mobile number; 张晓明 unless named. */
  who?: string
  storage?: Record<string, string | number | boolean>
  /** Changes the stand-in's world (or its routes) before the page opens. */
  prepare?: (t: AppTestApp) => void
  /** Waits for this element before the page counts as shown. */
  shown?: string
}

/** Opens the page at `url` for a signed-in seeded user and settles its requests. */
export async function openWalletPage(url: string, options: WalletPageOptions = {}): Promise<AppTestApp> {
  const t = (current = await startTestApp({ signedInAs: options.who ?? '13800000001', emptyEntry: true, storage: options.storage }))
  options.prepare?.(t)
  await t.open(url)
  if (options.shown) await vi.waitFor(() => (t.top().find(options.shown!).exists() ? undefined : Promise.reject(new Error('not shown'))))
  await t.quiet()
  return t
}
