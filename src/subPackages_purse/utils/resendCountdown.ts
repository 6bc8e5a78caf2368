/**
 * The 60-second wait before another SMS code may be asked for, counted from the clock, so that it
 * also counts while another page is on top; it ends with the page that holds it.
 */
import { onUnmounted, ref } from 'vue'

export const RESEND_SECONDS = 60
const TICK_MS = 100

export function useResendCountdown() {
  const seconds = ref(RESEND_SECONDS)
  const canResend = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    clearInterval(timer)
    timer = undefined
  }

  /** Counts the whole seconds left until a minute from now; then resending is allowed again. */
  function start(): void {
    stop()
    const end = Date.now() + RESEND_SECONDS * 1000
    seconds.value = RESEND_SECONDS
    timer = setInterval(() => {
      const left = end - Date.now()
      if (left <= 0) {
        stop()
        canResend.value = true
        seconds.value = RESEND_SECONDS
        return
      }
      seconds.value = Math.trunc(left / 1000)
    }, TICK_MS)
  }

  onUnmounted(stop)
  return { seconds, canResend, start, stop }
}
