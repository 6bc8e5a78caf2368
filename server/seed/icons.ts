/** Pictures of the app's image path table ("/icon/…") that the stand-in serves, generated once per process. */
import { framedPng } from '../pictures'

type StoredFile = { data: Buffer; type: string }

const BLUE: [number, number, number] = [25, 140, 240]
const SKY: [number, number, number] = [120, 186, 245]
const TEAL: [number, number, number] = [64, 170, 160]

// half the width of the phone's 750 units, in the height ratios the pages draw them at
const ICONS: [path: string, width: number, height: number, rgb: [number, number, number]][] = [
  ['/icon/app_logo.png', 160, 160, BLUE],
  ['/icon/guide_2.png', 375, 860, SKY],
  ['/icon/guide_1.png', 375, 627, TEAL],
]

let files: [string, StoredFile][] | undefined

export function iconFiles(): [string, StoredFile][] {
  files ??= ICONS.map(([path, w, h, rgb]) => [path, { data: framedPng(w, h, rgb), type: 'image/png' }])
  return files
}
