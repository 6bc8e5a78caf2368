/** Tests shared by the registration form and the entourage page. */
import validator from '@/utils/validator'
import type { CardType } from '@/utils/api/visit'

/** One or more Latin letters or CJK characters from U+4E00 to U+9FA5. */
const NAME_PATTERN = /^[A-Za-z\u4e00-\u9fa5]+$/

export const isName = (text: string): boolean => NAME_PATTERN.test(text)

/** Whether an ID number passes the test of its ID type. */
export function idNumberValid(cardType: number, idNumber: string): boolean {
  if (cardType === 1) return validator.isHKpassport(idNumber)
  if (cardType === 2) return validator.isHZpassport(idNumber)
  return !validator.isCardId(idNumber)
}

/** Pass and passport numbers hold only Latin letters and digits; checked when the field is left. */
export const LETTERS_OR_DIGITS_TEXT = '只能输入英文或数字'
export const holdsOtherThanLettersOrDigits = (cardType: CardType, idNumber: string): boolean =>
  cardType !== 0 && /[^A-Za-z0-9]/.test(idNumber)

/** Comparison of mobile, ID and plate numbers: blanks around a value do not make it another. */
export const sameNumber = (a: unknown, b: unknown): boolean => String(a ?? '').trim() === String(b ?? '').trim()
