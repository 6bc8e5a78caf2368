import { resolve } from 'node:path'
import type { AddressInfo } from 'node:net'
import { build } from 'vite'
import { chromium } from 'playwright-core'
import { readSettings } from '../../settings'
import { createStandIn } from '../../server/app'
import { createWorld } from '../../server/world'
import { findChromium, QUIET_FLAGS } from '../../e2e/chromium'
import { median } from '../median'

/** Median time to open a pushed page with and without the watermark, over 20 opens each, in one run. */
const ROUNDS = 20
const here = import.meta.dirname
const outDir = resolve(here, '../.artifacts/watermark')

await build({
  configFile: resolve(here, '../../vite.config.ts'),
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true, rolldownOptions: { input: resolve(here, 'index.html') } },
})
const server = createStandIn({ world: createWorld(readSettings(process.env)), appDir: outDir })
// Port 0 lets the system pick a free one, so the address can be read only once the server listens.
await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok))
const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/bench/watermark/index.html`

const browser = await chromium.launch({ executablePath: findChromium(), args: QUIET_FLAGS })
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 })
await page.goto(url)
// The page's script sets `__open` near its end, after the app has been started.
await page.waitForFunction(() => '__open' in window)

const times: Record<'plain' | 'marked', number[]> = { plain: [], marked: [] }
for (let i = 0; i < ROUNDS + 2; i++) {
  // alternate, so that both kinds see the same conditions; the first two rounds warm up
  for (const kind of i % 2 ? (['plain', 'marked'] as const) : (['marked', 'plain'] as const)) {
    const ms = await page.evaluate((u) => (window as unknown as { __open(u: string): Promise<number> }).__open(u), `/bench/${kind}`)
    // Without going back, the page stack would grow and later opens would start from a bench page
    // instead of home.
    await page.evaluate(() => (window as unknown as { __back(): Promise<void> }).__back())
    if (i >= 2) times[kind].push(ms)
  }
}
await browser.close()
server.close()

const plain = median(times.plain)
const marked = median(times.marked)
/**
 * A fifth of the plain time, but at least 8 ms: a plain open of 30 ms allows 8 ms rather than 6,
 * one of 60 ms allows 12.
 */
const allowed = Math.max(plain * 0.2, 8)
console.log(`page open, median of ${ROUNDS}: without watermark ${plain.toFixed(1)} ms, with watermark ${marked.toFixed(1)} ms`)
console.log(
  `watermark adds ${(marked - plain).toFixed(1)} ms (allowed: ${allowed.toFixed(1)} ms) -> ${marked - plain <= allowed ? 'within budget' : 'OVER BUDGET'}`,
)
