/** The scrolled look of a page's own top bar: taken once the page is scrolled more than 10 px. */
import { ref } from 'vue'

const SCROLLED_PX = 10

export function useScrolledBar() {
  const scrolled = ref(false)
  const onScroll = (event: Event) => {
    scrolled.value = (event.currentTarget as HTMLElement).scrollTop > SCROLLED_PX
  }
  return { scrolled, onScroll }
}
