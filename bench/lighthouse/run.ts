/*
 * Audits two pages of the built app with Lighthouse and prints the median of each figure.
 * Playwright starts Chromium on a temporary profile with a debugging port, stores the agreement
 * and the sign-in there, and Lighthouse then drives that same browser through the port. The build,
 * the server, the sign-in and the stored values must therefore be in place, in that order, before
 * the first `audit`.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import lighthouse from 'lighthouse'
import { chromium } from 'playwright-core'
import { PRIVACY_AGREED_KEY } from '../../src/platform/privacy/privacy'
import { findChromium, QUIET_FLAGS } from '../../e2e/chromium'
import { signInBySmsAt } from '../../e2e/standInSignIn'
import { median } from '../median'
import { buildAppFor, serveBuiltApp } from '../builtApp'

/**
 * Lighthouse (mobile, simulated throttling) over the built app on the stand-in: the sign-in
 * page, and the home tab of a signed-in user; median of three runs each. The privacy terms count
 * as agreed, as on every start after the first.
 */
const RUNS = 3
const PORT = Number(process.env.BENCH_PORT ?? 9381)
const DEBUG_PORT = Number(process.env.BENCH_DEBUG_PORT ?? 9382)
const ORIGIN = `http://127.0.0.1:${PORT}`
const appDir = resolve(import.meta.dirname, '../.artifacts/lighthouse/app')

const PAGES: [name: string, address: string][] = [
  ['sign-in page', '#/subPackages_purse/pages/login/index'],
  ['home tab, signed in', '#/pages/home/index'],
]
const STAFF_MOBILE = '13800000001'

await buildAppFor(ORIGIN, appDir)
const server = await serveBuiltApp(appDir, PORT)
const signedIn = { token: await signInBySmsAt(ORIGIN, STAFF_MOBILE), phoneNumber: STAFF_MOBILE, name: '张晓明' }

// Lighthouse opens its tabs in the browser's own profile: the agreement and the sign-in are stored there first
const profile = mkdtempSync(join(tmpdir(), 'lanqitong-lighthouse-'))
const browser = await chromium.launchPersistentContext(profile, {
  executablePath: findChromium(),
  headless: true,
  args: [...QUIET_FLAGS, `--remote-debugging-port=${DEBUG_PORT}`],
})
const first = browser.pages()[0] ?? (await browser.newPage())
// localStorage belongs to an origin, so a page of the app has to be open before anything can be
// stored for it.
await first.goto(`${ORIGIN}/`)
// The function runs in the page and cannot see this module's variables, so the key and the values
// are handed over as an argument.
await first.evaluate(
  ([key, stored]) => {
    localStorage.setItem(key, '1')
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, JSON.stringify(v))
  },
  [PRIVACY_AGREED_KEY, signedIn] as const,
)

interface Figures {
  performance: number
  accessibility: number
  fcp: number
  lcp: number
  tbt: number
  cls: number
}

async function audit(url: string): Promise<Figures> {
  // Lighthouse by default clears the origin's storage before a run, which would drop the sign-in;
  // `disableStorageReset` keeps it.
  const result = await lighthouse(url, {
    port: DEBUG_PORT,
    logLevel: 'error',
    output: 'json',
    onlyCategories: ['performance', 'accessibility'],
    disableStorageReset: true,
  })
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`)
  const { categories, audits } = result.lhr
  // Only pass-or-fail audits of the accessibility category count. One that does not apply has the
  // score null, not 0, and is left out.
  const failing = Object.values(audits).filter(
    (a) => a.scoreDisplayMode === 'binary' && a.score === 0 && categories.accessibility.auditRefs.some((r) => r.id === a.id),
  )
  if (failing.length) console.log(`  accessibility findings on ${url}: ${failing.map((a) => a.id).join(', ')}`)
  // Category scores run from 0 to 1, so 0.93 becomes 93. A missing score counts as 0, while a
  // missing timing becomes NaN rather than pass for a very fast 0.
  return {
    performance: Math.round((categories.performance.score ?? 0) * 100),
    accessibility: Math.round((categories.accessibility.score ?? 0) * 100),
    fcp: audits['first-contentful-paint'].numericValue ?? NaN,
    lcp: audits['largest-contentful-paint'].numericValue ?? NaN,
    tbt: audits['total-blocking-time'].numericValue ?? NaN,
    cls: audits['cumulative-layout-shift'].numericValue ?? NaN,
  }
}

try {
  for (const [name, address] of PAGES) {
    const runs: Figures[] = []
    // One audit at a time, as parallel ones would compete for the same browser and CPU.
    for (let i = 0; i < RUNS; i++) runs.push(await audit(`${ORIGIN}/${address}`))
    // Each figure has its own median, so one printed line may join the LCP of one run with the TBT
    // of another.
    const m = (key: keyof Figures) => median(runs.map((r) => r[key]))
    console.log(
      `lighthouse ${name}, median of ${RUNS}: performance ${m('performance')}, accessibility ${m('accessibility')}, ` +
        `FCP ${m('fcp').toFixed(0)} ms, LCP ${m('lcp').toFixed(0)} ms, TBT ${m('tbt').toFixed(0)} ms, CLS ${m('cls').toFixed(3)}`,
    )
  }
} finally {
  // The browser goes first, since it keeps files open in the profile folder that is removed last.
  await browser.close()
  server.close()
  rmSync(profile, { recursive: true, force: true })
}
