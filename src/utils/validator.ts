/**
 * Input tests of the forms. Mind the two directions: `isChinese`, `isChineseAndEnglish`,
 * `isCharAndNumber`, `isCardId`, `isPhone` and `isCarId` answer true for INVALID input; the
 * others answer true for VALID input. Every test matches the whole text; a missing text counts
 * as the empty text.
 */

type Test = (text: unknown) => boolean

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const matches =
  (pattern: RegExp): Test =>
  (text) =>
    pattern.test(textOf(text))
const fails =
  (pattern: RegExp): Test =>
  (text) =>
    !pattern.test(textOf(text))

/** A whole-text test of 1 (or `min`) to `max` characters of a class; a `max` below the minimum counts as the minimum. */
function lengthTest(charClass: string, min: number, max: unknown): RegExp {
  const upper = Math.max(min, Math.floor(Number(max)) || min)
  return new RegExp(`^${charClass}{${min},${upper}}$`)
}

const PHONE = /^1[3-9]\d{9}$/
const PHONE_OR_LANDLINE = /^(?:0\d{2,4}-\d{5,10}|1[3-9]\d{9})$/

const PLATE_PROVINCES = '京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领'
const PLATE_CHAR = '[A-HJ-NP-Z0-9]'
const PLATE = new RegExp(
  `^[${PLATE_PROVINCES}][A-Z](?:\\d{4,5}[DF]|[DF]${PLATE_CHAR}\\d{3,4}|${PLATE_CHAR}{4,5}(?:${PLATE_CHAR}|[挂学警港澳使领]))$`,
)

/** Province codes: mainland provinces, Taiwan, Hong Kong, Macao and abroad. */
const ID_REGIONS = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61, 62, 63, 64, 65, 71, 81, 82,
  91,
])
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECK = '10X98765432'

/** An 18-character resident ID number: 17 digits and a check character that matches them. */
function idFormatValid(id: string): boolean {
  if (!/^\d{17}[\dXx]$/.test(id)) return false
  const sum = ID_WEIGHTS.reduce((acc, w, i) => acc + w * Number(id[i]), 0)
  return ID_CHECK[sum % 11] === id[17].toUpperCase()
}

/** The birth date YYYYMMDD: a real calendar day from 1900 up to today. */
function idBirthValid(birth: string): boolean {
  const year = Number(birth.slice(0, 4))
  const month = Number(birth.slice(4, 6))
  const day = Number(birth.slice(6, 8))
  const d = new Date(year, month - 1, day)
  return year >= 1900 && d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day && d.getTime() <= Date.now()
}

export const validator = {
  /** Factory: the test answers true unless the text is 1 to max Chinese characters. */
  isChinese: (max = 1): Test => fails(lengthTest('[\\u4e00-\\u9fa5]', 1, max)),
  /** Factory: true unless 1 to max Latin letters, "-" or Chinese characters. */
  isChineseAndEnglish: (max = 1): Test => fails(lengthTest('[A-Za-z\\-\\u4e00-\\u9fa5]', 1, max)),
  /** Factory: true unless 5 to max digits or characters from "A" to "z" (which includes [ \ ] ^ _ and the backquote). */
  isCharAndNumber: (max = 5): Test => fails(lengthTest('[0-9A-z]', 5, max)),
  /** true unless a valid resident ID number. */
  isCardId: (text: unknown): boolean => {
    const id = textOf(text)
    return !(idFormatValid(id) && idBirthValid(id.slice(6, 14)) && ID_REGIONS.has(Number(id.slice(0, 2))))
  },
  /** true unless a mobile number: "1", 3 to 9, nine digits. */
  isPhone: fails(PHONE),
  /** true unless a car plate. */
  isCarId: fails(PLATE),
  /** true for a landline ("0", 2–4 digits, "-", 5–10 digits) or a mobile number. */
  isPhoneOrOfficeNumber: matches(PHONE_OR_LANDLINE),
  /** The same test as `isPhoneOrOfficeNumber`. */
  isOfficeNumberChange: matches(PHONE_OR_LANDLINE),
  /** true for "0" and 2–3 digits, "-", 7–8 digits and an optional "-" extension of 3+ digits; without "-", "0" and 9+ digits. */
  isOfficeNumber: (text: unknown): boolean => {
    const t = textOf(text)
    return t.includes('-') ? /^0\d{2,3}-\d{7,8}(?:-\d{3,})?$/.test(t) : /^0\d{9,}$/.test(t)
  },
  /** true for an amount with at most two decimals (0, 12, 12.34, 0.05); not 00, "12." or ".5". */
  isMoreTwoDot: matches(/^(?:[1-9]\d*(?:\.\d{1,2})?|0|\d\.\d{1,2})$/),
  /** true for a Hong Kong and Macao permit: H, M or C (either case) and 10 or 8 digits. */
  isHKpassport: matches(/^[HMChmc](?:\d{10}|\d{8})$/),
  /** true for a passport: 14 or 15 and 7 digits, G and 8, P and 7, S and 7 or 8, E and 8. */
  isHZpassport: matches(/^(?:1[45]\d{7}|G\d{8}|P\d{7}|S\d{7,8}|E\d{8})$/),
}

export type Validator = typeof validator
export default validator
