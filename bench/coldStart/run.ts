import { resolve } from 'node:path'
import type { AddressInfo } from 'node:net'
import { build } from 'vite'
import { chromium, type Browser } from 'playwright-core'
import { PRIVACY_AGREED_KEY } from '../../src/platform/privacy/privacy'
import { findChromium, QUIET_FLAGS } from '../../e2e/chromium'
import { signInBySmsAt } from '../../e2e/standInSignIn'
import { median } from '../median'
import { buildAppFor, serveBuiltApp } from '../builtApp'

/**
 * Cold start of the built app on the stand-in: the time from navigation until the home tab
 * shows the user's own services, median of 10 fresh browser contexts (empty cache), against a
 * blank Vite page measured the same way as the floor.
 */
const ROUNDS = 10
const PORT = Number(process.env.BENCH_PORT ?? 9270)
const ORIGIN = `http://127.0.0.1:${PORT}`
const here = import.meta.dirname
const appDir = resolve(here, '../.artifacts/coldStart/app')
const blankDir = resolve(here, '../.artifacts/coldStart/blank')

await buildAppFor(ORIGIN, appDir)
await build({
  configFile: false,
  root: here,
  logLevel: 'warn',
  build: { outDir: blankDir, emptyOutDir: true, rolldownOptions: { input: resolve(here, 'blank.html') } },
})

const appServer = await serveBuiltApp(appDir, PORT)
const blankServer = await serveBuiltApp(blankDir, 0)
const blankUrl = `http://127.0.0.1:${(blankServer.address() as AddressInfo).port}/blank.html`

const storage = { token: await signInBySmsAt(ORIGIN, '13800000001'), phoneNumber: '13800000001', name: '张晓明' }

/** Milliseconds from navigation start until `selector` first matches, in a fresh context. */
async function coldStart(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true })
  // a plain script: the bench runner's compiled functions would not run in the page
  await context.addInitScript({
    content: `
      for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, JSON.stringify(v));
      localStorage.setItem(${JSON.stringify(PRIVACY_AGREED_KEY)}, '1');
      new MutationObserver((_, observer) => {
        if (!document.querySelector(${JSON.stringify(selector)})) return;
        window.__shownAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    `,
  })
  const page = await context.newPage()
  await page.goto(url)
  const ms = await page.waitForFunction('window.__shownAt', undefined, { timeout: 30_000 })
  const value = (await ms.jsonValue()) as number
  await context.close()
  return value
}

const browser = await chromium.launch({ executablePath: findChromium(), args: QUIET_FLAGS })
const times = { app: [] as number[], blank: [] as number[] }
for (let i = 0; i < ROUNDS + 1; i++) {
  // alternate so both see the same conditions; the first round warms the browser up
  const app = await coldStart(browser, `${ORIGIN}/#/pages/home/index`, '[data-page="pages/home/index"] .own-service')
  const blank = await coldStart(browser, blankUrl, '.ready')
  if (i > 0) {
    times.app.push(app)
    times.blank.push(blank)
  }
}
await browser.close()
appServer.close()
blankServer.close()

const app = median(times.app)
const blank = median(times.blank)
console.log(`cold start, median of ${ROUNDS}: home tab with own services ${app.toFixed(1)} ms, blank Vite page ${blank.toFixed(1)} ms`)
console.log(`ratio ${(app / blank).toFixed(2)}x (aim: within 3x) -> ${app <= 3 * blank ? 'within the aim' : 'over the aim'}`)
