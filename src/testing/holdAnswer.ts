import type { AppTestApp } from './index'
import { addressPattern, endpointOf, type EndpointRef } from './endpoints'

/**
 * Holds the stand-in's answer to the next request to an endpoint (or to `path`, a server route
 * pattern) until the answer returned is called, as a slow connection would; later requests are
 * answered at once.
 */
export function holdNextAnswer(t: AppTestApp, ref: EndpointRef): () => void
export function holdNextAnswer(t: AppTestApp, method: 'GET' | 'POST', path: string): () => void
export function holdNextAnswer(t: AppTestApp, target: EndpointRef | 'GET' | 'POST', path?: string): () => void {
  const [method, pattern] = typeof target === 'string' ? [target, path!] : [endpointOf(target).method, addressPattern(target)]
  let release: (() => void) | undefined
  let held = false
  t.server.on(method, pattern, (req) => {
    if (held) return t.standIn.answer(req)
    held = true
    return new Promise((resolve) => (release = () => resolve(t.standIn.answer(req))))
  })
  return () => release?.()
}
