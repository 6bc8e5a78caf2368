import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

/** The most the entry may weigh, JS and CSS gzipped: what a phone loads before the first page. */
export const ENTRY_BUDGET_BYTES = 80 * 1024

export interface ManifestChunk {
  file: string
  name?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  css?: string[]
  imports?: string[]
}

export type Manifest = Record<string, ManifestChunk>

export const readManifest = (dist: string): Manifest => JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Manifest

/** The gzip size of a built file. */
export const gzipSizeIn = (dist: string) => (file: string) => gzipSync(readFileSync(join(dist, file))).length

/** The entry with every chunk it imports statically, and their styles: what the app loads before its first page. */
export function entryFiles(manifest: Manifest): string[] {
  const entry = Object.values(manifest).find((c) => c.isEntry)
  if (!entry) throw new Error('no entry chunk in the manifest: run the build first')
  const files = new Set<string>()
  const visit = (c: ManifestChunk) => {
    if (files.has(c.file)) return
    files.add(c.file)
    for (const css of c.css ?? []) files.add(css)
    for (const key of c.imports ?? []) visit(manifest[key])
  }
  visit(entry)
  return [...files]
}

export const totalSize = (files: readonly string[], size: (file: string) => number) => files.reduce((n, f) => n + size(f), 0)
