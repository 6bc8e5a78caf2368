import type { Component } from 'vue'
import type { PageComponents } from '@/platform/app'

type PageFile = { default: Component }

/** The entry page is part of the entry; every other page, the other tabs too, loads when it is first opened. */
const entryPage = import.meta.glob<PageFile>('/src/pages/home/index.vue', { eager: true })
const otherPages = import.meta.glob<PageFile>([
  '/src/pages/*/index.vue',
  '!/src/pages/home/index.vue',
  '/src/pages/pay/pay.vue',
  '/src/subPackages_*/pages/**/index.vue',
])

/** A page is built once its file stands at "src" + its path + ".vue"; any other page shows as not built yet. */
export const pageComponents: PageComponents = (path) => {
  const file = `/src${path}.vue`
  const eager = entryPage[file]
  if (eager) return { component: eager.default }
  const lazy = otherPages[file]
  return lazy ? { load: () => lazy().then((m) => m.default) } : undefined
}
