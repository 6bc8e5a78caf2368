/*
 * Checks the report rules as pure functions, without a page or server: what a tap on a to-do leads
 * to, how rows and date tags look, and which fault stops a report. Small builders turn bare state
 * numbers into rows and reports, and the tables feed these to the rules. In those numbers 1 is
 * open, 2 closed and 3 not started.
 */
import { describe, expect, it } from 'vitest'
import type { DiningReport, DiningReportRow } from '@/utils/api/catering'
import { dateTagLook, isHintToast, reportKind, shortName, todoTap, todoWaiting } from './reportRules'

/**
 * Each state becomes one date, counted from 1: dates(2, 1) gives a closed 2024-03-01 and an open
 * 2024-03-02.
 */
const dates = (...states: number[]) => states.map((isState, k) => ({ isState, beginDate: k + 1, templateDate: `2024-03-0${k + 1}` }))
const row = (submitState: number, isState: number, dateStates: number[]): DiningReportRow => ({
  templateId: 1,
  submitState,
  isState,
  tdiningTodoDateStateVOs: dates(...dateStates),
})

describe('a tap on a to-do', () => {
  // Several cases fit more than one rule and so fix their order: a reported, open row with dates
  // [2, 2] gets the modal before the closed dates are looked at. Dates [3, 3] do not count as
  // closed, so that row reaches the not-started toast.
  it.each([
    ['reported, template open: the modal, even with every date closed', row(1, 1, [2, 2]), { kind: 'modal' }],
    ['reported, template closed', row(1, 2, [2]), { kind: 'toast', text: '当前报餐已截止' }],
    ['unreported, every date closed', row(0, 1, [2, 2, 2]), { kind: 'toast', text: '本次就餐上报已截止' }],
    ['unreported, no dates at all', row(0, 1, []), { kind: 'toast', text: '本次就餐上报已截止' }],
    ['not started', row(0, 3, [3, 3]), { kind: 'toast', text: '就餐上报未开始' }],
    ['unreported with an open date', row(0, 1, [2, 1]), { kind: 'open' }],
  ])('%s', (_case, r, tap) => expect(todoTap(r)).toEqual(tap))

  it.each([
    ['unreported with an open date', row(0, 1, [2, 1]), true],
    ['reported', row(1, 1, [1]), false],
    ['all dates closed', row(0, 1, [2]), false],
    ['not started', row(0, 3, [3]), false],
  ])('"未上报" is drawn waiting only while the to-do waits: %s', (_case, r, waiting) => expect(todoWaiting(r)).toBe(waiting))
})

describe('a report row', () => {
  it.each([
    ['一二三四五六七八九十壹', '一二三四五六七八九十...'],
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    [undefined, ''],
  ])('title %s shows as %s', (name, shown) => expect(shortName(name)).toBe(shown))

  it('is a weekly report with more than one date, else a daily one', () => {
    expect([reportKind(row(0, 1, [1, 1])), reportKind(row(0, 1, [1])), reportKind(row(0, 1, []))]).toEqual(['周上报', '日上报', '日上报'])
  })

  // In list 0 a tag is active only for an open date of an unreported row; list 1 goes by the
  // date's state alone.
  it.each([
    [0, 0, 1, 'active'],
    [0, 1, 1, 'grey'],
    [0, 0, 2, 'grey'],
    [0, 0, 3, 'grey'],
    [1, 1, 1, 'active'],
    [1, 1, 2, 'grey'],
    [1, 1, 3, 'plain'],
  ] as const)('list %i, reported %i, date state %i: %s', (mode, submitState, state, look) =>
    expect(dateTagLook(mode, row(submitState, 1, [state]), { isState: state })).toBe(look),
  )
})

describe('the check before a report goes', () => {
  // A day is its state with its meals, a meal its choice with its canteen. The choice is unknown
  // so that null, undefined and "1" can be passed in.
  const report = (...days: [isState: number, meals: [dineOrNot: unknown, restaurantName?: string][]][]): DiningReport => ({
    tdiningTodoDateVOs: days.map(([isState, meals]) => ({
      isState,
      tdiningTodoTimes: meals.map(([dineOrNot, restaurantName], k) => ({ id: k, dineOrNot, restaurantName })),
    })),
  })
  // In the case with two open dates, the missing canteen on the first ends the check before the
  // null choice on the second is seen.
  it.each([
    ['every meal chosen, canteens where eaten', report([1, [[1, '一食堂'], [0]]]), undefined],
    ['a meal not chosen', report([1, [[1, '一食堂'], [undefined]]]), '请完成全部日期的就餐选择'],
    ['"1" as text is no choice', report([1, [['1', '一食堂']]]), '请完成全部日期的就餐选择'],
    ['"吃" without a canteen', report([1, [[1, '']]]), '请选择就餐餐厅'],
    ['"不吃" needs no canteen', report([1, [[0, '']]]), undefined],
    ['the first fault in order wins', report([1, [[1, '']]], [1, [[null]]]), '请选择就餐餐厅'],
    ['closed and not-started dates never block', report([2, [[null]]], [3, [[1, '']]], [1, [[0]]]), undefined],
  ])('%s', (_case, r, fault) => expect(isHintToast(r)).toBe(fault))
})
