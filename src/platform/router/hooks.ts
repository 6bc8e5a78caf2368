import { getCurrentInstance, inject, onUnmounted, type InjectionKey } from 'vue'
import { runningApp } from '../app'
import type { PageHook, PageInstance } from './page'
import type { PageQuery } from './types'

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')

/** The page the calling component stands on, or null outside a page. */
export function useCurrentPage(): PageInstance | null {
  return inject(PAGE_KEY, null)
}

/** The page the calling component stands on. */
export function usePage(): PageInstance {
  const page = inject(PAGE_KEY, null)
  if (!page) throw new Error('[platform] page hooks can only be used inside a page')
  return page
}

function register(hook: PageHook, fn: (arg?: any) => unknown): void {
  const off = usePage().on(hook, fn)
  if (getCurrentInstance()) onUnmounted(off)
}

/** The page was opened; receives its query with values as written in the address. */
export const onLoad = (fn: (query: PageQuery) => unknown) => register('load', fn)
export const onShow = (fn: () => unknown) => register('show', fn)
export const onHide = (fn: () => unknown) => register('hide', fn)
export const onUnload = (fn: () => unknown) => register('unload', fn)
/** Only on pages whose table entry enables pull-down refresh. */
export const onPullDownRefresh = (fn: () => unknown) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => unknown) => register('reachBottom', fn)
/** The page's own scroll moved; `scrollTop` in px. */
export const onPageScroll = (fn: (event: { scrollTop: number }) => unknown) => register('pageScroll', fn)

function topPage(): PageInstance | undefined {
  return runningApp().stack.top
}

/** Starts the current page's pull-down refresh as if the user had pulled; false where the page has none. */
export function startPullDownRefresh(): boolean {
  return topPage()?.startPullDownRefresh() ?? false
}

export function stopPullDownRefresh(): void {
  topPage()?.stopPullDownRefresh()
}

/** Replaces the current page's title. */
export function setNavigationBarTitle(title: string): void {
  const page = topPage()
  if (page) page.title.value = title
}

/**
 * A setter of the calling page's own title: an answer that arrives after the user has opened
 * another page must not retitle that page.
 */
export function useNavigationBarTitle(): (title: string) => void {
  const page = usePage()
  return (title) => {
    page.title.value = title
  }
}

export function setNavigationBarColor(options: { frontColor: '#000000' | '#ffffff'; backgroundColor: string }): void {
  const page = topPage()
  if (!page) return
  page.barTextStyle.value = options.frontColor === '#ffffff' ? 'white' : 'black'
  page.barBackground.value = options.backgroundColor
}

/** Switches the current page's own scrolling on or off (off while a pop-up covers it). */
export function setPageScroll(enabled: boolean): void {
  const page = topPage()
  if (page) page.scrollEnabled.value = enabled
}

/** The channel to the page that opened the calling page. */
export function useOpenerEventChannel() {
  return usePage().eventChannel
}
