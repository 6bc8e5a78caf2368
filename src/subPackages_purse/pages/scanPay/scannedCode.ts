/** Reading the code that opened the payee-code or device-code page. */
import type { PageQuery } from '@/platform'
import { parseUrlParams } from '@/utils/parseUrlParams'
import { HOST_COMMON_URL_83 } from '@/utils/request'
import { decodedValue } from '@/utils/queryValue'

export type CodeRead = { kind: 'code'; query: Record<string, string> } | { kind: 'foreign' } | { kind: 'none' }

/** The page's query with every value decoded once. */
export function decodedQuery(query: PageQuery): Record<string, string> {
  const values: Record<string, string> = {}
  for (const [key, value] of Object.entries(query)) values[key] = decodedValue(value)
  return values
}

/**
 * The code's query keys from the phone scanner's `q` (URL-encoded) or the app scanner's `result`:
 * a text that does not hold `origin` + `mark` is someone else's code.
 */
export function codeFromText(query: PageQuery, mark: string, origin: string = HOST_COMMON_URL_83): CodeRead {
  const text = query.q !== undefined ? decodedValue(query.q) : query.result !== undefined ? decodedValue(query.result) : ''
  if (!text) return { kind: 'none' }
  if (!text.includes(origin + mark)) return { kind: 'foreign' }
  const parsed = parseUrlParams().getUrlParam(text).parse().result
  const values: Record<string, string> = {}
  for (const [key, value] of Object.entries(parsed)) if (key) values[key] = decodedValue(value)
  return { kind: 'code', query: values }
}
