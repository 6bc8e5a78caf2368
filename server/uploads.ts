/** Stores an uploaded file so that it is served below the origin by the path it gets. */
import { randomUUID } from 'node:crypto'
import type { UploadedFile } from './protocol/router'
import type { World } from './world'
import { zoneDayText } from './clock'

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024

/** Only these are served as what they are; anything else (HTML, SVG, scripts) goes out as bytes to download. */
const SERVED_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  pdf: 'application/pdf',
}

/** The client's file name gives the extension only; the path is the server's own. */
export function extensionOf(fileName: string): string {
  const ext = /\.([A-Za-z0-9]{1,8})$/.exec(fileName)?.[1]?.toLowerCase()
  return ext ?? 'bin'
}

/** Stores the file and answers its server-relative path, or undefined when it is too large. */
export function storeUpload(world: World, file: UploadedFile): string | undefined {
  if (file.data.length > MAX_UPLOAD_BYTES) return undefined
  const day = zoneDayText(world.now()).replace(/-/g, '/')
  const ext = extensionOf(file.fileName)
  const path = `/upload/${day}/${randomUUID()}.${ext}`
  world.files.set(path, { data: file.data, type: SERVED_TYPES[ext] ?? 'application/octet-stream' })
  return path
}
