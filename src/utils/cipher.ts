/**
 * The two ciphers: the field cipher (personal fields and passwords, under the key material
 * handed out at sign-in) and the response cipher (enciphered envelopes, under the build's key).
 */
import { cbc, ecb } from '@noble/ciphers/aes.js'
import { keyMaterial } from './session'
import { SETTINGS } from '@/config/settings'
import { responseKeyOf } from '../../settings'
import { base64ToBytes, base64ToText, bytesToBase64, utf8Bytes, utf8Text } from './base64'

/** A field cannot be enciphered or deciphered. The message never carries key material or text. */
export class CipherError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'CipherError'
  }
}

const AES_KEY_LENGTHS = [16, 24, 32]

/** Only the digits (and anything else that is neither a Latin letter nor "|") of the decoded text count. */
function keyBytes(stored: unknown): Uint8Array {
  if (typeof stored !== 'string' || stored === '') throw new CipherError('no field cipher key material is stored')
  let text: string
  try {
    text = base64ToText(stored)
  } catch {
    throw new CipherError('the stored field cipher key material is not readable')
  }
  return utf8Bytes(text.replace(/[A-Za-z|]/g, ''))
}

function fieldCipher() {
  const { is, ks } = keyMaterial()
  const key = keyBytes(ks)
  const iv = keyBytes(is)
  if (!AES_KEY_LENGTHS.includes(key.length) || iv.length !== 16) throw new CipherError('the field cipher key material has the wrong length')
  return cbc(key, iv, { disablePadding: true })
}

/** Field cipher: AES-CBC with zero padding, Base64 of the cipher bytes. Throws a CipherError without key material. */
export function Encrypt(text: string): string {
  const cipher = fieldCipher()
  const plain = utf8Bytes(text)
  const padded = new Uint8Array(Math.ceil(plain.length / 16) * 16)
  padded.set(plain)
  return bytesToBase64(cipher.encrypt(padded))
}

/** Inverse of `Encrypt`; trailing zero bytes are dropped. Throws a CipherError on damaged input or wrong key material. */
export function Decrypt(base64: string): string {
  const cipher = fieldCipher()
  let bytes: Uint8Array
  try {
    bytes = cipher.decrypt(base64ToBytes(base64))
  } catch {
    throw new CipherError('the field is not a cipher text of this key')
  }
  let end = bytes.length
  while (end > 0 && bytes[end - 1] === 0) end--
  try {
    return utf8Text(bytes.subarray(0, end))
  } catch {
    throw new CipherError('the deciphered field is not text: wrong key material or damaged cipher text')
  }
}

const responseKey = () => utf8Bytes(responseKeyOf(SETTINGS))

/** Response cipher: AES-128-ECB with PKCS#7 padding, Base64 of the cipher bytes. */
export function EncryptApi(text: string): string {
  return bytesToBase64(ecb(responseKey()).encrypt(utf8Bytes(text)))
}

/** The value of an enciphered JSON text, or undefined when it does not decipher and parse. */
export function DecryptApi(base64: string): unknown {
  try {
    return JSON.parse(utf8Text(ecb(responseKey()).decrypt(base64ToBytes(base64.trim()))))
  } catch {
    return undefined
  }
}
