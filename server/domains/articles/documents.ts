/**
 * Attached documents that the stand-in serves: small real files of their type, so that a
 * download saves something a viewer can open.
 */
import { extname } from 'node:path'
import type { StoredFile } from '../icons/pictures'

/**
 * A one-page PDF of a few lines of text, one line under the other (Latin letters only: the file
 * carries no fonts of its own, so other letters are left out).
 */
export function pdfDocument(lines: string | readonly string[]): Buffer {
  const shown = (typeof lines === 'string' ? [lines] : lines).map((l) => l.replace(/[^\x20-\x7e]/g, '').replace(/[\\()]/g, (c) => `\\${c}`))
  const stream = ['BT', '/F1 18 Tf', '72 770 Td', '26 TL', ...shown.map((l) => `(${l}) '`), 'ET'].join('\n')
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let body = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((object, i) => {
    offsets.push(body.length)
    body += `${i + 1} 0 obj\n${object}\nendobj\n`
  })
  const xref = body.length
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('')
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, 'latin1')
}

const OFFICE_TYPE = 'application/octet-stream'

/** The served file of a document path, by its extension; the name says what it is about. */
export function documentFile(path: string, about: string): StoredFile {
  const type = extname(path).toLowerCase()
  if (type === '.pdf') return { data: pdfDocument(`Lanqitong document: ${about}`), type: 'application/pdf' }
  if (type === '.txt') return { data: Buffer.from(`${about}\n`), type: 'text/plain; charset=utf-8' }
  return { data: Buffer.from(`${about}\n`), type: OFFICE_TYPE }
}
