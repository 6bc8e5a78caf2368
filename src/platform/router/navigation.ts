import { reportNavigationError, runningApp } from '../app'
import type { EventChannel } from '../events/channel'
import type { Listener } from '../events/bus'
import type { PageInstance } from './page'

function attempt<T>(run: () => T): Promise<T> {
  try {
    return Promise.resolve(run())
  } catch (err) {
    reportNavigationError(err)
    return Promise.reject(err)
  }
}

/**
 * Opens a page on top of the current one. `events` are the opener's handlers of the page's
 * channel; the answer's `eventChannel` emits to the opened page.
 */
export function navigateTo(options: { url: string; events?: Record<string, Listener> }): Promise<{ eventChannel: EventChannel }> {
  return attempt(() => ({ eventChannel: runningApp().stack.open(options.url, options.events).channel }))
}

/** Replaces the current page. */
export function redirectTo(options: { url: string }): Promise<void> {
  return attempt(() => void runningApp().stack.redirect(options.url))
}

/** Closes every page and opens this one alone. */
export function reLaunch(options: { url: string }): Promise<void> {
  return attempt(() => void runningApp().stack.relaunch(options.url))
}

/** Shows a tab page and closes every other page. */
export function switchTab(options: { url: string }): Promise<void> {
  return attempt(() => void runningApp().stack.switchTab(options.url))
}

/**
 * Goes back `delta` pages (1 when omitted). On a page that has none below it, a page other
 * than a tab page gives way to the entry page, so a reopened address is never a dead end.
 */
export function navigateBack(options: { delta?: number } = {}): Promise<void> {
  return attempt(() => {
    const { stack, table } = runningApp()
    if (stack.pages.length > 1) stack.back(options.delta ?? 1)
    else if (!stack.top?.isTab) stack.relaunch(table.entryPath)
  })
}

/** The page stack, bottom first. */
export function getCurrentPages(): readonly PageInstance[] {
  return [...runningApp().stack.pages]
}
