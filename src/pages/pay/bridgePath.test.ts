/*
 * Compares whole paths, so the order of the pairs, the encoding of keys and values and the closing
 * `crossmp=1` are checked at once.
 */
import { describe, expect, it } from 'vitest'
import { bridgePath } from './bridgePath'

describe('the embedded payment path', () => {
  it.each([
    [{}, 'pages/pay/pay?crossmp=1'],
    [{ a: '1', b: 'x' }, 'pages/pay/pay?a=1&b=x&crossmp=1'],
    // a value cannot add a key of its own
    [{ a: '1&crossmp=0' }, 'pages/pay/pay?a=1%26crossmp%3D0&crossmp=1'],
    [{ 'k y': '中' }, 'pages/pay/pay?k%20y=%E4%B8%AD&crossmp=1'],
  ])('%j gives %s', (query, path) => expect(bridgePath(query)).toBe(path))
})
