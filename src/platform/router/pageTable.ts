/*
 * Indexes the page records by path once and answers every later lookup from that map. Building it
 * also checks the config: a tab bar entry without a tab record, or an entry page without a record,
 * throws before a table exists.
 */
import type { AppConfig, PageRecord, WindowSettings } from './types'

export interface PageTable {
  readonly config: AppConfig
  /** The record of a path with a leading "/", or undefined when the table lacks it. */
  find(path: string): PageRecord | undefined
  isTabPage(path: string): boolean
  /** The page's window settings over the app's defaults. */
  windowOf(
    record: PageRecord,
  ): Required<Pick<WindowSettings, 'navigationBarTitleText' | 'navigationBarBackgroundColor' | 'navigationBarTextStyle'>> & WindowSettings
  readonly entryPath: string
  readonly tabPaths: readonly string[]
}

export function createPageTable(config: AppConfig, pages: readonly PageRecord[]): PageTable {
  const byPath = new Map(pages.map((p) => [p.path, p]))
  // Config paths have no leading "/" but record paths do, so "tabs/a" becomes "/tabs/a" before the
  // lookup.
  const tabPaths = config.tabBar.list.map((t) => '/' + t.pagePath)
  for (const tab of tabPaths) {
    if (!byPath.get(tab)?.meta?.isTabBar) throw new Error(`[platform] tab page ${tab} is not a tab page of the table`)
  }
  const entryPath = '/' + config.entryPagePath
  if (!byPath.has(entryPath)) throw new Error(`[platform] entry page ${entryPath} is not in the table`)
  return {
    config,
    entryPath,
    tabPaths,
    find: (path) => byPath.get(path),
    isTabPage: (path) => byPath.get(path)?.meta?.isTabBar === true,
    // Later spreads win: the page's own key beats config.window, which beats these three values.
    windowOf: (record) => ({
      navigationBarTitleText: config.appname,
      navigationBarBackgroundColor: '#F8F8F8',
      navigationBarTextStyle: 'black',
      ...config.window,
      ...record.window,
    }),
  }
}
