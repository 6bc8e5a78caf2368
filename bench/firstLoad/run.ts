import { readFileSync } from 'node:fs'
import { basename, resolve } from 'node:path'
import { build } from 'vite'
import { chromium, type CDPSession } from 'playwright-core'
import { PRIVACY_AGREED_KEY } from '../../src/platform/privacy/privacy'
import { findChromium, QUIET_FLAGS } from '../../e2e/chromium'
import { signInBySmsAt } from '../../e2e/standInSignIn'
import { serveBuiltApp } from '../builtApp'
import { longTaskCauses, moduleIndex, type CpuProfile } from './causes'

/**
 * The long tasks of the first load, named: the sign-in page and the signed-in home tab, on a CPU
 * slowed down four times as Lighthouse's phone profile does, with the build left unminified so
 * that each function can be traced to its module. For each task over 50 ms it prints the modules
 * (the app's files and libraries, the framework left out) whose code took the most of it.
 */
const PORT = Number(process.env.BENCH_PORT ?? 9383)
const ORIGIN = `http://127.0.0.1:${PORT}`
const appDir = resolve(import.meta.dirname, '../.artifacts/firstLoad/app')
const SLOWDOWN = 4

for (const [name, value] of Object.entries({
  VITE_HOST: ORIGIN,
  VITE_WSS_HOST: ORIGIN.replace(/^http/, 'ws'),
  VITE_HOST_COMMON_URL: ORIGIN,
  VITE_HOST_COMMON_URL_83: ORIGIN,
})) {
  process.env[name] = value
}
// `moduleIndex` finds modules by the path comments in the chunks, which minifying would strip.
await build({
  configFile: resolve(import.meta.dirname, '../../vite.config.ts'),
  logLevel: 'warn',
  build: { outDir: appDir, emptyOutDir: true, minify: false },
})
const server = await serveBuiltApp(appDir, PORT)
const signedIn = { token: await signInBySmsAt(ORIGIN, '13800000001'), phoneNumber: '13800000001', name: '张晓明' }
const browser = await chromium.launch({ executablePath: findChromium(), args: QUIET_FLAGS })

const PAGES: [name: string, address: string, stored: Record<string, unknown>][] = [
  ['sign-in page', '#/subPackages_purse/pages/login/index', {}],
  ['home tab, signed in', '#/pages/home/index', signedIn],
]

/**
 * Each load gets its own context, so neither cached files nor stored values carry over from the
 * page before.
 */
async function profileLoad(address: string, stored: Record<string, unknown>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true })
  await context.addInitScript({
    content: `
      for (const [k, v] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(k, JSON.stringify(v));
      localStorage.setItem(${JSON.stringify(PRIVACY_AGREED_KEY)}, '1');
    `,
  })
  const page = await context.newPage()
  const cdp: CDPSession = await context.newCDPSession(page)
  // Throttling and profiling begin on the still empty tab, so the profile covers the load from its
  // first script. The sampling interval is in microseconds (200 is 0.2 ms) and has to be set
  // before the profiler starts.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
  await cdp.send('Profiler.enable')
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 })
  await cdp.send('Profiler.start')
  await page.goto(`${ORIGIN}/${address}`)
  await page.waitForLoadState('networkidle')
  const { profile } = await cdp.send('Profiler.stop')
  await context.close()
  return profile as CpuProfile
}

/**
 * Kept across both pages: `longTaskCauses` asks for every frame of every busy sample, and each
 * chunk should be read and split only once.
 */
const indexes = new Map<string, (line: number) => string | undefined>()
function moduleAt(url: string, line: number): string | undefined {
  // Frames from elsewhere have no built chunk to look in. They stay unnamed, but their time still
  // counts for the named modules that called them.
  if (!url.startsWith(`${ORIGIN}/assets/`) || !url.endsWith('.js')) return undefined
  let index = indexes.get(url)
  if (!index) {
    index = moduleIndex(readFileSync(resolve(appDir, 'assets', basename(url)), 'utf8'))
    indexes.set(url, index)
  }
  return index(line)
}

try {
  for (const [name, address, stored] of PAGES) {
    const profile = await profileLoad(address, stored)
    console.log(`first load of the ${name}, CPU ${SLOWDOWN}x slower:`)
    // Durations are those of the slowed CPU: a 60 ms task here stands for roughly 15 ms at full
    // speed.
    for (const task of longTaskCauses(profile, moduleAt)) {
      console.log(`  task at ${task.start.toFixed(0)} ms of the profile, ${task.duration.toFixed(0)} ms long:`)
      for (const c of task.causes) console.log(`    ${c.ms.toFixed(0).padStart(4)} ms  ${c.name}`)
    }
  }
} finally {
  await browser.close()
  server.close()
}
