import { ENTRY_BUDGET_BYTES, entryFiles, gzipSizeIn, readManifest, totalSize } from './entrySize'

/** Prints the gzip size of the entry (JS and CSS) and of every chunk of the last build; fails when the entry is over its budget. */
const dist = process.argv[2] ?? 'dist'
const manifest = readManifest(dist)
const gz = gzipSizeIn(dist)
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`

const inEntry = entryFiles(manifest)
const entryTotal = totalSize(inEntry, gz)
console.log(`entry  ${kb(entryTotal)} gzip  (${inEntry.map((f) => `${f} ${kb(gz(f))}`).join(', ')})`)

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
