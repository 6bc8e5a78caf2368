/*
 * Checks how requests are encoded and how the fetch transport reports its outcomes. The encoding
 * tests call the pure functions directly, with tables of input and expected address and body. The
 * transport tests replace the global fetch with a stub that hangs, refuses or answers, so nothing
 * reaches a network. The stubs and the fake clock are global state, which is why they are undone
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { encodeRequest, decodeBody } from './encoding'
import { createFetchTransport } from './fetchTransport'
import { FileStore } from '../files/files'
import { DEFAULT_TIMEOUTS, HttpFailure } from './http'

describe('request encoding', () => {
  it.each([
    [
      'GET with values',
      { url: 'h/x', method: 'GET', data: { pageNum: '1', name: '张 三' } },
      'h/x?pageNum=1&name=%E5%BC%A0%20%E4%B8%89',
      undefined,
    ],
    ['GET with no values', { url: 'h/x', method: 'GET', data: {} }, 'h/x', undefined],
    ['GET onto a path with a query', { url: 'h/x?id=1', method: 'GET', data: { a: 2 } }, 'h/x?id=1&a=2', undefined],
    ['DELETE with no values', { url: 'h/x/7', method: 'DELETE' }, 'h/x/7', undefined],
    [
      'POST JSON',
      { url: 'h/x', method: 'POST', headers: { 'Content-Type': 'application/json' }, data: { a: 1, b: [true] } },
      'h/x',
      '{"a":1,"b":[true]}',
    ],
    ['POST a list', { url: 'h/x', method: 'POST', headers: { 'content-type': 'application/json' }, data: [] }, 'h/x', '[]'],
    [
      'POST a form',
      { url: 'h/x', method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, data: { a: 1, b: 'x y' } },
      'h/x',
      'a=1&b=x%20y',
    ],
    ['POST a text', { url: 'h/x', method: 'POST', data: 'raw' }, 'h/x', 'raw'],
  ] as const)('%s', (_, request, url, body) => {
    // The table is `as const`, so its rows are readonly literals; the cast lets them pass as
    // requests.
    const out = encodeRequest(request as never)
    expect(out.url).toBe(url)
    expect(out.body).toEqual(body)
  })

  it('sends bytes unchanged', () => {
    const bytes = new Uint8Array([1, 2, 3])
    // `toBe` compares identity: the very same array must come out, not an equal copy.
    expect(encodeRequest({ url: 'u', method: 'POST', data: bytes }).body).toBe(bytes)
  })

  // A quoted text is valid JSON and loses its quotes; a text that does not parse comes back as it
  // was.
  it.each([
    ['{"code":200}', { code: 200 }],
    ['"text in quotes"', 'text in quotes'],
    ['U2FsdGVkX1+base64==', 'U2FsdGVkX1+base64=='],
    ['', ''],
  ])('reads the body %j', (body, value) => {
    expect(decodeBody(body)).toEqual(value)
  })
})

describe('fetch transport', () => {
  // Without this, the fake clock of the first test would stay on for the later ones.
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.useRealTimers()
  })

  it('fails with the time-out text when no answer comes within 60 seconds', async () => {
    vi.useFakeTimers()
    // This fetch never answers and rejects only when its signal aborts, as a real one does, so the
    // transport's own timer is all that can end the request.
    vi.stubGlobal(
      'fetch',
      (_: string, init: RequestInit) =>
        new Promise((_, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    )
    const transport = createFetchTransport(new FileStore(), DEFAULT_TIMEOUTS)
    // The catch is attached before the clock moves, so the rejection is never unhandled, and the
    // error arrives as a plain value to inspect.
    const result = transport.request({ url: 'http://h/x', method: 'GET' }).catch((e) => e)
    // One millisecond short of the 60000 in DEFAULT_TIMEOUTS; the single millisecond advanced
    // further down reaches the limit exactly.
    await vi.advanceTimersByTimeAsync(59_999)
    let settled = false
    void result.then(() => (settled = true))
    // Gives the callback above a turn to run. Had the request already settled, the flag would be
    // true by now and the check would catch it.
    await Promise.resolve()
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    const error = await result
    expect(error).toBeInstanceOf(HttpFailure)
    expect(error).toMatchObject({ errMsg: '请求超时', timedOut: true })
  })

  it('a refused connection is a transport failure with the network text', async () => {
    // Fetch rejects with a TypeError when no connection is made. The signal has not been aborted,
    // so the network text is expected and `timedOut` stays false.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')))
    const error = await createFetchTransport(new FileStore(), DEFAULT_TIMEOUTS)
      .request({ url: 'http://h/x', method: 'POST', data: {} })
      .catch((e) => e)
    expect(error).toBeInstanceOf(HttpFailure)
    expect(error).toMatchObject({ errMsg: '网络连接失败，请检查网络', timedOut: false })
  })

  it('hands on the status and the body whatever the status', async () => {
    // Fetch resolves for a 500 as for a 200, so the status must reach the caller beside the parsed
    // body.
    vi.stubGlobal('fetch', async () => new Response('{"code":200,"data":1}', { status: 500 }))
    const res = await createFetchTransport(new FileStore(), DEFAULT_TIMEOUTS).request({ url: 'http://h/x', method: 'GET' })
    expect(res).toMatchObject({ statusCode: 500, data: { code: 200, data: 1 } })
  })

  it('uploads the stored file as the named part with the form fields, letting the browser write the boundary', async () => {
    const files = new FileStore()
    const path = files.add(new Blob(['png-bytes'], { type: 'image/png' }), 'a.png')
    let sent: RequestInit | undefined
    vi.stubGlobal('fetch', async (_: string, init: RequestInit) => {
      sent = init
      return new Response('{"code":200,"msg":"/upload/a.png"}')
    })
    const res = await createFetchTransport(files, DEFAULT_TIMEOUTS).upload({
      url: 'http://h/up',
      filePath: path,
      name: 'file',
      formData: { kind: 'face' },
      headers: { 'Content-Type': 'multipart/form-data' },
    })
    // Unlike `request`, an upload leaves its reply as text, even when it reads as JSON.
    expect(res).toEqual({ statusCode: 200, data: '{"code":200,"msg":"/upload/a.png"}' })
    const form = sent!.body as FormData
    expect(form.get('kind')).toBe('face')
    // `png-bytes` is nine characters of one byte each.
    expect((form.get('file') as File).size).toBe(9)
    // The only header given was the content type. It must be dropped, since a type set by hand
    // would lack the boundary that separates the parts.
    expect(sent!.headers).toEqual({})
  })
})
