import {
  ENTRY_BUDGET_BYTES,
  FIRST_SCREEN_CHUNK_BUDGET_BYTES,
  FIRST_SCREENS,
  entryFiles,
  gzipSizeIn,
  pageFilesBeyondEntry,
  readManifest,
  totalSize,
} from './entrySize'

/**
 * Prints the gzip size of the entry (JS and CSS), what each first screen loads beyond it, and every chunk of the last
 * build; fails when the entry, or a chunk that a first screen loads, is over its budget.
 */
const dist = process.argv[2] ?? 'dist'
const manifest = readManifest(dist)
const gz = gzipSizeIn(dist)
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`

const inEntry = entryFiles(manifest)
const entryTotal = totalSize(inEntry, gz)
console.log(`entry  ${kb(entryTotal)} gzip  (${inEntry.map((f) => `${f} ${kb(gz(f))}`).join(', ')})`)

const overBudget: string[] = []
for (const path of FIRST_SCREENS) {
  const files = pageFilesBeyondEntry(manifest, path)
  console.log(
    `first  ${path}: ${files.length ? `${files.length} files, ${kb(totalSize(files, gz))} gzip beyond the entry` : 'in the entry'}`,
  )
  for (const f of files) if (gz(f) > FIRST_SCREEN_CHUNK_BUDGET_BYTES && !overBudget.includes(f)) overBudget.push(f)
}

const seen = new Set(inEntry)
const rows: [string, number][] = []
for (const c of Object.values(manifest)) {
  for (const f of [c.file, ...(c.css ?? [])]) {
    if (seen.has(f) || !/\.(js|css)$/.test(f)) continue
    seen.add(f)
    rows.push([f, gz(f)])
  }
}
for (const [f, n] of rows.sort((a, b) => b[1] - a[1])) console.log(`chunk  ${kb(n).padStart(9)}  ${f}`)

if (entryTotal > ENTRY_BUDGET_BYTES) {
  console.error(
    `the entry is ${kb(entryTotal)} gzip, over its budget of ${kb(ENTRY_BUDGET_BYTES)}: load what the first page does not show on first use`,
  )
  process.exitCode = 1
}
for (const f of overBudget) {
  console.error(`${f} is ${kb(gz(f))} gzip, over the ${kb(FIRST_SCREEN_CHUNK_BUDGET_BYTES)} a chunk of a first screen may weigh`)
  process.exitCode = 1
}
