/** What the wallet home draws from its answers: authorities, balances and the latest records. */
import type { PaymentRecord } from '@/utils/api/wallet'
import { codeText, CONSUM_TYPE_MODEL, PAY_TYPE_MODEL } from '../../utils/codeTables'

export interface Authorities {
  coupons: boolean
  change: boolean
  oneCard: boolean
}

/** The authority text tested by inclusion; an empty or missing text grants nothing. */
export function authoritiesOf(codes: unknown): Authorities {
  const text = typeof codes === 'string' ? codes : ''
  return { coupons: text.includes('4'), change: text.includes('2'), oneCard: text.includes('1') }
}

/** A value written with two decimals; a missing value counts as 0, a value that is no number as 0. */
export function twoDecimals(value: unknown): string {
  const n = Number(value ?? 0)
  return (Number.isFinite(n) ? n : 0).toFixed(2)
}

/**
 * The change balance after an answer: any value the bank sent, zero included, is shown with two
 * decimals; a missing (or empty) balance keeps the figure shown before.
 */
export function changeBalanceText(balance: unknown, shown: string): string {
  if (balance === undefined || balance === null || balance === '') return shown
  return twoDecimals(balance)
}

/** Whether the one-card offers its top-up. */
export function oneCardTopUpShown(isWq7: unknown, walletState: unknown, revoked: unknown): boolean {
  return !isWq7 && Number(walletState) === 1 && !revoked
}

export interface LatestRecord {
  id: PaymentRecord['id']
  /** To the minute. */
  createTime: string
  consumText: string
  payText: string
  amount: string
}

/** The signed amount of a payment record by its method, and for some methods by whether it topped up the one-card. */
export function recordAmount(record: PaymentRecord): string {
  const income = Number(record.consumType) === 6
  const sign = income ? '+' : '-'
  const integral = twoDecimals(record.integralAmount)
  const wallet = twoDecimals(record.walletAmount)
  switch (Number(record.payType)) {
    case 1:
    case 5:
      return sign + wallet
    case 2:
      return sign + integral
    case 3:
    case 4:
      return `-${integral}/-${wallet}`
    case 6:
      return sign + (Number(integral) + Number(wallet)).toFixed(2)
    case 7:
      return `-${twoDecimals(record.offlineAmount)}`
    default:
      return ''
  }
}

export function latestRecord(record: PaymentRecord): LatestRecord {
  return {
    id: record.id,
    createTime: String(record.createTime ?? '').slice(0, 16),
    consumText: codeText(CONSUM_TYPE_MODEL, record.consumType),
    payText: codeText(PAY_TYPE_MODEL, record.payType),
    amount: recordAmount(record),
  }
}
