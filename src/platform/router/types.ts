import type { NetworkTimeouts } from '../http/http'
/** Window settings of one page; absent keys take the app's defaults, then the framework's. */
export interface WindowSettings {
  /** Title in the navigation bar; an empty text is a title too (the bar shows none). */
  navigationBarTitleText?: string
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'black' | 'white'
  /** 'custom': no navigation bar; the page draws its own header. */
  navigationStyle?: 'default' | 'custom'
  /** false: the package's own native title view is off as well (no effect in a browser). */
  nativeTitleView?: boolean
  backgroundColor?: string
  enablePullDownRefresh?: boolean
  onReachBottomDistance?: number
  /** 'dark': the pull-down indicator is drawn dark. */
  backgroundTextStyle?: 'dark' | 'light'
  /** The page itself does not scroll; only scroll areas inside it do. */
  disableScroll?: boolean
  embeddedAppIdList?: readonly string[]
}

export interface PageRecord {
  /** Path with a leading "/", e.g. "/subPackages_others/pages/about/index". */
  path: string
  /** Both set on the five tab pages only. */
  meta?: { isTabBar: true; isQuit: true }
  window: WindowSettings
}

export interface TabBarEntry {
  pagePath: string
  text: string
}

export interface AppConfig {
  appname: string
  /** Entry page path without a leading "/". */
  entryPagePath: string
  window: WindowSettings
  tabBar: {
    custom: boolean
    height: string
    color: string
    selectedColor: string
    backgroundColor: string
    borderStyle: string
    list: readonly TabBarEntry[]
  }
  networkTimeout: NetworkTimeouts
}

/** Page query as the page receives it: values exactly as they stand in the address (not decoded). */
export type PageQuery = Record<string, string>
