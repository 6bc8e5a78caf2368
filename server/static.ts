import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, sep } from 'node:path'
import { gzipSync } from 'node:zlib'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
}

export function contentTypeOf(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream'
}

export interface AppFile {
  data: Buffer
  type: string
  /** Names this version of the file: the path with its time of change and size. */
  version?: string
}

/** A file of the built app below `root`, or undefined; never a file outside it. */
export async function readAppFile(root: string, urlPath: string): Promise<AppFile | undefined> {
  let rel: string
  try {
    rel = decodeURIComponent(urlPath)
  } catch {
    return undefined
  }
  if (rel === '/' || rel === '') rel = '/index.html'
  const file = normalize(join(root, rel))
  if (!file.startsWith(normalize(root) + sep)) return undefined
  try {
    const info = await stat(file)
    if (!info.isFile()) return undefined
    return { data: await readFile(file), type: contentTypeOf(file), version: `${file}:${info.mtimeMs}:${info.size}` }
  } catch {
    return undefined
  }
}

const COMPRESSIBLE = /^(text\/|application\/json|image\/svg)/

/** Compressed files by version: a real web server compresses each file once, not on every request. */
const compressed = new Map<string, Buffer>()
const COMPRESSED_KEPT = 1000

function gzipOf(file: AppFile): Buffer {
  if (!file.version) return gzipSync(file.data)
  let body = compressed.get(file.version)
  if (!body) {
    if (compressed.size >= COMPRESSED_KEPT) compressed.clear()
    body = gzipSync(file.data)
    compressed.set(file.version, body)
  }
  return body
}

/** The app's scripts, styles and pages go gzipped to a browser that takes it, as a real web server sends them. */
export function appFileReply(file: AppFile, acceptEncoding: string | undefined): { body: Buffer; headers: Record<string, string> } {
  const headers: Record<string, string> = { 'Content-Type': file.type, 'Cache-Control': 'no-cache' }
  if (!COMPRESSIBLE.test(file.type)) return { body: file.data, headers }
  headers.Vary = 'Accept-Encoding'
  if (!/\bgzip\b/.test(acceptEncoding ?? '')) return { body: file.data, headers }
  return { body: gzipOf(file), headers: { ...headers, 'Content-Encoding': 'gzip' } }
}
