import { spawn } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'

const ROOT = resolve(import.meta.dirname, '..')
/** What the build reads: the app's sources, its build helpers and settings, the fixture, the locked dependencies. */
const INPUTS = [
  'src',
  'tools',
  'e2e/fixtures',
  'e2e/buildApp.ts',
  'index.html',
  'vite.config.ts',
  'settings.ts',
  'package.json',
  'package-lock.json',
]
const STAMP = '.source-hash'

const filesBelow = (path: string): string[] =>
  statSync(path).isDirectory() ? readdirSync(path).flatMap((name) => filesBelow(join(path, name))) : [path]

/** A hash of every input file (tests aside) and of the settings the build is given (all of them: no `.env` file counts). */
export function sourceHash(settings: Record<string, string>): string {
  const hash = createHash('sha256').update(JSON.stringify(Object.entries(settings).sort()))
  const files = INPUTS.map((input) => join(ROOT, input))
    .filter((path) => existsSync(path))
    .flatMap(filesBelow)
    .filter((file) => !/\.test\.ts$/.test(file))
    .sort()
  for (const file of files) hash.update(relative(ROOT, file)).update('\0').update(readFileSync(file)).update('\0')
  return hash.digest('hex')
}

function run(args: string[], env: Record<string, string>): Promise<void> {
  return new Promise((ok, fail) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, env, stdio: 'inherit' })
    child.once('error', fail)
    child.once('exit', (code) => (code === 0 ? ok() : fail(new Error(`the app build stopped with code ${code}`))))
  })
}

/**
 * Makes `outDir` hold the production build for `settings`: kept from an earlier run when its
 * sources and settings are the same, else built afresh in a child process whose environment
 * holds only the settings and what finding programs needs.
 */
export async function builtApp(outDir: string, settings: Record<string, string>): Promise<void> {
  const hash = sourceHash(settings)
  const stamp = join(outDir, STAMP)
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return
  const fresh = `${outDir}.${process.pid}`
  const env = { PATH: process.env.PATH ?? '', HOME: process.env.HOME ?? '', ...settings }
  try {
    await run(['--import', 'tsx', join(ROOT, 'e2e/buildApp.ts'), fresh], env)
  } catch (err) {
    rmSync(fresh, { recursive: true, force: true })
    throw err
  }
  writeFileSync(join(fresh, STAMP), hash)
  rmSync(outDir, { recursive: true, force: true })
  renameSync(fresh, outDir)
}
