import { switchTab } from '@/platform'

/** The tab bar's answer to a tap: the tab page at that path. */
export function switchTo(pagePath: string): void {
  void switchTab({ url: pagePath }).catch(() => {})
}
