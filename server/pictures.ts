/** Plain pictures for seeded records: PNGs of one colour with a lighter frame, QR codes, and the captcha GIF. */
import { crc32, deflateSync } from 'node:zlib'
import QRCode from 'qrcode'

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'ascii')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0)
  return Buffer.concat([head, data, crc])
}

const drawn = new Map<string, Buffer>()

/** A width × height RGB PNG of `rgb`, framed in white; drawn once per process, since every fresh world serves the same. */
export function framedPng(width: number, height: number, rgb: [number, number, number]): Buffer {
  const key = `${width}x${height}:${rgb.join(',')}`
  let png = drawn.get(key)
  if (!png) drawn.set(key, (png = drawFramedPng(width, height, rgb)))
  return png
}

function drawFramedPng(width: number, height: number, rgb: [number, number, number]): Buffer {
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr.set([8, 2, 0, 0, 0], 8)
  const rows = Buffer.alloc((width * 3 + 1) * height)
  const frame = Math.max(1, Math.round(Math.min(width, height) / 16))
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1)
    for (let x = 0; x < width; x++) {
      const edge = x < frame || y < frame || x >= width - frame || y >= height - frame
      rows.set(edge ? [255, 255, 255] : rgb, row + 1 + x * 3)
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  return Buffer.concat([signature, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))])
}

/** A width × height PNG filled from `top` to `bottom` colour, without a frame (backgrounds that fill a page); drawn once per process. */
export function gradientPng(width: number, height: number, top: [number, number, number], bottom: [number, number, number]): Buffer {
  const key = `gradient:${width}x${height}:${top.join(',')}:${bottom.join(',')}`
  let png = drawn.get(key)
  if (!png) {
    const mix = (y: number) => top.map((c, i) => Math.round(c + ((bottom[i] - c) * y) / Math.max(1, height - 1)))
    drawn.set(key, (png = paintedPng(width, (_x, y) => [...mix(y), 255], height)))
  }
  return png
}

/** A size × height (square by default) RGBA PNG: each pixel the colour that `paint` gives it at (x, y), or clear where it gives none. */
export function paintedPng(size: number, paint: (x: number, y: number) => readonly number[] | undefined, height = size): Buffer {
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(size, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr.set([8, 6, 0, 0, 0], 8)
  const rows = Buffer.alloc((size * 4 + 1) * height)
  for (let y = 0; y < height; y++) {
    const row = y * (size * 4 + 1)
    for (let x = 0; x < size; x++) rows.set(paint(x, y) ?? [0, 0, 0, 0], row + 1 + x * 4)
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  return Buffer.concat([signature, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))])
}

/** A size × size RGBA PNG: a disc of `rgb` with a white ring inside, on a clear ground (entry icons). */
export function discPng(size: number, rgb: [number, number, number]): Buffer {
  const c = (size - 1) / 2
  return paintedPng(size, (x, y) => {
    const r = Math.hypot(x - c, y - c) / (size / 2)
    return r > 1 ? undefined : r > 0.38 && r < 0.5 ? [255, 255, 255, 255] : [...rgb, 255]
  })
}

// 3×5 digit glyphs, one row of three bits per entry
const DIGITS: Record<string, number[]> = {
  '0': [7, 5, 5, 5, 7],
  '1': [2, 6, 2, 2, 7],
  '2': [7, 1, 7, 4, 7],
  '3': [7, 1, 7, 1, 7],
  '4': [5, 5, 7, 1, 1],
  '5': [7, 4, 7, 1, 7],
  '6': [7, 4, 7, 5, 7],
  '7': [7, 1, 2, 2, 2],
  '8': [7, 5, 7, 5, 7],
  '9': [7, 5, 7, 1, 7],
}

/**
 * A two-colour GIF of digits. The image data uses 8-bit LZW codes with a clear code before
 * the table would grow, which every decoder reads and needs no compression of its own.
 */
export function digitsGif(text: string, scale = 6): Buffer {
  const glyphs = [...text].map((c) => DIGITS[c] ?? DIGITS['0'])
  const width = (glyphs.length * 4 + 1) * scale
  const height = 7 * scale
  const pixels: number[] = []
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const gx = Math.floor(x / scale) - 1
      const gy = Math.floor(y / scale) - 1
      const glyph = glyphs[Math.floor(gx / 4)]
      const bit = gx >= 0 && gx % 4 < 3 && gy >= 0 && gy < 5 && glyph ? (glyph[gy] >> (2 - (gx % 4))) & 1 : 0
      pixels.push(bit)
    }
  }
  const CLEAR = 128
  const END = 129
  const codes: number[] = [CLEAR]
  for (let i = 0; i < pixels.length; i++) {
    if (i > 0 && i % 120 === 0) codes.push(CLEAR)
    codes.push(pixels[i])
  }
  codes.push(END)
  const blocks: number[] = []
  for (let i = 0; i < codes.length; i += 255) {
    const part = codes.slice(i, i + 255)
    blocks.push(part.length, ...part)
  }
  const head = Buffer.alloc(13)
  head.write('GIF89a', 0, 'ascii')
  head.writeUInt16LE(width, 6)
  head.writeUInt16LE(height, 8)
  head.set([0x80, 0, 0], 10)
  const palette = Buffer.from([0xf2, 0xf5, 0xfa, 0x1d, 0x4e, 0xd8])
  const descriptor = Buffer.alloc(10)
  descriptor[0] = 0x2c
  descriptor.writeUInt16LE(width, 5)
  descriptor.writeUInt16LE(height, 7)
  return Buffer.concat([head, palette, descriptor, Buffer.from([7, ...blocks, 0, 0x3b])])
}

/** A grey-scale PNG of the QR code of `text`: `cell` pixels a module, four modules of quiet zone. */
export function qrPng(text: string, cell = 8): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const side = (modules.size + 8) * cell
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(side, 0)
  ihdr.writeUInt32BE(side, 4)
  ihdr.set([8, 0, 0, 0, 0], 8)
  const rows = Buffer.alloc((side + 1) * side, 255)
  for (let y = 0; y < side; y++) {
    rows[y * (side + 1)] = 0
    const my = Math.floor(y / cell) - 4
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / cell) - 4
      if (my >= 0 && mx >= 0 && my < modules.size && mx < modules.size && modules.get(my, mx)) rows[y * (side + 1) + 1 + x] = 0
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  return Buffer.concat([signature, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))])
}
