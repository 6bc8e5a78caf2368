/*
 * Runs the send button's timers on a fake clock, and the phone number check over a table of
 * inputs. Each countdown case mounts a small component, taps, and moves the clock to just before
 * or onto a deadline: 100 ms to act, 200 ms to send, then one tick a second. The promise from
 * `send` stays open until a case calls `answer`, so request and count can be watched apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useSmsCountdown } from './smsCountdown'
import { checkPhone } from './checkPhone'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function setup() {
  let api!: ReturnType<typeof useSmsCountdown>
  // The composable registers `onUnmounted`, which needs a component in setup; the comma expression
  // keeps its result and returns the render function.
  const wrapper = mount(defineComponent({ setup: () => ((api = useSmsCountdown()), () => h('div')) }))
  const sent: string[] = []
  let answer: () => void = () => {}
  const send = () => {
    sent.push('sms')
    return new Promise<void>((ok) => (answer = ok))
  }
  // `answer` is looked up at call time because `send` replaces it; returning the variable itself
  // would hand out the initial no-op.
  return { api, wrapper, sent, send, answer: () => answer() }
}

describe('SMS countdown', () => {
  it('acts on a tap 100 ms later, waits with the seconds shown, sends 100 ms after that and counts down 60 seconds', async () => {
    const { api, sent, send, answer } = setup()
    api.tap(() => true, send)
    await vi.advanceTimersByTimeAsync(99)
    expect(api.buttonText.value).toBe('发送验证码')
    await vi.advanceTimersByTimeAsync(1)
    expect(api.buttonText.value).toBe('60秒后可再次发送')
    expect(api.isLoading.value).toBe(true)
    expect(sent).toEqual([])
    await vi.advanceTimersByTimeAsync(100)
    expect(sent).toEqual(['sms'])
    answer()
    await vi.advanceTimersByTimeAsync(1000)
    expect(api.isLoading.value).toBe(false)
    expect(api.buttonText.value).toBe('59秒后可再次发送')
    // One tick has passed, so 58 more bring 59 down to 1; the 60th reaches 0 and resets the
    // button.
    await vi.advanceTimersByTimeAsync(58_000)
    expect(api.buttonText.value).toBe('1秒后可再次发送')
    await vi.advanceTimersByTimeAsync(1000)
    expect(api.buttonText.value).toBe('发送验证码')
    expect(api.codeButtonDisabled.value).toBe(false)
  })

  it('two taps within 100 ms send one request; a tap while counting does nothing', async () => {
    const { api, sent, send } = setup()
    api.tap(() => true, send)
    await vi.advanceTimersByTimeAsync(50)
    // The first tap's timer fires at 100 ms and clears this one, due at 150 ms.
    api.tap(() => true, send)
    await vi.advanceTimersByTimeAsync(500)
    api.tap(() => true, send)
    await vi.advanceTimersByTimeAsync(500)
    expect(sent).toEqual(['sms'])
  })

  it('an invalid number sends nothing and starts nothing', async () => {
    const { api, sent, send } = setup()
    api.tap(() => false, send)
    await vi.advanceTimersByTimeAsync(1000)
    expect(sent).toEqual([])
    expect(api.codeButtonDisabled.value).toBe(false)
  })

  it('stop ends the count at once, and a new code can be asked for', async () => {
    const { api, sent, send } = setup()
    api.tap(() => true, send)
    await vi.advanceTimersByTimeAsync(5000)
    api.stop()
    expect(api.buttonText.value).toBe('发送验证码')
    api.tap(() => true, send)
    await vi.advanceTimersByTimeAsync(300)
    expect(sent).toEqual(['sms', 'sms'])
  })

  it('a send left without an answer keeps the loading indicator while the count runs out', async () => {
    const { api, send } = setup()
    api.tap(() => true, send)
    await vi.advanceTimersByTimeAsync(61_000)
    expect(api.isLoading.value).toBe(true)
    expect(api.buttonText.value).toBe('发送验证码')
  })

  it('leaving the page before the delay has run out sends nothing', async () => {
    const { api, sent, send, wrapper } = setup()
    api.tap(() => true, send)
    // At 150 ms the tap has been acted on and the send is due at 200 ms; unmounting must clear
    // that second timer.
    await vi.advanceTimersByTimeAsync(150)
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(2000)
    expect(sent).toEqual([])
  })
})

describe('checkPhone', () => {
  // Surrounding space is not trimmed away, and a number is refused even when its digits would pass
  // as text.
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['23812345678', false],
    ['1381234567a', false],
    [' 13812345678', false],
    ['', false],
    [undefined, false],
    [13812345678, false],
  ])('%j: %s', (text, valid) => expect(checkPhone(text)).toBe(valid))
})
