/*
 * Checks the pure rules behind the dining dynamics page with fixed clocks and hand-made curves,
 * without opening a page. Times are built in local time, as the rules read them, and `applyCurve`
 * changes the options it is given, so the tests inspect the same object afterwards.
 */
import { describe, expect, it } from 'vitest'
import { applyCurve, buildLineOptions, hasPoints, presetMeal, sevenDays } from './dynamics'

const TIMES = {
  breakfastStart: '07:00',
  breakfastEnd: '09:00',
  lunchStart: '11:00',
  lunchEnd: '13:00',
  dinnerStart: '17:00',
  dinnerEnd: '19:00',
}
/**
 * Month index 2 is March.
 */
const at = (clock: string) => {
  const [h, m] = clock.split(':').map(Number)
  return new Date(2024, 2, 6, h, m, 0).getTime()
}

describe('the meal preset by the canteen times', () => {
  // Windows include both ends and the last match wins: 09:00 ends breakfast (1) but also starts
  // the gap before lunch (2), so it gives 2.
  it.each([
    ['06:00', 1],
    ['07:30', 1],
    ['09:00', 2],
    ['10:00', 2],
    ['13:00', 3],
    ['15:00', 3],
    ['22:00', 3],
    ['23:59', 3],
  ])('at %s the meal is %i', (clock, meal) => expect(presetMeal(TIMES, at(clock))).toBe(meal))

  it('reads "24:00" as the end of today', () => {
    // with dinner until midnight only the dinner windows hold 23:30
    expect(presetMeal({ ...TIMES, dinnerEnd: '24:00' }, at('23:30'))).toBe(3)
    // 23:40 lies in both lunch (11:00 to 23:50) and dinner (20:00 to 24:00); dinner is checked
    // later and wins.
    expect(presetMeal({ ...TIMES, dinnerStart: '20:00', dinnerEnd: '24:00', lunchEnd: '23:50' }, at('23:40'))).toBe(3)
  })
})

describe('the curve in the chart options', () => {
  it('writes each label once at its first place, only the first and last label, and no value for a label without count', () => {
    const options = buildLineOptions()
    applyCurve(options, {
      axis: ['11:00', '11:05', '11:05', '11:10', '11:15', '11:20'],
      map: { '11:00': 3, '11:05': 7, '11:15': 2, '11:20': 0 },
    })
    expect(options.xAxis.data).toEqual(['11:00', '11:05', '11:10', '11:15', '11:20'])
    // Five distinct labels give 5 - 2 = 3, the number skipped between first and last.
    expect(options.xAxis.axisLabel.interval).toBe(3)
    expect(options.series[0].data).toEqual([3, 7, undefined, 2, 0])
  })

  it('empties the labels but keeps the interval for an empty axis; no map, no values', () => {
    const options = buildLineOptions()
    applyCurve(options, { axis: ['a', 'b', 'c', 'd'], map: { a: 1 } })
    applyCurve(options, { axis: [] })
    // The 2 is left from the four labels before (4 - 2).
    expect([options.xAxis.data, options.xAxis.axisLabel.interval, options.series[0].data]).toEqual([[], 2, []])
    expect(hasPoints(options)).toBe(false)
  })

  it('keeps the interval at 0 for a single label', () => {
    const options = buildLineOptions()
    applyCurve(options, { axis: ['12:00'], map: { '12:00': 4 } })
    expect(options.xAxis.axisLabel.interval).toBe(0)
    expect(hasPoints(options)).toBe(true)
  })
})

describe('the seven days', () => {
  it('run from six days ago to today, as MM.DD without a year, today chosen', () => {
    // Crosses a year boundary: six days before 3 January is 28 December.
    const days = sevenDays(new Date(2025, 0, 3, 9, 0).getTime())
    expect(days.map((d) => d.date)).toEqual(['12.28', '12.29', '12.30', '12.31', '01.01', '01.02', '01.03'])
    expect(days.map((d) => d.chosen)).toEqual([false, false, false, false, false, false, true])
  })
})
