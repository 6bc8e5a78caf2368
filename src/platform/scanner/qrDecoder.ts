import jsQR from 'jsqr'
import type { Pixels } from './pixels'

export interface DecodeOptions {
  /** Also look for a light code on a dark ground (a screen in dark mode): slower, so for single pictures. */
  alsoInverted?: boolean
}

/** Reads the text of the QR code in the pixels; null when none is found (or it holds no text). */
export function decodeQr(pixels: Pixels, { alsoInverted = false }: DecodeOptions = {}): string | null {
  const code = jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: alsoInverted ? 'attemptBoth' : 'dontInvert' })
  return code?.data || null
}

export type DecodeQr = typeof decodeQr
