import { describe, expect, it } from 'vitest'
import { bytesToBase64 } from './base64'
import { createSigner, fallbackSigner, nativeSigner } from './rsaSigner'
import { signedText, sortedJson, toTextValues } from './signedText'
import { nodeSignature, TEST_SIGN_KEY, verifiesAs } from './testing/keys'

const T = 1700000000000

describe.each([
  ['native', (pem: string) => nativeSigner(pem, globalThis.crypto.subtle)],
  ['pure-JS fallback', (pem: string) => fallbackSigner(pem)],
])('%s signing path', (_name, signerOf) => {
  const make = () => signerOf(TEST_SIGN_KEY)

  it.each([
    ['a read with pageNum and pageSize', signedText('{"pageNum":"1","pageSize":"10"}', T), '{"pageNum":"1","pageSize":"10"}1700000000000'],
    ['a read without parameters', signedText(sortedJson({}), T), '1700000000000'],
    ['a write of an empty object', signedText('{}', T), '1700000000000'],
    ['a write of an empty list', signedText('[]', T), '[]1700000000000'],
    ['a write with text beyond ASCII', signedText('{"nickName":"张三","note":"é🙂"}', T), '{"nickName":"张三","note":"é🙂"}1700000000000'],
  ])('signs %s byte for byte as node:crypto does', async (_case, text, expected) => {
    expect(text).toBe(expected)
    const signature = bytesToBase64(await (await make())(text))
    expect(signature).toHaveLength(172)
    expect(signature).toBe(nodeSignature(text))
    expect(verifiesAs(text, signature)).toBe(true)
  })

  it('gives the same signature to the same text signed twice in one millisecond', async () => {
    const sign = await make()
    const text = signedText('{"id":"7"}', T)
    expect(bytesToBase64(await sign(text))).toBe(bytesToBase64(await sign(text)))
  })

  it('refuses a key that is not a PKCS#8 PEM key', async () => {
    const broken = TEST_SIGN_KEY.replace('BEGIN PRIVATE KEY', 'BEGIN RSA PRIVATE KEY')
    await expect(signerOf(broken)).rejects.toThrow()
  })
})

describe('choice of the signing path', () => {
  it('falls back to the pure-JS library where crypto.subtle is missing', async () => {
    const sign = await createSigner(TEST_SIGN_KEY, undefined)
    expect(bytesToBase64(await sign('1700000000000'))).toBe(nodeSignature('1700000000000'))
  })
})

describe('texts of a read', () => {
  it("converts every value to text in the caller's own object", () => {
    const params: Record<string, unknown> = {
      pageNum: 1,
      pageSize: 10,
      open: true,
      off: false,
      none: null,
      gone: undefined,
      ids: [1, 2],
      q: 'a b',
    }
    const same = toTextValues(params)
    expect(same).toBe(params)
    expect(params).toEqual({ pageNum: '1', pageSize: '10', open: 'true', off: 'false', none: '', gone: '', ids: '[1,2]', q: 'a b' })
  })

  it.each([
    [{ pageSize: '10', pageNum: '1' }, '{"pageNum":"1","pageSize":"10"}'],
    [{ id: '2', ID: '1' }, '{"ID":"1","id":"2"}'],
    [{ '9': 'a', '10': 'b' }, '{"10":"b","9":"a"}'],
    [{ q: 'say "hi"\n' }, '{"q":"say \\"hi\\"\\n"}'],
    [{}, '{}'],
  ])('sorts %j by character code into compact JSON', (values, json) => {
    expect(sortedJson(values)).toBe(json)
  })
})
