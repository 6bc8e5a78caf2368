/**
 * Draws pictures at build time (the app's icons) and at the stand-in's start (its seeded
 * pictures): icons of the Lucide set, titles in the CJK font that the machine has installed.
 */
import { existsSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { Resvg } from '@resvg/resvg-js'

interface IconSet {
  icons: Record<string, { body: string }>
  /** Older names of icons that the set renamed. */
  aliases?: Record<string, { parent: string }>
}

const require = createRequire(import.meta.url)
let iconSet: IconSet | undefined

/** The icon's body from the set; a name the set lacks stops the build rather than ship a blank. */
function iconBody(name: string): string {
  iconSet ??= JSON.parse(readFileSync(require.resolve('@iconify-json/lucide/icons.json'), 'utf8')) as IconSet
  const icon = iconSet.icons[name] ?? iconSet.icons[iconSet.aliases?.[name]?.parent ?? '']
  if (!icon) throw new Error(`the icon set has no icon "${name}"`)
  return icon.body
}

/** An SVG fragment: the icon in `colour`, filling the square of `size` whose corner is at (x, y). */
export function iconGlyph(name: string, colour: string, x: number, y: number, size: number): string {
  const body = iconBody(name).replaceAll('currentColor', colour)
  return `<g transform="translate(${x} ${y}) scale(${size / 24})">${body}</g>`
}

/** Debian's Noto CJK; elsewhere the system's fonts stand in. */
const CJK_FONTS = ['/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc', '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc'].filter(
  (file) => existsSync(file),
)

export const TITLE_FONT = 'Noto Sans CJK SC'

/** A width × height SVG document around `content`. */
export function svgDocument(width: number, height: number, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`
}

/** Renders an SVG document to PNG at its own size; fonts load only for a picture with text. */
export function renderPng(svg: string): Buffer {
  const withText = svg.includes('<text')
  const font = withText
    ? { loadSystemFonts: CJK_FONTS.length === 0, fontFiles: CJK_FONTS, defaultFontFamily: TITLE_FONT }
    : { loadSystemFonts: false }
  return Buffer.from(new Resvg(svg, { font }).render().asPng())
}

/** A square PNG of the icon alone, on a clear ground, with `padding` (share of the size) around it. */
export function iconPng(name: string, colour: string, size: number, padding = 0): Buffer {
  const inset = Math.round(size * padding)
  return renderPng(svgDocument(size, size, iconGlyph(name, colour, inset, inset, size - 2 * inset)))
}

/** The icon in white on a rounded tile of `tile`: menu entries and app icons. */
export function tiledIconPng(name: string, tile: string, size: number): Buffer {
  const radius = Math.round(size * 0.24)
  const inset = Math.round(size * 0.22)
  return renderPng(
    svgDocument(
      size,
      size,
      `<rect width="${size}" height="${size}" rx="${radius}" fill="${tile}"/>${iconGlyph(name, '#ffffff', inset, inset, size - 2 * inset)}`,
    ),
  )
}
