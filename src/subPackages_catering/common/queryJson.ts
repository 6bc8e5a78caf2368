/**
 * Records handed to another page as one query value: JSON text, which the page address builder
 * URL-encodes once on the way and the page decodes once here.
 */

/** The record of a query value, or undefined when it is missing, does not decode or is not a JSON object. */
export function readQueryJson<T extends object>(text: unknown): T | undefined {
  if (typeof text !== 'string' || text === '') return undefined
  try {
    const value: unknown = JSON.parse(decodeURIComponent(text))
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined
  } catch {
    return undefined
  }
}
