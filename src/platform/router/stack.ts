import { shallowReactive } from 'vue'
import { EventChannel } from '../events/channel'
import type { Listener } from '../events/bus'
import { PageInstance } from './page'
import type { PageTable } from './pageTable'
import { parsePageUrl } from './url'

export type NavigationKind = 'start' | 'open' | 'redirect' | 'relaunch' | 'switchTab' | 'back'

export class NavigationError extends Error {
  constructor(
    message: string,
    readonly url: string,
  ) {
    super(message)
    this.name = 'NavigationError'
  }
}

export interface NavigationChange {
  kind: NavigationKind
  /** The page on top afterwards. */
  top: PageInstance
  /** Pages popped by a back. */
  popped?: number
  /** One of them had a frame that navigated. */
  framed?: boolean
}

/**
 * The page stack and the kept tab pages, with the hook order of each operation. Every
 * operation changes the stack at once; a new page's load and show run when its component
 * has been created.
 */
export class PageStack {
  /** Bottom first. */
  readonly pages = shallowReactive<PageInstance[]>([])
  /** Tab pages, created once each and kept until a relaunch or a redirect closes them. */
  readonly tabs = shallowReactive(new Map<string, PageInstance>())
  private readonly listeners = new Set<(change: NavigationChange) => void>()

  constructor(readonly table: PageTable) {}

  get top(): PageInstance | undefined {
    return this.pages[this.pages.length - 1]
  }

  /** Every page that is alive: the kept tab pages and the stack. */
  get live(): PageInstance[] {
    const inStack = new Set(this.pages)
    return [...[...this.tabs.values()].filter((t) => !inStack.has(t)), ...this.pages]
  }

  onChange(fn: (change: NavigationChange) => void): () => void {
    this.listeners.add(fn)
    return () => this.listeners.delete(fn)
  }

  /** The first page of the app: the entry page, or the page an address names. */
  start(url?: string): PageInstance {
    if (this.pages.length) throw new Error('[platform] the page stack has started already')
    const page = this.create(url ?? this.table.entryPath, 'any')
    this.pages.push(page)
    if (page.isTab) this.tabs.set(page.path, page)
    this.enter(page, 'start')
    return page
  }

  /** Push a page; the current page hides. */
  open(url: string, events?: Record<string, Listener>): { page: PageInstance; channel: EventChannel } {
    const { opener, page: pageSide } = EventChannel.pair(events)
    const page = this.create(url, 'not-tab', pageSide)
    this.top?.fire('hide')
    this.pages.push(page)
    this.enter(page, 'open')
    return { page, channel: opener }
  }

  /** Replace the top page. */
  redirect(url: string): PageInstance {
    const page = this.create(url, 'not-tab')
    const old = this.pages.pop()
    if (old) this.close(old)
    this.pages.push(page)
    this.enter(page, 'redirect')
    return page
  }

  /** Close every page and open this one alone (a tab page too). */
  relaunch(url: string): PageInstance {
    const page = this.create(url, 'any')
    for (const old of this.live.reverse()) this.close(old)
    this.pages.splice(0)
    this.tabs.clear()
    this.pages.push(page)
    if (page.isTab) this.tabs.set(page.path, page)
    this.enter(page, 'relaunch')
    return page
  }

  /** Close the pushed pages and show a tab page, created the first time only. */
  switchTab(url: string): PageInstance {
    const { path } = parsePageUrl(url)
    if (!this.table.find(path)) throw new NavigationError(`no page "${path}" in the page table`, url)
    if (!this.table.isTabPage(path)) throw new NavigationError(`"${path}" is not a tab page`, url)
    const current = this.top
    if (current?.path === path) return current
    for (const old of [...this.pages].reverse()) {
      if (!old.isTab) this.close(old)
      else if (old === current) old.fire('hide')
    }
    this.pages.splice(0)
    let page = this.tabs.get(path)
    const isNew = !page
    if (!page) {
      page = this.create(path, 'any')
      this.tabs.set(path, page)
    }
    this.pages.push(page)
    if (isNew) page.fire('load', page.query)
    page.fire('show')
    this.emit({ kind: 'switchTab', top: page })
    return page
  }

  /** Pop up to `delta` pages, never the first; the page then on top shows. */
  back(delta = 1): number {
    const count = Math.min(Math.max(1, Math.floor(delta) || 1), this.pages.length - 1)
    if (count <= 0) return 0
    let framed = false
    for (let i = 0; i < count; i++) {
      const page = this.pages.pop()!
      framed ||= page.framed
      this.close(page)
    }
    const top = this.top!
    top.fire('show')
    this.emit({ kind: 'back', top, popped: count, framed })
    return count
  }

  /** The app ends: every page unloads, top first. */
  shutdown(): void {
    for (const page of this.live.reverse()) this.close(page)
    this.pages.splice(0)
  }

  private create(url: string, kind: 'any' | 'not-tab', channel?: EventChannel): PageInstance {
    const address = parsePageUrl(url)
    const record = this.table.find(address.path)
    if (!record) throw new NavigationError(`no page "${address.path}" in the page table`, url)
    if (kind === 'not-tab' && record.meta?.isTabBar) {
      throw new NavigationError(`"${address.path}" is a tab page: open it by switching tabs or by a relaunch`, url)
    }
    return new PageInstance(record, this.table.windowOf(record), address, channel ?? EventChannel.pair().page)
  }

  private enter(page: PageInstance, kind: NavigationKind): void {
    page.fire('load', page.query)
    page.fire('show')
    this.emit({ kind, top: page })
  }

  private close(page: PageInstance): void {
    page.fire('unload')
    if (this.tabs.get(page.path) === page) this.tabs.delete(page.path)
  }

  private emit(change: NavigationChange): void {
    for (const fn of this.listeners) fn(change)
  }
}
