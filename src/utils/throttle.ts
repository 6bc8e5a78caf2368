/** The kit's tap throttle: the first call acts at once; further calls within `ms` of the accepted one are dropped. */
export function throttle<A extends unknown[]>(act: (...args: A) => void, ms = 1000): (...args: A) => void {
  let accepted = Number.NEGATIVE_INFINITY
  return (...args: A) => {
    const now = Date.now()
    if (now - accepted < ms) return
    accepted = now
    act(...args)
  }
}
