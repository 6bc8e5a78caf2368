import { resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { PRIVACY_AGREED_KEY } from '../../src/platform/privacy/privacy'
import { findChromium, QUIET_FLAGS } from '../../e2e/chromium'
import { signInBySmsAt } from '../../e2e/standInSignIn'
import { median } from '../median'
import { buildAppFor, serveBuiltApp } from '../builtApp'

/**
 * The cockpit's tab change on the built app and the stand-in: the time from a tap on "餐饮" until
 * its four charts are drawn on the stand-in's answers (the frame after the last of its four
 * answers has come), median of 10 taps, each after a tap on "报修".
 */
const ROUNDS = 10
const PORT = Number(process.env.BENCH_PORT ?? 9381)
const ORIGIN = `http://127.0.0.1:${PORT}`
const MANAGER = '13800009540'
const appDir = resolve(import.meta.dirname, '../.artifacts/cockpit/app')

await buildAppFor(ORIGIN, appDir)
const server = await serveBuiltApp(appDir, PORT)
const storage = { token: await signInBySmsAt(ORIGIN, MANAGER), phoneNumber: MANAGER, name: '刘建国' }

const browser = await chromium.launch({ executablePath: findChromium(), args: QUIET_FLAGS })
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
// a plain script: the bench runner's compiled functions would not run in the page
await context.addInitScript({
  content: `
    for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, JSON.stringify(v));
    localStorage.setItem(${JSON.stringify(PRIVACY_AGREED_KEY)}, '1');
  `,
})
const page = await context.newPage()
await page.goto(`${ORIGIN}/#/subPackages_cockpit/pages/cockpitData/index`)
await page.locator('.total-card__figure', { hasText: /\d/ }).first().waitFor()

/**
 * Taps the tab and answers the milliseconds until the frame after the last of `answers` dashboard
 * answers that went out after the tap.
 */
const tapUntilDrawn = (name: string, answers: number) =>
  page.evaluate(
    `new Promise((done) => {
      const tab = [...document.querySelectorAll('.van-tab')].find((t) => t.textContent.trim() === ${JSON.stringify(name)});
      performance.clearResourceTimings();
      const tapped = performance.now();
      const answered = () => performance.getEntriesByType('resource')
        .filter((r) => r.name.includes('/Service/dashboard/') && r.startTime >= tapped && r.responseEnd > 0);
      tab.click();
      const check = () => {
        const got = answered();
        if (got.length < ${answers}) return requestAnimationFrame(check);
        // the charts draw on the frame after the answers are applied
        requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - tapped)));
      };
      requestAnimationFrame(check);
    })`,
  ) as Promise<number>

const times: number[] = []
for (let i = 0; i < ROUNDS + 1; i++) {
  await tapUntilDrawn('报修', 1)
  const ms = await tapUntilDrawn('餐饮', 4)
  // the first round warms the browser up
  if (i > 0) times.push(ms)
}
await browser.close()
server.close()

console.log(`cockpit tab change, median of ${ROUNDS}: tap on "餐饮" to its four charts drawn ${median(times).toFixed(1)} ms`)
