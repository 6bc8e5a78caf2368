/** The texts that requests are signed over. Pure: shared by the request layer and the benchmark. */

/** Turns every own value of a read's parameters into text, in the caller's own object. */
export function toTextValues(params: Record<string, unknown>): Record<string, string> {
  for (const key of Object.keys(params)) params[key] = textOf(params[key])
  return params as Record<string, string>
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

/**
 * Compact JSON of text values with the keys sorted by character code. Written out by hand:
 * an object would put integer-like keys ("2", "10") first in numeric order.
 */
export function sortedJson(values: Record<string, string>): string {
  const keys = Object.keys(values).sort()
  return `{${keys.map((k) => `${JSON.stringify(k)}:${JSON.stringify(values[k])}`).join(',')}}`
}

/** The data part of a write's signed text: the body's own compact JSON text. */
export function writeData(body: unknown): string {
  return JSON.stringify(body)
}

/** The signed text: the data followed by the time; the time alone when there is no data. */
export function signedText(data: string, timestamp: number): string {
  return data === '' || data === '{}' ? String(timestamp) : `${data}${timestamp}`
}
