/** Readers of wallet answers: the contact person lookup, QR pictures and the coupon summary. */
import type { ResponseEnvelope } from '../request'
import type { ContactPerson } from './wallet'

/** The contact person of a lookup answer; empty when the answer has no `data`. */
export function contactOf(answer: ResponseEnvelope<Partial<ContactPerson> | null> | undefined): ContactPerson {
  const data = answer?.data
  return { contacts: data?.contacts ?? '', telphone: data?.telphone ?? '' }
}

export const PNG_DATA_HEAD = 'data:image/png;base64,'
const PNG_DATA_MARK = 'data:image/png;base64'

/** A QR picture text as an image source: bare Base64 gets the PNG head; empty gives no picture (''). */
export function qrPictureSrc(qrCode: unknown): string {
  if (typeof qrCode !== 'string' || !qrCode) return ''
  // a text that names the PNG head anywhere is taken as a whole image address
  return qrCode.includes(PNG_DATA_MARK) ? qrCode : PNG_DATA_HEAD + qrCode
}

/**
 * The month's coupon summary as shown: a zero fraction at the end of a number is dropped
 * ("10.0" and "10.00" become "10"), other decimals stay ("3.05", "2.50").
 */
export function couponSummaryText(summary: unknown): string {
  if (summary === undefined || summary === null) return ''
  return String(summary).replace(/\d+(?:\.\d+)*/g, (num) => (/^\d+\.0+$/.test(num) ? num.slice(0, num.indexOf('.')) : num))
}
