import { ref, type ComponentPublicInstance } from 'vue'

/**
 * Tabs that carry only titles point each at a panel the UI kit never draws: the content shown
 * below them stands in as the chosen tab's panel, under the id that tab points at.
 */
export function useTabPanel() {
  const ids = ref<string[]>([])
  /** The template ref of the tab at `index`. */
  const tabRef = (index: number) => (tab: Element | ComponentPublicInstance | null) => {
    const id = (tab as { id?: unknown } | null)?.id
    if (typeof id === 'string') ids.value[index] = id
  }
  /** The attributes of the content that the tab at `index`, titled `title`, shows. */
  const panel = (index: number, title: string) => ({ role: 'tabpanel', id: ids.value[index], 'aria-label': title })
  return { tabRef, panel }
}
