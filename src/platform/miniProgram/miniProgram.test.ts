/*
 * Covers opening another mini program and reading step data, first in the browser, where both end
 * in a rejection, and then in the doubles. The doubles count a call even when it fails, so a test
 * can still see the attempt.
 */
import { describe, expect, it } from 'vitest'
import { MemoryDialogs } from '../dialogs/memoryDialogs'
import { createBrowserSteps, MemorySteps, StepsUnavailable } from '../steps/steps'
import { createBrowserMiniPrograms, MemoryMiniPrograms, NO_MINI_PROGRAM_TEXT } from './miniProgram'

const PAY = { appId: 'wx-pay-dev', path: 'pages/pay/pay?orderNo=1&crossmp=1', envVersion: 'trial' } as const

describe('what a web page cannot do', () => {
  it('tells the user that another mini program cannot be opened, and fails so the caller does not count it as opened', async () => {
    const dialogs = new MemoryDialogs()
    // The rejection and the toast carry the same text; the target plays no part in either.
    await expect(createBrowserMiniPrograms(dialogs).open(PAY)).rejects.toThrow(NO_MINI_PROGRAM_TEXT)
    expect(dialogs.toasts.map((t) => t.title)).toEqual([NO_MINI_PROGRAM_TEXT])
  })

  it.each(['login', 'runData'] as const)('has no step data: %s fails as unavailable', async (call) => {
    await expect(createBrowserSteps()[call]()).rejects.toBeInstanceOf(StepsUnavailable)
  })
})

describe('the doubles', () => {
  it('record the mini programs opened, and fail when told to', async () => {
    const programs = new MemoryMiniPrograms()
    await programs.open(PAY)
    programs.failing = true
    await expect(programs.open({ ...PAY, path: 'x' })).rejects.toThrow()
    // 'x' is listed although its open was rejected, because the double records the target before
    // it looks at `failing`.
    expect(programs.opened.map((o) => o.path)).toEqual([PAY.path, 'x'])
  })

  it('answer the scripted step sign-in and run data, or fail where the test took them away', async () => {
    const steps = new MemorySteps()
    expect(await steps.login()).toEqual({ code: 'step-login-code' })
    // Null data makes only `runData` fail; the sign-in above has already succeeded.
    steps.data = null
    await expect(steps.runData()).rejects.toBeInstanceOf(StepsUnavailable)
    expect(steps.calls).toEqual({ login: 1, runData: 1 })
  })
})
