import type { Listener } from '../events/bus'
import type { EventChannel } from '../events/channel'
import { navigateBack, navigateTo, reLaunch, redirectTo, switchTab } from './navigation'

/**
 * The app names its pages here by declaration merging (`interface PagePaths { path: … }`), so
 * that `openPage` takes only paths of its table; without it any text is a path.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PagePaths {}
export type KnownPagePath = PagePaths extends { path: infer P extends string } ? P : string

/** A query value as a caller has it; undefined and null leave the key out. */
export type QueryValue = string | number | boolean | null | undefined
export type QueryValues = Readonly<Record<string, QueryValue>>

/**
 * A page's address with its query. Keys and values are encoded exactly once (the page stack
 * hands them to the page as written, and the page decodes once), so a value can never add a
 * key, end the query or carry a second address.
 */
export function addressOf(path: string, query: QueryValues = {}): string {
  const search = Object.entries(query)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')
  return search ? `${path}?${search}` : path
}

/** open: push; redirect: replace the top page; relaunch: close every page first; tab: switch to a tab page. */
export type OpenMode = 'open' | 'redirect' | 'relaunch' | 'tab'

export interface OpenOptions {
  query?: QueryValues
  mode?: OpenMode
  /** The opener's handlers of the opened page's channel (mode open only). */
  events?: Record<string, Listener>
}

/** What became of a navigation: a refused one has been reported already (console, and a toast for an unknown page). */
export type Opened = { opened: true; eventChannel?: EventChannel } | { opened: false; reason: unknown }

function settled<T>(run: Promise<T>, channel: (value: T) => EventChannel | undefined): Promise<Opened> {
  return run.then(
    (value) => ({ opened: true, eventChannel: channel(value) }),
    (reason: unknown) => ({ opened: false, reason }),
  )
}

/** Opens a page of the table; never rejects: a refused navigation answers `opened` false. */
export function openPage(path: KnownPagePath, options: OpenOptions = {}): Promise<Opened> {
  return openPageAt(addressOf(path, options.query), options)
}

/**
 * As `openPage`, for an address whose path arrives at run time (a menu entry's): the page stack
 * refuses a path its table lacks, reported as `openPage` reports it ("页面不存在").
 */
export function openPageAt(url: string, options: Omit<OpenOptions, 'query'> = {}): Promise<Opened> {
  switch (options.mode ?? 'open') {
    case 'open':
      return settled(navigateTo({ url, events: options.events }), (answer) => answer.eventChannel)
    case 'redirect':
      return settled(redirectTo({ url }), () => undefined)
    case 'relaunch':
      return settled(reLaunch({ url }), () => undefined)
    case 'tab':
      return settled(switchTab({ url }), () => undefined)
  }
}

/** Goes back `delta` pages; never rejects (a refusal is reported). */
export function goBack(delta = 1): Promise<Opened> {
  return settled(navigateBack({ delta }), () => undefined)
}
