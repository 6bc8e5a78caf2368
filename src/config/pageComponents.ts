import type { Component } from 'vue'
import type { PageComponents } from '@/platform/app'

export type PageFile = { default: Component }

/** A sub-package's page files by "/src/…" file name, each loaded when it is first opened. */
export type SubPackagePages = Record<string, () => Promise<PageFile>>

/** The entry page is part of the entry; the other tabs and the payment bridge load when first opened. */
const entryPage = import.meta.glob<PageFile>('/src/pages/home/index.vue', { eager: true })
const otherPages = import.meta.glob<PageFile>(['/src/pages/*/index.vue', '!/src/pages/home/index.vue', '/src/pages/pay/pay.vue'])

/**
 * Each sub-package lists its own pages in its "pageFiles.ts", which loads with the sub-package's
 * first page: the entry carries one loader per sub-package however many pages they hold.
 */
const subPackages = import.meta.glob<{ pages: SubPackagePages }>('/src/subPackages_*/pageFiles.ts')

const subPackageOf = (path: string) => /^\/(subPackages_[A-Za-z]+)\//.exec(path)?.[1]

/** A page is built once its file stands at "src" + its path + ".vue"; any other page shows as not built yet. */
export const pageComponents: PageComponents = (path) => {
  const file = `/src${path}.vue`
  const eager = entryPage[file]
  if (eager) return { component: eager.default }
  const lazy = otherPages[file]
  if (lazy) return { load: () => lazy().then((m) => m.default) }
  const pages = subPackages[`/src/${subPackageOf(path)}/pageFiles.ts`]
  if (!pages) return undefined
  return {
    load: async () => {
      const page = (await pages()).pages[file]
      return page && (await page()).default
    },
  }
}
