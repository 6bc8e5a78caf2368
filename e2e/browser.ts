import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { inject } from 'vitest'
import { PRIVACY_AGREED_KEY } from '../src/platform/privacy/privacy'
import { findChromium, QUIET_FLAGS } from './chromium'
import type { PagePath } from '../src/config/pages'
import { textToBase64 } from '../src/utils/base64'
import type { AnswerOf, Endpoint, ValuesOf } from '../src/utils/endpoint'
import { signInBySmsAt, smsSignInAnswerAt } from './standInSignIn'
import { fileWorld, standInClient, worldCookie, worldHeaders } from './world'

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: QUIET_FLAGS })
}

export interface AppPage {
  context: BrowserContext
  page: Page
  /** Console errors and uncaught page errors seen so far. */
  errors: string[]
  /** Opens the app at a page address such as "/pages/find/index?x=1" (or the entry page). */
  goto(pageUrl?: string): Promise<void>
}

/** Signs a seeded user in at the stand-in by SMS code (open requests) in the file's world, or in `world`; answers the token. */
export function signInAtStandIn(mobile: string, world = fileWorld()): Promise<string> {
  return signInBySmsAt(inject('baseUrl'), mobile, worldHeaders(world))
}

/**
 * A request of endpoint `e` to the stand-in (in the file's world, or `world`), its values sent and
 * signed the way the endpoint says, as the app sends it; answers the envelope.
 */
export async function standInCall<E extends Endpoint>(
  e: E,
  values: ValuesOf<E>,
  options: { token?: string; world?: string } = {},
): Promise<AnswerOf<E>> {
  return (await standInClient(options.world).call(e, values, { token: options.token })).envelope
}

/** What a signed-in user's app has stored: the pages' own refresh writes the rest of the profile. */
export async function signedInStorage(mobile: string, name: string, world = fileWorld()): Promise<Record<string, unknown>> {
  return { token: await signInAtStandIn(mobile, world), phoneNumber: mobile, name, isHaveLgout: true }
}

/** A signed-in user's storage with the field cipher material, as the sign-in page leaves it (pay-password pages need it). */
export async function signedInWithKeys(mobile: string, profile: Record<string, unknown>): Promise<Record<string, unknown>> {
  return (await signedInWithMaterial(mobile, profile)).storage
}

/** As `signedInWithKeys`, with the material in clear too, for tests that decipher what the app sent. */
export async function signedInWithMaterial(mobile: string, profile: Record<string, unknown>) {
  const answer = await smsSignInAnswerAt(inject('baseUrl'), mobile, worldHeaders())
  return {
    material: { IS: answer.IS, KS: answer.KS },
    storage: { token: answer.token, is: textToBase64(answer.IS), ks: textToBase64(answer.KS), phoneNumber: mobile, ...profile } as Record<
      string,
      unknown
    >,
  }
}

/** The selector of a page of the table where the shell shows it. */
export const pageSelector = (path: PagePath) => `[data-page="${path.slice(1)}"]`

/**
 * A fresh phone-sized context on the built app, in the file's world (or `world`): empty storage,
 * or `storage`; `privacyAgreed` starts it as if the privacy terms had been agreed to on an earlier run.
 */
export async function openApp(
  browser: Browser,
  options: { storage?: Record<string, unknown>; privacyAgreed?: boolean; world?: string } = {},
): Promise<AppPage> {
  const baseUrl = inject('baseUrl')
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    timezoneId: 'Asia/Shanghai',
  })
  await context.addCookies([worldCookie(options.world)])
  if (options.storage || options.privacyAgreed) {
    await context.addInitScript(
      ([entries, agreedKey]) => {
        if (sessionStorage.getItem('__e2e_seeded')) return
        sessionStorage.setItem('__e2e_seeded', '1')
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v))
        if (agreedKey) localStorage.setItem(agreedKey, '1')
      },
      [options.storage ?? {}, options.privacyAgreed ? PRIVACY_AGREED_KEY : ''] as const,
    )
  }
  const page = await context.newPage()
  const errors: string[] = []
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))
  page.on('pageerror', (e) => errors.push(e.message))
  return {
    context,
    page,
    errors,
    async goto(pageUrl) {
      await page.goto(`${baseUrl}/${pageUrl ? `#${pageUrl}` : ''}`)
      await page.locator('.page-host:visible').first().waitFor()
    },
  }
}
