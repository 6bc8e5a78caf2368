/** The form's add, arrow and close pictures of the image path table, drawn as plain glyphs. */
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

export function addVisitIcons(world: World): void {
  const icons: [string, (x: number, y: number) => readonly number[] | undefined][] = [
    [fileMapper.main.add, plus],
    [fileMapper.carbon.arrow_right, chevron],
    [fileMapper.office.close_x, cross],
  ]
  for (const [path, paint] of icons) if (!world.files.has(path)) world.files.set(path, { data: paintedPng(SIZE, paint), type: 'image/png' })
}
