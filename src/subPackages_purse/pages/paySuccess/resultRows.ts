/** The rows of a payment result, in words from the code tables. */
import { codeText, CONSUM_TYPE_MODEL, PAY_TYPE_NAME } from '../../utils/codeTables'

export interface PaymentResult {
  orderNo?: string
  payTime?: string
  userName?: string
  payAccount?: string | number
  walletAmount?: string | number
  payType?: string | number
  consumType?: string | number
  back?: string
}

export interface ResultRow {
  label: string
  value: string
}

const shown = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
/** An amount that is neither empty nor zero. */
const isPaid = (v: unknown): boolean => shown(v).trim() !== '' && Number(v) !== 0

export const MISSING = '支付信息缺失，请在消费记录中查看'

/** The result a page query carried, or nothing when it is missing, malformed or names no payment. */
export function resultOf(value: unknown): PaymentResult | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined
  const result = value as PaymentResult
  const named = [result.orderNo, result.payTime].some((v) => typeof v === 'string' && v.trim() !== '')
  return named ? result : undefined
}

export function resultRows(result: PaymentResult): ResultRow[] {
  const amounts = [result.payAccount, result.walletAmount].filter(isPaid).map(shown)
  return [
    { label: '订单号', value: shown(result.orderNo) },
    { label: '支付时间', value: shown(result.payTime) },
    { label: '支付人', value: shown(result.userName) },
    { label: '支付额度', value: amounts.join(' ') },
    { label: '支付类型', value: codeText(PAY_TYPE_NAME, result.payType) },
    { label: '消费类型', value: codeText(CONSUM_TYPE_MODEL, result.consumType) },
  ]
}

/** Phones other than iOS draw the page's own bar lower, below the system's. */
export const barOffsetRpx = (system: string): number => (system.includes('iOS') ? 0 : 87)
