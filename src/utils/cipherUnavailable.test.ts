/*
 * Replaces the cipher module with one that fails to load and sends two requests through a started
 * test app. The enciphered answer must end as a transport failure with one toast, while the plain
 * answer must still come through.
 */
import { describe, expect, it, vi } from 'vitest'
import { answerAt, startTestApp } from '@/testing'
import { RequestFailure, sendTo } from './request'
import { OPEN_READ, READ } from './testing/requestEndpoints'

// the response cipher loads with the first enciphered answer; here its file cannot be fetched
vi.mock('./cipher', () => {
  throw new Error('the cipher file could not be fetched')
})

describe('an enciphered answer while the cipher cannot load', () => {
  it('fails the call as a lost connection, with its toast, and leaves a plain answer alone', async () => {
    const t = await startTestApp({ emptyEntry: true })
    t.storage.set('token', 'tok-1')
    answerAt(t.server, READ, { status: 200, body: 'c2VhbGVkIGVudmVsb3Bl' })
    answerAt(t.server, OPEN_READ, { code: 200, data: 1 })

    // Turning the rejection into a value lets the same promise be awaited twice below.
    const sealed = sendTo(READ).catch((reason: unknown) => reason)
    expect(await sealed).toEqual(expect.any(RequestFailure))
    expect((await sealed) as RequestFailure).toMatchObject({ kind: 'transport', message: '网络请求失败' })
    expect(t.dialogs.toastTexts).toEqual(['网络请求失败'])
    expect(await sendTo(OPEN_READ)).toEqual({ code: 200, data: 1 })
  })
})
