import { PHONE_FIELDS, type Person } from '@/utils/api/account'

/** A number field that holds nothing to dial. */
const isBlank = (value: unknown) => value === undefined || value === null || value === '' || value === '无'

/** The person's numbers in the order of the number fields, without the empty ones and "无". */
export function phoneList(person: Person): string[] {
  return PHONE_FIELDS.map((field) => person[field]).filter((value): value is string => !isBlank(value))
}

/** The blank space under the last section, in rpx, that lets it scroll up to the top; never below 0. */
export function heightFromBottom(windowHeight: number, windowWidth: number, lastSectionHeight: number): number {
  if (windowWidth <= 0) return 0
  return Math.max(0, ((windowHeight - lastSectionHeight) * 750) / windowWidth - 140)
}
