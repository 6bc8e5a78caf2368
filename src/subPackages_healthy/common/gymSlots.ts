/** The slot grid of the gym booking page and the one run of slots that a user picks on it. */
import type { GymSlot } from '@/utils/api/health'

export const SLOT_FREE = 1

/** A slot of the grid with its position in the day's list. */
export interface GridSlot extends GymSlot {
  num: number
}

export const gridOf = (slots: readonly GymSlot[] | null | undefined): GridSlot[] => (slots ?? []).map((s, num) => ({ ...s, num }))

/**
 * The run of positions after a tap on a slot. A slot of the run leaves it only from either end;
 * a free slot joins an empty run or one of its ends; anything else changes nothing. Positions
 * count in the day's list, so a run never passes over a slot that is not free.
 */
export function tapSlot(run: readonly number[], slot: Pick<GridSlot, 'num' | 'type'>): number[] {
  const first = run[0]
  const last = run.at(-1)
  if (run.includes(slot.num)) {
    if (slot.num === first) return run.slice(1)
    if (slot.num === last) return run.slice(0, -1)
    return [...run]
  }
  if (Number(slot.type) !== SLOT_FREE) return [...run]
  if (!run.length) return [slot.num]
  if (slot.num === first - 1) return [slot.num, ...run]
  if (slot.num === last! + 1) return [...run, slot.num]
  return [...run]
}

/** The state word under a slot that is not chosen. */
export const slotWord = (type: number) => (Number(type) === SLOT_FREE ? '空闲' : Number(type) === 0 ? '未开放' : '已占用')
