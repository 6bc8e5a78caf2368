/** Multipart form bodies built in the app, for requests that post a prepared body as it is. */
import { typeOfName } from '@/platform'
import type { MultipartBody } from './request'

const BOUNDARY_PREFIX = '----LanqitongFormBoundary'
const BOUNDARY_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

function boundary(random: () => number): string {
  let tail = ''
  for (let i = 0; i < 17; i++) tail += BOUNDARY_CHARS[Math.floor(random() * BOUNDARY_CHARS.length)]
  return BOUNDARY_PREFIX + tail
}

/** Quotes a file name for the disposition line: no quote or line break can end it early. */
const quoted = (name: string) => `"${name.replace(/[\r\n"\\]/g, '_')}"`

/** A multipart/form-data body with one file part, closed by the final boundary. */
export function multipartFile(field: string, fileName: string, bytes: Uint8Array, random: () => number = Math.random): MultipartBody {
  const b = boundary(random)
  const head = new TextEncoder().encode(
    `--${b}\r\nContent-Disposition: form-data; name=${quoted(field)}; filename=${quoted(fileName)}\r\n` +
      `Content-Type: ${typeOfName(fileName)}\r\n\r\n`,
  )
  const tail = new TextEncoder().encode(`\r\n--${b}--\r\n`)
  const buffer = new Uint8Array(head.length + bytes.length + tail.length)
  buffer.set(head, 0)
  buffer.set(bytes, head.length)
  buffer.set(tail, head.length + bytes.length)
  return { contentType: `multipart/form-data; boundary=${b}`, buffer }
}
