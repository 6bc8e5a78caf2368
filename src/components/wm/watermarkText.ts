/** The watermark text: the name followed by the phone number from its 8th character on; empty unless both are there. */
export function watermarkText(name: unknown, phoneNumber: unknown): string {
  if (typeof name !== 'string' && typeof name !== 'number') return ''
  if (typeof phoneNumber !== 'string' && typeof phoneNumber !== 'number') return ''
  const n = String(name)
  const phone = String(phoneNumber)
  return n && phone ? n + phone.slice(7) : ''
}

/** How many times the text stands across the page. */
export const WATERMARK_CELLS = 500

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

/** The markup of the cells, the text escaped: a stored name must never become markup. */
export function watermarkCells(text: string): string {
  const cell = `<span class="wm-cell">${text.replace(/[&<>"']/g, (c) => ESCAPES[c])}</span>`
  return cell.repeat(WATERMARK_CELLS)
}
