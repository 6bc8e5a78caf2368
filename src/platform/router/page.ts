import { ref, type Ref } from 'vue'
import { EventChannel } from '../events/channel'
import type { PageAddress } from './url'
import type { PageQuery, PageRecord, WindowSettings } from './types'

export type PageHook = 'load' | 'show' | 'hide' | 'unload' | 'pullDownRefresh' | 'reachBottom' | 'pageScroll'
type HookHandler = (arg?: unknown) => unknown

/** The framework's reach-bottom distance where a page sets none. */
export const DEFAULT_REACH_BOTTOM_DISTANCE = 50

let nextId = 1

/**
 * One open page. Hooks fired before the page's component has registered its handlers (its
 * module is still loading) wait in order and run once the component is attached.
 */
export class PageInstance {
  readonly id = nextId++
  readonly path: string
  /** The path without its leading "/", as the page table's `pages` list names it. */
  readonly route: string
  readonly query: PageQuery
  readonly url: string
  readonly isTab: boolean
  readonly title: Ref<string>
  readonly barBackground: Ref<string>
  readonly barTextStyle: Ref<'black' | 'white'>
  readonly refreshing = ref(false)
  readonly scrollEnabled: Ref<boolean>
  readonly reachBottomDistance: number
  /** The channel side this page uses to talk to its opener. */
  readonly eventChannel: EventChannel
  /** A frame on the page (a web view) navigated: the history may hold its entries after the page's own. */
  framed = false
  private readonly handlers = new Map<PageHook, Set<HookHandler>>()
  private waiting: [PageHook, unknown][] | null = []
  private unloaded = false
  private measureView: (() => boolean | undefined) | undefined

  constructor(
    readonly record: PageRecord,
    readonly window: WindowSettings & {
      navigationBarTitleText: string
      navigationBarBackgroundColor: string
      navigationBarTextStyle: 'black' | 'white'
    },
    address: PageAddress,
    channel: EventChannel,
  ) {
    this.path = address.path
    this.route = address.path.slice(1)
    this.query = address.query
    this.url = address.search ? `${address.path}?${address.search}` : address.path
    this.isTab = record.meta?.isTabBar === true
    this.title = ref(window.navigationBarTitleText)
    this.barBackground = ref(window.navigationBarBackgroundColor)
    this.barTextStyle = ref(window.navigationBarTextStyle)
    this.scrollEnabled = ref(window.disableScroll !== true)
    this.reachBottomDistance = window.onReachBottomDistance ?? DEFAULT_REACH_BOTTOM_DISTANCE
    this.eventChannel = channel
  }

  get canPullDown(): boolean {
    return this.window.enablePullDownRefresh === true
  }

  get isUnloaded(): boolean {
    return this.unloaded
  }

  on(hook: PageHook, fn: HookHandler): () => void {
    let set = this.handlers.get(hook)
    if (!set) this.handlers.set(hook, (set = new Set()))
    set.add(fn)
    return () => set.delete(fn)
  }

  /** The component has run its setup: hooks fired so far run now, in order. */
  attach(): void {
    const waiting = this.waiting
    this.waiting = null
    for (const [hook, arg] of waiting ?? []) this.run(hook, arg)
  }

  fire(hook: PageHook, arg?: unknown): void {
    if (this.unloaded) return
    if (hook === 'unload') {
      this.unloaded = true
      this.eventChannel.close()
    }
    if (this.waiting) {
      // Never shown: an unload before the component came needs no other hook to run.
      if (hook === 'unload') this.waiting = []
      else this.waiting.push([hook, arg])
      return
    }
    this.run(hook, arg)
  }

  startPullDownRefresh(): boolean {
    if (!this.canPullDown || this.unloaded) return false
    this.refreshing.value = true
    this.fire('pullDownRefresh')
    return true
  }

  stopPullDownRefresh(): void {
    this.refreshing.value = false
  }

  /** The page's host tells how to learn whether its content ends within the reach-bottom distance. */
  setViewMeasure(measure: (() => boolean | undefined) | undefined): void {
    this.measureView = measure
  }

  /**
   * True while the content ends within the reach-bottom distance of the view's foot, so no scroll
   * can fire reach bottom; false when it does not, or when the view is not laid out yet.
   */
  get viewUnfilled(): boolean {
    return this.measureView?.() === true
  }

  private run(hook: PageHook, arg: unknown): void {
    for (const fn of [...(this.handlers.get(hook) ?? [])]) {
      try {
        const out = fn(arg)
        if (out instanceof Promise) out.catch((err) => console.error(`[platform] ${hook} of ${this.path} failed`, err))
      } catch (err) {
        console.error(`[platform] ${hook} of ${this.path} failed`, err)
      }
    }
  }
}
