/**
 * The whole test suite's wall time as a clean clone runs it: the app under test is built afresh
 * (its kept build is removed first). Also the time the end-to-end files add after the unit and
 * page tests, and the slowest end-to-end files: the accessibility shards keep the slowest
 * bounded by the largest page folder, not by the whole app. Exits with the suite's own code.
 */
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative, resolve } from 'node:path'

const ROOT = resolve(import.meta.dirname, '../..')
const report = join(mkdtempSync(join(tmpdir(), 'lqt-suite-')), 'report.json')

interface FileResult {
  name: string
  startTime: number
  endTime: number
  status: string
}

rmSync(join(ROOT, 'e2e/.artifacts/app'), { recursive: true, force: true })
const started = performance.now()
const run = spawnSync(
  process.execPath,
  [join(ROOT, 'node_modules/vitest/vitest.mjs'), 'run', '--reporter=json', `--outputFile=${report}`],
  {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  },
)
const wallS = (performance.now() - started) / 1000

const files: FileResult[] = JSON.parse(readFileSync(report, 'utf8')).testResults
const isE2e = (f: FileResult) => relative(ROOT, f.name).startsWith('e2e/')
const e2e = files.filter(isE2e)
const lastEnd = (list: FileResult[]) => Math.max(...list.map((f) => f.endTime))
// the end-to-end files run after the unit and page tests
const e2eS = (lastEnd(e2e) - lastEnd(files.filter((f) => !isE2e(f)))) / 1000
const failed = files.filter((f) => f.status !== 'passed').map((f) => relative(ROOT, f.name))

console.log(
  `whole suite: ${wallS.toFixed(1)} s wall, ${files.length} files${failed.length ? `, failed: ${failed.join(', ')}` : ', all passed'}`,
)
console.log(`end to end: ${e2eS.toFixed(1)} s after the last unit or page test file (${e2e.length} files)`)
console.log('slowest end-to-end files:')
for (const f of [...e2e].sort((a, b) => b.endTime - b.startTime - (a.endTime - a.startTime)).slice(0, 5)) {
  console.log(`  ${((f.endTime - f.startTime) / 1000).toFixed(1).padStart(6)} s  ${relative(ROOT, f.name)}`)
}
process.exit(run.status ?? 1)
