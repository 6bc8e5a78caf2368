import type { UploadedFile } from './router'

/** Reads a request body by its content type: JSON, form fields, or multipart fields and files. */
export function parseBody(raw: Buffer, contentType = ''): { body: unknown; files: UploadedFile[] } {
  if (!raw.length) return { body: undefined, files: [] }
  const type = contentType.toLowerCase()
  if (type.startsWith('multipart/form-data')) return parseMultipart(raw, contentType)
  const text = raw.toString('utf8')
  if (type.includes('application/x-www-form-urlencoded')) {
    // a JSON text sent under the form type is still read as JSON
    try {
      return { body: JSON.parse(text), files: [] }
    } catch {
      return { body: Object.fromEntries(new URLSearchParams(text)), files: [] }
    }
  }
  try {
    return { body: JSON.parse(text), files: [] }
  } catch {
    return { body: text, files: [] }
  }
}

function parseMultipart(raw: Buffer, contentType: string): { body: Record<string, string>; files: UploadedFile[] } {
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType)?.[1]
  const fields: Record<string, string> = {}
  const files: UploadedFile[] = []
  if (!boundary) return { body: fields, files }
  const delimiter = Buffer.from(`--${boundary}`)
  let start = raw.indexOf(delimiter)
  while (start >= 0) {
    const next = raw.indexOf(delimiter, start + delimiter.length)
    if (next < 0) break
    const part = raw.subarray(start + delimiter.length + 2, next - 2)
    const headEnd = part.indexOf('\r\n\r\n')
    if (headEnd > 0) {
      const head = part.subarray(0, headEnd).toString('utf8')
      const data = part.subarray(headEnd + 4)
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? ''
      const fileName = /filename="([^"]*)"/i.exec(head)?.[1]
      if (fileName !== undefined) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream'
        files.push({ field: name, fileName, contentType: type, data: Buffer.from(data) })
      } else fields[name] = data.toString('utf8')
    }
    start = next
  }
  return { body: fields, files }
}
