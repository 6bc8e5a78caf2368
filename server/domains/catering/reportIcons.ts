/** Drawn icons of the report, statistics and dynamics pages, served at their image path table addresses. */
import { fileMapper } from '../../../src/utils/fileMapper'
import type { World } from '../../world'

/**
 * Gives the data and type that world.files holds for a path. Shapes are drawn in a 48 by 48
 * coordinate space.
 */
const svg = (body: string) => ({
  data: Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`),
  type: 'image/svg+xml',
})
/**
 * A left-pointing chevron; only the stroke colour differs between the white and the black icon.
 */
const back = (colour: string) =>
  svg(`<path d="M30 8L14 24l16 16" fill="none" stroke="${colour}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`)

export function serveReportIcons(world: World): void {
  const { office, other, personal } = fileMapper
  const icons: [string, ReturnType<typeof svg>][] = [
    [office.back_white, back('#ffffff')],
    [office.back_black, back('#222222')],
    [
      other.report_location_icon,
      svg(
        '<path d="M24 4c-8 0-14 6-14 14 0 10 14 26 14 26s14-16 14-26c0-8-6-14-14-14z" fill="#478aff"/><circle cx="24" cy="18" r="5" fill="#fff"/>',
      ),
    ],
    [personal.arrow_s, svg('<path d="M14 18l10 12 10-12z" fill="#ffffff"/>')],
  ]
  // A path that already has a file keeps it, so an earlier registration wins and calling this
  // again changes nothing.
  for (const [path, file] of icons) if (!world.files.has(path)) world.files.set(path, file)
}
