/** Which payment methods the payment page offers for a request, and what it sends. */
import { fileMapper } from '@/utils/fileMapper'
import { HOST } from '@/utils/request'
import { PLATFORM_PAYEE, type PaymentRequest } from '../../utils/paymentRequest'

export interface PayMethod {
  name: string
  /** Sent as `payType`: a key of the payment method table. */
  value: '2' | '1' | '5'
  url: string
  selected: boolean
}

interface MethodRule {
  name: PayMethod['name']
  value: PayMethod['value']
  /** The authority code that allows it. */
  authority: string
  /** The server's code of the method last paid with. */
  lastCode: number
  icon: string
}

/** In the order the list shows them. */
const METHODS: readonly MethodRule[] = [
  { name: '一卡通', value: '2', authority: '1', lastCode: 1, icon: fileMapper.pay.onecardIcon },
  { name: '零钱', value: '1', authority: '2', lastCode: 2, icon: fileMapper.pay.changeIcon },
  { name: '银行E支付', value: '5', authority: '3', lastCode: 3, icon: fileMapper.pay.businessIcon },
]

/** Above this amount only the one-card pays. */
const ONE_CARD_ONLY_ABOVE = 1000

/** Whose authorities decide: the user's own, the restaurant's, or the payee's for this request. */
export type AuthoritySource = 'user' | 'restaurant' | 'payee'

export function authoritySource(info: PaymentRequest): AuthoritySource {
  if (info.sign === 'oneCard' || info.address === PLATFORM_PAYEE) return 'user'
  if (info.restaurantId !== undefined && info.restaurantId !== null && info.restaurantId !== '') return 'restaurant'
  return 'payee'
}

/** The amount as a number; 0 for no number. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : 0
}

export const RANGE_TEXT = '输入范围0.01-99999.99'

/** Whether an asked amount can be paid: a plain number from 0.01 to 99999.99 (never "1.2e+29" or text). */
export function payableAmount(value: unknown): boolean {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (!/^\d+(\.\d+)?$/.test(text)) return false
  const n = Number(text)
  return n >= 0.01 && n <= 99999.99
}

/** The amount written with two decimals. */
export const twoDecimals = (value: unknown): string => amountOf(value).toFixed(2)

/**
 * The methods offered: those the authority codes allow (joined by ","), without the one-card for
 * a one-card top-up or a platform code of `payType` "2", and the one-card alone above 1000.
 */
export function payMethodList(authorities: unknown, info: PaymentRequest, platformQRCode: boolean): PayMethod[] {
  const allowed = new Set(typeof authorities === 'string' ? authorities.split(',') : [])
  const withholdOneCard = info.sign === 'oneCard' || (platformQRCode && String(info.payType) === '2')
  const oneCardOnly = amountOf(info.payAmount) > ONE_CARD_ONLY_ABOVE
  return METHODS.filter((m) => allowed.has(m.authority))
    .filter((m) => !(withholdOneCard && m.value === '2'))
    .filter((m) => !oneCardOnly || m.value === '2')
    .map((m) => ({ name: m.name, value: m.value, url: HOST + m.icon, selected: false }))
}

/** The entry of the method last paid with, else the first; -1 for an empty list. */
export function preselectedIndex(list: readonly PayMethod[], lastCode: unknown): number {
  if (list.length === 0) return -1
  const last = METHODS.find((m) => m.lastCode === Number(lastCode))
  const at = last ? list.findIndex((m) => m.value === last.value) : -1
  return at < 0 ? 0 : at
}

/** The payment as sent: the request with its amount in two decimals, the chosen method and the pay password. */
export function paymentPayload(info: PaymentRequest, method: PayMethod, payPassword: string): Record<string, unknown> {
  return { ...info, payAmount: twoDecimals(info.payAmount), payType: method.value, payPassword }
}
