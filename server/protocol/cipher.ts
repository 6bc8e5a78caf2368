/** The server's side of both ciphers, with node:crypto. */
import { createCipheriv, createDecipheriv, randomInt } from 'node:crypto'

/** Response cipher: AES-128-ECB with PKCS#7 padding over UTF-8, Base64. */
export function apiEncrypt(text: string, key: string): string {
  const c = createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null)
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64')
}

/** Throws on anything that is not a cipher text of the key. */
export function apiDecrypt(base64: string, key: string): string {
  const d = createDecipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null)
  return new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat([d.update(Buffer.from(base64, 'base64')), d.final()]))
}

/** Field cipher key material as a sign-in hands it out: the digits count, letters and bars are noise. */
export interface FieldMaterial {
  IS: string
  KS: string
}

const NOISE = 'abcdefghijkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ|'

/** 16 random digits with noise between them. */
function materialText(): string {
  let out = ''
  for (let i = 0; i < 16; i++) {
    out += String(randomInt(10))
    if (randomInt(3) === 0) out += NOISE[randomInt(NOISE.length)]
  }
  return out
}

export function newFieldMaterial(): FieldMaterial {
  return { IS: materialText(), KS: materialText() }
}

const digitsOf = (text: string) => Buffer.from(text.replace(/[A-Za-z|]/g, ''), 'utf8')

function fieldCipherArgs(material: FieldMaterial): [string, Buffer, Buffer] {
  const key = digitsOf(material.KS)
  return [`aes-${key.length * 8}-cbc`, key, digitsOf(material.IS)]
}

/** Field cipher: AES-CBC with zero padding, Base64. */
export function fieldEncrypt(text: string, material: FieldMaterial): string {
  const plain = Buffer.from(text, 'utf8')
  const padded = Buffer.concat([plain, Buffer.alloc((16 - (plain.length % 16)) % 16)])
  const c = createCipheriv(...fieldCipherArgs(material)).setAutoPadding(false)
  return Buffer.concat([c.update(padded), c.final()]).toString('base64')
}

/** Throws on damaged cipher text or text that is not UTF-8. */
export function fieldDecrypt(base64: string, material: FieldMaterial): string {
  const d = createDecipheriv(...fieldCipherArgs(material)).setAutoPadding(false)
  const bytes = Buffer.concat([d.update(Buffer.from(base64, 'base64')), d.final()])
  let end = bytes.length
  while (end > 0 && bytes[end - 1] === 0) end--
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(0, end))
}
