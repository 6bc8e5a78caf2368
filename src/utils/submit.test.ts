/*
 * Exercises the form guard inside a test app, where a bare page calls `useSubmit` and hands the
 * result to the cases through `form`. Cases pass in a `send` that is either left open by `pending`
 * or settled at once, then compare the returned outcome with the toasts, the loading indicator and
 * the page on top of the stack. Time is faked, so the delayed return can be checked to the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { startTestApp, type TestApp } from '@/testing'
import { RequestFailure, refused } from './requestFailure'
import { useSubmit, type SubmitOptions, type SubmitOutcome } from './submit'

const FORM = '/subPackages_others/pages/about/index'
type Answer = { code: number; message?: string; data?: unknown }

let app: TestApp
let form: ReturnType<typeof useSubmit<Answer>>
let defaults: SubmitOptions<Answer>

/**
 * Setup reads `defaults` when the page opens, so `beforeEach` must assign them before `app.open`;
 * `form` is unset until then.
 */
const FormPage = defineComponent({
  setup() {
    form = useSubmit<Answer>(defaults)
    return () => h('div')
  },
})

/** A send whose answer the test gives later. */
function pending() {
  let settle!: { resolve: (a: Answer) => void; reject: (r: unknown) => void }
  // The executor runs when `send` is called, so `settle()` gives the resolvers of the latest call
  // and is undefined before the first.
  const send = vi.fn(() => new Promise<Answer>((resolve, reject) => (settle = { resolve, reject })))
  return { send, settle: () => settle }
}
const toasts = () => app.dialogs.toasts.map((o) => o.title)
const route = () => app.app.stack.top!.path

beforeEach(async () => {
  vi.useFakeTimers()
  defaults = { success: '提交成功', back: true, loading: '提交中' }
  app = await startTestApp({ components: (path) => (path === FORM ? { component: FormPage } : undefined) })
  await app.open(FORM)
})

afterEach(() => vi.useRealTimers())

describe('the submit guard', () => {
  // The last column lists the toasts shown by the guard itself. Both refusals show none because
  // `showRefusal` is off, and the third row is refused although its promise resolved, as its code
  // is not accepted.
  it.each<[string, (s: ReturnType<ReturnType<typeof pending>['settle']>) => void, SubmitOutcome<Answer>['state'], string[]]>([
    ['a success', (s) => s.resolve({ code: 200 }), 'done', ['提交成功']],
    ['a refusal', (s) => s.reject(refused({ code: 500, message: '名额已满' })), 'refused', []],
    ['a resolved answer of another code', (s) => s.resolve({ code: 206001, message: '已撤回' }), 'refused', []],
    ['a lost answer', (s) => s.reject(new RequestFailure('transport', '网络连接失败，请检查网络')), 'failed', []],
  ])('holds from the tap until %s, ignores taps meanwhile and opens again', async (_, answer, state, shown) => {
    const { send, settle } = pending()
    const first = form.submit(send)
    // No await comes before this: `submit` runs synchronously up to `send`, so a second tap in the
    // same tick already finds the guard closed.
    expect(form.busy.value).toBe(true)
    expect(app.dialogs.current).toMatchObject({ kind: 'loading', options: { title: '提交中' } })
    expect(await form.submit(send)).toEqual({ state: 'busy' })
    expect(send).toHaveBeenCalledOnce()
    answer(settle())
    expect((await first).state).toBe(state)
    expect(form.busy.value).toBe(false)
    expect(app.dialogs.current?.kind).not.toBe('loading')
    expect(toasts()).toEqual(shown)
    // Left unanswered on purpose; being called a second time is enough to show that the guard
    // opened again.
    void form.submit(send)
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('goes back 2 s after a success, and only then', async () => {
    // The form is covered and uncovered before the submit, so having been covered earlier must not
    // stop the later return.
    await app.open('/subPackages_others/pages/privacyPolicy/index')
    app.app.stack.back()
    await app.settle()
    const { send, settle } = pending()
    const done = form.submit(send)
    settle().resolve({ code: 200 })
    await done
    vi.advanceTimersByTime(1999)
    expect(route()).toBe(FORM)
    vi.advanceTimersByTime(1)
    await app.settle()
    expect(route()).not.toBe(FORM)
  })

  it('does not go back after a refusal', async () => {
    const { send, settle } = pending()
    const done = form.submit(send)
    settle().reject(refused({ code: 500 }))
    await done
    vi.advanceTimersByTime(5000)
    expect(route()).toBe(FORM)
  })

  // `told` depends on how the refusal arrived, not on its content: the same envelope gives true
  // when rejected and false when resolved.
  it.each([
    ['a refusal the request layer rejected with', () => Promise.reject(refused({ code: 500 })), true],
    ['an answer of another code that came through', () => Promise.resolve({ code: 500 }), false],
  ])('tells %s apart: told %s', async (_, send, told) => {
    expect(await form.submit(send)).toEqual({ state: 'refused', answer: { code: 500 }, told })
  })

  it('a failed check sends nothing, shows its text and leaves the guard open', async () => {
    const { send } = pending()
    // The check runs before `busy` is set, so a failed one has nothing to release.
    expect(await form.submit(send, { check: () => '请输入姓名' })).toEqual({ state: 'invalid', text: '请输入姓名' })
    expect(send).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['请输入姓名'])
    expect(form.busy.value).toBe(false)
  })

  // The text is taken from `message`, then `msg`, then the fallback.
  it.each([
    [{ code: 500, message: '名额已满' }, '名额已满'],
    [{ code: 500, msg: '余额不足' }, '余额不足'],
    [{ code: 500 }, '失败'],
  ])('showRefusal shows the refusal %o as "%s"', async (envelope, text) => {
    await form.submit(() => Promise.reject(refused(envelope)), { showRefusal: true })
    expect(toasts()).toEqual([text])
  })

  it('a success text may come from the answer', async () => {
    await form.submit(() => Promise.resolve({ code: 200, message: '预约成功' }), { success: (a) => a.message, back: false })
    expect(toasts()).toEqual(['预约成功'])
  })

  it.each([
    [undefined, 'none'],
    ['success', 'success'],
  ] as const)('the success toast carries the icon %s as %s', async (successIcon, icon) => {
    // An explicit undefined still overrides a default in the options spread, and then falls back
    // to 'none'.
    await form.submit(() => Promise.resolve({ code: 200 }), { successIcon, back: false })
    expect(app.dialogs.toasts.at(-1)).toMatchObject({ title: '提交成功', icon, duration: 2000 })
  })
})

describe('the submit toasts', () => {
  // The rows are functions because the table is built before `beforeEach` has assigned `form`.
  it.each<[string, () => Promise<SubmitOutcome<Answer>>]>([
    ['a failed check', () => form.submit(() => Promise.resolve({ code: 200 }), { check: () => '请输入金额', toastMs: 3000 })],
    ['a success', () => form.submit(() => Promise.resolve({ code: 200 }), { back: false, toastMs: 3000 })],
    ['a shown refusal', () => form.submit(() => Promise.reject(refused({ code: 500 })), { showRefusal: true, toastMs: 3000 })],
  ])('show %s as long as asked', async (_, send) => {
    await send()
    expect(app.dialogs.toasts.map((o) => o.duration)).toEqual([3000])
  })
})
