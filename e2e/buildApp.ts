/**
 * Builds the app under test into the folder `argv[2]`, and the request fixture below it in
 * `__requests`: the production build, as users get it. Run by `builtApp.ts` in a child process
 * whose environment holds only the settings, so that nothing of the test runner leaks in.
 */
import { join, resolve } from 'node:path'
import { build } from 'vite'

const outDir = resolve(process.argv[2])
const configFile = resolve(import.meta.dirname, '../vite.config.ts')
await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } })
await build({
  configFile,
  // the fixture's page is the root page of its folder, so that the version file sits beside it
  root: resolve(import.meta.dirname, 'fixtures/requests'),
  // it bundles the request layer whole: its size tells nothing
  logLevel: 'error',
  build: { outDir: join(outDir, '__requests'), emptyOutDir: true, chunkSizeWarningLimit: Infinity },
})
