/** A one-page PDF of a few lines of Latin text, enough for a document viewer to open. */

const escapePdf = (line: string) => line.replace(/[\\()]/g, (c) => `\\${c}`)

export function textPdf(lines: readonly string[]): Buffer {
  // The ' operator moves down by the leading before it shows a line, so with 28 TL the first line
  // sits at 742, not 770.
  const stream = ['BT', '/F1 20 Tf', '72 770 Td', '28 TL', ...lines.map((l) => `(${escapePdf(l)}) '`), 'ET'].join('\n')
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let body = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it points at the object's own first byte: 9 for the
    // first, right after the header.
    offsets.push(Buffer.byteLength(body))
    body += `${i + 1} 0 obj\n${object}\nendobj\n`
  })
  const xref = Buffer.byteLength(body)
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  // A cross-reference entry is exactly 20 bytes, hence the padding to ten digits and the space
  // before the newline.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, 'latin1')
}
