/** What the one-card pages take from their query (values as written in the address): the id of a detail, the path of a photo. */
import { decodedValue } from '@/utils/queryValue'

/** The id of a detail page's query: digits only, else none (the page sends nothing). */
export function applicationId(query: { id?: string }): number | undefined {
  const id = decodedValue(query.id)
  return /^\d+$/.test(id) ? Number(id) : undefined
}

/** A picture path from a page query: shown only when it is server-relative (one leading "/", not "//"). */
export function serverRelative(value: string | undefined): string {
  const path = decodedValue(value)
  return /^\/(?!\/)/.test(path) ? path : ''
}
