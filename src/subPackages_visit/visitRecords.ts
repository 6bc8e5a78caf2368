/** Reading visits as they arrive: the personal fields deciphered, the texts the pages show for codes. */
import { Decrypt } from '@/utils/cipher'
import { CARD_TYPES, type Accompany, type CarbonCopyUser, type VisitRecord } from '@/utils/api/visit'

const VISIT_FIELDS = ['visitorname', 'visitortelphone', 'visitoridcard', 'covername', 'covertelphone', 'cancelName'] as const
const PERSON_FIELDS = ['name', 'phone', 'idCard'] as const

/** A field in clear; an empty field stays empty, and one that does not decipher shows nothing rather than cipher text. */
function clear(value: unknown): string {
  if (typeof value !== 'string' || value === '') return ''
  try {
    return Decrypt(value)
  } catch {
    return ''
  }
}

/** The record with its personal fields and those of its entourage in clear. */
export function decipheredVisit(record: VisitRecord): VisitRecord {
  const visit = { ...record }
  for (const field of VISIT_FIELDS) if (visit[field]) visit[field] = clear(visit[field])
  visit.accompanies = (record.accompanies ?? []).map((person) => {
    const copy: Accompany = { ...person }
    for (const field of PERSON_FIELDS) if (copy[field]) copy[field] = clear(copy[field])
    return copy
  })
  visit.visitorcardnos = record.visitorcardnos ?? []
  return visit
}

/** The document type's text; nothing for an unknown type. */
export const cardTypeText = (type: unknown) => CARD_TYPES[Number(type)] ?? ''

/** The value, or "无" when empty. */
export const orNone = (value: unknown) => (value === undefined || value === null || value === '' ? '无' : String(value))

/** The carbon-copy users' names joined by "、", or "无". */
export const copyNames = (users: readonly CarbonCopyUser[]) => (users.length ? users.map((u) => u.nickName).join('、') : '无')

/** Whether the "抄送人员" block shows: the host's unit allows copies on a registered visit, or the visit has some. */
export const showsCopies = (unitAllows: boolean, visitType: unknown, users: readonly CarbonCopyUser[]) =>
  (unitAllows && Number(visitType) !== 1) || users.length > 0
