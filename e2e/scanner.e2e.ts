import { mkdirSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { chromium, type Browser } from 'playwright-core'
import QRCode from 'qrcode'
import { findChromium, QUIET_FLAGS } from './chromium'
import { openApp, signedInStorage } from './browser'

const SIZE = 480
const HOME = '[data-page="pages/home/index"]'

/**
 * A still Y4M video of a QR code, for Chromium's fake camera: black modules on white, a quiet
 * zone around them, grey chroma.
 */
function qrVideo(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const cell = Math.floor(SIZE / (modules.size + 8))
  const offset = Math.floor((SIZE - cell * modules.size) / 2)
  const luma = Buffer.alloc(SIZE * SIZE, 235)
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (!modules.get(y, x)) continue
      for (let dy = 0; dy < cell; dy++)
        luma.fill(16, (offset + y * cell + dy) * SIZE + offset + x * cell, (offset + y * cell + dy) * SIZE + offset + (x + 1) * cell)
    }
  }
  const chroma = Buffer.alloc((SIZE / 2) * (SIZE / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${SIZE} H${SIZE} F10:1 Ip A1:1 C420jpeg\n`), frame, frame])
}

let browser: Browser
let code: string
beforeAll(async () => {
  code = `${inject('baseUrl')}/pay?id=7&name=%E9%A3%9F%E5%A0%82`
  const dir = resolve(import.meta.dirname, '.artifacts')
  mkdirSync(dir, { recursive: true })
  const video = resolve(dir, 'payee-code.y4m')
  writeFileSync(video, qrVideo(code))
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      ...QUIET_FLAGS,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  })
})
afterAll(() => browser?.close())

describe('the code scanner with a camera', () => {
  it('reads a payee code from the camera, opens its page and turns the camera off', async () => {
    const { context, page, goto } = await openApp(browser, { storage: await signedInStorage('13800000001', '张晓明'), privacyAgreed: true })
    await context.grantPermissions(['camera'])
    await goto()
    await page.locator(`${HOME} .fixed-menu`, { hasText: '扫码付款' }).click()
    await expect.poll(() => page.locator('.scan-overlay__hint').textContent()).toBe('将二维码放入框内，即可自动扫描')
    await page.waitForURL((url) => url.hash.startsWith('#/subPackages_purse/pages/scanPay/index'), { timeout: 10_000 })
    expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#/subPackages_purse/pages/scanPay/index?id=7&name=食堂&result=${code}`)
    await page.locator('.scan-overlay').waitFor({ state: 'detached' })
    expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0)
  })
})
