/** The browser's session history, or a test double of it. Hashes are given without "#". */
export interface HistoryPort {
  readonly state: unknown
  readonly hash: string
  push(state: unknown, hash: string): void
  replace(state: unknown, hash: string): void
  go(delta: number): void
  /** Back or forward by the user, or a typed address. */
  onPop(fn: (state: unknown, hash: string) => void): () => void
}

export function createBrowserHistory(): HistoryPort {
  const hashOf = () => decodeHash(location.hash)
  return {
    get state() {
      return history.state
    },
    get hash() {
      return hashOf()
    },
    push: (state, hash) => history.pushState(state, '', '#' + hash),
    replace: (state, hash) => history.replaceState(state, '', '#' + hash),
    go: (delta) => history.go(delta),
    onPop(fn) {
      const listener = (e: PopStateEvent) => fn(e.state, hashOf())
      addEventListener('popstate', listener)
      return () => removeEventListener('popstate', listener)
    },
  }
}

/** The page address of a location hash ("#/path?q" gives "/path?q"). */
export function decodeHash(hash: string): string {
  return hash.replace(/^#/, '')
}

/**
 * Test double: a list of entries and a position, with pops delivered asynchronously like a browser's.
 * An entry that a framed page added (`framed`) belongs to the document before it: moving onto or
 * off it alone reports nothing to the app, as a browser tells only the frame.
 */
export class MemoryHistory implements HistoryPort {
  entries: { state: unknown; hash: string; framed?: true }[] = [{ state: null, hash: '' }]
  index = 0
  private listeners = new Set<(state: unknown, hash: string) => void>()

  constructor(initialHash = '') {
    this.entries[0].hash = initialHash
  }

  get state(): unknown {
    return this.entries[this.index].state
  }
  get hash(): string {
    return this.entries[this.index].hash
  }
  push(state: unknown, hash: string): void {
    this.entries.splice(this.index + 1, Infinity, { state, hash })
    this.index++
  }
  replace(state: unknown, hash: string): void {
    this.entries[this.index] = { state, hash }
  }
  go(delta: number): void {
    const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1)
    if (next === this.index) return
    const sameDocument = this.documentOf(next) === this.documentOf(this.index)
    this.index = next
    if (sameDocument) return
    const { state, hash } = this.entries[next]
    queueMicrotask(() => this.listeners.forEach((fn) => fn(state, hash)))
  }
  onPop(fn: (state: unknown, hash: string) => void): () => void {
    this.listeners.add(fn)
    return () => this.listeners.delete(fn)
  }
  /** A navigation inside a frame of the page: an entry of its own, the page's address and state kept. */
  frameNavigated(): void {
    const { state, hash } = this.entries[this.index]
    this.entries.splice(this.index + 1, Infinity, { state, hash, framed: true })
    this.index++
  }
  private documentOf(index: number): number {
    while (index > 0 && this.entries[index].framed) index--
    return index
  }
  /** What the browser's back button does. */
  back(): void {
    this.go(-1)
  }
  /** A typed address: a new entry without state, then a pop. */
  typeAddress(hash: string): void {
    this.push(null, hash)
    queueMicrotask(() => this.listeners.forEach((fn) => fn(null, hash)))
  }
}
