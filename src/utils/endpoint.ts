/**
 * A request of the back-end, declared once: its method, its path below "/Service", how its
 * values travel and whether it is signed. The app's request functions send it, the stand-in
 * registers its route from it, and the tests fail, answer or inspect it by it. Pure: the
 * stand-in imports this module and the endpoint tables beside the request tables.
 */

export type EndpointMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

/**
 * How the values travel: in the query, as a JSON body, as a form (its JSON text is what is
 * signed), as a finished multipart body, or as one uploaded file.
 */
export type Travel = 'query' | 'json' | 'form' | 'multipart' | 'file'

/** Where the path is below: the back-end's service, or the production origin's (the outside-shop sign-on). */
export type Origin = 'service' | 'production'

/** Every answer of the server. Some answers carry their payload beside `code` instead of in `data`. */
export interface ResponseEnvelope<T = any> {
  code: number
  message?: string
  msg?: string
  data?: T
  success?: boolean
  [field: string]: unknown
}

/** The answer's `data` of a paged list request. */
export interface PagedList<Row> {
  list: Row[]
  totalCount: number
}

export interface Endpoint<Values = any, Answer extends ResponseEnvelope = ResponseEnvelope> {
  readonly method: EndpointMethod
  /** Below "/Service"; ":name" segments are filled from the value of that name. */
  readonly path: string
  readonly travel: Travel
  /** Sent with the bearer token and a signature. */
  readonly signed: boolean
  readonly origin: Origin
  /** Values placed into the path's query instead of travelling (each encoded once, never signed). */
  readonly pathQuery: readonly string[]
  /** The path's query values travel the endpoint's way as well: the server reads them in both places. */
  readonly pathQueryTravels: boolean
  /** Carries the types only; never set. */
  readonly types?: { values: Values; answer: Answer }
}

export type ValuesOf<E> = E extends Endpoint<infer V, ResponseEnvelope> ? V : never
export type AnswerOf<E> = E extends Endpoint<unknown, infer A> ? A : never

export interface EndpointOptions {
  /** By default the query for GET and DELETE, a JSON body for POST and PUT. */
  travel?: Travel
  /** By default true. */
  signed?: boolean
  origin?: Origin
  /** Names of values that the path carries as its query, in this order: the server reads them there. */
  pathQuery?: readonly string[]
  /** By default false: the values of `pathQuery` travel in the path's query alone. */
  pathQueryTravels?: boolean
}

/**
 * Declares one request. `Values` is what the request function takes, `Answer` the envelope it
 * resolves with (`ResponseEnvelope<Data>` for most).
 */
export function endpoint<Values, Answer extends ResponseEnvelope = ResponseEnvelope>(
  method: EndpointMethod,
  path: string,
  options: EndpointOptions = {},
): Endpoint<Values, Answer> {
  const travel = options.travel ?? (method === 'GET' || method === 'DELETE' ? 'query' : 'json')
  return Object.freeze({
    method,
    path,
    travel,
    signed: options.signed ?? true,
    origin: options.origin ?? 'service',
    pathQuery: Object.freeze([...(options.pathQuery ?? [])]),
    pathQueryTravels: options.pathQueryTravels ?? false,
  })
}

const PARAM = /\/:(\w+)/g

/** The names of the path's ":name" segments. */
export const pathParams = (path: string): string[] => [...path.matchAll(PARAM)].map((m) => m[1])

/**
 * The path with its ":name" segments filled and its query values appended (each value encoded
 * once), and the values that are left to travel the endpoint's way.
 */
export function fillPath(e: Endpoint, values: unknown): { path: string; rest: unknown } {
  const names = pathParams(e.path)
  const queried = e.pathQuery ?? []
  if (names.length === 0 && queried.length === 0) return { path: e.path, rest: values }
  const given = (values ?? {}) as Record<string, unknown>
  const text = (name: string) => encodeURIComponent(String(given[name] ?? ''))
  const filled = e.path.replace(PARAM, (_, name: string) => `/${text(name)}`)
  const query = queried.map((name) => `${encodeURIComponent(name)}=${text(name)}`).join('&')
  const stays = (name: string) => !names.includes(name) && (e.pathQueryTravels || !queried.includes(name))
  const rest = Object.fromEntries(Object.entries(given).filter(([k]) => stays(k)))
  return { path: query ? `${filled}?${query}` : filled, rest }
}

/** Matches the paths the endpoint answers (below "/Service"), capturing its ":name" segments. */
export function pathPattern(e: Endpoint): RegExp {
  const escaped = e.path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(PARAM, '/([^/]+)')
  return new RegExp(`^${escaped}$`)
}

/** "GET /path", as logs and test messages name an endpoint. */
export const endpointLabel = (e: Endpoint): string => `${e.method} ${e.path}`
