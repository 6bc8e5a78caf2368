import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import type { Plugin } from 'vite'

const ICON_CSS = /vant\/es\/icon\/index\.css$/
const INLINE_FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)(,url\([^)]*\) format\("woff"\))?/

/**
 * The UI kit inlines its icon font into its CSS (about 25 KB gzip) and names an outside copy
 * as a fallback. This moves the font into a file of its own, fetched only when an icon is
 * drawn, and drops the outside fallback, which this app must not reach.
 */
export function vantIconFontAsFile(cacheDir: string): Plugin {
  const fontFile = resolve(cacheDir, 'vant-icon.woff2')
  return {
    name: 'lanqitong-vant-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0])) return null
      const m = INLINE_FONT.exec(code)
      if (!m) return null
      mkdirSync(dirname(fontFile), { recursive: true })
      writeFileSync(fontFile, Buffer.from(m[1], 'base64'))
      return { code: code.replace(m[0], `url("${fontFile}") format("woff2")`), map: null }
    },
  }
}
