/*
 * Checks how a daily statement is turned into signed changes with a colour direction, split rows
 * with their labels, and the query behind a tap. The functions are pure, so plain objects stand
 * for statements and no page is opened.
 */
import { describe, expect, it } from 'vitest'
import { changeLook, labelsOf, recordsQuery, splitRows, withSignedChanges } from './statistics'

describe('changes against the day before', () => {
  it.each([
    [0, '+0', 'up'],
    [5, '+5', 'up'],
    [-3, '-3', 'down'],
    [12.5, '+12.5', 'up'],
  ])('%s shows as %s, drawn %s', (change, shown, look) => {
    const s = withSignedChanges({ increasePersonCount: change, increaseMoneyCount: change })
    // changeLook gets the signed text, such as "+5", and looks just for a leading minus. That is
    // why 0, shown as "+0", is drawn as up.
    expect([s.increasePersonCount, s.increaseMoneyCount, changeLook(s.increasePersonCount)]).toEqual([shown, shown, look])
  })

  it('leaves a missing change missing', () => expect(withSignedChanges({}).increasePersonCount).toBeUndefined())
})

describe('the split by meal or half-day', () => {
  // Type 7 is neither meals nor half-days: it has no rows but still takes the half-day labels.
  it.each([
    [1, ['早餐', '午餐', '晚餐'], '餐时统计', '就餐人次'],
    [2, ['上午', '下午'], '时段统计', '人次共'],
    [7, [], '时段统计', '人次共'],
  ])('scene type %i', (sceneType, rows, split, count) => {
    const s = { sceneType, forenoonPersonTimes: 4 }
    expect(splitRows(s).map((r) => r.label)).toEqual(rows)
    expect([labelsOf(s).split, labelsOf(s).count]).toEqual([split, count])
  })

  it('counts a missing figure as 0 and taps "下午" with mealTime 2; the total without one', () => {
    const scene = { sceneId: 12, sceneName: '超市', sceneType: 2 }
    const s = { sceneType: 2, type: 1, afterPersonTimes: 9 }
    expect(splitRows(s)[0]).toMatchObject({ count: 0, amount: 0 })
    expect(recordsQuery(scene, '2024-03-06', s, splitRows(s)[1].mealTime)).toEqual({
      sceneId: 12,
      sceneType: 2,
      statementTime: '2024-03-06',
      type: 1,
      mealTime: 2,
    })
    // Checked by property, because toEqual would also accept a mealTime key holding undefined.
    expect(recordsQuery(scene, '2024-03-06', s)).not.toHaveProperty('mealTime')
  })
})
