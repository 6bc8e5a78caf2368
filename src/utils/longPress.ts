/**
 * A long press on an element: held for 500 ms without moving away. The click that ends a long
 * press is swallowed, so that the element's tap does not run as well.
 */
import { usePageTimer } from '@/platform'

export const LONG_PRESS_MS = 500
const MOVE_PX = 10

export function useLongPress(onLongPress: () => void) {
  const timer = usePageTimer()
  let cancel: (() => void) | undefined
  let start: { x: number; y: number } | undefined
  let pressed = false

  const stop = () => {
    cancel?.()
    cancel = undefined
  }
  return {
    onPointerdown(event: PointerEvent) {
      stop()
      pressed = false
      start = { x: event.clientX, y: event.clientY }
      cancel = timer.after(LONG_PRESS_MS, () => {
        cancel = undefined
        pressed = true
        onLongPress()
      })
    },
    onPointermove(event: PointerEvent) {
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > MOVE_PX) stop()
    },
    onPointerup: stop,
    onPointercancel: stop,
    onPointerleave: stop,
    /** The phone's own long-press menu would cover the page's. */
    onContextmenu(event: Event) {
      event.preventDefault()
    },
    /** Wraps the element's tap: it runs unless the press was a long one. */
    tap(run: () => void) {
      return () => {
        if (pressed) pressed = false
        else run()
      }
    },
  }
}
