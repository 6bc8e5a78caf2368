import type { PageQuery } from './types'

export interface PageAddress {
  /** Path with a leading "/". */
  path: string
  query: PageQuery
  /** The query text after "?", as given. */
  search: string
}

/**
 * Splits "path?a=1&b=2" into its path and query. Values are kept exactly as written (pages
 * decode what they sent encoded); a piece without "=" gives its key an empty value, and a
 * piece with an empty key is dropped.
 */
export function parsePageUrl(url: string): PageAddress {
  const cut = url.indexOf('?')
  const rawPath = cut < 0 ? url : url.slice(0, cut)
  const search = cut < 0 ? '' : url.slice(cut + 1)
  const path = '/' + rawPath.trim().replace(/^\/+/, '')
  return { path, query: parseQuery(search), search }
}

export function parseQuery(search: string): PageQuery {
  const query: PageQuery = {}
  for (const piece of search.split('&')) {
    if (!piece) continue
    const eq = piece.indexOf('=')
    const key = eq < 0 ? piece : piece.slice(0, eq)
    if (!key) {
      console.warn(`[platform] query piece without a key ignored: "${piece}"`)
      continue
    }
    query[key] = eq < 0 ? '' : piece.slice(eq + 1)
  }
  return query
}

export function pageUrl(path: string, search: string): string {
  return search ? `${path}?${search}` : path
}
