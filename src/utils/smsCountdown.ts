import { computed, onUnmounted, ref } from 'vue'

/** A tap on "发送验证码" is acted on this long after it. */
export const SEND_DELAY_MS = 100
export const COUNTDOWN_SECONDS = 60

/**
 * The SMS code button of a page: the 100 ms send delay and the one 60-second countdown that
 * every send button of the page shares. The timers end with the component.
 */
export function useSmsCountdown() {
  const codeButtonDisabled = ref(false)
  const timeNum = ref(COUNTDOWN_SECONDS)
  const isLoading = ref(false)
  let pendingTap: ReturnType<typeof setTimeout> | undefined
  let pendingSend: ReturnType<typeof setTimeout> | undefined
  let countdown: ReturnType<typeof setInterval> | undefined

  /** "发送验证码", or the seconds left while the countdown runs. */
  const buttonText = computed(() => (codeButtonDisabled.value ? `${timeNum.value}秒后可再次发送` : '发送验证码'))

  function stop(): void {
    clearInterval(countdown)
    countdown = undefined
    codeButtonDisabled.value = false
    timeNum.value = COUNTDOWN_SECONDS
  }

  function start(): void {
    clearInterval(countdown)
    countdown = setInterval(() => {
      timeNum.value -= 1
      if (timeNum.value <= 0) stop()
    }, 1000)
  }

  /**
   * A tap on a send button. 100 ms later, unless the countdown runs or `valid` answers false
   * (it shows its own toast), the button waits and counts, and 100 ms after that `send` goes out;
   * its answer ends the waiting. Of taps within the delay, the first one counts.
   */
  function tap(valid: () => boolean, send: () => Promise<unknown>): void {
    pendingTap = setTimeout(() => {
      clearTimeout(pendingTap)
      pendingTap = undefined
      if (codeButtonDisabled.value || !valid()) return
      isLoading.value = true
      codeButtonDisabled.value = true
      pendingSend = setTimeout(() => {
        start()
        void send().finally(() => (isLoading.value = false))
      }, SEND_DELAY_MS)
    }, SEND_DELAY_MS)
  }

  function dispose(): void {
    clearTimeout(pendingTap)
    clearTimeout(pendingSend)
    clearInterval(countdown)
  }
  onUnmounted(dispose)

  return { codeButtonDisabled, timeNum, isLoading, buttonText, tap, stop }
}
