/** A page's own tap guard: a tap within `interval` ms of the last accepted one is ignored; the first always passes. */
export function tapGuard(interval: number, now: () => number = () => Date.now()): () => boolean {
  let last = 0
  return () => {
    const t = now()
    if (last !== 0 && t - last < interval) return false
    last = t
    return true
  }
}
