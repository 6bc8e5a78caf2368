/** What the notice file page loads by its `typeId`, and how it reads its query and answer. */
import {
  GET_FILE_LOOK_DETAILS_LIST,
  GET_HOUSING_FILE_DETAILS_LIST,
  GET_NOTICE_DETAILS_LIST,
  GET_SYSTEM_FILE_DETAILS,
} from '@/utils/api/housing'
import type { FileRecord } from '@/utils/fileActions'
import type { ResponseEnvelope } from '@/utils/request'

/** 1 notice, 2 file, 3 housing file, 4 system file. */
export type TypeId = '1' | '2' | '3' | '4'

export const isTypeId = (value: unknown): value is TypeId => value === '1' || value === '2' || value === '3' || value === '4'

/** The detail request of each kind. */
export const NOTICE_FILE_REQUESTS: Readonly<Record<TypeId, (id: string) => Promise<ResponseEnvelope<unknown>>>> = {
  '1': (id) => GET_NOTICE_DETAILS_LIST({ noticeId: id, hasRead: true }),
  '2': (id) => GET_FILE_LOOK_DETAILS_LIST({ filesId: id, hasRead: true }),
  '3': (id) => GET_HOUSING_FILE_DETAILS_LIST({ filesId: id, hasRead: true }),
  '4': (id) => GET_SYSTEM_FILE_DETAILS({ id, queryType: 1 }),
}

const listOf = (value: unknown): FileRecord[] => (Array.isArray(value) ? value : [])
const field = (data: unknown, name: string): unknown =>
  typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[name] : undefined

/** The files of an answer's `data`: the notice's `noticeDetailVOS`, the list itself for files, a system file's `filesList`. */
export function filesOf(typeId: TypeId, data: unknown): FileRecord[] {
  if (typeId === '1') return listOf(field(data, 'noticeDetailVOS'))
  if (typeId === '4') return listOf(field(data, 'filesList'))
  return listOf(data)
}

/** A query value URL-decoded; one that does not decode is shown as it came. */
export function decodedText(value: string | undefined): string {
  if (value === undefined) return ''
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** A notice's text is shown unless it is empty or the text "null". */
export const showsContent = (content: unknown): content is string => typeof content === 'string' && content !== '' && content !== 'null'
