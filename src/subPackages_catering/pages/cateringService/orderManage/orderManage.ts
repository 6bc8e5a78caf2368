/** The chooser and lists of the order management page. */
import type { MealOrder, StaffPickupSlot } from '@/utils/api/catering'
import { shownState, withQuantity, type StaffOrder } from '../../../common/staffOrder'

export const EXPIRED = '已过期'

export interface ChooserEntry {
  label: string
  value: string
  selected: boolean
}

/** One entry per slot, the first selected, then the expired entry (not marked when it stands alone). */
export function chooserEntries(slots: StaffPickupSlot[] | undefined): ChooserEntry[] {
  const entries = (slots ?? []).map((s, i) => ({ label: `${s.pickUpDate} ${s.pickUpTime}`, value: s.pickUpTimeAll, selected: i === 0 }))
  return [...entries, { label: EXPIRED, value: EXPIRED, selected: false }]
}

/** Rows of the order tab: with their portions, and the state they show. */
export const orderRows = (rows: MealOrder[]): StaffOrder[] => rows.map((row) => ({ ...withQuantity(row), state: shownState(row) }))

/** Rows of the write-off tab keep their state. */
export const writeOffRows = (rows: MealOrder[]): StaffOrder[] => rows.map(withQuantity)

const two = (n: number) => String(n).padStart(2, '0')
/** A date as the write-off list asks for it. */
export const dayText = (d: Date): string => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

/** Colour class of a state text in the lists. */
export const stateClass = (state: unknown): string => ({ 1: 'state--blue', 2: 'state--green', 3: 'state--red' })[Number(state)] ?? ''
