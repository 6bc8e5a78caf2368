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
