/**
 * Tests reach a request by its endpoint, never by a path string: answer it at the transport,
 * fail it, or read what the app sent to it.
 */
import { pathParams, type AnswerOf, type Endpoint } from '@/utils/endpoint'
import type { FakeHandler, FakeReply, FakeRequest, FakeServer } from '@/platform/testing'

/** An endpoint, or a request function of a table (which carries its endpoint). */
export type EndpointRef<E extends Endpoint = Endpoint> = E | { readonly endpoint: E }

export const endpointOf = <E extends Endpoint>(ref: EndpointRef<E>): E => ('endpoint' in ref ? ref.endpoint : ref)

/** The ways a request can fail a test: a refusal envelope, an empty answer, no connection, no answer at all. */
export type Fault = 'refusal' | 'empty' | 'transport' | 'timeout'

export const REFUSAL_TEXT = '系统繁忙，请稍后再试'

export const FAULTS: Record<Fault, FakeReply | object | 'fail' | 'hang'> = {
  refusal: { code: 500, msg: REFUSAL_TEXT },
  empty: { status: 200, body: '' },
  transport: 'fail',
  timeout: 'hang',
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** Matches the address paths the endpoint is sent to, on any origin; captures its ":name" segments. */
export function addressPattern(ref: EndpointRef): RegExp {
  const path = endpointOf(ref).path
  const segments = path.split(/\/:\w+/).map(escaped)
  return new RegExp(`/Service${segments.join('/([^/]+)')}$`)
}

/** A request as sent, with the values it carried and those its path carried (":name" segments and query). */
export interface SentRequest extends FakeRequest {
  values: Record<string, unknown>
  params: Record<string, string>
}

function valuesOf(e: Endpoint, req: FakeRequest): Record<string, unknown> {
  switch (e.travel) {
    case 'query':
      return req.query
    case 'json':
      return (req.json ?? {}) as Record<string, unknown>
    case 'form':
      return Object.fromEntries(new URLSearchParams(typeof req.body === 'string' ? req.body : ''))
    case 'file':
      return req.upload?.formData ?? {}
    case 'multipart':
      return {}
  }
}

function sentRequest(e: Endpoint, req: FakeRequest): SentRequest {
  const captured = addressPattern(e).exec(req.path)?.slice(1) ?? []
  const params = Object.fromEntries([
    ...pathParams(e.path).map((name, i) => [name, decodeURIComponent(captured[i] ?? '')]),
    ...e.pathQuery.map((name) => [name, req.query[name] ?? '']),
  ])
  return { ...req, values: valuesOf(e, req), params }
}

/** The transport's name of the endpoint's method: an uploaded file travels as 'UPLOAD'. */
export const transportMethod = (e: Endpoint) => (e.travel === 'file' ? 'UPLOAD' : e.method)

/** What the app sent to the endpoint, oldest first. */
export function requestsTo(server: FakeServer, ref: EndpointRef): SentRequest[] {
  const e = endpointOf(ref)
  return server.sent(addressPattern(e), transportMethod(e)).map((req) => sentRequest(e, req))
}

/** The one request the app sent to the endpoint; fails when it sent none or more. */
export function lastRequestTo(server: FakeServer, ref: EndpointRef): SentRequest {
  const sent = requestsTo(server, ref)
  if (sent.length === 0) throw new Error(`no request to ${endpointOf(ref).path}`)
  return sent[sent.length - 1]
}

/** What the transport hands back in place of an answer: a reply of another status or body, no connection, or nothing. */
type TransportReply = FakeReply | 'fail' | 'hang'

type Scripted<E extends Endpoint> =
  AnswerOf<E> | TransportReply | ((req: SentRequest) => AnswerOf<E> | TransportReply | Promise<AnswerOf<E> | TransportReply>)

/**
 * Answers the endpoint at the transport with `answer` (or what the function makes of each
 * request), ahead of the stand-in.
 */
export function answerAt<E extends Endpoint>(server: FakeServer, ref: EndpointRef<E>, answer: Scripted<E>): void {
  const e = endpointOf(ref)
  const handler: FakeHandler = typeof answer === 'function' ? (req) => answer(sentRequest(e, req)) : () => answer
  server.on(transportMethod(e), addressPattern(e), handler)
}

/** Hands the endpoint's requests to `handler` ahead of what was scripted for it before (a failure, say). */
export function handAt(server: FakeServer, ref: EndpointRef, handler: FakeHandler): void {
  const e = endpointOf(ref)
  server.on(transportMethod(e), addressPattern(e), handler)
}

/** Makes the endpoint fail the given way. */
export function failAt(server: FakeServer, ref: EndpointRef, fault: Fault): void {
  const e = endpointOf(ref)
  server.on(transportMethod(e), addressPattern(e), () => FAULTS[fault] as never)
}
