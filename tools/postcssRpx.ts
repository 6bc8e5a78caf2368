import type { Plugin } from 'postcss'

const RPX = /(-?\d*\.?\d+)rpx\b/g
/** Parts of a value that must stay as written: url(...) and quoted strings. */
const VERBATIM = /(url\([^)]*\)|"[^"]*"|'[^']*')/

/** Turns `Nrpx` into `calc(N * var(--rpx))`; `--rpx` is 1/750 of the app column's width. */
export function rpxToCalc(value: string): string {
  if (!value.includes('rpx')) return value
  return value
    .split(VERBATIM)
    .map((part, i) => (i % 2 === 1 ? part : part.replace(RPX, 'calc($1 * var(--rpx))')))
    .join('')
}

export function postcssRpx(): Plugin {
  return {
    postcssPlugin: 'lanqitong-rpx',
    Declaration(decl) {
      const next = rpxToCalc(decl.value)
      if (next !== decl.value) decl.value = next
    },
  }
}
postcssRpx.postcss = true
