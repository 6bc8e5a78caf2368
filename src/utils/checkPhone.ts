/** A mainland mobile number: 11 digits, a 1 first and 3 to 9 second. */
const MOBILE = /^1[3-9]\d{9}$/

/** true when the text is a valid mobile number; the sign-in, binding and registration forms test typed numbers with it. */
export function checkPhone(text: unknown): boolean {
  return typeof text === 'string' && MOBILE.test(text)
}
