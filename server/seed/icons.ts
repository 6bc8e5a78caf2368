/** Pictures of the app's image path table ("/icon/…") that the stand-in serves, from the files beside this module. */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'

type StoredFile = { data: Buffer; type: string }

const PICTURES = ['app_logo.png', 'logo-icon.png', 'guide_1.png', 'guide_2.png']

let files: [string, StoredFile][] | undefined

export function iconFiles(): [string, StoredFile][] {
  files ??= PICTURES.map((name) => [
    `/icon/${name}`,
    { data: readFileSync(resolve(import.meta.dirname, 'pictures', name)), type: 'image/png' },
  ])
  return files
}
