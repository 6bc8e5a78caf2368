import type { RequestContext } from './router'

/** The body's fields, or none when the body is not an object. */
export function bodyFields(ctx: RequestContext): Record<string, unknown> {
  const b = ctx.body
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {}
}

export const textField = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

const positive = (v: unknown, fallback: number) => {
  const n = Number(v)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/** One page of a list as a paged answer, by the query's `pageNum` (from 1) and `pageSize` (10 when absent). */
export function pageOf<T>(all: readonly T[], query: { pageNum?: unknown; pageSize?: unknown }) {
  const pageNum = positive(query.pageNum, 1)
  const pageSize = positive(query.pageSize, 10)
  return { list: all.slice((pageNum - 1) * pageSize, pageNum * pageSize), totalCount: all.length }
}
