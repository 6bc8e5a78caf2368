import { addressOf, type QueryValues } from '@/platform'
import type { PagePath } from './pages'

export type { PagePath } from './pages'
export type { QueryValue, QueryValues } from '@/platform'

// openPage of the platform takes only the table's paths
declare module '@/platform' {
  interface PagePaths {
    path: PagePath
  }
}

/** The address of a page of the table with its query (see `addressOf`). */
export function pageAddress(path: PagePath, query: QueryValues = {}): string {
  return addressOf(path, query)
}

/**
 * As `pageAddress`, for a path that arrives at run time (a menu entry's): the page stack
 * refuses it when the table lacks it.
 */
export function anyPageAddress(path: string, query: QueryValues = {}): string {
  return addressOf(path, query)
}
