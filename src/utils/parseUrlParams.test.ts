import { afterEach, describe, expect, it, vi } from 'vitest'
import { parseUrlParams } from './parseUrlParams'

afterEach(() => vi.restoreAllMocks())

describe('parseUrlParams', () => {
  it.each([
    ['https://codes.example/pay?a=1&b=2', 'a=1&b=2'],
    ['https://codes.example/pay?x=1?a=1&b=2', 'a=1&b=2'],
    ['a=1&b=2', 'a=1&b=2'],
    // a "?" with nothing before it is not a query mark
    ['?a=1', '?a=1'],
    ['https://codes.example/pay?', ''],
  ])('getUrlParam(%j) keeps %j', (address, query) => {
    expect(parseUrlParams().getUrlParam(address).urlParamString).toBe(query)
  })

  it.each([
    ['a=1&b=2=3&c', { a: '1', b: '2', c: undefined }],
    ['package=key=42&x=1', { package: 'key=42', x: '1' }],
    ['package=prepay_id&x=1', { package: 'prepay_id', x: '1' }],
    ['a=1&a=2', { a: '2' }],
    ['name=%E5%BC%A0', { name: '%E5%BC%A0' }],
  ])('parse of %j', (query, result) => {
    expect(parseUrlParams().getUrlParam(query).parse().result).toEqual(result)
  })

  it('a piece without "=" keeps its key with no value', () => {
    const { result } = parseUrlParams().getUrlParam('flag').parse()
    expect(Object.keys(result)).toEqual(['flag'])
    expect(result.flag).toBeUndefined()
  })

  it('writes its errors to the console and leaves its fields as they were', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const parser = parseUrlParams()
    expect(parser.parse().result).toEqual({})
    expect(error).toHaveBeenLastCalledWith('请先通过getUrlParam函数获取要转换的参数，再解析！')
    parser.getUrlParam('x?a=1')
    expect(parser.getUrlParam('').urlParamString).toBe('a=1')
    expect(error).toHaveBeenLastCalledWith('url为必传参数！')
  })

  it('every use is a new parser', () => {
    parseUrlParams().getUrlParam('a=1').parse()
    expect(parseUrlParams().result).toEqual({})
  })
})
