/*
 * Starts a small app with a home screen and two list pages, and puts `__open` and `__back` on the
 * window for a driver to call. `__open` leaves a callback in `__shown` and navigates; the opened
 * page's `onShow` calls it, which settles the promise with the elapsed time. There is a single
 * `__shown` slot, so opens must come one after another.
 */
import { defineComponent, h, resolveComponent } from 'vue'
import { runBrowserApp } from '@/platform/browser'
import { createPageTable } from '@/platform/router/pageTable'
import { APP_CONFIG, PRIVACY_POLICY_PAGE } from '@/config/app'
import { PAGES } from '@/config/pages'
import { navigateBack, navigateTo, onShow } from '@/platform'
import Wm from '@/components/wm/index.vue'
import PageWatermarks from '@/components/wm/PageWatermarks.vue'

/** Two pages alike but for the watermark: a form-like list such as most pages show. */
function benchPage(withWatermark: boolean) {
  return defineComponent({
    setup() {
      // Looked up at show time, so it finds the callback of the current open, and does nothing
      // when none is set.
      onShow(() => (window as unknown as BenchWindow).__shown?.())
      return () =>
        h('div', { class: 'bench' }, [
          withWatermark ? h(resolveComponent('wm')) : null,
          ...Array.from({ length: 40 }, (_, i) =>
            h('div', { class: 'row', style: 'padding:12px;border-bottom:1px solid #eee' }, `第 ${i + 1} 行 · 来访登记 · 2027-01-01`),
          ),
        ])
    },
  })
}

interface BenchWindow {
  __shown?: () => void
  __open?: (url: string) => Promise<number>
  __back?: () => Promise<void>
}

const table = createPageTable(APP_CONFIG, [
  ...PAGES.filter((p) => p.meta),
  { path: '/bench/plain', window: { navigationBarTitleText: 'plain' } },
  { path: '/bench/marked', window: { navigationBarTitleText: 'marked' } },
])
const Plain = benchPage(false)
const Marked = benchPage(true)
const Home = defineComponent({ setup: () => () => h('div', 'home') })

localStorage.setItem('name', JSON.stringify('张三'))
localStorage.setItem('phoneNumber', JSON.stringify('13812345678'))

runBrowserApp({
  settings: { timeouts: APP_CONFIG.networkTimeout, privacyPage: PRIVACY_POLICY_PAGE },
  table,
  // Every path but the two bench pages gets the plain home screen, the app's real pages included.
  components: (path) => ({ component: path === '/bench/plain' ? Plain : path === '/bench/marked' ? Marked : Home }),
  setup: (app) => void app.component('wm', Wm),
  overlay: PageWatermarks,
})

const w = window as unknown as BenchWindow
/** Time from the open call until the opened page has been painted. */
w.__open = (url) =>
  new Promise((resolve) => {
    const start = performance.now()
    // A frame callback runs before its frame is painted; the timer set inside it normally fires
    // after the paint.
    w.__shown = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)))
    void navigateTo({ url })
  })
// Waits one more frame after the way back, so the next open does not start in the middle of it.
w.__back = () => navigateBack().then(() => new Promise((r) => requestAnimationFrame(() => r())))
