import { EventBus, type Listener } from './bus'

/**
 * One side of the channel between an opened page and its opener. `emit` reaches the other
 * side's listeners; what arrives before the other side listens to that event is kept and
 * delivered when it starts listening, so an opener may emit right after opening.
 */
export class EventChannel {
  private readonly bus = new EventBus()
  private readonly held = new Map<string, unknown[][]>()
  private peer?: EventChannel
  private closed = false

  static pair(openerHandlers: Record<string, Listener> = {}): { opener: EventChannel; page: EventChannel } {
    const opener = new EventChannel()
    const page = new EventChannel()
    opener.peer = page
    page.peer = opener
    for (const [name, fn] of Object.entries(openerHandlers)) opener.bus.on(name, fn)
    return { opener, page }
  }

  emit(name: string, ...args: unknown[]): void {
    this.peer?.deliver(name, args)
  }

  on(name: string, fn: Listener): () => void {
    const off = this.bus.on(name, fn)
    const waiting = this.held.get(name)
    if (waiting) {
      this.held.delete(name)
      for (const args of waiting) this.bus.emit(name, ...args)
    }
    return off
  }

  once(name: string, fn: Listener): () => void {
    const off = this.bus.once(name, fn)
    const waiting = this.held.get(name)
    if (waiting) {
      const [first, ...rest] = waiting
      if (rest.length) this.held.set(name, rest)
      else this.held.delete(name)
      this.bus.emit(name, ...first)
    }
    return off
  }

  off(name: string, fn?: Listener): void {
    this.bus.off(name, fn)
  }

  /** Ends both sides: called when the opened page unloads. */
  close(): void {
    this.closed = true
    this.held.clear()
    if (this.peer && !this.peer.closed) this.peer.close()
  }

  private deliver(name: string, args: unknown[]): void {
    if (this.closed) return
    if (this.bus.has(name)) this.bus.emit(name, ...args)
    else this.held.set(name, [...(this.held.get(name) ?? []), args])
  }
}
