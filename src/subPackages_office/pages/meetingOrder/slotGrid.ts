/**
 * The slot grid of the booking form: fourteen one-hour slots from 8:00 to 22:00, each closed, free
 * or taken (with its booker), and the chosen run of hours, which only grows and shrinks at its ends.
 */

export const FIRST_HOUR = 8
export const SLOT_COUNT = 14

const two = (n: number) => String(n).padStart(2, '0')

/** "08:00-09:00" … "21:00-22:00", by start hour. */
export const SLOTS = Array.from({ length: SLOT_COUNT }, (_, i) => {
  const hour = FIRST_HOUR + i
  return { hour, text: `${two(hour)}:00-${two(hour + 1)}:00` }
})

/** 0 "未开放", 1 "空闲", 2 "已占用". */
export const STATE_TEXTS = ['未开放', '空闲', '已占用'] as const
export const FREE = 1

export interface SlotState {
  state: number
  nickName: string
  phoneNumber: string
}

/** One entry of the slot answer. */
export interface BookTime {
  beginHour: number
  type: number
  nickName?: string
  phoneNumber?: string
}

/** Every slot closed and without booker, as before any answer. */
export const closedSlots = (): SlotState[] => SLOTS.map(() => ({ state: 0, nickName: '', phoneNumber: '' }))

/** The slots of an answer; an hour the answer leaves out stays closed, whatever an earlier answer said. */
export function slotsOf(answer: readonly BookTime[] | null | undefined): SlotState[] {
  const slots = closedSlots()
  for (const t of answer ?? []) {
    const slot = slots[t.beginHour - FIRST_HOUR]
    if (slot) Object.assign(slot, { state: t.type, nickName: t.nickName ?? '', phoneNumber: t.phoneNumber ?? '' })
  }
  return slots
}

export type SlotTap = { booker: string } | { run: number[] } | undefined

/** What a tap on the slot of `hour` does: show its booker, change the run, or nothing. */
export function tapSlot(slot: SlotState, run: readonly number[], hour: number): SlotTap {
  if (slot.nickName || slot.phoneNumber) return { booker: `预订人为${slot.nickName}\n手机号为${slot.phoneNumber}` }
  if (run.includes(hour)) {
    if (hour === run[0]) return { run: run.slice(1) }
    if (hour === run.at(-1)) return { run: run.slice(0, -1) }
    return undefined
  }
  if (slot.state !== FREE) return undefined
  if (run.length === 0) return { run: [hour] }
  if (hour === run[0] - 1) return { run: [hour, ...run] }
  if (hour === run.at(-1)! + 1) return { run: [...run, hour] }
  return undefined
}

/** The hours from a booking's begin hour up to before its end hour. */
export function hoursOf(beginHour: number, endHour: number): number[] {
  const hours: number[] = []
  for (let h = beginHour; h < endHour; h++) hours.push(h)
  return hours
}
