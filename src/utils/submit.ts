import { ref } from 'vue'
import { dialogs, usePageTimer, BACK_DELAY_MS, type ToastIcon } from '@/platform'
import { succeeded } from './answer'
import { isRefusal } from './requestFailure'

const TOAST_MS = 2000
const REFUSAL_FALLBACK = '失败'

/**
 * How one send ended: `done` with the accepted answer; `refused` with the envelope the server
 * refused with (`told`: the request layer refused the call, and has shown its message where it
 * shows one), or resolved with a code not accepted (an enciphered refusal, shown by nobody yet); `failed` when no answer came (the request
 * layer has shown why); `invalid` when a check failed and nothing was sent; `busy` while an
 * earlier send waits for its answer.
 */
export type SubmitOutcome<A> =
  | { state: 'done'; answer: A }
  | { state: 'refused'; answer: Record<string, unknown>; told: boolean }
  | { state: 'failed'; reason: unknown }
  | { state: 'invalid'; text: string }
  | { state: 'busy' }

export interface SubmitOptions<A> {
  /** Checked before anything is sent: a text is a failed check, shown in a toast. */
  check?: () => string | undefined
  /** The loading indicator's title while the answer is awaited. */
  loading?: string
  /** Whether a resolved answer is a success; by default its code is 200. */
  accepted?: (answer: A) => boolean
  /** The toast of a success. */
  success?: string | ((answer: A) => string | undefined)
  /** The success toast's icon; none unless given. */
  successIcon?: ToastIcon
  /** Goes back after a success: true for one page after 2 s. */
  back?: boolean | { delay?: number; delta?: number }
  /** Shows the refusal's `message` (else `msg`, else "失败") besides the request layer's own toast. */
  showRefusal?: boolean
  /** How long the toasts of the check, the success and the refusal show: 2 s unless given. */
  toastMs?: number
}

/** A refusal's `message`, else its `msg`, else "失败". */
export function refusalText(answer: Record<string, unknown>): string {
  const text = [answer.message, answer.msg].find((t) => typeof t === 'string' && t !== '')
  return typeof text === 'string' ? text : REFUSAL_FALLBACK
}

/**
 * Sends a form once at a time: `busy` holds from the tap until the answer and is let go on every
 * outcome. A success shows its text and goes back later, unless the page has closed or is covered
 * by then. Options given to `submit` override those given here.
 */
export function useSubmit<A = Record<string, unknown>>(defaults: SubmitOptions<A> = {}) {
  const timer = usePageTimer()
  const busy = ref(false)

  async function submit(send: () => Promise<A>, options: SubmitOptions<A> = {}): Promise<SubmitOutcome<A>> {
    if (busy.value) return { state: 'busy' }
    const o = { ...defaults, ...options }
    const duration = o.toastMs ?? TOAST_MS
    const problem = o.check?.()
    if (problem) {
      dialogs.toast({ title: problem, icon: 'none', duration })
      return { state: 'invalid', text: problem }
    }
    busy.value = true
    if (o.loading) dialogs.showLoading({ title: o.loading })
    let outcome: SubmitOutcome<A>
    try {
      const answer = await send()
      const ok = o.accepted ? o.accepted(answer) : succeeded(answer)
      outcome = ok ? { state: 'done', answer } : { state: 'refused', answer: answer as Record<string, unknown>, told: false }
    } catch (reason) {
      outcome = isRefusal(reason) ? { state: 'refused', answer: reason, told: true } : { state: 'failed', reason }
    } finally {
      if (o.loading) dialogs.hideLoading()
      busy.value = false
    }
    if (outcome.state === 'done') {
      const text = typeof o.success === 'function' ? o.success(outcome.answer) : o.success
      if (text) dialogs.toast({ title: text, icon: o.successIcon ?? 'none', duration })
      if (o.back) {
        const { delay = BACK_DELAY_MS, delta = 1 } = o.back === true ? {} : o.back
        timer.back(delay, delta)
      }
    } else if (outcome.state === 'refused' && o.showRefusal) {
      dialogs.toast({ title: refusalText(outcome.answer), icon: 'none', duration })
    }
    return outcome
  }

  return { busy, submit, timer }
}
