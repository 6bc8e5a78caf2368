/** The watermark text: the name followed by the phone number from its 8th character on; empty unless both are there. */
export function watermarkText(name: unknown, phoneNumber: unknown): string {
  if (typeof name !== 'string' && typeof name !== 'number') return ''
  if (typeof phoneNumber !== 'string' && typeof phoneNumber !== 'number') return ''
  const n = String(name)
  const phone = String(phoneNumber)
  return n && phone ? n + phone.slice(7) : ''
}

/** The cell's type and spacing, in rpx. */
const FONT_SIZE = 28
const PADDING = 30
const LINE_HEIGHT = 40
/**
 * The spacing the cells had when the page wrapped 500 of them over an area five screens wide and
 * four high, on a phone of 750 × 1624 rpx: kept, so that the marks stand as far apart as before.
 */
const AREA_WIDTH = 5 * 750
const AREA_HEIGHT = 4 * 1624
const CELLS = 500

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

/** A generous width of the text in bold: wide characters take a full em, narrow ones 0.62 em. */
function textWidth(text: string): number {
  let ems = 0
  for (const c of text) ems += c.charCodeAt(0) < 0x2e80 ? 0.62 : 1
  return Math.ceil(ems * FONT_SIZE)
}

export interface WatermarkTile {
  /** A CSS `url(…)` of one cell drawn as SVG, its text escaped and the whole address encoded. */
  image: string
  /** The cell's size in rpx, spacing included. */
  width: number
  height: number
}

/**
 * One cell of the watermark as a picture, to repeat over the page: a picture is decoration to
 * assistive technology and costs no layout, where hundreds of text cells cost both. A stored
 * name never becomes markup or leaves the address.
 */
export function watermarkTile(text: string): WatermarkTile | null {
  if (!text) return null
  const perRow = Math.max(1, Math.floor(AREA_WIDTH / (textWidth(text) + 2 * PADDING)))
  const width = Math.round(AREA_WIDTH / perRow)
  const height = Math.max(LINE_HEIGHT + 2 * PADDING, Math.round(AREA_HEIGHT / Math.ceil(CELLS / perRow)))
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<text x="${width / 2}" y="${height / 2}" text-anchor="middle" dominant-baseline="central" font-size="${FONT_SIZE}" ` +
    `font-weight="bold" font-family="-apple-system, 'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif">` +
    `${text.replace(/[&<>"']/g, (c) => ESCAPES[c])}</text></svg>`
  const address = encodeURIComponent(svg).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
  return { image: `url("data:image/svg+xml,${address}")`, width, height }
}
