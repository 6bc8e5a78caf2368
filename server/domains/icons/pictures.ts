/**
 * Seeded pictures with their own title, so that a user walking through the stand-in can tell
 * every banner, content picture and guide apart. Each is drawn at the proportions the pages
 * show it, at two device pixels a point.
 */
import { iconGlyph, renderPng, svgDocument, TITLE_FONT } from '../../../tools/pictureRender'

export type StoredFile = { data: Buffer; type: string }

/**
 * A served PNG drawn at its first request and kept for the process: a world that never serves
 * the picture never pays for it, and every later world serves the same bytes.
 */
export function drawnOnce(draw: () => Buffer): StoredFile {
  let data: Buffer | undefined
  return {
    type: 'image/png',
    get data() {
      data ??= draw()
      return data
    },
  }
}

export interface TitledPicture {
  width: number
  height: number
  title: string
  /** A second, smaller line under the title. */
  subtitle?: string
  /** The icon drawn large and faint beside the title. */
  icon: string
  /** Ground colour; the picture fades to a lighter tone of it. */
  colour: string
}

const escapeXml = (text: string) => text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`)

/** A CJK glyph is about one em wide: the title shrinks until it fits the text column. */
function fittedSize(text: string, column: number, largest: number): number {
  return Math.floor(Math.min(largest, column / Math.max(1, [...text].length)))
}

export function titledPng(p: TitledPicture): Buffer {
  const { width, height } = p
  const short = Math.min(width, height)
  const pad = Math.round(short * 0.14)
  const iconSize = Math.round(short * 0.62)
  const column = width - 2 * pad - (width > height * 1.4 ? iconSize * 0.6 : 0)
  const titleSize = fittedSize(p.title, column, short * 0.2)
  const subSize = p.subtitle ? fittedSize(p.subtitle, column, titleSize * 0.55) : 0
  const block = titleSize + (p.subtitle ? subSize * 1.8 : 0)
  const top = (height - block) / 2 + titleSize * 0.85
  const text = (size: number, y: number, weight: number, opacity: number, line: string) =>
    `<text x="${pad}" y="${y}" font-family="${TITLE_FONT}" font-size="${size}" font-weight="${weight}" fill="#ffffff" fill-opacity="${opacity}">${escapeXml(line)}</text>`
  return renderPng(
    svgDocument(
      width,
      height,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.colour}"/>` +
        `<stop offset="1" stop-color="${p.colour}" stop-opacity="0.72"/></linearGradient></defs>` +
        `<rect width="${width}" height="${height}" fill="#ffffff"/><rect width="${width}" height="${height}" fill="url(#g)"/>` +
        `<g opacity="0.28">${iconGlyph(p.icon, '#ffffff', width - iconSize - pad * 0.6, height - iconSize - pad * 0.4, iconSize)}</g>` +
        text(titleSize, top, 700, 1, p.title) +
        (p.subtitle ? text(subSize, top + subSize * 1.8, 400, 0.9, p.subtitle) : ''),
    ),
  )
}

/** The titled picture as a served file, drawn at its first request. */
export const titledFile = (p: TitledPicture): StoredFile => drawnOnce(() => titledPng(p))
