/** A page table of the platform's own, for tests of the page stack and shell: three tabs and the pages a test names. */
import { createPageTable, type PageTable } from '../router/pageTable'
import type { AppConfig, PageRecord } from '../router/types'
import { DEFAULT_TIMEOUTS } from '../http/http'

export const TEST_TABS = ['pages/home/index', 'pages/find/index', 'pages/mine/index'] as const

export const TEST_APP_CONFIG: AppConfig = {
  appname: 'test',
  entryPagePath: TEST_TABS[0],
  window: {},
  tabBar: {
    custom: true,
    height: '0.1px',
    color: '',
    selectedColor: '',
    backgroundColor: '',
    borderStyle: '',
    list: TEST_TABS.map((pagePath) => ({ pagePath, text: '' })),
  },
  networkTimeout: DEFAULT_TIMEOUTS,
}

export function testPageTable(pages: PageRecord[] = []): PageTable {
  const tabs = TEST_TABS.map((t): PageRecord => ({ path: `/${t}`, meta: { isTabBar: true, isQuit: true }, window: {} }))
  return createPageTable(TEST_APP_CONFIG, [...tabs, ...pages])
}
