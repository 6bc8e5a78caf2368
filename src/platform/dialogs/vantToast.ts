/** The UI kit's toast with its styles: a chunk of its own, loaded by the first toast. */
import 'vant/es/toast/style/index'
import { showLoadingToast as showKitLoading, showToast as showKitToast, type ToastOptions } from 'vant'

export { closeToast } from 'vant'

// the kit draws a toast as a dialog: its text names it, so that a screen reader says what it is
const named = (o: ToastOptions, fallback: string): ToastOptions => ({ ...o, 'aria-label': o.message || fallback }) as ToastOptions

export const showToast = (o: ToastOptions) => showKitToast(named(o, '提示'))
export const showLoadingToast = (o: ToastOptions) => showKitLoading(named(o, '加载中'))
