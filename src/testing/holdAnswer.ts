import type { AppTestApp } from './index'

/**
 * Holds the stand-in's answer to the next request to `path` (a server route pattern) until the
 * answer returned is called, as a slow connection would; later requests are answered at once.
 */
export function holdNextAnswer(t: AppTestApp, method: 'GET' | 'POST', path: string): () => void {
  let release: (() => void) | undefined
  let held = false
  t.server.on(method, path, (req) => {
    if (held) return t.standIn.answer(req)
    held = true
    return new Promise((resolve) => (release = () => resolve(t.standIn.answer(req))))
  })
  return () => release?.()
}
