/**
 * Sums and products of prices on whole numbers of the smallest decimal unit, so that
 * 0.1 + 0.2 gives 0.3. A value that is not a number or a numeric text counts as 0.
 */
import { numericValue } from './displayFormats'

/** The plain decimal text of a number, also where JavaScript would write an exponent (1e-7). */
function plainText(n: number): string {
  const text = String(n)
  const exp = /e([+-]\d+)$/.exec(text)
  if (!exp) return text
  const mantissaDecimals = (text.split('e')[0].split('.')[1] ?? '').length
  return n.toFixed(Math.min(100, Math.max(0, mantissaDecimals - Number(exp[1]))))
}

interface Scaled {
  /** The digits without the ".", as a whole number. */
  whole: number
  decimals: number
}

function scaled(value: unknown): Scaled {
  const text = plainText(numericValue(value) ?? 0)
  const decimals = (text.split('.')[1] ?? '').length
  return { whole: Number(text.replace('.', '')), decimals }
}

/** a + b, exactly for the decimals of the inputs. */
export function sumAdd(a: unknown, b: unknown): number {
  const x = scaled(a)
  const y = scaled(b)
  const k = Math.max(x.decimals, y.decimals)
  return (x.whole * 10 ** (k - x.decimals) + y.whole * 10 ** (k - y.decimals)) / 10 ** k
}

/** a + b: both scaled by 10^k (k the larger decimal count), rounded to a whole number (a half going up) and scaled back. */
export function digitsExpand(a: unknown, b: unknown): number {
  const x = numericValue(a) ?? 0
  const y = numericValue(b) ?? 0
  const factor = 10 ** Math.max(scaled(x).decimals, scaled(y).decimals)
  return Math.round(x * factor + y * factor) / factor
}

/** a × b, exactly for the decimals of the inputs. */
export function commonMul(a: unknown, b: unknown): number {
  const x = scaled(a)
  const y = scaled(b)
  return (x.whole * y.whole) / 10 ** (x.decimals + y.decimals)
}
