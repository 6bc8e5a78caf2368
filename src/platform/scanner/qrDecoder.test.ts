// @vitest-environment node
import { describe, expect, it } from 'vitest'
import QRCode from 'qrcode'
import { decodeQr } from './qrDecoder'
import type { Pixels } from './pixels'

/**
 * Both greys must be defined above the tests: stripes is hoisted, but it reads them while a table
 * below is being built.
 */
const DARK = 0x20
const LIGHT = 0xf0

/** Draws a real QR code of `text`, `scale` px a module, with a four-module quiet zone, in a picture of grey. */
function qrPicture(text: string, { scale = 4, inverted = false, margin = 0 } = {}): Pixels {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  // The 8 is the quiet zone, four modules on either side. A 21-module code at scale 2 gives (21 +
  // 8) * 2 = 58 px.
  const side = (modules.size + 8) * scale
  const width = side + 2 * margin
  // The margin is added left, right and above but not below, which puts the code off-centre.
  const height = side + margin
  const data = new Uint8ClampedArray(width * height * 4).fill(0x80)
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Taking off the quiet zone makes its rows and columns negative or at least modules.size, so
      // inCode is false there and they get the ground colour.
      const row = Math.floor(y / scale) - 4
      const col = Math.floor(x / scale) - 4
      const inCode = row >= 0 && col >= 0 && row < modules.size && col < modules.size
      const dark = inCode && modules.get(row, col) === 1
      // Inverting swaps both shades, quiet zone included: a dark module with inverted set becomes
      // LIGHT, the ground DARK.
      const value = dark !== inverted ? DARK : LIGHT
      const i = ((y + margin) * width + x + margin) * 4
      data.set([value, value, value, 255], i)
    }
  }
  return { data, width, height }
}

describe('reading a QR code from pixels', () => {
  const PAYMENT_CODE = 'https://pay.example.test:83/purse?orderNo=20270101001&payAmount=12.50&payType=3'

  it.each([
    ['a payment address', PAYMENT_CODE, {}],
    ['Chinese text', '岚栖通 食堂 2 号窗口', {}],
    ['a code off-centre in a larger picture', PAYMENT_CODE, { margin: 60 }],
    ['a small code (2 px a module)', 'A1', { scale: 2 }],
  ])('reads a dark code on a light ground: %s', (_, text, options) => {
    expect(decodeQr(qrPicture(text, options))).toBe(text)
  })

  it('reads a light code on a dark ground only when asked to look for inverted codes', () => {
    const picture = qrPicture(PAYMENT_CODE, { inverted: true })
    expect(decodeQr(picture)).toBeNull()
    expect(decodeQr(picture, { alsoInverted: true })).toBe(PAYMENT_CODE)
    // Asking for inverted codes must not cost the normal ones.
    expect(decodeQr(qrPicture(PAYMENT_CODE), { alsoInverted: true })).toBe(PAYMENT_CODE)
  })

  it.each([
    ['a plain grey picture', { data: new Uint8ClampedArray(200 * 100 * 4).fill(0x80), width: 200, height: 100 }],
    ['stripes', stripes(160, 120)],
  ])('answers null for a picture without a code: %s', (_, picture) => {
    expect(decodeQr(picture, { alsoInverted: true })).toBeNull()
  })
})

function stripes(width: number, height: number): Pixels {
  const data = new Uint8ClampedArray(width * height * 4)
  for (let i = 0; i < width * height; i++) {
    // Bands 8 px wide: columns 0 to 7 give 0 and are LIGHT, 8 to 15 give 1 and are DARK. There is
    // contrast, but no code to find.
    const value = Math.floor((i % width) / 8) % 2 ? DARK : LIGHT
    data.set([value, value, value, 255], i * 4)
  }
  return { data, width, height }
}
