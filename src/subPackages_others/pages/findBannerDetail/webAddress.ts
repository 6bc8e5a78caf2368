/** What the web page makes of its `url` query value. */
import { isWebAddress } from '@/utils/webPage'

export type WebAddress =
  | { kind: 'shown'; address: string }
  /** Missing, empty, not decodable, or not an http or https address. */
  | { kind: 'refused' }

const REFUSED: WebAddress = { kind: 'refused' }

/**
 * Decodes the URL-encoded address; shown exactly as decoded. A page without an address has
 * nothing to show, so it is refused like a foreign one rather than left blank.
 */
export function webAddressOf(url: string | undefined): WebAddress {
  if (!url) return REFUSED
  let address: string
  try {
    address = decodeURIComponent(url)
  } catch {
    return REFUSED
  }
  return isWebAddress(address) ? { kind: 'shown', address } : REFUSED
}
