import { afterEach, describe, expect, it, vi } from 'vitest'
import { endpoint, type EndpointMethod, type EndpointOptions, type PagedList, type ResponseEnvelope } from '@/utils/endpoint'
import { requester, RequestFailure, sendTo } from '@/utils/request'
import { GET_HOUSING_FILE_LIST, GET_HOUSING_SEARCH_LIST } from '@/utils/api/housing'
import { okData, refuse } from '@server/protocol/envelope'
import {
  answerAt,
  failAt,
  holdNextAnswer,
  lastRequestTo,
  REFUSAL_TEXT,
  requestsTo,
  startTestApp,
  type AppTestApp,
  type Fault,
} from './index'

afterEach(() => vi.useRealTimers())

const start = () => startTestApp({ emptyEntry: true, signedInAs: '13800000001' })

/** Not a route of the stand-in: the transport answers it or nobody does. */
const DETAIL = endpoint<{ id: string; full?: boolean }, ResponseEnvelope<{ id: string }>>('GET', '/test/detail/:id')

describe('the request functions of a table', () => {
  it('send their endpoint and carry it for the tests', async () => {
    const t = await start()
    const answer = await GET_HOUSING_FILE_LIST({ pageNum: 2, pageSize: 10 })
    expect(answer.data).toMatchObject({ totalCount: 13, list: expect.any(Array) })
    expect(GET_HOUSING_FILE_LIST.endpoint.path).toBe('/manage/office/files/mini/list')
    // The numbers were given as numbers but travel in the query, so they arrive as text.
    expect(lastRequestTo(t.server, GET_HOUSING_FILE_LIST).values).toEqual({ pageNum: '2', pageSize: '10' })
  })

  it('fill ":name" segments, encoded once, and send the other values their way', async () => {
    const t = await start()
    answerAt(t.server, DETAIL, (req) => okData({ id: req.params.id }))
    const answer = await requester(DETAIL)({ id: 'a/b c', full: true })
    expect(answer.data).toEqual({ id: 'a/b c' })
    const sent = lastRequestTo(t.server, DETAIL)
    // The slash becomes %2F and the blank %20. Encoding twice would give %252F, and no encoding
    // would split the id into two segments. The id is used up by the path, so only `full` is left
    // among the values.
    expect(sent.path).toBe('/Service/test/detail/a%2Fb%20c')
    expect(sent.values).toEqual({ full: 'true' })
  })

  // endpoint, values, content type, token and signature, where the values arrive
  it.each<[string, EndpointMethod, EndpointOptions, string | undefined, boolean, string]>([
    ['a signed query', 'GET', {}, 'application/x-www-form-urlencoded', true, 'query'],
    ['an unsigned query', 'GET', { signed: false }, 'application/x-www-form-urlencoded', false, 'query'],
    ['a signed query of a deletion', 'DELETE', {}, undefined, true, 'query'],
    ['a JSON body', 'POST', {}, 'application/json', true, 'json'],
    ['an unsigned JSON body', 'POST', { signed: false }, 'application/json', false, 'json'],
    ['a JSON body of a change', 'PUT', {}, 'application/json', true, 'json'],
    ['a form', 'POST', { travel: 'form' }, 'application/x-www-form-urlencoded', true, 'body'],
  ])('%s travels as the endpoint says', async (_case, method, options, contentType, signed, where) => {
    const t = await start()
    const e = endpoint<{ n: number }>(method, '/test/travel', options)
    // The path is made up for this test, so without a scripted answer the call would have nobody
    // to reply.
    answerAt(t.server, e, { code: 200 })
    await sendTo(e, { n: 7 })
    const sent = lastRequestTo(t.server, e)
    expect(sent.headers['Content-Type']).toBe(contentType)
    expect(Boolean(sent.headers.signature), 'signature').toBe(signed)
    expect('Authorization' in sent.headers, 'token').toBe(signed)
    // JSON keeps the 7 a number, while a query or a form can carry only the text "7".
    expect(sent.values).toEqual({ n: where === 'json' ? 7 : '7' })
    // Query and form values look alike in `values`, so the query is checked separately to tell the
    // two apart.
    if (where === 'query') expect(sent.query).toEqual({ n: '7' })
  })
})

describe('tests reach a request by its endpoint', () => {
  it('answerAt scripts a typed answer ahead of the stand-in', async () => {
    const t = await start()
    const rows: PagedList<{ id: number; title: string; sendTime: string }> = { list: [{ id: 1, title: '一', sendTime: '' }], totalCount: 1 }
    answerAt(t.server, GET_HOUSING_FILE_LIST, { code: 200, data: rows })
    expect((await GET_HOUSING_FILE_LIST({ pageNum: 1, pageSize: 10 })).data).toEqual(rows)
  })

  it.each<[Fault, RequestFailure['kind'] | 'refused']>([
    ['refusal', 'refused'],
    ['empty', 'empty'],
    ['transport', 'transport'],
    ['timeout', 'timeout'],
  ])('failAt %s: the call fails so, the other requests still answer', async (fault, kind) => {
    // The timeout fault would otherwise need real waiting. Only the timeout functions are faked;
    // the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const t = await start()
    failAt(t.server, GET_HOUSING_SEARCH_LIST, fault)
    // Both outcomes are handled before the clock moves, so a rejection during the advance is
    // already caught. A transport-level failure yields its `kind`; a refusal arrives as the
    // server's envelope and is recognised by its text.
    const failed = GET_HOUSING_SEARCH_LIST({ title: '住房' }).then(
      () => 'answered',
      (e: unknown) => (e instanceof RequestFailure ? e.kind : (e as ResponseEnvelope).msg === REFUSAL_TEXT && 'refused'),
    )
    await vi.advanceTimersByTimeAsync(60_000)
    expect(await failed).toBe(kind)
    // The fault belongs to one endpoint, so another one has to answer normally while it is still
    // set.
    expect((await GET_HOUSING_FILE_LIST({ pageNum: 1, pageSize: 10 })).code).toBe(200)
  })

  it('the stand-in fails, or hands to a handler, a route by its endpoint or by its request function', async () => {
    const t = await start()
    t.standIn.override(GET_HOUSING_SEARCH_LIST, (ctx) => okData([{ id: 1, title: ctx.query.title, type: 1 }]))
    expect((await GET_HOUSING_SEARCH_LIST({ title: '公积金' })).data).toEqual([{ id: 1, title: '公积金', type: 1 }])
    // Names the same route by its endpoint object and replaces the handler set through the
    // function above.
    t.standIn.override(GET_HOUSING_SEARCH_LIST.endpoint, () => refuse(500, '停用'))
    await expect(GET_HOUSING_SEARCH_LIST({ title: '公积金' })).rejects.toMatchObject({ msg: '停用' })
    t.standIn.fail(GET_HOUSING_FILE_LIST, 'refusal')
    await expect(GET_HOUSING_FILE_LIST({ pageNum: 1, pageSize: 10 })).rejects.toMatchObject({ code: 500 })
    // Overridden routes still count: one request was answered and one refused.
    expect(requestsTo(t.server, GET_HOUSING_SEARCH_LIST)).toHaveLength(2)
    t.standIn.restore(GET_HOUSING_FILE_LIST)
    await expect(GET_HOUSING_FILE_LIST({ pageNum: 1, pageSize: 10 })).resolves.toMatchObject({ code: 200, data: { totalCount: 13 } })
  })

  it('requestsTo tells apart endpoints whose paths share a tail', async () => {
    const t = await start()
    // "/list" is also the end of "/a/list", so matching by suffix would count the single request
    // below for both endpoints.
    const inner = endpoint('GET', '/list')
    const outer = endpoint('GET', '/a/list')
    answerAt(t.server, inner, { code: 200 })
    answerAt(t.server, outer, { code: 200 })
    await sendTo(outer)
    expect(requestsTo(t.server, outer)).toHaveLength(1)
    expect(requestsTo(t.server, inner)).toHaveLength(0)
  })

  it('holdNextAnswer holds the stand-in’s answer to the next request of an endpoint until released', async () => {
    const t = await start()
    const release = holdNextAnswer(t, GET_HOUSING_FILE_LIST)
    let first: unknown
    // Not awaited, because it cannot settle before the release; the result is kept in `first` so
    // the test can see that it is still missing.
    void GET_HOUSING_FILE_LIST({ pageNum: 1, pageSize: 10 }).then((answer) => (first = answer))
    // Lets the first request reach the server and take the hold, which the second request would
    // otherwise get.
    await t.settle()
    expect(first).toBeUndefined()
    // a later request is answered at once, the held one only when released
    await expect(GET_HOUSING_FILE_LIST({ pageNum: 2, pageSize: 10 })).resolves.toMatchObject({ code: 200 })
    expect(first).toBeUndefined()
    release()
    await vi.waitFor(() => expect(first).toMatchObject({ code: 200, data: { totalCount: 13 } }))
  })
})

// type checks only: vue-tsc fails the build when a wrong answer compiles
export function answerTypes(t: AppTestApp) {
  // @ts-expect-error the pages read a paged list here
  answerAt(t.server, GET_HOUSING_FILE_LIST, { code: 200, data: [] })
  // @ts-expect-error the handler's answer is checked against the route's
  t.standIn.override(GET_HOUSING_SEARCH_LIST, () => okData({ rows: [] }))
}
