/*
 * Takes a generated picture through the app's own picker and checks the result at both ends. The
 * browser page draws the picture, the test hands it to the file chooser, and the stored path comes
 * back through a callback. The upload request is then inspected, and the stored file is fetched
 * and measured against the original.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Request } from 'playwright-core'
import { PICTURE_UPLOAD } from '../src/utils/api/endpoints/upload'
import { launchBrowser, openApp, signedInStorage } from './browser'
import { requestOf } from './endpointRequests'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(() => browser?.close())

describe('picture pick, compress and upload', () => {
  it('a picked PNG is compressed to a JPEG, uploaded without the token and served under its stored path', async () => {
    const { page, goto, errors } = await openApp(browser, { storage: await signedInStorage('13800000001', '张晓明'), privacyAgreed: true })
    await goto()

    // a noisy 640 × 480 PNG, which JPEG at quality 70 makes much smaller
    const png = Buffer.from(
      await page.evaluate(() => {
        const canvas = document.createElement('canvas')
        canvas.width = 640
        canvas.height = 480
        const ctx = canvas.getContext('2d')!
        const pixels = ctx.createImageData(640, 480)
        // Bytes 3, 7, 11 and so on are the alpha values and stay at 255, so the picture is opaque.
        // The others are random, which PNG can hardly shrink.
        for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256)
        ctx.putImageData(pixels, 0, 0)
        // A data URL holds its base64 part after the comma; Buffer decodes that part outside the
        // page.
        return canvas.toDataURL('image/png').split(',')[1]
      }),
      'base64',
    )

    const uploads: Request[] = []
    page.on('request', (r) => requestOf(PICTURE_UPLOAD)(r) && uploads.push(r))
    // Calls the picker through the Vue app's global properties, so no particular page is needed.
    // The callback runs inside the browser, so it leaves the path on window for the test to pick
    // up.
    await page.evaluate(() => {
      type Shared = { $utils: { chooseimage(onPath: (path: string) => void): void } }
      const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Shared } } }).__vue_app__
      app.config.globalProperties.$utils.chooseimage((path) => ((window as unknown as { storedPath: string }).storedPath = path))
    })
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('从相册中选择').click()
    await (await chooser).setFiles({ name: 'noise.png', mimeType: 'image/png', buffer: png })

    // Waits until the path is set and not empty, which happens after the upload has been answered.
    const storedPath = await page
      .waitForFunction(() => (window as unknown as { storedPath?: string }).storedPath)
      .then((h) => h.jsonValue() as Promise<string>)
    expect(storedPath).toMatch(/^\/upload\/.+\.jpg$/)
    expect(uploads).toHaveLength(1)
    const headers = await uploads[0].allHeaders()
    // Playwright gives header names in lower case, so this lookup would find the header however it
    // was written.
    expect(headers.authorization).toBeUndefined()
    expect(headers['content-type']).toMatch(/^multipart\/form-data/)

    const served = await page.evaluate(async (path) => {
      const res = await fetch(path)
      const blob = await res.blob()
      const bitmap = await createImageBitmap(blob)
      const head = [...new Uint8Array(await blob.slice(0, 3).arrayBuffer())]
      return { type: res.headers.get('content-type'), size: blob.size, width: bitmap.width, height: bitmap.height, head }
    }, storedPath)
    // The three head bytes open a JPEG file, so the content itself is checked and not just the
    // declared type. Width and height must be unchanged: the saving has to come from compression,
    // not from scaling down.
    expect(served).toMatchObject({ type: 'image/jpeg', width: 640, height: 480, head: [0xff, 0xd8, 0xff] })
    expect(served.size).toBeLessThan(png.length)
    expect(errors).toEqual([])
  })
})
