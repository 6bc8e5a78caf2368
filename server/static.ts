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

/** A file of the built app below `root`, or undefined; never a file outside it. */
export async function readAppFile(root: string, urlPath: string): Promise<{ data: Buffer; type: string } | undefined> {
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
    if (!(await stat(file)).isFile()) return undefined
    return { data: await readFile(file), type: contentTypeOf(file) }
  } catch {
    return undefined
  }
}

const COMPRESSIBLE = /^(text\/|application\/json|image\/svg)/

/** The app's scripts, styles and pages go gzipped to a browser that takes it, as a real web server sends them. */
export function appFileReply(
  file: { data: Buffer; type: string },
  acceptEncoding: string | undefined,
): { body: Buffer; headers: Record<string, string> } {
  const headers: Record<string, string> = { 'Content-Type': file.type, 'Cache-Control': 'no-cache' }
  if (!COMPRESSIBLE.test(file.type)) return { body: file.data, headers }
  headers.Vary = 'Accept-Encoding'
  if (!/\bgzip\b/.test(acceptEncoding ?? '')) return { body: file.data, headers }
  return { body: gzipSync(file.data), headers: { ...headers, 'Content-Encoding': 'gzip' } }
}
