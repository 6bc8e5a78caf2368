import { resolve } from 'node:path'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import type { TestProject } from 'vitest/node'
import { DEFAULT_SETTINGS, readSettings, type Settings } from '../settings'
import { createStandIn } from '../server/app'
import { createWorld } from '../server/world'
import { builtApp } from './builtApp'

/** A port of its own, so that the tests can run beside `npm start`; taken when free, else any free port. */
const DEFAULT_PORT = 9210
const APP_DIR = resolve(import.meta.dirname, '.artifacts/app')
/** The text of every captcha in these tests, so that they can sign in by account. */
const CAPTCHA_TEXT = '2468'

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
    captchaText: string
  }
}

let server: Server | undefined

/** `E2E_PORT` when it is set, else the default port, or a free one while that is busy. */
async function testPort(): Promise<number> {
  const asked = process.env.E2E_PORT
  if (asked) return Number(asked)
  const probe = createServer()
  const listen = (port: number) => new Promise<void>((ok, fail) => probe.once('error', fail).listen(port, '127.0.0.1', ok))
  try {
    await listen(DEFAULT_PORT)
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw err
    await listen(0)
    console.warn(`[e2e] port ${DEFAULT_PORT} is busy: the end-to-end tests use ${(probe.address() as AddressInfo).port}`)
  }
  const { port } = probe.address() as AddressInfo
  await new Promise((ok) => probe.close(ok))
  return port
}

/** The settings of the app under test: the environment's, with the test origin where it names none. */
function testSettings(origin: string): Settings {
  const forTests: Partial<Settings> = {
    VITE_HOST: origin,
    VITE_WSS_HOST: origin.replace(/^http/, 'ws'),
    VITE_HOST_COMMON_URL: origin,
    VITE_HOST_COMMON_URL_83: origin,
    VITE_MEAL_SITE_ORIGIN: origin,
    // the test origin is no development default, so the stand-in's access code is named here
    VITE_PHONE_ACCESS_CODE: DEFAULT_SETTINGS.VITE_PHONE_ACCESS_CODE,
  }
  for (const [name, value] of Object.entries(forTests)) process.env[name] ??= value
  return readSettings(process.env)
}

/**
 * Serves the production build of the app and the stand-in back-end from one port, with a seeded
 * world of its own for every test file (the world cookie the file's browser contexts carry).
 */
export async function setup(project: TestProject): Promise<void> {
  const port = await testPort()
  const origin = `http://127.0.0.1:${port}`
  const settings = testSettings(origin)
  await builtApp(APP_DIR, Object.fromEntries(Object.entries(settings).map(([name, value]) => [name, String(value)])))
  const newWorld = () => createWorld(settings, { captchaText: CAPTCHA_TEXT })
  server = createStandIn({ world: newWorld(), appDir: APP_DIR, worldPerCookie: newWorld })
  await new Promise<void>((ok, fail) => server!.once('error', fail).listen(port, '127.0.0.1', ok))
  project.provide('baseUrl', origin)
  project.provide('captchaText', CAPTCHA_TEXT)
}

export async function teardown(): Promise<void> {
  await new Promise<void>((ok) => (server ? server.close(() => ok()) : ok()))
}
