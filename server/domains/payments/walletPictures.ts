/** The wallet pages' pictures of the image path table, drawn plainly so that a walker sees each in its place. */
import { fileMapper } from '../../../src/utils/fileMapper'
import type { World } from '../../world'
import { discPng, framedPng, paintedPng } from '../../pictures'

/** The one-card's cover, named by the card face answer. */
export const CARD_COVER = '/profile/wallet/card-cover.png'

type Rgb = [number, number, number]
type Png = { data: Buffer; type: string }

const WHITE = [255, 255, 255, 255]

/** A card face: a left-to-right gradient with two light rings on the right, opaque so that the text over it reads. */
function cardFace(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  const rings: [number, number, number][] = [
    [width * 0.86, height * 0.15, height * 0.55],
    [width * 0.98, height * 0.95, height * 0.45],
  ]
  return paintedPng(
    width,
    (x, y) => {
      const t = x / width
      const base = from.map((c, i) => Math.round(c + (to[i] - c) * t))
      const light = rings.some(([cx, cy, r]) => Math.abs(Math.hypot(x - cx, y - cy) - r) < 10) ? 0.12 : 0
      return [...base.map((c) => Math.round(c + (255 - c) * light)), 255]
    },
    height,
  )
}

/** An eye in white: open (an outline and a pupil) or closed (the lower lid with three lashes). */
function eyePng(open: boolean): Buffer {
  const size = 48
  const c = size / 2
  return paintedPng(size, (x, y) => {
    const dx = (x - c) / 20
    if (open) {
      const lid = Math.abs(y - c) / (10 * Math.max(0, 1 - dx * dx) ** 0.5 || 0.01)
      const pupil = Math.hypot(x - c, y - c) < 5
      return pupil || (Math.abs(dx) <= 1 && Math.abs(lid - 1) < 0.25) ? WHITE : undefined
    }
    const lidY = c + 8 * Math.max(0, 1 - dx * dx)
    const lash = [-10, 0, 10].some((lx) => Math.abs(x - c - lx * 1.2) < 2 && y > lidY && y < lidY + 8)
    return (Math.abs(dx) <= 1 && Math.abs(y - lidY) < 2) || lash ? WHITE : undefined
  })
}

/** Three grey bars: the handle a deduction-order row is dragged by. */
function dragPng(): Buffer {
  return paintedPng(48, (_x, y) => ([14, 23, 32].some((b) => Math.abs(y - b) < 2) ? [170, 175, 185, 255] : undefined))
}

/** Long guide pictures at their shown height (750 wide), one colour each so that the tab in step can be told. */
const GUIDE: [path: string, height: number, rgb: Rgb][] = [
  [fileMapper.main.imgOneCard, 2686, [255, 196, 120]],
  [fileMapper.main.imgSmallChange, 5510, [255, 226, 130]],
  [fileMapper.main.imgICBCPay, 7534, [240, 150, 150]],
  [fileMapper.main.imgCardQuan, 1848, [150, 200, 255]],
]

export function walletPictures(): [string, Png][] {
  const png = (data: Buffer): Png => ({ data, type: 'image/png' })
  return [
    [CARD_COVER, png(cardFace(690, 300, [255, 179, 71], [255, 138, 61]))],
    [fileMapper.main.entitycard, png(cardFace(690, 300, [91, 140, 255], [58, 108, 240]))],
    [fileMapper.main.guideExplainIcon, png(cardFace(690, 160, [90, 200, 170], [60, 150, 230]))],
    [fileMapper.personal.eyeIcon, png(eyePng(true))],
    [fileMapper.personal.eyeCloseIcon, png(eyePng(false))],
    [fileMapper.personal.couponsIcon, png(discPng(96, [255, 120, 70]))],
    [fileMapper.pay.drag, png(dragPng())],
    [fileMapper.pay.openTutorial, png(framedPng(750, 5530, [232, 240, 252]))],
    ...GUIDE.map(([path, height, rgb]): [string, Png] => [path, png(framedPng(750, height, rgb))]),
  ]
}

let drawn: [string, Png][] | undefined

/** Serves the pictures, drawn once per process since every fresh world serves the same. */
export function serveWalletPictures(world: World): void {
  drawn ??= walletPictures()
  for (const [path, file] of drawn) world.files.set(path, file)
}
