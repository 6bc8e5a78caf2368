/*
 * Checks that a page address carries its query values unharmed: first how each kind of value is
 * written, then that parsing the address gives back the same keys and, after one decoding, the
 * same text.
 */
import { describe, expect, it } from 'vitest'
import { parsePageUrl } from '@/platform/router/url'
import { anyPageAddress, pageAddress, type QueryValue } from './pageAddress'

const PAGE = '/subPackages_others/pages/findBannerDetail/index'

describe('page address', () => {
  it('is the bare path without a query, or with one that holds only absent values', () => {
    expect(pageAddress(PAGE)).toBe(PAGE)
    expect(pageAddress(PAGE, { a: undefined, b: null })).toBe(PAGE)
  })

  // The third column is the text expected after "v=", or undefined where the key is left out. Only
  // undefined and null are left out; 0, false and the empty text are kept.
  it.each<[string, QueryValue, string | undefined]>([
    ['a plain value', 'abc', 'abc'],
    ['spaces', 'a b', 'a%20b'],
    ['CJK', '岚栖', '%E5%B2%9A%E6%A0%96'],
    ['"&", which would start a key', 'a&b=1', 'a%26b%3D1'],
    ['"=", kept inside the value', 'x=y', 'x%3Dy'],
    ['"#", which would end the address', 'a#b', 'a%23b'],
    ['"%", not taken as an escape', '100%', '100%25'],
    ['a value written encoded already, encoded once more as the text it is', 'a%20b', 'a%2520b'],
    ['"?" and "/" of an address', 'https://x.example/p?q=1', 'https%3A%2F%2Fx.example%2Fp%3Fq%3D1'],
    ['the empty text, kept as an empty value', '', ''],
    ['a number', 0, '0'],
    ['a boolean', false, 'false'],
    ['undefined, left out', undefined, undefined],
    ['null, left out', null, undefined],
  ])('encodes %s', (_case, value, written) => {
    // A single key, so a left-out value must also take the "?" with it.
    const address = pageAddress(PAGE, { v: value })
    expect(address).toBe(written === undefined ? PAGE : `${PAGE}?v=${written}`)
  })

  // Each value holds characters that would split, end or alter an address if written raw.
  it.each(['a b&c=d#e%f', '岚栖通?x=1&y=2', 'javascript:alert(1)', '%E4%B8%80', '=&=&'])(
    'the page reads %j back with one decoding, and no other key appears',
    (value) => {
      const { path, query } = parsePageUrl(pageAddress(PAGE, { url: value, id: 7 }))
      expect(path).toBe(PAGE)
      expect(Object.keys(query)).toEqual(['url', 'id'])
      // parsePageUrl leaves values encoded, so the reader decodes once. "%E4%B8%80" is written
      // with "%25" for each "%" and comes back as the same nine characters, not as a Chinese one.
      expect(decodeURIComponent(query.url)).toBe(value)
      expect(query.id).toBe('7')
    },
  )

  it('encodes keys as well, and keeps the order given', () => {
    expect(pageAddress(PAGE, { 'a b': 1, 'c&d': 2, z: 3 })).toBe(`${PAGE}?a%20b=1&c%26d=2&z=3`)
  })

  // pageAddress accepts only paths of the table by type; this one takes any string and does not
  // check it.
  it('builds a run-time path as it stands, for the page stack to accept or refuse', () => {
    expect(anyPageAddress('/x/pages/unknown/index', { type: 0, id: 'u 1' })).toBe('/x/pages/unknown/index?type=0&id=u%201')
  })
})
