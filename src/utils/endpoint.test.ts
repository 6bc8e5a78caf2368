import { describe, expect, it } from 'vitest'
import { endpoint, fillPath } from './endpoint'

describe('the path of an endpoint', () => {
  it.each([
    ['no value in its path', endpoint('GET', '/a/list'), { pageNum: 1 }, '/a/list', { pageNum: 1 }],
    ['a segment', endpoint('GET', '/a/detail/:id'), { id: 5, x: 1 }, '/a/detail/5', { x: 1 }],
    ['a segment kept in its place', endpoint('GET', '/a/detail/:id'), { id: '5/../x' }, '/a/detail/5%2F..%2Fx', {}],
    ['its query', endpoint('POST', '/a/cancel', { pathQuery: ['id'] }), { id: 31 }, '/a/cancel?id=31', {}],
    [
      'a query of two values, each kept in its own',
      endpoint('POST', '/a/info', { pathQuery: ['idCard', 'personType'] }),
      { personType: '2', idCard: '1&personType=9', other: 'x' },
      '/a/info?idCard=1%26personType%3D9&personType=2',
      { other: 'x' },
    ],
    [
      'a query value that travels as well',
      endpoint('POST', '/a/cancel', { pathQuery: ['id'], pathQueryTravels: true }),
      { id: 15, note: 'x' },
      '/a/cancel?id=15',
      { id: 15, note: 'x' },
    ],
    ['a missing query value as the empty text', endpoint('POST', '/a/cancel', { pathQuery: ['id'] }), {}, '/a/cancel?id=', {}],
  ])('with %s', (_case, e, values, path, rest) => {
    expect(fillPath(e, values)).toEqual({ path, rest })
  })
})
