/** What the web page makes of its `url` query value. */
export type WebAddress =
  /** No address: the page stays blank. */
  | { kind: 'none' }
  | { kind: 'shown'; address: string }
  /** Not an http or https address, or not decodable. */
  | { kind: 'refused' }

const SHOWN_SCHEMES = ['http:', 'https:']

function schemeOf(address: string): string | undefined {
  try {
    return new URL(address).protocol
  } catch {
    return undefined
  }
}

/**
 * Decodes the URL-encoded address. Only web addresses are shown: a script, data or file address
 * in the web view would run or read inside the app. The address is shown exactly as decoded.
 */
export function webAddressOf(url: string | undefined): WebAddress {
  if (!url) return { kind: 'none' }
  let address: string
  try {
    address = decodeURIComponent(url)
  } catch {
    return { kind: 'refused' }
  }
  if (!address) return { kind: 'none' }
  return SHOWN_SCHEMES.includes(schemeOf(address) ?? '') ? { kind: 'shown', address } : { kind: 'refused' }
}
