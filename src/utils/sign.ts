/** Request signing under the build's signing key. */
import { SETTINGS } from '@/config/settings'
import { bytesToBase64 } from './base64'
import { createSigner, type RsaSigner } from './rsaSigner'
import { signedText } from './signedText'

export interface RequestSignature {
  /** Base64 of the RSA-SHA256 signature. */
  signature: string
  /** The time in ms that the signed text ends with. */
  timestamp: number
}

let signer: Promise<RsaSigner> | undefined

/** Puts `replacement` in place of the build key's signer (tests sign synchronously); undefined restores it. */
export function useRequestSigner(replacement: RsaSigner | undefined): void {
  signer = replacement && Promise.resolve(replacement)
}

/**
 * Signs `data` followed by the current time. The time is taken at the call; the signature
 * follows once the key is ready. `url` is not signed.
 */
function sign(data: string): Promise<RequestSignature> {
  const timestamp = Date.now()
  // a signer that could not be made (its chunk did not load) is forgotten: the next request tries again
  signer ??= createSigner(SETTINGS.VITE_SIGN_KEY).catch((err: unknown) => {
    signer = undefined
    throw err
  })
  return signer.then(async (s) => ({ signature: bytesToBase64(await s(signedText(data, timestamp))), timestamp }))
}

/** Signer of reads and deletes: `data` is the sorted JSON text of their text values. */
export function signatureGenerate(data: string, _url: string): Promise<RequestSignature> {
  return sign(data)
}

/** Signer of writes: `data` is the body's JSON text. */
export function signatureGeneratePost(data: string, _url: string): Promise<RequestSignature> {
  return sign(data)
}
