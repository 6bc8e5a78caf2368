/** The visit pages' pictures of the image path table (add, arrow, timeline, search, empty), drawn as plain glyphs. */
import { fileMapper } from '../../../src/utils/fileMapper'
import { paintedPng } from '../../pictures'
import type { World } from '../../world'

const SIZE = 48
const BLUE = [71, 138, 255, 255]
const GREY = [170, 170, 170, 255]
const WHITE = [255, 255, 255, 255]
const c = (SIZE - 1) / 2

/** A blue disc with a white plus. */
const plus = (x: number, y: number) => {
  if (Math.hypot(x - c, y - c) > SIZE / 2) return undefined
  const bar = (a: number, b: number) => Math.abs(a - c) <= 2.5 && Math.abs(b - c) <= 12
  return bar(x, y) || bar(y, x) ? WHITE : BLUE
}

/** A grey chevron pointing right. */
const chevron = (x: number, y: number) => (Math.abs(x - 18 - (12 - Math.abs(y - c))) <= 2.5 && Math.abs(y - c) <= 13 ? GREY : undefined)

/** A grey cross. */
const cross = (x: number, y: number) =>
  (Math.abs(x - y) <= 3 || Math.abs(x + y - (SIZE - 1)) <= 3) && Math.abs(x - c) <= 16 && Math.abs(y - c) <= 16 ? GREY : undefined

const GREEN = [0, 200, 0, 255]
const ORANGE = [255, 160, 40, 255]

/** A green disc with a white tick. */
const tick = (x: number, y: number) => {
  if (Math.hypot(x - c, y - c) > SIZE / 2) return undefined
  const onShort = x >= 12 && x <= 21 && Math.abs(y - (x + 12)) <= 3
  const onLong = x >= 20 && x <= 36 && Math.abs(y - (33 - (x - 20))) <= 3
  return onShort || onLong ? WHITE : GREEN
}

/** An orange disc with white clock hands. */
const clock = (x: number, y: number) => {
  if (Math.hypot(x - c, y - c) > SIZE / 2) return undefined
  const hand = (Math.abs(x - c) <= 2.5 && y >= 10 && y <= c) || (Math.abs(y - c) <= 2.5 && x >= c && x <= 35)
  return hand ? WHITE : ORANGE
}

/** A grey magnifier. */
const magnifier = (x: number, y: number) => {
  const ring = Math.abs(Math.hypot(x - 20, y - 20) - 12) <= 3
  const handle = x >= 28 && x <= 42 && Math.abs(x - y) <= 3
  return ring || handle ? GREY : undefined
}

/** A grey open box. */
const emptyBox = (x: number, y: number) => {
  const inBox = x >= 6 && x <= 41 && y >= 18 && y <= 41
  const edge = inBox && (x <= 8 || x >= 39 || y >= 39 || Math.abs(y - 18) <= 1.5)
  const flap = y >= 8 && y < 18 && (Math.abs(x - (6 + (18 - y))) <= 1.5 || Math.abs(x - (41 - (18 - y))) <= 1.5)
  return edge || flap ? GREY : undefined
}

export function addVisitIcons(world: World): void {
  const icons: [string, (x: number, y: number) => readonly number[] | undefined][] = [
    [fileMapper.main.add, plus],
    [fileMapper.carbon.arrow_right, chevron],
    [fileMapper.office.close_x, cross],
    [fileMapper.office.done, tick],
    [fileMapper.other.under_approval, clock],
    [fileMapper.other.empty, emptyBox],
    [fileMapper.housing.searchIcon, magnifier],
  ]
  for (const [path, paint] of icons) if (!world.files.has(path)) world.files.set(path, { data: paintedPng(SIZE, paint), type: 'image/png' })
}
