/** The top-up pages' amount: the tiles, the custom field's filter and limit, the checks. */

export interface AmountTile {
  /** Empty for the custom tile. */
  amount: string
  unit: '元' | '自定义'
}

export const AMOUNT_TILES: readonly AmountTile[] = [
  { amount: '10', unit: '元' },
  { amount: '20', unit: '元' },
  { amount: '50', unit: '元' },
  { amount: '100', unit: '元' },
  { amount: '200', unit: '元' },
  { amount: '', unit: '自定义' },
]
export const CUSTOM_TILE = AMOUNT_TILES.length - 1
const FIELD_LIMIT = 8

/**
 * The custom field's text: digits and the first "." only (runs of points count as one), cut
 * after two decimals behind a leading digit; a whole number loses its leading zeros.
 */
export function strFormatNum(text: string): string {
  let amount = text.replace(/[^\d.]/g, '').replace(/\.{2,}/g, '.')
  const dot = amount.indexOf('.')
  if (dot >= 0) amount = amount.slice(0, dot + 1) + amount.slice(dot + 1).replace(/\./g, '')
  const cut = /^(\d+\.\d{2})\d+$/.exec(amount)
  if (cut) amount = cut[1]
  if (amount !== '' && !amount.includes('.')) amount = String(Number(amount))
  return amount
}

/** While two decimals stand the field takes nothing more. */
export function customMaxLength(amount: string): number {
  return /\.\d{2}$/.test(amount) ? amount.length : FIELD_LIMIT
}

/** Why the amount cannot be topped up, or nothing; `picked` is the tile index or -1. */
export function amountProblem(picked: number, custom: string): string | undefined {
  if (picked === CUSTOM_TILE) {
    // the filter writes a whole zero as "0"; "0.00" and "0." are amounts out of range
    if (custom === '' || custom === '0') return '请输入金额'
    if (!(Number(custom) >= 0.01 && Number(custom) <= 99999.99)) return '输入范围0.01-99999.99'
  }
  if (picked < 0) return '请选择充值金额'
  return undefined
}

/** The amount of the picked tile, or the custom amount. */
export const pickedAmount = (picked: number, custom: string): string => (picked === CUSTOM_TILE ? custom : AMOUNT_TILES[picked].amount)

/** A card number of at least 16 digits shows its first four, "****" and its digits from the 16th on. */
export function maskedCard(card: unknown): string {
  const text = typeof card === 'string' ? card : ''
  return /^\d{16}/.test(text) ? `${text.slice(0, 4)}****${text.slice(15)}` : text
}

/** The payment request of a one-card top-up; a custom whole amount travels as a number. */
export function oneCardRequest(rootDeptName: unknown, picked: number, custom: string): string {
  const amount = pickedAmount(picked, custom)
  const payAmount = picked === CUSTOM_TILE && !amount.includes('.') ? Number(amount) : amount
  return JSON.stringify({ address: rootDeptName ?? '', consumType: '6', payType: '6', payAmount, back: 'purse', sign: 'oneCard' })
}
