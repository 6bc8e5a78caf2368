import type { AppTestApp } from './index'
import { addressPattern, endpointOf, transportMethod, type EndpointRef } from './endpoints'

/**
 * Holds the stand-in's answer to the next request to an endpoint until the answer returned is
 * called, as a slow connection would; later requests are answered at once.
 */
export function holdNextAnswer(t: AppTestApp, ref: EndpointRef): () => void {
  let release: (() => void) | undefined
  let held = false
  t.server.on(transportMethod(endpointOf(ref)), addressPattern(ref), (req) => {
    if (held) return t.standIn.answer(req)
    held = true
    return new Promise((resolve) => (release = () => resolve(t.standIn.answer(req))))
  })
  return () => release?.()
}
