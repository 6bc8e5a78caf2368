/** Chromium with a fake camera that shows one still picture: a QR code drawn here, or a grey PNG. */
import { mkdirSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { inflateSync } from 'node:zlib'
import { chromium, type Browser } from 'playwright-core'
import QRCode from 'qrcode'
import { findChromium, QUIET_FLAGS } from './chromium'

const SIZE = 480
const BLACK = 16
const WHITE = 235

/** A still Y4M video of a full-size luma plane, with grey chroma. */
function stillVideo(luma: Buffer): Buffer {
  const chroma = Buffer.alloc((SIZE / 2) * (SIZE / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${SIZE} H${SIZE} F10:1 Ip A1:1 C420jpeg\n`), frame, frame])
}

/** A QR code of `text`: black modules on white, a quiet zone around them. */
export function qrVideo(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const cell = Math.floor(SIZE / (modules.size + 8))
  const offset = Math.floor((SIZE - cell * modules.size) / 2)
  const luma = Buffer.alloc(SIZE * SIZE, WHITE)
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (!modules.get(y, x)) continue
      for (let dy = 0; dy < cell; dy++)
        luma.fill(BLACK, (offset + y * cell + dy) * SIZE + offset + x * cell, (offset + y * cell + dy) * SIZE + offset + (x + 1) * cell)
    }
  }
  return stillVideo(luma)
}

/**
 * An 8-bit greyscale PNG without row filters (as the stand-in draws its code pictures), scaled
 * to fill the frame.
 */
export function pictureVideo(png: Buffer): Buffer {
  const width = png.readUInt32BE(16)
  const height = png.readUInt32BE(20)
  if (png[24] !== 8 || png[25] !== 0) throw new Error('not an 8-bit greyscale PNG')
  const data: Buffer[] = []
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at)
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length))
    at += length + 12
  }
  const rows = inflateSync(Buffer.concat(data))
  const scale = Math.max(width, height) / SIZE
  const luma = Buffer.alloc(SIZE * SIZE, WHITE)
  for (let y = 0; y < SIZE; y++) {
    const row = Math.floor(y * scale)
    if (row >= height) break
    if (rows[row * (width + 1)] !== 0) throw new Error('filtered PNG rows are not read here')
    for (let x = 0; x < SIZE && Math.floor(x * scale) < width; x++) {
      luma[y * SIZE + x] = rows[row * (width + 1) + 1 + Math.floor(x * scale)] < 128 ? BLACK : WHITE
    }
  }
  return stillVideo(luma)
}

/** Chromium whose camera shows `video`, written to the artifacts as `name`. */
export function launchWithCamera(name: string, video: Buffer): Promise<Browser> {
  const dir = resolve(import.meta.dirname, '.artifacts')
  mkdirSync(dir, { recursive: true })
  const file = resolve(dir, name)
  writeFileSync(file, video)
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      ...QUIET_FLAGS,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${file}`,
    ],
  })
}
