/*
 * Runs the area sheet's rules without any page: a list of taps is replayed on a fresh choice, and
 * the towns it would commit are compared as text. `run` is the only path from steps to state, so
 * cases cannot influence each other. The remaining tests check what names alone cannot show: the
 * marks' dots, the current county and an empty list.
 */
import { describe, expect, it } from 'vitest'
import { areaChoice, committedTowns, hasMark, pickCounty, resetArea, switchMode, tapTown, townNames, WHOLE_COUNTY } from './areaChoice'

/**
 * Town positions in the steps are shifted by one, because position 0 is the whole-county entry
 * added in front: `['town', 1]` means 东湖街道 in the first county.
 */
const COUNTIES = [
  {
    codeName: '栖霞区',
    townList: [
      { codeName: '东湖街道', code: 1 },
      { codeName: '西山街道', code: 2 },
    ],
  },
  {
    codeName: '岚江区',
    townList: [
      { codeName: '滨江街道', code: 3 },
      { codeName: '望江街道', code: 4 },
    ],
  },
]

type Step = ['county', number] | ['town', number] | ['mode'] | ['reset']

/**
 * Taps on towns apply to whichever county is current, so the order of the steps matters. `mode`
 * and `reset` carry no index.
 */
function run(steps: Step[]) {
  const s = areaChoice(COUNTIES)
  for (const [what, at] of steps) {
    if (what === 'county') pickCounty(s, at)
    else if (what === 'town') tapTown(s, at)
    else if (what === 'mode') switchMode(s)
    else resetArea(s)
  }
  return s
}

describe('the area sheet', () => {
  it("puts the whole-county entry before each county's towns, nothing marked, the first county current", () => {
    const s = areaChoice(COUNTIES)
    expect(s.counties.map((c) => c.towns.map((t) => t.codeName))).toEqual([
      [WHOLE_COUNTY, '东湖街道', '西山街道'],
      [WHOLE_COUNTY, '滨江街道', '望江街道'],
    ])
    expect(s.counties[0].towns[0].code).toBe(-1)
    expect(s.current).toBe(0)
    expect(committedTowns(s)).toEqual([])
  })

  // In multi choice, tapping entry 0 marks all three entries; tapping entry 1 then unmarks it and
  // also entry 0, since the county is no longer whole, which leaves 西山街道. The reverse does not
  // hold: marking every town singly does not mark entry 0. The result follows list order, not the
  // order of taps.
  it.each<[string, Step[], string]>([
    ['single choice, the whole county', [['town', 0]], `${WHOLE_COUNTY},东湖街道,西山街道`],
    [
      'single choice, one town, then another',
      [
        ['town', 1],
        ['town', 2],
      ],
      '西山街道',
    ],
    [
      'single choice, a tap on the marked town keeps it',
      [
        ['town', 1],
        ['town', 1],
      ],
      '东湖街道',
    ],
    [
      "single choice, a county switch drops the first county's marks",
      [
        ['town', 1],
        ['county', 1],
        ['town', 2],
      ],
      '望江街道',
    ],
    [
      'multi choice, every town marked one by one leaves the whole county unmarked',
      [['mode'], ['town', 1], ['town', 2]],
      '东湖街道,西山街道',
    ],
    [
      'multi choice, towns in two counties in list order',
      [['mode'], ['county', 1], ['town', 2], ['county', 0], ['town', 1]],
      '东湖街道,望江街道',
    ],
    ['multi choice, the whole county then one town off', [['mode'], ['town', 0], ['town', 1]], '西山街道'],
    ['multi choice, the whole county on and off', [['mode'], ['town', 0], ['town', 0]], ''],
    ['switching the mode unmarks every town', [['town', 1], ['mode']], ''],
    ['"重置" clears the marks and makes the first county current', [['mode'], ['county', 1], ['town', 1], ['reset']], ''],
  ])('%s', (_case, steps, names) => expect(townNames(committedTowns(run(steps)))).toBe(names))

  it('dots the counties with a mark in multi choice', () => {
    const s = run([['mode'], ['town', 1], ['county', 1], ['town', 2]])
    expect(s.counties.map(hasMark)).toEqual([true, true])
    // The second tap takes the mark off again, so the dot goes with it.
    expect(run([['mode'], ['town', 1], ['town', 1]]).counties.map(hasMark)).toEqual([false, false])
  })

  // Checked apart from the table, since an empty result there says nothing about which county is
  // current.
  it('"重置" leaves the first county current', () => expect(run([['county', 1], ['reset']]).current).toBe(0))

  it('ignores a tap before the counties have come', () => {
    const s = areaChoice([])
    // With no counties, `current` is 0 but points at nothing, so the tap must return before it
    // reads a town list.
    tapTown(s, 0)
    expect(committedTowns(s)).toEqual([])
  })
})
