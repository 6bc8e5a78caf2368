/** Page tests of the wallet pages: one app per test on the in-process stand-in, put away after it. */
import { afterEach, vi } from 'vitest'
import type { PagePath } from '@/config/pageAddress'
import { openTestPage, type AppTestApp } from '@/testing'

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
  return (current = await openTestPage(url as PagePath, { ...options, as: options.who }))
}
