import type { Plugin } from 'vite'
import { APP_CONFIG } from '../src/config/app.ts'
import { iconPng, tiledIconPng } from './pictureRender.ts'

const { color, selectedColor } = APP_CONFIG.tabBar
const BRAND = '#198CF0'
/** Tab icons show 50rpx wide (25 px on a 375 px phone): 96 px stays sharp at three device pixels a point. */
const TAB_PX = 96
/** Field and arrow icons show at 15 to 18 px. */
const SMALL_PX = 64

const TAB_ICONS: [file: string, icon: string][] = [
  ['home', 'house'],
  ['housing', 'building-2'],
  ['carbonCoin', 'leaf'],
  ['find', 'compass'],
  ['mine', 'user-round'],
]

/** Every picture the app ships, by its path below "/static/", drawn from the icon set when asked for. */
export const APP_PICTURES: Readonly<Record<string, () => Buffer>> = {
  ...Object.fromEntries(
    TAB_ICONS.flatMap(([file, icon]) => [
      [`tabbar/${file}.png`, () => iconPng(icon, color, TAB_PX, 0.06)],
      [`tabbar/${file}_selected.png`, () => iconPng(icon, selectedColor, TAB_PX, 0.06)],
    ]),
  ),
  'login/phone.png': () => iconPng('smartphone', BRAND, SMALL_PX),
  'login/password.png': () => iconPng('lock-keyhole', BRAND, SMALL_PX),
  'common/pulldown.png': () => iconPng('chevron-down', '#999999', SMALL_PX),
  'common/pullup.png': () => iconPng('chevron-up', '#999999', SMALL_PX),
  'app/icon-192.png': () => tiledIconPng('building-2', BRAND, 192),
  'app/apple-touch-icon.png': () => tiledIconPng('building-2', BRAND, 180),
}

/**
 * The app's pictures are drawn from the icon set at build time instead of being kept as files:
 * served under "/static/" in development, written into the build, and the app icons named in
 * the page head.
 */
export function appIcons(): Plugin {
  const drawn = new Map<string, Buffer>()
  const picture = (name: string) => {
    let png = drawn.get(name)
    if (!png) drawn.set(name, (png = APP_PICTURES[name]()))
    return png
  }
  return {
    name: 'lanqitong-app-icons',
    configureServer(server) {
      server.middlewares.use('/static', (req, res, next) => {
        const name = decodeURIComponent((req.url ?? '').split('?')[0]).replace(/^\//, '')
        if (!Object.hasOwn(APP_PICTURES, name)) return next()
        res.setHeader('Content-Type', 'image/png')
        res.end(picture(name))
      })
    },
    generateBundle() {
      for (const name of Object.keys(APP_PICTURES)) this.emitFile({ type: 'asset', fileName: `static/${name}`, source: picture(name) })
    },
    // a page that names its own icon (a test or bench page) keeps it
    transformIndexHtml(html) {
      if (/<link[^>]+rel="icon"/.test(html)) return
      return [
        { tag: 'link', attrs: { rel: 'icon', type: 'image/png', href: 'static/app/icon-192.png' }, injectTo: 'head' },
        { tag: 'link', attrs: { rel: 'apple-touch-icon', href: 'static/app/apple-touch-icon.png' }, injectTo: 'head' },
      ]
    },
  }
}
