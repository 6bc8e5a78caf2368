import { resolve } from 'node:path'
import type { Server } from 'node:http'
import type { TestProject } from 'vitest/node'
import { build } from 'vite'
import { DEFAULT_SETTINGS, readSettings } from '../settings'
import { createStandIn } from '../server/app'
import { createWorld } from '../server/world'

/** A port of its own, so that the tests can run beside `npm start`. */
const PORT = Number(process.env.E2E_PORT ?? 9210)
const ORIGIN = `http://127.0.0.1:${PORT}`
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

/** Builds the app for the test origin, then serves it and the stand-in back-end from one port. */
export async function setup(project: TestProject): Promise<void> {
  for (const [name, value] of Object.entries({
    VITE_HOST: ORIGIN,
    VITE_WSS_HOST: `ws://127.0.0.1:${PORT}`,
    VITE_HOST_COMMON_URL: ORIGIN,
    VITE_HOST_COMMON_URL_83: ORIGIN,
    VITE_MEAL_SITE_ORIGIN: ORIGIN,
    // the test origin is no development default, so the stand-in's access code is named here
    VITE_PHONE_ACCESS_CODE: DEFAULT_SETTINGS.VITE_PHONE_ACCESS_CODE,
  })) {
    process.env[name] ??= value
  }
  await build({
    configFile: resolve(import.meta.dirname, '../vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: APP_DIR, emptyOutDir: true },
  })
  const world = createWorld(readSettings(process.env), { captchaText: CAPTCHA_TEXT })
  server = createStandIn({ world, appDir: APP_DIR })
  await new Promise<void>((ok, fail) => server!.once('error', fail).listen(PORT, '127.0.0.1', ok))
  project.provide('baseUrl', ORIGIN)
  project.provide('captchaText', CAPTCHA_TEXT)
}

export async function teardown(): Promise<void> {
  await new Promise<void>((ok) => (server ? server.close(() => ok()) : ok()))
}
