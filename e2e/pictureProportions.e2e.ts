import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { launchBrowser, openApp, signedInStorage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

interface Shown {
  src: string
  box: number
  picture: number
}

/** The pictures matched by `selector`, once at least `least` are there and all loaded: the proportions of each box and picture. */
async function picturesShown(pageUrl: string, selector: string, least: number): Promise<Shown[]> {
  const app = await openApp(browser, { storage: await signedInStorage('13800000001', '张晓明'), privacyAgreed: true })
  await app.goto(pageUrl)
  const pictures = app.page.locator(selector)
  await expect
    .poll(() => pictures.evaluateAll((all, n) => all.length >= n && all.every((i) => (i as HTMLImageElement).naturalWidth > 0), least))
    .toBe(true)
  const shown = await pictures.evaluateAll((all) =>
    (all as HTMLImageElement[]).map((i) => ({
      src: new URL(i.src).pathname,
      box: i.clientWidth / i.clientHeight,
      picture: i.naturalWidth / i.naturalHeight,
    })),
  )
  await app.context.close()
  return shown
}

// a picture drawn at other proportions than its box is cut at the edges (the boxes cover), and its title with it
describe('seeded pictures fill their boxes without being cut', () => {
  it.each([
    ['the home tab', '/pages/home/index', '[data-page="pages/home/index"] :is(.banner-picture, .find-picture)', 8],
    [
      'the find tab',
      '/pages/find/index',
      '[data-page="pages/find/index"] :is(.banner-picture, .selected-picture, img.showcase-picture, .life-picture, .goods-picture)',
      15,
    ],
  ])('on %s', async (_case, pageUrl, selector, least) => {
    for (const { src, box, picture } of await picturesShown(pageUrl, selector, least)) {
      expect({ src, ratio: picture / box }).toEqual({ src, ratio: expect.closeTo(1, 1) })
    }
  })
})
