import type { Component } from 'vue'
import { HistorySync } from './router/historySync'
import { NavigationError, PageStack } from './router/stack'
import { parsePageUrl } from './router/url'
import type { PageTable } from './router/pageTable'
import { installServices, services, type PlatformServices } from './services'

/**
 * The component of a page path: the component itself (pages in the entry), a loader (pages
 * of a sub-package), or undefined when the page is not built yet. A loader may find the page
 * unbuilt too (undefined), when its sub-package's page list arrives with the loader.
 */
export type PageModule = { component: Component } | { load: () => Promise<Component | undefined> }
export type PageComponents = (path: string) => PageModule | undefined

export interface AppLifecycle {
  /** Once per run, before the first show. */
  onLaunch?(): void
  /** Each time the app comes to the front, the first time too. */
  onShow?(): void
  onHide?(): void
}

export interface RunningApp {
  readonly table: PageTable
  /** Drawn over the pages, with the page on top as its `page` prop. */
  readonly overlay?: Component
  readonly stack: PageStack
  readonly components: PageComponents
  readonly lifecycle: AppLifecycle
  readonly history: HistorySync
}

let running: RunningApp | undefined

export const UNKNOWN_PAGE_TEXT = '页面不存在'

/** Reports a failed navigation in the console and, for a path that the table lacks, in a toast. */
export function reportNavigationError(err: unknown): void {
  console.error(`[platform] ${err instanceof Error ? err.message : String(err)}`)
  if (err instanceof NavigationError && /no page/.test(err.message)) {
    services().dialogs.toast({ title: UNKNOWN_PAGE_TEXT, icon: 'none' })
  }
}

/**
 * Starts the app: its launch, its first show, then its first page (the one a reload or a
 * typed address names, else the entry page).
 */
export function startApp(options: {
  table: PageTable
  services: PlatformServices
  components: PageComponents
  lifecycle?: AppLifecycle
  overlay?: Component
}): RunningApp {
  running?.history.dispose()
  installServices(options.services)
  const stack = new PageStack(options.table)
  const history = new HistorySync(stack, options.services.history, {
    onUnknownAddress: (url) => reportNavigationError(new NavigationError(`no page "${url}" in the page table`, url)),
    openAddress: (url) => {
      try {
        if (options.table.isTabPage(parsePageUrl(url).path)) stack.switchTab(url)
        else stack.open(url)
      } catch (err) {
        reportNavigationError(err)
      }
    },
  })
  const app: RunningApp = {
    table: options.table,
    stack,
    components: options.components,
    lifecycle: options.lifecycle ?? {},
    history,
    overlay: options.overlay,
  }
  running = app
  app.lifecycle.onLaunch?.()
  app.lifecycle.onShow?.()
  const initial = history.initialUrl()
  try {
    stack.start(initial)
  } catch (err) {
    reportNavigationError(err)
    stack.start()
  }
  return app
}

export function runningApp(): RunningApp {
  if (!running) throw new Error('[platform] the app has not started')
  return running
}

/** The app went to the background or came back. */
export function setAppVisible(visible: boolean): void {
  const app = runningApp()
  if (visible) {
    app.lifecycle.onShow?.()
    app.stack.top?.fire('show')
  } else {
    app.stack.top?.fire('hide')
    app.lifecycle.onHide?.()
  }
}
