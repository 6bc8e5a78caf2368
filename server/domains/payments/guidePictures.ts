/**
 * The wallet's guide pictures: a long page of numbered steps under a coloured heading, drawn at
 * the size the guide and tutorial pages show them (750 wide, their own height).
 */
import { iconGlyph, renderPng, svgDocument, TITLE_FONT } from '../../../tools/pictureRender'

export interface GuideStep {
  title: string
  text: string
  /** The icon that illustrates the step. */
  icon: string
}

export interface GuidePicture {
  height: number
  title: string
  subtitle: string
  colour: string
  steps: readonly GuideStep[]
}

const WIDTH = 750
const HEADING = 360
const MARGIN = 40

const escapeXml = (text: string) => text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`)

const text = (x: number, y: number, size: number, weight: number, fill: string, line: string) =>
  `<text x="${x}" y="${y}" font-family="${TITLE_FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}">${escapeXml(line)}</text>`

/** One step's card: its number, title and line at the top, the icon large below them. */
function stepCard(step: GuideStep, index: number, top: number, height: number, colour: string): string {
  const inner = WIDTH - 2 * MARGIN
  const iconSize = Math.max(0, Math.min(360, height - 280))
  return (
    `<rect x="${MARGIN}" y="${top}" width="${inner}" height="${height}" rx="24" fill="#ffffff"/>` +
    `<circle cx="${MARGIN + 70}" cy="${top + 80}" r="34" fill="${colour}"/>` +
    `<text x="${MARGIN + 70}" y="${top + 94}" text-anchor="middle" font-family="${TITLE_FONT}" font-size="38" font-weight="700" fill="#ffffff">${index + 1}</text>` +
    text(MARGIN + 130, top + 94, 38, 700, '#222222', step.title) +
    text(MARGIN + 130, top + 150, 28, 400, '#666666', step.text) +
    (iconSize > 0
      ? `<g opacity="0.85">${iconGlyph(step.icon, colour, (WIDTH - iconSize) / 2, top + 200 + (height - 240 - iconSize) / 2, iconSize)}</g>`
      : '')
  )
}

export function guidePng(g: GuidePicture): Buffer {
  const slot = (g.height - HEADING - MARGIN) / g.steps.length
  return renderPng(
    svgDocument(
      WIDTH,
      g.height,
      `<rect width="${WIDTH}" height="${g.height}" fill="#f3f6fb"/>` +
        `<rect width="${WIDTH}" height="${HEADING}" fill="${g.colour}"/>` +
        text(MARGIN + 16, 170, 60, 700, '#ffffff', g.title) +
        text(MARGIN + 16, 240, 30, 400, '#ffffff', g.subtitle) +
        g.steps.map((step, i) => stepCard(step, i, HEADING + MARGIN + i * slot, slot - MARGIN, g.colour)).join(''),
    ),
  )
}
