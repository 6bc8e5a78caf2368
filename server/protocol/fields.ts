import type { RequestContext } from './router'

/** The body's fields, or none when the body is not an object. */
export function bodyFields(ctx: RequestContext): Record<string, unknown> {
  const b = ctx.body
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {}
}

export const textField = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
