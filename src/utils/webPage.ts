/** The web page: outside addresses shown in the platform's web view. */
import { openPage } from '@/platform'
import type { PagePath } from '@/config/pageAddress'

export const WEB_PAGE: PagePath = '/subPackages_others/pages/findBannerDetail/index'

const SHOWN_SCHEMES = ['http:', 'https:']

/** Whether the web view shows the address: a script, data or file address would run or read inside the app. */
export function isWebAddress(address: string): boolean {
  try {
    return SHOWN_SCHEMES.includes(new URL(address).protocol)
  } catch {
    return false
  }
}

/** Opens the web page on the address, URL-encoded into its `url`. */
export function openWebPage(address: string): void {
  void openPage(WEB_PAGE, { query: { url: address } })
}

/** Shown when an address is not one the web view shows. */
export const UNSHOWN_ADDRESS_TEXT = '无法打开该地址'
