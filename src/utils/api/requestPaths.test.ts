/*
 * Guards against two different functions sending the same request. The modules beside this one are
 * loaded, their upper-case function exports become entries of name, function and request text, and
 * a helper groups these by request and then by function. The helper is tried on small hand-made
 * entries too, so its empty result for the real tables can be relied on.
 */
import { describe, expect, it } from 'vitest'
import type { Endpoint } from '../endpoint'
import { BASE_URL, HOST_COMMON_URL } from '../request'

type TableFunction = (...args: unknown[]) => unknown
interface Entry {
  name: string
  call: TableFunction
  request: string
}

/**
 * The requests that more than one function sends. A second name that refers to the function
 * carrying the request is the same function, and no repetition.
 */
function repeatedRequests(entries: readonly Entry[]): string[] {
  // Request text, then function object, then the names it goes by. Map keys compare functions by
  // identity, which tells an alias from a repetition.
  const byRequest = new Map<string, Map<TableFunction, string[]>>()
  for (const { name, call, request } of entries) {
    const carriers = byRequest.get(request) ?? new Map<TableFunction, string[]>()
    carriers.set(call, [...(carriers.get(call) ?? []), name])
    byRequest.set(request, carriers)
  }
  // Two carriers make a repetition: A and B on `f` with C on `g` give "GET /x: A = B, C", while A
  // and B on `f` alone give nothing.
  return [...byRequest]
    .filter(([, carriers]) => carriers.size > 1)
    .map(([request, carriers]) => `${request}: ${[...carriers.values()].map((names) => names.join(' = ')).join(', ')}`)
}

const tables = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true })

describe('request paths of the interface tables', () => {
  const f = () => undefined
  const g = () => undefined

  it.each<[string, Entry[], string[]]>([
    [
      'two functions with one request',
      [
        { name: 'A', call: f, request: 'GET /x' },
        { name: 'B', call: g, request: 'GET /x' },
      ],
      ['GET /x: A, B'],
    ],
    [
      'a second name of the same function',
      [
        { name: 'A', call: f, request: 'GET /x' },
        { name: 'B', call: f, request: 'GET /x' },
      ],
      [],
    ],
    [
      'one path under two methods',
      [
        { name: 'A', call: f, request: 'GET /x' },
        { name: 'B', call: g, request: 'POST /x' },
      ],
      [],
    ],
    [
      'an alias beside a repetition',
      [
        { name: 'A', call: f, request: 'GET /x' },
        { name: 'B', call: f, request: 'GET /x' },
        { name: 'C', call: g, request: 'GET /x' },
      ],
      ['GET /x: A = B, C'],
    ],
  ])('finds %s', (_case, entries, repeated) => {
    expect(repeatedRequests(entries)).toEqual(repeated)
  })

  it('each request of the tables is carried by one function, by its endpoint', () => {
    const entries: Entry[] = []
    for (const [file, table] of Object.entries(tables)) {
      for (const [name, value] of Object.entries(table)) {
        // Both conditions matter: `CARD_TYPES` has a fitting name but is an array, so it is passed
        // over.
        if (!/^[A-Z][A-Z0-9_]*$/.test(name) || typeof value !== 'function') continue
        const carried = (value as { endpoint?: Endpoint }).endpoint
        expect(carried, `${file} ${name} carries no endpoint`).toBeDefined()
        // Origin and method belong to the text, so one path under GET and POST counts as two
        // requests.
        entries.push({
          name,
          call: value as TableFunction,
          request: `${carried!.method} ${carried!.origin === 'production' ? `${HOST_COMMON_URL}/Service` : BASE_URL}${carried!.path}`,
        })
      }
    }
    // With no entries collected the next check would pass emptily, hence this lower bound.
    expect(entries.length).toBeGreaterThan(90)
    expect(repeatedRequests(entries)).toEqual([])
  })
})
