/*
 * Guards the page list against slips when pages are added, moved or removed. It checks the list
 * itself, its agreement with the tab bar, and the window settings that the finished table works
 * out for chosen pages. The expected numbers are fixed, so a change to the list has to be made
 * here too.
 */
import { describe, expect, it } from 'vitest'
import { PAGES } from './pages'
import { APP_CONFIG } from './app'
import { PAGE_TABLE } from './pageTable'

describe('page table', () => {
  // The set drops repeated paths, so its size equals the length only when no path is listed twice.
  it('lists 184 pages, each once, the entry page first', () => {
    expect(PAGES).toHaveLength(184)
    expect(new Set(PAGES.map((p) => p.path)).size).toBe(184)
    // The setting has no leading "/", the list has one.
    expect(PAGES[0].path).toBe('/' + APP_CONFIG.entryPagePath)
  })

  it('the five tab pages are exactly the tab bar entries, and only they carry the tab and quit flags', () => {
    // Compared as ordered lists, so the tab pages must stand in the page list in the order of the
    // tab bar.
    const flagged = PAGES.filter((p) => p.meta).map((p) => p.path)
    expect(flagged).toEqual(APP_CONFIG.tabBar.list.map((t) => '/' + t.pagePath))
    expect(PAGES.filter((p) => p.meta).every((p) => p.meta!.isTabBar && p.meta!.isQuit)).toBe(true)
  })

  it('groups the pages into the eleven folders', () => {
    const folders = new Map<string, number>()
    for (const p of PAGES) {
      // Paths begin with "/", so the first piece of the split is empty and the folder is the
      // second.
      const folder = p.path.split('/')[1]
      folders.set(folder, (folders.get(folder) ?? 0) + 1)
    }
    // The counts add up to the 184 pages above; a new page changes both numbers. The 6 under
    // "pages" are the five tabs and the payment bridge.
    expect(Object.fromEntries(folders)).toEqual({
      pages: 6,
      subPackages_others: 20,
      subPackages_visit: 9,
      subPackages_catering: 20,
      subPackages_property: 13,
      subPackages_office: 20,
      subPackages_healthy: 27,
      subPackages_hospital: 30,
      subPackages_house: 6,
      subPackages_purse: 32,
      subPackages_cockpit: 1,
    })
  })

  // Only the settings named in a row are compared; others the page has do not matter.
  it.each([
    [
      '/pages/home/index',
      { navigationBarTitleText: '岚栖通', navigationStyle: 'custom', navigationBarBackgroundColor: '#478AFF', onReachBottomDistance: 150 },
    ],
    ['/subPackages_purse/pages/login/index', { navigationBarTitleText: '岚栖通', navigationStyle: 'custom', nativeTitleView: false }],
    ['/pages/pay/pay', { navigationBarTitleText: '' }],
    ['/subPackages_others/pages/findBannerDetail/index', { navigationBarTitleText: '' }],
    [
      '/subPackages_others/pages/emptyPlatePost/index',
      { navigationBarTitleText: '', disableScroll: true, navigationBarBackgroundColor: '#FFFFFF' },
    ],
    ['/subPackages_others/pages/alertMessage/index', { enablePullDownRefresh: true, onReachBottomDistance: 150 }],
    [
      '/subPackages_others/pages/coinIntroduct/index',
      { navigationStyle: 'custom', navigationBarBackgroundColor: '#49B677', navigationBarTextStyle: 'black' },
    ],
    [
      '/subPackages_hospital/pages/IDPhoto/index',
      { navigationBarBackgroundColor: '#000000', navigationBarTextStyle: 'white', disableScroll: true },
    ],
    ['/subPackages_office/pages/meetingDetail/index', { navigationBarBackgroundColor: '#478AFF', navigationBarTextStyle: 'black' }],
    ['/subPackages_purse/pages/JumpToICBC/index', { navigationBarBackgroundColor: '#FFDBAD', navigationBarTextStyle: 'white' }],
    ['/pages/mine/index', { navigationBarTitleText: '我的', backgroundTextStyle: 'dark', navigationBarTextStyle: 'white' }],
    [
      '/subPackages_others/pages/about/index',
      { navigationBarTitleText: '关于我们', navigationBarBackgroundColor: '#F8F8F8', navigationBarTextStyle: 'black' },
    ],
  ])('%s has its window settings over the defaults', (path, expected) => {
    // windowOf gives the settings after merging, so a value may come from the page or from the
    // app's defaults.
    expect(PAGE_TABLE.windowOf(PAGE_TABLE.find(path)!)).toMatchObject(expected)
  })

  // Reads the page's own window rather than the merged one, so the defaults alone would not
  // satisfy it.
  it('the payment bridge page carries the embedded mini program list', () => {
    expect(PAGE_TABLE.find('/pages/pay/pay')!.window.embeddedAppIdList).toEqual(APP_CONFIG.window.embeddedAppIdList)
  })

  // Comparing the whole list also fixes the number of time-outs at four.
  it('every network time-out is 60 seconds', () => {
    expect(Object.values(APP_CONFIG.networkTimeout)).toEqual([60000, 60000, 60000, 60000])
  })
})
