/** The first call runs at once; further calls within the interval after it are dropped. */
export function throttle<A extends unknown[]>(run: (...args: A) => unknown, intervalMs = 1000): (...args: A) => void {
  let last = -Infinity
  return (...args: A) => {
    const now = Date.now()
    if (now - last < intervalMs) return
    last = now
    void run(...args)
  }
}
