import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { inject } from 'vitest'
import { findChromium, QUIET_FLAGS } from './chromium'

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

/** A fresh phone-sized context (empty storage) on the built app. */
export async function openApp(browser: Browser, options: { storage?: Record<string, unknown> } = {}): Promise<AppPage> {
  const baseUrl = inject('baseUrl')
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true })
  if (options.storage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__e2e_seeded')) return
      sessionStorage.setItem('__e2e_seeded', '1')
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v))
    }, options.storage)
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
