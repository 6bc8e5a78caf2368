/**
 * The payment request that every payment of the app hands to the payment page, and the JSON
 * that travels in one query value (`infoData`, `successData`).
 */
import type { PageQuery } from '@/platform'
import { parseUrlParams } from '@/utils/parseUrlParams'
import { decodedValue } from '@/utils/queryValue'

/** What a writer puts in; every key goes along to the authority check and the payment. */
export interface PaymentRequest {
  /** Payee text, shown after "收款方：". */
  address?: string
  /** A key of the consumption type table. */
  consumType?: string | number
  /** Yuan, number or text. */
  payAmount?: string | number
  /** The writer's payment kind; the payment replaces it by the chosen method. */
  payType?: string | number
  orderNo?: string
  /** Selects the restaurant's authorities. */
  restaurantId?: string | number
  /** "purse" or "home": carried into the result. */
  back?: string
  /** "oneCard": the top-up of the one-card itself. */
  sign?: string
  payeeInfoId?: string | number
  [key: string]: unknown
}

export const PLATFORM_PAYEE = '政务服务平台'
const PLATFORM_CONSUM_TYPE = '3'

/**
 * An object handed over as JSON in a query value: written URL-encoded, read decoded; plain JSON
 * is read too. Undefined when it is no JSON object.
 */
export function readJsonQuery(value: string | undefined): Record<string, unknown> | undefined {
  if (!value) return undefined
  for (const text of [decodedValue(value), value]) {
    try {
      const parsed: unknown = JSON.parse(text)
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return parsed as Record<string, unknown>
    } catch {
      // try the text as written
    }
  }
  return undefined
}

/**
 * The request of a platform payment code: the page's own query (what the app's scanners hand
 * over), or the code text `q` of the phone's scanner, whose `orderNo`, `payAmount` and `payType`
 * are taken as written in the code.
 */
export function platformCodeRequest(query: PageQuery): PaymentRequest {
  const info: PaymentRequest = {}
  for (const [key, value] of Object.entries(query)) info[key] = decodedValue(value)
  if (!info.address) info.address = PLATFORM_PAYEE
  if (info.address === PLATFORM_PAYEE) info.consumType = PLATFORM_CONSUM_TYPE
  if (typeof info.q === 'string' && info.q) {
    const code = parseUrlParams().getUrlParam(info.q).parse().result
    info.orderNo = code.orderNo
    info.payAmount = code.payAmount
    info.payType = code.payType
  }
  return info
}
