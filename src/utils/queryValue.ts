/** A page's query value as text: values arrive as written in the address, encoded once. */
export function decodedValue(value: string | undefined): string {
  if (value === undefined) return ''
  try {
    return decodeURIComponent(value)
  } catch {
    // a broken encoding stays as written
    return value
  }
}
