import type { HistoryPort } from './history'
import { parsePageUrl } from './url'
import type { NavigationChange, PageStack } from './stack'

interface EntryState {
  lqt: 1
  /** Changes at every relaunch and tab switch: entries of an older epoch belong to closed pages. */
  epoch: number
  /** The stack depth of the entry's page. */
  depth: number
  url: string
}

function isEntry(state: unknown): state is EntryState {
  return typeof state === 'object' && state !== null && (state as EntryState).lqt === 1
}

/** How long to wait for the browser to report a traversal that the app started. */
const TRAVERSAL_WAIT_MS = 500
/** The most entries a browser keeps: a back never steps over more framed entries than that. */
const MAX_FRAMED_STEPS = 50

export interface HistorySyncHandlers {
  /** A typed address whose page the table lacks. */
  onUnknownAddress(url: string): void
  /** Opens the page of a typed address. */
  openAddress(url: string): void
}

/**
 * Keeps the browser's history in step with the page stack: the address of every page is
 * "#" + its path and query, the back button goes back one page, and an older entry of a
 * closed stack leads out of the app.
 */
export class HistorySync {
  private epoch = Date.now() * 1000
  private traversing: ReturnType<typeof setTimeout> | null = null
  private readonly waiting: (() => void)[] = []
  private fromPop = false
  private readonly disposers: (() => void)[] = []

  constructor(
    private readonly stack: PageStack,
    private readonly history: HistoryPort,
    private readonly handlers: HistorySyncHandlers,
  ) {
    this.disposers.push(
      stack.onChange((c) => this.onStackChange(c)),
      history.onPop((state, hash) => this.onPop(state, hash)),
    )
  }

  /** The page to start with: the entry reopened after a reload, else the address typed. */
  initialUrl(): string | undefined {
    const state = this.history.state
    if (isEntry(state)) return state.url
    const hash = this.history.hash
    return hash && hash !== '/' ? hash : undefined
  }

  dispose(): void {
    this.disposers.forEach((d) => d())
    if (this.traversing) clearTimeout(this.traversing)
  }

  private entry(): EntryState {
    return { lqt: 1, epoch: this.epoch, depth: this.stack.pages.length, url: this.stack.top!.url }
  }

  private write(op: () => void): void {
    if (this.traversing) this.waiting.push(op)
    else op()
  }

  private onStackChange(change: NavigationChange): void {
    if (this.fromPop) return
    switch (change.kind) {
      case 'open': {
        const e = this.entry()
        return this.write(() => this.history.push(e, e.url))
      }
      case 'relaunch':
      case 'switchTab':
        this.epoch++
        break
      case 'back': {
        const popped = change.popped ?? 1
        return this.write(() => this.traverse(-popped, change.framed ? MAX_FRAMED_STEPS : 0))
      }
    }
    const e = this.entry()
    this.write(() => this.history.replace(e, e.url))
  }

  /** `framedSteps`: how many framed entries the back may still step over. */
  private traverse(delta: number, framedSteps = 0): void {
    this.traversing = setTimeout(() => this.lapsed(framedSteps), TRAVERSAL_WAIT_MS)
    this.history.go(delta)
  }

  /**
   * No report came: a frame (a web view) of a page that left added entries after the page's own,
   * and the back only moved the frame. Step on over them until the address is the page's again.
   * Only after such a page, so that a report that is merely late never costs a second page.
   */
  private lapsed(framedSteps: number): void {
    const state = this.history.state
    const behind = isEntry(state) && state.epoch === this.epoch && state.depth > this.stack.pages.length
    if (behind && framedSteps > 0) return this.traverse(-1, framedSteps - 1)
    this.traversed()
  }

  private traversed(): void {
    if (this.traversing) clearTimeout(this.traversing)
    this.traversing = null
    while (this.waiting.length && !this.traversing) this.waiting.shift()!()
  }

  private onPop(state: unknown, hash: string): void {
    if (this.traversing) {
      this.traversed()
      return
    }
    const depth = this.stack.pages.length
    if (isEntry(state) && state.epoch === this.epoch) {
      if (state.depth < depth) this.asPop(() => this.stack.back(depth - state.depth))
      else if (state.depth > depth) {
        // forward onto a page that was closed: open it again
        this.asPop(() => this.handlers.openAddress(state.url))
        this.history.replace(this.entry(), this.stack.top!.url)
      }
      return
    }
    if (isEntry(state)) {
      // an entry of a closed stack: step over it and on out of the app
      this.history.replace(this.entry(), this.stack.top!.url)
      if (state.epoch < this.epoch) this.history.go(-1)
      return
    }
    this.onTypedAddress(hash)
  }

  private onTypedAddress(url: string): void {
    const { path } = parsePageUrl(url)
    if (!this.stack.table.find(path)) {
      this.handlers.onUnknownAddress(url)
      this.history.replace(this.entry(), this.stack.top!.url)
      return
    }
    const isTab = this.stack.table.isTabPage(path)
    if (isTab) this.epoch++
    this.asPop(() => this.handlers.openAddress(url))
    this.history.replace(this.entry(), this.stack.top!.url)
  }

  private asPop(run: () => void): void {
    this.fromPop = true
    try {
      run()
    } finally {
      this.fromPop = false
    }
  }
}
