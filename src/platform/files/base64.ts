/** Base64 with or without padding, standard or URL alphabet; blanks and line breaks are ignored. */
const BASE64 = /^[A-Za-z0-9+/\-_]*={0,2}$/

/** The bytes of a Base64 text; throws on a text that is not Base64. */
export function decodeBase64(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '')
  if (!BASE64.test(clean) || clean.replace(/=+$/, '').length % 4 === 1) throw new Error('invalid base64')
  const binary = atob(clean.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, ''))
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}
