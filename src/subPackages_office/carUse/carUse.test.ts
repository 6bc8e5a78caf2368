/*
 * Checks the car-use form, the decision sent for a chain and the reading of states, all by calling
 * the functions without a page. The form cases start from one valid set of fields, change a few of
 * them and look at the first check that fails against a fixed time. The decision cases use one
 * chain of three nodes, varied where another situation is needed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installTestPlatform } from '@/platform/testing'
import { firstFailing } from '@/utils/checks'
import { carUseDecision } from './decision'
import { carUseChecks, carUseRequest, newCarUseFields, type CarUseFields } from './form'
import { carUseState } from './states'

// Each test gets a fresh platform, and the "--" values expected below need one without a stored
// profile. `void` drops the result, since Vitest would run a function returned from `beforeEach`
// as a cleanup.
beforeEach(() => void installTestPlatform())

/**
 * 5 March 2024, 09:30:40, as months count from 0. The 40 seconds matter: a start at 09:30 passes
 * only because the checks cut the current time to the minute.
 */
const NOW = new Date(2024, 2, 5, 9, 30, 40)
/**
 * Fixed dates replace those of a new form, which follow the real clock and would not fit `NOW`.
 * The times stay 08:00 to 12:00 unless a case changes them.
 */
const fields = (change: Partial<CarUseFields> = {}): CarUseFields => ({
  ...newCarUseFields(),
  approNum: '2',
  desc: '开会',
  beginDate: '2024-03-06',
  endDate: '2024-03-06',
  ...change,
})
const check = (change: Partial<CarUseFields>) => firstFailing(carUseChecks(fields(change), NOW))

describe('the car-use form checks, in their order', () => {
  const RANGE = '用车数量范围为1-99，不支持小数'
  // An empty count fails the range pattern too, but its own check comes first. " 7 " fails because
  // nothing is trimmed, and "05" because the first digit must be 1 to 9.
  it.each([
    ['', '请输入用车数量'],
    ['0', RANGE],
    ['05', RANGE],
    ['100', RANGE],
    ['1.5', RANGE],
    ['-1', RANGE],
    ['一', RANGE],
    [' 7 ', RANGE],
    ['1', undefined],
    ['10', undefined],
    ['99', undefined],
  ])('count %j: %s', (approNum, text) => expect(check({ approNum })).toBe(text))

  // A reason of blanks passes because only the empty text is refused. The last case breaks two
  // rules, and the earlier one, the count, is told.
  it.each([
    ['no reason', { desc: '' }, '请输入用车事由'],
    ['a reason of blanks', { desc: '  ' }, undefined],
    ['a start a minute ago', { beginDate: '2024-03-05', beginTime: '09:29' }, '用车开始时间不得早于当前时间，请重新选择'],
    ['a start in this minute', { beginDate: '2024-03-05', beginTime: '09:30' }, undefined],
    ['a start yesterday', { beginDate: '2024-03-04' }, '用车开始时间不得早于当前时间，请重新选择'],
    ['an end day before the start day', { endDate: '2024-03-05', beginDate: '2024-03-06' }, '用车结束时间不得早于用车开始时间，请重新选择'],
    ['an end earlier the same day', { beginTime: '10:00', endTime: '09:59' }, '用车结束时间不得早于用车开始时间，请重新选择'],
    ['an end equal to the start', { beginTime: '10:00', endTime: '10:00' }, undefined],
    ['an empty count before a past start', { approNum: '', beginDate: '2024-03-01' }, '请输入用车数量'],
  ])('%s: %s', (_case, change, text) => expect(check(change)).toBe(text))
})

describe('the car-use request', () => {
  it('sends "--" for what the profile lacks and leaves out an empty remark', () => {
    const f = newCarUseFields()
    expect([f.applyName, f.phone, f.deptName, f.beginTime, f.endTime]).toEqual(['--', '--', '--', '08:00', '12:00'])
    const sent = carUseRequest({ ...f, approNum: '3', desc: '开会', beginDate: '2024-03-06', endDate: '2024-03-06' })
    expect(sent).toMatchObject({ applyName: '--', approNum: '3', beginTime: '2024-03-06 08:00', endTime: '2024-03-06 12:00' })
    expect(sent).not.toHaveProperty('mark')
  })
})

describe('car-use decisions', () => {
  // The first node is decided, the second under approval, the third not reached. The ids differ
  // from the node numbers, so a mix-up of the two would show.
  const chain = [
    { id: 11, pid: 1, approvalId: 1, approvalNode: 1, totalNode: 3, approvalStatus: 2, approvalResults: 1 },
    { id: 12, pid: 1, approvalId: 1, approvalNode: 2, totalNode: 3, approvalStatus: 1, approvalResults: 0 },
    { id: 19, pid: 1, approvalId: 1, approvalNode: 3, totalNode: 3, approvalStatus: 0, approvalResults: 0, approvalNodeName: '完成' },
  ]
  it('name the node under approval, type 3 and an empty phoneNum; a pass has no comments', () => {
    expect(carUseDecision(chain, 1)).toMatchObject({ id: 12, approvalNode: 2, totalNode: 3, approvalResults: 1, phoneNum: '', type: 3 })
    expect(carUseDecision(chain, 1)).not.toHaveProperty('comments')
    expect(carUseDecision(chain, 2, '  ')).toMatchObject({ id: 12, approvalResults: 2, comments: '  ' })
  })

  it('name the last node when none is under approval, and none of an empty chain', () => {
    // With every status at 2 no node is found under approval, so the choice falls to the last one,
    // id 19.
    expect(
      carUseDecision(
        chain.map((n) => ({ ...n, approvalStatus: 2 })),
        1,
      )?.id,
    ).toBe(19)
    expect(carUseDecision([], 1)).toBeUndefined()
  })

  // "1" is found because the value goes through `Number`; 3 has no entry in the table, and
  // undefined returns before the lookup.
  it.each([
    [0, '待审批'],
    ['1', '已通过'],
    [2, '已驳回'],
    [3, undefined],
    [undefined, undefined],
  ])('state %j reads %s', (state, text) => expect(carUseState(state)?.text).toBe(text))
})
