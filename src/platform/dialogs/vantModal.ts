import { showDialog } from 'vant'
import 'vant/es/dialog/style/index'
import { MODAL_CANCEL_TEXT, MODAL_CONFIRM_TEXT, type ModalOptions, type ModalResult } from './dialogs'

/** The kit points the dialog's name at an element id made of its title's text, which no element has. */
const named = (o: ModalOptions) => ({ 'aria-label': o.title || o.content || undefined })

/** The UI kit's modal in `teleport`; a chunk of its own, loaded by the first modal. */
export function showModal(o: ModalOptions, teleport: HTMLElement | string): Promise<ModalResult> {
  return showDialog({
    title: o.title || undefined,
    message: o.content ?? '',
    showCancelButton: o.showCancel !== false,
    confirmButtonText: o.confirmText || MODAL_CONFIRM_TEXT,
    cancelButtonText: o.cancelText || MODAL_CANCEL_TEXT,
    confirmButtonColor: o.confirmColor,
    cancelButtonColor: o.cancelColor,
    teleport,
    ...named(o),
  }).then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  )
}
