import { openPage } from '@/platform'
import type { PagePath } from '@/config/pageAddress'

/** The tab bar's answer to a tap: the tab page at that path. */
export function switchTo(pagePath: PagePath): void {
  void openPage(pagePath, { mode: 'tab' })
}
