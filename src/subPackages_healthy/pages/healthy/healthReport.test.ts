/*
 * Runs the report form in a mounted test app, from the preset answers through the submit to the
 * way back, and checks both what the page shows and what the server received. The cases share `t`,
 * which the helpers read and the hook unmounts. Submitting needs the statement ticked first, so
 * the cases that send go through `openReport`, `tickStatement` and then the button.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { holdNextAnswer, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { GET_HEALTH_DETAIL, HEALTH_REPORT } from '@/utils/api/health'
import { zoneDayText } from '@server/clock'
import { refuse } from '@server/protocol/envelope'
import { reportsOf } from '@server/domains/health/state'

const HEALTHY = '/subPackages_healthy/pages/healthy/index'
const HISTORY = '/subPackages_healthy/pages/dataHistory/index'

let t: AppTestApp
afterEach(() => {
  vi.useRealTimers()
  t?.unmount()
})

const page = () => t.top()
/**
 * Takes the text of the choice marked `on` in each question, in page order, so index 0 is question
 * 1.
 */
const chosenWords = () =>
  page()
    .findAll('.question')
    .map((q) => q.find('.question__choice.on').text())
/**
 * `question` counts from 1 as the page does, hence the `- 1`; the choice is found by its exact
 * text.
 */
const choose = async (question: number, word: '是' | '否') => {
  await page()
    .findAll('.question')
    [question - 1].findAll('.question__choice')
    .find((c) => c.text() === word)!
    .trigger('click')
  await t.settle()
}
const submitButton = () => page().find('.report__submit button')
const tickStatement = async () => {
  await page().find('.report__statement').trigger('click')
  await t.settle()
}
const sent = () => requestsTo(t.server, HEALTH_REPORT)

/** 周悦 opens the report from the history page, so that going back lands there. */
async function openReport(as = '13800003802') {
  // The history page goes on the stack first and the report above it; without it a back after the
  // submit would have no page to land on.
  t = await openTestPage(HISTORY, { as })
  await t.open(HEALTHY)
  await t.quiet()
}

describe('the daily health report', () => {
  it('presets the answers of the earlier report: 是 for questions 2 and 5 of 张晓明', async () => {
    await openReport('13800000001')
    expect(chosenWords()).toEqual(['否', '是', '否', '否', '是', '否', '否', '否'])
    expect(page().find('input[disabled]').element).toHaveProperty('value', '13800000001')
  })

  it('an earlier report that arrives late fills only the questions not answered meanwhile', async () => {
    t = await openTestPage(HISTORY, { as: '13800000001' })
    // Must come before the page opens, because the request to be held is sent while it loads. The
    // two choices below are then made with the answer still pending.
    const release = holdNextAnswer(t, GET_HEALTH_DETAIL)
    await t.open(HEALTHY)
    await t.settle()
    await choose(1, '是')
    await choose(2, '否')
    release()
    await t.quiet()
    // 张晓明's earlier report said 是 for questions 2 and 5: question 2 keeps the user's 否
    expect(chosenWords()).toEqual(['是', '否', '否', '否', '是', '否', '否', '否'])
  })

  it('sends nothing while the statement is not ticked', async () => {
    await openReport()
    expect(submitButton().attributes('disabled')).toBeDefined()
    // The click is tried although the button is disabled, so the case covers the sending itself
    // and not only the attribute.
    await submitButton().trigger('click')
    await t.quiet()
    expect(sent()).toHaveLength(0)
  })

  it('sends the answers with the profile, then shows "提交成功" and goes back 2 s later', async () => {
    await openReport()
    await choose(2, '是')
    await choose(7, '是')
    await tickStatement()
    // Faked before the click so that the 2 s timer is created on the fake clock. Only the two
    // timeout functions are replaced; dates and promises keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await submitButton().trigger('click')
    await t.quiet()
    // 是 is sent as 1 and 否 as 0: choosing 是 for questions 2 and 7 gives `questionTwo` and
    // `questionSeven` 1 and leaves the other six 0. The whole body is compared, so an extra field
    // with a value fails too.
    expect(sent()[0].json).toEqual({
      userId: 3802,
      name: '周悦',
      gender: '1',
      phoneNumber: '13800003802',
      deptName: '财务处',
      checkStatement: 1,
      questionOne: 0,
      questionTwo: 1,
      questionThree: 0,
      questionFour: 0,
      questionFive: 0,
      questionSix: 0,
      questionSeven: 1,
      questionEight: 0,
    })
    expect(t.dialogs.toasts.at(-1)?.title).toBe('提交成功')
    expect(reportsOf(t.standIn.world, 3802).get(zoneDayText(t.standIn.world.now()))).toMatchObject({ questionTwo: 1, questionSeven: 1 })
    await vi.advanceTimersByTimeAsync(2000)
    expect(t.app.stack.top!.route).toBe(HISTORY.slice(1))
  })

  it.each([
    ['a refusal', 'refusal'],
    ['a dropped connection', 'transport'],
  ] as const)('stays after %s, with the button free for another try', async (_case, fault) => {
    await openReport()
    await tickStatement()
    t.standIn.fail(HEALTH_REPORT, fault)
    await submitButton().trigger('click')
    await t.quiet()
    // The failed try is counted as well, so the second click has to bring the count to exactly 2.
    expect(sent()).toHaveLength(1)
    expect(t.app.stack.top!.route).toBe(HEALTHY.slice(1))
    expect(submitButton().classes()).not.toContain('van-button--loading')
    await submitButton().trigger('click')
    await t.quiet()
    expect(sent()).toHaveLength(2)
  })

  it('shows the message of an answer that is not a success and stays', async () => {
    await openReport()
    await tickStatement()
    // Replaces the server's answer with a refusal, so the request itself arrives and only its
    // result differs from the successful case.
    t.standIn.override(HEALTH_REPORT, () => refuse(206, '今日已上报', { message: '今日已上报' }))
    await submitButton().trigger('click')
    await t.quiet()
    expect(t.dialogs.toasts.at(-1)?.title).toBe('今日已上报')
    expect(t.app.stack.top!.route).toBe(HEALTHY.slice(1))
  })
})
