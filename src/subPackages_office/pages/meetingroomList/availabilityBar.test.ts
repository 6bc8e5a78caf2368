/*
 * Checks how a day's slots turn into bookable half hours, above all how minutes round to halves
 * and how a later slot overwrites an earlier one. `open` and `booked` build the slots and `drawn`
 * turns the bar into short texts by hour.
 */
import { describe, expect, it } from 'vitest'
import { availabilityBar, type TimeSlot } from './availabilityBar'

const open = (bh: number, bm: number, eh: number, em: number): TimeSlot => ({
  type: 1,
  beginHour: bh,
  beginMinute: bm,
  endHour: eh,
  endMinute: em,
})
/**
 * `type` comes after the spread, so it replaces the 1 that `open` sets.
 */
const booked = (bh: number, bm: number, eh: number, em: number): TimeSlot => ({ ...open(bh, bm, eh, em), type: 2 })

/** The bar as one text: per hour "11" both halves bookable, "01" only the second, and so on. */
const drawn = (slots: TimeSlot[]) =>
  Object.fromEntries(availabilityBar(slots).map((h) => [h.hour, h.halves.map((b) => (b ? '1' : '0')).join('')]))

describe('the availability bar', () => {
  // Booked 9:30 to 12:10 gives "10" at 9, since 30 is over 15, "00" at 10 and 11, and "11" at 12,
  // since 10 is under 30 and 45. An end at 11:30 leaves "01", one at 11:45 "00".
  it.each<[string, TimeSlot[], Record<number, string>]>([
    ['an open 9:30-12:00 alone', [open(9, 30, 12, 0)], { 8: '00', 9: '01', 10: '11', 11: '11', 12: '00', 21: '00' }],
    ['8-18 open, then 10:00-11:00 booked', [open(8, 0, 18, 0), booked(10, 0, 11, 0)], { 9: '11', 10: '00', 11: '11', 17: '11', 18: '00' }],
    ['the same slots the other way round', [booked(10, 0, 11, 0), open(8, 0, 18, 0)], { 10: '11', 11: '11' }],
    ['10:20-10:40 booked after 8-18 open', [open(8, 0, 18, 0), booked(10, 20, 10, 40)], { 10: '10', 11: '11' }],
    ['10:15 counts as the first half', [open(8, 0, 18, 0), booked(10, 15, 10, 40)], { 10: '00' }],
    ['10:00-11:45 booked', [open(8, 0, 18, 0), booked(10, 0, 11, 45)], { 10: '00', 11: '00', 12: '11' }],
    ['10:00-11:30 booked', [open(8, 0, 18, 0), booked(10, 0, 11, 30)], { 11: '01' }],
    ['a booked hour in between', [open(8, 0, 18, 0), booked(9, 30, 12, 10)], { 9: '10', 10: '00', 11: '00', 12: '11' }],
    ['a slot of another type', [open(8, 0, 18, 0), { ...booked(10, 0, 12, 0), type: 3 }], { 10: '11', 11: '11' }],
    ['parts outside 8:00-22:00 clipped', [open(6, 0, 23, 0), booked(21, 0, 23, 0)], { 8: '11', 20: '11', 21: '00' }],
  ])('%s', (_case, slots, expected) => {
    // Only the hours a row names are compared; the rest of the bar may hold anything.
    expect(drawn(slots)).toMatchObject(expected)
  })

  it('has fourteen hours of two cells, none bookable without slots', () => {
    // A missing list gives the full bar with nothing bookable, not an empty one.
    const bar = availabilityBar(undefined)
    expect(bar.map((h) => h.hour)).toEqual([8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21])
    expect(bar.every((h) => !h.halves[0] && !h.halves[1])).toBe(true)
  })
})
