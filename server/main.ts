import { resolve } from 'node:path'
import { readSettings } from '../settings'
import { createStandIn } from './app'
import { createWorld } from './world'

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`)
  return i > 0 ? process.argv[i + 1] : undefined
}

const settings = readSettings(process.env)
const origin = new URL(settings.VITE_HOST)
const port = Number(option('port') ?? process.env.STAND_IN_PORT ?? origin.port ?? 9100)
const host = option('host') ?? '127.0.0.1'
const appDir = option('app') ? resolve(option('app')!) : undefined
const quiet = process.argv.includes('--quiet')

const world = createWorld(settings, { encryptAnswers: process.env.STAND_IN_ENCRYPT === '1' })
const server = createStandIn({
  world,
  appDir,
  log: quiet ? undefined : (line) => console.log(`[stand-in] ${line}`),
})
server.listen(port, host, () => {
  console.log(`[stand-in] back-end on http://${host}:${port}/Service${appDir ? `, app at http://${host}:${port}/` : ''}`)
  console.log(`[stand-in] development SMS code: ${world.smsCode}${world.encryptAnswers ? '; every answer is enciphered' : ''}`)
})
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.close(() => process.exit(0)))
