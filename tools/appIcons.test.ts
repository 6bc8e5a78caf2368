// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { APP_PICTURES } from './appIcons'
import { iconPng } from './pictureRender'

const SRC = join(import.meta.dirname, '../src')

interface TabPictures {
  iconPath: string
  selectedIconPath: string
}
/** The staff tab list, read at run time: its module belongs to the app's code, outside this project's type check. */
const TAB_BARS = '../src/utils/tabBars'
const { tabBarList } = (await import(/* @vite-ignore */ TAB_BARS)) as { tabBarList: readonly TabPictures[] }
/**
 * Walks into subfolders and answers files only, each path starting with `dir`; the set of kept
 * files below cuts that prefix off again.
 */
const filesBelow = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => (statSync(join(dir, name)).isDirectory() ? filesBelow(join(dir, name)) : [join(dir, name)]))

/** Width and height from the PNG's header. */
const sizeOf = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)]

describe('the pictures the app ships', () => {
  it('draws every "/static/…" picture that the app code names and does not keep as a file', () => {
    // The captured group is the path below "/static/", such as "login/phone.png", which is the
    // form of the keys in APP_PICTURES. Test files are left out, so a picture named only there
    // need not exist.
    const named = new Set(
      filesBelow(SRC)
        .filter((f) => /\.(ts|vue)$/.test(f) && !f.endsWith('.test.ts'))
        .flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/\/static\/([\w/.-]+\.png)/g)].map((m) => m[1])),
    )
    // The tab paths are read as values, so they count even where the source does not spell them
    // out in full.
    for (const entry of tabBarList) {
      named.add(entry.iconPath.replace('/static/', ''))
      named.add(entry.selectedIconPath.replace('/static/', ''))
    }
    // Guards the scan itself: if it found nothing, the list of absent pictures would be empty too
    // and the last check would pass.
    expect(named.size).toBeGreaterThan(10)
    // a picture kept as a file under src/static ships as it is
    const kept = new Set(filesBelow(join(SRC, 'static')).map((f) => f.slice(join(SRC, 'static').length + 1)))
    expect([...named].filter((name) => !Object.hasOwn(APP_PICTURES, name) && !kept.has(name))).toEqual([])
  })

  // The cases come from the keys, so a picture added to APP_PICTURES is measured without a change
  // here.
  it.each(Object.keys(APP_PICTURES))('%s is a square PNG large enough for three device pixels a point', (name) => {
    const png = APP_PICTURES[name]()
    // Byte 0 of a PNG is not a letter; bytes 1 to 3 spell the name.
    expect(png.subarray(1, 4).toString()).toBe('PNG')
    const [width, height] = sizeOf(png)
    expect(width).toBe(height)
    expect(width).toBeGreaterThanOrEqual(64)
  })

  it('draws the selected tab in another colour than the plain one', () => {
    for (const entry of tabBarList) {
      const plain = APP_PICTURES[entry.iconPath.replace('/static/', '')]()
      const selected = APP_PICTURES[entry.selectedIconPath.replace('/static/', '')]()
      expect(plain.equals(selected)).toBe(false)
    }
  })

  it('stops on an icon name the set lacks instead of drawing a blank', () => {
    expect(() => iconPng('no-such-icon', '#000000', 64)).toThrow('the icon set has no icon "no-such-icon"')
  })
})
