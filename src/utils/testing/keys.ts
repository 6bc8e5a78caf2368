/** Test key pair and node:crypto's side of the signature and both ciphers, to check the app against. */
import { createCipheriv, createDecipheriv, generateKeyPairSync, sign, verify } from 'node:crypto'

/**
 * Made anew whenever the module loads, so signatures cannot be compared with stored texts, only
 * within one run.
 */
const pair = generateKeyPairSync('rsa', { modulusLength: 1024 })

export const TEST_SIGN_KEY = pair.privateKey.export({ type: 'pkcs8', format: 'pem' }) as string

/**
 * RSA signing here uses Node's default PKCS#1 v1.5 padding, which is deterministic: the same text
 * gives the same signature.
 */
export function nodeSignature(text: string): string {
  return sign('sha256', Buffer.from(text, 'utf8'), pair.privateKey).toString('base64')
}

export function verifiesAs(text: string, signature: string): boolean {
  return verify('sha256', Buffer.from(text, 'utf8'), pair.publicKey, Buffer.from(signature, 'base64'))
}

/**
 * The key's byte length picks the variant: 16 bytes give aes-128-cbc, 32 give aes-256-cbc.
 */
const aesCbc = (key: Buffer) => `aes-${key.length * 8}-cbc`

/** The field cipher's bytes by node:crypto: zero padding up to a block, no other padding. */
export function nodeFieldEncrypt(plain: Buffer, key: string, iv: string): string {
  const k = Buffer.from(key)
  // 20 bytes get 12 zeros; 32 bytes, or none, get no padding thanks to the outer remainder.
  const padded = Buffer.concat([plain, Buffer.alloc((16 - (plain.length % 16)) % 16)])
  const c = createCipheriv(aesCbc(k), k, Buffer.from(iv)).setAutoPadding(false)
  return Buffer.concat([c.update(padded), c.final()]).toString('base64')
}

/**
 * The zero padding stays on the result, as it cannot be told from zeros that belong to the plain
 * bytes.
 */
export function nodeFieldDecrypt(base64: string, key: string, iv: string): Buffer {
  const k = Buffer.from(key)
  const d = createDecipheriv(aesCbc(k), k, Buffer.from(iv)).setAutoPadding(false)
  return Buffer.concat([d.update(Buffer.from(base64, 'base64')), d.final()])
}

/**
 * Automatic PKCS#7 padding stays on here, so a 16-byte plain becomes 32 bytes; the key must be 16
 * bytes.
 */
export function nodeApiEncrypt(plain: Buffer, key: string): string {
  const c = createCipheriv('aes-128-ecb', Buffer.from(key), null)
  return Buffer.concat([c.update(plain), c.final()]).toString('base64')
}

export function nodeApiDecrypt(base64: string, key: string): string {
  const d = createDecipheriv('aes-128-ecb', Buffer.from(key), null)
  return Buffer.concat([d.update(Buffer.from(base64, 'base64')), d.final()]).toString('utf8')
}
