/*
 * Checks the grid's two pure steps: how a tap changes the run of hours or shows a booker, and how
 * an answer fills the slots. Both are called with plain values, without a page.
 */
import { describe, expect, it } from 'vitest'
import { closedSlots, slotsOf, tapSlot, type SlotState } from './slotGrid'

const free = (): SlotState => ({ state: 1, nickName: '', phoneNumber: '' })
const of = (state: number, nickName = '', phoneNumber = ''): SlotState => ({ state, nickName, phoneNumber })

describe('a tap on a slot', () => {
  // Each row gives the slot, the run before the tap, the tapped hour and the result; `undefined`
  // means that the tap does nothing.
  it.each<[string, SlotState, number[], number, ReturnType<typeof tapSlot>]>([
    ['a free hour after a gap', free(), [10, 11], 13, undefined],
    ['the hour after the run', free(), [10, 11], 12, { run: [10, 11, 12] }],
    ['the hour before the run', free(), [10, 11], 9, { run: [9, 10, 11] }],
    ['an inner hour', free(), [10, 11, 12], 11, undefined],
    ['the first hour', free(), [10, 11, 12], 10, { run: [11, 12] }],
    ['the last hour', free(), [10, 11, 12], 12, { run: [10, 11] }],
    ['the only hour', free(), [10], 10, { run: [] }],
    ['a free hour with no run', free(), [], 15, { run: [15] }],
    ['a closed hour', of(0), [], 15, undefined],
    ['a taken hour without booker', of(2), [14], 15, undefined],
    ['a taken hour with its booker', of(2, '陈静', '13800000006'), [], 15, { booker: '预订人为陈静\n手机号为13800000006' }],
    ['a free hour that names a booker', of(1, '', '13800000006'), [14], 15, { booker: '预订人为\n手机号为13800000006' }],
  ])('%s', (_case, slot, run, hour, expected) => {
    expect(tapSlot(slot, run, hour)).toEqual(expected)
  })

  it('follows the run of 10:00-12:00 through a series of taps', () => {
    // The run is carried from tap to tap: 13 leaves a gap, 12 extends it, 11 has thereby become an
    // inner hour and is ignored, and 10 drops off the front.
    let run = [10, 11]
    for (const [hour, next] of [
      [13, [10, 11]],
      [12, [10, 11, 12]],
      [11, [10, 11, 12]],
      [10, [11, 12]],
    ] as const) {
      const tap = tapSlot(free(), run, hour)
      // No result, or one with a booker, leaves the run as it was.
      if (tap && 'run' in tap) run = tap.run
      expect(run).toEqual(next)
    }
  })
})

describe('slots of an answer', () => {
  it('starts every hour closed and without booker, so an hour left out keeps nothing of an earlier answer', () => {
    // Hour 9 falls on index 1 and 10 on index 2; 23 gives index 15, past the last slot, and is
    // dropped.
    const slots = slotsOf([
      { beginHour: 9, type: 2, nickName: '陈静', phoneNumber: '1' },
      { beginHour: 10, type: 1 },
      { beginHour: 23, type: 1 },
    ])
    expect(slots[1]).toEqual(of(2, '陈静', '1'))
    expect(slots[2]).toEqual(free())
    // Fourteen slots less the two filled ones.
    expect(slots.filter((s) => s.state === 0)).toHaveLength(12)
    expect(slotsOf(null)).toEqual(closedSlots())
  })
})
