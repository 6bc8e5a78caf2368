/*
 * Drives the evaluation widget inside its real pages, with a test server answering the requests.
 * Cases open a page over two others, fill in the widget, submit, and then compare toasts, request
 * counts, storage and the route on top. Repair and dish evaluations share the widget but differ in
 * what they require and in how far they go back. Page opening runs on real timers; fake ones start
 * later, where the delay before going back matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { appEvents } from '@/platform'
import { holdNextAnswer, openTestPage, requestsTo, SHOWN_WITHIN_MS, type AppTestApp, type Fault } from '@/testing'
import * as CATERING from '@/utils/api/endpoints/catering'
import * as REPAIR from '@/utils/api/endpoints/repair'

const REPAIR_EVALUATION = '/subPackages_property/pages/propertyEvaluate/index'
const DISH_EVALUATION = '/subPackages_catering/pages/orderEvaluate/index'
const BELOW = '/subPackages_others/pages/about/index'
const BELOW_THAT = '/subPackages_others/pages/privacyPolicy/index'

let t: AppTestApp
afterEach(() => {
  // Real timers come back before the app is unmounted, even if a test failed halfway. The `?.`
  // covers a first test that failed before `t` was set.
  vi.useRealTimers()
  t?.unmount()
})

/** The evaluation page opened over two pages, so that a go-back by one or two can be told apart. */
async function openEvaluation(path: string, query: string) {
  t = await openTestPage(BELOW_THAT)
  await t.open(BELOW)
  await t.open(`${path}?${query}`)
  // The widget may appear some time after the route has changed, so this polls for it before the
  // helpers below look inside the page.
  await vi.waitFor(() => expect(t.top().find('.star-rating').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
  await t.quiet()
}
const widget = () => t.top().find('.star-rating')
const route = () => `/${t.app.stack.top!.route}`
const toasts = () => t.dialogs.toasts.map((o) => o.title)
async function rate(label: string) {
  await widget().find(`button[aria-label="${label}"]`).trigger('click')
  await t.settle()
}
async function write(text: string) {
  await widget().find('textarea').setValue(text)
  await t.settle()
}
async function tapSubmit() {
  await widget().find('.submit').trigger('click')
  await t.settle()
}
const sentTo = (endpoint: Parameters<typeof requestsTo>[1]) => requestsTo(t.server, endpoint).length

describe('the evaluation widget', () => {
  it('asks for the stars first, then for a repair its text, and sends nothing until both are given', async () => {
    await openEvaluation(REPAIR_EVALUATION, 'dishId=3102')
    await write('修得很快')
    // Text is there but no stars, so the request for stars must come. The later tap has stars and
    // an emptied text, which leads to the second toast.
    await tapSubmit()
    await rate('4分')
    await write('')
    await tapSubmit()
    expect(toasts()).toEqual(['请进行打星评价', '请输入文字评价'])
    expect(sentTo(REPAIR.REPAIR_EVALUATE)).toBe(0)
  })

  it('a saved repair evaluation says so, sends nothing more and goes back two pages 2 s later', async () => {
    await openEvaluation(REPAIR_EVALUATION, 'dishId=3102')
    await rate('4分')
    await write('修得很快')
    // Faked after the page is open but before the save, so the wait before going back starts on
    // the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const release = holdNextAnswer(t, REPAIR.REPAIR_EVALUATE)
    await tapSubmit()
    // This tap comes while the first answer is still held, and another follows after the success.
    // All three together may send just one request.
    await tapSubmit()
    release()
    await t.quiet()
    expect(t.dialogs.toasts.at(-1)).toMatchObject({ title: '提交成功', icon: 'success' })
    await tapSubmit()
    expect(sentTo(REPAIR.REPAIR_EVALUATE)).toBe(1)
    await vi.advanceTimersByTimeAsync(1999)
    expect(route()).toBe(REPAIR_EVALUATION)
    // The 2000th millisecond: at 1999 the evaluation page must still be on top.
    await vi.advanceTimersByTimeAsync(1)
    await t.quiet()
    // The stack held two pages below the evaluation, so going back by two uncovers the lowest one;
    // going back by one would show BELOW.
    expect(route()).toBe(BELOW_THAT)
  })

  it.each<[string, Fault]>([
    ['refused', 'refusal'],
    ['lost', 'transport'],
  ])('a %s repair evaluation shows "网络错误，请稍后重试" last, keeps the input and may be sent again', async (_, fault) => {
    await openEvaluation(REPAIR_EVALUATION, 'dishId=3102')
    await rate('4分')
    await write('修得很快')
    t.standIn.fail(REPAIR.REPAIR_EVALUATE, fault)
    await tapSubmit()
    await t.quiet()
    // Other toasts may come earlier, so only the last one is compared.
    expect(toasts().at(-1)).toBe('网络错误，请稍后重试')
    expect((widget().find('textarea').element as HTMLTextAreaElement).value).toBe('修得很快')
    await tapSubmit()
    await t.quiet()
    // Two requests prove that the failed attempt did not leave the button locked, as it is after a
    // success.
    expect([sentTo(REPAIR.REPAIR_EVALUATE), route()]).toEqual([2, REPAIR_EVALUATION])
  })

  it('a saved dish evaluation tells the order pages and goes back one page; a refused one only shows why', async () => {
    await openEvaluation(DISH_EVALUATION, 'dishId=999&dishName=x&restaurantId=1')
    await rate('5分')
    // Only stars are given: unlike a repair, a dish evaluation goes out without text.
    await tapSubmit()
    await t.quiet()
    expect([toasts().at(-1), route()]).toEqual(['菜品不存在', DISH_EVALUATION])
    expect(t.storage.get('evaluateObj')).toBeUndefined()
    // Closes the refused evaluation first, so that the second one again lies directly above BELOW.
    t.app.stack.back()
    await t.quiet()
    await t.open(`${DISH_EVALUATION}?dishId=101&dishName=x&restaurantId=1`)
    await vi.waitFor(() => expect(t.top().find('.star-rating').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
    await t.quiet()
    const heard = vi.fn()
    // Listening starts just before the submit, and the returned function ends it, so the handler
    // does not outlive the test.
    const stopHearing = appEvents.on('updateOrderEvaluate', heard)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await rate('5分')
    await tapSubmit()
    await t.quiet()
    stopHearing()
    // The outer list holds a single call, whose one argument is { msg: 1 }. The stored id is the
    // text '101', as it came in the page's query.
    expect([heard.mock.calls, t.storage.get('evaluateObj')]).toEqual([[[{ msg: 1 }]], { id: '101' }])
    // Counts the refused attempt for dish 999 and the saved one for dish 101.
    expect(sentTo(CATERING.ADD_DISHEVALUATE)).toBe(2)
    await vi.advanceTimersByTimeAsync(2000)
    await t.quiet()
    // BELOW on top means that one page was closed; a repair would have gone on to BELOW_THAT.
    expect(route()).toBe(BELOW)
  })
})
