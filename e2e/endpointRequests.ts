import type { Request, Response } from 'playwright-core'
import { pathPattern, type Endpoint } from '../src/utils/endpoint'

/** Whether `url` addresses one of `endpoints` below the app's service ("/Service"), whatever its query. */
export function isUrlOf(url: string | URL, ...endpoints: Endpoint[]): boolean {
  const { pathname } = typeof url === 'string' ? new URL(url) : url
  if (!pathname.startsWith('/Service/')) return false
  const below = pathname.slice('/Service'.length)
  return endpoints.some((e) => e.origin === 'service' && pathPattern(e).test(below))
}

/** The endpoint among `endpoints` that a page's request is of, by method and address. */
export const endpointOf = (r: Request, endpoints: Iterable<Endpoint>): Endpoint | undefined =>
  [...endpoints].find((e) => r.method() === e.method && isUrlOf(r.url(), e))

/** A page's requests of one of `endpoints`, for `page.waitForRequest` and request listeners. */
export const requestOf =
  (...endpoints: Endpoint[]) =>
  (r: Request): boolean =>
    endpointOf(r, endpoints) !== undefined

/** The answers to a page's requests of one of `endpoints`, for `page.waitForResponse`. */
export const answerOf =
  (...endpoints: Endpoint[]) =>
  (r: Response): boolean =>
    requestOf(...endpoints)(r.request())

/** The addresses of `endpoints`, for `page.route` (a route sees the address only: its handler checks the method where it matters). */
export const urlOf =
  (...endpoints: Endpoint[]) =>
  (url: URL): boolean =>
    isUrlOf(url, ...endpoints)
