/**
 * Pictures of the app's image path table ("/icon/…") that the stand-in serves: drawn files
 * beside this module, and plain drawn icons for the home tab's entries and pictures.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileMapper } from '../../../src/utils/fileMapper'
import { discPng, framedPng } from '../../pictures'

type StoredFile = { data: Buffer; type: string }
type Rgb = [number, number, number]

const PICTURES = ['app_logo.png', 'logo-icon.png', 'guide_1.png', 'guide_2.png']

const { main, carbon, diningDynamics, find, housing, other } = fileMapper
const ICONS: [path: string, rgb: Rgb][] = [
  [main.newScan, [255, 160, 60]],
  [main.qrCode, [60, 190, 140]],
  [main.dayMenu, [250, 110, 90]],
  [main.purse, [255, 200, 60]],
  [main.showAll, [150, 160, 180]],
  [main.message, [71, 138, 255]],
  [main.Vector, [255, 140, 60]],
  [diningDynamics.arrowImage, [190, 190, 190]],
  [main.add, [71, 138, 255]],
  [main.desc, [240, 80, 80]],
  [housing.searchIcon, [150, 160, 180]],
  [housing.fileCountIcon, [71, 138, 255]],
  [find.clearIcon, [190, 190, 190]],
  [find.orderIcon, [255, 140, 60]],
  [find.salesIcon, [52, 178, 120]],
  [find.customerIcon, [71, 138, 255]],
  [find.crownIcon, [240, 180, 40]],
  [carbon.arrow_right, [190, 190, 190]],
]
const BANNERS: [path: string, width: number, height: number, rgb: Rgb][] = [
  [carbon.green_life, 690, 180, [52, 178, 120]],
  [main.visitQrImage, 600, 800, [71, 138, 255]],
  [other.empty, 320, 240, [225, 230, 240]],
]

let files: [string, StoredFile][] | undefined

export function iconFiles(): [string, StoredFile][] {
  files ??= [
    ...PICTURES.map((name): [string, StoredFile] => [
      `/icon/${name}`,
      { data: readFileSync(resolve(import.meta.dirname, 'pictures', name)), type: 'image/png' },
    ]),
    ...ICONS.map(([path, rgb]): [string, StoredFile] => [path, { data: discPng(96, rgb), type: 'image/png' }]),
    ...BANNERS.map(([path, w, h, rgb]): [string, StoredFile] => [path, { data: framedPng(w, h, rgb), type: 'image/png' }]),
  ]
  return files
}
