/** The payee record of a payee code, and what the payee-code page shows for it. */

export interface PayeeRecord {
  id: string | number
  payName?: string
  /** The consumption type of payments to this payee. */
  payType?: string | number
  cardName?: string
  /** The payee's kind; "4" takes deduction vouchers. */
  extend?: string
  tenantId?: string | number
  /** 1 while the code may be used. */
  useState?: string | number
}

const VOUCHER_PAYEE = '4'
const OTHER_CONSUMPTION = '5'

/** The amount form, the voucher card, or nothing. */
export function payeeKindOf(extend: unknown, consumType: unknown): 'amount' | 'voucher' | 'none' {
  if (extend === undefined || extend === null || extend === '') return 'none'
  if (String(extend) !== VOUCHER_PAYEE) return 'amount'
  return String(consumType) === OTHER_CONSUMPTION ? 'voucher' : 'none'
}
