/*
 * Stands in for the real dialogs by keeping everything in memory. Toasts and the loading indicator
 * share one slot, `current`, so showing either replaces the other. Modals and sheets go both into
 * a lasting record and into a queue of unanswered ones; the caller's promise stays pending until
 * the test answers it through `confirmModal`, `cancelModal` or `chooseAction`.
 */
import {
  DEFAULT_TOAST_DURATION,
  type ActionSheetOptions,
  type Dialogs,
  type LoadingOptions,
  type ModalOptions,
  type ModalResult,
  type ToastOptions,
} from './dialogs'

interface PendingModal {
  options: ModalOptions
  resolve: (r: ModalResult) => void
}
interface PendingSheet {
  options: ActionSheetOptions
  resolve: (index: number | null) => void
}

/** Test double: records every dialog and lets the test answer modals and sheets. */
export class MemoryDialogs implements Dialogs {
  /** Every toast shown, in order. */
  readonly toasts: Required<ToastOptions>[] = []
  /** The toast or loading indicator on screen now. */
  current: { kind: 'toast'; options: Required<ToastOptions> } | { kind: 'loading'; options: LoadingOptions } | null = null
  readonly loadings: LoadingOptions[] = []
  readonly modals: ModalOptions[] = []
  readonly sheets: ActionSheetOptions[] = []
  /**
   * Unanswered modals, oldest first: several may wait at once, and answers go to the oldest.
   */
  private pendingModals: PendingModal[] = []
  private pendingSheets: PendingSheet[] = []

  get toastTexts(): string[] {
    return this.toasts.map((t) => t.title)
  }

  get openModal(): ModalOptions | undefined {
    return this.pendingModals[0]?.options
  }

  get openSheet(): ActionSheetOptions | undefined {
    return this.pendingSheets[0]?.options
  }

  toast(o: ToastOptions): void {
    // The caller's fields are spread last, so they win over the defaults.
    const options = { icon: 'success' as const, duration: DEFAULT_TOAST_DURATION, mask: false, ...o }
    this.toasts.push(options)
    this.current = { kind: 'toast', options }
  }

  hideToast(): void {
    // A loading indicator that has replaced the toast stays; `hideLoading` spares a toast in the
    // same way.
    if (this.current?.kind === 'toast') this.current = null
  }

  showLoading(o: LoadingOptions): void {
    this.loadings.push(o)
    this.current = { kind: 'loading', options: o }
  }

  hideLoading(): void {
    if (this.current?.kind === 'loading') this.current = null
  }

  get loadingShown(): boolean {
    return this.current?.kind === 'loading'
  }

  modal(options: ModalOptions): Promise<ModalResult> {
    this.modals.push(options)
    // The promise callback runs at once, so `openModal` sees the modal as soon as this call
    // returns, without an await.
    return new Promise((resolve) => this.pendingModals.push({ options, resolve }))
  }

  actionSheet(options: ActionSheetOptions): Promise<number | null> {
    this.sheets.push(options)
    return new Promise((resolve) => this.pendingSheets.push({ options, resolve }))
  }

  confirmModal(): void {
    this.takeModal().resolve({ confirm: true, cancel: false })
  }

  cancelModal(): void {
    this.takeModal().resolve({ confirm: false, cancel: true })
  }

  /**
   * Pass null to dismiss the sheet. Throws when none is waiting, so a test cannot answer a sheet
   * that was never opened.
   */
  chooseAction(index: number | null): void {
    const sheet = this.pendingSheets.shift()
    if (!sheet) throw new Error('no action sheet is open')
    sheet.resolve(index)
  }

  /**
   * Removes the modal before it is resolved, so each one is answered at most once.
   */
  private takeModal(): PendingModal {
    const modal = this.pendingModals.shift()
    if (!modal) throw new Error('no modal is open')
    return modal
  }
}
