import { dialogs } from '@/platform'
import { RequestFailure } from '@/utils/requestFailure'

const TOAST_MS = 2000

/**
 * A request of the medicine pages that did not succeed: an answer of another code shows its
 * `msg` (else "失败"); a refusal its `msg` after the request layer's own toast. A call that got
 * no answer has had its toast.
 */
export function showFailure(reason: unknown): void {
  if (reason instanceof RequestFailure || typeof reason !== 'object' || reason === null) return
  const msg = (reason as { msg?: unknown }).msg
  dialogs.toast({ title: typeof msg === 'string' && msg ? msg : '失败', icon: 'none', duration: TOAST_MS })
}
