/** How the payment page reads the answers of the password check and the payment. */

/** The number of pay password digits. */
export const PAY_LENGTH = 6

export const REVOKED_MESSAGE = '您的一卡通已撤户,无法继续充值使用'
const REFUSED_CODE = 2

/** The password check's `data`: 0, "0" or the empty text mean that no pay password is set. */
export const noPasswordSet = (data: unknown): boolean => data === 0 || data === '0' || data === ''

/** A refusal that says the user's one-card is revoked: code 2 and exactly that message. */
export function isRevokedRefusal(refusal: unknown): boolean {
  const r = refusal as { code?: unknown; message?: unknown } | null | undefined
  return typeof r === 'object' && r !== null && Number(r.code) === REFUSED_CODE && r.message === REVOKED_MESSAGE
}
