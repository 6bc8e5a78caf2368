export type ToastIcon = 'success' | 'error' | 'loading' | 'none'

export interface ToastOptions {
  title: string
  /** 'success' when omitted, as the platform's toast has it; pass 'none' for plain text. */
  icon?: ToastIcon
  /** ms; 1500 when omitted. */
  duration?: number
  /** Blocks touches while the toast shows. */
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  /** true when omitted. */
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ActionSheetOptions {
  itemList: readonly string[]
  itemColor?: string
}

export interface LoadingOptions {
  title: string
  mask?: boolean
}

/** Toast, modal, action sheet and loading indicator. One toast at a time: a new toast or the loading indicator replaces the one shown. */
export interface Dialogs {
  toast(options: ToastOptions): void
  hideToast(): void
  showLoading(options: LoadingOptions): void
  hideLoading(): void
  modal(options: ModalOptions): Promise<ModalResult>
  /** The index chosen, or null when the sheet was dismissed. */
  actionSheet(options: ActionSheetOptions): Promise<number | null>
}

export const MODAL_CONFIRM_TEXT = '确定'
export const MODAL_CANCEL_TEXT = '取消'
export const DEFAULT_TOAST_DURATION = 1500
