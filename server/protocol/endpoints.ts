/**
 * Routes registered from the app's endpoints: the path and method come from the declaration the
 * app sends by, and the handler's answer is checked against the answer the pages read.
 */
import type { AnswerOf, Endpoint } from '../../src/utils/endpoint'
import type { Handler, Reply, RequestContext, Router } from './router'

/** What a handler of an endpoint may answer: the endpoint's answer (a refusal is one), or a reply of its own. */
export type Served<E extends Endpoint> = AnswerOf<E> | Reply

export type EndpointHandler<E extends Endpoint> = (ctx: RequestContext) => Served<E> | Promise<Served<E>>

/**
 * Registers the route of `endpoint` from its method and path, its answer not checked: for the
 * routes whose seeded answers do not yet match the type the pages read.
 */
export function serveUnchecked(router: Router, endpoint: Endpoint, handler: Handler): void {
  router.on(endpoint.method, endpoint.path, handler)
}

/** Registers the route of `endpoint` on `router` (below "/Service"). */
export function serve<E extends Endpoint>(router: Router, endpoint: E, handler: EndpointHandler<E>): void {
  router.on(endpoint.method, endpoint.path, handler)
}
