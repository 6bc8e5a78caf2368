import type { PagePath } from './pages'

export type { PagePath } from './pages'

/** A query value as a caller has it; undefined and null leave the key out. */
export type QueryValue = string | number | boolean | null | undefined
export type QueryValues = Readonly<Record<string, QueryValue>>

/**
 * The address of a page of the table with its query. Keys and values are encoded exactly once
 * (the page stack hands them to the page as written, and the page decodes once), so a value
 * can never add a key, end the query or carry a second address.
 */
export function pageAddress(path: PagePath, query: QueryValues = {}): string {
  return anyPageAddress(path, query)
}

/**
 * As `pageAddress`, for a path that arrives at run time (a menu entry's): the page stack
 * refuses it when the table lacks it.
 */
export function anyPageAddress(path: string, query: QueryValues = {}): string {
  const search = Object.entries(query)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')
  return search ? `${path}?${search}` : path
}
