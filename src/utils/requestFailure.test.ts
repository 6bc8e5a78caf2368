/*
 * Checks which unhandled rejections the app-wide handler silences: those the request layer has
 * already dealt with, and no others.
 */
import { describe, expect, it } from 'vitest'
import { quietRejections } from '@/platform'
import { isRequestRejection, RequestFailure, refused } from './requestFailure'

/** An unhandled rejection as the browser reports it; answers whether it still reaches the console. */
function reported(reason: unknown): boolean {
  // A target of its own for each case keeps the handler off the real window and away from the
  // other cases.
  const target = new EventTarget()
  quietRejections(isRequestRejection, target)
  // Must be cancelable: otherwise preventDefault has no effect, defaultPrevented stays false and
  // every reason would seem to be reported.
  const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason })
  target.dispatchEvent(event)
  return !event.defaultPrevented
}

describe('the app-wide handler of unhandled rejections', () => {
  it.each([
    ['a request failure', new RequestFailure('transport', '网络连接失败，请检查网络'), false],
    ['a refusal envelope of the request layer', refused({ code: 500, message: '余额不足' }), false],
    ['an envelope that no request refused', { code: 500, message: '余额不足' }, true],
    ['a program error', new TypeError('x is undefined'), true],
    ['a failure of another service', new Error('请求超时'), true],
    ['nothing', undefined, true],
  ])('%s: still reported: %s', (_case, reason, stillReported) => {
    expect(reported(reason)).toBe(stillReported)
  })
})
