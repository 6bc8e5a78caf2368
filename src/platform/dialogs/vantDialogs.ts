import { reactive } from 'vue'
import { DEFAULT_TOAST_DURATION, type ActionSheetOptions, type Dialogs } from './dialogs'

type ToastKit = typeof import('./vantToast')

const TOAST_TYPE = { success: 'success', error: 'fail', loading: 'loading', none: 'text' } as const

/** The kit draws a toast as a dialog: its own text names it for a screen reader. */
const named = (title: string) => ({ 'aria-label': title })

/** The action sheet shown now; the shell draws it (the UI kit has no call to open one). */
export const actionSheetState = reactive({
  /** Set by the first sheet: the shell loads the sheet's component only then. */
  used: false,
  show: false,
  items: [] as string[],
  itemColor: '',
  resolve: null as ((index: number | null) => void) | null,
})

export function settleActionSheet(index: number | null): void {
  const resolve = actionSheetState.resolve
  actionSheetState.show = false
  actionSheetState.resolve = null
  resolve?.(index)
}

export interface VantDialogs extends Dialogs {
  /** Loads the toasts' chunk now, so that a toast or the loading indicator needs no network later (a dropped connection's toast). */
  prepare(): void
}

/**
 * `column` is the app's phone-width column: modals stand in it, among the pop-ups that pages
 * draw, so that a page's pop-up can stand above a modal (the privacy terms must stay reachable).
 * Toasts stay above everything.
 */
export function createVantDialogs(
  column: () => HTMLElement | null = () => null,
  loadToasts: () => Promise<ToastKit> = () => import('./vantToast'),
): VantDialogs {
  let shown: 'toast' | 'loading' | null = null
  let toasts: Promise<ToastKit> | undefined
  // every call waits on the one load, so that calls made before it arrived keep their order;
  // a failed load is forgotten, so that the next call loads the chunk again
  const withToasts = (use: (kit: ToastKit) => void) => {
    toasts ??= loadToasts().catch((err: unknown) => {
      toasts = undefined
      throw err
    })
    toasts.then(use, () => {})
  }
  return {
    prepare: () => withToasts(() => {}),
    toast({ title, icon = 'success', duration = DEFAULT_TOAST_DURATION, mask = false }) {
      shown = 'toast'
      withToasts((kit) =>
        kit.showToast({ type: TOAST_TYPE[icon], message: title, duration, forbidClick: mask, wordBreak: 'break-word', ...named(title) }),
      )
    },
    hideToast() {
      if (shown === 'toast') withToasts((kit) => kit.closeToast())
      shown = null
    },
    showLoading({ title, mask = false }) {
      shown = 'loading'
      withToasts((kit) => kit.showLoadingToast({ message: title, duration: 0, forbidClick: mask, ...named(title) }))
    },
    hideLoading() {
      if (shown === 'loading') withToasts((kit) => kit.closeToast())
      shown = null
    },
    modal(o) {
      return import('./vantModal').then((m) => m.showModal(o, column() ?? 'body'))
    },
    actionSheet(o: ActionSheetOptions) {
      settleActionSheet(null)
      return new Promise((resolve) => {
        actionSheetState.items = [...o.itemList]
        actionSheetState.itemColor = o.itemColor ?? ''
        actionSheetState.resolve = resolve
        actionSheetState.used = true
        actionSheetState.show = true
      })
    },
  }
}
