/** The payee-code page's amount field: what a typed text becomes, and how long it may grow. */

export const AMOUNT_MAX_LENGTH = 10
export const MIN_AMOUNT = 0.01
export const MAX_AMOUNT = 99999.99

/**
 * Digits and one "." only; a leading "." reads as "0."; at most two decimals; a whole number
 * loses its leading zeros.
 */
export function filterAmount(text: string): string {
  let amount = text.replace(/[^\d.]/g, '').replace(/\.+/g, '.')
  const dot = amount.indexOf('.')
  if (dot >= 0) amount = amount.slice(0, dot + 1) + amount.slice(dot + 1).replace(/\./g, '')
  if (amount.startsWith('.')) amount = `0${amount}`
  const cut = /^(\d+\.\d{2})\d+$/.exec(amount)
  if (cut) amount = cut[1]
  if (amount !== '' && !amount.includes('.')) amount = String(Number(amount))
  return amount
}

/** Two decimals typed: nothing more may be typed; otherwise the field's usual limit. */
export function amountMaxLength(amount: string): number {
  return /\.\d{2}$/.test(amount) ? amount.length : AMOUNT_MAX_LENGTH
}

/** "付款" works on a non-empty amount other than a bare "0": "0.00" is taken and refused by its range. */
export const canPay = (amount: string): boolean => amount !== '' && amount !== '0'

export const inRange = (amount: string): boolean => Number(amount) >= MIN_AMOUNT && Number(amount) <= MAX_AMOUNT
