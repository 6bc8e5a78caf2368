/*
 * Runs the place picker's steps as pure functions, without the sheet component. Opening and
 * tapping each return a new state and possibly a list to load, and the cases check these two
 * results separately. Runs of taps feed each returned state into the next tap, as the sheet would.
 * The remaining cases cover the drawn rows and the choice handed back.
 */
import { describe, expect, it } from 'vitest'
import { choiceOf, levelRows, listRows, openPicker, tapLevel, tapRow, type PickerState, type Step } from './placePicker'

const none = { id: '', name: '' }
const area = { id: 2, name: '滨江办公区' }
const building = { id: 21, name: 'C座' }
const floor = { id: 211, name: '一层' }

describe('opening the place picker', () => {
  // The height is 700 plus 80 for each of area and building that has a name: 780 with the area,
  // 860 with both. In the last case the building has no name, so it adds nothing, yet the floor's
  // name alone opens level 2 and the load still uses building id 21.
  it.each<[string, Parameters<typeof openPicker>, number, Step['load']]>([
    ['without an area', [{ id: 9, name: '' }, none, none], 700, { level: 1, workAreaId: 9 }],
    ['with an area', [area, none, none], 780, { level: 1, workAreaId: 2 }],
    ['with area and building', [area, building, none], 860, { level: 2, parentId: 21 }],
    ['with a floor but no building name', [area, { id: 21, name: '' }, floor], 780, { level: 2, parentId: 21 }],
  ])('%s', (_case, args, height, load) => {
    const step = openPicker(...args)
    expect(step.state.height).toBe(height)
    expect(step.load).toEqual(load)
  })

  // The area keeps its id 9 and level 1 is open, but the rows go by the name. Without an area name
  // the building row stays hidden.
  it('shows the area row as "请选择" and no further row when the stored area matched none', () => {
    expect(levelRows(openPicker({ id: 9, name: '' }, none, none).state)).toEqual([{ level: 0, text: '请选择', chosen: false }])
  })
})

describe('taps in the place picker', () => {
  // The default is a picker with only the area chosen, at 780; each case overrides just what it
  // needs. The height is not derived from the other fields, so a case that starts with a building
  // usually sets 860 itself.
  const start = (over: Partial<PickerState> = {}): PickerState => ({ level: 1, area, building: none, floor: none, height: 780, ...over })

  // a run of taps from a state: each tap, then the level, area, building, floor names and height after it
  it.each<[string, PickerState, ((s: PickerState) => Step)[], [number, string, string, string, number]]>([
    [
      'an area row clears building and floor',
      start({ level: 0, building, floor, height: 860 }),
      [(s) => tapRow(s, { id: 1, name: '东湖' })],
      [1, '东湖', '', '', 780],
    ],
    ['a building while none was chosen', start(), [(s) => tapRow(s, building)], [2, '滨江办公区', 'C座', '', 860]],
    [
      'another building keeps the height and clears the floor',
      start({ level: 1, building, floor, height: 860 }),
      [(s) => tapRow(s, { id: 22, name: '行政楼' })],
      [2, '滨江办公区', '行政楼', '', 860],
    ],
    [
      'a floor keeps the level',
      start({ level: 2, building, height: 860 }),
      [(s) => tapRow(s, floor)],
      [2, '滨江办公区', 'C座', '一层', 860],
    ],
    [
      'the area row keeps a building with its id',
      start({ level: 2, building, floor, height: 860 }),
      [(s) => tapLevel(s, 0)],
      [0, '滨江办公区', 'C座', '一层', 860],
    ],
    [
      'the area row clears a building without id',
      start({ level: 2, building: { id: '', name: 'C座' }, floor, height: 860 }),
      [(s) => tapLevel(s, 0)],
      [0, '滨江办公区', '', '', 860],
    ],
    [
      'the building row clears a building without id',
      start({ level: 2, building: { id: '', name: 'C座' }, floor }),
      [(s) => tapLevel(s, 1)],
      [1, '滨江办公区', '', '', 780],
    ],
    [
      'the floor row keeps the floor',
      start({ level: 1, building, floor, height: 860 }),
      [(s) => tapLevel(s, 2)],
      [2, '滨江办公区', 'C座', '一层', 860],
    ],
    [
      'three levels from nothing',
      start({ area: { id: 9, name: '' }, height: 700 }),
      [(s) => tapLevel(s, 0), (s) => tapRow(s, area), (s) => tapRow(s, building), (s) => tapRow(s, floor)],
      [2, '滨江办公区', 'C座', '一层', 860],
    ],
  ])('%s', (_case, from, taps, [level, a, b, f, height]) => {
    // Only the state is carried from tap to tap; the loads are dropped here and checked in the
    // test below.
    const end = taps.reduce((s, tap) => tap(s).state, from)
    // Tapping a level row never changes the height. That is why clearing a half-set building
    // leaves 860 in one case and 780 in another, each time the value it started with.
    expect([end.level, end.area.name, end.building.name, end.floor.name, end.height]).toEqual([level, a, b, f, height])
  })

  // The load is built from the state after the tap, so it carries the id of the row just tapped:
  // area 3 asks for that area's buildings, building 21 for its floors. A floor tap asks for
  // nothing, as no level lies below it.
  it('asks for the list of the level it opens', () => {
    expect(tapLevel(start({ level: 2, building }), 0).load).toEqual({ level: 0 })
    expect(tapRow(start({ level: 0 }), { id: 3, name: '东湖北苑' }).load).toEqual({ level: 1, workAreaId: 3 })
    expect(tapRow(start(), building).load).toEqual({ level: 2, parentId: 21 })
    expect(tapRow(start({ level: 2, building }), floor).load).toBeUndefined()
  })

  // A level that was not chosen comes back as empty strings for both name and id, not as
  // undefined.
  it('hands back what is chosen, any level empty', () => {
    expect(choiceOf(start())).toEqual({
      officArea: '滨江办公区',
      officeId: 2,
      buildingNumber: '',
      buildingNumberId: '',
      floor: '',
      floorId: '',
    })
  })
})

describe('the rows of a level', () => {
  // Each row is compared only with the one before it, so the rows must arrive grouped by `pinyin`.
  // With the order X, Z, X the initial X would be drawn twice.
  it('shows an initial where a group starts and leaves it blank below it', () => {
    const rows = listRows([
      { id: 1, name: '行政楼', pinyin: 'X' },
      { id: 2, name: '信息楼', pinyin: 'X' },
      { id: 3, name: '综合楼', pinyin: 'Z' },
    ])
    expect(rows.map((r) => [r.initial, r.name])).toEqual([
      ['X', '行政楼'],
      ['', '信息楼'],
      ['Z', '综合楼'],
    ])
  })
})
