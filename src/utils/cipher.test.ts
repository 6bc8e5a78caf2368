/*
 * Checks both ciphers against node:crypto, in both directions, so a mistake made alike in
 * enciphering and deciphering cannot cancel itself out. The field cipher reads its key and IV from
 * a storage filled anew before each test, and single tests then overwrite or remove entries there.
 * The response cipher takes its key from the settings instead. The failure tables pin a difference
 * between the two: a field that cannot be deciphered throws a CipherError, while a damaged
 * envelope yields undefined.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createTestPlatform } from '@/testing'
import { installServices } from '@/platform/services'
import type { KeyValueStorage } from '@/platform'
import { SETTINGS } from '@/config/settings'
import { responseKeyOf } from '../../settings'
import { textToBase64 } from './base64'
import { CipherError, Decrypt, DecryptApi, Encrypt, EncryptApi } from './cipher'
import { nodeApiDecrypt, nodeApiEncrypt, nodeFieldDecrypt, nodeFieldEncrypt } from './testing/keys'

// key material as a sign-in hands it out: digits mixed with letters and bars
const KS = 'Kx1|2a3B4c5|6d7e8F9g0h1|2i3j4k5l6'
/**
 * Dropping the letters and bars from KS and IS leaves exactly the 16 digits of KEY and IV, which
 * node:crypto is given directly.
 */
const IS = 'q6|5W4e3r2|t1y0u9i8o7p6a5s4d3f2g1'
const KEY = '1234567890123456'
const IV = '6543210987654321'

let storage: KeyValueStorage
beforeEach(() => {
  const platform = createTestPlatform({ storage: { ks: textToBase64(KS), is: textToBase64(IS) } })
  installServices(platform.services)
  storage = platform.storage
})

describe('field cipher', () => {
  // Base64 length follows the padded size: 16 bytes give 24 characters, 17 bytes grow to 32 and
  // give 44. The third text has 15 characters but 18 UTF-8 bytes, so it takes two blocks as well.
  it.each([
    ['a 16-byte text: one block, no padding', 'abcdefghijklmnop', 24],
    ['a 17-byte text: two blocks', 'abcdefghijklmnopq', 44],
    ['text beyond ASCII', '张三 13800000000', 44],
  ])('enciphers %s as node:crypto deciphers it', (_case, text, base64Length) => {
    const cipher = Encrypt(text)
    expect(cipher).toHaveLength(base64Length)
    const plain = nodeFieldDecrypt(cipher, KEY, IV)
    expect(plain.length % 16).toBe(0)
    expect(plain.toString('utf8').replace(/\0+$/, '')).toBe(text)
    expect(Decrypt(cipher)).toBe(text)
  })

  it('enciphers the empty text to the empty text', () => {
    expect(Encrypt('')).toBe('')
    expect(Decrypt('')).toBe('')
  })

  it('deciphers what node:crypto enciphered, losing trailing zero bytes', () => {
    expect(Decrypt(nodeFieldEncrypt(Buffer.from('110101199001011234'), KEY, IV))).toBe('110101199001011234')
    // Zero bytes at the end of the text look the same as the padding, so they are dropped with it.
    expect(Decrypt(Encrypt('ends in zeros\0\0'))).toBe('ends in zeros')
  })

  it.each([
    ['AES-192', 'a123456789012345678901234b', '123456789012345678901234'],
    ['AES-256', '12345678|90123456|78901234|56789012', '12345678901234567890123456789012'],
  ])('chooses %s by the length of the cleaned key', (_name, ks, key) => {
    storage.set('ks', textToBase64(ks))
    // The single byte comes back padded to a block of 16, hence only the first byte is compared.
    expect(nodeFieldDecrypt(Encrypt('x'), key, IV).subarray(0, 1).toString()).toBe('x')
  })

  it('reads the key material afresh at every call', () => {
    const before = Encrypt('same')
    storage.set('ks', textToBase64('6543210987654321'))
    expect(Encrypt('same')).not.toBe(before)
  })

  // The first two inputs fail while decoding Base64 and the third because 15 bytes are no whole
  // block. The last deciphers, but 0xc3 followed by 0x28 is not valid UTF-8.
  it.each([
    ['malformed Base64', 'not*base64!'],
    ['Base64 without its padding', 'AAAAAAAAAAAAAAAAAAAAAA'],
    ['cipher text of the wrong length', Buffer.alloc(15).toString('base64')],
    ['a plain text that is not UTF-8', nodeFieldEncrypt(Buffer.from([0xc3, 0x28, 0xff, 0x41]), KEY, IV)],
  ])('fails with a CipherError on %s', (_case, input) => {
    expect(() => Decrypt(input)).toThrow(CipherError)
  })

  it.each([
    ['no key material', () => storage.remove('ks')],
    ['key material that is not Base64', () => storage.set('is', '%%%')],
    ['a cleaned key of 15 bytes', () => storage.set('ks', textToBase64('123456789012345'))],
    ['a cleaned IV of 17 bytes', () => storage.set('is', textToBase64('12345678901234567'))],
  ])('fails with a CipherError that names no key material on %s', (_case, spoil) => {
    spoil()
    // The text to decipher is well-formed Base64 of one whole block, so the failure can only come
    // from the spoiled key material.
    for (const run of [() => Encrypt('x'), () => Decrypt('AAAAAAAAAAAAAAAAAAAAAA==')]) {
      expect(run).toThrow(CipherError)
      try {
        run()
      } catch (err) {
        // A run of six digits would be a piece of the key or IV.
        expect(String((err as Error).message)).not.toMatch(/\d{6}/)
      }
    }
  })
})

describe('response cipher', () => {
  const key = responseKeyOf(SETTINGS)
  const envelope = { code: 500, msg: '余额不足', data: { list: [] } }

  it('enciphers and deciphers envelopes as node:crypto does', () => {
    const cipher = EncryptApi(JSON.stringify(envelope))
    expect(JSON.parse(nodeApiDecrypt(cipher, key))).toEqual(envelope)
    expect(DecryptApi(nodeApiEncrypt(Buffer.from(JSON.stringify(envelope)), key))).toEqual(envelope)
  })

  // The first input is an envelope that was never enciphered; its braces and quotes are not
  // Base64. The last deciphers to valid text and fails only in JSON.parse.
  it.each([
    ['malformed Base64', '{"code":200}'],
    ['cipher text of the wrong length', Buffer.alloc(20).toString('base64')],
    ['another key', nodeApiEncrypt(Buffer.from(JSON.stringify(envelope)), 'Other0Key0000000')],
    ['a plain text that is not UTF-8', nodeApiEncrypt(Buffer.from([0x7b, 0xff, 0x7d]), key)],
    ['a plain text that is not JSON', nodeApiEncrypt(Buffer.from('code=200'), key)],
  ])('yields nothing for %s', (_case, input) => {
    expect(DecryptApi(input)).toBeUndefined()
  })

  it.each([
    ['the test server', 'http://test.example:9101', 'TestKey000000000'],
    ['any other server', 'http://prod.example', 'ProdKey000000000'],
  ])('uses the key of %s', (_case, host, expected) => {
    const settings = {
      VITE_HOST: host,
      VITE_TEST_HOST: 'http://test.example:9101',
      VITE_RESPONSE_KEY: 'ProdKey000000000',
      VITE_RESPONSE_KEY_TEST: 'TestKey000000000',
    }
    expect(responseKeyOf(settings)).toBe(expected)
  })
})
