export type Listener = (...args: any[]) => void

/** A small event emitter: the app-wide bus, and each side of an opener channel. */
export class EventBus {
  private readonly listeners = new Map<string, Set<Listener>>()

  on(name: string, fn: Listener): () => void {
    let set = this.listeners.get(name)
    if (!set) this.listeners.set(name, (set = new Set()))
    set.add(fn)
    return () => this.off(name, fn)
  }

  once(name: string, fn: Listener): () => void {
    const wrapper: Listener = (...args) => {
      this.off(name, wrapper)
      fn(...args)
    }
    return this.on(name, wrapper)
  }

  /** Without a listener, removes every listener of the event. */
  off(name: string, fn?: Listener): void {
    if (!fn) this.listeners.delete(name)
    else this.listeners.get(name)?.delete(fn)
  }

  /** Calls every listener in registration order; one listener's error does not stop the others. */
  emit(name: string, ...args: unknown[]): number {
    const set = this.listeners.get(name)
    if (!set) return 0
    for (const fn of [...set]) {
      try {
        fn(...args)
      } catch (err) {
        console.error(`[platform] listener of "${name}" failed`, err)
      }
    }
    return set.size
  }

  has(name: string): boolean {
    return (this.listeners.get(name)?.size ?? 0) > 0
  }
}

/** The app-wide event bus. */
export const appEvents = new EventBus()
