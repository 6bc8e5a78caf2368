/** A page that, when it closes, closes the page below it as well: the user lands one step further back. */
import { getCurrentPages, goBack, onUnload } from '@/platform'
import type { PagePath } from '@/config/pageAddress'

/**
 * Registers on the calling page: once it has closed, when `applies()` and the page then on top is
 * `below`, that page is closed too. A relaunch or redirect leaves another page on top: nothing more closes.
 */
export function closeBelowOnLeave(below: PagePath, applies: () => boolean): void {
  onUnload(() => {
    if (!applies()) return
    // after the stack has settled from the back that closed this page
    void Promise.resolve().then(() => {
      if (getCurrentPages().at(-1)?.path === below) void goBack()
    })
  })
}
