import type { Server } from 'node:http'
import { resolve } from 'node:path'
import { build } from 'vite'
import { readSettings } from '../settings'
import { createStandIn } from '../server/app'
import { createWorld } from '../server/world'

const listen = (server: Server, port: number) => new Promise<void>((ok) => server.listen(port, '127.0.0.1', ok))

/** Builds the app for a stand-in at `origin` into `outDir`. */
export async function buildAppFor(origin: string, outDir: string): Promise<void> {
  for (const [name, value] of Object.entries({
    VITE_HOST: origin,
    VITE_WSS_HOST: origin.replace(/^http/, 'ws'),
    VITE_HOST_COMMON_URL: origin,
    VITE_HOST_COMMON_URL_83: origin,
  })) {
    process.env[name] = value
  }
  await build({ configFile: resolve(import.meta.dirname, '../vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true } })
}

/** A fresh stand-in that serves the built app in `appDir` on `port`. */
export async function serveBuiltApp(appDir: string, port: number): Promise<Server> {
  const server = createStandIn({ world: createWorld(readSettings(process.env)), appDir })
  await listen(server, port)
  return server
}
