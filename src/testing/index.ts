/**
 * The app's test harness: the platform's doubles with the app's page table, pages, global
 * components and overlay, and on request the stand-in back-end in the same process.
 */
import {
  createTestPlatform as createPlatformDoubles,
  startTestApp as startPlatformApp,
  type TestApp,
  type TestAppOptions,
  type TestPlatform,
  type TestPlatformOptions,
} from '@/platform/testing'
import { installServices } from '@/platform/services'
import { APP_CONFIG } from '@/config/app'
import { PAGE_TABLE } from '@/config/pageTable'
import { pageComponents } from '@/config/pageComponents'
import { AppOverlay, appSetup } from '@/appSetup'
import { useRequestSigner } from '@/utils/sign'
import { afterEach } from 'vitest'
import { createStandIn, testSigner, type StandIn } from './standIn'
import { failAt, handAt } from './endpoints'
import type { WorldOptions } from '@server/world'

export * from '@/platform/testing'
export { testSigner, type StandIn } from './standIn'
export * from './endpoints'

export interface AppTestPlatformOptions extends TestPlatformOptions {
  /**
   * Answers what the script does not with the stand-in on a fresh world (its options, or true
   * for the defaults); requests are then signed synchronously.
   */
  standIn?: boolean | WorldOptions
  /** The kept store of a seeded user signed in at the stand-in (by mobile number or account). */
  signedInAs?: string
  /** Signs with the build's key on the platform's crypto, as the app does, in place of the fast test signer. */
  buildKeySigning?: boolean
}

export interface AppTestPlatform extends TestPlatform {
  /** Present when the platform runs on the stand-in. */
  standIn: StandIn
}

afterEach(() => useRequestSigner(undefined))

/**
 * The doubles with the app's time-outs and the fast test signer; `standIn` or `signedInAs` puts
 * the stand-in behind the transport.
 */
export function createTestPlatform(options: AppTestPlatformOptions = {}): AppTestPlatform {
  useRequestSigner(options.buildKeySigning ? undefined : testSigner)
  const wanted = options.standIn ?? options.signedInAs !== undefined
  if (!wanted) return createPlatformDoubles({ timeouts: APP_CONFIG.networkTimeout, ...options }) as AppTestPlatform
  const { standIn, handler } = createStandIn(typeof wanted === 'object' ? wanted : {})
  const storage = { ...(options.signedInAs ? standIn.signedIn(options.signedInAs) : {}), ...options.storage }
  const platform = createPlatformDoubles({ timeouts: APP_CONFIG.networkTimeout, fallback: handler, ...options, storage })
  const fail: StandIn['fail'] = (target, fault) => failAt(platform.server, target, fault)
  const restore: StandIn['restore'] = (target) => handAt(platform.server, target, handler)
  return { ...platform, standIn: { ...standIn, fail, restore } }
}

/** The doubles, installed for components mounted on their own (without the page stack). */
export function installTestPlatform(options: AppTestPlatformOptions = {}): AppTestPlatform {
  const platform = createTestPlatform(options)
  installServices(platform.services)
  return platform
}

export type AppTestApp = TestApp & { standIn: StandIn }

/** Starts the app shell with the app's pages on the doubles (see `createTestPlatform` for the stand-in). */
export function startTestApp(options: TestAppOptions & AppTestPlatformOptions = {}): Promise<AppTestApp> {
  const platform = (options.platform as AppTestPlatform | undefined) ?? createTestPlatform(options)
  return startPlatformApp({
    table: PAGE_TABLE,
    components: pageComponents,
    overlay: AppOverlay,
    setup: appSetup,
    ...options,
    platform,
  }) as Promise<AppTestApp>
}

export { openTestPage, DEFAULT_TEST_USER, SHOWN_WITHIN_MS, type TestPageOptions, type TestPagePath } from './openTestPage'
export { holdNextAnswer } from './holdAnswer'
