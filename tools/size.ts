import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

/** Prints the gzip size of the entry (JS and CSS) and of every chunk of the last build. */
interface ManifestChunk {
  file: string
  name?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  css?: string[]
  imports?: string[]
}

const dist = process.argv[2] ?? 'dist'
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>
const gz = (file: string) => gzipSync(readFileSync(join(dist, file))).length
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`

const chunks = Object.values(manifest)
const entry = chunks.find((c) => c.isEntry)
if (!entry) throw new Error('no entry chunk in the manifest: run the build first')

/** The entry with every chunk it imports statically: what the app loads before its first page. */
function staticClosure(start: ManifestChunk): string[] {
  const files = new Set<string>()
  const visit = (c: ManifestChunk) => {
    if (files.has(c.file)) return
    files.add(c.file)
    for (const css of c.css ?? []) files.add(css)
    for (const key of c.imports ?? []) visit(manifest[key])
  }
  visit(start)
  return [...files]
}
const entryFiles = staticClosure(entry)
const entryTotal = entryFiles.reduce((n, f) => n + gz(f), 0)
console.log(`entry  ${kb(entryTotal)} gzip  (${entryFiles.map((f) => `${f} ${kb(gz(f))}`).join(', ')})`)

const seen = new Set(entryFiles)
const rows: [string, number][] = []
for (const c of chunks) {
  for (const f of [c.file, ...(c.css ?? [])]) {
    if (seen.has(f) || !/\.(js|css)$/.test(f)) continue
    seen.add(f)
    rows.push([f, gz(f)])
  }
}
for (const [f, n] of rows.sort((a, b) => b[1] - a[1])) console.log(`chunk  ${kb(n).padStart(9)}  ${f}`)
