/**
 * RSASSA-PKCS1-v1_5 with SHA-256 from a PKCS#8 PEM key: the browser's own crypto where it
 * exists, else a pure-JS library that is loaded only then (plain-http pages have no crypto.subtle).
 * Both give the same bytes: this signature scheme has no randomness.
 */
import { base64ToBytes } from './base64'

export type RsaSigner = (text: string) => Promise<Uint8Array>

const encoder = new TextEncoder()

function pemBody(pem: string): Uint8Array {
  const m = /-----BEGIN PRIVATE KEY-----([\s\S]+?)-----END PRIVATE KEY-----/.exec(pem)
  if (!m) throw new Error('the signing key is not a PKCS#8 PEM key')
  return base64ToBytes(m[1].replace(/\s+/g, ''))
}

export async function nativeSigner(pem: string, subtle: SubtleCrypto): Promise<RsaSigner> {
  const der = pemBody(pem)
  const key = await subtle.importKey('pkcs8', der as BufferSource, { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' }, false, ['sign'])
  return async (text) => new Uint8Array(await subtle.sign('RSASSA-PKCS1-v1_5', key, encoder.encode(text)))
}

export async function fallbackSigner(pem: string): Promise<RsaSigner> {
  const { forgeSigner } = await import('./rsaForge')
  return forgeSigner(pem)
}

/** The signer for this environment; the key is imported once. */
export function createSigner(pem: string, subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle): Promise<RsaSigner> {
  return subtle ? nativeSigner(pem, subtle) : fallbackSigner(pem)
}
