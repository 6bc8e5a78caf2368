/*
 * Runs whole test apps over a hand-made page table and checks what surrounds a page: the bar and
 * titles, module loading, pull-down refresh, scrolling and which page is visible. The table gives
 * each path its window settings, and components() decides which module answers for it. Pages that
 * load share one component, Logged, whose lifecycle hooks write to the module-wide log. start()
 * empties that log after the app is up, so a test reads only what its own navigation caused.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { startTestApp, TEST_APP_CONFIG } from '../testing'
import { createPageTable } from '../router/pageTable'
import type { PageRecord } from '../router/types'
import type { PageModule } from '../app'
import {
  navigateTo,
  onLoad,
  onPullDownRefresh,
  onPageScroll,
  onReachBottom,
  onShow,
  setNavigationBarTitle,
  setPageScroll,
  startPullDownRefresh,
  stopPullDownRefresh,
} from '../index'

const tabs: PageRecord[] = TEST_APP_CONFIG.tabBar.list.map((t) => ({
  path: `/${t.pagePath}`,
  meta: { isTabBar: true, isQuit: true },
  window: {},
}))
const records: PageRecord[] = [
  ...tabs,
  { path: '/t/plain', window: { navigationBarTitleText: '普通' } },
  { path: '/t/list', window: { navigationBarTitleText: '列表', enablePullDownRefresh: true, onReachBottomDistance: 150 } },
  {
    path: '/t/blue',
    window: { navigationBarTitleText: '蓝', navigationBarBackgroundColor: '#478AFF', navigationBarTextStyle: 'white', disableScroll: true },
  },
  { path: '/t/custom', window: { navigationBarTitleText: '自定义', navigationStyle: 'custom' } },
  { path: '/t/untitled', window: { navigationBarTitleText: '' } },
  { path: '/t/slow', window: {} },
  { path: '/t/broken', window: {} },
  { path: '/t/unbuilt', window: { navigationBarTitleText: '未建' } },
  { path: '/t/unbuilt-late', window: { navigationBarTitleText: '未建' } },
]
const table = createPageTable(TEST_APP_CONFIG, records)

const log: string[] = []
const Logged = defineComponent({
  setup() {
    onLoad((q) => log.push(`load ${JSON.stringify(q)}`))
    onShow(() => log.push('show'))
    onPullDownRefresh(() => log.push('pull'))
    onReachBottom(() => log.push('bottom'))
    onPageScroll(({ scrollTop }) => log.push(`scroll ${scrollTop}`))
    return () => h('div', { class: 'logged' }, 'content')
  },
})
/**
 * Set when the loader of /t/slow is called; until then calling it does nothing. Resolving from
 * outside lets a test hold the page in its loading state for as long as it needs.
 */
let releaseSlow: () => void = () => {}
/**
 * Four paths stand for module troubles: undefined at once, a load that waits, a load that resolves
 * to undefined and one that rejects. Any other path gets Logged directly.
 */
const components = (path: string): PageModule | undefined => {
  if (path === '/t/unbuilt') return undefined
  if (path === '/t/slow') return { load: () => new Promise((ok) => (releaseSlow = () => ok(Logged))) }
  if (path === '/t/unbuilt-late') return { load: () => Promise.resolve(undefined) }
  if (path === '/t/broken') return { load: () => Promise.reject(new Error('chunk failed')) }
  return { component: Logged }
}

async function start() {
  const app = await startTestApp({ table, components })
  // The first page is a Logged too and may already have written its load and show.
  log.length = 0
  return app
}

describe('page host', () => {
  it('shows the table title in the bar and in the document title, and a run-time title replaces it', async () => {
    const app = await start()
    const page = await app.open('/t/plain')
    expect(page.find('.nav-bar__title').text()).toBe('普通')
    expect(document.title).toBe('普通')
    setNavigationBarTitle('新标题')
    await app.settle()
    expect(page.find('.nav-bar__title').text()).toBe('新标题')
    expect(document.title).toBe('新标题')
  })

  it('an empty title shows no title in the bar and the app name in the document title', async () => {
    const app = await start()
    const page = await app.open('/t/untitled')
    expect(page.find('.nav-bar__title').text()).toBe('')
    expect(document.title).toBe(TEST_APP_CONFIG.appname)
  })

  it('draws the bar in the page colours; custom navigation draws none', async () => {
    const app = await start()
    const blue = await app.open('/t/blue')
    // The DOM may rewrite the hex colour as rgb: 47, 8A and FF are 71, 138 and 255, so both
    // spellings pass.
    expect(blue.find('.nav-bar').attributes('style')).toMatch(/background: (#478AFF|rgb\(71, 138, 255\))/i)
    expect(blue.find('.nav-bar').classes()).toContain('is-white')
    const custom = await app.open('/t/custom')
    expect(custom.find('.nav-bar').exists()).toBe(false)
  })

  it.each([
    ['known at once', '/t/unbuilt'],
    ['found by its loader', '/t/unbuilt-late'],
  ])('a page that is not built yet, %s, shows its bar and "建设中" only', async (_case, path) => {
    const app = await start()
    const page = await app.open(path)
    expect(page.find('.nav-bar__title').text()).toBe('未建')
    expect(page.find('.page-scroll').text()).toBe('建设中')
  })

  it('runs load with the query and show once a slow page module has arrived', async () => {
    const app = await start()
    await navigateTo({ url: '/t/slow?id=5' })
    await app.settle()
    // The load and the show are held back while the module is pending, though navigateTo has
    // already resolved.
    expect(log).toEqual([])
    releaseSlow()
    await app.settle()
    expect(log).toEqual(['load {"id":"5"}', 'show'])
  })

  it('a page module that fails to load says so instead of a blank page', async () => {
    const app = await start()
    const errors: unknown[] = []
    const original = console.error
    // The failed load is expected to be logged; collecting the calls keeps the test output quiet
    // and lets the count be checked. The finally block puts the real console back even when an
    // assertion throws.
    console.error = (...a) => errors.push(a)
    try {
      const page = await app.open('/t/broken')
      expect(page.text()).toContain('页面加载失败')
    } finally {
      console.error = original
    }
    expect(errors).toHaveLength(1)
  })

  it('pull-down refresh runs only where the table enables it, and stays until stopped', async () => {
    const app = await start()
    await app.open('/t/plain')
    // false means the request was not taken, as /t/plain has no enablePullDownRefresh.
    expect(startPullDownRefresh()).toBe(false)
    expect(log).not.toContain('pull')
    expect(app.top().find('.van-pull-refresh').exists()).toBe(false)

    await app.open('/t/list')
    expect(app.top().find('.van-pull-refresh').exists()).toBe(true)
    expect(startPullDownRefresh()).toBe(true)
    expect(log.filter((l) => l === 'pull')).toHaveLength(1)
    // The page's handler has run, yet refreshing is still true: it ends through
    // stopPullDownRefresh, so a page that leaves out the call goes on refreshing.
    expect(app.app.stack.top!.refreshing.value).toBe(true)
    stopPullDownRefresh()
    expect(app.app.stack.top!.refreshing.value).toBe(false)
  })

  it('reach bottom fires once on coming within 150 px of the end, and again after leaving', async () => {
    const app = await start()
    const page = await app.open('/t/list')
    const scroller = page.find('.page-scroll').element as HTMLElement
    // With fixed sizes the distance left is 2000 - 600 - scrollTop, so the 150 px limit of /t/list
    // is met at scrollTop 1250.
    Object.defineProperty(scroller, 'scrollHeight', { value: 2000 })
    Object.defineProperty(scroller, 'clientHeight', { value: 600 })
    const scrollTo = async (top: number) => {
      scroller.scrollTop = top
      scroller.dispatchEvent(new Event('scroll'))
      await app.settle()
    }
    await scrollTo(1000) // 400 px left
    await scrollTo(1249) // 151 px left
    expect(log.filter((l) => l === 'bottom')).toHaveLength(0)
    await scrollTo(1250) // 150 px left
    // 100 px left is still inside the zone, so the event does not fire again.
    await scrollTo(1300)
    expect(log.filter((l) => l === 'bottom')).toHaveLength(1)
    // 500 px left is outside the zone and arms the event again; 1400 then leaves 0 px and fires it
    // a second time.
    await scrollTo(900)
    await scrollTo(1400)
    expect(log.filter((l) => l === 'bottom')).toHaveLength(2)
    // every scroll tells the page where it stands
    expect(log.filter((l) => l.startsWith('scroll')).slice(-3)).toEqual(['scroll 1300', 'scroll 900', 'scroll 1400'])
  })

  it('no page scroll where the table says so, and scrolling switched from code', async () => {
    const app = await start()
    const blue = await app.open('/t/blue')
    expect(blue.find('.page-scroll').classes()).toContain('no-scroll')
    const plain = await app.open('/t/plain')
    expect(plain.find('.page-scroll').classes()).not.toContain('no-scroll')
    // Acts on the page on top, here /t/plain, and overrides what the table gave it.
    setPageScroll(false)
    await app.settle()
    expect(plain.find('.page-scroll').classes()).toContain('no-scroll')
  })

  it('only the top page is visible; pages below keep their state', async () => {
    const app = await start()
    await app.open('/t/plain')
    await app.open('/t/list')
    const hosts = app.wrapper.findAll('.page-host')
    // The page the app started on plus the two opened here.
    expect(hosts).toHaveLength(3)
    // An empty string means no inline display, so only the last host shows.
    expect(hosts.map((h) => (h.element as HTMLElement).style.display)).toEqual(['none', 'none', ''])
  })

  it('an unknown path toasts "页面不存在" and keeps the current page', async () => {
    const app = await start()
    const original = console.error
    console.error = () => {}
    try {
      await expect(navigateTo({ url: '/t/none' })).rejects.toThrow(/no page/)
    } finally {
      console.error = original
    }
    expect(app.dialogs.toastTexts).toEqual(['页面不存在'])
    expect(app.app.stack.pages).toHaveLength(1)
  })
})
