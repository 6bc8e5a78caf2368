/** Drawn icons of the catering pages, served at their image path table addresses. */
import { fileMapper } from '../../../src/utils/fileMapper'

/**
 * Wraps shapes in a standalone SVG of 48 by 48 units, the grid all the coordinates below are drawn
 * on. The namespace is required for a browser to show it as an image file. `body` goes in
 * unescaped, so it must be well-formed markup.
 */
const svg = (body: string) => ({
  data: Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`),
  type: 'image/svg+xml',
})
/**
 * A five-pointed star mirrored about x = 24: its side tips lie at 4 and 44, its feet at 11.6 and
 * 36.4. Both half-star icons draw this whole path and clip it to 24 units of width, left or right,
 * so the halves meet exactly when set side by side.
 */
const STAR = 'M24 4l5.8 13.2 14.2 1.2-10.8 9.4 3.2 14L24 34.6 11.6 41.8l3.2-14L4 18.4l14.2-1.2z'

/**
 * Pairs each image path with its drawing. The paths come from the app's own `fileMapper`, so a
 * path changed there is followed here without an edit. The order and write-off icons are each
 * drawn from one template in two colours, grey and blue for the active one, so a change of shape
 * reaches both states at once.
 */
export function cateringIcons(): [string, { data: Buffer; type: string }][] {
  const { cateringService, other, property } = fileMapper
  return [
    [
      cateringService.plusCircleFillImg,
      svg(
        '<circle cx="24" cy="24" r="22" fill="#478aff"/><path d="M24 13v22M13 24h22" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
      ),
    ],
    [
      cateringService.minusCircleImg,
      svg(
        '<circle cx="24" cy="24" r="20" fill="none" stroke="#478aff" stroke-width="3"/><path d="M14 24h20" stroke="#478aff" stroke-width="4" stroke-linecap="round"/>',
      ),
    ],
    [
      cateringService.restaurantSubmitImg,
      svg(
        '<circle cx="24" cy="24" r="23" fill="#478aff"/><path d="M12 16h4l4 14h14l3-10H18" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/><circle cx="21" cy="35" r="2.5" fill="#fff"/><circle cx="32" cy="35" r="2.5" fill="#fff"/>',
      ),
    ],
    [
      other.empty,
      svg(
        '<rect x="8" y="14" width="32" height="24" rx="4" fill="#e6e9ef"/><path d="M8 22h32" stroke="#cfd5df" stroke-width="2"/><circle cx="24" cy="30" r="3" fill="#cfd5df"/>',
      ),
    ],
    [
      other.halfstar_l,
      svg(`<clipPath id="l"><rect width="24" height="48"/></clipPath><path d="${STAR}" fill="#f5533d" clip-path="url(#l)"/>`),
    ],
    [
      other.halfstar_r,
      svg(`<clipPath id="r"><rect x="24" width="24" height="48"/></clipPath><path d="${STAR}" fill="#f5533d" clip-path="url(#r)"/>`),
    ],
    ...(
      [
        [cateringService.mealOrder, '#9aa3b2'],
        [cateringService.mealOrderActive, '#478aff'],
      ] as const
    ).map(
      ([path, colour]) =>
        [
          path,
          svg(
            `<rect x="10" y="6" width="28" height="36" rx="4" fill="none" stroke="${colour}" stroke-width="3"/><path d="M17 17h14M17 25h14M17 33h8" stroke="${colour}" stroke-width="3" stroke-linecap="round"/>`,
          ),
        ] as [string, { data: Buffer; type: string }],
    ),
    ...(
      [
        [cateringService.mealWrite, '#9aa3b2'],
        [cateringService.mealWriteActive, '#478aff'],
      ] as const
    ).map(
      ([path, colour]) =>
        [
          path,
          svg(
            `<circle cx="24" cy="24" r="18" fill="none" stroke="${colour}" stroke-width="3"/><path d="M15 24l6 6 12-12" fill="none" stroke="${colour}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
          ),
        ] as [string, { data: Buffer; type: string }],
    ),
    [
      other.light_icon,
      svg('<circle cx="24" cy="24" r="22" fill="rgba(0,0,0,0.45)"/><path d="M27 8L15 27h8l-3 13 13-20h-8z" fill="#fff"/>'),
    ],
    [
      property.camera,
      svg(
        '<rect x="6" y="14" width="36" height="26" rx="4" fill="#b8bfcc"/><path d="M17 14l3-5h8l3 5" fill="#b8bfcc"/><circle cx="24" cy="27" r="7" fill="#fff"/>',
      ),
    ],
  ]
}
