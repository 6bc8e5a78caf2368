import { runningApp } from '../app'
import { usePage } from './hooks'
import { goBack } from './openPage'
import type { PageInstance } from './page'

/** The framework's wait before going back after a success. */
export const BACK_DELAY_MS = 2000

export interface PageTimer {
  /**
   * Runs `fn` after `ms` if the page is still open and on top then; a page below another, or
   * closed, skips it. Answers the cancel of this one delay.
   */
  after(ms: number, fn: () => void): () => void
  /** Goes back `delta` pages after `ms` (2 s unless given), on the same terms. */
  back(ms?: number, delta?: number): () => void
  /**
   * Calls `fn` once `ms` have passed since the last call of the answer, on the same terms: each
   * call starts the wait afresh; `cancel` drops a call still waiting.
   */
  debounce(ms: number, fn: () => void): Debounced
  /**
   * Runs `fn` once the screen as it stands has been painted (after the next frame), if the page is
   * still open then, even below another page: for work that completes the page (pictures that
   * were held back), never for work done on the user's behalf. A hidden app paints no frame: the
   * work waits until it shows again.
   */
  afterPaint(fn: () => void): () => void
  /** Cancels every delay still waiting. */
  cancel(): void
}

/** A debounced call and the cancel of its wait. */
export interface Debounced {
  (): void
  cancel(): void
}

/** Delays bound to `page`: all of them are cancelled when it unloads. */
export function pageTimer(page: PageInstance): PageTimer {
  const waiting = new Set<ReturnType<typeof setTimeout>>()
  const frames = new Set<number>()
  const cancel = () => {
    for (const id of waiting) clearTimeout(id)
    waiting.clear()
    for (const id of frames) cancelAnimationFrame(id)
    frames.clear()
  }
  page.on('unload', cancel)
  const after = (ms: number, fn: () => void) => {
    if (page.isUnloaded) return () => {}
    const id = setTimeout(() => {
      waiting.delete(id)
      if (!page.isUnloaded && runningApp().stack.top === page) fn()
    }, ms)
    waiting.add(id)
    return () => {
      clearTimeout(id)
      waiting.delete(id)
    }
  }
  const debounce = (ms: number, fn: () => void): Debounced => {
    let cancelWaiting = () => {}
    const call = () => {
      cancelWaiting()
      cancelWaiting = after(ms, fn)
    }
    return Object.assign(call, { cancel: () => cancelWaiting() })
  }
  const afterPaint = (fn: () => void) => {
    if (page.isUnloaded) return () => {}
    let task: ReturnType<typeof setTimeout> | undefined
    // the frame callback runs before that frame is painted: the work waits one task more
    const frame = requestAnimationFrame(() => {
      frames.delete(frame)
      const id = setTimeout(() => {
        waiting.delete(id)
        if (!page.isUnloaded) fn()
      }, 0)
      task = id
      waiting.add(id)
    })
    frames.add(frame)
    return () => {
      cancelAnimationFrame(frame)
      frames.delete(frame)
      if (task === undefined) return
      clearTimeout(task)
      waiting.delete(task)
    }
  }
  return {
    after,
    afterPaint,
    back: (ms = BACK_DELAY_MS, delta = 1) => after(ms, () => void goBack(delta)),
    debounce,
    cancel,
  }
}

/** Delays bound to the calling component's page (see `pageTimer`). */
export function usePageTimer(): PageTimer {
  return pageTimer(usePage())
}
