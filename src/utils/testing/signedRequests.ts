/**
 * The signed-request cases, run once per signing path (each path in a test file of its own,
 * since the layer picks its path once). The test file gives the layer the test key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { lastRequestTo, startTestApp, type FakeRequest, type TestApp } from '@/testing'
import type { Endpoint, ValuesOf } from '../endpoint'
import { BASE_URL, HOST_COMMON_URL, sendTo } from '../request'
import * as E from './requestEndpoints'
import { verifiesAs } from './keys'

/**
 * Start of the fake clock. The expected texts below spell this number out at their end, so a
 * change here must be made in them too.
 */
export const T = 1700000000000

/**
 * `text` is the whole signed string: the JSON part, if there is one, followed directly by the
 * timestamp. The signature is checked against it with `verifiesAs` instead of being compared with
 * a fixed value.
 */
function expectSignedOver(req: FakeRequest | undefined, text: string, token = 'tok-1') {
  expect(req).toBeDefined()
  expect(req!.headers.Authorization).toBe(`Bearer ${token}`)
  expect(req!.headers.timestamp).toBe(String(T))
  expect(req!.headers.signature).toHaveLength(172)
  expect(verifiesAs(text, req!.headers.signature)).toBe(true)
}

function expectUnsigned(req: FakeRequest | undefined) {
  expect(req).toBeDefined()
  for (const name of ['Authorization', 'signature', 'timestamp']) expect(req!.headers).not.toHaveProperty(name)
}

/**
 * `t` is replaced before each test, so the helpers read the variable at call time and reach the
 * current app.
 */
export function describeSignedRequests() {
  let t: TestApp
  beforeEach(async () => {
    // Faking `Date` alone pins the timestamp while real timers keep running for the asynchronous
    // signing.
    vi.useFakeTimers({ now: T, toFake: ['Date'] })
    t = await startTestApp({ emptyEntry: true, buildKeySigning: true })
    t.storage.set('token', 'tok-1')
    t.server.on('*', '*', { code: 200, msg: '操作成功' })
  })
  afterEach(() => vi.useRealTimers())

  /** The request to `e` that reached the server, once signing (asynchronous) has run. */
  async function arrived(e: Endpoint) {
    // `waitFor` retries only while its callback throws; a returned value, even undefined, ends the
    // wait.
    const req = await vi.waitFor(() => lastRequestTo(t.server, e))
    // Without the reset, a later send in the same test would start from a time past T.
    vi.setSystemTime(T) // waiting moves the fake clock on
    return req
  }
  // The promise of `sendTo` is dropped, because the tests look at the request as it reached the
  // server and not at the answer.
  const sent = <P extends Endpoint>(e: P, values?: ValuesOf<P>) => {
    void sendTo(e, values)
    return arrived(e)
  }

  describe('reads and deletes', () => {
    it("signs the sorted text values, sends them as the query and leaves them in the caller's object", async () => {
      // The keys start out of alphabetical order and the values are numbers, so both sorting and
      // conversion to text show up in the checks.
      const params = { pageSize: 10, pageNum: 1 }
      const req = await sent(E.READ, params)
      expect(params).toEqual({ pageSize: '10', pageNum: '1' })
      expectSignedOver(req, '{"pageNum":"1","pageSize":"10"}1700000000000')
      expect(req.values).toEqual({ pageNum: '1', pageSize: '10' })
      expect(req.headers['Content-Type']).toBe('application/x-www-form-urlencoded')
      // The query keeps the caller's order, pageSize first, although the signed text puts pageNum
      // first.
      expect(req.url).toBe(`${BASE_URL}/test/list?pageSize=10&pageNum=1`)
    })

    it('sends and signs the values of the call, whatever the caller changes afterwards', async () => {
      const params: Record<string, unknown> = { pageNum: 1 }
      void sendTo(E.READ, params)
      // `sendTo` has already turned the caller's 1 into '1' by the time it returns, so this makes
      // '11'. The request must still carry '1', which shows that the values were taken before
      // signing finished.
      params.pageNum = (params.pageNum as string) + 1
      const req = await arrived(E.READ)
      expect(req.values).toEqual({ pageNum: '1' })
      expectSignedOver(req, '{"pageNum":"1"}1700000000000')
    })

    it('signs the time alone for a read without values and sends no query', async () => {
      const req = await sent(E.READ)
      expect(req.url).toBe(`${BASE_URL}/test/list`)
      // Without values the JSON part is left out altogether; the signed text is not
      // '{}1700000000000'.
      expectSignedOver(req, '1700000000000')
    })

    it('signs the time alone for a delete of a record id in the path, without a content type', async () => {
      // The id is used up by the path, so no value remains to be signed.
      const req = await sent(E.DELETE_RECORD, { id: 42 })
      expect(req.method).toBe('DELETE')
      expect(req.path).toBe('/Service/test/record/42')
      expect(req.params).toEqual({ id: '42' })
      expect(req.headers).not.toHaveProperty('Content-Type')
      expectSignedOver(req, '1700000000000')
    })

    it("keeps a value of the path's query out of the signed text", async () => {
      const req = await sent(E.READ_PATH_QUERY, { openAccount: '1' })
      expect(req.query).toEqual({ openAccount: '1' })
      expect(req.params).toEqual({ openAccount: '1' })
      expectSignedOver(req, '1700000000000')
    })
  })

  describe('writes', () => {
    // An empty object adds nothing to the signed text, while an empty list adds '[]'. Unlike
    // reads, writes are not sorted or turned into text: z stays before a, and 1, true and null
    // stay unquoted.
    it.each([
      ['a post', E.WRITE, 'an empty object', {}, '1700000000000'],
      ['a post', E.WRITE, 'an empty list', [], '[]1700000000000'],
      ['a post', E.WRITE, 'a list of pairs', [{ menuId: 3, orderNum: 1 }], '[{"menuId":3,"orderNum":1}]1700000000000'],
      [
        'a post',
        E.WRITE,
        "keys in the caller's order with their own types",
        { z: 1, a: true, n: null },
        '{"z":1,"a":true,"n":null}1700000000000',
      ],
      [
        'a put',
        E.PUT_WRITE,
        'a record with nested objects',
        { userId: 7, dept: { deptId: 2 } },
        '{"userId":7,"dept":{"deptId":2}}1700000000000',
      ],
    ] as const)('%s signs %s over the JSON text it sends', async (_kind, e, _case, body, text) => {
      const req = await sent(e as Endpoint, body)
      // This holds for the empty object too: its body is '{}' although the signed text leaves it
      // out.
      expect(req.body).toBe(JSON.stringify(body))
      expect(req.values).toEqual(body)
      expect(req.headers['Content-Type']).toBe('application/json')
      expect(req.method).toBe(e.method)
      expectSignedOver(req, text)
    })

    it('a post of a ready JSON text sends and signs that text unchanged', async () => {
      // Sorting would move a before b, and a second `JSON.stringify` would wrap the text in
      // quotes, so either would fail the checks.
      const text = '{"b":[1,2],"a":"x"}'
      const req = await sent(E.WRITE, text)
      expect(req.body).toBe(text)
      expectSignedOver(req, `${text}1700000000000`)
    })

    it('a form post sends a form and signs its JSON text', async () => {
      // The 0 guards against dropping falsy values: it must appear as address=0 in the form and as
      // the number 0 in the signed JSON.
      const req = await sent(E.FORM_WRITE, { deviceId: 'D1', address: 0, userID: 'u-1' })
      expect(req.headers['Content-Type']).toBe('application/x-www-form-urlencoded')
      expect(req.body).toBe('deviceId=D1&address=0&userID=u-1')
      expectSignedOver(req, '{"deviceId":"D1","address":0,"userID":"u-1"}1700000000000')
    })

    it('a finished multipart body is sent unchanged and signs the time alone', async () => {
      // The bytes 0 and 255 are there because a detour through text could change them; 255 is
      // never valid in UTF-8.
      const bytes = new Uint8Array([45, 45, 98, 13, 10, 0, 255])
      const req = await sent(E.MULTIPART_WRITE, { contentType: 'multipart/form-data; boundary=b', buffer: bytes.buffer })
      expect(req.headers['Content-Type']).toBe('multipart/form-data; boundary=b')
      expect([...(req.body as Uint8Array)]).toEqual([...bytes])
      expectSignedOver(req, '1700000000000')
    })

    it('a sign-on post of the production origin goes there, signed as a write', async () => {
      const req = await sent(E.PRODUCTION_WRITE, { mobile: '13800000001' })
      // The address starts with `HOST_COMMON_URL` where the other cases use `BASE_URL`; the signed
      // text is built as for any JSON write.
      expect(req.url).toBe(`${HOST_COMMON_URL}/Service/test/signOn`)
      expectSignedOver(req, '{"mobile":"13800000001"}1700000000000')
    })
  })

  it('still signs a token request when no token is stored', async () => {
    // The header is then 'Bearer ' with nothing after the space, which the empty last argument
    // below stands for.
    t.storage.remove('token')
    expectSignedOver(await sent(E.WRITE, { data: 'x' }), '{"data":"x"}1700000000000', '')
  })

  it("sends open requests unsigned and leaves the caller's values as they are", async () => {
    // A signed read rewrites these numbers as text in the caller's object; an open read must not,
    // though its query still carries '1' and '10'.
    const params = { pageNum: 1, pageSize: 10 }
    const read = await sent(E.OPEN_READ, params)
    expect(params).toEqual({ pageNum: 1, pageSize: 10 })
    expectUnsigned(read)
    expect(read.values).toEqual({ pageNum: '1', pageSize: '10' })
    // The three sends go to different endpoints, so `arrived` can pick out each request by its
    // endpoint.
    const write = await sent(E.OPEN_WRITE, { mobile: '13800000001', code: '246810' })
    expectUnsigned(write)
    expect(write.headers['Content-Type']).toBe('application/json')
    const form = await sent(E.OPEN_FORM, { mobile: '13800000001' })
    expectUnsigned(form)
    expect(form.body).toBe('mobile=13800000001')
  })
}
