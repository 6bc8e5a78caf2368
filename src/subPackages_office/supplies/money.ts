/** The supplies cart total as text: yuan with two decimals, from 10,000 yuan in "万", cut (never rounded) after two decimals. */
import { numericValue } from '@/utils/displayFormats'

const FEN_PER_TEN_THOUSAND = 1_000_000

/** The shortest decimal text of a number, without an exponent. */
function plainText(n: number): string {
  return n.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
}

export function formatTenthousand(amount: unknown): string {
  const yuan = numericValue(amount) ?? 0
  // compared and divided in whole fen
  const fen = Math.round(yuan * 100)
  if (fen < FEN_PER_TEN_THOUSAND) return yuan.toFixed(2)
  const [whole, decimals] = plainText(fen / FEN_PER_TEN_THOUSAND).split('.')
  return `${decimals === undefined ? whole : `${whole}.${decimals.slice(0, 2)}`}万`
}
