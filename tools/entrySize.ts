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

/** The most one chunk that a first screen loads on demand may weigh, gzipped. */
export const FIRST_SCREEN_CHUNK_BUDGET_BYTES = 60 * 1024

/** The pages a user may see first: the sign-in page and the pages a sign-in lands on. */
export const FIRST_SCREENS = [
  '/subPackages_purse/pages/login/index',
  '/pages/home/index',
  '/pages/carbonBenefits/index',
  '/subPackages_property/pages/propertyAdd/index',
] as const

/** A chunk with every chunk it imports statically, and their styles, leaving out the files in `known`. */
function staticClosure(manifest: Manifest, start: ManifestChunk, known: ReadonlySet<string> = new Set()): string[] {
  const files = new Set<string>()
  const visit = (c: ManifestChunk) => {
    if (files.has(c.file) || known.has(c.file)) return
    files.add(c.file)
    for (const css of c.css ?? []) if (!known.has(css)) files.add(css)
    for (const key of c.imports ?? []) visit(manifest[key])
  }
  visit(start)
  return [...files]
}

/** The entry with every chunk it imports statically, and their styles: what the app loads before its first page. */
export function entryFiles(manifest: Manifest): string[] {
  const entry = Object.values(manifest).find((c) => c.isEntry)
  if (!entry) throw new Error('no entry chunk in the manifest: run the build first')
  return staticClosure(manifest, entry)
}

/**
 * What a page loads on demand beyond the entry (its chunk, what that imports, their styles): a page of a sub-package
 * loads the sub-package's chunk; none for a page of the entry.
 */
export function pageFilesBeyondEntry(manifest: Manifest, pagePath: string): string[] {
  const subPackage = /^\/(subPackages_[A-Za-z]+)\//.exec(pagePath)?.[1]
  const page = subPackage
    ? Object.values(manifest).find((c) => c.name === subPackage && c.file.endsWith('.js'))
    : manifest[`src${pagePath}.vue`]
  return page && (subPackage || page.isDynamicEntry) ? staticClosure(manifest, page, new Set(entryFiles(manifest))) : []
}

export const totalSize = (files: readonly string[], size: (file: string) => number) => files.reduce((n, f) => n + size(f), 0)
